/*
 * Checks the cost of living calculator against fixed tables of figures and against rules that must
 * hold for generated inputs. The example tests start from INITIAL_COST_OF_LIVING and replace just
 * the settings a row names, so a change to those defaults moves expected figures throughout. The
 * property tests draw slider positions from a shared generator, while the last model test feeds in
 * values no slider could give. The closing group covers how raw numbers are brought onto a slider
 * and how levels are put into words.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  FAMILY_SIZE,
  HOUSING_LEVEL,
  INITIAL_COST_OF_LIVING,
  LIFESTYLE_LEVEL,
  calculateCostOfLiving,
  familySizeText,
  housingLevelName,
  lifestyleLevelName,
  onSlider,
  type CostOfLivingInputs,
} from '@/calculators/money/costOfLiving';
import { CITIES, type CityName } from '@/content/costOfLiving';
import { formatOneDecimal } from '@/core/formats';
import { everyFigureFinite, finiteNumber } from '../support/fuzz';

/**
 * Overrides are spread last, so they win over the defaults: at({ city: 'Kisumu' }) keeps 2 people,
 * housing 50 and lifestyle 50.
 */
const at = (overrides: Partial<CostOfLivingInputs>) => calculateCostOfLiving({ ...INITIAL_COST_OF_LIVING, ...overrides });
const amounts = (overrides: Partial<CostOfLivingInputs>) => at(overrides).categories.map((cost) => cost.amount);

describe('cost of living at the initial settings', () => {
  it('opens on Nairobi, 2 people, housing 50, lifestyle 50', () => {
    expect(INITIAL_COST_OF_LIVING).toEqual({ city: 'Nairobi', familySize: 2, housingLevel: 50, lifestyleLevel: 50 });
  });

  // Fixes the order of the categories as well as their figures, since the rows are compared as a
  // list. The share is taken of the monthly total: 47,500 of 108,300 is 43.86%, shown as 43.9%.
  it('gives the published table to the shilling, shares to one decimal', () => {
    const result = at({});
    expect(result.categories.map((cost) => [cost.label, cost.amount, formatOneDecimal(cost.share, '%')])).toEqual([
      ['🏠 Housing', 47_500, '43.9%'],
      ['🍽️ Food & Groceries', 24_000, '22.2%'],
      ['🚗 Transportation', 11_200, '10.3%'],
      ['💡 Utilities', 9_600, '8.9%'],
      ['🎬 Entertainment', 10_000, '9.2%'],
      ['🏥 Healthcare', 6_000, '5.5%'],
    ]);
    expect(result.monthlyTotal).toBe(108_300);
    expect(result.annualTotal).toBe(1_299_600);
    // The bar takes the unrounded share.
    expect(result.categories[0]!.share).toBeCloseTo((47_500 / 108_300) * 100, 12);
  });
});

describe('cost of living model', () => {
  it.each<[CityName, number[], number]>([
    ['Nairobi', [47_500, 24_000, 11_200, 9_600, 10_000, 6_000], 108_300],
    ['Mombasa', [38_000, 21_600, 10_100, 8_600, 9_000, 5_400], 92_700],
    ['Kisumu', [28_500, 19_200, 9_000, 7_700, 8_000, 4_800], 77_200],
    ['Nakuru', [26_100, 18_700, 8_700, 7_500, 7_800, 4_700], 73_500],
    ['Eldoret', [26_100, 18_200, 8_500, 7_300, 7_600, 4_600], 72_300],
  ])('%s at the initial sliders', (city, expected, monthly) => {
    const result = at({ city });
    expect(result.city).toBe(city);
    expect(result.categories.map((cost) => cost.amount)).toEqual(expected);
    expect(result.monthlyTotal).toBe(monthly);
    expect(result.annualTotal).toBe(12 * monthly);
  });

  // Each row lists amounts in category order: housing, food, transportation, utilities,
  // entertainment, healthcare. Settings a row leaves out stay at their initial values, so the
  // third row is Nairobi with lifestyle 50.
  it.each<[Partial<CostOfLivingInputs>, number[]]>([
    // one person, the cheapest housing and the plainest lifestyle
    [{ familySize: 1, housingLevel: 0, lifestyleLevel: 20 }, [19_000, 9_800, 4_300, 8_000, 2_000, 3_000]],
    // a family of eight in upmarket housing with a premium lifestyle
    [{ familySize: 8, housingLevel: 100, lifestyleLevel: 100 }, [156_800, 124_800, 62_700, 19_200, 80_000, 24_000]],
    // 59,850 exactly is a half: it goes up, although the factors multiply to a hair below it
    [{ familySize: 6, housingLevel: 20 }, [59_900, 72_000, 33_600, 16_000, 30_000, 18_000]],
    [{ city: 'Kisumu', familySize: 3, housingLevel: 75, lifestyleLevel: 85 }, [42_800, 34_800, 17_200, 9_000, 20_400, 7_200]],
  ])('%o', (overrides, expected) => {
    expect(amounts(overrides)).toEqual(expected);
  });

  // Amounts are whole hundreds, which doubles add exactly, so the totals are compared with toBe.
  // Shares come from divisions and carry binary error, so their sum is held to 100 within nine
  // decimals.
  it('shares add up to 100 and the annual total is twelve months', () => {
    fc.assert(
      fc.property(inputs, (chosen) => {
        const result = calculateCostOfLiving(chosen);
        expect(result.categories.reduce((sum, cost) => sum + cost.share, 0)).toBeCloseTo(100, 9);
        expect(result.monthlyTotal).toBe(result.categories.reduce((sum, cost) => sum + cost.amount, 0));
        expect(result.annualTotal).toBe(12 * result.monthlyTotal);
        expect(result.categories.every((cost) => cost.amount % 100 === 0 && cost.amount > 0)).toBe(true);
      }),
    );
  });

  // Moves one slider up a single step and leaves the other two alone. Equality has to be allowed:
  // at the top of the range Math.min leaves the value where it was, and rounding to hundreds can
  // hide a small rise.
  it('more people, better housing or a richer lifestyle never lower the total', () => {
    fc.assert(
      fc.property(inputs, fc.constantFrom('familySize', 'housingLevel', 'lifestyleLevel' as const), (chosen, slider) => {
        const range = { familySize: FAMILY_SIZE, housingLevel: HOUSING_LEVEL, lifestyleLevel: LIFESTYLE_LEVEL }[slider];
        const raised = { ...chosen, [slider]: Math.min(range.max, chosen[slider] + range.step) };
        const before = calculateCostOfLiving(chosen);
        const after = calculateCostOfLiving(raised);
        expect(after.monthlyTotal).toBeGreaterThanOrEqual(before.monthlyTotal);
        // Each category on its own never falls either.
        after.categories.forEach((cost, index) => expect(cost.amount).toBeGreaterThanOrEqual(before.categories[index]!.amount));
      }),
    );
  });

  // The city may be a string that names no city, and the family size may be NaN or Infinity. The
  // calculator must still arrive at a positive total, so unusable input has to be replaced rather
  // than passed into the arithmetic.
  it('never throws or gives a figure that is not finite, whatever the inputs', () => {
    fc.assert(
      fc.property(fc.string(), fc.oneof(finiteNumber, fc.constant(Number.NaN), fc.constant(Infinity)), finiteNumber, finiteNumber, (city, n, h, l) => {
        const result = calculateCostOfLiving({ city: city as CityName, familySize: n, housingLevel: h, lifestyleLevel: l });
        expect(everyFigureFinite(result)).toBe(true);
        expect(result.monthlyTotal).toBeGreaterThan(0);
      }),
    );
  });
});

/**
 * Used above its declaration, which works because the it callbacks run after the whole module has
 * been evaluated. Reading it directly in a describe body would throw. Levels are generated as
 * steps of 5: 0 to 20 steps give housing 0 to 100, and 4 to 20 steps give lifestyle 20 to 100.
 */
const inputs = fc.record({
  city: fc.constantFrom(...CITIES.map((city) => city.name)),
  familySize: fc.integer({ min: FAMILY_SIZE.min, max: FAMILY_SIZE.max }),
  housingLevel: fc.integer({ min: 0, max: 20 }).map((step) => step * 5),
  lifestyleLevel: fc.integer({ min: 4, max: 20 }).map((step) => step * 5),
});

// Finite values go to the nearest step and are then held within the range: 52 becomes 50, 53
// becomes 55, and 99 people become 8. NaN and Infinity are not clamped to an end; they give 2
// people and lifestyle 50, the same as the initial settings.
describe('slider values and their names', () => {
  it.each([
    [2.4, FAMILY_SIZE, 2],
    [0, FAMILY_SIZE, 1],
    [99, FAMILY_SIZE, 8],
    [Number.NaN, FAMILY_SIZE, 2],
    [52, HOUSING_LEVEL, 50],
    [53, HOUSING_LEVEL, 55],
    [-10, HOUSING_LEVEL, 0],
    [10, LIFESTYLE_LEVEL, 20],
    [Infinity, LIFESTYLE_LEVEL, 50],
  ])('%s on its slider is %s', (value, range, expected) => {
    expect(onSlider(value, range)).toBe(expected);
  });

  // Pairs of neighbouring steps pin each boundary: 30 is the last Budget level and 35 the first
  // Mid-range one, then 65 and 70 do the same for Upmarket.
  it.each([
    [0, 'Budget'],
    [30, 'Budget'],
    [35, 'Mid-range'],
    [65, 'Mid-range'],
    [70, 'Upmarket'],
    [100, 'Upmarket'],
  ])('housing %s is %s', (level, name) => {
    expect(housingLevelName(level)).toBe(name);
  });

  it.each([
    [20, 'Basic'],
    [40, 'Basic'],
    [45, 'Moderate'],
    [70, 'Moderate'],
    [75, 'Premium'],
    [100, 'Premium'],
  ])('lifestyle %s is %s', (level, name) => {
    expect(lifestyleLevelName(level)).toBe(name);
  });

  // map also passes the index as a second argument, so an optional second parameter added to
  // familySizeText would receive 0, 1 and 2 here.
  it('family size reads "1 person" and "n people"', () => {
    expect([1, 2, 8].map(familySizeText)).toEqual(['1 person', '2 people', '8 people']);
  });
});
