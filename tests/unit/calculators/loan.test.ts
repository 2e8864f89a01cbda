/*
 * Checks the loan calculator's level instalment, totals and yearly repayment schedule. The
 * headline figures are compared both with fixed values and with a second formula written in this
 * module, so an error has to appear in both to go unnoticed. Totals come from the exact
 * instalment, while the schedule works in rounded cents, so their interest may differ slightly.
 * The schedule must still end on a balance of exactly 0, and it is left empty for very long terms
 * while the other figures are kept.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import {
  LOAN_TYPES,
  MAX_SCHEDULE_MONTHS,
  calculateLoan,
  readLoanInputs,
  type LoanResult,
  type LoanTexts,
} from '@/calculators/money/loan';
import { roundCents } from '@/core/money';

const calculate = (principal: string, interestRate: string, loanTerm: string) =>
  calculateLoan(readLoanInputs({ principal, interestRate, loanTerm }));

/** The textbook level-payment formula, written out independently of the code under test. */
function textbookInstalment(p: number, annual: number, n: number): number {
  // Divides by 12 for months and by 100 for the percentage in one step: 12% a year is 0.01 a
  // month.
  const r = annual / 1200;
  // At a zero rate growth is 1, and the formula below would be 0 ÷ 0.
  if (r === 0) return p / n;
  const growth = (1 + r) ** n;
  return (p * r * growth) / (growth - 1);
}

describe('loan figures', () => {
  it.each([
    // amount, rate, months, monthly payment, total interest, total payment
    ['100000', '12', '12', 8884.88, 6618.55, 106618.55],
    ['500000', '14.5', '60', 11764.14, 205848.43, 705848.43],
    ['250000', '18', '24', 12481.03, 49544.61, 299544.61],
    ['1000000', '13', '240', 11715.76, 1811781.71, 2811781.71],
    ['50000', '24', '18', 3335.11, 10031.89, 60031.89],
  ])('%s at %s%% over %s months', (amount, rate, months, monthlyPayment, totalInterest, totalPayment) => {
    const result = calculate(amount, rate, months);
    expect(result).toMatchObject({ principal: Number(amount), monthlyPayment, totalInterest, totalPayment });

    // The first row shows the difference: 8,884.88 × 12 is 106,618.56, but the exact instalment
    // gives 106,618.55.
    const m = textbookInstalment(Number(amount), Number(rate), Number(months));
    expect(result?.monthlyPayment).toBe(roundCents(m));
    // Totals come from the unrounded instalment, not from the rounded one times n.
    expect(result?.totalPayment).toBe(roundCents(m * Number(months)));
    expect(result?.totalInterest).toBe(roundCents(m * Number(months) - Number(amount)));
  });

  // The second case would betray totals built from the rounded instalment: 14,285.71 × 7 is
  // 99,999.97, not 100,000.
  it('a 0% loan repays the principal in equal parts with no interest', () => {
    expect(calculate('120000', '0', '12')).toMatchObject({ monthlyPayment: 10000, totalInterest: 0, totalPayment: 120000 });
    expect(calculate('100000', '0', '7')).toMatchObject({ monthlyPayment: 14285.71, totalInterest: 0, totalPayment: 100000 });
  });

  // The rounded instalment must not leak into the total: 0.15 over 10 months pays 0.02 a month,
  // yet the total stays 0.15 and not 0.20.
  it.each([
    // amount, months at 0%, instalment from a decimal half cent
    ['100.05', '2', 50.03], // 50.025
    ['1000.1', '4', 250.03], // 250.025
    ['0.15', '10', 0.02], // 0.015
  ])('%s over %s months at 0%% pays %d a month', (amount, months, monthlyPayment) => {
    expect(calculate(amount, '0', months)).toMatchObject({ principal: Number(amount), monthlyPayment, totalInterest: 0, totalPayment: Number(amount) });
  });

  it('reads the term as whole months', () => {
    expect(calculate('12000', '0', '12.9')?.monthlyPayment).toBe(1000);
    // 1e3 is the whole number 1, not a thousand months.
    expect(calculate('12000', '0', '1e3')?.monthlyPayment).toBe(12000);
  });

  it('offers the five loan types, personal first at 14–24%', () => {
    expect(LOAN_TYPES.map((type) => `${type.label} ${type.typicalRate}`)).toEqual([
      'Personal Loan 14–24%',
      'SACCO Loan 10–18%',
      'Car / Asset Finance 12–18%',
      'Business Loan 13–20%',
      'Home Loan 11–16%',
    ]);
  });
});

describe('amortization schedule', () => {
  // Rounds once after adding, which removes the binary error that builds up over many cent values
  // and lets the result be compared exactly.
  const sum = (values: number[]) => roundCents(values.reduce((total, value) => total + value, 0));

  // Years are the months divided by 12, rounded up, so 18 months make 2 rows. The small loans
  // strain the cents: 200 over 3 months gives 66.67, which is one cent too much in all, and 10
  // over 1,200 months gives 0.01, enough to repay it in 1,000. Both must still fill their rows and
  // close at 0.
  it.each([
    ['500000', '14.5', '60', 5],
    ['100000', '12', '12', 1],
    ['50000', '24', '18', 2],
    ['100000', '0', '7', 1],
    ['200', '0', '3', 1],
    ['1000000', '13', '240', 20],
    ['10', '0', '1200', 100],
  ])('%s at %s%% over %s months closes at exactly 0', (amount, rate, months, years) => {
    // The cast drops null from the type. Should the result be null after all, the destructuring on
    // the next line throws and the test fails.
    const result = calculate(amount, rate, months) as LoanResult;
    const { schedule } = result;
    expect(schedule.map((row) => row.year)).toEqual(Array.from({ length: years }, (_, i) => i + 1));
    expect(sum(schedule.map((row) => row.principalPaid))).toBe(Number(amount));
    expect(schedule.at(-1)?.closingBalance).toBe(0);
    // The schedule works on rounded figures, so its interest may differ from the total by cents a month at most.
    expect(Math.abs(sum(schedule.map((row) => row.interestPaid)) - result.totalInterest)).toBeLessThan(0.02 * Number(months));
    // Each year's closing balance is the last one less the principal repaid in the year.
    let balance = Number(amount);
    // Rebuilds the balance from the principal repaid and rounds at each step, as binary
    // subtraction would otherwise drift away from whole cents.
    for (const row of schedule) {
      balance = roundCents(balance - row.principalPaid);
      expect(row.closingBalance).toBe(balance);
    }
  });

  it('pays the level instalment every month: more principal and less interest each year', () => {
    const schedule = calculate('500000', '14.5', '60')?.schedule ?? [];
    // The last year is left out because its final payment takes up the rounding left over. A full
    // year before it pays 12 × 11,764.14 = 141,169.68, however it splits between principal and
    // interest.
    for (const row of schedule.slice(0, -1)) expect(roundCents(row.principalPaid + row.interestPaid)).toBe(roundCents(12 * 11764.14));
    for (let i = 1; i < schedule.length; i++) {
      expect(schedule[i]!.principalPaid).toBeGreaterThan(schedule[i - 1]!.principalPaid);
      expect(schedule[i]!.interestPaid).toBeLessThan(schedule[i - 1]!.interestPaid);
    }
    // Month 1 alone: interest 500,000 × 14.5% ÷ 12 = 6,041.67.
    expect(calculate('500000', '14.5', '1')?.schedule[0]?.interestPaid).toBe(6041.67);
  });

  // The limit itself is included: at MAX_SCHEDULE_MONTHS there are 100 yearly rows, and one month
  // more gives an empty list instead of a null result.
  it('leaves the schedule out beyond 100 years but still gives the figures', () => {
    expect(calculate('100000', '12', String(MAX_SCHEDULE_MONTHS))?.schedule).toHaveLength(100);
    expect(calculate('100000', '12', String(MAX_SCHEDULE_MONTHS + 1))?.schedule).toEqual([]);
    // A term of a trillion months tends to interest only: 1% of 100,000 a month.
    const long = calculate('100000', '12', '999999999999');
    // For this term 1.01 to the power of the months overflows to Infinity, and the formula as
    // written in textbookInstalment would give NaN. The calculator has to settle on the limit,
    // principal times monthly rate.
    expect(long?.schedule).toEqual([]);
    expect(long?.monthlyPayment).toBe(1000);
  });
});

// An empty rate is refused although a rate of 0 is valid, so a blank field must not be read as
// zero. Half a month is cut to 0 months and refused as well.
describe('loan guard', () => {
  it.each([
    ['empty rate', '100000', '', '12'],
    ['0 months', '100000', '12', '0'],
    ['0.5 months', '100000', '12', '0.5'],
    ['empty term', '100000', '12', ''],
    ['negative term', '100000', '12', '-12'],
    ['empty amount', '', '12', '12'],
    ['zero amount', '0', '12', '12'],
    ['negative amount', '-5000', '12', '12'],
    ['negative rate', '100000', '-1', '12'],
  ])('%s gives no result', (_, amount, rate, months) => {
    expect(calculate(amount, rate, months)).toBeNull();
  });

  // The instalment, about 1.03e306, still fits in a double; multiplied by 360 months it does not.
  it('an amount too large to total gives no result rather than Infinity', () => {
    expect(calculate('1e308', '12', '360')).toBeNull();
  });
});

describe('loan fuzzing', () => {
  // Mixes chosen trouble spots with random text. 1e-320 is so small a rate that 1 + r is exactly
  // 1, which makes growth − 1 zero, and 1200 and 1201 sit on either side of the schedule limit.
  const text = fc.oneof(
    fc.constantFrom('', '0', '-1', '0.5', '1e3', '1e308', '1e-320', '1e12', '999999999999', '1200', '1201', 'abc'),
    fc.double({ noNaN: true }).map(String),
    fc.integer({ min: -10, max: 2000 }).map(String),
    fc.string({ maxLength: 8 }),
  );

  it('never throws and never returns a figure that is not finite', () => {
    fc.assert(
      fc.property(fc.record<LoanTexts>({ principal: text, interestRate: text, loanTerm: text }), (texts) => {
        const result = calculateLoan(readLoanInputs(texts));
        if (result === null) return;
        // Separates the schedule so that the remaining values are plain numbers; Number.isFinite
        // is false for an array.
        const { schedule, ...totals } = result;
        expect(Object.values(totals).every(Number.isFinite)).toBe(true);
        for (const row of schedule) expect(Object.values(row).every(Number.isFinite)).toBe(true);
        // An empty schedule is a valid outcome for long terms, so the closing balance is checked
        // just when there are rows.
        if (schedule.length > 0) expect(schedule.at(-1)?.closingBalance).toBe(0);
      }),
      { numRuns: 400 },
    );
  });
});
