import { Decimal, cents } from '@/core/money';
import { readNumberOr, readWholeNumberOr } from '@/core/readings';
import { ACCESS_FEE_RATE, EXCISE_DUTY_RATE, FULIZA_BANDS, type FulizaBand } from '@/rates/fuliza';

export interface FulizaTexts {
  amount: string;
  days: string;
}

export interface FulizaInputs {
  amount: number;
  /** Whole days: "2.9" counts as 2. */
  days: number;
}

export interface FulizaResult {
  totalRepayment: number;
  accessFee: number;
  dailyFees: number;
  exciseDuty: number;
  totalFees: number;
  chargeableDays: number;
  /** As read, not rounded, for the echo row. */
  amount: number;
}

/** Amount by number reading, days by whole-number reading; empty counts as 0. */
export function readFulizaInputs(texts: FulizaTexts): FulizaInputs {
  return {
    amount: readNumberOr(texts.amount, 0),
    days: readWholeNumberOr(texts.days, 0),
  };
}

/** The band of an overdraft amount: 1,000 is still in the 5-a-day band, 1,000.01 is not. */
export function fulizaBand(amount: number): FulizaBand {
  // The last band has no bound, so a band is always found.
  return FULIZA_BANDS.find((band) => amount <= band.upTo) ?? FULIZA_BANDS[FULIZA_BANDS.length - 1]!;
}

/**
 * What a Fuliza overdraft costs: 1% access fee once, the band's daily fee after its free days,
 * and 20% excise duty on the daily fees.
 * Example: 2,000 for 5 days: 20 access, 4 days at 20 = 80, 16 duty; 2,116 to repay. Each fee is
 * taken to the cent (1% of 1,000.50 is 10.01) and the totals are the sums of those cents.
 * Returns null unless the amount and the whole days are above 0, or when a figure overflows.
 */
export function calculateFuliza(inputs: FulizaInputs): FulizaResult | null {
  const { amount, days } = inputs;
  if (!(amount > 0) || !(days > 0)) return null;

  const band = fulizaBand(amount);
  // Each fee is taken to the cent and the totals from those cents, so the rows add up.
  const accessFee = Decimal.of(amount).times(ACCESS_FEE_RATE).round(2);
  const chargeableDays = Math.max(0, days - band.freeDays);
  const dailyFees = Decimal.of(chargeableDays).times(band.dailyFee).round(2);
  const exciseDuty = dailyFees.times(EXCISE_DUTY_RATE).round(2);
  const totalFees = accessFee.plus(dailyFees).plus(exciseDuty);

  const result: FulizaResult = {
    totalRepayment: cents(totalFees.plus(amount)),
    accessFee: accessFee.toNumber(),
    dailyFees: dailyFees.toNumber(),
    exciseDuty: exciseDuty.toNumber(),
    totalFees: totalFees.toNumber(),
    chargeableDays,
    amount,
  };
  return Object.values(result).every(Number.isFinite) ? result : null;
}
