/*
 * Covers the loan, savings goal and phone deal calculators, whose results go beyond a single
 * amount: a repayment schedule, a length of time and a scored verdict. Each test checks the
 * starting state, enters figures, presses the button and reads the headline or verdict with its
 * breakdown rows. Accessibility is scanned before and after the calculation.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './support/axe';

/**
 * The label goes into an anchored regular expression, so "Goal" would not match "Goal amount"; a
 * label with characters such as parentheses would need escaping. The dd must be the only one
 * following its dt under the same parent, or toHaveText finds several.
 */
function row(page: Page, label: string) {
  return page.locator('dt', { hasText: new RegExp(`^${label}$`) }).locator('xpath=following-sibling::dd');
}

test('loan: choose a type, type, press, read the instalment and the schedule', async ({ page }) => {
  await page.goto('/loan-calculator');
  await expect(page.getByText('Typical rate: 14–24%')).toBeVisible();
  // The typical rate is only a hint; the rate field itself starts empty and has to be typed.
  await expect(page.getByLabel('Annual Interest Rate (%)')).toHaveValue('');
  await expectNoSeriousAxeViolations(page);

  await page.getByLabel('Loan Type').selectOption({ label: 'SACCO Loan' });
  await expect(page.getByText('Typical rate: 10–18%')).toBeVisible();
  await page.getByLabel('Loan Amount (KSH)').fill('500000');
  await page.getByLabel('Annual Interest Rate (%)').fill('14.5');
  await page.getByLabel('Loan Term (Months)').fill('60');
  // Pressing Enter in a field must not calculate, so the prompt checked next is still there.
  await page.getByLabel('Loan Term (Months)').press('Enter');
  await expect(page.getByText('Enter your details in the calculator to see your loan payment breakdown.')).toBeVisible();

  await page.getByRole('button', { name: 'Calculate Loan' }).click();
  await expect(page.getByTestId('headline')).toHaveText('KSH 11,764.14');
  await expect(row(page, 'Total interest')).toHaveText('KSH 205,848.43');
  // Totals come from the unrounded instalment: 60 × 11,764.14 would give 705,848.40, not
  // 705,848.43.
  await expect(row(page, 'Total payment')).toHaveText('KSH 705,848.43');

  const schedule = page.getByRole('region', { name: 'Amortization Schedule' });
  // Sixty months make five yearly rows plus the header. The last row starts with 5 and ends with a
  // zero balance, so the loan is fully repaid.
  await expect(schedule.getByRole('row')).toHaveCount(6);
  await expect(schedule.getByRole('row').last()).toContainText(/^5.*KSH 0$/);
  await expectNoSeriousAxeViolations(page);
});

test('savings goal: type, choose daily, press, read the time to goal', async ({ page }) => {
  await page.goto('/savings-goal');
  await expect(page.getByLabel('Compounding Frequency')).toHaveValue('monthly');
  await expectNoSeriousAxeViolations(page);

  await page.getByLabel('Savings Goal Amount (KSH)').fill('500000');
  await page.getByLabel('Current Savings (KSH)').fill('10000');
  await page.getByLabel('Monthly Contribution (KSH)').fill('5000');
  await page.getByLabel('Annual Interest Rate (%)').fill('10');
  await page.getByLabel('Compounding Frequency').selectOption({ label: 'Daily' });
  await page.getByRole('button', { name: 'Calculate Time to Goal' }).click();
  // Daily compounding matters here: with month-end deposits the goal takes about 70.98 months,
  // against about 71.05 with monthly compounding, so the two fall on either side of month 71.
  await expect(page.getByTestId('headline')).toHaveText('5 years 11 months');
  await expect(row(page, 'Goal amount')).toHaveText('KSH 500,000');
  await expect(row(page, 'Time to goal')).toHaveText('5 years 11 months');
  await expectNoSeriousAxeViolations(page);
});

test('M-KOPA: waits with its initial figures, then scores the deal on the press', async ({ page }) => {
  await page.goto('/mkopa-phone-loan');
  await expect(page.getByLabel('Cash Phone Price (KSH)')).toHaveValue('18000');
  await expect(page.getByLabel('Term Length (months)')).toHaveValue('12');
  // A locator looks the element up again on each use, so this one serves for the verdict before
  // and after both presses.
  const verdict = page.getByTestId('deal-verdict');
  // Still waiting after the form memory's restore delay: nothing is scored before the press.
  await page.waitForTimeout(600);
  await expect(verdict).toHaveText('Enter terms');
  await expect(page.getByTestId('deal-score')).toHaveText('0/100');
  await expect(page.getByRole('meter', { name: 'Deal score' })).toHaveAttribute('aria-valuenow', '0');
  await expect(page.getByText('Check the figures above against the real offer, then press Score This Phone Deal.')).toBeVisible();
  await expectNoSeriousAxeViolations(page);

  await page.getByRole('button', { name: 'Score This Phone Deal' }).click();
  // A high score means a bad deal: 100/100 goes with "Not worth it". The markup is 22,000 / 18,000
  // = 122.2%.
  await expect(verdict).toHaveText('Not worth it');
  await expect(page.getByTestId('deal-score')).toHaveText('100/100');
  await expect(row(page, 'Markup over cash')).toHaveText('KSH 22,000 (122.2%)');

  // The cash price and 12-month term carry over, giving 52 weekly payments. A payment of 350 a
  // week is 50 a day, and 50 / 800 = 6.25%, shown as 6.3%.
  await page.getByLabel('Repayment Frequency').selectOption({ label: 'Weekly' });
  await page.getByLabel('Repayment Amount (KSH)').fill('350');
  await page.getByLabel('Deposit / Upfront (KSH)').fill('2000');
  await page.getByLabel('Daily Income (optional)').fill('800');
  await page.getByRole('button', { name: 'Score This Phone Deal' }).click();
  await expect(verdict).toHaveText('Worth it');
  await expect(row(page, 'Payments')).toHaveText('52 weekly payments');
  await expect(row(page, 'Share of daily income')).toHaveText('6.3%');
  await expect(page.getByTestId('deal-meter-fill')).toHaveAttribute('style', /width: 12%/);
  await expectNoSeriousAxeViolations(page);
});
