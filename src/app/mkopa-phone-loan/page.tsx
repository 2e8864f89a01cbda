/*
 * Serves the M-Kopa phone loan calculator in the shared frame; its route is written twice, for the
 * head texts and the frame, and both must match.
 */
import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { CalculatorPageFrame } from '@/site/CalculatorPageFrame';
import { MkopaPhoneLoanCalculator } from '@/calculators/money/MkopaPhoneLoanCalculator';

export const metadata: Metadata = calculatorPageMetadata('/mkopa-phone-loan');

export default function Page() {
  return (
    <CalculatorPageFrame route="/mkopa-phone-loan">
      <MkopaPhoneLoanCalculator />
    </CalculatorPageFrame>
  );
}
