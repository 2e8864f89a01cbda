/*
 * Puts the cost of living calculator in the calculator frame, with metadata for its route.
 */
import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { CalculatorPageFrame } from '@/site/CalculatorPageFrame';
import { CostOfLivingCalculator } from '@/calculators/money/CostOfLivingCalculator';

/**
 * Must name the same path as the frame below.
 */
export const metadata: Metadata = calculatorPageMetadata('/cost-of-living');

export default function Page() {
  return (
    <CalculatorPageFrame route="/cost-of-living">
      <CostOfLivingCalculator />
    </CalculatorPageFrame>
  );
}
