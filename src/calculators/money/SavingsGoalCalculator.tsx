'use client';

import { useState } from 'react';
import { PiggyBank } from 'lucide-react';
import { CalculatorSplit, FormColumn } from '@/ui/CalculatorSplit';
import { ChoiceField } from '@/ui/ChoiceField';
import { FieldGrid, FormCard, TipBox } from '@/ui/FormCard';
import { NumberField } from '@/ui/NumberField';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { BreakdownRow, EmptyState, EstimateCard, ResultView, TotalRow } from '@/ui/EstimateCard';
import { formatWholeShillings } from '@/core/formats';
import { LazyChart } from '@/ui/charts/LazyChart';
import { stackedAreaBox } from '@/ui/charts/chartBox';
import {
  COMPOUNDING_FREQUENCIES,
  calculateSavingsGoal,
  readSavingsGoalInputs,
  type SavingsGoalResult,
  type SavingsGoalTexts,
} from './savingsGoal';

/**
 * Works out how long regular saving takes to reach a target. Four fields come from a list and
 * share one text record, while the compounding frequency is a select with its own state. On the
 * button press the chosen frequency is turned into periods per year and read together with the
 * texts. The result then supplies the time to goal, the breakdown and a month-by-month chart
 * loaded on demand.
 */
const loadChart = () => import('./SavingsGoalChart').then((module) => module.SavingsGoalChart);
// A key line per layer that holds anything (current savings, contributions, interest) and the goal's.
const chartBox = ({ result }: { result: SavingsGoalResult }) =>
  stackedAreaBox(1 + [result.initialSavings, result.totalContributions, result.totalInterest].filter((part) => part > 0).length);

/**
 * The order here is the order on screen. The frequency is left out because it is a choice among
 * fixed options, drawn by another component after the loop.
 */
const FIELDS: readonly { key: keyof SavingsGoalTexts; id: string; label: string; placeholder: string }[] = [
  { key: 'goalAmount', id: 'goal-amount', label: 'Savings Goal Amount (KSH)', placeholder: 'e.g., 500,000' },
  { key: 'initialSavings', id: 'initial-savings', label: 'Current Savings (KSH)', placeholder: 'e.g., 10,000' },
  { key: 'monthlyContribution', id: 'monthly-contribution', label: 'Monthly Contribution (KSH)', placeholder: 'e.g., 5,000' },
  { key: 'annualRate', id: 'annual-interest-rate', label: 'Annual Interest Rate (%)', placeholder: 'e.g., 5' },
];

const EMPTY: SavingsGoalTexts = { goalAmount: '', initialSavings: '', monthlyContribution: '', annualRate: '' };
/**
 * Drops the period count and keeps the value and label that the select needs.
 */
const OPTIONS = COMPOUNDING_FREQUENCIES.map(({ value, label }) => ({ value, label }));
/**
 * The exclamation mark only satisfies the type checker: the list must have at least one entry, or
 * reading the value of this constant in the component would throw. The entry serves as both the
 * starting choice and the fallback in the lookup.
 */
const FIRST_FREQUENCY = COMPOUNDING_FREQUENCIES[0]!;

export function SavingsGoalCalculator() {
  const [texts, setTexts] = useState<SavingsGoalTexts>(EMPTY);
  // Holds the option's value, not its number of periods, which is looked up on each press.
  const [frequency, setFrequency] = useState(FIRST_FREQUENCY.value);
  const [result, setResult] = useState<SavingsGoalResult | null>(null);

  const calculate = () => {
    // A find without a match gives undefined, and reading periodsPerYear from that would throw;
    // the fallback to the first entry rules this out. An option with 12 periods per year passes 12
    // to the reader.
    const periods = (COMPOUNDING_FREQUENCIES.find((option) => option.value === frequency) ?? FIRST_FREQUENCY).periodsPerYear;
    setResult(calculateSavingsGoal(readSavingsGoalInputs(texts, periods)));
  };

  // The chart needs at least some elapsed months and a balance above 0; a result with 0 months
  // still shows its rows but passes null props, as there is no span of time to draw. For the box,
  // a plan without current savings but with contributions and interest counts 1 + 2 = 3 key lines,
  // the extra one being the goal.
  return (
    <CalculatorSplit>
      <FormColumn>
        <FormCard
          title="Savings Goal Calculator"
          description="Determine how long it will take to reach your savings target with regular contributions and interest."
        >
          <FieldGrid>
            {FIELDS.map((field) => (
              <NumberField
                key={field.id}
                id={field.id}
                label={field.label}
                placeholder={field.placeholder}
                value={texts[field.key]}
                onChange={(text) => setTexts((current) => ({ ...current, [field.key]: text }))}
              />
            ))}
            <ChoiceField id="compounding-frequency" label="Compounding Frequency" value={frequency} options={OPTIONS} onChange={setFrequency} />
          </FieldGrid>
          <PrimaryButton onClick={calculate}>Calculate Time to Goal</PrimaryButton>
          <TipBox title="Compound savings projection">Includes compound interest to show the realistic time to reach your goal.</TipBox>
        </FormCard>
      </FormColumn>
      <EstimateCard
        footnote="These estimates are for planning purposes. Actual savings growth depends on the product and provider terms."
        chart={
          <LazyChart loader={loadChart} props={result && result.months > 0 && result.finalBalance > 0 ? { result } : null} box={chartBox} />
        }
      >
        {result ? (
          <ResultView label="Time to Goal" value={result.timeToGoal}>
            <BreakdownRow label="Goal amount" value={formatWholeShillings(result.goalAmount)} />
            <BreakdownRow label="Total contributions" value={formatWholeShillings(result.totalContributions)} />
            <BreakdownRow label="Total interest" value={formatWholeShillings(result.totalInterest)} />
            <BreakdownRow label="Final balance" value={formatWholeShillings(result.finalBalance)} />
            <TotalRow label="Time to goal" value={result.timeToGoal} />
          </ResultView>
        ) : (
          <EmptyState
            icon={PiggyBank}
            text="Enter your details in the calculator to see your savings timeline."
            placeholderRows={['Goal amount', 'Total interest', 'Time to goal']}
          />
        )}
      </EstimateCard>
    </CalculatorSplit>
  );
}
