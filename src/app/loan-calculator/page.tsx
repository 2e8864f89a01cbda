import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { SitePage } from '@/shell/SitePage';
import { LoanCalculator } from '@/calculators/money/LoanCalculator';

export const metadata: Metadata = calculatorPageMetadata('/loan-calculator');

export default function Page() {
  return (
    <SitePage group="calculator">
      <LoanCalculator />
    </SitePage>
  );
}
