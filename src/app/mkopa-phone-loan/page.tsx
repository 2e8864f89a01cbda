import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { SitePage } from '@/shell/SitePage';
import { MkopaPhoneLoanCalculator } from '@/calculators/money/MkopaPhoneLoanCalculator';

export const metadata: Metadata = calculatorPageMetadata('/mkopa-phone-loan');

export default function Page() {
  return (
    <SitePage group="calculator">
      <MkopaPhoneLoanCalculator />
    </SitePage>
  );
}
