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
import { legibleInk } from '@/core/accentInk';
import { RatesBrowser } from './RatesBrowser';
import type { RatePalette } from './RateCardView';

const ACCENT_COLOURS: Readonly<Record<RateAccent, RatePalette>> = {
  green: { badgeBorder: '#CFEBDD', badgeBackground: '#ECFDF3', badgeText: '#0B5A2A', stripBackground: '#F0FAF4', stripText: '#063F20', value: '#0B5A2A' },
  blue: { badgeBorder: '#BFDBFE', badgeBackground: '#EFF6FF', badgeText: '#1D4ED8', stripBackground: '#EFF6FF', stripText: '#1E3A8A', value: '#2563EB' },
  orange: { badgeBorder: '#FDBA74', badgeBackground: '#FFF4E5', badgeText: '#B54708', stripBackground: '#FFF4E5', stripText: '#92400E', value: '#B54708' },
  yellow: { badgeBorder: '#FDE68A', badgeBackground: '#FEF9C3', badgeText: '#CA8A04', stripBackground: '#FEF9C3', stripText: '#713F12', value: '#CA8A04' },
};

// The yellow accent's amber is too faint for small text on white or pale yellow; its hue is kept, darkened to read.
const PALETTES = Object.fromEntries(
  Object.entries(ACCENT_COLOURS).map(([accent, colours]) => [
    accent,
    {
      ...colours,
      badgeText: legibleInk({ background: colours.badgeBackground, text: colours.badgeText }),
      stripText: legibleInk({ background: colours.stripBackground, text: colours.stripText }),
      value: legibleInk({ background: '#FFFFFF', text: colours.value }),
    },
  ]),
) as Record<RateAccent, RatePalette>;

const glyph = 'size-4 shrink-0';
const TAB_GLYPHS: Readonly<Record<RateTabId, ReactNode>> = {
  'mobile-money': <Smartphone aria-hidden="true" className={glyph} />,
  'tax-statutory': <FileText aria-hidden="true" className={glyph} />,
  banking: <Landmark aria-hidden="true" className={glyph} />,
  'other-rates': <Ellipsis aria-hidden="true" className={glyph} />,
};

/** The reference sheet of tariffs and statutory rates behind the calculators. */
export function RatesScreen() {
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
              <li key={source.name} className="flex items-center justify-between gap-4 py-3">
                <span className="text-sm font-medium text-slate-800">{source.name}</span>
                <a
                  href={source.href}
                  target="_blank"
                  rel="noopener noreferrer"
                  className="inline-flex shrink-0 items-center gap-1 rounded-lg px-2 py-1 text-sm font-bold text-brand hover:underline focus-visible:outline-2 focus-visible:outline-brand"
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
