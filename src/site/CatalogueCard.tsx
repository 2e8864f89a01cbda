/*
 * Draws one catalogue entry as a single link, so the whole card is the click target. The entry's
 * accent key selects a colour set, which tints the glyph tile and the category badge through
 * inline styles, while the remaining look comes from fixed classes. It keeps no state and has no
 * handlers, so the finished element can be built once and passed around.
 */
import Link from 'next/link';
import { ArrowRight } from 'lucide-react';
import type { CatalogueEntry } from '@/content/calculatorCatalogue';
import { ACCENTS } from '@/core/accents';
import { Glyph } from '@/ui/Glyph';

/**
 * One tool in the catalogue: a single link with its glyph, category badge and description. On a
 * phone the glyph stands to the left of the texts, which keeps the long list short.
 */
export function CatalogueCard({ entry }: { entry: CatalogueEntry }) {
  // Both tinted boxes share the background, but the glyph takes the text colour and the badge
  // lettering takes ink. They are applied as inline styles because Tailwind cannot generate
  // classes from values known only at run time.
  const accent = ACCENTS[entry.accent];
  // Below sm the inner wrapper is display: contents, so the glyph tile and badge become grid items
  // of the link itself. The tile's row-span-4 covers the badge, title, description and closing
  // line; a fifth text row would need a larger span.
  return (
    <Link
      href={entry.route}
      className="group grid h-full grid-cols-[auto_minmax(0,1fr)] content-start gap-x-3 rounded-2xl border border-[#E4E7EC] bg-white p-4 shadow-sm transition hover:-translate-y-0.5 hover:border-brand/40 hover:shadow-md focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand sm:flex sm:flex-col sm:p-5"
    >
      <span className="flex items-center gap-3 max-sm:contents">
        <span
          className="row-span-4 flex size-10 items-center justify-center rounded-xl sm:size-11"
          style={{ backgroundColor: accent.background, color: accent.text }}
        >
          <Glyph name={entry.icon} className="size-5" />
        </span>
        <span
          className="justify-self-start rounded-full px-2.5 py-1 text-xs font-bold"
          style={{ backgroundColor: accent.background, color: accent.ink }}
        >
          {entry.category}
        </span>
      </span>
      <h3 className="mt-1.5 text-base font-bold text-slate-900 sm:mt-4 sm:text-lg">{entry.title}</h3>
      <p className="mt-0.5 flex-1 text-sm text-slate-600 sm:mt-1">{entry.description}</p>
      <span className="mt-2 inline-flex items-center gap-1.5 text-sm font-bold text-brand sm:mt-4">
        Open calculator
        <ArrowRight aria-hidden="true" className="size-4 transition-transform group-hover:translate-x-0.5" />
      </span>
    </Link>
  );
}
