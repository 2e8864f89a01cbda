/*
 * Fills the header's Tools pop-up with one linked row, of glyph, label and description, for each
 * entry in the shared tools list. ToolsMenuPopup decides when the panel is open and only hides it
 * otherwise, so the links stay in the document.
 */
import Link from 'next/link';
import { ChevronDown } from 'lucide-react';
import { TOOLS_MENU } from '@/content/siteNavigation';
import { Glyph } from '@/ui/Glyph';
import { ToolsMenuPopup } from './ToolsMenuPopup';

/** "Tools" in the header: a disclosure showing a card with the two document generators. */
export function SiteToolsMenu() {
  // The arrow turns through "group-aria-expanded", which reads the pop-up button's "group" class
  // and aria-expanded; it needs no state here, but breaks if the button loses either.
  return (
    <ToolsMenuPopup
      label={
        <>
          Tools
          <ChevronDown aria-hidden="true" className="size-4 transition-transform group-aria-expanded:rotate-180" />
        </>
      }
    >
      <ul className="rounded-2xl border border-slate-200 bg-white p-2 shadow-xl">
        {TOOLS_MENU.map((entry) => (
          <li key={entry.href}>
            <Link
              href={entry.href}
              className="flex items-start gap-3 rounded-xl p-3 hover:bg-slate-50 focus-visible:outline-2 focus-visible:outline-brand"
            >
              <span className="flex size-10 shrink-0 items-center justify-center rounded-xl bg-blue-50 text-blue-600">
                <Glyph name={entry.glyph} className="size-5" />
              </span>
              <span>
                <span className="block text-sm font-bold text-slate-900">{entry.label}</span>
                <span className="mt-0.5 block text-xs text-slate-600">{entry.description}</span>
              </span>
            </Link>
          </li>
        ))}
      </ul>
    </ToolsMenuPopup>
  );
}
