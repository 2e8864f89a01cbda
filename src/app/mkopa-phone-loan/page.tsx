import type { Metadata } from 'next';
import { SitePage } from '@/shell/SitePage';
import { MkopaPhoneLoanCalculator } from '@/calculators/money/MkopaPhoneLoanCalculator';

export const metadata: Metadata = {
  title: 'M-KOPA Phone Loan Calculator Kenya',
  description: 'Score a pay-as-you-go phone deal against the cash price: total repayment, markup and whether it looks worth it.',
};

export default function Page() {
  return (
    <SitePage group="calculator">
      <MkopaPhoneLoanCalculator />
    </SitePage>
  );
}
