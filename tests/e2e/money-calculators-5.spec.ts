/*
 * Drives the budget planner and the cost of living calculator in a browser and compares the
 * figures they show with fixed expected values. Budget entries go in through addEntry, scoped to a
 * card found by its heading, and results are read back through row. Playwright gives each test a
 * fresh browser context, so storage starts empty, but within a test the steps build on one
 * another: later totals count entries added earlier, so changing one amount shifts the figures
 * further down. The last test runs no page script and reads the served HTML alone.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './support/axe';
import { installFakePhone, phoneState } from './support/phone';

/**
 * The label goes into the pattern unescaped, so it must hold no regular expression characters. The
 * sibling step picks up every later dd under the same parent, so a check against one text needs
 * the pair to have a parent of its own.
 */
function row(page: Page, label: string) {
  return page.locator('dt', { hasText: new RegExp(`^${label}$`) }).locator('xpath=following-sibling::dd');
}

/**
 * Both cards have Category and Amount (KSH) fields, so lookups start from the card's section; from
 * the whole page they would match twice.
 */
const card = (page: Page, title: string) => page.locator('section', { has: page.getByRole('heading', { name: title, exact: true }) });

async function addEntry(page: Page, cardTitle: 'Income Sources' | 'Expenses', name: string, amount: string, category?: string) {
  const section = card(page, cardTitle);
  // With no category given the select keeps its present choice, which the tests expect to be
  // Salary for income and Rent for expenses.
  if (category) await section.getByLabel('Category').selectOption({ label: category });
  await section.getByLabel(cardTitle === 'Income Sources' ? 'Source Name' : 'Expense Name').fill(name);
  await section.getByLabel('Amount (KSH)').fill(amount);
  await section.getByRole('button', { name: cardTitle === 'Income Sources' ? 'Add income' : 'Add expense' }).click();
}

for (const width of [390, 1280]) {
  // The width is part of the title because Playwright refuses two tests with the same title in one
  // file.
  test(`budget planner at ${width} px: build a budget, reload it, edit it`, async ({ page }) => {
    await page.setViewportSize({ width, height: width === 390 ? 844 : 800 });
    await page.goto('/budget-planner');
    await expect(page.getByText('Add your income and expenses to see your monthly budget summary.')).toBeVisible();
    await expectNoSeriousAxeViolations(page);

    await addEntry(page, 'Income Sources', 'Monthly Salary', '85000');
    // An empty name is accepted: the entry is then listed under its category, as the check after
    // the reload shows.
    await addEntry(page, 'Income Sources', '', '12000', 'Side hustle');
    await addEntry(page, 'Expenses', 'House rent', '25000');
    await addEntry(page, 'Expenses', 'Shopping', '18000', 'Food & groceries');
    await addEntry(page, 'Expenses', 'Matatu', '6000', 'Transport');
    await expect(card(page, 'Expenses').getByLabel('Expense Name')).toHaveValue('');
    await expect(row(page, 'Total income')).toHaveText('KSH 97,000');
    // Expenses are 25,000 + 18,000 + 6,000 = 49,000, so 97,000 - 49,000 leaves 48,000, and 48,000
    // / 97,000 rounds to 49.5%.
    await expect(row(page, 'Net income')).toHaveText('KSH 48,000');
    await expect(row(page, 'Savings rate')).toHaveText('49.5%');
    await expectNoSeriousAxeViolations(page);

    // Half-typed texts are the form memory's; the lists are the planner's own.
    await card(page, 'Expenses').getByLabel('Expense Name').fill('School');
    // Leaves the form memory time to save the half-typed name, which a reload straight away could
    // lose.
    await page.waitForTimeout(400);
    await page.reload();
    // An item's text is name, category and amount run together; the unnamed entry shows Side
    // hustle once, not twice.
    await expect(card(page, 'Income Sources').getByRole('listitem')).toHaveText(['Monthly SalarySalaryKSH 85,000', 'Side hustleKSH 12,000']);
    await expect(card(page, 'Expenses').getByRole('listitem')).toHaveCount(3);
    await expect(card(page, 'Expenses').getByLabel('Expense Name')).toHaveValue('School');
    await expect(card(page, 'Expenses').getByLabel('Category')).toHaveValue('Rent');

    await page.getByRole('button', { name: 'Remove Matatu' }).click();
    await addEntry(page, 'Expenses', 'School fees', '40000', 'School fees');
    await addEntry(page, 'Expenses', 'Loan', '50000', 'Loan repayments');
    await expect(row(page, 'Total expenses')).toHaveText('KSH 133,000');
    // A deficit keeps its minus sign instead of stopping at zero: 97,000 - 133,000 = -36,000,
    // which is -37.1% of income.
    await expect(row(page, 'Net income')).toHaveText('KSH -36,000');
    await expect(row(page, 'Savings rate')).toHaveText('-37.1%');
    // An array fixes both number and order: the four totals, then the categories in use. Transport
    // is gone because Matatu was its one entry.
    await expect(page.locator('[role="status"] dt')).toHaveText([
      'Total income',
      'Total expenses',
      'Net income',
      'Savings rate',
      'Rent',
      'Food & groceries',
      'School fees',
      'Loan repayments',
    ]);
    // The percentage is the share of total expenses, not of income: 50,000 / 133,000 = 37.6%.
    await expect(row(page, 'Loan repayments')).toHaveText('KSH 50,000 (37.6%)');
    await expectNoSeriousAxeViolations(page);

    const stored = await page.evaluate(() => [localStorage.getItem('budget.income'), localStorage.getItem('budget.expenses')]);
    expect(JSON.parse(stored[0]!)).toHaveLength(2);
    expect((JSON.parse(stored[1]!) as { name: string }[]).map((entry) => entry.name)).toEqual(['House rent', 'Shopping', 'School fees', 'Loan']);
  });
}

test('budget planner: a corrupt stored list is read as empty and replaced', async ({ page }) => {
  await page.goto('/budget-planner');
  await page.evaluate(() => {
    // Storage belongs to the origin, so the page has to be open before it can be seeded, and the
    // reload makes the planner read it. The valid income list shows that one unreadable list does
    // not empty the other.
    localStorage.setItem('budget.income', '[{"id":1,"name":"Salary","amount":30000,"category":"Salary"}]');
    localStorage.setItem('budget.expenses', 'not json');
  });
  await page.reload();
  await expect(row(page, 'Total income')).toHaveText('KSH 30,000');
  await expect(row(page, 'Total expenses')).toHaveText('KSH 0');
  await addEntry(page, 'Expenses', 'Rent', '10000');
  // The amount must be stored as a number, without quotes, while the id may be any run of digits.
  // Polling allows for a write that lands after the click.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('budget.expenses'))).toMatch(/^\[\{"id":\d+,"name":"Rent","amount":10000,"category":"Rent"\}\]$/);
});

test('budget planner in the phone app keeps its lists in the preferences store', async ({ context, page }) => {
  await installFakePhone(context);
  await page.goto('/budget-planner');
  await addEntry(page, 'Income Sources', 'Mshahara', '40000');
  await expect.poll(async () => (await phoneState(page)).preferences['budget.income']).toContain('"name":"Mshahara"');
  await page.reload();
  await expect(card(page, 'Income Sources').getByRole('listitem')).toHaveText(['MshaharaSalaryKSH 40,000']);
  await page.getByRole('button', { name: 'Remove Mshahara' }).click();
  // Removing the last entry stores an empty list; the key itself stays.
  await expect.poll(async () => (await phoneState(page)).preferences['budget.income']).toBe('[]');
  await expect(page.getByText('Add your income and expenses to see your monthly budget summary.')).toBeVisible();
  await expectNoSeriousAxeViolations(page);
});

for (const width of [390, 1280]) {
  test(`cost of living at ${width} px: the initial table, then sliders by keyboard`, async ({ page }) => {
    await page.setViewportSize({ width, height: width === 390 ? 844 : 800 });
    await page.goto('/cost-of-living');
    await expect(page.getByRole('heading', { name: 'Nairobi', level: 2 })).toBeVisible();
    await expect(page.getByTestId('monthly-total')).toHaveText('KSH 108,300');
    // Twelve times the monthly total: 108,300 × 12 = 1,299,600.
    await expect(page.getByTestId('annual-total')).toHaveText('KSH 1,299,600');
    await expect(row(page, '🏠 Housing')).toHaveText('KSH 47,500');
    await expect(page.getByTestId('share-housing')).toContainText('43.9%');
    await expectNoSeriousAxeViolations(page);

    const family = page.getByRole('slider', { name: 'Family Size' });
    await family.focus();
    await page.keyboard.press('ArrowRight');
    await expect(family).toHaveAttribute('aria-valuetext', '3 people');
    await expect(page.getByText('3 people', { exact: true })).toBeVisible();
    await expect(page.getByTestId('monthly-total')).toHaveText('KSH 145,000');
    await expect(page.getByTestId('annual-total')).toHaveText('KSH 1,740,000');

    // Tab, not focus(), so that the check also covers the order in which the keyboard reaches the
    // sliders.
    await page.keyboard.press('Tab');
    const housing = page.getByRole('slider', { name: 'Housing Level' });
    await expect(housing).toBeFocused();
    await page.keyboard.press('End');
    await expect(housing).toHaveValue('100');
    await expect(housing).toHaveAttribute('aria-valuetext', 'Upmarket');
    await expect(row(page, '🏠 Housing')).toHaveText('KSH 85,500');

    const lifestyle = page.getByRole('slider', { name: 'Lifestyle Level' });
    await lifestyle.focus();
    await page.keyboard.press('Home');
    await expect(lifestyle).toHaveAttribute('aria-valuetext', 'Basic');
    await expect(page.getByTestId('monthly-total')).toHaveText('KSH 154,000');
    await page.keyboard.press('ArrowRight');
    await expect(lifestyle).toHaveValue('25');

    await page.getByLabel('Select City').selectOption('Kisumu');
    await expect(page.getByRole('heading', { name: 'Kisumu', level: 2 })).toBeVisible();
    await expectNoSeriousAxeViolations(page);

    // Nothing is remembered: the next visit opens on the initial settings again. (The address
    // carries the settings, so the visit comes by the bare page, as from a menu.)
    await page.waitForTimeout(400);
    await page.goto('/cost-of-living');
    await expect(page.getByRole('heading', { name: 'Nairobi', level: 2 })).toBeVisible();
    // The initial figures are there from the start, so checking at once would pass even if
    // remembered settings arrived a moment later.
    await page.waitForTimeout(500);
    await expect(page.getByRole('slider', { name: 'Family Size' })).toHaveValue('2');
    await expect(page.getByTestId('monthly-total')).toHaveText('KSH 108,300');
  });
}

test('cost of living: the pre-rendered page carries no figures', async ({ request }) => {
  const html = await (await request.get('/cost-of-living')).text();
  expect(html).toContain('Cost of Living Calculator');
  // Only a digit after KSH is ruled out, so labels that name the currency may stay in the HTML.
  expect(html).not.toMatch(/KSH \d/);
});
