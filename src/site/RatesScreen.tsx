/*
 * Assembles the rates page from fixed content: a hero, the interactive browser, a timeline of
 * changes, the list of sources and a notice with a mail link. It has no state or hooks of its own;
 * selection and search live in RatesBrowser, which receives the tabs, palettes and icons as props.
 * The lookup tables are built once when the module loads and are keyed by accent or tab id. Those
 * key types make the compiler reject a table that lacks an entry for a newly added accent or tab.
 */
import {
  ArrowUpRight,
  Calendar,
  Ellipsis,
  ExternalLink,
  FileText,
  Info,
  Landmark,
  RefreshCw,
  Search,
  ShieldCheck,
  Smartphone,
  TrendingUp,
} from 'lucide-react';
import type { ReactNode } from 'react';
import {
  RATE_CHANGES,
  RATE_SOURCES,
  RATE_TABS,
  RATES_LAST_UPDATED,
  RATES_NOTICE,
  RATES_SOURCES_LINE,
  type RateAccent,
  type RateTabId,
} from '@/content/rateCards';
import { settings } from '@/settings';
import { ACCENTS } from '@/core/accents';
import { RatesBrowser } from './RatesBrowser';
import type { RatePalette } from './RateCardView';

// A badge's border is a shade deeper than its tint; every text takes the accent's ink.
const BADGE_BORDERS: Readonly<Record<RateAccent, string>> = { green: '#CFEBDD', blue: '#BFDBFE', orange: '#FDBA74', yellow: '#FDE68A' };

/**
 * Joins each accent's shared colours to its badge border, so green becomes the green accent plus
 * border #CFEBDD. The border is spread in last and would win over a property of the same name.
 * Object.entries and Object.fromEntries lose the exact key type, hence the two casts. The casts
 * would also hide a missing accent, so completeness rests on the typed BADGE_BORDERS table that
 * supplies the keys.
 */
const PALETTES = Object.fromEntries(
  Object.entries(BADGE_BORDERS).map(([accent, border]) => [accent, { ...ACCENTS[accent as RateAccent], border }]),
) as Record<RateAccent, RatePalette>;

/**
 * The shrink-0 part keeps an icon at full size when a long tab label squeezes the button.
 */
const glyph = 'size-4 shrink-0';
/**
 * Keyed by tab id rather than by position, so reordering the tabs cannot mismatch their icons. The
 * icons are hidden from screen readers because each sits beside its tab's visible label.
 */
const TAB_GLYPHS: Readonly<Record<RateTabId, ReactNode>> = {
  'mobile-money': <Smartphone aria-hidden="true" className={glyph} />,
  'tax-statutory': <FileText aria-hidden="true" className={glyph} />,
  banking: <Landmark aria-hidden="true" className={glyph} />,
  'other-rates': <Ellipsis aria-hidden="true" className={glyph} />,
};

/** The reference sheet of tariffs and statutory rates behind the calculators. */
export function RatesScreen() {
  // The timeline joins its dots with a thin line that stretches to the height of its row. The
  // bottom padding that spaces the entries sits inside that row, so the line runs on through the
  // gap to the next dot; a margin there would break it. The last entry has neither line nor
  // padding: with 4 changes, indexes 0 to 2 get both and index 3 gets none. Change titles and
  // source names are React keys, so each must be unique in its list. A change's date is hidden on
  // screens below the sm width.
  return (
    <>
      <div className="native-web-only mb-8 flex flex-col items-center text-center">
        <span className="flex size-14 items-center justify-center rounded-full bg-brand-soft text-brand">
          <TrendingUp aria-hidden="true" className="size-7" />
        </span>
        <h1 className="mt-4 text-3xl font-bold text-slate-900 sm:text-4xl">Current Kenyan Financial Rates</h1>
        <p className="mt-3 max-w-2xl text-slate-600">
          Track the latest rates for mobile money, taxes, banking charges and statutory deductions used across Pimaro calculators.
        </p>
      </div>

      <RatesBrowser
        tabs={RATE_TABS}
        palettes={PALETTES}
        tabGlyphs={TAB_GLYPHS}
        refreshGlyph={<RefreshCw aria-hidden="true" className="size-4" />}
        searchGlyph={<Search aria-hidden="true" className="size-5" />}
        status={
          <div className="flex items-start gap-3">
            <Calendar aria-hidden="true" className="mt-0.5 size-5 shrink-0 text-brand" />
            <div>
              <p className="font-bold text-slate-900">Last updated: {RATES_LAST_UPDATED}</p>
              <p className="text-sm text-slate-600">{RATES_SOURCES_LINE}</p>
            </div>
          </div>
        }
      />

      <section aria-labelledby="rate-changes" className="mt-10 rounded-2xl border border-[#E4E7EC] bg-white p-5 shadow-sm sm:p-6">
        <div className="flex items-start justify-between gap-3">
          <div>
            <h2 id="rate-changes" className="text-xl font-bold text-slate-900">
              Recent Rate Changes
            </h2>
            <p className="mt-1 text-sm text-slate-600">Important changes that affect your finances.</p>
          </div>
          <ArrowUpRight aria-hidden="true" className="size-5 shrink-0 text-brand" />
        </div>
        <ol className="mt-6">
          {RATE_CHANGES.map((change, index) => (
            <li key={change.title} className="flex gap-4">
              <div className="flex flex-col items-center">
                <span className="mt-1.5 size-3 shrink-0 rounded-full" style={{ backgroundColor: change.dot }} />
                {index < RATE_CHANGES.length - 1 && <span className="w-px flex-1 bg-[#E4E7EC]" />}
              </div>
              <div className={`flex flex-1 items-start justify-between gap-4 ${index < RATE_CHANGES.length - 1 ? 'pb-6' : ''}`}>
                <div>
                  <h3 className="font-bold text-slate-900">{change.title}</h3>
                  <p className="mt-0.5 text-sm text-slate-600">{change.description}</p>
                </div>
                <p className="hidden shrink-0 items-center gap-1.5 text-sm font-semibold text-slate-600 sm:flex">
                  {change.date}
                  <Calendar aria-hidden="true" className="size-4" />
                </p>
              </div>
            </li>
          ))}
        </ol>
      </section>

      <div className="mt-10 grid gap-6 lg:grid-cols-2">
        <section aria-labelledby="rate-sources" className="rounded-2xl border border-[#E4E7EC] bg-white p-5 shadow-sm sm:p-6">
          <h2 id="rate-sources" className="flex items-center gap-2 text-xl font-bold text-slate-900">
            <ShieldCheck aria-hidden="true" className="size-5 text-brand" />
            Official Sources
          </h2>
          <ul className="mt-4 divide-y divide-[#EAECF0]">
            {RATE_SOURCES.map((source) => (
              <li key={source.name} className="flex items-center justify-between gap-4 py-1">
                <span className="text-sm font-medium text-slate-800">{source.name}</span>
                <a
                  href={source.href}
                  target="_blank"
                  rel="noopener noreferrer"
                  className="inline-flex min-h-11 shrink-0 items-center gap-1 rounded-lg px-2 text-sm font-bold text-brand hover:underline focus-visible:outline-2 focus-visible:outline-brand"
                >
                  Visit<span className="sr-only"> {source.name} (opens in a new tab)</span>
                  <ExternalLink aria-hidden="true" className="size-4" />
                </a>
              </li>
            ))}
          </ul>
        </section>

        <section aria-labelledby="rate-notice" className="flex flex-col rounded-2xl border border-[#E4E7EC] bg-white p-5 shadow-sm sm:p-6">
          <h2 id="rate-notice" className="flex items-center gap-2 text-xl font-bold text-slate-900">
            <Info aria-hidden="true" className="size-5 text-brand" />
            Important Notice
          </h2>
          <p className="mt-4 text-sm leading-relaxed text-slate-700">{RATES_NOTICE}</p>
          <a
            href={`mailto:${settings.supportEmail}`}
            className="mt-6 inline-flex h-11 w-fit items-center justify-center rounded-xl border-2 border-brand px-5 text-sm font-bold text-brand hover:bg-brand-soft focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
          >
            Report Incorrect Rate
          </a>
        </section>
      </div>
    </>
  );
}
