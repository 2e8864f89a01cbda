/*
 * Draws the website's footer from layout data and exports the brand block, link column and round
 * social link as separate parts. The variant picks a layout, which decides the brand text, the
 * link columns, whether the social row shows and whether a second row of legal links follows the
 * notice. The current legal route travels from the footer to a single column, where it is compared
 * with each link's address. No state is kept here: everything follows from the props, the imported
 * content and settings, and the date.
 */
import Link from 'next/link';
import { Fragment, type ReactNode } from 'react';
import { Mail } from 'lucide-react';
import type { LegalRoute } from '@/content/legalPages';
import { FOOTER_LAYOUTS, LEGAL_LINKS, footerNotice, type FooterColumn, type FooterVariant } from '@/content/siteNavigation';
import { settings } from '@/settings';
import { BrandLogo } from './BrandLogo';
import { FacebookGlyph, InstagramGlyph, XGlyph } from './SocialGlyphs';

const footerLinkClass = 'text-sm text-green-100 hover:text-white focus-visible:outline-2 focus-visible:outline-white';
/**
 * Weight and underline mark the current entry as well as colour, so it can be told apart without
 * seeing the shade.
 */
const currentFooterLinkClass = 'text-sm font-bold text-white underline underline-offset-4 focus-visible:outline-2 focus-visible:outline-white';

/**
 * The dark green footer of the website's pages, in the variant of the page's group. A legal
 * page passes its own route so that its entry in the "Legal" column reads as current.
 */
export function SiteFooter({ variant, currentLegal }: { variant: FooterVariant; currentLegal?: LegalRoute }) {
  // The "Legal" column is recognised by identity, not by its heading: its links must be the very
  // LEGAL_LINKS array. A layout holding a copy with equal entries would still list the links, but
  // none would be marked as current.
  const layout = FOOTER_LAYOUTS[variant];
  // The year is read when the footer renders, so HTML rendered ahead of time carries the year of
  // that rendering. A layout without a legal separator gets no second row of legal links; with
  // one, it stands only between entries, so three links get two separators.
  return (
    <footer data-site-chrome="" data-footer-variant={variant} className="w-full bg-brand-dark text-white">
      <div className="mx-auto max-w-7xl px-4 py-12 sm:px-6">
        <div className="grid gap-10 sm:grid-cols-2 lg:grid-cols-[1.4fr_1fr_1fr_1fr]">
          <div>
            <FooterBrand />
            <p className="mt-4 max-w-sm text-sm text-green-100">{layout.brandText}</p>
            {layout.social && <AboutSocialRow />}
          </div>
          {layout.columns.map((column) => (
            <FooterLinkColumn key={column.heading} column={column} current={column.links === LEGAL_LINKS ? currentLegal : undefined} />
          ))}
        </div>
        <div className="mt-10 border-t border-white/15 pt-6 text-center text-sm text-green-100">
          <p>{footerNotice(new Date().getFullYear())}</p>
          {layout.legalSeparator && (
            <p className="mt-2">
              {LEGAL_LINKS.map((link, index) => (
                <Fragment key={link.href}>
                  {index > 0 && <span aria-hidden="true">{layout.legalSeparator}</span>}
                  <Link href={link.href} className={footerLinkClass}>
                    {link.label}
                  </Link>
                </Fragment>
              ))}
            </p>
          )}
        </div>
      </div>
    </footer>
  );
}

/** The logo on its white square with "Pimaro" over "Kenya". */
export function FooterBrand() {
  return (
    <div className="flex items-center gap-3">
      <span className="flex size-11 items-center justify-center rounded-xl bg-white">
        <BrandLogo size={28} />
      </span>
      <span className="leading-tight">
        <span className="block text-lg font-bold">Pimaro</span>
        <span className="block text-xs font-semibold text-green-200">Kenya</span>
      </span>
    </div>
  );
}

export function FooterLinkColumn({ column, current }: { column: FooterColumn; current?: string }) {
  // Without a current route no address matches, so every link takes the plain class and React
  // leaves aria-current out. Labels serve as keys and must be unique within a column.
  return (
    <div>
      <h2 className="text-base font-bold text-white">{column.heading}</h2>
      <ul className="mt-4 space-y-2.5">
        {column.links.map((link) => (
          <li key={link.label}>
            <Link
              href={link.href}
              aria-current={link.href === current ? 'page' : undefined}
              className={link.href === current ? currentFooterLinkClass : footerLinkClass}
            >
              {link.label}
            </Link>
          </li>
        ))}
      </ul>
    </div>
  );
}

const roundLinkClass =
  'flex size-10 items-center justify-center rounded-full bg-white/10 text-green-100 hover:bg-white/20 hover:text-white focus-visible:outline-2 focus-visible:outline-white';

/** A social page's round link; nothing at all when its address is not set. */
export function SocialLink({ href, name, children }: { href: string; name: string; children: ReactNode }) {
  if (href === '') return null;
  // A web address opens in a new tab without access to this page's window. A "mailto:" address
  // does not start with "http", so it gets neither attribute and the browser hands it over in
  // place.
  const outside = href.startsWith('http');
  return (
    <a
      href={href}
      aria-label={name}
      className={roundLinkClass}
      {...(outside ? { target: '_blank', rel: 'noopener noreferrer' } : {})}
    >
      {children}
    </a>
  );
}

function AboutSocialRow() {
  return (
    <div className="mt-5 flex gap-2">
      <SocialLink href={settings.maker.profileUrl} name="Pimaro on X (opens in a new tab)">
        <XGlyph />
      </SocialLink>
      <SocialLink href={settings.social.facebook} name="Facebook">
        <FacebookGlyph />
      </SocialLink>
      <SocialLink href={settings.social.instagram} name="Instagram">
        <InstagramGlyph />
      </SocialLink>
      <SocialLink href={`mailto:${settings.supportEmail}`} name="E-mail Pimaro support">
        <Mail aria-hidden="true" className="size-5" />
      </SocialLink>
    </div>
  );
}
