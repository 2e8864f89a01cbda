import { readNumberOr } from '@/core/readings';
import { roundCents } from '@/core/rounding';

/** Monthly statutory figures, as published on the rates screen. */
export const PERSONAL_RELIEF = 2_400;
export const NSSF_RATE = 0.06;
export const NSSF_TIER_ONE_LIMIT = 9_000;
export const NSSF_TIER_TWO_LIMIT = 108_000;
export const SHIF_RATE = 0.0275;
export const SHIF_MINIMUM = 300;
export const HOUSING_LEVY_RATE = 0.015;

/** PAYE bands on monthly taxable income, applied in order; each takes at most its width. */
export const PAYE_BANDS: readonly { width: number; rate: number }[] = [
  { width: 24_000, rate: 0.1 },
  { width: 8_333, rate: 0.25 },
  { width: 467_667, rate: 0.3 },
  { width: 300_000, rate: 0.325 },
  { width: Number.POSITIVE_INFINITY, rate: 0.35 },
];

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

/** Tax on monthly taxable income before any relief: 2,400 at 24,000; 4,483.25 at 32,333. */
export function bandTax(taxableIncome: number): number {
  let remaining = Math.max(0, taxableIncome);
  let tax = 0;
  for (const band of PAYE_BANDS) {
    if (remaining <= 0) break;
    const part = Math.min(remaining, band.width);
    tax += part * band.rate;
    remaining -= part;
  }
  return tax;
}

/** NSSF employee share: 6% of gross salary in two tiers, at most 6,480 a month. */
export function nssfContribution(grossSalary: number): number {
  const tierOne = NSSF_RATE * Math.min(grossSalary, NSSF_TIER_ONE_LIMIT);
  const tierTwo = NSSF_RATE * Math.max(0, Math.min(grossSalary, NSSF_TIER_TWO_LIMIT) - NSSF_TIER_ONE_LIMIT);
  return tierOne + tierTwo;
}

/**
 * Monthly take-home pay after NSSF, SHIF, the housing levy and PAYE.
 * Example: a gross salary of 50,000 alone gives PAYE 5,845.85 and a net salary of 39,029.15.
 * Returns null unless the gross salary is above 0. Net pay is not clamped and can be negative.
 */
export function calculateNetSalary(inputs: NetSalaryInputs): NetSalaryResult | null {
  const { grossSalary: g, benefits, pensionContribution: pension, additionalRelief, insuranceRelief } = inputs;
  if (!(g > 0)) return null;

  const grossPay = g + benefits;
  // NSSF, SHIF and the levy are taken on the salary alone, not on benefits.
  const nssf = nssfContribution(g);
  const shif = Math.max(SHIF_MINIMUM, SHIF_RATE * g);
  const ahl = HOUSING_LEVY_RATE * g;
  const taxableIncome = Math.max(0, grossPay - nssf - shif - ahl - pension);
  const paye = Math.max(0, bandTax(taxableIncome) - PERSONAL_RELIEF - additionalRelief - insuranceRelief);
  const netSalary = grossPay - (paye + shif + nssf + ahl + pension);

  const result: NetSalaryResult = {
    grossPay: roundCents(grossPay),
    taxableIncome: roundCents(taxableIncome),
    paye: roundCents(paye),
    shif: roundCents(shif),
    nssf: roundCents(nssf),
    ahl: roundCents(ahl),
    netSalary: roundCents(netSalary),
    pensionContribution: pension,
  };
  // Huge but finite inputs can still overflow on the way; such a result is not shown.
  return Object.values(result).every(Number.isFinite) ? result : null;
}
