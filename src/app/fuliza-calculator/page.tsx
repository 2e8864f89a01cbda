import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { SitePage } from '@/shell/SitePage';
import { FulizaCalculator } from '@/calculators/money/FulizaCalculator';

export const metadata: Metadata = calculatorPageMetadata('/fuliza-calculator');

export default function Page() {
  return (
    <SitePage group="calculator">
      <FulizaCalculator />
    </SitePage>
  );
}
