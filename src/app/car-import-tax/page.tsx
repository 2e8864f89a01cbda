import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { CalculatorPageFrame } from '@/site/CalculatorPageFrame';
import { CarImportTaxCalculator } from '@/calculators/money/CarImportTaxCalculator';

export const metadata: Metadata = calculatorPageMetadata('/car-import-tax');

export default function Page() {
  return (
    <CalculatorPageFrame route="/car-import-tax">
      <CarImportTaxCalculator />
    </CalculatorPageFrame>
  );
}
