import { readNumber, readNumberOr, readWholeNumber } from '@/core/readings';
import { Decimal, roundHalfAway } from '@/core/money';

export type RepaymentFrequency = 'daily' | 'weekly' | 'monthly';

/** In the order offered; the first is preselected. */
export const REPAYMENT_FREQUENCIES: readonly { value: RepaymentFrequency; label: string }[] = [
  { value: 'daily', label: 'Daily' },
  { value: 'weekly', label: 'Weekly' },
  { value: 'monthly', label: 'Monthly' },
];

export const MIN_TERM_MONTHS = 1;
export const MAX_TERM_MONTHS = 12;

/** A repayment costing more than this share of a day's income adds the penalty. */
export const INCOME_SHARE_LIMIT = 0.15;
export const INCOME_PENALTY = 15;

export type DealVerdict = 'Worth it' | 'Fair' | 'Not worth it';

export interface MkopaTexts {
  cashPrice: string;
  deposit: string;
  paymentAmount: string;
  termMonths: string;
  dailyIncome: string;
}

export interface MkopaInputs {
  cashPrice: number;
  deposit: number;
  paymentAmount: number;
  frequency: RepaymentFrequency;
  termMonths: number;
  /** 0 when not given. */
  dailyIncome: number;
}

export interface MkopaResult {
  paymentCount: number;
  frequency: RepaymentFrequency;
  totalRepayment: number;
  markup: number;
  /** Markup as a percentage of the cash price, unrounded. */
  markupPercent: number;
  /** 0 (worth it) to 100 (not worth it). */
  score: number;
  verdict: DealVerdict;
  /** Repayment cost per day as a percentage of the daily income; null without an income. */
  incomeSharePercent: number | null;
}

/** Money by number reading (an empty deposit or income counts as 0), the term as whole months. */
export function readMkopaInputs(texts: MkopaTexts, frequency: RepaymentFrequency): MkopaInputs {
  return {
    cashPrice: readNumber(texts.cashPrice),
    deposit: readNumberOr(texts.deposit, 0),
    paymentAmount: readNumber(texts.paymentAmount),
    frequency,
    termMonths: readWholeNumber(texts.termMonths),
    dailyIncome: readNumberOr(texts.dailyIncome, 0),
  };
}

/** Payments in a term: 12 months daily gives 365, weekly 52, monthly 12. */
export function paymentCount(frequency: RepaymentFrequency, termMonths: number): number {
  if (frequency === 'daily') return roundHalfAway((termMonths * 365) / 12);
  if (frequency === 'weekly') return roundHalfAway((termMonths * 52) / 12);
  return termMonths;
}

/** What one repayment costs per day of the term. */
export function costPerDay(frequency: RepaymentFrequency, paymentAmount: number): number {
  if (frequency === 'daily') return paymentAmount;
  if (frequency === 'weekly') return paymentAmount / 7;
  return (paymentAmount * 12) / 365;
}

export function verdictFor(score: number): DealVerdict {
  if (score <= 30) return 'Worth it';
  if (score <= 70) return 'Fair';
  return 'Not worth it';
}

/**
 * Scores a pay-as-you-go phone deal against its cash price: the markup in percent of the cash
 * price, clamped to 0..100 and rounded, plus 15 points (at most 100) when the daily cost is more
 * than 15% of a given daily income.
 * Example: 18,000 cash, 3,500 deposit, 100 a day for 12 months: 365 payments, total 40,000,
 * markup 22,000 (122.2%), score 100, "Not worth it".
 * Returns null unless price and repayment are above 0, the deposit at least 0 and the term
 * 1 to 12 months, or when a figure would overflow.
 */
export function calculateMkopaDeal(inputs: MkopaInputs): MkopaResult | null {
  const { cashPrice, deposit, paymentAmount, frequency, termMonths, dailyIncome } = inputs;
  if (!(cashPrice > 0) || !(paymentAmount > 0) || !(deposit >= 0)) return null;
  if (!(termMonths >= MIN_TERM_MONTHS && termMonths <= MAX_TERM_MONTHS)) return null;

  if (!Number.isFinite(dailyIncome)) return null;

  const count = paymentCount(frequency, termMonths);
  // To the cent first: the markup is what the total shown leaves over the cash price.
  const totalShown = Decimal.of(paymentAmount).times(count).plus(deposit).round(2);
  const markupShown = totalShown.minus(cashPrice).round(2);
  const total = totalShown.toNumber();
  const markup = markupShown.toNumber();
  const markupPercent = markupShown.times(100).dividedBy(cashPrice).toNumber();
  if (![total, markup, markupPercent].every(Number.isFinite)) return null;

  let score = roundHalfAway(Math.min(100, Math.max(0, markupPercent)));
  let incomeSharePercent: number | null = null;
  if (dailyIncome > 0) {
    const share = costPerDay(frequency, paymentAmount) / dailyIncome;
    incomeSharePercent = share * 100;
    if (share > INCOME_SHARE_LIMIT) score = Math.min(100, score + INCOME_PENALTY);
    // A tiny income can make the share overflow; the score stands, the row is left out.
    if (!Number.isFinite(incomeSharePercent)) incomeSharePercent = null;
  }

  return {
    paymentCount: count,
    frequency,
    totalRepayment: total,
    markup,
    markupPercent,
    score,
    verdict: verdictFor(score),
    incomeSharePercent,
  };
}
