import { useSyncExternalStore } from 'react';

const noSubscription = () => () => {};

/**
 * A value read on the device once the screen is drawn there; `null` in the pre-rendered page
 * and during hydration, so nothing from the build machine (its locale, its year) is baked in
 * and the first client draw matches the HTML. A primitive, so each read compares equal.
 */
export function useOnDevice<T extends string | number | boolean>(read: () => T): T | null {
  return useSyncExternalStore(noSubscription, read, () => null);
}
