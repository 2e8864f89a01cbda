/*
 * Puts the construction cost calculator straight into the site shell, without the calculator
 * frame.
 */
import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { SitePage } from '@/shell/SitePage';
import { ConstructionCostCalculator } from '@/calculators/money/ConstructionCostCalculator';

export const metadata: Metadata = calculatorPageMetadata('/construction-cost');

/**
 * The shell gets only the group, not the route.
 */
export default function Page() {
  return (
    <SitePage group="calculator">
      <ConstructionCostCalculator />
    </SitePage>
  );
}
