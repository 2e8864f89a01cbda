import type { Metadata } from 'next';
import { SitePage } from '@/shell/SitePage';
import { PregnancyDueDateCalculator } from '@/calculators/health/PregnancyDueDateCalculator';

export const metadata: Metadata = {
  title: 'Pregnancy Due Date Calculator',
  description: 'Estimate pregnancy due date, trimester, weeks remaining and key milestones from the last menstrual period.',
};

export default function Page() {
  return (
    <SitePage group="calculator">
      <PregnancyDueDateCalculator />
    </SitePage>
  );
}
