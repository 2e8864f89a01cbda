'use client';

import { useState } from 'react';
import { Scale, TrendingUp } from 'lucide-react';
import { CalculatorSplit, FormColumn } from '@/ui/CalculatorSplit';
import { BreakdownRow, EmptyState, EstimateCard, ResultView } from '@/ui/EstimateCard';
import { FieldGrid, FormCard, TipBox } from '@/ui/FormCard';
import { NumberField } from '@/ui/NumberField';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { UnitTabs, type UnitTab } from '@/ui/UnitTabs';
import { WarningBox } from '@/ui/WarningBox';
import { AccentPill } from './AccentPill';
import {
  BMI_CATEGORIES,
  bmiInputsComplete,
  calculateBmi,
  formatBmi,
  readBmiInputs,
  type BmiResult,
  type BmiTexts,
} from './bmi';
import type { UnitSystem } from './units';

/**
 * The tab values double as keys into FIELDS, so picking a tab also picks the labels, placeholders
 * and ids of the two number fields.
 */
const TABS: readonly UnitTab<UnitSystem>[] = [
  { value: 'metric', label: 'Metric (cm / kg)' },
  { value: 'imperial', label: 'Imperial (in / lbs)' },
];

/**
 * The part of a number field that depends on the unit. It is spread straight into NumberField, so
 * its keys must stay prop names of that component.
 */
interface FieldSpec {
  id: string;
  label: string;
  placeholder: string;
}

// The ids are stored keys of the form memory: they must stay as they are.
const FIELDS: Record<UnitSystem, { height: FieldSpec; weight: FieldSpec }> = {
  metric: {
    height: { id: 'height-metric', label: 'Height (cm)', placeholder: '170' },
    weight: { id: 'weight-metric', label: 'Weight (kg)', placeholder: '70' },
  },
  imperial: {
    height: { id: 'height-imperial', label: 'Height (inches)', placeholder: '67' },
    weight: { id: 'weight-imperial', label: 'Weight (lbs)', placeholder: '154' },
  },
};

/**
 * The bullet characters are part of the strings; a new line needs its own to match the others.
 */
const DISCLAIMER = [
  '• BMI is a screening tool and not a diagnostic measure.',
  '• It may not accurately reflect health for athletes, elderly, or pregnant women.',
  '• Consult healthcare professionals for a comprehensive health assessment.',
];

/**
 * Keeps the typed texts and the calculated result as two separate states. Typing or switching
 * units changes the texts alone; pressing the button parses them with readBmiInputs and stores
 * what calculateBmi returns. The button stays disabled until bmiInputsComplete accepts the texts,
 * so parsing runs on texts that have passed that check.
 */
export function BmiCalculator() {
  // One height and one weight text serve both tabs: switching keeps what was typed.
  const [texts, setTexts] = useState<BmiTexts>({ unit: 'metric', height: '', weight: '' });
  // Null until the first press, which is what shows the empty state. Later edits leave it alone,
  // so the card keeps the figures of the last press until the next one.
  const [result, setResult] = useState<BmiResult | null>(null);
  // A switch changes the field's description but not its value: 170 typed as centimetres still
  // reads 170 under the inches label. The ids also serve as React keys, so the switch mounts new
  // inputs instead of renaming the old ones.
  const fields = FIELDS[texts.unit];

  return (
    <CalculatorSplit>
      <FormColumn>
        <FormCard
          title="BMI Calculator"
          icon={Scale}
          description="Calculate your Body Mass Index and get personalised health recommendations."
        >
          <UnitTabs label="Units" tabs={TABS} value={texts.unit} onChange={(unit) => setTexts((current) => ({ ...current, unit }))}>
            <FieldGrid columns={2}>
              <NumberField
                key={fields.height.id}
                {...fields.height}
                value={texts.height}
                onChange={(height) => setTexts((current) => ({ ...current, height }))}
              />
              <NumberField
                key={fields.weight.id}
                {...fields.weight}
                value={texts.weight}
                onChange={(weight) => setTexts((current) => ({ ...current, weight }))}
              />
            </FieldGrid>
          </UnitTabs>
          <PrimaryButton disabled={!bmiInputsComplete(texts)} onClick={() => setResult(calculateBmi(readBmiInputs(texts)))}>
            <span className="inline-flex items-center justify-center gap-2">
              <TrendingUp aria-hidden="true" className="size-5" />
              Calculate BMI
            </span>
          </PrimaryButton>
          <TipBox title="BMI reference ranges">
            BMI is a screening tool. It does not distinguish muscle from fat — use it as a general guide only.
          </TipBox>
        </FormCard>
        <section aria-labelledby="bmi-categories-title" className="rounded-2xl border border-slate-200 bg-white p-5 shadow-sm">
          <h2 id="bmi-categories-title" className="text-lg font-bold text-slate-900">
            BMI Categories
          </h2>
          <ul className="mt-3 grid grid-cols-2 gap-3">
            {BMI_CATEGORIES.map(({ tile, accent }) => (
              <li
                key={tile.name}
                className="rounded-xl p-3 text-center"
                style={{ backgroundColor: accent.background, color: accent.ink }}
              >
                <p className="font-bold">{tile.name}</p>
                <p className="text-sm">{tile.range}</p>
              </li>
            ))}
          </ul>
        </section>
        <WarningBox title="Important Disclaimer" lines={DISCLAIMER} />
      </FormColumn>
      <EstimateCard footnote="These estimates are for planning purposes. Always consult a healthcare professional for medical advice.">
        {result ? (
          <BmiResultView result={result} />
        ) : (
          <EmptyState
            icon={Scale}
            text="Enter your height and weight to calculate your BMI and see health recommendations."
            placeholderRows={['BMI score', 'Category', 'Healthy weight range']}
          />
        )}
      </EstimateCard>
    </CalculatorSplit>
  );
}

/**
 * Shows a finished result and calculates nothing beyond formatting the score. The health
 * considerations use their own text as React keys, so the lines within one result must differ from
 * each other.
 */
function BmiResultView({ result }: { result: BmiResult }) {
  // One accent colours the score, the category pill and the recommendation box, so the three
  // cannot disagree about the category.
  const { accent } = result;
  return (
    <div className="flex flex-col gap-4">
      <ResultView
        label="Your BMI"
        value={formatBmi(result.bmi)}
        valueColor={accent.ink}
        detail={<AccentPill accent={accent}>{result.category}</AccentPill>}
      >
        <BreakdownRow label="Healthy BMI Range" value={result.healthyBmiRange} />
        <BreakdownRow label="Healthy Weight Range" value={result.healthyWeightRange} last />
      </ResultView>
      <div className="rounded-xl p-4 text-sm" style={{ backgroundColor: accent.background }}>
        <h3 className="font-bold text-slate-900">Recommendation</h3>
        <p className="mt-1 text-slate-800">{result.recommendation}</p>
      </div>
      <div className="text-sm">
        <h3 className="font-bold text-slate-900">Health Considerations</h3>
        <ul className="mt-2 list-disc space-y-1 pl-5 text-slate-700">
          {result.healthConsiderations.map((item) => (
            <li key={item}>{item}</li>
          ))}
        </ul>
      </div>
    </div>
  );
}
