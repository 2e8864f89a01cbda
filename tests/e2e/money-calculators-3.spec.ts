/*
 * Checks three calculators that pair typed amounts with a select, and what each of them remembers
 * between visits. Each test calculates with a choice other than the default, leaves and returns,
 * then confirms that typed values are restored while the select is back at its default. A second
 * press gives a different figure, which proves that the calculation really uses the restored
 * amount with the default choice.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './support/axe';
import { expectFormSaved } from './support/storage';

/**
 * The key is passed as an argument because the callback runs in the browser and can't see
 * variables of the test. A missing entry comes back as null.
 */
async function storedForm(page: Page, route: string): Promise<unknown> {
  return page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? 'null'), `calculator-form:${route}`);
}

/** Leaves the route once the form memory has saved it, and comes back. */
async function revisit(page: Page, route: string): Promise<void> {
  // The order matters: going away before the save would leave nothing to restore. Loading another
  // page in between drops what the form held in memory, so only stored values can return.
  await expectFormSaved(page, route);
  await page.goto('/');
  await page.goto(route);
}

/**
 * Limiting the search to dl rows keeps "Transaction Type" from matching the form's own label with
 * the same text.
 */
function row(page: Page, label: string) {
  return page.locator('dl > div').filter({ has: page.getByText(label, { exact: true }) }).locator('dd');
}

test('M-Pesa charges: type, choose, press, read; the amount comes back, the type does not', async ({ page }) => {
  await page.goto('/mpesa-charges');
  await expect(page.getByLabel('Transaction Type')).toHaveValue('send-money');
  await page.getByLabel('Amount (KSH)').fill('2501');
  await page.getByLabel('Transaction Type').selectOption({ label: 'Withdraw from Agent' });
  // Choosing an option must not calculate either, so the prompt is still there until the button is
  // pressed.
  await expect(page.getByText('Enter your details in the calculator to see your estimate and breakdown.')).toBeVisible();
  await page.getByRole('button', { name: 'Calculate Charges' }).click();
  await expect(page.getByTestId('headline')).toHaveText('KSH 52');
  await expect(row(page, 'Transaction Type')).toHaveText('Withdraw from Agent');
  await expect(row(page, 'Total')).toHaveText('KSH 2,553');
  await expectNoSeriousAxeViolations(page);

  await revisit(page, '/mpesa-charges');
  await expect(page.getByLabel('Amount (KSH)')).toHaveValue('2501');
  await expect(page.getByLabel('Transaction Type')).toHaveValue('send-money');
  // Restoring the amount must not bring back or recompute a result.
  await expect(page.getByTestId('headline')).toHaveCount(0);
  expect(await storedForm(page, '/mpesa-charges')).toEqual({ amount: '2501' });

  await page.getByRole('button', { name: 'Calculate Charges' }).click();
  // The same 2,501 cost 52 as an agent withdrawal; 53 shows that the default send-money type is in
  // use again.
  await expect(page.getByTestId('headline')).toHaveText('KSH 53');
});

test('VAT: type, choose, press, read; amount and rate come back, the calculation type does not', async ({ page }) => {
  await page.goto('/vat-calculator');
  await expect(page.getByLabel('VAT Rate (%)')).toHaveValue('16');
  await page.getByLabel('Amount (KSH)').fill('11600');
  await page.getByLabel('Calculation Type').selectOption({ label: 'Remove VAT (price includes VAT)' });
  await page.getByRole('button', { name: 'Calculate VAT' }).click();
  // Removing 16% VAT divides by 1.16: 11,600 / 1.16 = 10,000, leaving 1,600 as VAT.
  await expect(page.getByTestId('headline')).toHaveText('KSH 10,000');
  await expect(row(page, 'VAT amount (16%)')).toHaveText('KSH 1,600');
  await expect(row(page, 'Gross total')).toHaveText('KSH 11,600');
  await expectNoSeriousAxeViolations(page);

  // Changed after the calculation and not followed by a press, so it also shows that saving
  // doesn't depend on the button.
  await page.getByLabel('VAT Rate (%)').fill('8');
  await revisit(page, '/vat-calculator');
  await expect(page.getByLabel('Amount (KSH)')).toHaveValue('11600');
  // The stored rate replaces the starting 16.
  await expect(page.getByLabel('VAT Rate (%)')).toHaveValue('8');
  await expect(page.getByLabel('Calculation Type')).toHaveValue('add');
  expect(await storedForm(page, '/vat-calculator')).toEqual({ amount: '11600', 'vat-rate': '8' });

  await page.getByRole('button', { name: 'Calculate VAT' }).click();
  // With the restored 8% and the default of adding VAT, 11,600 × 1.08 = 12,528.
  await expect(page.getByTestId('headline')).toHaveText('KSH 12,528');
});

test('withholding tax: type, choose, press, read; the amount comes back, the payment type does not', async ({ page }) => {
  await page.goto('/withholding-tax-calculator');
  await expect(page.getByText('Enter payment amount and tax type to see the withholding tax breakdown.')).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await page.getByLabel('Gross Payment Amount (KSH)').fill('100000');
  await page.getByLabel('Payment Type').selectOption({ label: 'Interest (15%)' });
  await page.getByRole('button', { name: 'Calculate Tax' }).click();
  // The headline is the net payment, 100,000 less 15%. The gross-up value is the payment that
  // would leave 100,000 after tax: 100,000 / 0.85 = 117,647.06.
  await expect(page.getByTestId('headline')).toHaveText('KSH 85,000');
  await expect(row(page, 'Withholding tax (15%)')).toHaveText('KSH 15,000');
  await expect(row(page, 'Gross-up value')).toHaveText('KSH 117,647.06');
  await expectNoSeriousAxeViolations(page);

  await revisit(page, '/withholding-tax-calculator');
  await expect(page.getByLabel('Gross Payment Amount (KSH)')).toHaveValue('100000');
  await expect(page.locator('#tax-type')).toHaveValue('management-professional-fees');
  expect(await storedForm(page, '/withholding-tax-calculator')).toEqual({ 'withholding-amount': '100000' });

  await page.getByRole('button', { name: 'Calculate Tax' }).click();
  // The default payment type withholds 5%, so the same amount now leaves 95,000.
  await expect(page.getByTestId('headline')).toHaveText('KSH 95,000');
});
