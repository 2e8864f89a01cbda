import { ACCENTS } from '@/core/accents';
import { ShareBar } from '@/ui/charts/ShareBar';
import type { NetSalaryResult } from './netSalary';

const INK = ACCENTS.orange.ink;
const TAKE_HOME = ACCENTS.green.ink;

/** Where the gross pay goes: take-home pay and each deduction, as shares of one bar. */
export function NetSalaryChart({ result }: { result: NetSalaryResult }) {
  // Deductions beyond the pay leave nothing to take home: the bar then splits the deductions alone.
  const short = result.netSalary < 0;
  const parts = [
    ...(short ? [] : [{ label: 'Take-home pay', value: result.netSalary, fill: { colour: TAKE_HOME } }]),
    { label: 'PAYE', value: result.paye, fill: { colour: INK } },
    { label: 'SHIF', value: result.shif, fill: { colour: INK, pattern: 'stripes' as const } },
    { label: 'NSSF', value: result.nssf, fill: { colour: INK, pattern: 'dots' as const } },
    { label: 'Affordable Housing Levy', value: result.ahl, fill: { colour: INK, pattern: 'cross' as const } },
  ];
  if (result.pensionContribution > 0) {
    parts.push({ label: 'Pension Contribution', value: result.pensionContribution, fill: { colour: '#475569', pattern: 'stripes' } });
  }
  return <ShareBar caption={short ? 'Deductions, more than the gross pay' : 'Where the gross pay goes'} parts={parts} />;
}
