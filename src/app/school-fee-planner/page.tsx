import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { SitePage } from '@/shell/SitePage';
import { SchoolFeePlanner } from '@/calculators/money/SchoolFeePlanner';

export const metadata: Metadata = calculatorPageMetadata('/school-fee-planner');

export default function Page() {
  return (
    <SitePage group="calculator">
      <SchoolFeePlanner />
    </SitePage>
  );
}
