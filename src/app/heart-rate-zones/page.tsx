import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { SitePage } from '@/shell/SitePage';
import { HeartRateZonesCalculator } from '@/calculators/health/HeartRateZonesCalculator';

export const metadata: Metadata = calculatorPageMetadata('/heart-rate-zones');

export default function Page() {
  return (
    <SitePage group="calculator">
      <HeartRateZonesCalculator />
    </SitePage>
  );
}
