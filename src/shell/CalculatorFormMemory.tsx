'use client';

/** Per-route memory of the current screen's fields. */
export function CalculatorFormMemory() {
  return null;
}
