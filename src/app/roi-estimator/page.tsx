/*
 * Serves the ROI estimator in the shared calculator frame; the route string appears twice and has
 * to be the same both times.
 */
import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { CalculatorPageFrame } from '@/site/CalculatorPageFrame';
import { RoiEstimator } from '@/calculators/money/RoiEstimator';

export const metadata: Metadata = calculatorPageMetadata('/roi-estimator');

export default function Page() {
  return (
    <CalculatorPageFrame route="/roi-estimator">
      <RoiEstimator />
    </CalculatorPageFrame>
  );
}
