/*
 * Serves the water intake calculator, a health calculator, in the shared frame; the route string
 * is repeated for the head texts and the frame and must match.
 */
import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { CalculatorPageFrame } from '@/site/CalculatorPageFrame';
import { WaterIntakeCalculator } from '@/calculators/health/WaterIntakeCalculator';

export const metadata: Metadata = calculatorPageMetadata('/water-intake');

export default function Page() {
  return (
    <CalculatorPageFrame route="/water-intake">
      <WaterIntakeCalculator />
    </CalculatorPageFrame>
  );
}
