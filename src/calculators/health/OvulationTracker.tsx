'use client';

import { useState } from 'react';
import { CalendarDays, Heart } from 'lucide-react';
import { CalculatorSplit, FormColumn } from '@/ui/CalculatorSplit';
import { FieldGrid, FormCard, TipBox } from '@/ui/FormCard';
import { DateField } from '@/ui/DateField';
import { NumberField } from '@/ui/NumberField';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { WarningBox } from '@/ui/WarningBox';
import { BreakdownRow, EmptyState, EstimateCard } from '@/ui/EstimateCard';
import { ACCENTS, type Accent } from '@/core/accents';
import { formatMonthDay, formatShortDate, localDate } from '@/core/calendarDate';
import {
  CYCLE_LENGTH_MAX,
  CYCLE_LENGTH_MIN,
  DEFAULT_CYCLE_LENGTH,
  FERTILITY_NAMES,
  calculateOvulation,
  describeDaysUntil,
  readOvulationInputs,
  type Fertility,
  type OvulationResult,
  type OvulationTexts,
  type PhaseId,
} from './ovulationTracker';

/**
 * Turns a last period date and an average cycle length into an ovulation estimate, shown beside
 * the form. The fields keep raw text in one state object. Pressing the button parses that text,
 * runs the calculation against today's local date and stores the outcome in a second state.
 * CycleResult renders that stored outcome, and a null one gives the empty state. The phase id in
 * the result picks its colours from the same map that tints the reference tiles, so a phase looks
 * alike in both places.
 */
const PHASE_TINTS: Readonly<Record<PhaseId, Accent>> = {
  menstrual: ACCENTS.red,
  follicular: ACCENTS.blue,
  fertile: ACCENTS.pink,
  luteal: ACCENTS.violet,
};

/**
 * Keyed by fertility and independent of the phase, because the badge sits inside a panel already
 * tinted by phase. Both maps use ACCENTS.red, so a high badge on the menstrual panel would have
 * exactly the panel's colours and only its outline would set it apart.
 */
const FERTILITY_TINTS: Readonly<Record<Fertility, Accent>> = {
  high: ACCENTS.red,
  medium: ACCENTS.yellow,
  low: ACCENTS.green,
};

/** A general reference for a 28-day cycle; the result's phase follows the cycle length instead. */
const PHASE_TILES: readonly { phase: PhaseId; name: string; days: string; note: string }[] = [
  { phase: 'menstrual', name: 'Menstrual', days: 'Days 1–5', note: 'Low fertility' },
  { phase: 'follicular', name: 'Follicular', days: 'Days 6–13', note: 'Increasing' },
  { phase: 'fertile', name: 'Ovulation', days: 'Days 14–15', note: 'Peak fertility' },
  { phase: 'luteal', name: 'Luteal', days: 'Days 16–28', note: 'Decreasing' },
];

/**
 * Every line carries its own bullet character, so an added line needs one too. The box is rendered
 * whether or not there is a result.
 */
const CAUTIONS = [
  '• Estimates are based on average cycle patterns — individual cycles vary.',
  '• This tool is not suitable as a contraceptive method.',
  '• Consult healthcare providers for fertility planning or concerns.',
] as const;

/**
 * Takes background and ink from one accent, so the pair stays matched: the fertile tile gets the
 * pink background with the pink ink. It is an inline style because an accent supplies colour
 * values, not class names.
 */
const tintStyle = (tint: Accent) => ({ backgroundColor: tint.background, color: tint.ink });

/**
 * Typing changes only the texts and the button changes only the result, so an edited field leaves
 * the previous estimate on display until the next press.
 */
export function OvulationTracker() {
  // Holds what was typed, unparsed, so half-finished entries survive a render. The cycle length
  // starts filled in, which leaves the date as the one field a user has to set. Each field updates
  // through a function that copies the current object, so changing one field keeps the other.
  const [texts, setTexts] = useState<OvulationTexts>({ lastPeriod: '', cycleLength: DEFAULT_CYCLE_LENGTH });
  // Null until a calculation has stored something. The result belongs to the day of the press: the
  // days until ovulation are not counted again on later renders, even if the page stays open past
  // midnight.
  const [result, setResult] = useState<OvulationResult | null>(null);
  // Tests only for missing text, not for a sensible value. A cycle length of two spaces trims to
  // nothing and blocks the button, while "99" lets it through; the limits are handed to the number
  // field separately.
  const incomplete = texts.lastPeriod === '' || texts.cycleLength.trim() === '';

  // The clock is read inside the click handler, not during render, so the markup does not depend
  // on when or where it is rendered. The tiles and cautions stay the same throughout; only the
  // contents of the estimate card switch on the result.
  return (
    <CalculatorSplit>
      <FormColumn>
        <FormCard
          title="Ovulation Tracker"
          icon={CalendarDays}
          description="Track your fertile window and ovulation date based on your menstrual cycle."
        >
          <FieldGrid columns={2}>
            <DateField
              id="lastPeriod"
              label="Last Period Start Date"
              value={texts.lastPeriod}
              onChange={(text) => setTexts((current) => ({ ...current, lastPeriod: text }))}
              notAfterToday
            />
            <NumberField
              id="cycleLength"
              label="Average Cycle Length (days)"
              placeholder="28"
              value={texts.cycleLength}
              onChange={(text) => setTexts((current) => ({ ...current, cycleLength: text }))}
              min={CYCLE_LENGTH_MIN}
              max={CYCLE_LENGTH_MAX}
              inputMode="numeric"
              hint="Normal range: 21–35 days"
            />
          </FieldGrid>
          <PrimaryButton
            disabled={incomplete}
            onClick={() => setResult(calculateOvulation(readOvulationInputs(texts), localDate(new Date())))}
          >
            <span className="inline-flex items-center justify-center gap-2">
              <Heart aria-hidden="true" className="size-5" />
              Calculate Fertile Window
            </span>
          </PrimaryButton>
          <TipBox title="Standard cycle calculation">
            Ovulation is estimated 14 days before your next period, with a 6-day fertile window.
          </TipBox>
        </FormCard>
        <section aria-labelledby="cycle-phases-title" className="rounded-2xl border border-slate-200 bg-white p-5 shadow-sm sm:p-6">
          <h2 id="cycle-phases-title" className="text-lg font-bold text-slate-900">
            Menstrual Cycle Phases
          </h2>
          <ul className="mt-4 grid grid-cols-2 gap-3 sm:grid-cols-4">
            {PHASE_TILES.map((tile) => (
              <li key={tile.name} className="rounded-xl p-3 text-sm" style={tintStyle(PHASE_TINTS[tile.phase])}>
                <p className="font-bold">{tile.name}</p>
                <p className="mt-0.5">{tile.days}</p>
                <p className="mt-0.5 text-xs">{tile.note}</p>
              </li>
            ))}
          </ul>
        </section>
        <WarningBox title="Important Information" lines={CAUTIONS} />
      </FormColumn>
      <EstimateCard footnote="These estimates are for planning purposes. Always consult a healthcare provider for fertility advice.">
        {result ? (
          <CycleResult result={result} />
        ) : (
          <EmptyState
            icon={Heart}
            text="Enter your last period date and cycle length to calculate your fertile window."
            placeholderRows={['Ovulation date', 'Fertile window', 'Next period']}
          />
        )}
      </EstimateCard>
    </CalculatorSplit>
  );
}

/**
 * Rendered only for a non-null result, so it needs no empty case. It formats the figures it is
 * given and calculates no dates itself.
 */
function CycleResult({ result }: { result: OvulationResult }) {
  // The phase brings its own wording, fertility and tips; only the colours are looked up here.
  const { phase } = result;
  // One lookup serves both the headline panel and the tips below, so they change colour together.
  // A phase id of "fertile" gives the pink accent for both.
  const tint = PHASE_TINTS[phase.id];
  // The tip text doubles as the React key, so tips within one phase must differ from each other.
  // The fertile window joins its two ends into one row, and the row marked as last has to remain
  // the final one if rows are added.
  return (
    <div>
      <div data-estimate-headline="" className="rounded-xl p-4 text-center" style={tintStyle(tint)}>
        <p data-testid="headline" data-headline className="text-2xl font-bold">
          {phase.name}
        </p>
        <p className="mt-1 text-sm">{phase.description}</p>
        {/* Outlined: a red badge would vanish on the pale red and pink panels. */}
        <span
          className="mt-3 inline-block rounded-full border border-current px-3 py-1 text-xs font-semibold"
          style={tintStyle(FERTILITY_TINTS[phase.fertility])}
        >
          {FERTILITY_NAMES[phase.fertility]}
        </span>
      </div>
      <dl className="mt-4">
        <BreakdownRow
          label="Ovulation Date"
          value={
            <>
              <span className="block">{formatShortDate(result.ovulationDate)}</span>
              <span className="block text-xs font-normal text-slate-600">{describeDaysUntil(result.daysUntilOvulation)}</span>
            </>
          }
        />
        <BreakdownRow
          label="Fertile Window"
          value={`${formatMonthDay(result.fertileWindowStart)} – ${formatMonthDay(result.fertileWindowEnd)}`}
        />
        <BreakdownRow label="Next Period" value={formatShortDate(result.nextPeriod)} last />
      </dl>
      <div className="mt-4">
        <h3 className="text-sm font-bold text-slate-900">Tips for Current Phase</h3>
        <ul className="mt-2 flex flex-col gap-2">
          {phase.tips.map((tip) => (
            <li key={tip} className="rounded-lg px-3 py-2 text-sm" style={tintStyle(tint)}>
              {tip}
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
