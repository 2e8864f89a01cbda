'use client';

import { useSyncExternalStore } from 'react';

const noSubscription = () => () => {};
const preRendering = () => null;

/**
 * A value read on the device once the screen is drawn there; `null` in the pre-rendered page
 * and during hydration, so nothing from the build machine (its locale, its year, its day) is
 * baked in and the first client draw matches the HTML. Read on every draw, so a screen left
 * open past midnight reads the new day on its next one. A primitive, so each read compares equal.
 */
export function useOnDevice<T extends string | number | boolean>(read: () => T): T | null {
  return useSyncExternalStore(noSubscription, read, preRendering);
}

/** The read for screens that only ask whether they are drawn on the device: `useOnDevice(isDrawn) === true`. */
export const isDrawn = (): boolean => true;
