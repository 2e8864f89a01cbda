import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { CalculatorPageFrame } from '@/site/CalculatorPageFrame';
import { ElectricityCalculator } from '@/calculators/money/ElectricityCalculator';

export const metadata: Metadata = calculatorPageMetadata('/electricity-calculator');

export default function Page() {
  return (
    <CalculatorPageFrame route="/electricity-calculator">
      <ElectricityCalculator />
    </CalculatorPageFrame>
  );
}
