import type { Metadata } from 'next';
import { SitePage } from '@/shell/SitePage';
import { WithholdingTaxCalculator } from '@/calculators/money/WithholdingTaxCalculator';

export const metadata: Metadata = {
  title: 'Withholding Tax Calculator Kenya',
  description: 'Estimate withholding tax, net payable amount and gross-up value for common payment types in Kenya.',
};

export default function Page() {
  return (
    <SitePage group="calculator">
      <WithholdingTaxCalculator />
    </SitePage>
  );
}
