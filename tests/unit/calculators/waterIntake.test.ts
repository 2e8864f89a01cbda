/*
 * Checks the daily water target from form texts through readWaterInputs and calculateWaterIntake,
 * then the level grading and the tip list on their own. The target is a base by weight plus
 * adjustments for activity and climate. The tests pin down which steps use the rounded total and
 * which the exact one: the level is graded on the rounded total, while glasses, bottles and the
 * electrolyte tip follow the unrounded one. Inputs that allow no target must give null.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  calculateWaterIntake,
  hydrationTips,
  intakeLevel,
  readWaterInputs,
  waterInputsComplete,
  type WaterTexts,
} from '@/calculators/health/waterIntake';

/**
 * A complete, valid form; a test overrides only what it is about. The fuzz test below relies on it
 * for activity and climate.
 */
const texts = (overrides: Partial<WaterTexts>): WaterTexts => ({
  unit: 'metric',
  weight: '70',
  activity: 'moderate',
  climate: 'hot',
  ...overrides,
});
const calculate = (overrides: Partial<WaterTexts>) => calculateWaterIntake(readWaterInputs(texts(overrides)));

/**
 * The tips are written out here and not imported, so a change of wording in the calculator fails
 * these tests until both places agree.
 */
const STEADY = 'Drink water consistently throughout the day, not all at once';
const MORNING = 'Start your day with a glass of water to kickstart hydration';
const BEFORE_EXERCISE = 'Drink 150–250ml of water 15–20 minutes before exercise';
const DURING_EXERCISE = 'During exercise, drink 200–300ml every 15–20 minutes';
const HOT = 'Increase intake during hot weather to replace sweat losses';
const COLD = "Don't forget to hydrate in cold weather — you still lose fluids";
const DRY = 'Dry climates increase water loss through breathing and skin';
const ELECTROLYTES = 'With high water needs, consider electrolyte replacement';

describe('water intake worked examples', () => {
  // First row, traced: 70 kg × 35 ml = 2450, plus 500 for moderate activity and 500 for heat, is
  // 3450 ml. That is 13.8 glasses of 250 ml, shown as 14, and 6.9 bottles of 500 ml, shown as 7. A
  // cold climate takes 200 off. The 90 kg row needs 3950 ml yet has no electrolyte tip, because
  // its list already holds five.
  it.each([
    [
      { weight: '70', activity: 'moderate', climate: 'hot' },
      { baseIntake: 2450, activityAdjustment: 500, climateAdjustment: 500, totalIntake: 3450, glassesPerDay: 14, bottlesPerDay: 7, level: 'Good' },
      [STEADY, MORNING, HOT, ELECTROLYTES],
    ],
    [
      // 69.853168 kg: base 2444.86 shows 2445; 9.78 glasses show 10, 4.89 bottles show 5.
      { unit: 'imperial', weight: '154', activity: 'sedentary', climate: 'temperate' },
      { baseIntake: 2445, activityAdjustment: 0, climateAdjustment: 0, totalIntake: 2445, glassesPerDay: 10, bottlesPerDay: 5, level: 'Moderate' },
      [STEADY, MORNING],
    ],
    [
      { weight: '90', activity: 'intense', climate: 'cold' },
      { baseIntake: 3150, activityAdjustment: 1000, climateAdjustment: -200, totalIntake: 3950, glassesPerDay: 16, bottlesPerDay: 8, level: 'High' },
      [STEADY, MORNING, BEFORE_EXERCISE, DURING_EXERCISE, COLD],
    ],
    [
      { weight: '50', activity: 'sedentary', climate: 'cold' },
      { baseIntake: 1750, activityAdjustment: 0, climateAdjustment: -200, totalIntake: 1550, glassesPerDay: 6, bottlesPerDay: 3, level: 'Low' },
      [STEADY, MORNING, COLD],
    ],
    [
      { weight: '60', activity: 'light', climate: 'dry' },
      { baseIntake: 2100, activityAdjustment: 350, climateAdjustment: 300, totalIntake: 2750, glassesPerDay: 11, bottlesPerDay: 6, level: 'Good' },
      [STEADY, MORNING, DRY],
    ],
  ] as const)('%j', (overrides, figures, tips) => {
    const result = calculate(overrides);
    expect(result).toMatchObject(figures);
    // The tips are compared with toEqual, so their order counts as well as their wording.
    expect(result?.tips).toEqual(tips);
  });

  it('glasses and bottles come from the unrounded total', () => {
    // 2624.65 ml: 10.4986 glasses show 10, though the rounded 2625 would make 10.5 and 11.
    expect(calculate({ weight: '74.99', activity: 'sedentary', climate: 'temperate' })).toMatchObject({
      totalIntake: 2625,
      glassesPerDay: 10,
    });
    // 2749.6 ml: 5.4992 bottles show 5, though the rounded 2750 would make 5.5 and 6.
    expect(calculate({ weight: '78.56', activity: 'sedentary', climate: 'temperate' })).toMatchObject({
      totalIntake: 2750,
      glassesPerDay: 11,
      bottlesPerDay: 5,
    });
    // Exact halves round up: 1750 ml is 3.5 bottles, shown as 4.
    expect(calculate({ weight: '50', activity: 'sedentary', climate: 'temperate' })).toMatchObject({ glassesPerDay: 7, bottlesPerDay: 4 });
  });
});

describe('intake levels', () => {
  // Each lower limit belongs to the higher level: 2000, 2500 and 3500 start Moderate, Good and
  // High, and 1 ml less is still the level below.
  it.each([
    [1999, 'Low', '#FEF2F2', '#DC2626'],
    [2000, 'Moderate', '#FEF9C3', '#CA8A04'],
    [2499, 'Moderate', '#FEF9C3', '#CA8A04'],
    [2500, 'Good', '#ECFDF3', '#0B5A2A'],
    [3499, 'Good', '#ECFDF3', '#0B5A2A'],
    [3500, 'High', '#EFF6FF', '#2563EB'],
  ])('%d ml is %s', (total, name, background, text) => {
    expect(intakeLevel(total)).toMatchObject({ name, accent: { background, text } });
  });

  // 57.13 kg × 35 gives 1999.55 ml. Graded unrounded it would be Low while the total shown reads
  // 2000, so level and displayed total would disagree.
  it('grades the rounded total: 1999.55 ml rounds to 2000 and is Moderate', () => {
    expect(calculate({ weight: '57.13', activity: 'sedentary', climate: 'temperate' })).toMatchObject({
      totalIntake: 2000,
      level: 'Moderate',
    });
  });
});

describe('hydration tips', () => {
  // Exactly 3000 does not earn the tip. 3000.4 is the telling case: it rounds to 3000, so a
  // comparison with the rounded total would leave the tip out.
  it('adds the electrolyte tip above 3000 ml only, judged on the unrounded total', () => {
    expect(hydrationTips('moderate', 'temperate', 3000)).toEqual([STEADY, MORNING]);
    expect(hydrationTips('moderate', 'temperate', 3000.5)).toEqual([STEADY, MORNING, ELECTROLYTES]);
    expect(hydrationTips('moderate', 'temperate', 3000.4)).toEqual([STEADY, MORNING, ELECTROLYTES]);
  });

  // Two fixed tips, two for active or intense exercise and one for a hot, dry or cold climate fill
  // the five places. The electrolyte tip comes last, so it is the one cut off.
  it('lists at most five tips, dropping the electrolyte one first', () => {
    expect(hydrationTips('active', 'hot', 4000)).toEqual([STEADY, MORNING, BEFORE_EXERCISE, DURING_EXERCISE, HOT]);
    expect(hydrationTips('intense', 'dry', 5000)).toEqual([STEADY, MORNING, BEFORE_EXERCISE, DURING_EXERCISE, DRY]);
    // A temperate climate leaves room for it.
    expect(hydrationTips('active', 'temperate', 4000)).toEqual([STEADY, MORNING, BEFORE_EXERCISE, DURING_EXERCISE, ELECTROLYTES]);
  });
});

describe('water inputs that allow no target', () => {
  // A zero weight gives no result even with intense activity in the heat, where the adjustments
  // alone would add up to a positive 1500 ml. The last two rows are too large: 1e308 × 35
  // overflows, and 1e20 pounds stays finite but comes to about 1.6e21 ml, past the limit checked
  // in the fuzz test below.
  it.each([
    [{ weight: '0' }],
    [{ weight: '-70' }],
    [{ weight: '0', activity: 'intense', climate: 'hot' }],
    [{ weight: '' }],
    [{ activity: '' }],
    [{ climate: '' }],
    [{ weight: '1e308' }],
    [{ unit: 'imperial', weight: '1e20' }],
  ] as const)('%j gives no result', (overrides) => {
    expect(calculate(overrides)).toBeNull();
  });

  it('any typed weight gives no result or finite figures', () => {
    // noNaN leaves the infinities in, so the texts "Infinity" and "-Infinity" can be tried too,
    // along with negative and exponent forms.
    fc.assert(
      fc.property(fc.constantFrom('metric' as const, 'imperial' as const), fc.double({ noNaN: true }).map(String), (unit, weight) => {
        const result = calculate({ unit, weight });
        if (result === null) return;
        const figures = [result.baseIntake, result.totalIntake, result.glassesPerDay, result.bottlesPerDay];
        // From 1e21 on, JavaScript writes a number in exponent form, so a figure that large could
        // not be shown as plain digits.
        expect(figures.every((figure) => Number.isFinite(figure) && Math.abs(figure) < 1e21)).toBe(true);
        expect(result.tips.length).toBeGreaterThanOrEqual(2);
        expect(result.tips.length).toBeLessThanOrEqual(5);
      }),
    );
  });

  // This check asks only whether the fields are filled in, not whether they make sense. A weight
  // of "0" is complete here, yet calculateWaterIntake gives null for it.
  it('weight, activity and climate must all be set; a "0" weight counts', () => {
    expect(waterInputsComplete(texts({ weight: '0' }))).toBe(true);
    expect(waterInputsComplete(texts({ weight: '' }))).toBe(false);
    expect(waterInputsComplete(texts({ activity: '' }))).toBe(false);
    expect(waterInputsComplete(texts({ climate: '' }))).toBe(false);
  });
});
