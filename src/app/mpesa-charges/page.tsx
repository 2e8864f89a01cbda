/*
 * Serves the M-Pesa charges calculator in the shared frame; the route given to the metadata and
 * the one given to the frame must stay equal.
 */
import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { CalculatorPageFrame } from '@/site/CalculatorPageFrame';
import { MpesaChargesCalculator } from '@/calculators/money/MpesaChargesCalculator';

export const metadata: Metadata = calculatorPageMetadata('/mpesa-charges');

export default function Page() {
  return (
    <CalculatorPageFrame route="/mpesa-charges">
      <MpesaChargesCalculator />
    </CalculatorPageFrame>
  );
}
