import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { SitePage } from '@/shell/SitePage';
import { RoiEstimator } from '@/calculators/money/RoiEstimator';

export const metadata: Metadata = calculatorPageMetadata('/roi-estimator');

export default function Page() {
  return (
    <SitePage group="calculator">
      <RoiEstimator />
    </SitePage>
  );
}
