/*
 * Lays out the website's header from one options object. The options first become an ordered list
 * of slots, and each slot is then drawn either as a link or as the Tools pop-up. The same object
 * sets the bar's height, the width at which the navigation appears, the call-to-action and whether
 * a narrow-screen menu button is added. The header holds no state itself; opening and closing
 * belong to the menu components it places.
 */
import Link from 'next/link';
import { NAV_ITEMS, type NavItemId, type NavLink } from '@/content/siteNavigation';
import { settings } from '@/settings';
import { Glyph } from '@/ui/Glyph';
import { BrandLogo } from './BrandLogo';
import { SiteMobileMenu } from './SiteMobileMenu';
import { SiteToolsMenu } from './SiteToolsMenu';
import type { HeaderOptions } from './siteChrome';

/**
 * The kind field tells the two apart: only a link slot has an id, which serves as its list key and
 * is compared with the current item.
 */
type NavSlot = { kind: 'link'; id: NavItemId | 'categories'; link: NavLink } | { kind: 'tools' };

function navSlots(options: HeaderOptions): NavSlot[] {
  const link = (id: NavItemId): NavSlot => ({ kind: 'link', id, link: NAV_ITEMS[id] });
  // The home page has its own fixed row: "Categories" is a fragment that needs a matching section
  // on the same page, there is no Contact entry, and Tools appears whatever the menus option says.
  if (options.home) {
    return [
      link('calculators'),
      { kind: 'link', id: 'categories', link: { label: 'Categories', href: '#categories' } },
      link('rates'),
      link('guides'),
      link('about'),
      { kind: 'tools' },
    ];
  }
  const contact: NavSlot =
    options.contact === 'mail'
      ? { kind: 'link', id: 'contact', link: { label: 'Contact', href: `mailto:${settings.supportEmail}` } }
      : link('contact');
  // Elsewhere Tools sits between Guides and About, and only when menus are on. The "as const"
  // keeps its kind as the literal 'tools', which the slot type requires.
  return [link('calculators'), link('rates'), link('guides'), ...(options.menus ? [{ kind: 'tools' } as const] : []), link('about'), contact];
}

const linkClass = 'rounded-lg px-2 py-2 text-sm font-bold focus-visible:outline-2 focus-visible:outline-brand lg:px-3';

/** The website's header: brand, navigation, call-to-action and, on narrow screens, the menu button. */
export function SiteHeader({ options }: { options: HeaderOptions }) {
  // The sizes below are tied together. The home bar is 84 pixels high and swaps menu button for
  // navigation at the large width, so its mobile menu gets top 84 and hideFrom "lg". Other pages
  // use h-16, which is 64 pixels at the default root size, and swap at the medium width, matching
  // that menu's defaults. Change a height or breakpoint in one place only and the panel leaves a
  // gap or overlap, or both navigations show at once.
  const { home, callToAction } = options;
  return (
    <header data-site-chrome="" className="sticky top-0 z-30 w-full">
      {/* The translucent backdrop sits on its own layer: a filter on the header itself would pin the menu's fixed layers to it. */}
      <div aria-hidden="true" className="absolute inset-0 -z-10 border-b border-slate-200 bg-white/90 backdrop-blur" />
      <a
        href="#main"
        className="sr-only rounded-lg bg-white px-3 py-2 text-sm font-bold text-brand focus:not-sr-only focus:absolute focus:left-4 focus:top-3 focus:z-40 focus:outline-2 focus:outline-brand"
      >
        Skip to main content
      </a>
      <div className={`mx-auto flex max-w-7xl items-center gap-3 px-4 sm:px-6 ${home ? 'h-[84px]' : 'h-16'}`}>
        <Link href="/" className="flex shrink-0 items-center gap-2.5 rounded-xl focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand">
          <span className="flex size-10 items-center justify-center rounded-xl bg-brand">
            <BrandLogo size={24} />
          </span>
          <span className="leading-tight">
            <span className="block text-lg font-bold text-slate-900">Pimaro</span>
            <span className="block text-xs font-semibold text-brand">Kenya</span>
          </span>
        </Link>

        <nav aria-label="Main" className={`flex-1 items-center justify-center ${home ? 'hidden lg:flex' : 'hidden md:flex'}`}>
          <ul className="flex items-center gap-0.5 lg:gap-1">
            {navSlots(options).map((slot) =>
              slot.kind === 'tools' ? (
                <li key="tools">
                  <SiteToolsMenu />
                </li>
              ) : (
                <li key={slot.id}>
                  <NavLink link={slot.link} current={slot.id === options.current} />
                </li>
              ),
            )}
          </ul>
        </nav>

        <div className="ml-auto flex shrink-0 items-center gap-2">
          <Link
            href={callToAction.href}
            className="hidden h-10 items-center gap-2 rounded-xl bg-brand px-3 text-sm font-bold text-white shadow-sm hover:bg-brand-dark focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand sm:inline-flex lg:px-4"
          >
            <Glyph name={callToAction.glyph} className="size-4" />
            {/* Between medium and large width the full row leaves room for the glyph alone. */}
            <span className={home ? undefined : 'md:max-lg:sr-only'}>{callToAction.label}</span>
          </Link>
          {options.menus &&
            (home ? <SiteMobileMenu categoriesHref="#categories" hideFrom="lg" top={84} /> : <SiteMobileMenu />)}
        </div>
      </div>
    </header>
  );
}

function NavLink({ link, current }: { link: NavLink; current: boolean }) {
  // The current item keeps the brand colour that the others take on only while hovered.
  const className = `${linkClass} ${current ? 'text-brand' : 'text-slate-800 hover:text-brand'}`;
  // Fragments and mail links are the browser's to follow, not the router's.
  if (!link.href.startsWith('/')) {
    return (
      <a href={link.href} className={className}>
        {link.label}
      </a>
    );
  }
  // Only addresses that start with "/" get here, such as "/" itself; "#categories" and "mailto:"
  // links have already returned above.
  return (
    <Link href={link.href} aria-current={current ? 'page' : undefined} className={className}>
      {link.label}
    </Link>
  );
}
