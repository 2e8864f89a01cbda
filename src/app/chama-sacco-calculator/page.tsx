/*
 * Puts the chama and sacco calculator in the calculator frame, with metadata looked up by route.
 */
import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { CalculatorPageFrame } from '@/site/CalculatorPageFrame';
import { ChamaSaccoCalculator } from '@/calculators/money/ChamaSaccoCalculator';

/**
 * Evaluated once, when the module loads, not per render.
 */
export const metadata: Metadata = calculatorPageMetadata('/chama-sacco-calculator');

export default function Page() {
  return (
    <CalculatorPageFrame route="/chama-sacco-calculator">
      <ChamaSaccoCalculator />
    </CalculatorPageFrame>
  );
}
