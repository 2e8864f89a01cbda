import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { SitePage } from '@/shell/SitePage';
import { MortgageCalculator } from '@/calculators/money/MortgageCalculator';

export const metadata: Metadata = calculatorPageMetadata('/mortgage-calculator');

export default function Page() {
  return (
    <SitePage group="calculator">
      <MortgageCalculator />
    </SitePage>
  );
}
