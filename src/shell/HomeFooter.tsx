/*
 * Closes the home page with content from three sources: fixed text for the two invitation cards,
 * addresses from settings for the social links, and link groups from HOME_FOOTER_COLUMNS.
 * FooterBrand, FooterLinkColumn and SocialLink are shared with SiteFooter, so a change made to
 * them there shows here too. Nothing here holds state or handles events: both cards are plain
 * links, and the request or the reading happens on the page they lead to.
 */
import Link from 'next/link';
import { ArrowRight } from 'lucide-react';
import { HOME_FOOTER_COLUMNS } from '@/content/homePage';
import { footerNotice } from '@/content/siteNavigation';
import { settings } from '@/settings';
import { FooterBrand, FooterLinkColumn, SocialLink } from './SiteFooter';
import { FacebookGlyph, InstagramGlyph, XGlyph, YouTubeGlyph } from './SocialGlyphs';

/** The home page's own footer: two invitations, then five columns. */
export function HomeFooter() {
  // From the lg width the lower grid has tracks of 1.6, 1, 1, 1 and 1 shares, 5.6 in all, so the
  // brand cell takes about 29% of the width left after the gaps. That leaves room for four entries
  // of HOME_FOOTER_COLUMNS beside it; a fifth would start a second row. Each heading is also the
  // React key, so two columns must not share one. The year is read when the footer is drawn, so
  // markup prepared ahead keeps that year until it is drawn again.
  return (
    <footer data-site-chrome="" data-footer-variant="home" className="w-full bg-brand-dark text-white">
      <div className="mx-auto max-w-7xl px-4 py-12 sm:px-6">
        <div className="grid gap-6 lg:grid-cols-2">
          <div className="rounded-3xl border border-white/15 bg-white/5 p-6 sm:p-8">
            <h2 className="text-2xl font-bold">Can&apos;t find what you need?</h2>
            <p className="mt-2 text-green-100">Request a calculator and we&apos;ll consider it for a future update.</p>
            <Link
              href="/contact"
              className="mt-5 inline-flex h-11 items-center gap-2 rounded-xl bg-lime-300 px-5 font-bold text-slate-900 hover:bg-lime-200 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-white"
            >
              Request a calculator
              <ArrowRight aria-hidden="true" className="size-4" />
            </Link>
          </div>
          <div className="rounded-3xl bg-white p-6 text-slate-900 sm:p-8">
            <h2 className="text-2xl font-bold">Get tips &amp; updates</h2>
            <p className="mt-2 text-slate-600">New tools, rate changes and smart money tips collected in our resources section.</p>
            <Link
              href="/guides"
              className="mt-5 inline-flex h-11 items-center gap-2 rounded-xl bg-brand px-5 font-bold text-white hover:bg-brand-dark focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
            >
              Read resources
              <ArrowRight aria-hidden="true" className="size-4" />
            </Link>
          </div>
        </div>

        <div className="mt-12 grid gap-10 border-t border-white/15 pt-12 sm:grid-cols-2 lg:grid-cols-[1.6fr_1fr_1fr_1fr_1fr]">
          <div>
            <FooterBrand />
            <p className="mt-4 max-w-xs text-sm text-green-100">
              Practical calculators and local insights to help you make better financial decisions every day.
            </p>
            <div className="mt-5 flex gap-2">
              <SocialLink href={settings.social.facebook} name="Facebook">
                <FacebookGlyph />
              </SocialLink>
              <SocialLink href={settings.maker.profileUrl} name="X / Twitter">
                <XGlyph />
              </SocialLink>
              <SocialLink href={settings.social.instagram} name="Instagram">
                <InstagramGlyph />
              </SocialLink>
              <SocialLink href={settings.social.youtube} name="YouTube">
                <YouTubeGlyph />
              </SocialLink>
            </div>
          </div>
          {HOME_FOOTER_COLUMNS.map((column) => (
            <FooterLinkColumn key={column.heading} column={column} />
          ))}
        </div>

        <p className="mt-10 border-t border-white/15 pt-6 text-center text-sm text-green-100">{footerNotice(new Date().getFullYear())}</p>
      </div>
    </footer>
  );
}
