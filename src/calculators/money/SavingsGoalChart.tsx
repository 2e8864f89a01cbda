/*
 * Reshapes the monthly growth of a savings result into stacked layers under a goal line, and words
 * the outcome as a sentence.
 */
import { ACCENTS } from '@/core/accents';
import { formatWholeShillings } from '@/core/formats';
import { StackedArea, type AreaLayer } from '@/ui/charts/StackedArea';
import { formatDuration, type SavingsGoalResult } from './savingsGoal';

const INK = ACCENTS.green.ink;

/** The balance month by month, split into what was there, what was paid in and what it earned, against the goal. */
export function SavingsGoalChart({ result }: { result: SavingsGoalResult }) {
  const { growth, initialSavings } = result;
  // The layers are matched month by month, so each needs as many values as growth has entries; the
  // unchanging current savings are repeated for that reason.
  const all: AreaLayer[] = [
    { label: 'Current savings', values: growth.map(() => initialSavings), fill: { colour: '#475569', pattern: 'dots' } },
    { label: 'Contributions', values: growth.map((month) => month.contributions), fill: { colour: INK } },
    { label: 'Interest', values: growth.map((month) => month.interest), fill: { colour: INK, pattern: 'stripes' } },
  ];
  // A layer that is never above 0 is dropped, so a plan without interest gets no interest layer.
  // The calculator sizes the chart's box by counting totals above 0, so the two rules have to
  // change together.
  const layers = all.filter((layer) => layer.values.some((value) => value > 0));
  const goal = formatWholeShillings(result.goalAmount);
  const final = formatWholeShillings(result.finalBalance);
  const duration = formatDuration(result.months);
  // Only the outcome 'reached' gets the first wording; every other outcome reads as short of the
  // goal.
  const name =
    result.outcome === 'reached'
      ? `Savings growing from ${formatWholeShillings(initialSavings)} to ${final} in ${duration}, reaching the goal of ${goal}`
      : `Savings growing from ${formatWholeShillings(initialSavings)} to ${final} in ${duration}, short of the goal of ${goal}`;
  return (
    <StackedArea
      caption="Savings month by month"
      name={name}
      layers={layers}
      line={{ label: 'Goal', value: result.goalAmount, text: goal, colour: '#0f172a' }}
      keyTitle="Final balance, and the goal"
      format={formatWholeShillings}
      first="Now"
      last={duration}
    />
  );
}
