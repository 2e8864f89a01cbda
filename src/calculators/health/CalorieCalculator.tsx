'use client';

import { useState } from 'react';
import { Activity, Apple, Target } from 'lucide-react';
import { CalculatorSplit, FormColumn } from '@/ui/CalculatorSplit';
import { ChoiceField } from '@/ui/ChoiceField';
import { BreakdownRow, EmptyState, EstimateCard, ResultView } from '@/ui/EstimateCard';
import { FieldGrid, FormCard, TipBox } from '@/ui/FormCard';
import { formatLocaleNumber, formatPlainCount } from '@/core/formats';
import { NumberField } from '@/ui/NumberField';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { roundHalfUp } from '@/core/rounding';
import { UnitTabs, type UnitTab } from '@/ui/UnitTabs';
import { WarningBox } from '@/ui/WarningBox';
import {
  CALORIE_ACTIVITY_LEVELS,
  SEX_OPTIONS,
  calculateCalories,
  calorieInputsComplete,
  readCalorieInputs,
  type CalorieActivity,
  type CalorieResult,
  type CalorieTargets,
  type CalorieTexts,
  type Sex,
} from './calories';
import type { UnitSystem } from './units';

/**
 * The values are also keys into MEASURE_FIELDS, so the chosen tab decides which height and weight
 * descriptions the form uses.
 */
const TABS: readonly UnitTab<UnitSystem>[] = [
  { value: 'metric', label: 'Metric (cm / kg)' },
  { value: 'imperial', label: 'Imperial (in / lbs)' },
];

/**
 * Holds what differs between the units for one measure. The object is spread into NumberField, so
 * a key added here reaches that component as a prop.
 */
interface FieldSpec {
  id: string;
  label: string;
  placeholder: string;
}

// The ids are stored keys of the form memory: they must stay as they are.
const MEASURE_FIELDS: Record<UnitSystem, { height: FieldSpec; weight: FieldSpec }> = {
  metric: {
    height: { id: 'height-metric', label: 'Height (cm)', placeholder: '170' },
    weight: { id: 'weight-metric', label: 'Weight (kg)', placeholder: '70' },
  },
  imperial: {
    height: { id: 'height-imperial', label: 'Height (in)', placeholder: '67' },
    weight: { id: 'weight-imperial', label: 'Weight (lbs)', placeholder: '154' },
  },
};

/**
 * The rows appear in this order. The weekly rates are fixed label text, while the calories beside
 * them are read from the result through the key, so a change to how the targets are worked out
 * needs a matching change here.
 */
const LOSS_GOALS: readonly { key: keyof CalorieTargets; label: string }[] = [
  { key: 'lossMild', label: 'Mild (–0.25kg/wk)' },
  { key: 'lossModerate', label: 'Moderate (–0.5kg/wk)' },
  { key: 'lossAggressive', label: 'Aggressive (–0.75kg/wk)' },
];
/**
 * Must keep the same shape as LOSS_GOALS, because one helper in CalorieGoals draws both lists.
 */
const GAIN_GOALS: readonly { key: keyof CalorieTargets; label: string }[] = [
  { key: 'gainMild', label: 'Mild (+0.25kg/wk)' },
  { key: 'gainModerate', label: 'Moderate (+0.5kg/wk)' },
];

/**
 * Printed whether or not there is a result, so the lines must make sense before anything has been
 * calculated.
 */
const INFORMATION = [
  '• Calculations are estimates — individual metabolic rates can vary ±10–15%.',
  '• Consult a registered dietitian for personalised nutrition advice.',
  '• Extreme calorie restriction (<1200 cal/day) should be medically supervised.',
];

/**
 * An empty string in sex or activity means nothing has been chosen yet, which is why the choice
 * handlers below allow '' beside the real options. The unit has no empty state: one tab is
 * selected from the start.
 */
const EMPTY: CalorieTexts = { unit: 'metric', age: '', sex: '', height: '', weight: '', activity: '' };

/** A calorie figure with digit grouping, for the headline and the breakdown. */
const groupedCalories = (value: number) => `${formatLocaleNumber(value)} cal`;
/** Goal values stand in plain digits: 2046 cal. */
const plainCalories = (value: number) => `${formatPlainCount(roundHalfUp(value))} cal`;

/**
 * Runs the form in two stages. Field changes go into the texts; a press of the button parses them
 * with readCalorieInputs and stores the outcome of calculateCalories. That single result feeds two
 * places, the goals under the form and the card beside it, so both appear together and describe
 * the same press.
 */
export function CalorieCalculator() {
  const [texts, setTexts] = useState<CalorieTexts>(EMPTY);
  // Null before the first press: the goals section is then left out and the card shows its empty
  // state. Editing a field afterwards does not clear it.
  const [result, setResult] = useState<CalorieResult | null>(null);
  // Only height and weight depend on the unit. Their ids double as React keys, so switching tabs
  // mounts new inputs, which then receive the same stored texts; age and gender keep theirs.
  const measures = MEASURE_FIELDS[texts.unit];
  // Makes the change handler for one field: set('age')('30') copies the current texts and replaces
  // age alone. Working from the current state, not the rendered one, keeps an earlier update made
  // in the same event. The key also fixes the value's type, so set('unit') takes a unit and
  // nothing else; the two choice fields need a cast to meet that type, which holds as long as
  // their values come from the option lists.
  const set = <K extends keyof CalorieTexts>(key: K) => (value: CalorieTexts[K]) => setTexts((current) => ({ ...current, [key]: value }));

  return (
    <CalculatorSplit>
      <FormColumn>
        <FormCard title="Calorie Calculator" icon={Apple} description="Calculate your daily calorie needs using the Mifflin–St Jeor equation.">
          <UnitTabs label="Units" tabs={TABS} value={texts.unit} onChange={set('unit')}>
            <FieldGrid columns={2}>
              <NumberField id="age" label="Age (years)" placeholder="25" value={texts.age} onChange={set('age')} />
              <ChoiceField
                id="gender"
                label="Gender"
                prompt="Select gender"
                options={SEX_OPTIONS}
                value={texts.sex}
                onChange={(value) => set('sex')(value as Sex | '')}
              />
              <NumberField key={measures.height.id} {...measures.height} value={texts.height} onChange={set('height')} />
              <NumberField key={measures.weight.id} {...measures.weight} value={texts.weight} onChange={set('weight')} />
            </FieldGrid>
          </UnitTabs>
          <ChoiceField
            id="activity-level"
            label="Activity Level"
            prompt="Select activity level"
            options={CALORIE_ACTIVITY_LEVELS}
            value={texts.activity}
            onChange={(value) => set('activity')(value as CalorieActivity | '')}
          />
          <PrimaryButton
            disabled={!calorieInputsComplete(texts)}
            onClick={() => setResult(calculateCalories(readCalorieInputs(texts)))}
          >
            <span className="inline-flex items-center justify-center gap-2">
              <Activity aria-hidden="true" className="size-5" />
              Calculate Calories
            </span>
          </PrimaryButton>
          <TipBox title="Mifflin–St Jeor Equation">The most accurate formula for estimating BMR, validated for men and women.</TipBox>
        </FormCard>
        {result && <CalorieGoals targets={result.targets} />}
        <WarningBox title="Important Information" lines={INFORMATION} />
      </FormColumn>
      <EstimateCard footnote="These estimates are for planning purposes. Actual needs vary by individual metabolism, health, and goals.">
        {result ? (
          <CalorieResultView result={result} />
        ) : (
          <EmptyState
            icon={Apple}
            text="Enter your details in the calculator to see your personalised calorie needs."
            placeholderRows={['BMR (at rest)', 'TDEE (with activity)', 'Recommended macros']}
          />
        )}
      </EstimateCard>
    </CalculatorSplit>
  );
}

/**
 * Lists the calorie targets for losing and gaining weight. The figures pass through plainCalories,
 * which rounds halves up before formatting, so 2045.5 would read 2046 cal.
 */
function CalorieGoals({ targets }: { targets: CalorieTargets }) {
  // Draws one titled list. The final row is marked by comparing its index with the list's length:
  // index 2 of the three loss goals, index 1 of the two gain goals. A goal added to either list
  // therefore needs no change here.
  const column = (title: string, titleClass: string, goals: typeof LOSS_GOALS) => (
    <div>
      <h3 className={`text-sm font-bold ${titleClass}`}>{title}</h3>
      <dl className="mt-1">
        {goals.map((goal, index) => (
          <BreakdownRow key={goal.key} label={goal.label} value={plainCalories(targets[goal.key])} last={index === goals.length - 1} />
        ))}
      </dl>
    </div>
  );
  return (
    <section aria-labelledby="calorie-goals-title" className="rounded-2xl border border-slate-200 bg-white p-5 shadow-sm">
      <h2 id="calorie-goals-title" className="flex items-center gap-2 text-lg font-bold text-slate-900">
        <Target aria-hidden="true" className="size-5 text-brand" />
        Calorie Goals by Objective
      </h2>
      <div className="mt-3 grid gap-5 sm:grid-cols-2">
        {column('Weight Loss', 'text-red-700', LOSS_GOALS)}
        {column('Weight Gain', 'text-blue-700', GAIN_GOALS)}
      </div>
    </section>
  );
}

/**
 * The shares are fixed text, not worked out from the result, and add up to 30 + 40 + 30 = 100%.
 * They have to be changed along with the calculation that splits the calories into grams. The key
 * picks the gram figure for its tile.
 */
const MACRO_TILES: readonly { key: keyof CalorieResult['macros']; name: string; share: string; className: string }[] = [
  { key: 'protein', name: 'Protein', share: '30%', className: 'bg-orange-50 text-orange-800' },
  { key: 'carbs', name: 'Carbs', share: '40%', className: 'bg-green-50 text-green-800' },
  { key: 'fats', name: 'Fats', share: '30%', className: 'bg-blue-50 text-blue-800' },
];

/**
 * Shows the maintenance figure as the headline and again in the breakdown, where it stands below
 * the resting figure for comparison. Calories here use digit grouping, unlike the goal values
 * under the form; the macro tiles show plain grams.
 */
function CalorieResultView({ result }: { result: CalorieResult }) {
  return (
    <div className="flex flex-col gap-4">
      <ResultView label="Maintenance Calories (TDEE)" value={groupedCalories(result.tdee)} detail="calories/day to maintain weight">
        <BreakdownRow label="BMR (at rest)" value={groupedCalories(result.bmr)} />
        <BreakdownRow label="TDEE (with activity)" value={<span className="text-brand">{groupedCalories(result.tdee)}</span>} last />
      </ResultView>
      <div>
        <h3 className="text-sm font-bold text-slate-900">Recommended Macros</h3>
        <ul className="mt-2 grid grid-cols-3 gap-2">
          {MACRO_TILES.map((tile) => (
            <li key={tile.key} className={`rounded-xl p-3 text-center ${tile.className}`}>
              <p className="text-lg font-bold">{formatPlainCount(result.macros[tile.key])}g</p>
              <p className="text-sm font-semibold">{tile.name}</p>
              <p className="text-xs">{tile.share}</p>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
