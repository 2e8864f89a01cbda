/*
 * Checks the daily calorie calculator from field texts to figures: the texts are read into inputs,
 * which give a BMR, then a TDEE by activity, then weight targets and macros. Most tests change a
 * few fields of one metric baseline whose BMR is 1,642.5, a tie that makes rounding mistakes
 * visible. Unset choices and figures too large to show must give null, and a separate completeness
 * check works on the raw texts.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  calculateCalories,
  calorieInputsComplete,
  readCalorieInputs,
  type CalorieResult,
  type CalorieTexts,
} from '@/calculators/health/calories';
import { roundHalfUp } from '@/core/rounding';

/**
 * The baseline gives 10 × 70 + 6.25 × 170 - 5 × 25 + 5 = 1,642.5. Changing it shifts nearly all
 * the expected figures below.
 */
const texts = (overrides: Partial<CalorieTexts>): CalorieTexts => ({
  unit: 'metric',
  age: '25',
  sex: 'male',
  height: '170',
  weight: '70',
  activity: 'moderate',
  ...overrides,
});
const calculate = (overrides: Partial<CalorieTexts>) => calculateCalories(readCalorieInputs(texts(overrides)));
/** Goal values as the screen shows them. */
const shownTargets = (result: CalorieResult | null) =>
  result && Object.values(result.targets).map(roundHalfUp);

describe('calorie worked examples', () => {
  // In the second row the BMR is 600 + 1,031.25 - 125 - 161 = 1,345.25, and × 1.2 gives a TDEE of
  // 1,614.3. The macro grams agree with 30% protein, 40% carbs and 30% fat at 4, 4 and 9 kcal a
  // gram: 1,614.3 × 0.3 / 4 = 121.
  it.each([
    // overrides, bmr, tdee, loss mild/moderate/aggressive, gain mild/moderate, macros
    [{}, 1643, 2546, [2296, 2046, 1796, 2796, 3046], { protein: 191, carbs: 255, fats: 85 }],
    [
      { sex: 'female', height: '165', weight: '60', activity: 'sedentary' },
      1345,
      1614,
      [1364, 1114, 864, 1864, 2114],
      { protein: 121, carbs: 161, fats: 54 },
    ],
    // 67 in and 154 lb: 170.18 cm and 69.853168 kg, BMR 1642.16.
    [{ unit: 'imperial', height: '67', weight: '154' }, 1642, 2545, [2295, 2045, 1795, 2795, 3045], { protein: 191, carbs: 255, fats: 85 }],
  ] as const)('%j', (overrides, bmr, tdee, targets, macros) => {
    const result = calculate(overrides);
    expect(result).toMatchObject({ bmr, tdee, macros });
    // The comparison is by position, so it relies on the targets being created in the order
    // lossMild, lossModerate, lossAggressive, gainMild, gainModerate.
    expect(shownTargets(result)).toEqual(targets);
  });

  it('keeps TDEE unrounded for the targets and macros', () => {
    // BMR 1642.5 × 1.55 = 2545.875; rounding first would give 2296.
    expect(calculate({})?.targets).toEqual({
      lossMild: 2295.875,
      lossModerate: 2045.875,
      lossAggressive: 1795.875,
      gainMild: 2795.875,
      gainModerate: 3045.875,
    });
  });

  // The expected values correspond to factors of 1.2, 1.375, 1.55, 1.725 and 1.9, applied to the
  // unrounded BMR: 1,642.5 × 1.9 = 3,120.75, shown as 3,121.
  it.each([
    ['sedentary', 1971],
    ['light', 2258],
    ['moderate', 2546],
    ['active', 2833],
    ['extra', 3121],
  ] as const)('activity %s multiplies the BMR of 1642.5 to %d', (activity, tdee) => {
    expect(calculate({ activity })?.tdee).toBe(tdee);
  });
});

describe('calorie rounding and unusual entries', () => {
  // A negative age is calculated, not refused. With height and weight at 0 just the age term,
  // +2.5, and the female constant, -161, remain.
  it('rounds halves upward, also below zero', () => {
    expect(calculate({})?.bmr).toBe(1643);
    // Female, age -0.5, no height or weight: BMR -158.5 rounds up to -158, not away to -159.
    expect(calculate({ sex: 'female', age: '-0.5', height: '0', weight: '0', activity: 'sedentary' })?.bmr).toBe(-158);
  });

  it('applies the equation to a zero age and a fractional one as typed', () => {
    // 1,642.5 + 125 = 1,767.5 rounds to 1,768. Half a year more than 25 takes off 2.5, giving
    // exactly 1,640, so the age is not cut to whole years.
    expect(calculate({ age: '0' })?.bmr).toBe(1768);
    expect(calculate({ age: '25.5' })?.bmr).toBe(1640);
  });

  // A weight of 1e308 overflows once multiplied by 10. 1e20 stays finite but brings the BMR to
  // about 1e21, where JavaScript starts writing numbers in exponent form.
  it.each([
    [{ sex: '' }],
    [{ activity: '' }],
    [{ age: '' }],
    [{ height: '' }],
    [{ weight: '' }],
    [{ weight: '1e308' }],
    [{ weight: '1e20' }],
  ] as const)('%j gives no result', (overrides) => {
    expect(calculate(overrides)).toBeNull();
  });

  it('any typed numbers give no result or finite figures', () => {
    // Excluding NaN still leaves both infinities, so the text 'Infinity' is among the inputs.
    const typed = fc.double({ noNaN: true }).map(String);
    fc.assert(
      fc.property(fc.constantFrom('metric' as const, 'imperial' as const), typed, typed, typed, (unit, age, height, weight) => {
        const result = calculate({ unit, age, height, weight });
        if (result === null) return;
        const figures = [result.bmr, result.tdee, ...Object.values(result.targets), ...Object.values(result.macros)];
        expect(figures.every((figure) => Number.isFinite(figure) && Math.abs(figure) < 1e21)).toBe(true);
      }),
    );
  });

  it('every one of the five inputs must be set; "0" counts', () => {
    expect(calorieInputsComplete(texts({ age: '0', height: '0', weight: '0' }))).toBe(true);
    for (const key of ['age', 'sex', 'height', 'weight', 'activity'] as const) {
      // The key is passed as the message, so a failure names the field that was wrongly accepted
      // as empty.
      expect(calorieInputsComplete(texts({ [key]: '' })), key).toBe(false);
    }
  });
});
