import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { CalculatorPageFrame } from '@/site/CalculatorPageFrame';
import { ConstructionCostCalculator } from '@/calculators/money/ConstructionCostCalculator';

export const metadata: Metadata = calculatorPageMetadata('/construction-cost');

export default function Page() {
  return (
    <CalculatorPageFrame route="/construction-cost">
      <ConstructionCostCalculator />
    </CalculatorPageFrame>
  );
}
