/*
 * Checks the group savings calculator, in which members pay a fixed sum at the start of each month
 * and the pool grows monthly. The worked examples compare formatted figures, while the property
 * tests hold the closed-form pool against a plain month-by-month loop kept here as the reference.
 * Field texts give the return as a percentage, whereas the calculation itself takes it as a
 * fraction, so tests that skip the reader must pass 0.08 for 8%. Missing amounts, counts below one
 * and overflowing pools must give null.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { calculateChamaSacco, poolAfterMonths, readChamaSaccoInputs, type ChamaSaccoTexts } from '@/calculators/money/chamaSacco';
import { formatWholeShillings } from '@/core/formats';
import { everyFigureFinite, fieldText, finiteNumber } from '../support/fuzz';

/**
 * Ten members paying 5,000 put in 50,000 a month, or 600,000 over the twelve months.
 */
const texts = (overrides: Partial<ChamaSaccoTexts>): ChamaSaccoTexts => ({
  members: '10',
  monthlyContribution: '5000',
  months: '12',
  annualReturn: '8',
  loanMultiplier: '3',
  ...overrides,
});
const calculate = (overrides: Partial<ChamaSaccoTexts>) => calculateChamaSacco(readChamaSaccoInputs(texts(overrides)));

/** The figures as the screen shows them: headline, then the rows in order. */
function shown(overrides: Partial<ChamaSaccoTexts>) {
  const result = calculate(overrides);
  if (!result) return null;
  const { finalPool, totalContributions, projectedInterest, memberContributions, memberShare, loanLimit } = result;
  // The order must match the columns of the tables below, since the figures are compared by
  // position.
  return [finalPool, totalContributions, projectedInterest, memberContributions, memberShare, loanLimit].map((value) =>
    formatWholeShillings(value),
  );
}

/** The pool month by month: deposit at the start of the month, then that month's growth. */
function poolMonthByMonth(monthlyDeposit: number, monthlyRate: number, months: number): number {
  let pool = 0;
  // Growth is applied after the deposit, so even the last payment earns a month: 1,000 at 1% for
  // one month gives 1,010. Starting from zero, an overflow ends in a value that is not finite,
  // which the property test uses as its signal.
  for (let month = 0; month < months; month += 1) pool = (pool + monthlyDeposit) * (1 + monthlyRate);
  return pool;
}

describe('Chama/SACCO worked examples', () => {
  // The loan limit is a multiple of one member's own contributions: 60,000 × 3 = 180,000, whatever
  // the pool earns. The share is taken from the unrounded pool: at -12% the pool is about
  // 562,394.88, so a tenth is 56,239, while a tenth of the shown 562,395 would round to 56,240.
  it.each([
    // fields, pool, total contributions, projected return, each member contributes, share per member, loan limit
    [{}, 'KSH 626,646', 'KSH 600,000', 'KSH 26,646', 'KSH 60,000', 'KSH 62,665', 'KSH 180,000'],
    [{ annualReturn: '0' }, 'KSH 600,000', 'KSH 600,000', 'KSH 0', 'KSH 60,000', 'KSH 60,000', 'KSH 180,000'],
    [{ annualReturn: '' }, 'KSH 600,000', 'KSH 600,000', 'KSH 0', 'KSH 60,000', 'KSH 60,000', 'KSH 180,000'],
    [
      { members: '1', monthlyContribution: '1000', months: '1', annualReturn: '12' },
      'KSH 1,010',
      'KSH 1,000',
      'KSH 10',
      'KSH 1,000',
      'KSH 1,010',
      'KSH 3,000',
    ],
    // Whole-number readings: 2.7 members are 2, 1e2 members are 1, 12.9 months are 12.
    [{ members: '2.7' }, 'KSH 125,329', 'KSH 120,000', 'KSH 5,329', 'KSH 60,000', 'KSH 62,665', 'KSH 180,000'],
    [{ members: '1e2' }, 'KSH 62,665', 'KSH 60,000', 'KSH 2,665', 'KSH 60,000', 'KSH 62,665', 'KSH 180,000'],
    [{ months: '12.9' }, 'KSH 626,646', 'KSH 600,000', 'KSH 26,646', 'KSH 60,000', 'KSH 62,665', 'KSH 180,000'],
    // A negative return shrinks the pool below the contributions.
    [{ annualReturn: '-12' }, 'KSH 562,395', 'KSH 600,000', 'KSH -37,605', 'KSH 60,000', 'KSH 56,239', 'KSH 180,000'],
    // An empty or zero multiplier: no loan limit.
    [{ loanMultiplier: '' }, 'KSH 626,646', 'KSH 600,000', 'KSH 26,646', 'KSH 60,000', 'KSH 62,665', 'KSH 0'],
    [{ loanMultiplier: '0' }, 'KSH 626,646', 'KSH 600,000', 'KSH 26,646', 'KSH 60,000', 'KSH 62,665', 'KSH 0'],
    [{ loanMultiplier: '2.5' }, 'KSH 626,646', 'KSH 600,000', 'KSH 26,646', 'KSH 60,000', 'KSH 62,665', 'KSH 150,000'],
  ])('%j', (fields, ...figures) => {
    expect(shown(fields)).toEqual(figures);
  });

  it('keeps the rows in shillings, the return being the pool less the contributions shown', () => {
    // Pool 626,646.28, share 62,664.63.
    expect(calculate({})).toMatchObject({ finalPool: 626_646, memberShare: 62_665, projectedInterest: 26_646 });
    // 1,000.4 for 3 months is 3,001.2, shown 3,001, and the return is taken from that.
    const result = calculate({ members: '1', monthlyContribution: '1000.4', months: '3', annualReturn: '12' });
    // The unrounded pool is 1,000.4 × 3.060401, about 3,061.63, shown as 3,062, so the return
    // comes to 61. Subtracting the shown figures keeps the rows consistent with each other.
    expect(result?.totalContributions).toBe(3001);
    expect(result?.projectedInterest).toBe((result?.finalPool ?? 0) - 3001);
  });

  // A product such as 150 × 1.01 can land just beside 151.5 in binary, so the rounding has to
  // treat it as the decimal half it stands for. The return is then 152 - 150 = 2, not a rounded
  // 1.5.
  it.each([
    // members, contribution, months, return %: decimal half shillings go away from zero
    ['1', '50', '1', '12', 'KSH 51', 'KSH 50', 'KSH 1'], // 50.5
    ['1', '150', '1', '12', 'KSH 152', 'KSH 150', 'KSH 2'], // 151.5
    ['3', '100.5', '1', '0', 'KSH 302', 'KSH 302', 'KSH 0'], // 301.5
    ['2', '0.25', '1', '0', 'KSH 1', 'KSH 1', 'KSH 0'], // 0.5
  ])('%s members paying %s for %s months at %s%%', (members, monthlyContribution, months, annualReturn, ...figures) => {
    // Just the pool, the contributions and the return are compared; the share and loan figures are
    // cut off.
    expect(shown({ members, monthlyContribution, months, annualReturn })?.slice(0, 3)).toEqual(figures);
  });
});

describe('Chama/SACCO pool in closed form', () => {
  it('equals the month-by-month pool within a relative 1e-9', () => {
    // These are yearly fractions. -11.99 stays just above a loss of 100% a month, and 3 means 300%
    // a year. The tiny rates matter because a closed form divides by the rate, and subtracting
    // nearly equal numbers loses digits there. Number.MIN_VALUE / 12 even underflows to 0.
    const annualReturn = fc.oneof(
      fc.constant(0),
      fc.double({ min: -11.99, max: 3, noNaN: true }),
      fc.double({ min: -1e-6, max: 1e-6, noNaN: true }),
      fc.constantFrom(Number.MIN_VALUE, -Number.MIN_VALUE, 1e-300),
    );
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 1_000 }),
        fc.double({ min: 1e-2, max: 1e7, noNaN: true }),
        fc.integer({ min: 1, max: 3_000 }),
        annualReturn,
        (members, contribution, months, rate) => {
          const expected = poolMonthByMonth(contribution * members, rate / 12, months);
          const result = calculateChamaSacco({ members, monthlyContribution: contribution, months, annualReturn: rate, loanMultiplier: 3 });
          // Where the reference loop overflows, the calculator has to answer null; in the other
          // cases a null is a failure.
          if (!Number.isFinite(expected)) {
            expect(result).toBeNull();
            return;
          }
          expect(result).not.toBeNull();
          // The pool is shown to the shilling.
          expect(Math.abs((result?.finalPool ?? Number.NaN) - expected)).toBeLessThanOrEqual(0.5 + 1e-9 * Math.abs(expected));
        },
      ),
      { numRuns: 500 },
    );
  });

  it('follows the month-by-month pool for a monthly loss of 100% or more', () => {
    // -1200% a year is -100% a month: every month's deposit is lost.
    expect(poolAfterMonths(1000, -1, 5)).toBe(0);
    // Odd and even counts are both needed because the growth factor is negative here and its power
    // changes sign. At a rate of -2 the pool is -1,000 after one month and zero after two.
    for (const months of [1, 2, 3, 7, 8]) {
      expect(poolAfterMonths(1000, -2, months)).toBeCloseTo(poolMonthByMonth(1000, -2, months), 9);
      expect(poolAfterMonths(1000, -1.5, months)).toBeCloseTo(poolMonthByMonth(1000, -1.5, months), 9);
    }
  });

  it('ten million months cost no more than one', () => {
    const timeOf = (months: string) => {
      const start = performance.now();
      // A thousand runs make the duration measurable, since a single calculation is too short to
      // time.
      for (let run = 0; run < 1_000; run += 1) calculate({ months, annualReturn: '-3' });
      return performance.now() - start;
    };
    // Warms the code up first, so that compilation is not charged to the measurements that follow.
    // The factor of 20 and the 50 ms leave room for timer noise.
    timeOf('1');
    // A month-by-month loop would take some thousand times longer than one month here.
    expect(timeOf('10000000')).toBeLessThan(timeOf('1') * 20 + 50);
    // With a monthly loss of 0.25% the pool settles where the loss equals the deposit: 50,000 ×
    // 0.9975 / 0.0025 = 19,950,000. After ten million months nothing of the starting phase is
    // left.
    expect(calculate({ months: '10000000', annualReturn: '-3' })?.finalPool).toBeCloseTo(50_000 * (1 - 0.0025) / 0.0025, 0);
    // At a zero return the closed form has no rate to divide by, so the pool must be the plain
    // product 50,000 × 10,000,000.
    expect(calculate({ months: '10000000', annualReturn: '0' })?.finalPool).toBe(500_000_000_000);
  });
});

describe('Chama/SACCO guard', () => {
  // Members and months are cut to whole numbers before the check, so '0.9' and '0.5' count as 0.
  // The return and the multiplier are absent because both may be empty.
  it.each([
    { members: '' },
    { members: '0' },
    { members: '0.9' },
    { members: '-10' },
    { monthlyContribution: '' },
    { monthlyContribution: '0' },
    { monthlyContribution: '-5000' },
    { months: '' },
    { months: '0' },
    { months: '0.5' },
    { months: '-12' },
  ])('%j: no result', (fields) => {
    expect(calculate(fields)).toBeNull();
  });

  // The two cases overflow in different places: the first through compounding over 100,000 months,
  // the second already in the monthly deposit, 1e308 × 10.
  it('a pool too large to compute gives no result rather than Infinity', () => {
    expect(calculate({ months: '100000', annualReturn: '100' })).toBeNull();
    expect(calculate({ monthlyContribution: '1e308', members: '10' })).toBeNull();
  });
});

describe('Chama/SACCO fuzzing', () => {
  it('finite inputs give no result or finite figures, never a throw', () => {
    fc.assert(
      fc.property(
        fc.record({
          members: finiteNumber,
          monthlyContribution: finiteNumber,
          months: finiteNumber,
          annualReturn: finiteNumber,
          loanMultiplier: finiteNumber,
        }),
        (inputs) => {
          // Bypasses the reader, so the calculation cannot count on members and months having been
          // cut to whole numbers.
          const result = calculateChamaSacco(inputs);
          expect(result === null || everyFigureFinite(result)).toBe(true);
        },
      ),
    );
  });

  it('any field texts read and calculate without throwing', () => {
    fc.assert(
      fc.property(
        fc.record<ChamaSaccoTexts>({
          members: fieldText,
          monthlyContribution: fieldText,
          months: fieldText,
          annualReturn: fieldText,
          loanMultiplier: fieldText,
        }),
        (fields) => {
          // Takes the full route from texts, so whatever the reader makes of odd input must also
          // be acceptable to the calculation.
          const result = calculateChamaSacco(readChamaSaccoInputs(fields));
          expect(result === null || everyFigureFinite(result)).toBe(true);
        },
      ),
    );
  });
});
