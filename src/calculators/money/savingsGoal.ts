import { Decimal, WORKING_PLACES } from '@/core/money';
import { readNumber, readNumberOr } from '@/core/readings';

export interface CompoundingFrequency {
  value: string;
  label: string;
  /** Compounding periods a year. */
  periodsPerYear: number;
}

/** In the order offered; the first is preselected. */
export const COMPOUNDING_FREQUENCIES: readonly CompoundingFrequency[] = [
  { value: 'monthly', label: 'Monthly', periodsPerYear: 12 },
  { value: 'quarterly', label: 'Quarterly', periodsPerYear: 4 },
  { value: 'annually', label: 'Annually', periodsPerYear: 1 },
  { value: 'daily', label: 'Daily', periodsPerYear: 365 },
];

/** The projection stops after 100 years. */
export const MAX_MONTHS = 1_200;

export interface SavingsGoalTexts {
  goalAmount: string;
  initialSavings: string;
  monthlyContribution: string;
  annualRate: string;
}

export interface SavingsGoalInputs {
  goalAmount: number;
  initialSavings: number;
  monthlyContribution: number;
  /** Annual rate in percent. */
  annualRate: number;
  periodsPerYear: number;
}

export type SavingsOutcome = 'reached' | 'already-reached' | 'unreachable';

/** Where the savings stand at the end of a month. */
export interface SavingsMonth {
  /** The monthly contributions paid in so far, without the current savings. */
  contributions: number;
  /** The interest earned so far. */
  interest: number;
  balance: number;
}

export interface SavingsGoalResult {
  outcome: SavingsOutcome;
  /** Months to the goal; 0 when already reached, MAX_MONTHS when unreachable. */
  months: number;
  timeToGoal: string;
  goalAmount: number;
  /** The monthly contributions paid in over those months, without the current savings. */
  totalContributions: number;
  totalInterest: number;
  finalBalance: number;
  initialSavings: number;
  /** Month by month from the start (month 0) to the last month counted. */
  growth: SavingsMonth[];
}

/** The goal by number reading; the other amounts and the rate count empty as 0. */
export function readSavingsGoalInputs(texts: SavingsGoalTexts, periodsPerYear: number): SavingsGoalInputs {
  return {
    goalAmount: readNumber(texts.goalAmount),
    initialSavings: readNumberOr(texts.initialSavings, 0),
    monthlyContribution: readNumberOr(texts.monthlyContribution, 0),
    annualRate: readNumberOr(texts.annualRate, 0),
    periodsPerYear,
  };
}

/** "8 months", "1 year", "3 years 4 months": the zero part is left out. */
export function formatDuration(months: number): string {
  const years = Math.floor(months / 12);
  const rest = months % 12;
  const parts: string[] = [];
  if (years > 0) parts.push(`${years} ${years === 1 ? 'year' : 'years'}`);
  if (rest > 0 || years === 0) parts.push(`${rest} ${rest === 1 ? 'month' : 'months'}`);
  return parts.join(' ');
}

/**
 * One month's growth, less 1. Monthly compounding is exactly rate ÷ 1,200 a month; other
 * frequencies spread a period's rate over its months by a fractional power, taken as a double.
 */
function monthlyGrowth(annualRate: number, periodsPerYear: number): Decimal | null {
  const perPeriod = Decimal.of(annualRate).dividedBy(100 * periodsPerYear);
  if (periodsPerYear === 12) return perPeriod;
  const growth = Math.expm1((periodsPerYear / 12) * Math.log1p(perPeriod.toNumber()));
  return Number.isFinite(growth) ? Decimal.of(growth) : null;
}

/**
 * Months until the savings reach the goal: each month the balance grows by one month of
 * compound interest, (1 + rate ÷ (100·m))^(m ÷ 12), then the contribution is added.
 * Example: 100,000 from 10,000 with 5,000 a month at 0% takes 18 months.
 * Returns null unless the goal is above 0 and the other inputs at least 0, or when a figure
 * would overflow.
 */
export function calculateSavingsGoal(inputs: SavingsGoalInputs): SavingsGoalResult | null {
  const { goalAmount, initialSavings, monthlyContribution, annualRate, periodsPerYear: m } = inputs;
  if (!(goalAmount > 0) || !(initialSavings >= 0) || !(monthlyContribution >= 0) || !(annualRate >= 0) || !(m > 0)) return null;

  let outcome: SavingsOutcome = 'already-reached';
  let months = 0;
  let balance = Decimal.of(initialSavings);
  let interest = Decimal.ZERO;
  const history: SavingsMonth[] = [{ contributions: 0, interest: 0, balance: balance.toNumber() }];
  if (balance.lt(goalAmount)) {
    const monthlyRate = monthlyGrowth(annualRate, m);
    if (!monthlyRate) return null;
    outcome = 'unreachable';
    while (months < MAX_MONTHS) {
      // Interest is summed as it is earned, so 0% gives exactly 0 rather than a rounding trace.
      const earned = balance.times(monthlyRate).round(WORKING_PLACES);
      interest = interest.plus(earned);
      balance = balance.plus(earned).plus(monthlyContribution);
      months++;
      history.push({
        contributions: Decimal.of(monthlyContribution).times(months).toNumber(),
        interest: interest.toNumber(),
        balance: balance.toNumber(),
      });
      if (!balance.lt(goalAmount)) {
        outcome = 'reached';
        break;
      }
      // A balance past any double cannot be shown; there is no point going on.
      if (!Number.isFinite(balance.toNumber())) return null;
    }
  }

  const totalContributions = Decimal.of(monthlyContribution).times(months).toNumber();
  const result: SavingsGoalResult = {
    outcome,
    months,
    timeToGoal:
      outcome === 'already-reached' ? 'Goal already reached' : outcome === 'unreachable' ? 'Not reachable within 100 years' : formatDuration(months),
    goalAmount,
    totalContributions,
    totalInterest: interest.toNumber(),
    finalBalance: balance.toNumber(),
    initialSavings,
    growth: history,
  };
  return Number.isFinite(result.totalInterest) && Number.isFinite(result.finalBalance) && Number.isFinite(totalContributions) ? result : null;
}
