import { Decimal, levelPayment } from '@/core/money';
import { readNumber, readWholeNumber } from '@/core/readings';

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
 * Example: 100,000 at 12% over 12 months gives 8,884.878...
 */
export function levelInstalment(principal: number, monthlyRate: number, months: number): number {
  return levelPayment(principal, monthlyRate, months).toNumber();
}

/**
 * Year-by-year amortization worked month by month on cent-rounded figures. The last instalment
 * takes whatever balance is left, so the schedule always closes at exactly 0.
 */
export function amortizationSchedule(principal: Decimal, monthlyRate: Decimal, months: number, instalment: Decimal): LoanScheduleYear[] {
  const payment = instalment.round(2);
  const years: LoanScheduleYear[] = [];
  let balance = principal.round(2);
  let principalPaid = Decimal.ZERO;
  let interestPaid = Decimal.ZERO;
  for (let month = 1; month <= months; month++) {
    const interest = balance.times(monthlyRate).round(2);
    const repaid = month === months ? balance : Decimal.min(payment.minus(interest), balance);
    balance = balance.minus(repaid);
    principalPaid = principalPaid.plus(repaid);
    interestPaid = interestPaid.plus(interest);
    if (month % 12 === 0 || month === months) {
      years.push({
        year: Math.ceil(month / 12),
        principalPaid: principalPaid.toNumber(),
        interestPaid: interestPaid.toNumber(),
        closingBalance: balance.toNumber(),
      });
      principalPaid = Decimal.ZERO;
      interestPaid = Decimal.ZERO;
    }
  }
  return years;
}

/**
 * Monthly instalment, total interest and total payment of a reducing-balance loan.
 * Example: 500,000 at 14.5% over 60 months gives 11,764.14 a month and 205,848.43 interest.
 * The total payment is the unrounded instalment times the months, to the cent; the total
 * interest is what it leaves over the loan amount shown, so the two rows add up.
 * Returns null unless the amount is above 0, the rate at least 0 and the term at least one month,
 * and when a figure would overflow.
 */
export function calculateLoan(inputs: LoanInputs): LoanResult | null {
  const { annualRate, months } = inputs;
  if (!(inputs.principal > 0) || !(annualRate >= 0) || !(months >= 1)) return null;

  const principal = Decimal.of(inputs.principal);
  const r = Decimal.of(annualRate).dividedBy(1_200);
  const instalment = levelPayment(principal, r, months);
  const totalPayment = instalment.times(months).round(2);
  const loanAmount = principal.round(2);
  const totals = {
    principal: loanAmount.toNumber(),
    monthlyPayment: instalment.round(2).toNumber(),
    totalInterest: totalPayment.minus(loanAmount).toNumber(),
    totalPayment: totalPayment.toNumber(),
  };
  if (!Object.values(totals).every(Number.isFinite)) return null;

  const schedule = months <= MAX_SCHEDULE_MONTHS ? amortizationSchedule(principal, r, months, instalment) : [];
  const scheduleFinite = schedule.every((row) => Number.isFinite(row.interestPaid) && Number.isFinite(row.principalPaid));
  return { ...totals, schedule: scheduleFinite ? schedule : [] };
}
