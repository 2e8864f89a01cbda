/*
 * Serves the ovulation tracker, a health calculator, in the same frame as the money calculators;
 * its route string must match in both places it appears.
 */
import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { CalculatorPageFrame } from '@/site/CalculatorPageFrame';
import { OvulationTracker } from '@/calculators/health/OvulationTracker';

export const metadata: Metadata = calculatorPageMetadata('/ovulation-tracker');

export default function Page() {
  return (
    <CalculatorPageFrame route="/ovulation-tracker">
      <OvulationTracker />
    </CalculatorPageFrame>
  );
}
