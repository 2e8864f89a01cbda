/*
 * Checks a Kenyan payslip from gross salary to net pay. NSSF, SHIF and the housing levy are taken
 * first, then any pension; what remains is the taxable income, and band tax on it less the reliefs
 * gives PAYE. Each deduction is rounded to the cent before the next step uses it, so the order of
 * rounding decides the last cent. A missing or non-positive gross salary gives null.
 */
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
    // For 50,000 the taxable income of 44,875 gives a band tax of 8,245.85, and 2,400 of relief
    // leaves a PAYE of 5,845.85. At 100 the SHIF minimum of 300 exceeds the pay, so taxable income
    // stops at 0 while net pay goes down to −207.50.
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
    // Benefits raise gross pay and taxable income, but NSSF, SHIF and the levy are still worked on
    // the 50,000 salary. The insurance relief takes 210 straight off the tax.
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
    // Raw band tax, before reliefs: 24,000 gives 2,400, and the next 8,333 at 25% adds 2,083.25.
    // Two decimals hide floating-point noise.
    expect([24000, 32333, 500000, 800000].map((t) => Number(bandTax(t).toFixed(2)))).toEqual([2400, 4483.25, 144783.35, 242283.35]);
    expect(bandTax(-5)).toBe(0);
  });

  it('reliefs larger than the tax give PAYE 0, never negative', () => {
    const result = calculate({ grossSalary: '50000', additionalRelief: '100000' });
    expect(result?.paye).toBe(0);
    // Surplus relief is not paid out: net pay is gross less the three deductions, 44,875.
    expect(result?.netSalary).toBe(50000 - 1375 - 3000 - 750);
  });

  it('keeps the pension as read, unrounded', () => {
    expect(calculate({ grossSalary: '50000', pensionContribution: '1000.125' })?.pensionContribution).toBe(1000.125);
  });
});

describe('net salary to the cent, as a payslip has it', () => {
  it.each([
    // gross, NSSF, SHIF, AHL, taxable, PAYE (exact), net: each deduction rounded, decimal halves away from zero
    ['35000', 2100, 962.5, 525, 31412.5, 1853.13, 29559.37], // 1,853.125
    ['40100', 2406, 1102.75, 601.5, 35989.75, 3180.28, 32809.47], // 3,180.275
    ['41100', 2466, 1130.25, 616.5, 36887.25, 3449.53, 33437.72], // 3,449.525
    ['57700', 3462, 1586.75, 865.5, 51785.75, 7919.08, 43866.67], // 7,919.075
    ['63300', 3798, 1740.75, 949.5, 56811.75, 9426.88, 47384.87], // 9,426.875
    // SHIF 962.5275 and the levy 525.015 are rounded before taxable income is taken
    ['35001', 2100.06, 962.53, 525.02, 31413.39, 1853.35, 29560.04],
  ])('gross %s', (gross, nssf, shif, ahl, taxableIncome, paye, netSalary) => {
    // For 35,000 the tax is 4,253.125 − 2,400 = 1,853.125, rounded to 1,853.13. Net pay uses that
    // rounded figure: 31,412.50 − 1,853.13 = 29,559.37.
    const result = calculate({ grossSalary: gross });
    expect(result).toEqual({ grossPay: Number(gross), nssf, shif, ahl, taxableIncome, paye, netSalary, pensionContribution: 0 });
  });

  it('takes the pension off as read', () => {
    const result = calculate({ grossSalary: '35000', pensionContribution: '1000.48' });
    expect(result?.taxableIncome).toBe(30412.02);
    expect(result?.paye).toBe(1603.01); // 1,603.005
    expect(result?.netSalary).toBe(28809.01);
  });
});

describe('net salary guard', () => {
  it.each(['', '0', '-5000', 'abc'])('gross %j gives no result even with other fields set', (gross) => {
    expect(calculate({ grossSalary: gross, benefits: '5000', pensionContribution: '100' })).toBeNull();
  });

  it('a gross salary too large to compute gives no result rather than Infinity', () => {
    // Each amount fits in a double, but their sum overflows.
    expect(calculate({ grossSalary: '1e308', benefits: '1e308' })).toBeNull();
  });
});
