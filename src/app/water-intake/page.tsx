import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { SitePage } from '@/shell/SitePage';
import { WaterIntakeCalculator } from '@/calculators/health/WaterIntakeCalculator';

export const metadata: Metadata = calculatorPageMetadata('/water-intake');

export default function Page() {
  return (
    <SitePage group="calculator">
      <WaterIntakeCalculator />
    </SitePage>
  );
}
