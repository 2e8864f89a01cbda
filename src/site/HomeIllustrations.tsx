/*
 * Draws two decorative pictures in markup: a set of sample results for the hero and a phone for
 * the app panel. Both are hidden from assistive technology and appear only from the `lg`
 * breakpoint up, so nothing a visitor needs may live only here. The amounts are literals, while
 * the date the rates were checked is imported and follows its source.
 */
import { Calculator, Landmark, Smartphone, Wallet, Zap } from 'lucide-react';
import { ACCENTS } from '@/core/accents';
import { RATES_CHECKED_TEXT } from '@/rates/checked';

// Fixed sample figures: a picture of the tools, never computed and never read aloud.

const SALARY_ROWS: readonly [string, string][] = [
  ['PAYE', 'KSH 15,270'],
  ['NSSF', 'KSH 5,100'],
  ['NHIF (SHIF)', 'KSH 2,338'],
  ['AHL', 'KSH 1,275'],
];

/** The hero's picture: a net salary card, two tilted result cards and a pill with the rates' checked date. */
export function HeroIllustration() {
  // The outer box has a fixed height because its children are absolutely positioned and add none
  // of their own. Gross salary and net pay are typed directly in the markup, apart from
  // `SALARY_ROWS`, so a change to one figure has to be carried to the others by hand. The checked
  // date appears twice, under the salary card and in the pill, from the same constant.
  return (
    <div aria-hidden="true" className="relative mx-auto hidden h-[460px] w-full max-w-lg select-none lg:block">
      <div className="absolute left-0 top-10 w-[300px] rounded-3xl border border-[#E4E7EC] bg-white p-6 shadow-xl">
        <p className="text-base font-bold text-slate-900">Net Salary Calculator</p>
        <p className="mt-4 text-xs font-semibold text-slate-600">Gross Salary (KSH)</p>
        <p className="mt-1 rounded-xl border border-slate-200 bg-slate-50 px-3 py-2 text-lg font-bold text-slate-900">85,000</p>
        <dl className="mt-4 space-y-2 text-sm">
          {SALARY_ROWS.map(([label, value]) => (
            <div key={label} className="flex justify-between">
              <dt className="text-slate-600">{label}</dt>
              <dd className="font-semibold text-slate-900">{value}</dd>
            </div>
          ))}
          <div className="flex justify-between border-t border-slate-200 pt-3">
            <dt className="font-bold text-slate-900">Net Pay</dt>
            <dd className="text-lg font-extrabold text-brand">KSH 61,018</dd>
          </div>
        </dl>
        <p className="mt-4 text-xs text-slate-600">Rates: KRA, NSSF &amp; SHIF checked {RATES_CHECKED_TEXT}.</p>
      </div>
      <TiltedCard className="right-0 top-0 rotate-6" title="M-Pesa Charges" value="KSH 11" accent="green" icon="smartphone" />
      <TiltedCard className="bottom-20 right-2 -rotate-3" title="Electricity" value="KSH 2,340" accent="yellow" icon="lightning" />
      <p className="absolute bottom-0 left-8 flex items-center gap-2 rounded-full border border-[#E4E7EC] bg-white px-4 py-2 text-sm font-semibold text-slate-800 shadow-md">
        <span className="size-2.5 rounded-full bg-green-500" />
        Rates checked {RATES_CHECKED_TEXT}
      </p>
    </div>
  );
}

/**
 * The card sets `absolute` but no position of its own: the caller's `className` has to supply the
 * offsets and the rotation, measured from the nearest positioned ancestor.
 */
function TiltedCard(props: { className: string; title: string; value: string; accent: 'green' | 'yellow'; icon: 'smartphone' | 'lightning' }) {
  const accent = ACCENTS[props.accent];
  // The name is capitalised because JSX treats a lowercase tag as an HTML element. With two
  // permitted icon values, `lightning` is the one that falls through to `Zap`.
  const Icon = props.icon === 'smartphone' ? Smartphone : Zap;
  return (
    <div className={`absolute w-44 rounded-2xl border border-[#E4E7EC] bg-white p-4 shadow-lg ${props.className}`}>
      <span className="flex items-center gap-2">
        <span className="flex size-8 items-center justify-center rounded-lg" style={{ backgroundColor: accent.background, color: accent.text }}>
          <Icon className="size-4" />
        </span>
        <span className="text-sm font-bold text-slate-900">{props.title}</span>
      </span>
      <p className="mt-3 text-xs text-slate-600">Estimated result</p>
      <p className="text-xl font-extrabold text-slate-900">{props.value}</p>
    </div>
  );
}

/**
 * Component references, not elements, so the drawing can size each icon itself. The order fills a
 * two-column grid row by row: smartphone and wallet above, landmark and calculator below. The list
 * never changes, which makes the index a stable key.
 */
const PHONE_TILES = [Smartphone, Wallet, Landmark, Calculator];

/** The app panel's drawn phone: the native home screen in miniature. */
export function PhoneDrawing() {
  // The bar at the top sits inside the screen's padding: `pt-7` gives 28px and `-mt-4` takes back
  // 16px, leaving it 12px from the edge. Grey bars stand in for text, and the white strip is a
  // plain `div`, not an input.
  return (
    <div aria-hidden="true" className="mx-auto hidden w-64 select-none rounded-[2.6rem] bg-slate-950 p-3 shadow-2xl ring-1 ring-white/10 lg:block">
      <div className="rounded-[2.1rem] bg-[#f1f5f3] px-3 pb-6 pt-7">
        <div className="mx-auto -mt-4 mb-4 h-1.5 w-16 rounded-full bg-slate-800" />
        <div className="rounded-2xl bg-brand p-4 text-white">
          <p className="text-xs font-bold text-green-100">Pimaro</p>
          <p className="mt-1 text-base font-bold leading-snug">What do you want to calculate?</p>
          <div className="mt-3 h-7 rounded-lg bg-white/95" />
        </div>
        <div className="mt-4 grid grid-cols-2 gap-2.5">
          {PHONE_TILES.map((Icon, index) => (
            <div key={index} className="rounded-xl bg-white p-3 shadow-sm">
              <span className="flex size-8 items-center justify-center rounded-lg bg-brand-soft text-brand">
                <Icon className="size-4" />
              </span>
              <div className="mt-2 h-2 w-14 rounded bg-slate-200" />
              <div className="mt-1.5 h-2 w-9 rounded bg-slate-100" />
            </div>
          ))}
        </div>
        <div className="mt-3 space-y-2 rounded-xl bg-white p-3 shadow-sm">
          <div className="h-2 w-24 rounded bg-slate-200" />
          <div className="h-2 w-32 rounded bg-slate-100" />
        </div>
      </div>
    </div>
  );
}
