import type { Metadata } from 'next';
import { SitePage } from '@/shell/SitePage';
import { MortgageCalculator } from '@/calculators/money/MortgageCalculator';

export const metadata: Metadata = {
  title: 'Mortgage Calculator Kenya',
  description: 'Estimate monthly home loan repayments, total interest, loan amount and upfront cash for a mortgage in Kenya.',
};

export default function Page() {
  return (
    <SitePage group="calculator">
      <MortgageCalculator />
    </SitePage>
  );
}
