/*
 * Puts the calorie calculator in the calculator frame, with metadata looked up by route.
 */
import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { CalculatorPageFrame } from '@/site/CalculatorPageFrame';
import { CalorieCalculator } from '@/calculators/health/CalorieCalculator';

/**
 * The frame below gets the same path; change both together.
 */
export const metadata: Metadata = calculatorPageMetadata('/calorie-calculator');

export default function Page() {
  return (
    <CalculatorPageFrame route="/calorie-calculator">
      <CalorieCalculator />
    </CalculatorPageFrame>
  );
}
