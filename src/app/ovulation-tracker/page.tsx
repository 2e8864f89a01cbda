import type { Metadata } from 'next';
import { SitePage } from '@/shell/SitePage';
import { OvulationTracker } from '@/calculators/health/OvulationTracker';

export const metadata: Metadata = {
  title: 'Ovulation Tracker',
  description: 'Estimate ovulation dates, fertile window and peak fertility days from menstrual cycle details for family planning.',
};

export default function Page() {
  return (
    <SitePage group="calculator">
      <OvulationTracker />
    </SitePage>
  );
}
