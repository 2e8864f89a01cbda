'use client';

import { useEffect, useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import type { RateAccent, RateTab, RateTabId } from '@/content/rateCards';
import { searchRateCards } from '@/content/rateSearch';
import { reloadKeeping, takeKeptOnReload } from '@/platform/navigation';
import { FIELD_BOX_CLASS } from '@/ui/fieldStyles';
import { RateCardView, type RatePalette } from './RateCardView';

/**
 * The glyphs and the status block arrive as ready nodes, so this client component needs no icon
 * imports of its own.
 */
interface RatesBrowserProps {
  readonly tabs: readonly RateTab[];
  /**
   * Looked up by the open tab's accent, so the cards of one tab share a palette.
   */
  readonly palettes: Readonly<Record<RateAccent, RatePalette>>;
  /** Each tab's glyph, drawn on the server. */
  readonly tabGlyphs: Readonly<Record<RateTabId, ReactNode>>;
  /** The status bar's date and sources block. */
  readonly status: ReactNode;
  readonly refreshGlyph: ReactNode;
  readonly searchGlyph: ReactNode;
}

// Two of the tabs hold enough short cards for a third column on very wide screens.
const GRID_CLASS: Readonly<Record<RateTabId, string>> = {
  'mobile-money': 'lg:grid-cols-2 xl:grid-cols-3',
  'tax-statutory': 'lg:grid-cols-2',
  banking: 'lg:grid-cols-2 xl:grid-cols-3',
  'other-rates': 'lg:grid-cols-2 xl:grid-cols-3',
};

/**
 * Status bar, tab bar and the open tab's cards. The search narrows the open tab's rows; the
 * refresh button reloads the page, which fetches the latest published tables when online, and
 * the reloaded page opens on the same tab and search.
 */
export function RatesBrowser({ tabs, palettes, tabGlyphs, status, refreshGlyph, searchGlyph }: RatesBrowserProps) {
  // The literal fallback matters only when the tab list is empty; otherwise the first tab opens.
  const [selected, setSelected] = useState<RateTabId>(tabs[0]?.id ?? 'mobile-money');
  const [query, setQuery] = useState('');
  // Button elements by tab position, kept so that the arrow keys can move focus as well as the
  // selection.
  const tabButtons = useRef<(HTMLButtonElement | null)[]>([]);
  const baseId = useId();
  // Each tab's id and the panel's aria-labelledby both come from this function, so the two cannot
  // drift apart. The useId prefix keeps them unique on the page.
  const tabId = (id: RateTabId) => `${baseId}-tab-${id}`;
  const panelId = `${baseId}-panel`;

  // Held in state, as the catalogue does, so the first effect can reopen what the refresh kept.
  const [reopenKept] = useState(() => (kept: unknown) => {
    // What was kept is treated as unknown data: anything but an object is ignored, a tab id that
    // is no longer in the list leaves the first tab open, and a search that isn't a string is
    // dropped.
    if (typeof kept !== 'object' || kept === null) return;
    const { tab, search } = kept as { tab?: unknown; search?: unknown };
    const keptTab = tabs.find((entry) => entry.id === tab);
    if (keptTab) setSelected(keptTab.id);
    if (typeof search === 'string') setQuery(search);
  });
  // Runs after the first render rather than during it, so the browser's first output matches the
  // server's HTML, with the first tab open and an empty search. The function held in state keeps
  // its identity, so later renders don't run this again.
  useEffect(() => reopenKept(takeKeptOnReload()), [reopenKept]);

  // Falls back to the first tab if the selected id matches none, and is undefined only for an
  // empty list, which then gives no cards.
  const openTab = tabs.find((tab) => tab.id === selected) ?? tabs[0];
  // A query of spaces alone does not count as searching, so it brings up neither the match count
  // nor the other tabs' results.
  const searching = query.trim() !== '';
  const cards = openTab ? searchRateCards(openTab.cards, query) : [];
  // Counts rows, not cards: two cards left with 3 and 2 matching rows are announced as 5 rates.
  const rowsShown = cards.reduce((sum, card) => sum + card.rows.length, 0);
  // Matches in the other tabs, offered as buttons when the open tab has none. Those buttons change
  // the tab but leave the query alone, so the matches they promised are what the visitor sees
  // next.
  const elsewhere = searching
    ? tabs.filter((tab) => tab.id !== selected).map((tab) => ({ tab, rows: searchRateCards(tab.cards, query).reduce((s, c) => s + c.rows.length, 0) }))
    : [];

  // Moves both selection and focus along the tab bar, wrapping at the ends. With four tabs, last
  // is 3: Right on index 3 goes to 0, Left on 0 goes to 3, and Right on 1 goes to 2. Up and Down
  // act like Left and Right because the bar wraps into a two-column grid on narrow screens.
  function onTabKey(event: KeyboardEvent<HTMLButtonElement>, index: number) {
    const last = tabs.length - 1;
    const target =
      event.key === 'ArrowRight' || event.key === 'ArrowDown'
        ? index === last ? 0 : index + 1
        : event.key === 'ArrowLeft' || event.key === 'ArrowUp'
          ? index === 0 ? last : index - 1
          : event.key === 'Home'
            ? 0
            : event.key === 'End'
              ? last
              : null;
    // Other keys, Tab and Enter among them, keep their normal browser behaviour.
    if (target === null) return;
    // Arrow keys, Home and End would otherwise scroll the page as well.
    event.preventDefault();
    const next = tabs[target];
    if (!next) return;
    setSelected(next.id);
    // The target button may still have tabIndex -1 here, as the new selection has not rendered
    // yet; focus() works on it all the same.
    tabButtons.current[target]?.focus();
  }

  // The refresh button hands over the same tab and search properties that reopenKept reads, so the
  // two must change together. One panel serves all the tabs and is relabelled by the selected one.
  return (
    <>
      <div className="flex flex-col gap-4 rounded-2xl border border-[#E4E7EC] bg-white p-4 shadow-sm md:flex-row md:items-center sm:p-5">
        <div className="flex-1">{status}</div>
        <button
          type="button"
          onClick={() => reloadKeeping({ tab: selected, search: query })}
          className="inline-flex h-11 items-center justify-center gap-2 rounded-xl border border-slate-300 bg-white px-4 text-sm font-bold text-slate-800 hover:border-brand hover:text-brand focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
        >
          {refreshGlyph}
          Refresh Rates
        </button>
        <div className="relative md:w-80">
          <label htmlFor="rates-search" className="sr-only">
            Search rates
          </label>
          <span className="pointer-events-none absolute inset-y-0 left-3.5 flex items-center text-slate-500">{searchGlyph}</span>
          <input
            id="rates-search"
            type="search"
            value={query}
            onChange={(event) => setQuery(event.target.value)}
            placeholder="Search rates, fees, taxes..."
            autoComplete="off"
            className={`h-11 pl-10 pr-3 ${FIELD_BOX_CLASS}`}
          />
        </div>
      </div>

      <div role="tablist" aria-label="Rate categories" className="mt-6 grid grid-cols-2 gap-2 md:grid-cols-4">
        {tabs.map((tab, index) => {
          // Only the selected tab is a Tab stop; the others are reached with the arrow keys.
          const isSelected = tab.id === selected;
          return (
            <button
              key={tab.id}
              ref={(element) => {
                // The index must match the one given to onTabKey, or focus would land on a
                // different tab from the one selected.
                tabButtons.current[index] = element;
              }}
              id={tabId(tab.id)}
              type="button"
              role="tab"
              aria-selected={isSelected}
              aria-controls={panelId}
              tabIndex={isSelected ? 0 : -1}
              onClick={() => setSelected(tab.id)}
              onKeyDown={(event) => onTabKey(event, index)}
              className={`inline-flex h-12 items-center justify-center gap-2 rounded-xl border px-3 text-sm font-bold focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand ${
                isSelected ? 'border-brand bg-brand text-white shadow-sm' : 'border-[#E4E7EC] bg-white text-slate-700 hover:border-brand hover:text-brand'
              }`}
            >
              {tabGlyphs[tab.id]}
              {tab.label}
            </button>
          );
        })}
      </div>

      <div id={panelId} role="tabpanel" aria-labelledby={tabId(selected)} className="mt-6">
        {searching && (
          <p role="status" className="sr-only">
            {rowsShown === 1 ? '1 rate matches' : `${rowsShown} rates match`}
          </p>
        )}
        {cards.length > 0 && openTab ? (
          <div className={`grid gap-6 ${GRID_CLASS[openTab.id]}`}>
            {cards.map((card) => (
              <RateCardView key={card.title} card={card} palette={palettes[openTab.accent]} />
            ))}
          </div>
        ) : (
          <div className="rounded-2xl border border-dashed border-slate-300 bg-white p-8 text-center">
            <p className="font-semibold text-slate-800">No rates on this tab match your search.</p>
            {elsewhere.some(({ rows }) => rows > 0) && (
              <ul className="mt-4 flex flex-wrap justify-center gap-2">
                {elsewhere
                  .filter(({ rows }) => rows > 0)
                  .map(({ tab, rows }) => (
                    <li key={tab.id}>
                      <button
                        type="button"
                        onClick={() => setSelected(tab.id)}
                        className="rounded-full border border-brand px-4 py-2 text-sm font-bold text-brand hover:bg-brand-soft focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
                      >
                        {`${tab.label}: ${rows === 1 ? '1 match' : `${rows} matches`}`}
                      </button>
                    </li>
                  ))}
              </ul>
            )}
          </div>
        )}
      </div>
    </>
  );
}
