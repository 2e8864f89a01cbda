import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { SitePage } from '@/shell/SitePage';
import { CostOfLivingCalculator } from '@/calculators/money/CostOfLivingCalculator';

export const metadata: Metadata = calculatorPageMetadata('/cost-of-living');

export default function Page() {
  return (
    <SitePage group="calculator">
      <CostOfLivingCalculator />
    </SitePage>
  );
}
