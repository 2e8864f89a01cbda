/*
 * Checks the electricity, construction cost and car import calculators at a narrow and a wide
 * size, resizing in mid-test so that the layout changes around values already entered. The tests
 * share one pattern: fill the form, compare the result with fixed figures, then leave and return
 * through revisit to see which fields come back. storedForm then confirms that the saved object
 * holds those fields and no others. The pauses in revisit matter, since saving lags behind typing.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './support/axe';

const NARROW = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };

async function storedForm(page: Page, route: string): Promise<unknown> {
  // The key travels as an argument because the callback runs in the browser and cannot see this
  // scope. A route with nothing saved gives null, not a parse error.
  return page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? 'null'), `calculator-form:${route}`);
}

/** Leaves the route and comes back once the form memory has had time to save and restore. */
async function revisit(page: Page, route: string): Promise<void> {
  await page.waitForTimeout(400);
  // Both steps are full page loads, so nothing held in memory survives and whatever reappears came
  // from storage.
  await page.goto('/');
  await page.goto(route);
}

function row(page: Page, label: string) {
  // Unescaped, the brackets in "Professional fees (10%)" would form a group and the label would
  // never match its own text. Other special characters are left as they are, so the dot in 25.15
  // matches any character.
  return page.locator('dt', { hasText: new RegExp(`^${label.replace(/[()]/g, '\\$&')}$`) }).locator('xpath=following-sibling::dd');
}

/** Script errors, hydration mismatches included; missing files (the favicon, link prefetches) are another matter. */
function collectErrors(page: Page): string[] {
  // The listeners keep adding to the returned array, so call this before the first goto and check
  // the array at the end.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('electricity: both directions, narrow and wide; the amount comes back, the type does not', async ({ page }) => {
  await page.setViewportSize(NARROW);
  await page.goto('/electricity-calculator');
  await expect(page.getByLabel('Calculation Type')).toHaveValue('amount-to-units');
  await expect(page.getByLabel('Amount Paid (KSH)')).toBeVisible();
  await expect(page.getByText('Enter your details in the calculator to see your electricity estimate.')).toBeVisible();
  await expectNoSeriousAxeViolations(page);

  await page.getByLabel('Amount Paid (KSH)').fill('1000');
  await page.getByLabel('Amount Paid (KSH)').press('Enter');
  // Enter in the amount field must not calculate; the result waits for the button.
  await expect(page.getByTestId('headline')).toHaveCount(0);
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByTestId('headline')).toHaveText('46.06 kWh');
  // At 25.15 the 403.90 buys 16.0596 kWh, shown as 16.06. The first 30 kWh take the other 596.10,
  // and 30 + 16.06 gives the headline.
  await expect(row(page, '30-100 kWh at KSH 25.15')).toHaveText('16.06 kWh · KSH 403.90');
  await expect(row(page, 'Average rate')).toHaveText('KSH 21.71/kWh');
  await expectNoSeriousAxeViolations(page);

  await page.setViewportSize(WIDE);
  await page.getByLabel('Calculation Type').selectOption({ label: 'Units to Cost' });
  await expect(page.getByLabel('Amount Paid (KSH)')).toBeHidden();
  await page.getByLabel('Units Consumed (kWh)').fill('100');
  await page.getByRole('button', { name: 'Calculate' }).click();
  // The same bands the other way round: 596.10 for the first 30 kWh plus 70 × 25.15 = 1,760.50
  // makes 2,356.60.
  await expect(page.getByTestId('headline')).toHaveText('KSH 2,356.60');
  await expect(row(page, 'Total')).toHaveText('KSH 2,356.60');
  await expectNoSeriousAxeViolations(page);

  await revisit(page, '/electricity-calculator');
  await expect(page.getByLabel('Amount Paid (KSH)')).toHaveValue('1000');
  await expect(page.getByLabel('Calculation Type')).toHaveValue('amount-to-units');
  await expect(page.getByTestId('headline')).toHaveCount(0);
  // Both inputs are kept as typed strings, including the one hidden by the current type. The type
  // itself is not saved.
  expect(await storedForm(page, '/electricity-calculator')).toEqual({ units: '100', amount: '1000' });
});

test('construction cost: disabled until ready, extras unticked on every visit, area comes back', async ({ page }) => {
  await page.setViewportSize(NARROW);
  await page.goto('/construction-cost');
  const calculate = page.getByRole('button', { name: 'Calculate Construction Cost' });
  await expect(calculate).toBeDisabled();
  // all() does not wait for elements, so this count has to settle first or the loop below could
  // run over too few boxes.
  await expect(page.getByRole('checkbox')).toHaveCount(5);
  for (const box of await page.getByRole('checkbox').all()) await expect(box).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByRole('region', { name: 'Cost Per Square Meter Rates' })).toContainText('KSH 60,000/sqm');
  await expect(page.getByRole('checkbox', { name: 'Perimeter wall' }).locator('xpath=..')).toContainText('KSH 250,000');
  await expectNoSeriousAxeViolations(page);

  await page.getByLabel('Built-up Area (Square Meters)').fill('120');
  await page.getByLabel('Finish Type').selectOption({ label: 'High-End' });
  await page.getByLabel('Location').selectOption({ label: 'Rural' });
  // One extra is ticked by clicking its text and the other with the space bar, so both ways of
  // toggling are covered.
  await page.getByText('Perimeter wall').click();
  await page.getByRole('checkbox', { name: 'Plumbing & sanitation' }).focus();
  await page.keyboard.press('Space');
  await expect(calculate).toBeEnabled();
  await calculate.click();
  // 120 × 51,000 = 6,120,000; fees 612,000; extras 370,000.
  await expect(page.getByTestId('headline')).toHaveText('KSH 7,102,000');
  // The 10% is taken on the building cost alone; the extras are added afterwards and carry no fee.
  await expect(row(page, 'Professional fees (10%)')).toHaveText('KSH 612,000');
  await expect(row(page, 'Optional extras')).toHaveText('KSH 370,000');
  await expectNoSeriousAxeViolations(page);

  await page.setViewportSize(WIDE);
  // Finish and location share a row on wide screens.
  const [finish, location] = await Promise.all([page.locator('#finish-type').boundingBox(), page.locator('#location').boundingBox()]);
  // The fallbacks 0 and 1 differ on purpose: with both boxes missing the gap is 1, which fails the
  // check.
  expect(Math.abs((finish?.y ?? 0) - (location?.y ?? 1))).toBeLessThan(1);
  await expectNoSeriousAxeViolations(page);

  await revisit(page, '/construction-cost');
  await expect(page.getByLabel('Built-up Area (Square Meters)')).toHaveValue('120');
  await expect(page.getByLabel('Finish Type')).toHaveValue('');
  await expect(page.getByRole('checkbox', { name: 'Perimeter wall' })).toHaveAttribute('aria-checked', 'false');
  // The area is back but finish and location are not, so the form is incomplete again.
  await expect(calculate).toBeDisabled();
  expect(await storedForm(page, '/construction-cost')).toEqual({ area: '120' });
});

test('car import: the device year, a live estimate with no button, clean hydration', async ({ page }) => {
  const errors = collectErrors(page);
  // The clock is set before the page loads, because the list of years is built from the device
  // date: 2031 back to 2024, eight in all.
  await page.clock.setFixedTime(new Date('2031-03-10T10:00:00'));
  await page.setViewportSize(NARROW);
  await page.goto('/car-import-tax');
  await expect(page.getByLabel('Model')).toBeDisabled();
  const years = page.getByLabel('Year of Manufacture').locator('option');
  await expect(years).toHaveText(['Select year', '2031', '2030', '2029', '2028', '2027', '2026', '2025', '2024']);
  await expectNoSeriousAxeViolations(page);

  await page.getByLabel('Make').selectOption('Nissan');
  await expect(page.getByLabel('Model')).toBeEnabled();
  await page.getByLabel('Model').selectOption({ label: 'Leaf (electric)' });
  await page.getByLabel('Year of Manufacture').selectOption('2029');
  await page.getByLabel('CIF Value (KSH)').fill('1200000');
  await expect(page.getByTestId('headline')).toHaveText('KSH 780,000');
  // 150,000 is 10% of 1,500,000, so excise is charged on a base 300,000 above the CIF value.
  await expect(row(page, 'Excise Duty (10%)')).toHaveText('KSH 150,000');
  // Landed cost is the CIF value plus the headline tax: 1,200,000 + 780,000.
  await expect(row(page, 'Landed cost')).toHaveText('KSH 1,980,000');
  await expectNoSeriousAxeViolations(page);

  await page.setViewportSize(WIDE);
  const boxes = await Promise.all(['#make', '#model', '#year'].map((id) => page.locator(id).boundingBox()));
  expect(new Set(boxes.map((box) => Math.round(box?.y ?? -1))).size).toBe(1);
  // A new make clears the model, and with a field empty the live estimate disappears instead of
  // keeping the old figure.
  await page.getByLabel('Make').selectOption('Toyota');
  await expect(page.getByLabel('Model')).toHaveValue('');
  await expect(page.getByTestId('headline')).toHaveCount(0);
  await expectNoSeriousAxeViolations(page);

  await revisit(page, '/car-import-tax');
  await expect(page.getByLabel('CIF Value (KSH)')).toHaveValue('1200000');
  await expect(page.getByLabel('Make')).toHaveValue('');
  expect(await storedForm(page, '/car-import-tax')).toEqual({ cifValue: '1200000' });
  // Checked last so that it covers the first load, the edits and the return visit.
  expect(errors).toEqual([]);
});
