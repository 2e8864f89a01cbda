/*
 * Drives the net salary form in a browser to check that typed inputs outlive a visit while the
 * result does not: a restored form keeps showing its empty text until the button is pressed. The
 * round trip is tried with localStorage, with storage that throws and with a phone's preferences
 * store. The failing storage and the fake phone must be installed before the first page load, and
 * a test that leaves the screen first waits for the save.
 */
import { expect, test, type Page } from '@playwright/test';
import { installFakePhone, phoneState } from './support/phone';
import { expectNoSeriousAxeViolations } from './support/axe';
import { expectFormSaved, expectStorageAttempt, installFailingStorage } from './support/storage';

const EMPTY_TEXT = 'Enter your details in the calculator to see your net salary breakdown.';

/**
 * Reads the store inside the page and copies it into a plain object that can be passed back to the
 * test. Comparing the whole object with toEqual also catches a stray extra key, not just a wrong
 * value.
 */
async function allLocalStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));
}

test('a typed salary comes back on the next visit, and calculates only on the button', async ({ page }) => {
  await page.goto('/net-salary');
  await page.getByLabel('Gross Salary (KSH)').fill('50000');
  // The next line unloads the page, so leaving before the save has landed could make the restore
  // check below fail.
  await expectFormSaved(page, '/net-salary');
  await page.goto('/');
  await page.goto('/net-salary');
  await expect(page.getByLabel('Gross Salary (KSH)')).toHaveValue('50000');

  await expect(page.getByText(EMPTY_TEXT)).toBeVisible();
  await page.getByRole('button', { name: 'Calculate Net Salary' }).click();
  await expect(page.getByTestId('headline')).toHaveText('KSH 39,029.15');

  // The saved form is compared as text, so the order of its properties counts, and untouched
  // fields are expected as empty strings rather than left out.
  expect(await allLocalStorage(page)).toEqual({
    'calculator-form:/net-salary': JSON.stringify({
      'gross-salary': '50000',
      benefits: '',
      'pension-contribution': '',
      'housing-relief': '',
      'insurance-relief': '',
    }),
  });
  await expectNoSeriousAxeViolations(page);
});

test('the restore waits for the screen: it writes about 350 ms after the page is shown', async ({ page }) => {
  // An init script runs before the page's own scripts, so the saved form and both listeners are in
  // place before any restore can happen. Only one field is saved here, which also covers an
  // incomplete saved form.
  await page.addInitScript(() => {
    window.localStorage.setItem('calculator-form:/net-salary', JSON.stringify({ 'gross-salary': '72000' }));
    const times = { shown: 0, restored: 0 };
    (window as unknown as { __times: typeof times }).__times = times;
    document.addEventListener('DOMContentLoaded', () => (times.shown = performance.now()));
    // Listening in the capture phase sees the event even if a handler nearer the field stops it.
    // The zero check keeps the time of the first one only.
    document.addEventListener(
      'input',
      (event) => {
        if ((event.target as HTMLElement).id === 'gross-salary' && !times.restored) times.restored = performance.now();
      },
      true,
    );
  });
  await page.goto('/net-salary');
  await expect(page.getByLabel('Gross Salary (KSH)')).toHaveValue('72000');
  const times = await page.evaluate(() => (window as unknown as { __times: { shown: number; restored: number } }).__times);
  // Both times count from the same page start. If no input event came, restored stays 0 and the
  // negative delay fails the lower bound.
  const delay = times.restored - times.shown;
  expect(delay).toBeGreaterThanOrEqual(350);
  expect(delay).toBeLessThan(1500);
  await expect(page.getByText(EMPTY_TEXT)).toBeVisible();
});

test('with storage that throws, the screen works and simply forgets', async ({ page }) => {
  await installFailingStorage(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/net-salary');
  await page.getByLabel('Gross Salary (KSH)').fill('50000');
  await page.getByRole('button', { name: 'Calculate Net Salary' }).click();
  await expect(page.getByTestId('headline')).toHaveText('KSH 39,029.15');
  await expectStorageAttempt(page, 'set', 'calculator-form:/net-salary');
  // The address now carries the inputs: come back to the bare page, as from a menu.
  await page.goto('/net-salary');
  // An empty field is also what the page shows before any restore, so the read attempt is checked
  // first.
  await expectStorageAttempt(page, 'get', 'calculator-form:/net-salary');
  await expect(page.getByLabel('Gross Salary (KSH)')).toHaveValue('');
  expect(errors).toEqual([]);
});

test('in the phone app the values go to the preferences store, across in-app navigation', async ({ page, context }) => {
  await installFakePhone(context);
  await page.goto('/net-salary');
  await page.getByLabel('Gross Salary (KSH)').fill('150000');
  await page.getByLabel('Insurance Relief (KSH)').fill('210');
  await expect
    .poll(async () => (await phoneState(page)).preferences['calculator-form:/net-salary'])
    .toBe(
      JSON.stringify({
        'gross-salary': '150000',
        benefits: '',
        'pension-contribution': '',
        'housing-relief': '',
        'insurance-relief': '210',
      }),
    );
  expect(await allLocalStorage(page)).toEqual({});

  // Client-side navigation away and back: the shell's element-tree watch notices the route.
  const nav = page.getByRole('navigation', { name: 'App navigation' });
  await nav.getByRole('link', { name: 'Saved' }).click();
  await expect(page).toHaveURL(/\/saved$/);
  await page.goBack();
  // The address followed the inputs; back there, the screen still waits for its button.
  await expect(page).toHaveURL(/\/net-salary\?gross-salary=150000&insurance-relief=210$/);
  await expect(page.getByLabel('Gross Salary (KSH)')).toHaveValue('150000');
  await expect(page.getByLabel('Insurance Relief (KSH)')).toHaveValue('210');
  await expect(page.getByText(EMPTY_TEXT)).toBeVisible();
  expect(await allLocalStorage(page)).toEqual({});
});
