/*
 * Supplies the contents of the narrow-screen menu: the main links, the tools and a call-to-action
 * at the bottom. The link list is built on each render from shared navigation content, then handed
 * with the other two blocks to MobileMenuFrame, which receives the breakpoint and top offset
 * unchanged. No open or closed state is held here.
 */
import Link from 'next/link';
import { Menu, X, Zap } from 'lucide-react';
import { MPESA_CALL_TO_ACTION, NAV_ITEMS, TOOLS_MENU, type NavLink } from '@/content/siteNavigation';
import { Glyph } from '@/ui/Glyph';
import { MobileMenuFrame, type MenuBreakpoint } from './MobileMenuFrame';

/**
 * All three may be left out; the defaults, "md" and 64, fit the header's ordinary 64-pixel bar,
 * while the home page's taller bar passes its own values.
 */
interface SiteMobileMenuProps {
  /** Adds "Categories", right after "Calculators", leading here (the home page's own section). */
  categoriesHref?: `#${string}`;
  /** Width from which the menu button is gone. */
  hideFrom?: MenuBreakpoint;
  /** Where the panel starts: the header's height. */
  top?: number;
}

const itemClass = 'block rounded-xl px-3 py-3 text-lg font-bold text-slate-900 hover:bg-slate-50 focus-visible:outline-2 focus-visible:outline-brand';

/** The narrow-screen menu: every header item, the two tools and the M-Pesa button. */
export function SiteMobileMenu({ categoriesHref, hideFrom = 'md', top = 64 }: SiteMobileMenuProps) {
  // With categoriesHref the list has six entries, "Categories" second; without it the spread adds
  // nothing and five remain. Labels are the list keys, so no two entries may share one.
  const items: NavLink[] = [
    NAV_ITEMS.calculators,
    ...(categoriesHref ? [{ label: 'Categories', href: categoriesHref }] : []),
    NAV_ITEMS.rates,
    NAV_ITEMS.guides,
    NAV_ITEMS.about,
    NAV_ITEMS.contact,
  ];
  // Both icons are always rendered and CSS shows one of them, according to aria-expanded on an
  // ancestor with the "group" class. Without that ancestor the menu icon would stay and the cross
  // never appear. Entries starting with "#" are plain anchors for the browser to follow; the rest
  // go through the router.
  return (
    <MobileMenuFrame
      hideFrom={hideFrom}
      top={top}
      buttonContent={
        <>
          <Menu aria-hidden="true" className="size-5 group-aria-expanded:hidden" />
          <X aria-hidden="true" className="hidden size-5 group-aria-expanded:block" />
        </>
      }
    >
      <div className="mx-auto max-w-7xl px-4 py-3 sm:px-6">
        <ul>
          {items.map((item) => (
            <li key={item.label}>
              {item.href.startsWith('#') ? (
                <a href={item.href} className={itemClass}>
                  {item.label}
                </a>
              ) : (
                <Link href={item.href} className={itemClass}>
                  {item.label}
                </Link>
              )}
            </li>
          ))}
        </ul>
        <p className="mt-3 border-t border-slate-200 px-3 pt-4 text-xs font-bold uppercase tracking-wider text-slate-600">Tools</p>
        <ul className="mt-1">
          {TOOLS_MENU.map((entry) => (
            <li key={entry.href}>
              <Link href={entry.href} className={`${itemClass} flex items-center gap-3`}>
                <span className="flex size-9 items-center justify-center rounded-lg bg-blue-50 text-blue-600">
                  <Glyph name={entry.glyph} className="size-5" />
                </span>
                {entry.label}
              </Link>
            </li>
          ))}
        </ul>
      </div>
      <div className="border-t border-slate-200 bg-slate-50 px-4 py-4 sm:px-6">
        <Link
          href={MPESA_CALL_TO_ACTION.href}
          className="mx-auto flex h-12 max-w-7xl items-center justify-center gap-2 rounded-xl bg-brand px-4 font-bold text-white hover:bg-brand-dark focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
        >
          <Zap aria-hidden="true" className="size-5" />
          {MPESA_CALL_TO_ACTION.label}
        </Link>
      </div>
    </MobileMenuFrame>
  );
}
