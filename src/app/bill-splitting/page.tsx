import type { Metadata } from 'next';
import { SitePage } from '@/shell/SitePage';
import { BillSplittingCalculator } from '@/calculators/money/BillSplittingCalculator';

export const metadata: Metadata = {
  title: 'Bill Splitting Calculator Kenya',
  description: "Split shared bills fairly among friends, roommates or groups in Kenya and calculate each person's contribution quickly.",
};

export default function Page() {
  return (
    <SitePage group="calculator">
      <BillSplittingCalculator />
    </SitePage>
  );
}
