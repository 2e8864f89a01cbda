'use client';

import { useSyncExternalStore } from 'react';

const noSubscription = () => () => {};
const onDevice = () => true;
const preRendering = () => false;

/**
 * False while the page is pre-rendered and while it hydrates, true once drawn on the device:
 * figures formatted in the device's locale wait for it, so the build machine's locale never
 * reaches the page.
 */
export function useOnDevice(): boolean {
  return useSyncExternalStore(noSubscription, onDevice, preRendering);
}
