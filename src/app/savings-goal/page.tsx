/*
 * Serves the savings goal calculator; the head texts and the surrounding frame are both chosen by
 * the route string, which must be identical in the two.
 */
import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { CalculatorPageFrame } from '@/site/CalculatorPageFrame';
import { SavingsGoalCalculator } from '@/calculators/money/SavingsGoalCalculator';

export const metadata: Metadata = calculatorPageMetadata('/savings-goal');

export default function Page() {
  return (
    <CalculatorPageFrame route="/savings-goal">
      <SavingsGoalCalculator />
    </CalculatorPageFrame>
  );
}
