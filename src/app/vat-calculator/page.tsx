import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { SitePage } from '@/shell/SitePage';
import { VatCalculator } from '@/calculators/money/VatCalculator';

export const metadata: Metadata = calculatorPageMetadata('/vat-calculator');

export default function Page() {
  return (
    <SitePage group="calculator">
      <VatCalculator />
    </SitePage>
  );
}
