import { Capacitor } from '@capacitor/core';

/**
 * Whether the page runs inside the phone app. A missing or broken bridge counts as the web;
 * this never throws, and the answer cannot change during a run.
 */
export function isNativeApp(): boolean {
  try {
    return Capacitor.isNativePlatform();
  } catch {
    return false;
  }
}
