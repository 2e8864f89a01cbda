import { Decimal, cents } from '@/core/money';
import { readNumberOr } from '@/core/readings';
import {
  HOUSING_LEVY_RATE,
  NSSF_RATE,
  NSSF_TIER_ONE_LIMIT,
  NSSF_TIER_TWO_LIMIT,
  PAYE_BANDS,
  PERSONAL_RELIEF,
  SHIF_MINIMUM,
  SHIF_RATE,
} from '@/rates/payroll';

export interface NetSalaryTexts {
  grossSalary: string;
  benefits: string;
  pensionContribution: string;
  additionalRelief: string;
  insuranceRelief: string;
}

export interface NetSalaryInputs {
  grossSalary: number;
  benefits: number;
  pensionContribution: number;
  additionalRelief: number;
  insuranceRelief: number;
}

export interface NetSalaryResult {
  grossPay: number;
  taxableIncome: number;
  paye: number;
  shif: number;
  nssf: number;
  ahl: number;
  netSalary: number;
  /** As read, not rounded: the pension row may show up to three decimals. */
  pensionContribution: number;
}

/** Every field by number reading, empty counting as 0. */
export function readNetSalaryInputs(texts: NetSalaryTexts): NetSalaryInputs {
  return {
    grossSalary: readNumberOr(texts.grossSalary, 0),
    benefits: readNumberOr(texts.benefits, 0),
    pensionContribution: readNumberOr(texts.pensionContribution, 0),
    additionalRelief: readNumberOr(texts.additionalRelief, 0),
    insuranceRelief: readNumberOr(texts.insuranceRelief, 0),
  };
}

/** Tax on monthly taxable income before any relief, exact: 2,400 at 24,000; 4,483.25 at 32,333. */
export function bandTaxOn(taxableIncome: Decimal): Decimal {
  let remaining = Decimal.max(0, taxableIncome);
  let tax = Decimal.ZERO;
  for (const band of PAYE_BANDS) {
    if (!remaining.gt(0)) break;
    const part = Number.isFinite(band.width) ? Decimal.min(remaining, band.width) : remaining;
    tax = tax.plus(part.times(band.rate));
    remaining = remaining.minus(part);
  }
  return tax;
}

export function bandTax(taxableIncome: number): number {
  return bandTaxOn(Decimal.of(taxableIncome)).toNumber();
}

/** NSSF employee share, exact: 6% of gross salary in two tiers, at most 6,480 a month. */
export function nssfOn(grossSalary: Decimal): Decimal {
  const tierOne = Decimal.min(grossSalary, NSSF_TIER_ONE_LIMIT).times(NSSF_RATE);
  const tierTwo = Decimal.max(0, Decimal.min(grossSalary, NSSF_TIER_TWO_LIMIT).minus(NSSF_TIER_ONE_LIMIT)).times(NSSF_RATE);
  return tierOne.plus(tierTwo);
}

export function nssfContribution(grossSalary: number): number {
  return nssfOn(Decimal.of(grossSalary)).toNumber();
}

/**
 * Monthly take-home pay after NSSF, SHIF, the housing levy and PAYE, to the cent as a payslip
 * has it: each deduction is rounded to the cent, taxable income and take-home pay are taken
 * from the rounded rows, so the rows shown add up.
 * Examples: 50,000 alone gives PAYE 5,845.85 and 39,029.15 take-home; 35,000 gives PAYE
 * 1,853.13 (from 1,853.125) and 29,559.37.
 * Returns null unless the gross salary is above 0. Net pay is not clamped and can be negative.
 */
export function calculateNetSalary(inputs: NetSalaryInputs): NetSalaryResult | null {
  const { grossSalary, benefits, pensionContribution: pension, additionalRelief, insuranceRelief } = inputs;
  if (!(grossSalary > 0)) return null;
  if (![benefits, pension, additionalRelief, insuranceRelief].every(Number.isFinite)) return null;

  const g = Decimal.of(grossSalary);
  const grossPay = g.plus(benefits).round(2);
  // NSSF, SHIF and the levy are taken on the salary alone, not on benefits.
  const nssf = nssfOn(g).round(2);
  const shif = Decimal.max(SHIF_MINIMUM, g.times(SHIF_RATE)).round(2);
  const ahl = g.times(HOUSING_LEVY_RATE).round(2);
  const deductions = nssf.plus(shif).plus(ahl);
  const taxableIncome = Decimal.max(0, grossPay.minus(deductions).minus(pension));
  const reliefs = Decimal.sum([PERSONAL_RELIEF, additionalRelief, insuranceRelief]);
  const paye = Decimal.max(0, bandTaxOn(taxableIncome).minus(reliefs)).round(2);
  // The pension is taken as read: a sub-cent pension leaves the take-home pay to be rounded.
  const netSalary = grossPay.minus(paye).minus(deductions).minus(pension);

  const result: NetSalaryResult = {
    grossPay: grossPay.toNumber(),
    taxableIncome: cents(taxableIncome),
    paye: paye.toNumber(),
    shif: shif.toNumber(),
    nssf: nssf.toNumber(),
    ahl: ahl.toNumber(),
    netSalary: cents(netSalary),
    pensionContribution: pension,
  };
  // Huge but finite inputs can still overflow on the way; such a result is not shown.
  return Object.values(result).every(Number.isFinite) ? result : null;
}
