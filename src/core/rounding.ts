/**
 * Rounds to two decimals on the exact binary value, halves away from zero:
 * 1.005 (stored just below the half) gives 1, 412.375 (an exact half) gives 412.38.
 * toFixed implements exactly that rule; -0 is folded into 0 so no "-0" can show.
 */
export function roundCents(value: number): number {
  if (!Number.isFinite(value)) return value;
  const rounded = Number(value.toFixed(2));
  return rounded === 0 ? 0 : rounded;
}

/** Rounds to a whole number, halves away from zero (Math.round sends -2.5 to -2). */
export function roundHalfAway(value: number): number {
  if (!Number.isFinite(value)) return value;
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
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
