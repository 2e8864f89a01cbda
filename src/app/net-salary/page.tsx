import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { SitePage } from '@/shell/SitePage';
import { NetSalaryCalculator } from '@/calculators/money/NetSalaryCalculator';

export const metadata: Metadata = calculatorPageMetadata('/net-salary');

export default function Page() {
  return (
    <SitePage group="calculator">
      <NetSalaryCalculator />
    </SitePage>
  );
}
