/*
 * Serves the VAT calculator in the shared frame; the head texts and the frame receive the same
 * route and must not drift apart.
 */
import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { CalculatorPageFrame } from '@/site/CalculatorPageFrame';
import { VatCalculator } from '@/calculators/money/VatCalculator';

export const metadata: Metadata = calculatorPageMetadata('/vat-calculator');

export default function Page() {
  return (
    <CalculatorPageFrame route="/vat-calculator">
      <VatCalculator />
    </CalculatorPageFrame>
  );
}
