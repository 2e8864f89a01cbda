import type { Metadata } from 'next';
import { SitePage } from '@/shell/SitePage';
import { ChamaSaccoCalculator } from '@/calculators/money/ChamaSaccoCalculator';

export const metadata: Metadata = {
  title: 'Chama and SACCO Calculator Kenya',
  description: 'Project Chama or SACCO contributions, member share, dividend estimate and loan limit from deposits.',
};

export default function Page() {
  return (
    <SitePage group="calculator">
      <ChamaSaccoCalculator />
    </SitePage>
  );
}
