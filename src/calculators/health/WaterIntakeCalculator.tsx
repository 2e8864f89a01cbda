'use client';

import { useState } from 'react';
import { Activity, Droplets, Thermometer } from 'lucide-react';
import { CalculatorSplit, FormColumn } from '@/ui/CalculatorSplit';
import { ChoiceField } from '@/ui/ChoiceField';
import { BreakdownRow, EmptyState, EstimateCard, ResultView, TotalRow } from '@/ui/EstimateCard';
import { FieldGrid, FormCard, TipBox } from '@/ui/FormCard';
import { formatLocaleNumber } from '@/core/formats';
import { NumberField } from '@/ui/NumberField';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { UnitTabs, type UnitTab } from '@/ui/UnitTabs';
import { WarningBox } from '@/ui/WarningBox';
import { AccentPill } from './AccentPill';
import type { UnitSystem } from './units';
import {
  CLIMATES,
  WATER_ACTIVITY_LEVELS,
  calculateWaterIntake,
  readWaterInputs,
  waterInputsComplete,
  type Climate,
  type WaterActivity,
  type WaterResult,
  type WaterTexts,
} from './waterIntake';

/**
 * Estimates daily water intake from body weight, activity and climate, and shows how the total is
 * made up. The unit tab, weight text and both choices live in one state object. The button unlocks
 * once that object is complete, and pressing it parses the texts, calculates and stores the
 * result. That one result feeds two places: the hydration tips under the form and WaterResultView
 * in the estimate card. Amounts are shown in millilitres on either tab, since the unit affects
 * only how the weight is entered.
 */
const TABS: readonly UnitTab<UnitSystem>[] = [
  { value: 'metric', label: 'Metric (kg)' },
  { value: 'imperial', label: 'Imperial (lbs)' },
];

// The ids are stored keys of the form memory: they must stay as they are.
const WEIGHT_FIELDS: Record<UnitSystem, { id: string; label: string; placeholder: string }> = {
  metric: { id: 'weight-metric', label: 'Body Weight (kg)', placeholder: '70' },
  imperial: { id: 'weight-imperial', label: 'Body Weight (lbs)', placeholder: '154' },
};

/**
 * Shown with or without a result, unlike the hydration tips, which come from the calculation. Each
 * line includes its own bullet.
 */
const INFORMATION = [
  '• These are general recommendations — individual needs may vary.',
  '• Monitor urine color: pale yellow indicates good hydration.',
  '• Consult healthcare providers for specific medical conditions.',
];

/**
 * An empty activity or climate means that no choice has been made yet, whereas the unit always has
 * a value and starts on metric. Updates copy the state instead of changing it, so this shared
 * object keeps its starting values.
 */
const EMPTY: WaterTexts = { unit: 'metric', weight: '', activity: '', climate: '' };

/**
 * For amounts that stand on their own, such as the base and the total. Adjustments use the signed
 * variant below, which adds only the plus: a minus already comes with the number, and zero gets no
 * sign.
 */
const millilitres = (value: number) => `${formatLocaleNumber(value)} ml`;
/** An adjustment with its sign: "+500 ml", "-200 ml". */
const signedMillilitres = (value: number) => `${value > 0 ? '+' : ''}${formatLocaleNumber(value)} ml`;

/**
 * Each handler replaces one property and copies the rest from the current state, so switching the
 * tab or making a choice never drops the other entries.
 */
export function WaterIntakeCalculator() {
  // One weight text serves both tabs: switching keeps what was typed.
  const [texts, setTexts] = useState<WaterTexts>(EMPTY);
  // Null hides the tips and shows the empty state. Switching tabs or editing an entry does not
  // recalculate, so the card keeps the figures from the last press.
  const [result, setResult] = useState<WaterResult | null>(null);
  // Supplies the id, label and placeholder for the active tab. The id is also the React key, so
  // switching tabs mounts a new input instead of relabelling the old one. The typed text survives
  // because it is held in this component. It is kept and not converted: "70" entered as kg still
  // reads "70" under the lbs label, not "154".
  const weightField = WEIGHT_FIELDS[texts.unit];

  // The choice handlers cast the value they receive without checking it, so they rely on the field
  // handing back one of its listed options or an empty string. Both option lists come from the
  // module that does the calculation, which keeps the offered values and the accepted ones
  // together.
  return (
    <CalculatorSplit>
      <FormColumn>
        <FormCard
          title="Water Intake Calculator"
          icon={Droplets}
          description="Calculate your daily water needs based on weight, activity level, and climate."
        >
          <UnitTabs label="Units" tabs={TABS} value={texts.unit} onChange={(unit) => setTexts((current) => ({ ...current, unit }))}>
            <NumberField
              key={weightField.id}
              {...weightField}
              value={texts.weight}
              onChange={(weight) => setTexts((current) => ({ ...current, weight }))}
            />
          </UnitTabs>
          <FieldGrid columns={2}>
            <ChoiceField
              id="activity-level"
              label="Activity Level"
              prompt="Select activity level"
              options={WATER_ACTIVITY_LEVELS}
              value={texts.activity}
              onChange={(value) => setTexts((current) => ({ ...current, activity: value as WaterActivity | '' }))}
            />
            <ChoiceField
              id="climate"
              label="Climate Conditions"
              prompt="Select climate"
              options={CLIMATES}
              value={texts.climate}
              onChange={(value) => setTexts((current) => ({ ...current, climate: value as Climate | '' }))}
            />
          </FieldGrid>
          <PrimaryButton
            disabled={!waterInputsComplete(texts)}
            onClick={() => setResult(calculateWaterIntake(readWaterInputs(texts)))}
          >
            <span className="inline-flex items-center justify-center gap-2">
              <Droplets aria-hidden="true" className="size-5" />
              Calculate Water Intake
            </span>
          </PrimaryButton>
          <TipBox title="WHO recommended formula">Base calculation: 35ml per kg of body weight, adjusted for activity and climate.</TipBox>
        </FormCard>
        {result && (
          <section aria-labelledby="hydration-tips-title" className="rounded-2xl border border-slate-200 bg-white p-5 shadow-sm">
            <h2 id="hydration-tips-title" className="text-lg font-bold text-slate-900">
              Hydration Tips
            </h2>
            <ul className="mt-3 flex flex-col gap-2">
              {result.tips.map((tip) => (
                <li key={tip} className="rounded-xl bg-sky-50 px-4 py-3 text-sm text-slate-800">
                  {tip}
                </li>
              ))}
            </ul>
          </section>
        )}
        <WarningBox title="Important Information" lines={INFORMATION} />
      </FormColumn>
      <EstimateCard footnote="These estimates are for planning purposes. Individual hydration needs may vary based on health status.">
        {result ? (
          <WaterResultView result={result} />
        ) : (
          <EmptyState
            icon={Droplets}
            text="Enter your weight, activity level, and climate to see your recommended water intake."
            placeholderRows={['Daily intake (ml)', 'Glasses per day', 'Bottles per day']}
          />
        )}
      </EstimateCard>
    </CalculatorSplit>
  );
}

/**
 * Presents finished figures and does no arithmetic, so the headline and the total row print the
 * same field and always match.
 */
function WaterResultView({ result }: { result: WaterResult }) {
  // The accent arrives with the result instead of being looked up here, so the headline figure and
  // the level pill share the colour chosen by the calculation.
  const { accent } = result;
  // The sizes in the labels are only text, and the counts arrive already worked out. A change to
  // the glass or bottle size therefore has to be made both here and where the counts are
  // calculated. The labels also serve as keys.
  const tiles = [
    { label: 'Glasses/day (250ml)', value: result.glassesPerDay },
    { label: 'Bottles/day (500ml)', value: result.bottlesPerDay },
  ];
  // The two adjustment rows have different conditions. Activity appears only when it adds
  // something, while climate appears for any non-zero amount because it can also lower the total:
  // 500 shows "+500 ml" in green, -200 shows "-200 ml" in blue, and 0 leaves the row out. In the
  // tiles the label comes first in the markup, as a definition list expects, and the reversed
  // column puts the number above it on screen.
  return (
    <div>
      <ResultView
        label="Daily Water Intake"
        value={millilitres(result.totalIntake)}
        valueColor={accent.ink}
        detail={<AccentPill accent={accent}>{`${result.level} Intake Level`}</AccentPill>}
      />
      <dl className="mt-4 grid grid-cols-2 gap-3">
        {tiles.map((tile) => (
          <div key={tile.label} className="flex flex-col-reverse rounded-xl bg-sky-50 p-3 text-center">
            <dt className="text-xs text-slate-700">{tile.label}</dt>
            <dd className="text-2xl font-bold text-slate-900">{formatLocaleNumber(tile.value)}</dd>
          </div>
        ))}
      </dl>
      <dl className="mt-4">
        <BreakdownRow label="Base intake (35ml/kg)" value={millilitres(result.baseIntake)} />
        {result.activityAdjustment > 0 && (
          <BreakdownRow
            label={
              <span className="inline-flex items-center gap-1.5">
                <Activity aria-hidden="true" className="size-4" />
                Activity adjustment
              </span>
            }
            value={<span className="text-green-700">{signedMillilitres(result.activityAdjustment)}</span>}
          />
        )}
        {result.climateAdjustment !== 0 && (
          <BreakdownRow
            label={
              <span className="inline-flex items-center gap-1.5">
                <Thermometer aria-hidden="true" className="size-4" />
                Climate adjustment
              </span>
            }
            value={
              <span className={result.climateAdjustment > 0 ? 'text-green-700' : 'text-blue-700'}>
                {signedMillilitres(result.climateAdjustment)}
              </span>
            }
          />
        )}
        <TotalRow label="Total Daily Intake" value={millilitres(result.totalIntake)} />
      </dl>
    </div>
  );
}
