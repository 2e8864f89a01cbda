/**
 * Safaricom's Fuliza M-PESA overdraft charges, with the excise duty on them (Excise Duty Act).
 * One source for the Fuliza calculator and the rates screen.
 */
import { CHECKED_WITH_THE_REST, type Publication } from './checked';

/** Once, on the amount overdrawn. */
export const ACCESS_FEE_RATE = 0.01;
/** Excise duty is charged on the daily maintenance fees only, not on the access fee. */
export const EXCISE_DUTY_RATE = 0.2;

export interface FulizaBand {
  /** Inclusive upper bound of the overdraft amount; the last band has none. */
  readonly upTo: number;
  readonly dailyFee: number;
  readonly freeDays: number;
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

/** Fuliza's largest published limit closes the last band on the rates screen; the calculator sets no ceiling. */
export const FULIZA_LARGEST_LIMIT = 150_000;

export const FULIZA_PUBLICATION: Publication = { source: 'Safaricom PLC', updated: CHECKED_WITH_THE_REST };
