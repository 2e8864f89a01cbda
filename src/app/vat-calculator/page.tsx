import type { Metadata } from 'next';
import { SitePage } from '@/shell/SitePage';
import { VatCalculator } from '@/calculators/money/VatCalculator';

export const metadata: Metadata = {
  title: 'VAT Calculator Kenya',
  description:
    'Calculate 16% VAT in Kenya and convert between VAT-inclusive and VAT-exclusive prices for invoices, receipts and business transactions.',
};

export default function Page() {
  return (
    <SitePage group="calculator">
      <VatCalculator />
    </SitePage>
  );
}
