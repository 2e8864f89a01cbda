import type { ReactNode } from 'react';
import type { LegalRoute } from '@/content/legalPages';
import type { CalculatorRoute } from '@/content/routes';
import { HomeFooter } from './HomeFooter';
import { SiteFooter } from './SiteFooter';
import { SiteHeader } from './SiteHeader';
import { siteChromeFor, type PageGroup } from './siteChrome';

export type { PageGroup } from './siteChrome';

type SitePageProps = {
  children: ReactNode;
  /** Extra classes for the main region. */
  className?: string;
} & (
  | {
      group: 'guide-article';
      /** The calculator the article's "Use Calculator" button opens. */
      calculatorRoute: CalculatorRoute;
      legalRoute?: never;
    }
  | {
      group: 'legal';
      /** The page's own route, marked as current in the footer's "Legal" column. */
      legalRoute: LegalRoute;
      calculatorRoute?: never;
    }
  | { group: Exclude<PageGroup, 'guide-article' | 'legal'>; calculatorRoute?: never; legalRoute?: never }
);

/**
 * The page around a screen. Its single <main> is the screen's own region: the form memory
 * watches the fields inside it, and header and footer stay outside.
 */
export function SitePage({ group, calculatorRoute, legalRoute, children, className }: SitePageProps) {
  const chrome = siteChromeFor(group, calculatorRoute);
  return (
    // A short page still puts its footer at the bottom of the screen; the phone app shows no footer.
    <div className={`site-page flex flex-col ${chrome.footer ? 'min-h-dvh [.native-app_&]:min-h-0' : ''}`} data-page-group={group}>
      {chrome.header && <SiteHeader options={chrome.header} />}
      <main id="main" tabIndex={-1} className={`flex-1 outline-none ${className ?? 'mx-auto w-full max-w-7xl px-4 py-6 sm:px-6 lg:py-10'}`}>
        {children}
      </main>
      {chrome.footer === 'home' ? <HomeFooter /> : chrome.footer && <SiteFooter variant={chrome.footer} currentLegal={legalRoute} />}
    </div>
  );
}
