/*
 * Checks the training zones worked out from age, resting heart rate and fitness level. The maximum
 * rate comes from age and is rounded first; the reserve is that maximum less the resting rate, and
 * the zone bounds are shares of the reserve added back to the resting rate. The level chooses
 * which zones are marked and has no part in the figures. Out-of-range inputs give null, whereas
 * heartRateInputsComplete asks just whether the fields are filled in.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  calculateHeartRateZones,
  heartRateInputsComplete,
  maxHeartRate,
  readHeartRateInputs,
  type HeartRateTexts,
} from '@/calculators/health/heartRateZones';

const texts = (overrides: Partial<HeartRateTexts>): HeartRateTexts => ({ age: '30', restingHR: '65', level: 'beginner', ...overrides });
const calculate = (overrides: Partial<HeartRateTexts>) => calculateHeartRateZones(readHeartRateInputs(texts(overrides)));
const bounds = (overrides: Partial<HeartRateTexts>) => calculate(overrides)?.zones.map((zone) => [zone.lower, zone.upper]);

// At age 30 with a resting rate of 65, 208 − 0.7 × 30 = 187 and the reserve is 122. The first zone
// runs from 65 + 61 = 126 to 65 + 73.2 = 138.2, shown as 138. Each upper bound is the next zone's
// lower bound, so the zones leave no gap.
describe('maximum rate, reserve and zones', () => {
  it.each([
    // age, resting, max, reserve, zone bounds 1 to 5
    ['30', '65', 187, 122, [[126, 138], [138, 150], [150, 163], [163, 175], [175, 187]]],
    // 183.5 rounds up to 184.
    ['35', '60', 184, 124, [[122, 134], [134, 147], [147, 159], [159, 172], [172, 184]]],
    ['25', '55', 191, 136, [[123, 137], [137, 150], [150, 164], [164, 177], [177, 191]]],
    // An odd reserve puts the 50% bound on an exact half: 126.5 shows 127.
    ['30', '66', 187, 121, [[127, 139], [139, 151], [151, 163], [163, 175], [175, 187]]],
    // 53 + 70% of 85 is 112.5 and rounds up, though 0.7 × 85 in binary falls just below the half.
    ['100', '53', 138, 85, [[96, 104], [104, 113], [113, 121], [121, 130], [130, 138]]],
    ['10', '70', 201, 131, [[136, 149], [149, 162], [162, 175], [175, 188], [188, 201]]],
  ] as const)('age %s, resting %s', (age, restingHR, max, reserve, zoneBounds) => {
    const result = calculate({ age, restingHR });
    expect(result).toMatchObject({ maxHeartRate: max, heartRateReserve: reserve, restingHeartRate: Number(restingHR) });
    expect(result?.zones.map((zone) => [zone.lower, zone.upper])).toEqual(zoneBounds);
  });

  it('names the zones and their shares of the reserve in order', () => {
    expect(calculate({})?.zones.map(({ name, lowerPercent, upperPercent }) => [name, lowerPercent, upperPercent])).toEqual([
      ['Zone 1 · Recovery', 50, 60],
      ['Zone 2 · Endurance', 60, 70],
      ['Zone 3 · Aerobic', 70, 80],
      ['Zone 4 · Threshold', 80, 90],
      ['Zone 5 · Maximum', 90, 100],
    ]);
  });

  // Ages 15 and 45 land on exact halves, 197.5 and 176.5, and show that halves go up. Age 62 gives
  // 164.6, an ordinary rounding.
  it.each([
    [10, 201],
    [15, 198],
    [45, 177],
    [62, 165],
    [100, 138],
  ])('Tanaka for age %d is %d (halves up)', (age, max) => {
    expect(maxHeartRate(age)).toBe(max);
  });

  it('a decimal age and resting rate are used as typed', () => {
    // 208 − 0.7 × 30.5 = 186.65; reserve 187 − 64.5.
    expect(calculate({ age: '30.5', restingHR: '64.5' })).toMatchObject({ maxHeartRate: 187, heartRateReserve: 122.5 });
  });
});

// The recommendation is held twice, as a list of zone numbers and as a flag on each zone. Both are
// checked against the same pair so that they cannot drift apart.
describe('recommended zones follow the fitness level', () => {
  it.each([
    ['beginner', 'Beginner', [1, 2]],
    ['intermediate', 'Intermediate', [2, 3]],
    ['advanced', 'Advanced', [3, 4]],
    ['athlete', 'Athlete', [4, 5]],
  ] as const)('%s', (level, levelLabel, marked) => {
    const result = calculate({ level });
    expect(result).toMatchObject({ levelLabel, recommendedZones: marked });
    expect(result?.zones.filter((zone) => zone.recommended).map((zone) => zone.number)).toEqual(marked);
  });

  it('the level changes only the marks, never the figures', () => {
    expect(bounds({ level: 'athlete' })).toEqual(bounds({ level: 'beginner' }));
  });
});

// Age must lie from 10 to 100, both ends included. The resting rate must be at least 30 and below
// the maximum for that age, so its upper limit moves: 138 is refused at age 100 but would leave a
// reserve at age 30.
describe('implausible inputs give no zones', () => {
  it.each([
    [{ age: '9.9' }],
    [{ age: '0' }],
    [{ age: '-30' }],
    [{ age: '100.1' }],
    [{ age: '1e3' }],
    [{ restingHR: '29.9' }],
    [{ restingHR: '0' }],
    [{ restingHR: '-65' }],
    // Age 30 gives a maximum of 187: a resting rate there or above leaves no reserve.
    [{ restingHR: '187' }],
    [{ restingHR: '200' }],
    [{ age: '100', restingHR: '138' }],
    [{ age: '' }],
    [{ restingHR: '' }],
    [{ level: '' }],
  ] as const)('%j', (overrides) => {
    expect(calculate(overrides)).toBeNull();
  });

  // A resting rate of 186 leaves a reserve of 1. Half of it gives 186.5, which rounds to 187, so
  // here all the bounds coincide at the maximum.
  it.each([
    [{ age: '10' }],
    [{ age: '100' }],
    [{ restingHR: '30' }],
    [{ restingHR: '186' }],
  ] as const)('%j is at the edge and still calculates', (overrides) => {
    expect(calculate(overrides)).not.toBeNull();
  });

  it('any typed age and resting rate give no result, or rising whole bounds from resting to maximum', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true }).map(String), fc.double({ noNaN: true }).map(String), (age, restingHR) => {
        const result = calculate({ age, restingHR });
        if (result === null) return;
        const flat = result.zones.flatMap((zone) => [zone.lower, zone.upper]);
        expect(flat.every(Number.isInteger)).toBe(true);
        // Equal neighbours pass, as a very small reserve needs. The copy matters because sort
        // works in place and would otherwise compare the array with itself. The numeric comparator
        // matters because the default order is by text, which puts 104 before 96.
        expect(flat).toEqual([...flat].sort((a, b) => a - b));
        expect(flat[flat.length - 1]).toBe(result.maxHeartRate);
        expect(result.heartRateReserve).toBeGreaterThan(0);
      }),
    );
  });

  // Being complete does not mean being plausible: an age of "0" counts as filled in here, although
  // the calculation refuses it.
  it('age, resting rate and level must all be set; a "0" counts as set', () => {
    expect(heartRateInputsComplete(texts({ age: '0' }))).toBe(true);
    expect(heartRateInputsComplete(texts({ age: '' }))).toBe(false);
    expect(heartRateInputsComplete(texts({ restingHR: '' }))).toBe(false);
    expect(heartRateInputsComplete(texts({ level: '' }))).toBe(false);
  });
});
