/**
 * Readings of a field's text as numbers, taken when a calculation runs.
 * A value that overflows to ±Infinity is treated as unreadable (NaN), so no calculation
 * ever starts from an infinite input.
 */

const DECIMAL_PREFIX = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;
const INTEGER_PREFIX = /^\s*[+-]?\d+/;

function finiteOrNaN(value: number): number {
  return Number.isFinite(value) ? value : Number.NaN;
}

/** The longest leading decimal number of the text; NaN when there is none. "1e3" gives 1000. */
export function readNumber(text: string): number {
  const match = DECIMAL_PREFIX.exec(text);
  return match ? finiteOrNaN(Number(match[0].trim())) : Number.NaN;
}

/** The leading integer with its sign: "4.9" gives 4, "1e3" gives 1, "-2" gives -2; NaN when none. */
export function readWholeNumber(text: string): number {
  const match = INTEGER_PREFIX.exec(text);
  return match ? finiteOrNaN(Number(match[0].trim())) : Number.NaN;
}

/** Not-a-number and zero both give the fallback: a field read with fallback 1 treats "0" as 1. */
export function withFallback(value: number, fallback: number): number {
  return Number.isNaN(value) || value === 0 ? fallback : value;
}

/** Number reading with a fallback. */
export function readNumberOr(text: string, fallback: number): number {
  return withFallback(readNumber(text), fallback);
}

/** Whole-number reading with a fallback. */
export function readWholeNumberOr(text: string, fallback: number): number {
  return withFallback(readWholeNumber(text), fallback);
}

/** Raises a value to at least 1. */
export function atLeastOne(value: number): number {
  return value < 1 ? 1 : value;
}
