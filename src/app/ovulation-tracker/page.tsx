import type { Metadata } from 'next';
import { SitePage } from '@/shell/SitePage';
import { OvulationTracker } from '@/calculators/health/OvulationTracker';

export const metadata: Metadata = {
  title: 'Ovulation Tracker',
  description: 'Ovulation date, fertile window, next period and your current cycle phase from your last period and cycle length.',
};

export default function Page() {
  return (
    <SitePage group="calculator">
      <OvulationTracker />
    </SitePage>
  );
}
