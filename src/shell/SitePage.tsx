import type { ReactNode } from 'react';

/**
 * Which header and footer a page carries on the website. The phone app hides both under its
 * own bars.
 */
export type PageGroup =
  | 'home'
  | 'calculator'
  | 'document'
  | 'catalogue'
  | 'about'
  | 'contact'
  | 'guides'
  | 'guide-article'
  | 'rates'
  | 'legal'
  | 'bare';

interface SitePageProps {
  group: PageGroup;
  children: ReactNode;
  /** Extra classes for the main region. */
  className?: string;
}

/**
 * The page around a screen. Its single <main> is the screen's own region: the form memory
 * watches the fields inside it, and header and footer stay outside.
 */
export function SitePage({ group, children, className }: SitePageProps) {
  return (
    <div className="site-page" data-page-group={group}>
      <main id="main" className={className ?? 'mx-auto w-full max-w-7xl px-4 py-6 sm:px-6 lg:py-10'}>
        {children}
      </main>
    </div>
  );
}
