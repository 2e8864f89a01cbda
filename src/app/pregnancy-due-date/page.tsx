/*
 * Serves the pregnancy due date calculator in the shared calculator frame; the metadata and the
 * frame are both told the route, and the two must agree.
 */
import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { CalculatorPageFrame } from '@/site/CalculatorPageFrame';
import { PregnancyDueDateCalculator } from '@/calculators/health/PregnancyDueDateCalculator';

export const metadata: Metadata = calculatorPageMetadata('/pregnancy-due-date');

export default function Page() {
  return (
    <CalculatorPageFrame route="/pregnancy-due-date">
      <PregnancyDueDateCalculator />
    </CalculatorPageFrame>
  );
}
