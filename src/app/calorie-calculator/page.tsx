import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { SitePage } from '@/shell/SitePage';
import { CalorieCalculator } from '@/calculators/health/CalorieCalculator';

export const metadata: Metadata = calculatorPageMetadata('/calorie-calculator');

export default function Page() {
  return (
    <SitePage group="calculator">
      <CalorieCalculator />
    </SitePage>
  );
}
