import type { Metadata } from 'next';
import { SitePage } from '@/shell/SitePage';
import { FuelCostCalculator } from '@/calculators/money/FuelCostCalculator';

export const metadata: Metadata = {
  title: 'Fuel Cost Calculator Kenya',
  description: 'Estimate petrol or diesel cost for trips, commutes and shared rides using distance, fuel economy and pump price.',
};

export default function Page() {
  return (
    <SitePage group="calculator">
      <FuelCostCalculator />
    </SitePage>
  );
}
