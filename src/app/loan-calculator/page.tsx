/*
 * Serves the loan calculator in the shared calculator frame; the metadata call and the frame take
 * the same route string and must agree.
 */
import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { CalculatorPageFrame } from '@/site/CalculatorPageFrame';
import { LoanCalculator } from '@/calculators/money/LoanCalculator';

export const metadata: Metadata = calculatorPageMetadata('/loan-calculator');

export default function Page() {
  return (
    <CalculatorPageFrame route="/loan-calculator">
      <LoanCalculator />
    </CalculatorPageFrame>
  );
}
