import { describe, expect, it } from 'vitest';
import { bandTax, calculateNetSalary, readNetSalaryInputs, type NetSalaryTexts } from '@/calculators/money/netSalary';

const texts = (overrides: Partial<NetSalaryTexts>): NetSalaryTexts => ({
  grossSalary: '',
  benefits: '',
  pensionContribution: '',
  additionalRelief: '',
  insuranceRelief: '',
  ...overrides,
});
const calculate = (overrides: Partial<NetSalaryTexts>) => calculateNetSalary(readNetSalaryInputs(texts(overrides)));

describe('net salary worked examples', () => {
  it.each([
    // gross, NSSF, SHIF, AHL, taxable, PAYE, net
    ['50000', 3000, 1375, 750, 44875, 5845.85, 39029.15],
    ['24000', 1440, 660, 360, 21540, 0, 21540],
    ['10000', 600, 300, 150, 8950, 0, 8950],
    ['150000', 6480, 4125, 2250, 137145, 33526.85, 103618.15],
    ['1000000', 6480, 27500, 15000, 951020, 292740.35, 658279.65],
    ['100', 6, 300, 1.5, 0, 0, -207.5],
  ])('gross %s', (gross, nssf, shif, ahl, taxableIncome, paye, netSalary) => {
    expect(calculate({ grossSalary: gross })).toEqual({
      grossPay: Number(gross),
      nssf,
      shif,
      ahl,
      taxableIncome,
      paye,
      netSalary,
      pensionContribution: 0,
    });
  });

  it('benefits, pension and insurance relief', () => {
    expect(calculate({ grossSalary: '50000', benefits: '5000', pensionContribution: '1000', insuranceRelief: '210' })).toEqual({
      grossPay: 55000,
      nssf: 3000,
      shif: 1375,
      ahl: 750,
      taxableIncome: 48875,
      paye: 6835.85,
      netSalary: 42039.15,
      pensionContribution: 1000,
    });
  });

  it('band tax at the band edges', () => {
    expect([24000, 32333, 500000, 800000].map((t) => Number(bandTax(t).toFixed(2)))).toEqual([2400, 4483.25, 144783.35, 242283.35]);
    expect(bandTax(-5)).toBe(0);
  });

  it('reliefs larger than the tax give PAYE 0, never negative', () => {
    const result = calculate({ grossSalary: '50000', additionalRelief: '100000' });
    expect(result?.paye).toBe(0);
    expect(result?.netSalary).toBe(50000 - 1375 - 3000 - 750);
  });

  it('keeps the pension as read, unrounded', () => {
    expect(calculate({ grossSalary: '50000', pensionContribution: '1000.125' })?.pensionContribution).toBe(1000.125);
  });
});

describe('net salary guard', () => {
  it.each(['', '0', '-5000', 'abc'])('gross %j gives no result even with other fields set', (gross) => {
    expect(calculate({ grossSalary: gross, benefits: '5000', pensionContribution: '100' })).toBeNull();
  });

  it('a gross salary too large to compute gives no result rather than Infinity', () => {
    expect(calculate({ grossSalary: '1e308', benefits: '1e308' })).toBeNull();
  });
});
