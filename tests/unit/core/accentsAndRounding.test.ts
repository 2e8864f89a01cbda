/*
 * Checks that the fixed accent inks and guide text colours are readable, using a contrast helper
 * from the test support folder, and that rounding sends halves upwards. The colour pairs are
 * gathered while the tests are being collected, so each pair becomes a test with its own name.
 */
import { describe, expect, it } from 'vitest';
import { guideTheme } from '@/content/guides';
import { ACCENTS } from '@/core/accents';
import { roundHalfUp } from '@/core/rounding';
import { contrastRatio } from '../support/contrast';

type Pair = readonly [label: string, text: string, background: string];

describe('legible accent ink', () => {
  it('measures contrast as WCAG does', () => {
    expect(contrastRatio('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    expect(contrastRatio('#FFFFFF', '#FFFFFF')).toBe(1);
    expect(contrastRatio('#CA8A04', '#FFFFFF')).toBeCloseTo(2.94, 2);
  });

  const WHITE = '#FFFFFF';
  // Each accent and each guide category gives two pairs, its text on its own tint and on white. A
  // new accent joins by itself; a new guide category must be added to the list below.
  const pairs: Pair[] = [
    ...Object.entries(ACCENTS).flatMap(([name, { background, ink }]): Pair[] => [
      [`${name} ink on its tint`, ink, background],
      [`${name} ink on white`, ink, WHITE],
    ]),
    ...['Tax & Salary', 'Money & Banking', 'Tax & Transport', 'Business & Tax', 'Utilities', 'Other'].flatMap((category): Pair[] => {
      const { text, background } = guideTheme(category);
      return [
        [`${category} guide text on its tint`, text, background],
        [`${category} guide text on white`, text, WHITE],
      ];
    }),
  ];

  it.each(pairs)('%s reads at 4.5:1 or better', (_, text, background) => {
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('half-up rounding', () => {
  it.each([
    [1642.5, 1643],
    [2.5, 3],
    [-2.5, -2],
    [-158.5, -158],
    [2444.86, 2445],
    [9.78, 10],
    [-0.4, 0],
    [0.49999999999999994, 0],
  ])('%d rounds to %d', (value, rounded) => {
    // Halves go towards positive infinity, so 2.5 gives 3 but -2.5 gives -2. Object.is also
    // refuses -0 as the result for -0.4.
    expect(Object.is(roundHalfUp(value), rounded)).toBe(true);
  });

  it('passes non-finite values through', () => {
    expect(roundHalfUp(Number.NaN)).toBeNaN();
    expect(roundHalfUp(Number.POSITIVE_INFINITY)).toBe(Number.POSITIVE_INFINITY);
  });
});
