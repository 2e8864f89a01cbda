import { Decimal, digitsOfGrowth } from '@/core/money';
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

/**
 * In whole shillings, as shown: the projected return is the pool less the contributions shown,
 * so the two rows make the pool.
 */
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

/** Beyond this many digits of growth a pool is past any figure a double can show. */
const MAX_GROWTH_DIGITS = 400;

/**
 * The pool after a deposit at the start of each of n months, each month growing by the rate i:
 * D·(1+i)·((1+i)^n − 1) ÷ i, or D·n at 0%, in decimals. Constant time however many months.
 * Null for a growth beyond any double, or a part month, which are left to the double formula.
 */
export function poolOn(monthlyDeposit: Decimal, monthlyRate: Decimal, months: number): Decimal | null {
  if (monthlyRate.isZero()) return monthlyDeposit.times(months);
  if (!Number.isInteger(months)) return null;
  const factor = monthlyRate.plus(1);
  if (digitsOfGrowth(monthlyRate, months) > MAX_GROWTH_DIGITS) return null;
  const growth = factor.pow(months).minus(1).dividedBy(monthlyRate);
  return monthlyDeposit.times(factor).times(growth);
}

/**
 * The same pool as a double. ((1+i)^n − 1) ÷ i is taken as expm1(n·log1p(i)) ÷ i so that a tiny
 * rate keeps its precision; log1p needs 1 + i > 0, so a monthly loss of 100% or more (only
 * typed on purpose) takes the power.
 */
export function poolAfterMonths(monthlyDeposit: number, monthlyRate: number, months: number): number {
  const exact = poolOn(Decimal.of(monthlyDeposit), Decimal.of(monthlyRate), months);
  return exact ? exact.toNumber() : poolAsDouble(monthlyDeposit, monthlyRate, months);
}

function poolAsDouble(monthlyDeposit: number, monthlyRate: number, months: number): number {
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
  if (!Number.isFinite(annualReturn) || !Number.isFinite(loanMultiplier)) return null;

  const contribution = Decimal.of(monthlyContribution);
  const deposit = contribution.times(members);
  const monthlyRate = Decimal.of(annualReturn).dividedBy(12);
  let pool = poolOn(deposit, monthlyRate, months);
  if (!pool) {
    const approximate = poolAsDouble(deposit.toNumber(), monthlyRate.toNumber(), months);
    if (!Number.isFinite(approximate)) return null;
    pool = Decimal.of(approximate);
  }
  const finalPool = pool.round(0);
  const totalContributions = deposit.times(months).round(0);
  const memberContributions = contribution.times(months);

  const result: ChamaSaccoResult = {
    totalContributions: totalContributions.toNumber(),
    memberContributions: memberContributions.round(0).toNumber(),
    projectedInterest: finalPool.minus(totalContributions).toNumber(),
    finalPool: finalPool.toNumber(),
    memberShare: pool.dividedBy(members).round(0).toNumber(),
    loanLimit: memberContributions.times(loanMultiplier).round(0).toNumber(),
  };
  return Object.values(result).every(Number.isFinite) ? result : null;
}
