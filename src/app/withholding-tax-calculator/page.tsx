import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { SitePage } from '@/shell/SitePage';
import { WithholdingTaxCalculator } from '@/calculators/money/WithholdingTaxCalculator';

export const metadata: Metadata = calculatorPageMetadata('/withholding-tax-calculator');

export default function Page() {
  return (
    <SitePage group="calculator">
      <WithholdingTaxCalculator />
    </SitePage>
  );
}
