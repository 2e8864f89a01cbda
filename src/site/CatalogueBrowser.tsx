'use client';

import { Suspense, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useSearchParams } from 'next/navigation';
import { CATEGORY_CHIPS, type ChipLabel } from '@/content/calculatorCatalogue';
import { readCatalogueAddress, searchWithCategory, visibleEntries } from '@/content/catalogueSearch';
import { ScrollFades, useScrollEdges } from '@/ui/ScrollRegion';
import { FIELD_BOX_CLASS } from '@/ui/fieldStyles';

interface CatalogueBrowserProps {
  /** The pre-rendered card of each tool, by route; the browser only picks which to show. */
  cards: Readonly<Record<string, ReactNode>>;
  /** The magnifier drawn in the search field. */
  searchGlyph: ReactNode;
}

/**
 * Calls back with the address's query string when the screen opens and whenever a navigation
 * changes it (a link to /calculators from /calculators, Back and Forward) while the screen stays.
 */
function AddressWatcher({ onAddress }: { onAddress: (search: string) => void }) {
  const key = useSearchParams().toString();
  useLayoutEffect(() => onAddress(window.location.search), [key, onAddress]);
  return null;
}

/** Search box, chips and the matching cards, opened on the chip and search text of the address. */
export function CatalogueBrowser({ cards, searchGlyph }: CatalogueBrowserProps) {
  const [chip, setChip] = useState<ChipLabel>('All');
  const [query, setQuery] = useState('');
  // The query string of our own last chip rewrite: that one is not a new address to open on.
  const rewritten = useRef<string | null>(null);

  const [openOn] = useState(() => (search: string) => {
    if (search === rewritten.current) return;
    rewritten.current = null;
    const start = readCatalogueAddress(search);
    setChip(start.chip);
    setQuery(start.query);
  });

  const shown = useMemo(() => visibleEntries(chip, query), [chip, query]);
  const chipRow = useRef<HTMLDivElement>(null);
  const chipEdges = useScrollEdges(chipRow);

  // The selected chip is always in view in its row, also when the address picked one far along.
  useEffect(() => {
    const row = chipRow.current;
    const selected = row?.querySelector<HTMLElement>('[aria-pressed="true"]');
    if (!row || !selected) return;
    const left = selected.offsetLeft;
    const right = left + selected.offsetWidth;
    if (left < row.scrollLeft) row.scrollLeft = left - 16;
    else if (right > row.scrollLeft + row.clientWidth) row.scrollLeft = right - row.clientWidth + 16;
  }, [chip]);

  function pick(label: ChipLabel) {
    setChip(label);
    const { pathname, search, hash } = window.location;
    const next = searchWithCategory(search, label);
    rewritten.current = next;
    window.history.replaceState(null, '', `${pathname}${next}${hash}`);
  }

  return (
    <>
      {/* Reading the address needs the browser: pre-rendered pages show the full list. */}
      <Suspense fallback={null}>
        <AddressWatcher onAddress={openOn} />
      </Suspense>
      <section aria-label="Find a calculator" className="rounded-2xl border border-[#E4E7EC] bg-white p-4 shadow-sm sm:p-5">
        <label htmlFor="calculator-search" className="sr-only">
          Search calculators
        </label>
        <div className="relative">
          <span className="pointer-events-none absolute inset-y-0 left-4 flex items-center text-slate-500">{searchGlyph}</span>
          <input
            id="calculator-search"
            type="search"
            value={query}
            onChange={(event) => setQuery(event.target.value)}
            placeholder="Search calculators..."
            autoComplete="off"
            className={`h-12 pl-11 pr-4 ${FIELD_BOX_CLASS}`}
          />
        </div>
        <div className="relative -mx-4 mt-3 sm:-mx-5">
          {/* One row that scrolls sideways; the padding leaves room for the focus ring. */}
          <div ref={chipRow} role="group" aria-label="Categories" className="relative flex gap-2 overflow-x-auto px-4 py-1 [scrollbar-width:none] sm:px-5">
            {CATEGORY_CHIPS.map(({ label }) => {
              const selected = label === chip;
              return (
                <button
                  key={label}
                  type="button"
                  aria-pressed={selected}
                  onClick={() => pick(label)}
                  className={`h-11 shrink-0 rounded-full border px-4 text-sm font-bold transition focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand ${
                  selected ? 'border-brand bg-brand text-white' : 'border-slate-300 bg-white text-slate-700 hover:border-brand hover:text-brand'
                  }`}
                >
                  {label}
                </button>
              );
            })}
          </div>
          <ScrollFades before={chipEdges.before} after={chipEdges.after} />
        </div>
      </section>

      <section aria-labelledby="catalogue-results" className="mt-8">
        <h2 id="catalogue-results" className="text-2xl font-bold text-slate-900">
          {chip === 'All' ? 'All calculators' : `${chip} calculators`}
        </h2>
        <p className="mt-1 text-slate-600">Pick a calculator and enter your details. No account required.</p>
        <p role="status" className="sr-only">
          {shown.length === 1 ? '1 calculator shown' : `${shown.length} calculators shown`}
        </p>
        {shown.length > 0 ? (
          <ul className="mt-5 grid gap-3 sm:gap-4 md:grid-cols-2 lg:grid-cols-3">
            {shown.map((entry) => (
              <li key={entry.route} className="defer-render [--defer-render-height:10rem]">
                {cards[entry.route]}
              </li>
            ))}
          </ul>
        ) : (
          <div className="mt-5 rounded-2xl border border-dashed border-slate-300 bg-white p-8 text-center font-semibold text-slate-700">
            No calculators match your search.
          </div>
        )}
      </section>
    </>
  );
}
