/*
 * Checks how many months a savings plan needs to reach its goal, and the monthly record that goes
 * with the answer. The plan is stepped month by month, interest first and then the contribution,
 * until the balance meets the goal or MAX_MONTHS is used up. The outcome is therefore reached,
 * already reached or unreachable, while invalid or overflowing input gives null. Expected values
 * come from hand-worked plans and closed formulas, and a fuzz test covers the odd texts.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import {
  COMPOUNDING_FREQUENCIES,
  MAX_MONTHS,
  calculateSavingsGoal,
  formatDuration,
  readSavingsGoalInputs,
  type SavingsGoalTexts,
} from '@/calculators/money/savingsGoal';

const PERIODS = { monthly: 12, quarterly: 4, annually: 1, daily: 365 };

/**
 * Compounding is monthly unless a test says otherwise. Savings, contribution and rate may be left
 * empty and then count as 0; an empty goal is refused.
 */
function calculate(goalAmount: string, initialSavings: string, monthlyContribution: string, annualRate: string, periods = 12) {
  return calculateSavingsGoal(readSavingsGoalInputs({ goalAmount, initialSavings, monthlyContribution, annualRate }, periods));
}

describe('months to goal', () => {
  it('without interest: the contributions alone fill the gap', () => {
    // The record is taken out so the other figures can be compared as one whole object. If the
    // result were null, figures would be empty and the comparison would fail instead of the
    // destructuring throwing.
    const { growth, ...figures } = calculate('100000', '10000', '5000', '') ?? { growth: [] };
    expect(figures).toEqual({
      outcome: 'reached',
      months: 18,
      timeToGoal: '1 year 6 months',
      goalAmount: 100000,
      totalContributions: 90000,
      totalInterest: 0,
      finalBalance: 100000,
      initialSavings: 10000,
    });
    // One entry for the start plus one for each of the 18 months: (100,000 - 10,000) / 5,000 = 18.
    // Index 0 is the state before anything is paid in.
    expect(growth).toHaveLength(19);
    expect(growth[0]).toEqual({ contributions: 0, interest: 0, balance: 10000 });
    expect(growth[1]).toEqual({ contributions: 5000, interest: 0, balance: 15000 });
  });

  it('records the savings month by month, ending on the figures of the rows', () => {
    const result = calculate('500000', '10000', '5000', '10');
    const growth = result?.growth ?? [];
    expect(growth).toHaveLength(73);
    const last = growth.at(-1);
    // Compared exactly, without tolerance: the last entry must hold the very same numbers as the
    // summary.
    expect(last).toEqual({ contributions: result?.totalContributions, interest: result?.totalInterest, balance: result?.finalBalance });
    // Each month: the current savings, what was paid in and what was earned make the balance.
    for (const month of growth) expect(month.balance).toBeCloseTo(10000 + month.contributions + month.interest, 6);
    // The month before the last is still short of the goal.
    expect(growth.at(-2)?.balance).toBeLessThan(500000);
    // The first month earns on the opening 10,000 alone, about 83.33. Interest on the new 5,000 as
    // well would give 125.
    expect(growth[1]?.interest).toBeCloseTo(10000 * (0.1 / 12), 9);
  });

  it('records a century of months when the goal is out of reach', () => {
    // An unreachable goal still gets its full record, the start included. Here 1,200 payments of
    // 10 come to just 12,000 of the 1,000,000.
    expect(calculate('1000000', '0', '10', '')?.growth).toHaveLength(MAX_MONTHS + 1);
  });

  it('with interest: a month of interest is earned before each contribution', () => {
    // 1% a month: 500, then 500 × 1.01 + 500 = 1,005.
    expect(calculate('1000', '', '500', '12')).toMatchObject({ months: 2, totalContributions: 1000, timeToGoal: '2 months' });
    // The first month earns nothing because the balance is still 0; the second earns 1% of 500.
    // The comparison is close rather than exact because the monthly steps are binary fractions.
    expect(calculate('1000', '', '500', '12')?.totalInterest).toBeCloseTo(5, 9);
    expect(calculate('1000', '', '500', '12')?.finalBalance).toBeCloseTo(1005, 9);
  });

  it('interest alone, compounded once a year, grows by (1.12)^(1/12) a month', () => {
    // 1,000 × 1.12^(k/12) passes 1,100 at k = 11 (10.09 months needed).
    const result = calculate('1100', '1000', '0', '12', PERIODS.annually);
    // Interest is credited every month even when the rate compounds once a year, so the goal can
    // be met in month 11 instead of waiting for month 12.
    expect(result).toMatchObject({ outcome: 'reached', months: 11, timeToGoal: '11 months', totalContributions: 0 });
    expect(result?.finalBalance).toBeCloseTo(1000 * 1.12 ** (11 / 12), 9);
  });

  it('reaches a larger goal in 6 years with monthly compounding', () => {
    const result = calculate('500000', '10000', '5000', '10');
    expect(result).toMatchObject({ months: 72, timeToGoal: '6 years', totalContributions: 360000 });
    // Closed form of the same plan: 10,000 grown plus an annuity of 5,000 at 10%/12.
    const g = 1 + 0.1 / 12;
    // An independent check on the monthly loop. The annuity term assumes payment at the end of
    // each month, so a contribution made before the interest would not match. The tolerance leaves
    // room for rounding over 72 steps.
    expect(result?.finalBalance).toBeCloseTo(10000 * g ** 72 + (5000 * (g ** 72 - 1)) / (g - 1), 4);
  });

  it('daily compounding earns more than monthly, quarterly and annual less', () => {
    const monthly = calculate('500000', '10000', '5000', '10', PERIODS.monthly);
    const daily = calculate('500000', '10000', '5000', '10', PERIODS.daily);
    const annually = calculate('500000', '10000', '5000', '10', PERIODS.annually);
    // Months are whole, so a small gain in interest may or may not save one. Daily compounding
    // gets there a month sooner, while monthly and annual tie at 72 although they earn different
    // amounts.
    expect(daily?.months).toBe(71);
    expect(monthly?.months).toBe(72);
    expect(annually?.months).toBe(72);

    // Over the same number of months the ranking shows in the interest itself.
    const same = (periods: number) => calculate('100000', '', '1000', '12', periods);
    // Interest is only comparable when the same money was paid in. Both plans run 70 months, so
    // each has contributed 70,000.
    expect([same(PERIODS.daily)?.months, same(PERIODS.monthly)?.months]).toEqual([70, 70]);
    expect(same(PERIODS.daily)!.totalInterest).toBeGreaterThan(same(PERIODS.monthly)!.totalInterest);
    expect(same(PERIODS.monthly)!.totalInterest).toBeGreaterThan(same(PERIODS.quarterly)!.totalInterest);
  });

  it('offers monthly first, then quarterly, annually and daily', () => {
    // The arrays are compared position by position, so this fixes the order of the choices as well
    // as their values.
    expect(COMPOUNDING_FREQUENCIES.map((f) => [f.label, f.periodsPerYear])).toEqual([
      ['Monthly', 12],
      ['Quarterly', 4],
      ['Annually', 1],
      ['Daily', 365],
    ]);
  });
});

describe('goal already reached or out of reach', () => {
  it.each([
    ['equal to the goal', '500000'],
    ['above the goal', '750000'],
  ])('current savings %s: already reached, nothing added', (_, current) => {
    // A balance equal to the goal counts as reached. No month passes, so despite the 10% rate
    // there is no interest, and the record holds only its starting entry.
    expect(calculate('500000', current, '5000', '10')).toEqual({
      outcome: 'already-reached',
      months: 0,
      timeToGoal: 'Goal already reached',
      goalAmount: 500000,
      totalContributions: 0,
      totalInterest: 0,
      finalBalance: Number(current),
      initialSavings: Number(current),
      growth: [{ contributions: 0, interest: 0, balance: Number(current) }],
    });
  });

  it.each([
    ['no contribution and no interest', '1000', '0', '0'],
    ['nothing saved and nothing added', '', '', '10'],
    ['too little within 100 years', '1', '1', ''],
  ])('%s: not reachable within 100 years', (_, current, contribution, rate) => {
    // Interest does not help when there is nothing to earn on: 10% of 0 stays 0. In the last case
    // 1 + 1,200 × 1 gives 1,201 of 1,000,000.
    const result = calculate('1000000', current, contribution, rate);
    expect(result).toMatchObject({ outcome: 'unreachable', months: MAX_MONTHS, timeToGoal: 'Not reachable within 100 years' });
    // The contributions are those of the full hundred years, not 0, even though the goal is
    // missed. The first column only names the case.
    expect(result?.totalContributions).toBe(Number(contribution || 0) * MAX_MONTHS);
  });

  it('a goal a trillion months away returns at once', () => {
    // Far below what counting a trillion months would take, and far above a busy machine's noise.
    const started = performance.now();
    // This works because counting stops at MAX_MONTHS. A loop that ran until the goal was met
    // would need 1e12 steps.
    expect(calculate('1e12', '', '1', '')?.outcome).toBe('unreachable');
    expect(performance.now() - started).toBeLessThan(500);
  });

  it('a goal met in exactly 1,200 months is still reached', () => {
    // The limit is inclusive: 1,200 payments of 1 meet the goal in the very last month allowed.
    expect(calculate('1200', '', '1', '')).toMatchObject({ outcome: 'reached', months: 1200, timeToGoal: '100 years' });
  });
});

describe('time wording', () => {
  it.each([
    [1, '1 month'],
    [8, '8 months'],
    [12, '1 year'],
    [13, '1 year 1 month'],
    [24, '2 years'],
    [36, '3 years'],
    [40, '3 years 4 months'],
    [1199, '99 years 11 months'],
  ])('%d months reads %j', (months, text) => {
    // Split by 12, so 40 is 3 years and 4 months. A part that is 0 is left out, and each part has
    // its own singular.
    expect(formatDuration(months)).toBe(text);
  });
});

describe('savings guard', () => {
  it.each([
    ['empty goal', '', '0', '100', '5'],
    ['zero goal', '0', '0', '100', '5'],
    ['negative goal', '-1000', '0', '100', '5'],
    ['negative savings', '1000', '-1', '100', '5'],
    ['negative contribution', '1000', '0', '-100', '5'],
    ['negative rate', '1000', '0', '100', '-5'],
  ])('%s gives no result', (_, goal, current, contribution, rate) => {
    // Only the goal has to be above 0. The other amounts may be 0 but not negative, and each row
    // breaks one rule while the rest stays valid.
    expect(calculate(goal, current, contribution, rate)).toBeNull();
  });

  it('a balance that would overflow gives no result', () => {
    // Goal and savings are valid finite numbers. It is the first month of interest on 1e307 at
    // this rate that exceeds the largest double, about 1.8e308.
    expect(calculate('1e308', '1e307', '0', '1e300')).toBeNull();
  });
});

describe('savings fuzzing', () => {
  // Mixes chosen extremes with random text. 1e-320 is so small that it has lost precision, and the
  // random doubles can also yield the text Infinity.
  const text = fc.oneof(
    fc.constantFrom('', '0', '-1', '1e12', '1e308', '1e-320', '1e300', 'abc'),
    fc.double({ noNaN: true }).map(String),
    fc.integer({ min: -10, max: 1_000_000 }).map(String),
    fc.string({ maxLength: 8 }),
  );

  it('never throws, stays within 100 years and never returns a figure that is not finite', () => {
    fc.assert(
      fc.property(
        fc.record<SavingsGoalTexts>({ goalAmount: text, initialSavings: text, monthlyContribution: text, annualRate: text }),
        fc.constantFrom(...COMPOUNDING_FREQUENCIES.map((f) => f.periodsPerYear)),
        (texts, periods) => {
          const result = calculateSavingsGoal(readSavingsGoalInputs(texts, periods));
          if (result === null) return;
          expect([result.goalAmount, result.totalContributions, result.totalInterest, result.finalBalance].every(Number.isFinite)).toBe(true);
          expect(result.months).toBeLessThanOrEqual(MAX_MONTHS);
          // The wording is built from the month count, so a bad count could slip into the text
          // even when the amounts are fine.
          expect(result.timeToGoal).not.toMatch(/NaN|Infinity/);
        },
      ),
      { numRuns: 400 },
    );
  });
});
