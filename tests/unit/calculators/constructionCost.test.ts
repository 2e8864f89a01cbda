/*
 * Checks the building cost calculator: finish and location select a rate per square metre, the
 * area turns it into a base cost, professional fees are 10% of that base, and chosen extras are
 * added without a fee. Base and fees are rounded to the shilling before they are summed, so the
 * total matches the rows shown. Whether the button is enabled is a separate and looser question
 * than whether a result exists: the first looks at filled fields, the second at usable values.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  calculateConstructionCost,
  canCalculateConstructionCost,
  readConstructionCostInputs,
  type ConstructionCostTexts,
} from '@/calculators/money/constructionCost';
import { CONSTRUCTION_EXTRAS } from '@/content/constructionRates';
import { formatWholeShillings } from '@/core/formats';
import { everyFigureFinite, fieldText, finiteNumber } from '../support/fuzz';

/**
 * Taken from the content list, so an extra added there joins the tests by itself, and the expected
 * sum of 700,000 then has to change with it.
 */
const ALL_EXTRAS = CONSTRUCTION_EXTRAS.map((extra) => extra.id);
/**
 * Basic and urban means 28,000 per square metre, so the default 100 square metres cost 2,800,000
 * before fees.
 */
const texts = (overrides: Partial<ConstructionCostTexts>): ConstructionCostTexts => ({
  area: '100',
  finish: 'basic',
  location: 'urban',
  extras: [],
  ...overrides,
});
const calculate = (overrides: Partial<ConstructionCostTexts>) => calculateConstructionCost(readConstructionCostInputs(texts(overrides)));

describe('construction cost to the shilling', () => {
  // The fee is taken from the rounded base. 100.000125 × 40,000 = 4,000,005 and a tenth is
  // 400,000.5, which goes up to 400,001. In the last row the base of 0.5 becomes 1, its fee of 0.1
  // becomes 0, and the total is 1.
  it.each([
    // area, base, fees, total: decimal halves go away from zero, the total the sum of the rows
    ['120.0000125', 4_800_001, 480_000, 5_280_001], // base 4,800,000.5
    ['100.000125', 4_000_005, 400_001, 4_400_006], // fees 400,000.5
    ['0.0000125', 1, 0, 1], // base 0.5
  ])('%s sqm, Standard, Urban', (area, baseCost, professionalFees, totalCost) => {
    expect(calculate({ area, finish: 'standard' })).toMatchObject({ baseCost, professionalFees, totalCost });
  });
});

describe('construction cost for every finish and location', () => {
  // With 100 square metres the base is a hundred times the rate: 2,800,000 means 28,000 for basic
  // urban, and 2,400,000 means 24,000 for basic rural.
  it.each([
    // finish, location, base for 100 sqm, fees, total without extras, total with all five (700,000)
    ['basic', 'urban', 2_800_000, 280_000, 3_080_000, 3_780_000],
    ['basic', 'rural', 2_400_000, 240_000, 2_640_000, 3_340_000],
    ['standard', 'urban', 4_000_000, 400_000, 4_400_000, 5_100_000],
    ['standard', 'rural', 3_400_000, 340_000, 3_740_000, 4_440_000],
    ['high-end', 'urban', 6_000_000, 600_000, 6_600_000, 7_300_000],
    ['high-end', 'rural', 5_100_000, 510_000, 5_610_000, 6_310_000],
  ])('%s, %s', (finish, location, baseCost, professionalFees, plainTotal, withExtras) => {
    // The baseline has no extras, so their cost must be 0, not absent.
    expect(calculate({ finish, location })).toMatchObject({ baseCost, professionalFees, extrasCost: 0, totalCost: plainTotal });
    // The extras carry no fee: base and fees stay as they were.
    expect(calculate({ finish, location, extras: ALL_EXTRAS })).toMatchObject({
      baseCost,
      professionalFees,
      extrasCost: 700_000,
      totalCost: withExtras,
    });
  });
});

describe('construction cost extras and per-sqm figure', () => {
  // In the last row the unknown id is skipped and the repeated septic tank counts once: 100,000,
  // not 200,000.
  it.each([
    [['perimeter-wall'], 250_000],
    [['septic-tank'], 100_000],
    [['water-tank'], 80_000],
    [['electrical-wiring'], 150_000],
    [['plumbing'], 120_000],
    [['septic-tank', 'water-tank'], 180_000],
    // Unknown ids and repeats add nothing.
    [['swimming-pool', 'septic-tank', 'septic-tank'], 100_000],
  ])('%j adds %d', (extras, extrasCost) => {
    expect(calculate({ extras })?.extrasCost).toBe(extrasCost);
  });

  it('120 sqm Standard Urban with a septic tank: 5,380,000, KSH 44,833 per sqm', () => {
    // 120 × 40,000 = 4,800,000, plus 480,000 in fees and 100,000 for the tank, makes 5,380,000.
    const result = calculate({ area: '120', finish: 'standard', location: 'urban', extras: ['septic-tank'] });
    expect(result).toMatchObject({ rate: 40_000, baseCost: 4_800_000, professionalFees: 480_000, totalCost: 5_380_000 });
    // The figure per square metre includes fees and extras: 5,380,000 / 120 = 44,833.33. The NaN
    // fallback lets a missing result fail the comparison instead of passing for a number.
    expect(formatWholeShillings(result?.costPerSqm ?? Number.NaN)).toBe('KSH 44,833');
  });

  it('a fractional area is taken to the shilling so the rows add up', () => {
    // 0.33333 × 28,000 = 9,333.24; fees 933.324 → 933.
    expect(calculate({ area: '0.33333' })).toMatchObject({ baseCost: 9_333, professionalFees: 933, totalCost: 10_266 });
  });
});

describe('construction cost button and guard', () => {
  // The first case shows that extras are optional: an empty selection does not hold the button
  // back.
  it.each([
    [{}, true],
    [{ area: '' }, false],
    [{ finish: '' }, false],
    [{ location: '' }, false],
    // Any text in the area enables the button; the guard then answers.
    [{ area: '0' }, true],
  ])('%j: button enabled %s', (overrides, enabled) => {
    expect(canCalculateConstructionCost(texts(overrides))).toBe(enabled);
  });

  // 'toString' is a property that plain objects inherit, so a finish has to be looked up among the
  // known ones. An area of 1e305 is finite, but times 28,000 it overflows.
  it.each([{ area: '0' }, { area: '-120' }, { area: '' }, { finish: '' }, { location: 'coastal' }, { finish: 'toString' }, { area: '1e305' }])(
    '%j: no result',
    (overrides) => {
      expect(calculate(overrides)).toBeNull();
    },
  );
});

describe('construction cost fuzzing', () => {
  it('any inputs give no result or finite figures, never a throw', () => {
    fc.assert(
      fc.property(
        finiteNumber,
        fc.constantFrom('basic', 'standard', 'high-end', '', 'x'),
        fc.constantFrom('urban', 'rural', ''),
        fc.subarray(ALL_EXTRAS),
        (area, finish, location, extras) => {
          const result = calculateConstructionCost({ area, finish, location, extras });
          expect(result === null || everyFigureFinite(result)).toBe(true);
          // Beyond 2^53 a double cannot hold every shilling; up to there the rows add up exactly.
          if (result && result.totalCost <= Number.MAX_SAFE_INTEGER) expect(result.totalCost).toBe(result.baseCost + result.professionalFees + result.extrasCost);
        },
      ),
    );
  });

  it('any area text reads and calculates without throwing', () => {
    fc.assert(
      fc.property(fieldText, (area) => {
        // Finish and location keep their valid defaults, so a null result here can come from the
        // area alone.
        const result = calculate({ area });
        expect(result === null || everyFigureFinite(result)).toBe(true);
      }),
    );
  });
});
