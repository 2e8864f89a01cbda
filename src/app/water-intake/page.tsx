import type { Metadata } from 'next';
import { SitePage } from '@/shell/SitePage';
import { WaterIntakeCalculator } from '@/calculators/health/WaterIntakeCalculator';

export const metadata: Metadata = {
  title: 'Water Intake Calculator',
  description: 'Estimate daily water intake needs from weight, activity and climate to support healthy hydration habits.',
};

export default function Page() {
  return (
    <SitePage group="calculator">
      <WaterIntakeCalculator />
    </SitePage>
  );
}
