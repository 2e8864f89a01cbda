import { Decimal, levelPayment as levelPaymentOn } from '@/core/money';
import { readNumber, readNumberOr } from '@/core/readings';

export interface MortgageTexts {
  propertyPrice: string;
  deposit: string;
  mortgageRate: string;
  termYears: string;
  closingCosts: string;
}

export interface MortgageInputs {
  propertyPrice: number;
  /** A fraction of the price: 10% is 0.1. */
  depositFraction: number;
  /** A percentage a year: 13 means 13% p.a. */
  annualRate: number;
  termYears: number;
  /** Buying costs paid up front, a fraction of the price. */
  closingCostFraction: number;
}

/**
 * The money rows in whole shillings, as shown, so loan amount and total interest make the total
 * repayment; the instalment and the loan-to-value unrounded, for their own formats.
 */
export interface MortgageResult {
  loanAmount: number;
  monthlyPayment: number;
  totalInterest: number;
  totalRepayment: number;
  upfrontCash: number;
  /** A percentage: 90 means 90%. */
  loanToValue: number;
  /**
   * The balance still owed at the end of each year, the last (part) year closing at 0; empty for
   * a term beyond MAX_BALANCE_YEARS.
   */
  balanceByYear: number[];
}

/** A year-by-year balance beyond 100 years is neither useful nor cheap to draw. */
export const MAX_BALANCE_YEARS = 100;

/** Price, rate and term as typed; an empty deposit or upfront-cost percentage counts as 0. */
export function readMortgageInputs(texts: MortgageTexts): MortgageInputs {
  return {
    propertyPrice: readNumber(texts.propertyPrice),
    depositFraction: readNumberOr(texts.deposit, 0) / 100,
    annualRate: readNumber(texts.mortgageRate),
    termYears: readNumber(texts.termYears),
    closingCostFraction: readNumberOr(texts.closingCosts, 0) / 100,
  };
}

/**
 * The level monthly payment of an amortising loan, L·r·(1+r)^n ÷ ((1+r)^n − 1), unrounded: a
 * tiny rate gives L ÷ n and a very long term the interest-only payment L·r.
 */
export function levelPayment(loan: number, monthlyRate: number, payments: number): number {
  return levelPaymentOn(loan, monthlyRate, payments).toNumber();
}

/**
 * What is still owed at the end of each year: the value of the payments left, M·(1 − (1+r)^−k) ÷ r
 * for k payments to go, which is the balance the level payment leaves month by month.
 * Example: 1,000,000 at 12% over 2 years leaves 529,816 after the first year.
 */
export function balanceByYear(monthlyPayment: number, monthlyRate: number, payments: number): number[] {
  const years = Math.ceil(payments / 12);
  if (years > MAX_BALANCE_YEARS) return [];
  return Array.from({ length: years }, (_, index) => {
    const left = payments - 12 * (index + 1);
    return left > 0 ? (monthlyPayment * -Math.expm1(-left * Math.log1p(monthlyRate))) / monthlyRate : 0;
  });
}

/**
 * A fixed-rate home loan repaid in equal monthly instalments, with the cash needed up front.
 * Example: 8,500,000 with 10% down at 13% over 20 years borrows 7,650,000 at 89,626 a month;
 * 13,860,130 interest, 1,190,000 up front (deposit plus 4% costs), 90% loan-to-value.
 * The total repayment is the unrounded instalment times the payments, to the shilling, and the
 * interest is what it leaves over the loan amount shown.
 * Returns null unless price, rate and term are above 0, or when a figure overflows. The deposit
 * and cost percentages are used as typed: 100% or more leaves no loan, a negative one a larger one.
 * The term need not be whole: 2.5 years is 30 payments.
 */
export function calculateMortgage(inputs: MortgageInputs): MortgageResult | null {
  const { propertyPrice, depositFraction, annualRate, termYears, closingCostFraction } = inputs;
  if (!(propertyPrice > 0) || !(annualRate > 0) || !(termYears > 0)) return null;
  if (!Number.isFinite(depositFraction) || !Number.isFinite(closingCostFraction)) return null;

  const price = Decimal.of(propertyPrice);
  const deposit = price.times(depositFraction);
  const loan = Decimal.max(0, price.minus(deposit));
  const payments = 12 * termYears;
  if (!Number.isFinite(payments)) return null;
  const monthlyPayment = levelPaymentOn(loan, Decimal.of(annualRate).dividedBy(1_200), payments);
  const loanAmount = loan.round(0);
  const totalRepayment = monthlyPayment.times(payments).round(0);

  const result: MortgageResult = {
    loanAmount: loanAmount.toNumber(),
    monthlyPayment: monthlyPayment.toNumber(),
    totalInterest: totalRepayment.minus(loanAmount).toNumber(),
    totalRepayment: totalRepayment.toNumber(),
    upfrontCash: deposit.plus(price.times(closingCostFraction)).round(0).toNumber(),
    loanToValue: loan.dividedBy(price).times(100).toNumber(),
    balanceByYear: balanceByYear(monthlyPayment.toNumber(), annualRate / 1_200, payments),
  };
  const { balanceByYear: balances, ...figures } = result;
  if (!Object.values(figures).every(Number.isFinite)) return null;
  return balances.every(Number.isFinite) ? result : { ...result, balanceByYear: [] };
}
