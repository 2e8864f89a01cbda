/*
 * Checks the yearly plan of school fees: one row per year, a running fee that grows by a fixed
 * rate, and a total. Each row is rounded to the cent for display while the running fee keeps its
 * full precision, and the total is the sum of the rounded rows. The number of years is cut to a
 * whole number and capped at MAX_PLANNED_YEARS, which limits both the rows and the work. Refused
 * or overflowing input gives null.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  MAX_PLANNED_YEARS,
  calculateSchoolFees,
  readSchoolFeeInputs,
  type SchoolFeeTexts,
} from '@/calculators/money/schoolFees';
import { everyFigureFinite, fieldText, finiteNumber } from '../support/fuzz';

const calculate = (currentFee: string, annualIncrease: string, years: string) =>
  calculateSchoolFees(readSchoolFeeInputs({ currentFee, annualIncrease, years }));

describe('school fee worked examples', () => {
  it.each([
    // fee, increase %, years, fees per year, total, years used
    ['150000', '5', '4', [150000, 157500, 165375, 173643.75], 646518.75, 4],
    ['150000', '', '3', [150000, 150000, 150000], 450000, 3],
    ['150000', '0', '2', [150000, 150000], 300000, 2],
    ['150000', '5', '4.5', [150000, 157500, 165375, 173643.75], 646518.75, 4],
    ['100000', '-10', '3', [100000, 90000, 81000], 271000, 3],
    ['1000', '10', '1', [1000], 1000, 1],
  ])('%s at %s%% for %s years', (fee, increase, years, fees, totalFee, yearsUsed) => {
    // Year 1 is charged at the current fee, so a one-year plan ignores the increase. The increase
    // may also be negative: 100,000 at -10% gives 90,000 and then 81,000.
    expect(calculate(fee, increase, years)).toEqual({
      totalFee,
      feesPerYear: fees.map((value, index) => ({ year: index + 1, fee: value })),
      years: yearsUsed,
    });
  });

  it.each([
    // fee, increase %, years, fees per year (decimal half cents go up), total of the rows
    ['100.005', '', '3', [100.01, 100.01, 100.01], 300.03],
    ['1000', '0.5', '3', [1000, 1005, 1010.03], 3015.03], // 1,010.025
    ['150000', '3.5', '3', [150000, 155250, 160683.75], 465933.75],
    ['2000.1', '2.5', '2', [2000.1, 2050.1], 4050.2], // 2,050.1025
  ])('%s at %s%% for %s years: rows to the cent, the total their sum', (fee, increase, years, fees, totalFee) => {
    const result = calculate(fee, increase, years);
    expect(result?.feesPerYear.map((entry) => entry.fee)).toEqual(fees);
    // The total follows the rows as shown. Three years at 100.005 are 300.015, which would round
    // to 300.02, but three rows of 100.01 make 300.03.
    expect(result?.totalFee).toBe(totalFee);
  });

  it('grows the unrounded running fee, not the shown one', () => {
    // Year 2 doubles 100.004, not the shown 100: 200.008.
    expect(calculate('100.004', '100', '2')).toMatchObject({ feesPerYear: [{ year: 1, fee: 100 }, { year: 2, fee: 200.01 }], totalFee: 300.01 });
  });
});

describe('school fee guard', () => {
  it.each([
    ['', '5', '4'],
    ['0', '5', '4'],
    ['-150000', '5', '4'],
    ['150000', '5', ''],
    ['150000', '5', '0'],
    ['150000', '5', '0.9'],
    ['150000', '5', '-3'],
  ])('fee %j, increase %j, years %j: no result', (fee, increase, years) => {
    // 0.9 years is cut to 0 and refused like 0 itself. An empty increase is valid, so it does not
    // appear here.
    expect(calculate(fee, increase, years)).toBeNull();
  });

  it('a fee that overflows gives no result rather than Infinity', () => {
    // Year 2 would already be 2e308, above the largest double of about 1.8e308.
    expect(calculate('1e308', '100', '10')).toBeNull();
  });
});

describe('school fee year bound', () => {
  it.each([
    // years typed, years planned
    ['99', 99],
    ['100', 100],
    ['101', MAX_PLANNED_YEARS],
    ['1000000000', MAX_PLANNED_YEARS],
    ['999999999999999999999', MAX_PLANNED_YEARS],
  ])('%s years plan %d years, one row each', (years, planned) => {
    // Without an increase each row is 1,000, so the total counts the rows a second time. The last
    // text is larger than a double can hold exactly and must still end at the cap.
    const result = calculate('1000', '', years);
    expect(result?.years).toBe(planned);
    expect(result?.feesPerYear).toHaveLength(planned);
    expect(result?.feesPerYear.at(-1)?.year).toBe(planned);
    expect(result?.totalFee).toBe(1000 * planned);
  });

  it('1e9 years as a number costs no more than the bound', () => {
    const started = performance.now();
    // Called directly because the text 1e9 would be read as 1 year. The increase is a fraction
    // here, 0.05 for the 5 that a user types.
    const result = calculateSchoolFees({ currentFee: 150000, annualIncrease: 0.05, years: 1e9 });
    expect(performance.now() - started).toBeLessThan(100);
    expect(result?.feesPerYear).toHaveLength(MAX_PLANNED_YEARS);
  });

  it('the text 1e9 reads as 1 year: the whole-number reading stops at the exponent', () => {
    expect(readSchoolFeeInputs({ currentFee: '1', annualIncrease: '', years: '1e9' }).years).toBe(1);
    expect(calculate('150000', '5', '1e9')?.years).toBe(1);
  });
});

describe('school fee fuzzing', () => {
  it('finite inputs give no result or finite figures, bounded rows', () => {
    fc.assert(
      fc.property(finiteNumber, finiteNumber, fc.oneof(finiteNumber, fc.integer({ min: -5, max: 1e15 })), (currentFee, annualIncrease, years) => {
        const result = calculateSchoolFees({ currentFee, annualIncrease, years });
        if (result === null) return;
        expect(everyFigureFinite(result)).toBe(true);
        // One row for each planned year, with neither gaps nor a partial year at the end.
        expect(result.feesPerYear.length).toBe(result.years);
        expect(result.years).toBeGreaterThanOrEqual(1);
        expect(result.years).toBeLessThanOrEqual(MAX_PLANNED_YEARS);
      }),
    );
  });

  it('any field texts read and calculate without throwing', () => {
    fc.assert(
      fc.property(fc.record<SchoolFeeTexts>({ currentFee: fieldText, annualIncrease: fieldText, years: fieldText }), (texts) => {
        const result = calculateSchoolFees(readSchoolFeeInputs(texts));
        // The texts need not be numbers at all; null is then as good an answer as finite figures.
        expect(result === null || everyFigureFinite(result)).toBe(true);
      }),
    );
  });
});
