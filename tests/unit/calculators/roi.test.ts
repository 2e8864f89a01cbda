/*
 * Checks compound growth of a single investment, first with worked figures and then with random
 * input. The examples start from field texts, so they cover the reader and the calculator
 * together, while one of the two fuzz tests passes numbers straight to the calculator. Money is
 * compared exactly, and growth is compared as the formatted one-decimal text. Input that is
 * refused or overflows must give null.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { calculateRoi, readRoiInputs, type RoiTexts } from '@/calculators/money/roi';
import { formatOneDecimal } from '@/core/formats';
import { everyFigureFinite, fieldText, finiteNumber } from '../support/fuzz';

/**
 * Takes texts as typed, so the tables can also cover an empty rate, which counts as 0, and a
 * fractional number of years, which is cut to whole years.
 */
const calculate = (initialInvestment: string, annualReturnRate: string, years: string) =>
  calculateRoi(readRoiInputs({ initialInvestment, annualReturnRate, years }));

describe('ROI worked examples', () => {
  it.each([
    // investment, rate %, years, final value, total return, growth line, rate used, years used
    ['100000', '8', '5', 146932.81, 46932.81, '46.9', 8, 5],
    ['100000', '', '5', 100000, 0, '0.0', 0, 5],
    ['100000', '0', '3', 100000, 0, '0.0', 0, 3],
    ['100000', '10', '2.5', 121000, 21000, '21.0', 10, 2],
    ['50000', '12.5', '1', 56250, 6250, '12.5', 12.5, 1],
  ])('%s at %s%% for %s years', (investment, rate, years, finalValue, totalReturn, growth, rateUsed, yearsUsed) => {
    // With 2.5 years typed only 2 count: 100,000 × 1.1² = 121,000. The years in the result must be
    // the 2 that were used, not the text entered.
    const result = calculate(investment, rate, years);
    expect(result).toMatchObject({
      finalValue,
      totalReturn,
      initialInvestment: Number(investment),
      annualReturnRate: rateUsed,
      years: yearsUsed,
    });
    // Growth covers the whole term, so 8% over 5 years reads 46.9. A null result has already
    // failed the match above; the NaN fallback is there for the type checker.
    expect(formatOneDecimal(result?.growthPercent ?? Number.NaN)).toBe(growth);
  });

  it('the growth line rounds halves away from zero', () => {
    // 1,000 at 0.25% for 1 year: return 2.5, growth exactly 0.25 → 0.3, not 0.2.
    const result = calculate('1000', '0.25', '1');
    expect(result?.totalReturn).toBe(2.5);
    expect(formatOneDecimal(result?.growthPercent ?? Number.NaN)).toBe('0.3');
  });

  it.each([
    // investment, rate %, years, final value, total return, growth line: decimal halves go away from zero
    ['1000', '0.15', '1', 1001.5, 1.5, '0.2'], // growth 0.15%
    ['1000.5', '0.5', '1', 1005.5, 5, '0.5'], // 1,005.5025
    ['100.01', '50', '1', 150.02, 50.01, '50.0'], // 150.015
    ['10000', '3.5', '3', 11087.18, 1087.18, '10.9'], // 11,087.17875
  ])('%s at %s%% for %s years', (investment, rate, years, finalValue, totalReturn, growth) => {
    const result = calculate(investment, rate, years);
    // The return fits the rounded final value: 1,005.5025 becomes 1,005.50, and less 1,000.50 that
    // is exactly 5. Both figures are compared without tolerance, so a stray binary fraction fails
    // the row.
    expect(result).toMatchObject({ finalValue, totalReturn });
    expect(formatOneDecimal(result?.growthPercent ?? Number.NaN)).toBe(growth);
  });

  it('keeps the investment unrounded for its echo row', () => {
    // 1000.125 has half a cent that rounding would drop. The empty rate keeps growth out of the
    // picture.
    expect(calculate('1000.125', '', '1')?.initialInvestment).toBe(1000.125);
  });
});

describe('ROI guard', () => {
  it.each([
    ['', '8', '5'],
    ['0', '8', '5'],
    ['-100', '8', '5'],
    ['100000', '-1', '5'],
    ['100000', '8', ''],
    ['100000', '8', '0'],
    ['100000', '8', '0.5'],
    ['100000', '8', '-2'],
  ])('investment %j, rate %j, years %j: no result', (investment, rate, years) => {
    // Half a year is cut to 0 whole years and is refused just like a typed 0. An empty rate is
    // missing from this table because it is valid input.
    expect(calculate(investment, rate, years)).toBeNull();
  });

  it('growth that overflows gives no result rather than Infinity', () => {
    // At 100% the value doubles each year, so 100,000 passes the largest double, about 1.8e308,
    // after roughly 1,008 of the 100,000 years.
    expect(calculate('100000', '100', '100000')).toBeNull();
  });
});

describe('ROI fuzzing', () => {
  it('finite inputs give no result or finite figures, never a throw', () => {
    fc.assert(
      fc.property(finiteNumber, finiteNumber, fc.oneof(finiteNumber, fc.integer({ min: -5, max: 1e9 })), (initialInvestment, annualReturnRate, years) => {
        const result = calculateRoi({ initialInvestment, annualReturnRate, years });
        // Null is a valid answer for random numbers, so the run ends here and counts as passed.
        if (result === null) return;
        expect(everyFigureFinite(result)).toBe(true);
        // Negative rates are refused, so whatever does get a result can never have lost money.
        expect(result.totalReturn).toBeGreaterThanOrEqual(0);
        expect(result.growthPercent).toBeGreaterThanOrEqual(0);
      }),
    );
  });

  it('any field texts read and calculate without throwing', () => {
    fc.assert(
      fc.property(fc.record<RoiTexts>({ initialInvestment: fieldText, annualReturnRate: fieldText, years: fieldText }), (texts) => {
        const result = calculateRoi(readRoiInputs(texts));
        // Random texts go through the reader first, so this also covers whatever numbers the
        // reader makes of text that is not a number.
        expect(result === null || everyFigureFinite(result)).toBe(true);
      }),
    );
  });
});
