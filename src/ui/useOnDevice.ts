'use client';

import { startTransition, useEffect, useState } from 'react';

/** Set once the first screen has hydrated: screens drawn after that are drawn on the device from the start. */
let hydrated = false;

/** Called by the app frame once the first screen has hydrated. */
export function markHydrated(): void {
  hydrated = true;
}

/**
 * A value read on the device once the screen is drawn there; `null` in the pre-rendered page
 * and during hydration, so nothing from the build machine (its locale, its year, its day) is
 * baked in and the first client draw matches the HTML. Read on every draw, so a screen left
 * open past midnight reads the new day on its next one. A primitive, so each read compares equal.
 *
 * The redraw after hydration is a transition, so a large screen redraws in slices a tap can come
 * between (an external store here would force one long uninterrupted redraw). A screen opened
 * in-app, after the first hydration, reads the device on its first draw.
 */
export function useOnDevice<T extends string | number | boolean>(read: () => T): T | null {
  const [drawn, setDrawn] = useState(hydrated);
  useEffect(() => {
    hydrated = true;
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn ? read() : null;
}

/** The read for screens that only ask whether they are drawn on the device: `useOnDevice(isDrawn) === true`. */
export const isDrawn = (): boolean => true;
