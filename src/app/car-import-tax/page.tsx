/*
 * Puts the car import tax calculator straight into the site shell, without the calculator frame.
 */
import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { SitePage } from '@/shell/SitePage';
import { CarImportTaxCalculator } from '@/calculators/money/CarImportTaxCalculator';

/**
 * The only place this page states its path.
 */
export const metadata: Metadata = calculatorPageMetadata('/car-import-tax');

export default function Page() {
  return (
    <SitePage group="calculator">
      <CarImportTaxCalculator />
    </SitePage>
  );
}
