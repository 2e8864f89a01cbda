import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { SitePage } from '@/shell/SitePage';
import { WaterBillCalculator } from '@/calculators/money/WaterBillCalculator';

export const metadata: Metadata = calculatorPageMetadata('/water-bill-calculator');

export default function Page() {
  return (
    <SitePage group="calculator">
      <WaterBillCalculator />
    </SitePage>
  );
}
