/*
 * Checks the water bill from form texts to displayed amounts: two consumption tiers, a sewerage
 * percentage on the water charge and a fixed service charge. The worked examples show that each
 * row is rounded to whole shillings and the total is the sum of the rounded rows, while the
 * average rate is taken from the exact sum. The guard cases list the inputs that give null. The
 * fuzz tests enter at two points, once with numbers straight into calculateWaterBill and once with
 * texts through readWaterBillInputs.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { calculateWaterBill, readWaterBillInputs, type WaterBillTexts } from '@/calculators/money/waterBill';
import { formatFixedCents, formatWholeShillings } from '@/core/formats';
import { everyFigureFinite, fieldText, finiteNumber } from '../support/fuzz';

/**
 * The base case, traced: 12 m3 is 6 × 204 + 6 × 253 = 2,742 for water, 75% of that is 2,056.5 for
 * sewerage, shown as 2,057, and with 150 for service the bill is 4,949. Each test overrides only
 * the fields it is about, so changing a default here shifts the expected figures of many rows.
 */
const texts = (overrides: Partial<WaterBillTexts>): WaterBillTexts => ({
  waterUnits: '12',
  firstTierRate: '204',
  secondTierRate: '253',
  serviceCharge: '150',
  sewerPercent: '75',
  ...overrides,
});
const calculate = (overrides: Partial<WaterBillTexts>) => calculateWaterBill(readWaterBillInputs(texts(overrides)));

describe('water bill worked examples', () => {
  // An empty or zero service charge or sewerage percentage counts as 0, and a negative service
  // charge lowers the bill. The 0.5 m3 row tells the two sums apart: the exact 328.5 over 0.5
  // gives 657.00, while the rounded 329 would give 658.00.
  it.each([
    // fields, water, sewerage, service (each in shillings, as shown), total (their sum), bill shown, average shown
    [{}, 2742, 2057, 150, 4949, 'KSH 4,949', 'KSH 412.38'],
    [{ waterUnits: '4' }, 816, 612, 150, 1578, 'KSH 1,578', 'KSH 394.50'],
    [{ waterUnits: '6' }, 1224, 918, 150, 2292, 'KSH 2,292', 'KSH 382.00'],
    [{ waterUnits: '0.5' }, 102, 77, 150, 329, 'KSH 329', 'KSH 657.00'],
    [{ serviceCharge: '' }, 2742, 2057, 0, 4799, 'KSH 4,799', 'KSH 399.88'],
    [{ sewerPercent: '' }, 2742, 0, 150, 2892, 'KSH 2,892', 'KSH 241.00'],
    [{ sewerPercent: '0', serviceCharge: '0' }, 2742, 0, 0, 2742, 'KSH 2,742', 'KSH 228.50'],
    [{ serviceCharge: '-500' }, 2742, 2057, -500, 4299, 'KSH 4,299', 'KSH 358.21'],
    // Each row rounded on its own, the bill their sum: 2,817.9 + 2,113.425 + 150.5 is shown 2,818 + 2,113 + 151;
    // the average is the exact 5,081.825 over 12.3 m3.
    [{ waterUnits: '12.3', serviceCharge: '150.5' }, 2818, 2113, 151, 5082, 'KSH 5,082', 'KSH 413.16'],
    // Decimal halves: 6.1 m3 is 1,224 + 25.3 = 1,249.3, sewerage 936.975; average 2,336.275 ÷ 6.1.
    [{ waterUnits: '6.1' }, 1249, 937, 150, 2336, 'KSH 2,336', 'KSH 383.00'],
    [{ waterUnits: '1', firstTierRate: '100.1', sewerPercent: '5' }, 100, 5, 150, 255, 'KSH 255', 'KSH 255.11'], // 5.005, 255.105
  ])('%j', (fields, waterCharge, sewerCharge, serviceCharge, total, bill, average) => {
    // calculate may return null, hence the optional chaining below; toMatchObject already fails on
    // a null result before the formatted texts are compared.
    const result = calculate(fields);
    expect(result).toMatchObject({ waterCharge, sewerCharge, serviceCharge, total });
    expect(formatWholeShillings(result?.total ?? Number.NaN)).toBe(bill);
    expect(formatFixedCents(result?.averageRate ?? Number.NaN)).toBe(average);
  });

  // The exact values are 76.5 and 2,056.5. Both have an even whole part, so rounding halves to the
  // nearest even number would give 76 and 2,056 and fail here.
  it('shows the sewerage of 0.5 m3 as 77 and of 12 m3 as 2,057: halves away from zero', () => {
    expect(formatWholeShillings(calculate({ waterUnits: '0.5' })?.sewerCharge ?? Number.NaN)).toBe('KSH 77');
    expect(formatWholeShillings(calculate({})?.sewerCharge ?? Number.NaN)).toBe('KSH 2,057');
  });
});

describe('water bill guard', () => {
  // Each row spoils one field of the valid base case, apart from the last, which also lowers the
  // consumption. Units and both rates must be above 0, and an empty text is refused for them just
  // as zero is.
  it.each([
    { waterUnits: '' },
    { waterUnits: '0' },
    { waterUnits: '-12' },
    { firstTierRate: '' },
    { firstTierRate: '0' },
    { firstTierRate: '-204' },
    { secondTierRate: '' },
    { secondTierRate: '-253' },
    // Both rates must be above 0 even when the consumption stays within the first tier.
    { waterUnits: '4', secondTierRate: '0' },
  ])('%j: no result', (fields) => {
    expect(calculate(fields)).toBeNull();
  });

  // Both inputs are finite, but nearly 1e308 units at a rate of 1e10 overflow in the second tier.
  it('a bill too large to compute gives no result rather than Infinity', () => {
    expect(calculate({ waterUnits: '1e308', secondTierRate: '1e10' })).toBeNull();
  });
});

describe('water bill fuzzing', () => {
  it('finite inputs give no result or finite figures, never a throw', () => {
    fc.assert(
      fc.property(finiteNumber, finiteNumber, finiteNumber, finiteNumber, finiteNumber, (waterUnits, firstTierRate, secondTierRate, serviceCharge, sewerFraction) => {
        const result = calculateWaterBill({ waterUnits, firstTierRate, secondTierRate, serviceCharge, sewerFraction });
        expect(result === null || everyFigureFinite(result)).toBe(true);
      }),
    );
  });

  // The same check from the form side: whatever the five texts hold, reading must not throw and
  // must hand on something the calculation can answer.
  it('any field texts read and calculate without throwing', () => {
    fc.assert(
      fc.property(
        fc.record<WaterBillTexts>({
          waterUnits: fieldText,
          firstTierRate: fieldText,
          secondTierRate: fieldText,
          serviceCharge: fieldText,
          sewerPercent: fieldText,
        }),
        (fields) => {
          const result = calculateWaterBill(readWaterBillInputs(fields));
          expect(result === null || everyFigureFinite(result)).toBe(true);
        },
      ),
    );
  });
});
