import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { SitePage } from '@/shell/SitePage';
import { BudgetPlanner } from '@/calculators/money/BudgetPlanner';

export const metadata: Metadata = calculatorPageMetadata('/budget-planner');

export default function Page() {
  return (
    <SitePage group="calculator">
      <BudgetPlanner />
    </SitePage>
  );
}
