import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { SitePage } from '@/shell/SitePage';
import { BillSplittingCalculator } from '@/calculators/money/BillSplittingCalculator';

export const metadata: Metadata = calculatorPageMetadata('/bill-splitting');

export default function Page() {
  return (
    <SitePage group="calculator">
      <BillSplittingCalculator />
    </SitePage>
  );
}
