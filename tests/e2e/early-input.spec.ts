/*
 * Drives pages whose script chunks are blocked, so typing, choices and presses land on server HTML
 * before the app can react. Each test opens its page through openBeforeScripts, acts on the bare
 * markup, calls the returned release, and then checks that the started app picked up what was
 * done. Input must come before release, or the test would exercise an ordinary started page
 * instead.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedStorage, storedBook } from './support/book';

/**
 * A budget phone shows the page, and takes typing and taps, well before its scripts have run.
 * Here the scripts are held back until the test lets them in.
 */
async function openBeforeScripts(page: Page, route: string): Promise<() => void> {
  // A Promise executor runs synchronously, so release is assigned before this function can return
  // it, which is what the definite assignment relies on.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Registered before goto so that no chunk slips through. All chunk requests await the same
  // promise; once it has resolved, later ones, such as those after a reload, pass straight on.
  await page.route('**/_next/static/chunks/**', async (request) => {
    await held;
    await request.continue();
  });
  // The default wait for the load event would hang on the held scripts, because the caller gets
  // release only after goto returns.
  await page.goto(route, { waitUntil: 'domcontentloaded' });
  return release;
}

test.describe('typed and pressed before the page has started', () => {
  test('net salary: a salary typed and a press made before start-up calculate once it starts, over a remembered one', async ({ page }) => {
    // The remembered salary differs from the typed one, so the result shows which was used: 50000
    // gives KSH 39,029.15, 85000 gives KSH 61,017.90.
    await seedStorage(page, { 'calculator-form:/net-salary': JSON.stringify({ 'gross-salary': '50000' }) });
    const release = await openBeforeScripts(page, '/net-salary');
    await page.getByLabel('Gross Salary (KSH)').fill('85000');
    await page.getByRole('button', { name: 'Calculate Net Salary' }).click();
    release();
    await expect(page.getByTestId('headline')).toHaveText('KSH 61,017.90');
    await expect(page.getByLabel('Gross Salary (KSH)')).toHaveValue('85000');
    // The remembered 50000 is not written over what was typed.
    await page.waitForTimeout(600);
    // The earlier check passes on its first match, so only a second look after a pause can catch a
    // late overwrite.
    await expect(page.getByLabel('Gross Salary (KSH)')).toHaveValue('85000');
    // The form memory keeps what was typed: it comes back on the next visit.
    await page.reload();
    await expect(page.getByLabel('Gross Salary (KSH)')).toHaveValue('85000');
  });

  test('VAT: a choice, a cleared default and a typed amount all reach the screen before the press', async ({ page }) => {
    const release = await openBeforeScripts(page, '/vat-calculator');
    await page.getByLabel('Calculation Type').selectOption({ label: 'Remove VAT (price includes VAT)' });
    await page.getByLabel('VAT Rate (%)').fill('8');
    await page.getByLabel('Amount (KSH)').fill('10800');
    await page.getByRole('button', { name: 'Calculate VAT' }).click();
    release();
    // The three inputs are proved together: 10800 with 8% included is 10800 / 1.08 = 10,000.
    await expect(page.getByTestId('headline')).toHaveText('KSH 10,000');
    await expect(page.getByText('VAT amount (8%)')).toBeVisible();
    await expect(page.getByLabel('Calculation Type')).toHaveValue('remove');
  });

  test('without a press, typing alone waits for the button as it would after start-up', async ({ page }) => {
    const release = await openBeforeScripts(page, '/net-salary');
    await page.getByLabel('Gross Salary (KSH)').fill('50000');
    release();
    // The prompt still showing means the typed salary alone produced no result.
    await expect(page.getByText('Enter your details in the calculator to see your net salary breakdown.')).toBeVisible();
    // The stored text is read until the app has written it; the match expects compact JSON with
    // the value as a string.
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('calculator-form:/net-salary'))).toContain('"gross-salary":"50000"');
    await page.getByRole('button', { name: 'Calculate Net Salary' }).click();
    await expect(page.getByTestId('headline')).toHaveText('KSH 39,029.15');
  });

  test('invoice: a number typed before the book opens is kept in the document', async ({ page }) => {
    const release = await openBeforeScripts(page, '/invoice-generator');
    await page.getByLabel('Invoice Number').fill('INV-2026-077');
    release();
    // The book may still be empty on early reads. The optional chaining then yields undefined, so
    // the poll tries again instead of throwing.
    await expect.poll(async () => (await storedBook(page))[0]?.fields.number).toBe('INV-2026-077');
    await expect(page.getByLabel('Invoice Number')).toHaveValue('INV-2026-077');
  });

  test('the home search sent before start-up opens the catalogue on the text, not a reload of home', async ({ page }) => {
    const release = await openBeforeScripts(page, '/');
    await page.getByRole('searchbox', { name: 'Find a calculator' }).fill('net salary');
    await page.getByRole('searchbox', { name: 'Find a calculator' }).press('Enter');
    // Checked before release, so the navigation has to come from the plain HTML form, which
    // encodes the space as a plus sign.
    await expect(page).toHaveURL(/\/calculators\?query=net\+salary$/);
    release();
    await expect(page.getByRole('searchbox', { name: 'Search calculators' })).toHaveValue('net salary');
    // An array makes the match exact in count too: one result heading and no others.
    await expect(page.getByRole('main').getByRole('heading', { level: 3 })).toHaveText(['Net Salary']);
  });

  test('a tap on the menu button before start-up opens the menu once it starts', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const release = await openBeforeScripts(page, '/calculators');
    const toggle = page.getByRole('banner').getByRole('button', { name: 'Open menu' });
    await toggle.click();
    release();
    await expect(page.getByRole('navigation', { name: 'Mobile navigation' })).toBeVisible();
    // The button is looked up afresh by its new name, since the toggle locator matches only "Open
    // menu".
    await expect(page.getByRole('banner').getByRole('button', { name: 'Close menu' }).first()).toHaveAttribute('aria-expanded', 'true');
  });
});
