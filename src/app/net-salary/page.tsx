import type { Metadata } from 'next';
import { SitePage } from '@/shell/SitePage';
import { NetSalaryCalculator } from '@/calculators/money/NetSalaryCalculator';

export const metadata: Metadata = {
  title: 'Net Salary Calculator Kenya',
  description: 'Take-home pay after PAYE, SHIF, NSSF and the Affordable Housing Levy.',
};

export default function Page() {
  return (
    <SitePage group="calculator">
      <NetSalaryCalculator />
    </SitePage>
  );
}
