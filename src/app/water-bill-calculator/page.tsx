/*
 * Serves the water bill calculator, a money calculator, in the shared frame; its route is given to
 * the metadata and to the frame and must match in both.
 */
import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { CalculatorPageFrame } from '@/site/CalculatorPageFrame';
import { WaterBillCalculator } from '@/calculators/money/WaterBillCalculator';

export const metadata: Metadata = calculatorPageMetadata('/water-bill-calculator');

export default function Page() {
  return (
    <CalculatorPageFrame route="/water-bill-calculator">
      <WaterBillCalculator />
    </CalculatorPageFrame>
  );
}
