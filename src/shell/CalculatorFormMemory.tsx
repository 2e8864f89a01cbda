'use client';

import { useEffect } from 'react';
import { startFormMemory } from './formMemory';

/** Per-route memory of the current screen's fields; draws nothing. Mounted once by the shell. */
export function CalculatorFormMemory() {
  useEffect(() => startFormMemory(), []);
  return null;
}
