/*
 * Puts the budget planner in the calculator frame, with metadata for the same route.
 */
import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { CalculatorPageFrame } from '@/site/CalculatorPageFrame';
import { BudgetPlanner } from '@/calculators/money/BudgetPlanner';

export const metadata: Metadata = calculatorPageMetadata('/budget-planner');

/**
 * Next.js takes the default export as the page.
 */
export default function Page() {
  return (
    <CalculatorPageFrame route="/budget-planner">
      <BudgetPlanner />
    </CalculatorPageFrame>
  );
}
