import { readNumber, readWholeNumber } from '@/core/readings';
import { roundCents } from '@/core/rounding';

export interface LoanType {
  value: string;
  label: string;
  /** Typical annual rate range, shown under the choice. */
  typicalRate: string;
}

/** In the order offered; the first is preselected. */
export const LOAN_TYPES: readonly LoanType[] = [
  { value: 'personal', label: 'Personal Loan', typicalRate: '14–24%' },
  { value: 'sacco', label: 'SACCO Loan', typicalRate: '10–18%' },
  { value: 'car', label: 'Car / Asset Finance', typicalRate: '12–18%' },
  { value: 'business', label: 'Business Loan', typicalRate: '13–20%' },
  { value: 'home', label: 'Home Loan', typicalRate: '11–16%' },
];

/** Beyond 100 years a month-by-month schedule is neither useful nor cheap to work out. */
export const MAX_SCHEDULE_MONTHS = 1_200;

export interface LoanTexts {
  principal: string;
  interestRate: string;
  loanTerm: string;
}

export interface LoanInputs {
  principal: number;
  /** Annual rate in percent. */
  annualRate: number;
  /** Whole months. */
  months: number;
}

export interface LoanScheduleYear {
  year: number;
  principalPaid: number;
  interestPaid: number;
  closingBalance: number;
}

export interface LoanResult {
  principal: number;
  monthlyPayment: number;
  totalInterest: number;
  totalPayment: number;
  /** One row per year; empty when the term is longer than MAX_SCHEDULE_MONTHS. */
  schedule: LoanScheduleYear[];
}

/** Amount and rate by number reading (an empty rate stays unreadable), the term as whole months. */
export function readLoanInputs(texts: LoanTexts): LoanInputs {
  return {
    principal: readNumber(texts.principal),
    annualRate: readNumber(texts.interestRate),
    months: readWholeNumber(texts.loanTerm),
  };
}

/**
 * Level instalment of a reducing-balance loan, unrounded: P·r·(1+r)^n ÷ ((1+r)^n − 1), P ÷ n at 0%.
 * Written as P·r ÷ (1 − (1+r)^−n) through log1p/expm1, which is the same figure but neither
 * overflows on long terms nor cancels out on tiny rates.
 * Example: 100,000 at 12% over 12 months gives 8,884.878...
 */
export function levelInstalment(principal: number, monthlyRate: number, months: number): number {
  if (monthlyRate === 0) return principal / months;
  return (principal * monthlyRate) / -Math.expm1(-months * Math.log1p(monthlyRate));
}

/**
 * Year-by-year amortization worked month by month on cent-rounded figures. The last instalment
 * takes whatever balance is left, so the schedule always closes at exactly 0.
 */
export function amortizationSchedule(principal: number, monthlyRate: number, months: number, instalment: number): LoanScheduleYear[] {
  const payment = roundCents(instalment);
  const years: LoanScheduleYear[] = [];
  let balance = roundCents(principal);
  let principalPaid = 0;
  let interestPaid = 0;
  for (let month = 1; month <= months; month++) {
    const interest = roundCents(balance * monthlyRate);
    const repaid = month === months ? balance : Math.min(roundCents(payment - interest), balance);
    balance = roundCents(balance - repaid);
    principalPaid = roundCents(principalPaid + repaid);
    interestPaid = roundCents(interestPaid + interest);
    if (month % 12 === 0 || month === months) {
      years.push({ year: Math.ceil(month / 12), principalPaid, interestPaid, closingBalance: balance });
      principalPaid = 0;
      interestPaid = 0;
    }
  }
  return years;
}

/**
 * Monthly instalment, total interest and total payment of a reducing-balance loan.
 * Example: 500,000 at 14.5% over 60 months gives 11,764.14 a month and 205,848.43 interest.
 * Returns null unless the amount is above 0, the rate at least 0 and the term at least one month,
 * and when a figure would overflow.
 */
export function calculateLoan(inputs: LoanInputs): LoanResult | null {
  const { principal, annualRate, months } = inputs;
  if (!(principal > 0) || !(annualRate >= 0) || !(months >= 1)) return null;

  const r = annualRate / 1_200;
  const instalment = levelInstalment(principal, r, months);
  const totalPayment = instalment * months;
  const totals = {
    principal: roundCents(principal),
    monthlyPayment: roundCents(instalment),
    totalInterest: roundCents(totalPayment - principal),
    totalPayment: roundCents(totalPayment),
  };
  if (!Object.values(totals).every(Number.isFinite)) return null;

  const schedule = months <= MAX_SCHEDULE_MONTHS ? amortizationSchedule(principal, r, months, instalment) : [];
  const scheduleFinite = schedule.every((row) => Number.isFinite(row.interestPaid) && Number.isFinite(row.principalPaid));
  return { ...totals, schedule: scheduleFinite ? schedule : [] };
}
