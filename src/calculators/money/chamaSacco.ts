import { readNumber, readNumberOr, readWholeNumber } from '@/core/readings';

export interface ChamaSaccoTexts {
  members: string;
  monthlyContribution: string;
  months: string;
  annualReturn: string;
  loanMultiplier: string;
}

export interface ChamaSaccoInputs {
  /** Whole members: "2.7" counts as 2. */
  members: number;
  monthlyContribution: number;
  /** Whole months. */
  months: number;
  /** A fraction a year: 8% is 0.08. */
  annualReturn: number;
  loanMultiplier: number;
}

/** Unrounded: the screen shows whole shillings. */
export interface ChamaSaccoResult {
  totalContributions: number;
  memberContributions: number;
  projectedInterest: number;
  finalPool: number;
  memberShare: number;
  loanLimit: number;
}

/** Members and months by whole-number reading; an empty return or multiplier counts as 0. */
export function readChamaSaccoInputs(texts: ChamaSaccoTexts): ChamaSaccoInputs {
  return {
    members: readWholeNumber(texts.members),
    monthlyContribution: readNumber(texts.monthlyContribution),
    months: readWholeNumber(texts.months),
    annualReturn: readNumberOr(texts.annualReturn, 0) / 100,
    loanMultiplier: readNumberOr(texts.loanMultiplier, 0),
  };
}

/**
 * The pool after a deposit at the start of each of n months, each month growing by the rate i:
 * D·(1+i)·((1+i)^n − 1) ÷ i, or D·n at 0%. Constant time however many months.
 * ((1+i)^n − 1) ÷ i is taken as expm1(n·log1p(i)) ÷ i so that a tiny rate keeps its precision.
 * log1p needs 1 + i > 0; a monthly loss of 100% or more (only typed on purpose) takes the power.
 */
export function poolAfterMonths(monthlyDeposit: number, monthlyRate: number, months: number): number {
  if (monthlyRate === 0) return monthlyDeposit * months;
  const growth =
    monthlyRate > -1
      ? Math.expm1(months * Math.log1p(monthlyRate)) / monthlyRate
      : ((1 + monthlyRate) ** months - 1) / monthlyRate;
  return monthlyDeposit * (1 + monthlyRate) * growth;
}

/**
 * Projects a savings group whose members each pay the same amount monthly, the pool earning an
 * annual return credited monthly.
 * Example: 10 members paying 5,000 for 12 months at 8%: a pool of 626,646, 26,646 of it return,
 * 62,665 a member, a loan limit of 180,000 at 3 times deposits.
 * Returns null unless members, contribution and months are above 0, or when a figure overflows.
 * A negative return is used as typed and shrinks the pool.
 */
export function calculateChamaSacco(inputs: ChamaSaccoInputs): ChamaSaccoResult | null {
  const { members, monthlyContribution, months, annualReturn, loanMultiplier } = inputs;
  if (!(members > 0) || !(monthlyContribution > 0) || !(months > 0)) return null;

  const finalPool = poolAfterMonths(monthlyContribution * members, annualReturn / 12, months);
  const totalContributions = monthlyContribution * members * months;
  const memberContributions = monthlyContribution * months;

  const result: ChamaSaccoResult = {
    totalContributions,
    memberContributions,
    projectedInterest: finalPool - totalContributions,
    finalPool,
    memberShare: finalPool / members,
    loanLimit: memberContributions * loanMultiplier,
  };
  return Object.values(result).every(Number.isFinite) ? result : null;
}
