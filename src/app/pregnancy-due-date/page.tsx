import type { Metadata } from 'next';
import { SitePage } from '@/shell/SitePage';
import { PregnancyDueDateCalculator } from '@/calculators/health/PregnancyDueDateCalculator';

export const metadata: Metadata = {
  title: 'Pregnancy Due Date Calculator',
  description: 'Estimated due date, current week, trimester and milestones from the first day of your last period.',
};

export default function Page() {
  return (
    <SitePage group="calculator">
      <PregnancyDueDateCalculator />
    </SitePage>
  );
}
