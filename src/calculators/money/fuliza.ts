import { readNumberOr, readWholeNumberOr } from '@/core/readings';
import { roundCents } from '@/core/rounding';

export const ACCESS_FEE_RATE = 0.01;
/** Excise duty is charged on the daily maintenance fees only, not on the access fee. */
export const EXCISE_DUTY_RATE = 0.2;

export interface FulizaBand {
  /** Inclusive upper bound of the overdraft amount; the last band has none. */
  upTo: number;
  dailyFee: number;
  freeDays: number;
}

/** Daily maintenance fee bands by overdraft amount; the first band whose bound holds applies. */
export const FULIZA_BANDS: readonly FulizaBand[] = [
  { upTo: 100, dailyFee: 0, freeDays: 3 },
  { upTo: 500, dailyFee: 2.5, freeDays: 3 },
  { upTo: 1_000, dailyFee: 5, freeDays: 3 },
  { upTo: 2_500, dailyFee: 20, freeDays: 1 },
  { upTo: 5_000, dailyFee: 25, freeDays: 1 },
  { upTo: 10_000, dailyFee: 40, freeDays: 1 },
  { upTo: 20_000, dailyFee: 60, freeDays: 1 },
  { upTo: 50_000, dailyFee: 80, freeDays: 1 },
  { upTo: Number.POSITIVE_INFINITY, dailyFee: 100, freeDays: 1 },
];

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
 * Example: 2,000 for 5 days: 20 access, 4 days at 20 = 80, 16 duty; 2,116 to repay.
 * Returns null unless the amount and the whole days are above 0, or when a figure overflows.
 */
export function calculateFuliza(inputs: FulizaInputs): FulizaResult | null {
  const { amount, days } = inputs;
  if (!(amount > 0) || !(days > 0)) return null;

  const band = fulizaBand(amount);
  const accessFee = ACCESS_FEE_RATE * amount;
  const chargeableDays = Math.max(0, days - band.freeDays);
  const dailyFees = chargeableDays * band.dailyFee;
  const exciseDuty = EXCISE_DUTY_RATE * dailyFees;
  const totalFees = accessFee + dailyFees + exciseDuty;

  const result: FulizaResult = {
    totalRepayment: roundCents(amount + totalFees),
    accessFee: roundCents(accessFee),
    dailyFees: roundCents(dailyFees),
    exciseDuty: roundCents(exciseDuty),
    totalFees: roundCents(totalFees),
    chargeableDays,
    amount,
  };
  return Object.values(result).every(Number.isFinite) ? result : null;
}
