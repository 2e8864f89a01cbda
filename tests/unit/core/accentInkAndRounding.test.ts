/*
 * Exercises the contrast measure, the darkening of accent text built on it, and rounding to whole
 * numbers. The contrast figures are pinned first because the ink tests use the same function to
 * judge their results.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, legibleInk } from '@/core/accentInk';
import { roundHalfUp } from '@/core/rounding';

describe('legible accent ink', () => {
  it('measures contrast as WCAG does', () => {
    // Black on white is the largest ratio there is: (1 + 0.05) / (0 + 0.05) = 21.
    expect(contrastRatio('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    expect(contrastRatio('#FFFFFF', '#FFFFFF')).toBe(1);
    expect(contrastRatio('#CA8A04', '#FFFFFF')).toBeCloseTo(2.94, 2);
  });

  it.each([
    // background, text, kept as given?
    ['#EFF6FF', '#2563EB', true],
    ['#ECFDF3', '#0B5A2A', true],
    ['#FEF9C3', '#CA8A04', false],
    ['#FEF2F2', '#DC2626', false],
  ])('on %s, %s reads at 4.5:1 or better', (background, text, kept) => {
    const ink = legibleInk({ background, text });
    expect(contrastRatio(ink, background)).toBeGreaterThanOrEqual(4.5);
    // The same ink must also read on plain white, so passing on the tint alone is not enough.
    expect(contrastRatio(ink, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    expect(ink === text).toBe(kept);
  });

  it('darkens no more than needed and keeps the hue', () => {
    // Red needs only a shade darker; amber about a quarter.
    expect(legibleInk({ background: '#FEF2F2', text: '#DC2626' })).toBe('#D82525');
    // Exact values catch an ink darkened too far, which the 4.5 minimum alone would let through.
    expect(legibleInk({ background: '#FEF9C3', text: '#CA8A04' })).toBe('#976703');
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
    // Object.is tells 0 from -0, so -0.4 must give a plain 0. The value just under one half guards
    // against adding 0.5 and flooring, since that sum is already 1 in doubles.
    expect(Object.is(roundHalfUp(value), rounded)).toBe(true);
  });

  it('passes non-finite values through', () => {
    expect(roundHalfUp(Number.NaN)).toBeNaN();
    expect(roundHalfUp(Number.POSITIVE_INFINITY)).toBe(Number.POSITIVE_INFINITY);
  });
});
