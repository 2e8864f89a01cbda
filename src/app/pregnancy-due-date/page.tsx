import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { SitePage } from '@/shell/SitePage';
import { PregnancyDueDateCalculator } from '@/calculators/health/PregnancyDueDateCalculator';

export const metadata: Metadata = calculatorPageMetadata('/pregnancy-due-date');

export default function Page() {
  return (
    <SitePage group="calculator">
      <PregnancyDueDateCalculator />
    </SitePage>
  );
}
