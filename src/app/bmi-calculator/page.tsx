/*
 * Puts the BMI calculator in the calculator frame and exports metadata for its route.
 */
import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { CalculatorPageFrame } from '@/site/CalculatorPageFrame';
import { BmiCalculator } from '@/calculators/health/BmiCalculator';

/**
 * Next.js finds this export by its name.
 */
export const metadata: Metadata = calculatorPageMetadata('/bmi-calculator');

export default function Page() {
  return (
    <CalculatorPageFrame route="/bmi-calculator">
      <BmiCalculator />
    </CalculatorPageFrame>
  );
}
