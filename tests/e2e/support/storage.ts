import { expect, type Page } from '@playwright/test';

/**
 * Waits until the form memory has saved what the current screen's fields hold, instead of
 * sleeping through its save debounce.
 */
export async function expectFormSaved(page: Page, route: string): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate((key) => {
          const saved = JSON.parse(window.localStorage.getItem(key) ?? 'null') as Record<string, string | boolean> | null;
          if (!saved) return false;
          return Object.entries(saved).every(([id, value]) => {
            const field = document.getElementById(id) as HTMLInputElement | null;
            if (!field) return false;
            return typeof value === 'boolean' ? field.checked === value : field.value === value;
          });
        }, `calculator-form:${route}`),
      { message: `the form memory saves the fields of ${route}` },
    )
    .toBe(true);
}

/**
 * Replaces the browser storage with one that throws on every call and notes the keys asked for,
 * so a test can wait for an attempt instead of sleeping through a debounce.
 */
export async function installFailingStorage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const attempts = { get: [] as string[], set: [] as string[] };
    (window as unknown as { __storageAttempts: typeof attempts }).__storageAttempts = attempts;
    const fail = () => {
      throw new DOMException('Storage is disabled', 'SecurityError');
    };
    Storage.prototype.getItem = (key: string) => (attempts.get.push(key), fail());
    Storage.prototype.setItem = (key: string) => (attempts.set.push(key), fail());
  });
}

/** Resolves once the page has tried to read (`get`) or write (`set`) the key. */
export async function expectStorageAttempt(page: Page, kind: 'get' | 'set', key: string): Promise<void> {
  await expect
    .poll(() => page.evaluate((which) => (window as unknown as { __storageAttempts: Record<string, string[]> }).__storageAttempts[which], kind), {
      message: `the page tries to ${kind} ${key}`,
    })
    .toContain(key);
}
