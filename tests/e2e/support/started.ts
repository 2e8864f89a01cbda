import type { Page } from '@playwright/test';
import { EARLY_INPUT_KEY } from '@/shell/earlyInput';

/**
 * Waits until the app has started on the page: its scripts are requested only after the first
 * paint, so the load event can come before them. Tests that then hold scripts back or cut the
 * connection wait for this first.
 */
export async function untilStarted(page: Page): Promise<void> {
  await page.waitForFunction((key) => !(key in window), EARLY_INPUT_KEY);
}
