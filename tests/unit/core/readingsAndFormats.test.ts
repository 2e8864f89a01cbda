/*
 * Follows a figure from the text typed into a field, through rounding, to the text shown on
 * screen. The readings turn text into a number or NaN, with fallbacks for fields left empty or at
 * zero; the formats turn numbers into English or locale-dependent text and must cope with the
 * non-finite values that can arise on the way.
 */
import { describe, expect, it } from 'vitest';
import { atLeastOne, readNumber, readNumberOr, readWholeNumber, readWholeNumberOr } from '@/core/readings';
import { roundCents, roundHalfAway } from '@/core/rounding';
import {
  formatCents,
  formatCentsColumn,
  formatFixedCents,
  formatLocaleNumber,
  formatOneDecimal,
  formatPlainCount,
  formatTwoDecimals,
  formatWholeShillings,
} from '@/core/formats';

describe('field readings', () => {
  it.each([
    // text, number reading, whole-number reading
    ['1e3', 1000, 1],
    ['4.9', 4.9, 4],
    ['0.5', 0.5, 0],
    ['-2', -2, -2],
    ['', Number.NaN, Number.NaN],
    ['12', 12, 12],
    ['.5', 0.5, Number.NaN],
    ['-3.25e-1', -0.325, -3],
    ['7abc', 7, 7],
    ['abc', Number.NaN, Number.NaN],
    ['1e400', Number.NaN, 1],
    ['9'.repeat(400), Number.NaN, Number.NaN],
  ])('%j reads %d and %d', (text, number, whole) => {
    // The whole-number reading stops at the first character that is not a digit, so "1e3" gives 1
    // and ".5" gives NaN, while the number reading understands both. Values too large for a double
    // become NaN, never Infinity. toBe treats NaN as equal to itself.
    expect(readNumber(text)).toBe(number);
    expect(readWholeNumber(text)).toBe(whole);
  });

  it.each([
    ['', 1, 1],
    ['0', 1, 1],
    ['0.0', 1, 1],
    ['3', 1, 3],
    ['-4', 1, -4],
    ['', 0, 0],
  ])('%j with fallback %d reads %d', (text, fallback, expected) => {
    // A zero counts as not filled in, just like an empty field, so "0" with fallback 1 gives 1; a
    // negative number is kept.
    expect(readNumberOr(text, fallback)).toBe(expected);
  });

  it('whole-number fallback treats 0.5 as 0 and so as the fallback', () => {
    // The fraction is cut before the fallback is considered: 0.5 becomes 0 and so 1, whereas 2.5
    // becomes 2.
    expect(readWholeNumberOr('0.5', 1)).toBe(1);
    expect(readWholeNumberOr('2.5', 1)).toBe(2);
  });

  it('clamps to at least one', () => {
    // Only values below one are raised; 2.5 keeps its fraction.
    expect([0.5, -3, 1, 2.5].map(atLeastOne)).toEqual([1, 1, 1, 2.5]);
  });
});

describe('rounding', () => {
  it.each([
    [1.005, 1],
    [412.375, 412.38],
    [-412.375, -412.38],
    [2.675, 2.67],
    [0.125, 0.13],
    [-0.001, 0],
    [39029.150000000001, 39029.15],
  ])('%d to cents is %d', (value, expected) => {
    // This roundCents goes by the binary value, unlike the one in the money module: the double for
    // 1.005 lies just below the half and gives 1. 412.375 is held exactly, so it is a true half
    // and moves away from zero.
    expect(roundCents(value)).toBe(expected);
    expect(Object.is(roundCents(value), -0)).toBe(false);
  });

  it('whole numbers round halves away from zero', () => {
    expect([2.5, -2.5, 4948.5, -0.4].map(roundHalfAway)).toEqual([3, -3, 4949, 0]);
  });
});

describe('display formats (English locale)', () => {
  // The calls stand in the table itself, so they run while tests are collected, and the shown text
  // becomes the test's name. formatCents drops the decimals of a whole amount, otherwise shows at
  // least two and keeps a third when needed. It decides after rounding, so 1374.9999 reads "KSH
  // 1,375".
  it.each([
    [formatWholeShillings(4948.5, 'en'), 'KSH 4,949'],
    [formatWholeShillings(-4948.5, 'en'), 'KSH -4,949'],
    [formatWholeShillings(-0.4, 'en'), 'KSH 0'],
    [formatCents(39029.15, 'en'), 'KSH 39,029.15'],
    [formatCents(1375, 'en'), 'KSH 1,375'],
    [formatCents(5845.5, 'en'), 'KSH 5,845.50'],
    [formatCents(-207.5, 'en'), 'KSH -207.50'],
    [formatCents(3739.1, 'en'), 'KSH 3,739.10'],
    [formatCents(596.1, 'en'), 'KSH 596.10'],
    [formatCents(0.1 + 0.2, 'en'), 'KSH 0.30'],
    [formatCents(1374.9999, 'en'), 'KSH 1,375'],
    [formatCents(-0.0001, 'en'), 'KSH 0'],
    [formatCents(1000.125, 'en'), 'KSH 1,000.125'],
    [formatFixedCents(16.08), 'KSH 16.08'],
    [formatFixedCents(1234.5), 'KSH 1234.50'],
    [formatFixedCents(412.375), 'KSH 412.38'],
    [formatFixedCents(-0.001), 'KSH 0.00'],
    [formatOneDecimal(30, ' litres'), '30.0 litres'],
    [formatOneDecimal(90, '%'), '90.0%'],
    [formatOneDecimal(1234.56), '1234.6'],
    [formatLocaleNumber(1000, 'en'), '1,000'],
    [formatTwoDecimals(46.0596, ' kWh', 'en'), '46.06 kWh'],
    [formatTwoDecimals(1250, ' kWh', 'en'), '1,250.00 kWh'],
    [formatTwoDecimals(-0.001, '', 'en'), '0.00'],
    [formatPlainCount(1000), '1000'],
    [formatPlainCount(280), '280'],
    [formatPlainCount(1e21), '1000000000000000000000'],
    [formatFixedCents(-2e21), 'KSH -2000000000000000000000.00'],
  ])('%s', (shown, expected) => {
    expect(shown).toBe(expected);
  });

  // The row that needs the most decimals sets them for all: 1000.125 needs three, so 2.5 beside it
  // becomes 2.500. A value that is not a number shows as a dash and leaves the other rows'
  // decimals alone.
  it.each([
    [[48600, 56687.04, 61222], ['KSH 48,600.00', 'KSH 56,687.04', 'KSH 61,222.00']],
    [[48600, 52488, 61222], ['KSH 48,600', 'KSH 52,488', 'KSH 61,222']],
    [[1000.125, 2.5], ['KSH 1,000.125', 'KSH 2.500']],
    [[Number.NaN, 10.5], ['-', 'KSH 10.50']],
  ])('a column of %j takes one rule for every row', (amounts, expected) => {
    expect(formatCentsColumn(amounts, 'en')).toEqual(expected);
  });

  it('follows the locale for grouping and the decimal mark, except fixed-cent', () => {
    expect(formatCents(1234.56, 'de-DE')).toBe('KSH 1.234,56');
    // The fixed-cent format takes no locale, so it keeps the point and does no grouping.
    expect(formatFixedCents(1234.56)).toBe('KSH 1234.56');
  });

  it('never shows NaN or Infinity', () => {
    for (const value of [Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY]) {
      // No locale is passed, so the defaults are exercised as well.
      for (const shown of [
        formatWholeShillings(value),
        formatCents(value),
        formatFixedCents(value),
        formatOneDecimal(value, '%'),
        formatLocaleNumber(value),
        formatPlainCount(value),
        formatTwoDecimals(value, ' kWh'),
      ]) {
        // Intl writes infinity as a symbol, not as a word, so the pattern looks for both.
        expect(shown).not.toMatch(/NaN|Infinity|∞/);
      }
    }
  });
});
