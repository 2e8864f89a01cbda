/*
 * Puts the electricity calculator straight into the site shell, without the calculator frame.
 */
import type { Metadata } from 'next';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { SitePage } from '@/shell/SitePage';
import { ElectricityCalculator } from '@/calculators/money/ElectricityCalculator';

/**
 * The path is given here alone, not to the shell.
 */
export const metadata: Metadata = calculatorPageMetadata('/electricity-calculator');

export default function Page() {
  return (
    <SitePage group="calculator">
      <ElectricityCalculator />
    </SitePage>
  );
}
