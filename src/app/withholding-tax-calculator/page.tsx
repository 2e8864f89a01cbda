/*
 * Serves the withholding tax calculator in the shared calculator frame; the route is passed once
 * for the head texts and once for the frame, and the two must stay equal.
 */
import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { CalculatorPageFrame } from '@/site/CalculatorPageFrame';
import { WithholdingTaxCalculator } from '@/calculators/money/WithholdingTaxCalculator';

export const metadata: Metadata = calculatorPageMetadata('/withholding-tax-calculator');

export default function Page() {
  return (
    <CalculatorPageFrame route="/withholding-tax-calculator">
      <WithholdingTaxCalculator />
    </CalculatorPageFrame>
  );
}
