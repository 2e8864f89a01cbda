/*
 * Tests exact decimal money: the Decimal type with its arithmetic, and the helpers that round an
 * amount to the cent or the shilling. Rounding works on the decimal digits a number shows, not on
 * its binary value, and sends halves away from zero. Table cases pin the known edges, and a
 * property test then compares the cent figure with integer arithmetic done on the typed digits.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Decimal, cents, percentOf, roundCents, roundHalfAway, shillings } from '@/core/money';

describe('decimal money', () => {
  it.each([
    // value, to the cent: decimal halves go away from zero, whatever the double holds
    [3180.275, 3180.28],
    [3449.525, 3449.53],
    [1853.125, 1853.13],
    [1.005, 1.01],
    [412.375, 412.38],
    [-207.505, -207.51],
    [-0.004, 0],
    [0.004999, 0],
    [1e21, 1e21],
    [5e-7, 0],
  ])('%d to the cent is %d', (value, expected) => {
    // The double written 1.005 is slightly less than 1.005, so rounding its binary value would
    // give 1; by its digits it is a half and becomes 1.01. Object.is makes sure that -0.004 ends
    // as 0, not -0.
    expect(Object.is(cents(value), expected)).toBe(true);
    expect(Object.is(roundCents(value), expected)).toBe(true);
  });

  it.each([
    [4948.5, 4949],
    [-2.5, -3],
    [2.4999, 2],
    [-0.4, 0],
  ])('%d to the shilling is %d', (value, expected) => {
    // Halves leave zero on both sides, so -2.5 gives -3, where half-up rounding would give -2.
    expect(Object.is(shillings(value), expected)).toBe(true);
    expect(Object.is(roundHalfAway(value), expected)).toBe(true);
  });

  it('adds, subtracts and multiplies exactly where doubles do not', () => {
    expect(Decimal.of(0.1).plus(0.2).toString()).toBe('0.3');
    expect(Decimal.of(40100).times(0.0275).toString()).toBe('1102.75');
    expect(Decimal.of(35001).times(0.015).toString()).toBe('525.015');
    expect(percentOf(1000.5, 1).toString()).toBe('10.005');
    // JavaScript writes both of these numbers with an exponent, so this covers reading such texts
    // as well as subtracting across 28 digits.
    expect(Decimal.of(1e-7).minus(1e21).toString()).toBe('-999999999999999999999.9999999');
    expect(Decimal.of(-12.5).times(-0.2).toNumber()).toBe(2.5);
  });

  it('divides and raises to a power to the working places, halves away from zero', () => {
    expect(Decimal.of(2).dividedBy(3, 4).toString()).toBe('0.6667');
    expect(Decimal.of(-2).dividedBy(3, 4).toString()).toBe('-0.6667');
    // The second argument is the number of decimal places: 1/8 is 0.125, a half at two places, so
    // 0.13, and its negative -0.13.
    expect(Decimal.of(1).dividedBy(8, 2).toString()).toBe('0.13');
    expect(Decimal.of(-1).dividedBy(8, 2).toString()).toBe('-0.13');
    expect(Decimal.of(11600).dividedBy(1.16).toString()).toBe('10000');
    expect(Decimal.of(1.05).pow(3).toString()).toBe('1.157625');
    expect(Decimal.of(2).pow(-2).toString()).toBe('0.25');
    expect(Decimal.of(7).pow(0).toString()).toBe('1');
    // Division by zero throws instead of giving the Infinity that plain numbers would.
    expect(() => Decimal.of(1).dividedBy(0)).toThrow(RangeError);
  });

  it('rounds to tens and hundreds', () => {
    // Negative places round left of the decimal point: at -2, 47,450 is halfway between hundreds
    // and goes to 47,500.
    expect(Decimal.of(47_450).round(-2).toNumber()).toBe(47_500);
    expect(Decimal.of(-150).round(-2).toNumber()).toBe(-200);
    expect(Decimal.of(149.99).round(-2).toNumber()).toBe(100);
  });

  it('compares, and takes the larger or smaller', () => {
    expect(Decimal.of(0.1).plus(0.2).compare(0.3)).toBe(0);
    // Numbers and Decimals can be mixed: 100 × 0.0275 is 2.75, so the minimum of 300 wins.
    expect(Decimal.max(300, Decimal.of(100).times(0.0275)).toNumber()).toBe(300);
    expect(Decimal.min(9000, 8999.99).toNumber()).toBe(8999.99);
    expect(Decimal.sum([]).isZero()).toBe(true);
    expect(Decimal.of(-0).toNumber()).toBe(0);
    expect(Object.is(Decimal.of(-0.001).round(2).toNumber(), 0)).toBe(true);
  });

  it('refuses what is not a finite amount', () => {
    expect(() => Decimal.of(Number.NaN)).toThrow(RangeError);
    expect(() => Decimal.of(Number.POSITIVE_INFINITY)).toThrow(RangeError);
    // The product is held exactly as a Decimal; only turning it back into a double, which cannot
    // hold 1e309, gives Infinity.
    expect(Decimal.of(1e308).times(10).toNumber()).toBe(Number.POSITIVE_INFINITY);
  });

  it('agrees with the decimal text of any two-decimal amount, and round-trips it', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e12, max: 1e12 }), fc.integer({ min: 0, max: 999 }), (whole, thousandths) => {
        // Amounts are built as text with three decimals, so the expected result can come from
        // digits alone. The minus applies to the fraction too: -5 and 275 make -5.275.
        const text = `${whole}.${String(thousandths).padStart(3, '0')}`;
        const value = Number(text);
        expect(Decimal.of(value).toNumber()).toBe(value);
        // the cent figure is the typed text rounded by its digits
        const lastDigit = thousandths % 10;
        const truncated = Math.trunc(thousandths / 10);
        // Cents are counted in BigInt without any floating rounding. For -5.275 that is 500 + 27 +
        // 1 = 528, the 1 coming from the last digit 5, and with the sign -5.28.
        const centsUnits = BigInt(Math.abs(whole)) * 100n + BigInt(truncated) + (lastDigit >= 5 ? 1n : 0n);
        const sign = text.startsWith('-') ? -1 : 1;
        expect(cents(value)).toBe(sign * Number(centsUnits) / 100 || 0);
      }),
    );
  });
});
