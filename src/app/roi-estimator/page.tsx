import type { Metadata } from 'next';
import { SitePage } from '@/shell/SitePage';
import { RoiEstimator } from '@/calculators/money/RoiEstimator';

export const metadata: Metadata = {
  title: 'ROI Calculator Kenya',
  description: 'Estimate investment returns, compound growth and return on investment over time for planning and comparison.',
};

export default function Page() {
  return (
    <SitePage group="calculator">
      <RoiEstimator />
    </SitePage>
  );
}
