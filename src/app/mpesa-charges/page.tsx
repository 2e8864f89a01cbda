import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { SitePage } from '@/shell/SitePage';
import { MpesaChargesCalculator } from '@/calculators/money/MpesaChargesCalculator';

export const metadata: Metadata = calculatorPageMetadata('/mpesa-charges');

export default function Page() {
  return (
    <SitePage group="calculator">
      <MpesaChargesCalculator />
    </SitePage>
  );
}
