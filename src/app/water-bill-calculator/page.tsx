import type { Metadata } from 'next';
import { SitePage } from '@/shell/SitePage';
import { WaterBillCalculator } from '@/calculators/money/WaterBillCalculator';

export const metadata: Metadata = {
  title: 'Water Bill Calculator Kenya',
  description: 'Estimate monthly water bills using consumption, tier rates, sewerage percentage and service charge.',
};

export default function Page() {
  return (
    <SitePage group="calculator">
      <WaterBillCalculator />
    </SitePage>
  );
}
