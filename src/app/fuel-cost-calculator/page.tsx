/*
 * Puts the fuel cost calculator in the calculator frame, with metadata looked up by route.
 */
import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { CalculatorPageFrame } from '@/site/CalculatorPageFrame';
import { FuelCostCalculator } from '@/calculators/money/FuelCostCalculator';

/**
 * A changed path has to be changed in the frame too.
 */
export const metadata: Metadata = calculatorPageMetadata('/fuel-cost-calculator');

export default function Page() {
  return (
    <CalculatorPageFrame route="/fuel-cost-calculator">
      <FuelCostCalculator />
    </CalculatorPageFrame>
  );
}
