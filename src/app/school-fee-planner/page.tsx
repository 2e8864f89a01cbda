import type { Metadata } from 'next';
import { SitePage } from '@/shell/SitePage';
import { SchoolFeePlanner } from '@/calculators/money/SchoolFeePlanner';

export const metadata: Metadata = {
  title: 'School Fee Planner Kenya',
  description: 'Project future school fee costs with annual increases and plan education savings for Kenyan families.',
};

export default function Page() {
  return (
    <SitePage group="calculator">
      <SchoolFeePlanner />
    </SitePage>
  );
}
