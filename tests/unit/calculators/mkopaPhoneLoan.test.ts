/*
 * Pins down how a pay-as-you-go phone deal is scored against its cash price. Field texts pass
 * through the reader into the calculator, which gives either a full result or null, and the checks
 * look at that result. The total repaid gives the markup, the markup percentage gives a score held
 * between 0 and 100, a heavy share of daily income adds a penalty, and the final score picks the
 * verdict. Worked figures come first, then the rejected inputs, then random texts that check the
 * general rules.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import {
  REPAYMENT_FREQUENCIES,
  calculateMkopaDeal,
  paymentCount,
  readMkopaInputs,
  verdictFor,
  type MkopaTexts,
  type RepaymentFrequency,
} from '@/calculators/money/mkopaPhoneLoan';

const DEFAULTS: MkopaTexts = { cashPrice: '18000', deposit: '3500', paymentAmount: '100', termMonths: '12', dailyIncome: '' };
/**
 * Returns the whole result, or null for rejected input, not just the score number. A test names
 * only the fields it changes; the rest come from DEFAULTS, so changing a default shifts the
 * expected figures of many cases.
 */
const score = (overrides: Partial<MkopaTexts>, frequency: RepaymentFrequency = 'daily') =>
  calculateMkopaDeal(readMkopaInputs({ ...DEFAULTS, ...overrides }, frequency));

describe('phone deal score', () => {
  it('the initial figures: 365 payments, KSH 40,000, markup KSH 22,000, score 100, not worth it', () => {
    const result = score({});
    expect(result).toMatchObject({
      paymentCount: 365,
      frequency: 'daily',
      totalRepayment: 40000,
      markup: 22000,
      score: 100,
      verdict: 'Not worth it',
      incomeSharePercent: null,
    });
    // 22,000 ÷ 18,000 is 122.22…%, which has no exact decimal, so it is compared at one decimal
    // place. The score for the same deal stops at 100.
    expect(result?.markupPercent.toFixed(1)).toBe('122.2');
  });

  it.each([
    // a cheap deal: 2,000 + 50 × 365 = 20,250, 12.5% over 18,000, rounded half up
    [{ deposit: '2000', paymentAmount: '50' }, 'daily', 20250, 13, 'Worth it'],
    // 3,000 + 60 × 365 = 24,900: 38.3%
    [{ deposit: '3000', paymentAmount: '60' }, 'daily', 24900, 38, 'Fair'],
    // cheaper than cash: the markup is negative, the score stays at 0
    [{ deposit: '0', paymentAmount: '1000' }, 'monthly', 12000, 0, 'Worth it'],
    // weekly: 3,500 + 300 × 52 = 19,100
    [{ paymentAmount: '300' }, 'weekly', 19100, 6, 'Worth it'],
  ] as const)('%j %s: total %d, score %d, %s', (overrides, frequency, total, expectedScore, verdict) => {
    // Only the listed fields are compared. In the weekly row the markup is 1,100 over 18,000, or
    // 6.1%, which rounds to a score of 6.
    expect(score(overrides, frequency)).toMatchObject({ totalRepayment: total, score: expectedScore, verdict });
  });

  // Both limits belong to the milder verdict: 30 is still worth it and 70 is still fair, so the
  // comparisons must include the limit itself.
  it.each([
    [0, 'Worth it'],
    [30, 'Worth it'],
    [31, 'Fair'],
    [70, 'Fair'],
    [71, 'Not worth it'],
    [100, 'Not worth it'],
  ])('score %d is %s', (value, verdict) => {
    expect(verdictFor(value)).toBe(verdict);
  });

  it.each([
    // fields, frequency, total, markup: to the cent on the decimal value, the markup from the total shown
    [{ deposit: '0', paymentAmount: '100.0025', termMonths: '2', cashPrice: '150' }, 'monthly', 200.01, 50.01], // 200.005
    [{ deposit: '0.005', paymentAmount: '10', termMonths: '1', cashPrice: '250' }, 'daily', 300.01, 50.01], // 300.005
  ] as const)('%j %s', (overrides, frequency, totalRepayment, markup) => {
    // Order matters here: the total is rounded first and the cash price is taken from the rounded
    // total. 100.0025 × 2 = 200.005 becomes 200.01, and 200.01 − 150 = 50.01. Halves go up on the
    // decimal value, even where binary floating point holds something slightly below the half.
    expect(score(overrides, frequency)).toMatchObject({ totalRepayment, markup });
  });

  it('offers daily first, then weekly and monthly', () => {
    expect(REPAYMENT_FREQUENCIES.map((f) => f.label)).toEqual(['Daily', 'Weekly', 'Monthly']);
  });
});

describe('income penalty', () => {
  // 12 × 1,000 over a 10,000 cash price: 20% markup, a cost of 32.88 a day.
  const deal = { cashPrice: '10000', deposit: '0', paymentAmount: '1000' };

  it('adds 15 points when the daily cost is more than 15% of the daily income', () => {
    expect(score({ ...deal, dailyIncome: '' }, 'monthly')).toMatchObject({ score: 20, verdict: 'Worth it', incomeSharePercent: null });
    // 12,000 over 365 days is 32.88 a day, and 32.88 ÷ 200 is 16.44%. That is above 15%, so the
    // score goes from 20 to 35 and the verdict crosses the limit at 30. With an income of 220 the
    // share is 14.94% and nothing is added.
    const strained = score({ ...deal, dailyIncome: '200' }, 'monthly');
    expect(strained).toMatchObject({ score: 35, verdict: 'Fair' });
    expect(strained?.incomeSharePercent).toBeCloseTo(16.44, 2);
    const comfortable = score({ ...deal, dailyIncome: '220' }, 'monthly');
    expect(comfortable).toMatchObject({ score: 20, verdict: 'Worth it' });
    expect(comfortable?.incomeSharePercent).toBeCloseTo(14.94, 2);
  });

  it('counts a weekly repayment per day and never takes the score above 100', () => {
    // 700 a week is 100 a day: 2.5% of 4,000.
    expect(score({ paymentAmount: '700', dailyIncome: '4000' }, 'weekly')?.incomeSharePercent).toBeCloseTo(2.5, 9);
    // 100 a day out of 500 is 20%, so the penalty applies, but the score is already 100 and the
    // cap must come after the penalty.
    expect(score({ dailyIncome: '500' })).toMatchObject({ score: 100, incomeSharePercent: 20 });
  });

  it('ignores a zero or negative income', () => {
    expect(score({ ...deal, dailyIncome: '0' }, 'monthly')).toMatchObject({ score: 20, incomeSharePercent: null });
    expect(score({ ...deal, dailyIncome: '-50' }, 'monthly')).toMatchObject({ score: 20, incomeSharePercent: null });
  });
});

describe('payment count', () => {
  // Counts are the year's payments scaled by months ÷ 12 and rounded to the nearest whole: six
  // months daily is 182.5, so 183, and one month weekly is 4.33, so 4.
  it.each([
    ['daily', 12, 365],
    ['daily', 6, 183],
    ['daily', 1, 30],
    ['weekly', 12, 52],
    ['weekly', 6, 26],
    ['weekly', 3, 13],
    ['weekly', 1, 4],
    ['monthly', 12, 12],
    ['monthly', 5, 5],
  ] as const)('%s over %d months: %d payments', (frequency, months, count) => {
    expect(paymentCount(frequency, months)).toBe(count);
  });

  it('reads the term as whole months', () => {
    // The fraction is cut off, not rounded, so 6.9 gives 6. The same reading turns a term of 0.5
    // into 0, which the guard rejects.
    expect(score({ termMonths: '6.9' }, 'monthly')?.paymentCount).toBe(6);
  });
});

describe('phone deal guard', () => {
  it.each([
    ['term 0', { termMonths: '0' }],
    ['term 13', { termMonths: '13' }],
    ['term 0.5', { termMonths: '0.5' }],
    ['empty term', { termMonths: '' }],
    ['empty cash price', { cashPrice: '' }],
    ['zero cash price', { cashPrice: '0' }],
    ['zero repayment', { paymentAmount: '0' }],
    ['negative deposit', { deposit: '-1' }],
  ])('%s gives no score', (_, overrides) => {
    expect(score(overrides)).toBeNull();
  });

  it('an empty deposit counts as none', () => {
    // With no deposit the total is the repayments alone, 100 × 365 = 36,500. An empty cash price
    // or term is rejected instead.
    expect(score({ deposit: '' })?.totalRepayment).toBe(36500);
  });
});

describe('phone deal fuzzing', () => {
  // Mixes edge values, extreme magnitudes, plausible amounts and free text, so both the accepted
  // and the rejected paths are reached. The doubles may also be infinite, since only NaN is
  // excluded.
  const text = fc.oneof(
    fc.constantFrom('', '0', '-1', '1', '12', '13', '1e308', '1e-320', 'abc'),
    fc.double({ noNaN: true }).map(String),
    fc.integer({ min: -10, max: 100_000 }).map(String),
    fc.string({ maxLength: 8 }),
  );

  it('never throws; a score is a whole number from 0 to 100 and every figure finite', () => {
    fc.assert(
      fc.property(
        fc.record<MkopaTexts>({ cashPrice: text, deposit: text, paymentAmount: text, termMonths: text, dailyIncome: text }),
        fc.constantFrom<RepaymentFrequency>('daily', 'weekly', 'monthly'),
        (texts, frequency) => {
          const result = calculateMkopaDeal(readMkopaInputs(texts, frequency));
          // Null is a proper answer for rejected input; the rules below hold for results only.
          if (result === null) return;
          expect(Number.isInteger(result.score) && result.score >= 0 && result.score <= 100).toBe(true);
          expect([result.totalRepayment, result.markup, result.markupPercent, result.paymentCount].every(Number.isFinite)).toBe(true);
          if (result.incomeSharePercent !== null) expect(Number.isFinite(result.incomeSharePercent)).toBe(true);
          // The verdict must come from the final score, after the penalty and the cap, or the two
          // could disagree on screen.
          expect(result.verdict).toBe(verdictFor(result.score));
        },
      ),
      { numRuns: 400 },
    );
  });
});
