import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { SitePage } from '@/shell/SitePage';
import { ChamaSaccoCalculator } from '@/calculators/money/ChamaSaccoCalculator';

export const metadata: Metadata = calculatorPageMetadata('/chama-sacco-calculator');

export default function Page() {
  return (
    <SitePage group="calculator">
      <ChamaSaccoCalculator />
    </SitePage>
  );
}
