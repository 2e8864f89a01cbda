'use client';

import { useState } from 'react';
import { CircleCheck, Heart, Target } from 'lucide-react';
import { CalculatorSplit, FormColumn } from '@/ui/CalculatorSplit';
import { ChoiceField } from '@/ui/ChoiceField';
import { BreakdownRow, EmptyState, EstimateCard, ResultView } from '@/ui/EstimateCard';
import { FieldGrid, FormCard, TipBox } from '@/ui/FormCard';
import { formatLocaleNumber, formatPlainCount } from '@/core/formats';
import { NumberField } from '@/ui/NumberField';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { WarningBox } from '@/ui/WarningBox';
import {
  FITNESS_LEVELS,
  calculateHeartRateZones,
  heartRateInputsComplete,
  readHeartRateInputs,
  type FitnessLevel,
  type HeartRateResult,
  type HeartRateTexts,
  type HeartRateZoneResult,
} from './heartRateZones';

/**
 * Shown below the form at all times, independent of any result. The bullets belong to the strings.
 */
const SAFETY = [
  '• Consult a healthcare provider before starting any new exercise programme.',
  '• Stop exercising if you experience chest pain, dizziness, or unusual shortness of breath.',
  '• Medications can affect heart rate — discuss with your doctor if applicable.',
];

/**
 * All three start empty; for the level, '' stands for no choice made yet.
 */
const EMPTY: HeartRateTexts = { age: '', restingHR: '', level: '' };

/**
 * Used for the three summary figures. The zone rows format their own bounds, since a lower and an
 * upper value share one unit there.
 */
const bpm = (value: number) => `${formatLocaleNumber(value)} bpm`;

/**
 * Collects age, resting heart rate and fitness level as texts, and turns them into numbers only
 * when the button is pressed: readHeartRateInputs parses, calculateHeartRateZones computes, and
 * the stored result replaces the empty state. The button is disabled while heartRateInputsComplete
 * rejects the texts, so the calculation is not started from a half-filled form.
 */
export function HeartRateZonesCalculator() {
  const [texts, setTexts] = useState<HeartRateTexts>(EMPTY);
  // Holds the outcome of the last press, or null before the first. Typing does not touch it, so
  // the zones on the card change with the button and not with each keystroke.
  const [result, setResult] = useState<HeartRateResult | null>(null);
  // Builds a handler for one field that copies the latest texts and replaces that key:
  // set('restingHR')('65') leaves age and level as they were. The level's handler casts the chosen
  // value, relying on the options coming from FITNESS_LEVELS.
  const set = <K extends keyof HeartRateTexts>(key: K) => (value: HeartRateTexts[K]) => setTexts((current) => ({ ...current, [key]: value }));

  return (
    <CalculatorSplit>
      <FormColumn>
        <FormCard
          title="Heart Rate Zones"
          icon={Heart}
          description="Calculate your personalised heart rate training zones using the Karvonen method."
        >
          {/* The ids are stored keys of the form memory: they must stay as they are. */}
          <FieldGrid columns={3}>
            <NumberField id="age" label="Age (years)" placeholder="30" inputMode="numeric" value={texts.age} onChange={set('age')} />
            <NumberField
              id="restingHR"
              label="Resting HR (bpm)"
              placeholder="65"
              inputMode="numeric"
              hint="Measure first thing in the morning"
              value={texts.restingHR}
              onChange={set('restingHR')}
            />
            <ChoiceField
              id="fitness-level"
              label="Fitness Level"
              prompt="Select level"
              options={FITNESS_LEVELS}
              value={texts.level}
              onChange={(value) => set('level')(value as FitnessLevel | '')}
            />
          </FieldGrid>
          <PrimaryButton
            disabled={!heartRateInputsComplete(texts)}
            onClick={() => setResult(calculateHeartRateZones(readHeartRateInputs(texts)))}
          >
            <span className="inline-flex items-center justify-center gap-2">
              <Target aria-hidden="true" className="size-5" />
              Calculate Heart Rate Zones
            </span>
          </PrimaryButton>
          <TipBox title="Karvonen method applied">Uses Heart Rate Reserve (HRR) = Max HR − Resting HR for more precise zones.</TipBox>
        </FormCard>
        <WarningBox title="Safety Information" lines={SAFETY} />
      </FormColumn>
      <EstimateCard footnote="These estimates are for planning purposes. Individual heart rate responses may vary.">
        {result ? (
          <HeartRateResultView result={result} />
        ) : (
          <EmptyState
            icon={Heart}
            text="Enter your age, resting heart rate, and fitness level to calculate your zones."
            placeholderRows={['Max heart rate', 'Training zones', 'HR Reserve']}
          />
        )}
      </EstimateCard>
    </CalculatorSplit>
  );
}

/**
 * Presents the summary figures first and the zones below them. For age 30 and a resting rate of
 * 65, the formula named in the detail text gives 208 − 0.7 × 30 = 187 bpm, and the reserve is 187
 * − 65 = 122 bpm. The detail is fixed text, so it must be kept in step with the calculation.
 */
function HeartRateResultView({ result }: { result: HeartRateResult }) {
  // The two numbers are read as the ends of a range, lower first: 2 and 3 are printed as "Zones
  // 2–3". The highlighting of the rows does not use them; it follows the recommended flag of the
  // zone itself, so the two must agree in the result.
  const [first, last] = result.recommendedZones;
  return (
    <div className="flex flex-col gap-4">
      <ResultView label="Max Heart Rate" value={bpm(result.maxHeartRate)} detail="Tanaka formula: 208 − 0.7 × age">
        <BreakdownRow label="HR Reserve" value={bpm(result.heartRateReserve)} />
        <BreakdownRow label="Resting HR" value={bpm(result.restingHeartRate)} last />
      </ResultView>
      <div>
        <h3 className="text-sm font-bold text-slate-900">Training Zones</h3>
        <p className="mt-0.5 text-sm text-slate-700">
          {`Recommended for ${result.levelLabel}: Zones ${formatPlainCount(first)}–${formatPlainCount(last)}`}
        </p>
        <dl className="mt-2 flex flex-col gap-1.5">
          {result.zones.map((zone) => (
            <ZoneRow key={zone.number} zone={zone} />
          ))}
        </dl>
      </div>
    </div>
  );
}

/** A recommended zone is tinted, edged and labelled in words, so the mark never rests on colour alone. */
function ZoneRow({ zone }: { zone: HeartRateZoneResult }) {
  // The attribute is set to undefined for other zones because React then leaves it out; a plain
  // false would be written as the text "false" and still match a selector that tests for the
  // attribute's presence. The percentages are shares of the heart rate reserve, while the bounds
  // on the right are beats per minute.
  return (
    <div
      data-recommended={zone.recommended || undefined}
      className={`flex items-center justify-between gap-3 rounded-lg border-l-4 px-3 py-2 text-sm ${
        zone.recommended ? 'border-brand bg-green-50' : 'border-slate-200 bg-white'
      }`}
    >
      <dt className="min-w-0">
        <span className="block font-semibold text-slate-900">{zone.name}</span>
        <span className="block text-xs text-slate-600">{`${zone.lowerPercent}–${zone.upperPercent}% of HRR`}</span>
        {zone.recommended && (
          <span className="mt-1 inline-flex items-center gap-1 rounded-full bg-brand px-2 py-0.5 text-xs font-semibold text-white">
            <CircleCheck aria-hidden="true" className="size-3.5" />
            Recommended
          </span>
        )}
      </dt>
      <dd className="shrink-0 text-right font-semibold text-slate-900">{`${formatPlainCount(zone.lower)}–${formatPlainCount(zone.upper)} bpm`}</dd>
    </div>
  );
}
