import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { SitePage } from '@/shell/SitePage';
import { OvulationTracker } from '@/calculators/health/OvulationTracker';

export const metadata: Metadata = calculatorPageMetadata('/ovulation-tracker');

export default function Page() {
  return (
    <SitePage group="calculator">
      <OvulationTracker />
    </SitePage>
  );
}
