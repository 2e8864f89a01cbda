import Link from 'next/link';
import { ArrowRight } from 'lucide-react';
import { ACCENTS, type CatalogueEntry } from '@/content/calculatorCatalogue';
import { Glyph } from '@/ui/Glyph';

/** One tool in the catalogue: a single link with its glyph, category badge and description. */
export function CatalogueCard({ entry }: { entry: CatalogueEntry }) {
  const accent = ACCENTS[entry.accent];
  return (
    <Link
      href={entry.route}
      className="group flex h-full flex-col rounded-2xl border border-[#E4E7EC] bg-white p-5 shadow-sm transition hover:-translate-y-0.5 hover:border-brand/40 hover:shadow-md focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
    >
      <span className="flex items-center gap-3">
        <span
          className="flex size-11 items-center justify-center rounded-xl"
          style={{ backgroundColor: accent.background, color: accent.foreground }}
        >
          <Glyph name={entry.icon} className="size-5" />
        </span>
        <span className="rounded-full px-2.5 py-1 text-xs font-bold" style={{ backgroundColor: accent.background, color: accent.text }}>
          {entry.category}
        </span>
      </span>
      <h3 className="mt-4 text-lg font-bold text-slate-900">{entry.title}</h3>
      <p className="mt-1 flex-1 text-sm text-slate-600">{entry.description}</p>
      <span className="mt-4 inline-flex items-center gap-1.5 text-sm font-bold text-brand">
        Open calculator
        <ArrowRight aria-hidden="true" className="size-4 transition-transform group-hover:translate-x-0.5" />
      </span>
    </Link>
  );
}
