/*
 * Checks a mortgage from field texts to the figures shown: loan, upfront cash, level monthly
 * payment, totals and the balance left after each year. Worked examples compare formatted rows,
 * while separate checks look at the raw numbers to see that the payment is not rounded before the
 * totals are taken. The payment formula is compared with the textbook one where that is reliable,
 * and with known limits where it is not. The yearly balances are compared with a month-by-month
 * calculation. Rejected or overflowing input must give null, which random input confirms at the
 * end.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { balanceByYear, calculateMortgage, levelPayment, MAX_BALANCE_YEARS, readMortgageInputs, type MortgageTexts } from '@/calculators/money/mortgage';
import { formatOneDecimal, formatWholeShillings } from '@/core/formats';
import { everyFigureFinite, fieldText, finiteNumber } from '../support/fuzz';

/**
 * The deposit and closing costs are percentages of the property price, not amounts. The defaults
 * give a loan of 90% of 8,500,000 = 7,650,000 and upfront cash of 850,000 + 340,000.
 */
const texts = (overrides: Partial<MortgageTexts>): MortgageTexts => ({
  propertyPrice: '8500000',
  deposit: '10',
  mortgageRate: '13',
  termYears: '20',
  closingCosts: '4',
  ...overrides,
});
const calculate = (overrides: Partial<MortgageTexts>) => calculateMortgage(readMortgageInputs(texts(overrides)));

/** The figures as the screen shows them, in row order after the headline. */
function shown(overrides: Partial<MortgageTexts>) {
  // No result becomes null here, so a case that is wrongly rejected fails the comparison instead
  // of throwing while formatting.
  const result = calculate(overrides);
  if (!result) return null;
  return [
    formatWholeShillings(result.monthlyPayment),
    formatWholeShillings(result.loanAmount),
    formatWholeShillings(result.upfrontCash),
    formatOneDecimal(result.loanToValue, '%'),
    formatWholeShillings(result.totalInterest),
    formatWholeShillings(result.totalRepayment),
  ];
}

describe('mortgage worked examples', () => {
  // The loan never drops below zero, yet the upfront cash keeps following the deposit: at 120% it
  // is 10,200,000 + 340,000 = 10,540,000. A deposit of −10% gives −850,000 + 340,000 = −510,000.
  it.each([
    // fields, monthly repayment, loan amount, upfront cash, loan-to-value, total interest, total repayment
    [{}, 'KSH 89,626', 'KSH 7,650,000', 'KSH 1,190,000', '90.0%', 'KSH 13,860,130', 'KSH 21,510,130'],
    [
      { propertyPrice: '1000000', deposit: '0', mortgageRate: '12', termYears: '1', closingCosts: '0' },
      'KSH 88,849',
      'KSH 1,000,000',
      'KSH 0',
      '100.0%',
      'KSH 66,185',
      'KSH 1,066,185',
    ],
    // A deposit of the whole price or more leaves nothing to borrow.
    [{ deposit: '100' }, 'KSH 0', 'KSH 0', 'KSH 8,840,000', '0.0%', 'KSH 0', 'KSH 0'],
    [{ deposit: '120' }, 'KSH 0', 'KSH 0', 'KSH 10,540,000', '0.0%', 'KSH 0', 'KSH 0'],
    // Empty deposit and costs count as 0%.
    [{ deposit: '', closingCosts: '' }, 'KSH 99,584', 'KSH 8,500,000', 'KSH 0', '100.0%', 'KSH 15,400,145', 'KSH 23,900,145'],
    // A negative deposit borrows more than the price.
    [{ deposit: '-10' }, 'KSH 109,542', 'KSH 9,350,000', 'KSH -510,000', '110.0%', 'KSH 16,940,159', 'KSH 26,290,159'],
  ])('%j', (fields, ...figures) => {
    expect(shown(fields)).toEqual(figures);
  });

  it('keeps the instalment unrounded and the money rows in shillings that add up', () => {
    const result = calculate({});
    expect(result?.loanAmount).toBe(7_650_000);
    expect(result?.upfrontCash).toBe(850_000 + 340_000);
    // The total comes from the unrounded payment and is then rounded once, hence the half-shilling
    // tolerance. Multiplying the displayed 89,626 by 240 would give 21,510,240, which is 110 more
    // than the 21,510,130 shown.
    expect(Math.abs((result?.totalRepayment ?? 0) - (result?.monthlyPayment ?? 0) * 240)).toBeLessThanOrEqual(0.5);
    // Interest is the rounded total less the loan, so the displayed rows add up exactly.
    expect(result?.totalInterest).toBe((result?.totalRepayment ?? 0) - 7_650_000);
    expect(result?.monthlyPayment).not.toBe(Math.round(result?.monthlyPayment ?? 0));
  });

  it('does not round the term: 2.5 years is 30 payments', () => {
    const result = calculate({ termYears: '2.5' });
    expect(Math.abs((result?.totalRepayment ?? 0) - (result?.monthlyPayment ?? 0) * 30)).toBeLessThanOrEqual(0.5);
  });
});

describe('mortgage level payment', () => {
  // The standard annuity formula, with r as the monthly rate and n as the number of payments. It
  // serves as the reference only within the ranges used below.
  const textbook = (loan: number, r: number, n: number) => (loan * r * (1 + r) ** n) / ((1 + r) ** n - 1);

  it('equals the textbook formula for ordinary loans', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 1, max: 1e9, noNaN: true }),
        fc.double({ min: 0.1, max: 40, noNaN: true }),
        fc.integer({ min: 1, max: 50 }),
        (loan, annualRate, years) => {
          // Turns a yearly percentage into a monthly fraction: 13 ÷ 1200 is about 0.010833.
          const r = annualRate / 1200;
          const expected = textbook(loan, r, 12 * years);
          // The tolerance is relative because loans run from 1 to a billion, and a fixed one would
          // be too strict at one end or too loose at the other.
          expect(Math.abs(levelPayment(loan, r, 12 * years) - expected)).toBeLessThanOrEqual(1e-9 * expected);
        },
      ),
    );
  });

  // In double arithmetic 1 + 1e-20 is exactly 1, so the textbook form becomes 0 ÷ 0. At the other
  // end, 1.01 to the power 1,000,000 overflows to Infinity and the quotient is NaN, while the
  // right answer is 1,000,000 × 0.01 = 10,000.
  it('stays right where the textbook formula breaks down', () => {
    // A tiny rate: the payment is the loan over the payments, not 0 ÷ 0 or a skewed figure.
    expect(levelPayment(1_000_000, 1e-20, 240)).toBeCloseTo(1_000_000 / 240, 6);
    expect(calculate({ mortgageRate: '1e-10' })?.totalInterest).toBeCloseTo(0, 2);
    // A term too long for (1 + r)^n: the payment is the interest alone.
    expect(levelPayment(1_000_000, 0.01, 1e6)).toBe(10_000);
  });
});

describe('mortgage balance by year', () => {
  /** The balance worked month by month: interest added, the level payment taken off. */
  function monthByMonth(loan: number, r: number, payments: number, monthly: number): number[] {
    const balances: number[] = [];
    let balance = loan;
    for (let month = 1; month <= Math.ceil(payments); month++) {
      // Interest comes first, then the payment. For the default loan the first month adds 82,875
      // and takes off about 89,626, leaving roughly 7,643,249.
      balance = balance * (1 + r) - monthly;
      // Keeps the balance after payments 12, 24 and so on, so 240 payments give 20 entries.
      if (month % 12 === 0) balances.push(balance);
    }
    return balances;
  }

  it('is the balance the level payment leaves, year by year, closing at 0', () => {
    const result = calculate({});
    expect(result?.balanceByYear).toHaveLength(20);
    const worked = monthByMonth(7_650_000, 13 / 1200, 240, result?.monthlyPayment ?? 0);
    // A missing reference entry becomes NaN, which is close to nothing, so a difference in length
    // fails here too.
    result?.balanceByYear.forEach((balance, index) => expect(balance).toBeCloseTo(worked[index] ?? Number.NaN, 2));
    // Exactly 0 is required, although repeated floating-point steps would leave a small remainder.
    expect(result?.balanceByYear.at(-1)).toBe(0);
    // Falling every year.
    expect(result?.balanceByYear.every((balance, index, all) => index === 0 || balance < all[index - 1]!)).toBe(true);
    // Only 86,012 of the loan is repaid in the first year, out of about 1,075,500 paid, because
    // early payments are mostly interest.
    expect(formatWholeShillings(result?.balanceByYear[0] ?? 0)).toBe('KSH 7,563,988');
  });

  it.each([
    // term, years drawn, balance after the first year
    ['1', 1, 0],
    ['2.5', 3, 635_401.97],
    ['0.5', 1, 0],
  ])('a term of %s years gives %i years, the last part year closing at 0', (termYears, years, first) => {
    // 12% a year is 1% a month. A term of 2.5 years has 30 payments, so the third entry is the
    // balance after payment 30, not 36.
    const result = calculate({ propertyPrice: '1000000', deposit: '0', mortgageRate: '12', termYears });
    expect(result?.balanceByYear).toHaveLength(years);
    expect(result?.balanceByYear[0]).toBeCloseTo(first, 2);
    expect(result?.balanceByYear.at(-1)).toBe(0);
  });

  it('is all zeros with nothing borrowed, and empty beyond the longest term drawn', () => {
    expect(calculate({ deposit: '100' })?.balanceByYear).toEqual(Array(20).fill(0));
    expect(calculate({ termYears: String(MAX_BALANCE_YEARS) })?.balanceByYear).toHaveLength(MAX_BALANCE_YEARS);
    // One year past the limit empties the balance list but still gives a result; null would fail
    // this comparison.
    expect(calculate({ termYears: String(MAX_BALANCE_YEARS + 1) })?.balanceByYear).toEqual([]);
    // The limit is checked on the payment count, so a single payment beyond it is enough to return
    // an empty list.
    expect(balanceByYear(1_000, 0.01, 12 * MAX_BALANCE_YEARS + 1)).toEqual([]);
  });
});

describe('mortgage guard', () => {
  // Price, rate and term must each be above zero. Deposit and closing costs are absent because
  // they count as 0% when empty.
  it.each([
    { propertyPrice: '' },
    { propertyPrice: '0' },
    { propertyPrice: '-8500000' },
    { mortgageRate: '' },
    { mortgageRate: '0' },
    { mortgageRate: '-13' },
    { termYears: '' },
    { termYears: '0' },
    { termYears: '-20' },
  ])('%j: no result', (fields) => {
    expect(calculate(fields)).toBeNull();
  });

  it('a loan too large to compute gives no result rather than Infinity', () => {
    // A deposit of −100% doubles the loan to 2e308, past the largest double. In the next case the
    // count of 1.2e308 payments still fits, but multiplying it by the payment overflows.
    expect(calculate({ propertyPrice: '1e308', deposit: '-100' })).toBeNull();
    expect(calculate({ termYears: '1e307' })).toBeNull();
  });
});

describe('mortgage fuzzing', () => {
  it('finite inputs give no result or finite figures, never a throw', () => {
    fc.assert(
      fc.property(
        fc.record({
          propertyPrice: finiteNumber,
          depositFraction: finiteNumber,
          annualRate: finiteNumber,
          termYears: finiteNumber,
          closingCostFraction: finiteNumber,
        }),
        (inputs) => {
          // Numbers go straight to the calculator here, so its own guards are tested without the
          // text reader in front.
          const result = calculateMortgage(inputs);
          expect(result === null || everyFigureFinite(result)).toBe(true);
        },
      ),
    );
  });

  it('any field texts read and calculate without throwing', () => {
    fc.assert(
      fc.property(
        fc.record<MortgageTexts>({
          propertyPrice: fieldText,
          deposit: fieldText,
          mortgageRate: fieldText,
          termYears: fieldText,
          closingCosts: fieldText,
        }),
        (fields) => {
          const result = calculateMortgage(readMortgageInputs(fields));
          expect(result === null || everyFigureFinite(result)).toBe(true);
        },
      ),
    );
  });
});
