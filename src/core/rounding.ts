// Money is rounded in ./money, on decimal values; this is the rule for counts and body measures.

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
