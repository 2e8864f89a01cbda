import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { SitePage } from '@/shell/SitePage';
import { SavingsGoalCalculator } from '@/calculators/money/SavingsGoalCalculator';

export const metadata: Metadata = calculatorPageMetadata('/savings-goal');

export default function Page() {
  return (
    <SitePage group="calculator">
      <SavingsGoalCalculator />
    </SitePage>
  );
}
