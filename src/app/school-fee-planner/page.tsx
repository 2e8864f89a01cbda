/*
 * Serves the school fee planner in the shared calculator frame; renaming the route means changing
 * the metadata call and the frame together.
 */
import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { CalculatorPageFrame } from '@/site/CalculatorPageFrame';
import { SchoolFeePlanner } from '@/calculators/money/SchoolFeePlanner';

export const metadata: Metadata = calculatorPageMetadata('/school-fee-planner');

export default function Page() {
  return (
    <CalculatorPageFrame route="/school-fee-planner">
      <SchoolFeePlanner />
    </CalculatorPageFrame>
  );
}
