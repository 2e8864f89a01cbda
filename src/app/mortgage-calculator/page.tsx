/*
 * Serves the mortgage calculator in the shared frame; a renamed route has to be changed in the
 * metadata call and in the frame alike.
 */
import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { CalculatorPageFrame } from '@/site/CalculatorPageFrame';
import { MortgageCalculator } from '@/calculators/money/MortgageCalculator';

export const metadata: Metadata = calculatorPageMetadata('/mortgage-calculator');

export default function Page() {
  return (
    <CalculatorPageFrame route="/mortgage-calculator">
      <MortgageCalculator />
    </CalculatorPageFrame>
  );
}
