/*
 * Serves the net salary calculator; the same route string goes to the head texts and to the frame,
 * so the two describe one page.
 */
import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { CalculatorPageFrame } from '@/site/CalculatorPageFrame';
import { NetSalaryCalculator } from '@/calculators/money/NetSalaryCalculator';

export const metadata: Metadata = calculatorPageMetadata('/net-salary');

export default function Page() {
  return (
    <CalculatorPageFrame route="/net-salary">
      <NetSalaryCalculator />
    </CalculatorPageFrame>
  );
}
