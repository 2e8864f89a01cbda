import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { SitePage } from '@/shell/SitePage';
import { BmiCalculator } from '@/calculators/health/BmiCalculator';

export const metadata: Metadata = calculatorPageMetadata('/bmi-calculator');

export default function Page() {
  return (
    <SitePage group="calculator">
      <BmiCalculator />
    </SitePage>
  );
}
