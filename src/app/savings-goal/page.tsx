import type { Metadata } from 'next';
import { SitePage } from '@/shell/SitePage';
import { SavingsGoalCalculator } from '@/calculators/money/SavingsGoalCalculator';

export const metadata: Metadata = {
  title: 'Savings Goal Calculator Kenya',
  description: 'How long monthly contributions with compound interest take to reach your savings target.',
};

export default function Page() {
  return (
    <SitePage group="calculator">
      <SavingsGoalCalculator />
    </SitePage>
  );
}
