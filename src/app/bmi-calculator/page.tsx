import type { Metadata } from 'next';
import { SitePage } from '@/shell/SitePage';
import { BmiCalculator } from '@/calculators/health/BmiCalculator';

export const metadata: Metadata = {
  title: 'BMI Calculator',
  description: 'Calculate your body mass index from height and weight and understand your BMI category with a simple health estimate.',
};

export default function Page() {
  return (
    <SitePage group="calculator">
      <BmiCalculator />
    </SitePage>
  );
}
