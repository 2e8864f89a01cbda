import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { SitePage } from '@/shell/SitePage';
import { FuelCostCalculator } from '@/calculators/money/FuelCostCalculator';

export const metadata: Metadata = calculatorPageMetadata('/fuel-cost-calculator');

export default function Page() {
  return (
    <SitePage group="calculator">
      <FuelCostCalculator />
    </SitePage>
  );
}
