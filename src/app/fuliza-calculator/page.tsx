/*
 * Puts the Fuliza calculator in the calculator frame, with metadata looked up by route.
 */
import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { CalculatorPageFrame } from '@/site/CalculatorPageFrame';
import { FulizaCalculator } from '@/calculators/money/FulizaCalculator';

/**
 * Next.js reads this export by name; its path matches the frame's.
 */
export const metadata: Metadata = calculatorPageMetadata('/fuliza-calculator');

export default function Page() {
  return (
    <CalculatorPageFrame route="/fuliza-calculator">
      <FulizaCalculator />
    </CalculatorPageFrame>
  );
}
