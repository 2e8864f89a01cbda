import type { Metadata } from 'next';
import { SitePage } from '@/shell/SitePage';
import { FulizaCalculator } from '@/calculators/money/FulizaCalculator';

export const metadata: Metadata = {
  title: 'Fuliza Calculator Kenya',
  description: 'Estimate Fuliza M-Pesa overdraft access, maintenance fees and total repayment amount for Kenyan mobile money users.',
};

export default function Page() {
  return (
    <SitePage group="calculator">
      <FulizaCalculator />
    </SitePage>
  );
}
