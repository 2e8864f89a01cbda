/*
 * Puts the heart rate zones calculator in the calculator frame, with metadata looked up by route.
 */
import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { CalculatorPageFrame } from '@/site/CalculatorPageFrame';
import { HeartRateZonesCalculator } from '@/calculators/health/HeartRateZonesCalculator';

/**
 * Metadata and frame each take the path separately; keep them equal.
 */
export const metadata: Metadata = calculatorPageMetadata('/heart-rate-zones');

export default function Page() {
  return (
    <CalculatorPageFrame route="/heart-rate-zones">
      <HeartRateZonesCalculator />
    </CalculatorPageFrame>
  );
}
