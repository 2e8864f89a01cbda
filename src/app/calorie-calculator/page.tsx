import type { Metadata } from 'next';
import { SitePage } from '@/shell/SitePage';
import { CalorieCalculator } from '@/calculators/health/CalorieCalculator';

export const metadata: Metadata = {
  title: 'Calorie Calculator',
  description: 'Estimate daily calorie needs from your body profile, activity level and goal for weight loss, maintenance or gain.',
};

export default function Page() {
  return (
    <SitePage group="calculator">
      <CalorieCalculator />
    </SitePage>
  );
}
