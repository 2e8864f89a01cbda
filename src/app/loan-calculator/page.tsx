import type { Metadata } from 'next';
import { SitePage } from '@/shell/SitePage';
import { LoanCalculator } from '@/calculators/money/LoanCalculator';

export const metadata: Metadata = {
  title: 'Loan Calculator Kenya',
  description: 'Monthly instalment, total interest and a yearly amortization schedule for personal, SACCO, car, business and home loans.',
};

export default function Page() {
  return (
    <SitePage group="calculator">
      <LoanCalculator />
    </SitePage>
  );
}
