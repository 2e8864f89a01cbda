/*
 * Puts the bill splitting calculator in the calculator frame, with metadata looked up by route.
 */
import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { CalculatorPageFrame } from '@/site/CalculatorPageFrame';
import { BillSplittingCalculator } from '@/calculators/money/BillSplittingCalculator';

/**
 * Keep this path equal to the frame's route below.
 */
export const metadata: Metadata = calculatorPageMetadata('/bill-splitting');

export default function Page() {
  return (
    <CalculatorPageFrame route="/bill-splitting">
      <BillSplittingCalculator />
    </CalculatorPageFrame>
  );
}
