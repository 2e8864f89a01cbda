import { cents, shillings } from './money';

/**
 * Rounds to two decimals on the decimal value, halves away from zero: 3,180.275 gives
 * 3,180.28 although the double holds 3,180.27499... Not-finite values pass through for the
 * caller's guard; -0 becomes 0 so no "-0" can show.
 */
export function roundCents(value: number): number {
  return Number.isFinite(value) ? cents(value) : value;
}

/** Rounds to a whole number on the decimal value, halves away from zero (Math.round sends -2.5 to -2). */
export function roundHalfAway(value: number): number {
  return Number.isFinite(value) ? shillings(value) : value;
}

/**
 * Rounds to a whole number with exact halves going up, towards +∞, on the exact binary value:
 * 1642.5 gives 1643 and -2.5 gives -2. Math.round is defined exactly so; -0 is folded into 0
 * so no "-0" can show. Not-finite values pass through for the caller's guard.
 */
export function roundHalfUp(value: number): number {
  if (!Number.isFinite(value)) return value;
  const rounded = Math.round(value);
  return rounded === 0 ? 0 : rounded;
}
