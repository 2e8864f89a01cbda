/*
 * Checks the overdraft fee calculator: an access fee of 1% of the amount, a daily fee set by the
 * amount's band after some free days, and excise duty on the daily fees. The tests run from text
 * to result through one helper, then probe the band lookup directly at its limits. Guards and
 * generated inputs fix when the answer is null.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { calculateFuliza, fulizaBand, readFulizaInputs, type FulizaTexts } from '@/calculators/money/fuliza';
import { everyFigureFinite, fieldText, finiteNumber } from '../support/fuzz';

const calculate = (amount: string, days: string) => calculateFuliza(readFulizaInputs({ amount, days }));

// For 2,000 over 5 days the access fee is 20, one day is free, and 4 × 20 = 80 in daily fees
// carries 20% duty, 16. Fees total 116. Duty on the access fee as well would have been 20. When
// the free days cover the whole term, daily fees and duty are 0 but the access fee is still due.
describe('Fuliza worked examples', () => {
  it.each([
    // amount, days, access fee, chargeable days, daily fees, excise duty, total fees, total repayment
    ['1000', '5', 10, 2, 10, 2, 22, 1022],
    ['2000', '5', 20, 4, 80, 16, 116, 2116],
    ['100', '10', 1, 7, 0, 0, 1, 101],
    ['500', '3', 5, 0, 0, 0, 5, 505],
    ['501', '4', 5.01, 1, 5, 1, 11.01, 512.01],
    ['2500', '1', 25, 0, 0, 0, 25, 2525],
    // Decimal half cents of the access fee go up: 1% of 2,500.5 is 25.005.
    ['2500.5', '2', 25.01, 1, 25, 5, 55.01, 2555.51],
    ['1000.5', '1', 10.01, 0, 0, 0, 10.01, 1010.51],
    ['2000.5', '5', 20.01, 4, 80, 16, 116.01, 2116.51],
    ['150.5', '5', 1.51, 2, 5, 1, 7.51, 158.01],
    ['200000', '2', 2000, 1, 100, 20, 2120, 202120],
    ['300', '5', 3, 2, 5, 1, 9, 309],
    ['50000', '3', 500, 2, 160, 32, 692, 50692],
    ['50000.01', '2', 500, 1, 100, 20, 620, 50620.01],
    // Whole-number reading of the days.
    ['2000', '2.9', 20, 1, 20, 4, 44, 2044],
    ['2000', '1e1', 20, 0, 0, 0, 20, 2020],
  ])('%s for %s days', (amount, days, accessFee, chargeableDays, dailyFees, exciseDuty, totalFees, totalRepayment) => {
    expect(calculate(amount, days)).toEqual({
      accessFee,
      chargeableDays,
      dailyFees,
      exciseDuty,
      totalFees,
      totalRepayment,
      amount: Number(amount),
    });
  });

  // The repayment adds the access fee after it is rounded: with the unrounded 12.34567 the sum
  // would be 1,246.91267 and end in 91 cents, not 92.
  it('keeps the amount as read, unrounded, for its echo row', () => {
    expect(calculate('1234.567', '1')?.amount).toBe(1234.567);
    // 1,234.567 and the access fee 12.35 (from 12.34567) make 1,246.917.
    expect(calculate('1234.567', '1')?.totalRepayment).toBe(1246.92);
  });

  // Upper bounds are inclusive. Crossing 1,000 changes two things at once: the daily fee goes from
  // 5 to 20 and the free days from 3 to 1, so a 5-day term goes from 10 to 80 in daily fees.
  it('puts each upper bound in its own band', () => {
    expect([100, 100.01, 500, 500.01, 1000, 1000.01, 2500, 2500.5, 5000, 10000, 20000, 50000, 50000.01, 1e12].map((a) => fulizaBand(a).dailyFee)).toEqual([
      0, 2.5, 2.5, 5, 5, 20, 20, 25, 25, 40, 60, 80, 100, 100,
    ]);
    expect([1000, 1000.01].map((a) => fulizaBand(a).freeDays)).toEqual([3, 1]);
  });
});

// Half a day gives null because the days are cut to a whole number first, leaving 0.
describe('Fuliza guard', () => {
  it.each([
    ['', '5'],
    ['0', '5'],
    ['-1000', '5'],
    ['1000', ''],
    ['1000', '0'],
    ['1000', '0.5'],
    ['1000', '-3'],
    ['', ''],
  ])('amount %j, days %j: no result', (amount, days) => {
    expect(calculate(amount, days)).toBeNull();
  });

  // The amount is the largest double, so adding its own 1% fee already overflows.
  it('an amount too large to compute gives no result rather than Infinity', () => {
    expect(calculate('1.7976931348623157e308', '2')).toBeNull();
  });
});

describe('Fuliza fuzzing', () => {
  it('finite inputs give no result or finite figures, never a throw', () => {
    fc.assert(
      fc.property(finiteNumber, finiteNumber, (amount, days) => {
        const result = calculateFuliza({ amount, days });
        expect(result === null || everyFigureFinite(result)).toBe(true);
      }),
    );
  });

  it('any field texts read and calculate without throwing', () => {
    fc.assert(
      fc.property(fc.record<FulizaTexts>({ amount: fieldText, days: fieldText }), (texts) => {
        const result = calculateFuliza(readFulizaInputs(texts));
        expect(result === null || everyFigureFinite(result)).toBe(true);
      }),
    );
  });
});
