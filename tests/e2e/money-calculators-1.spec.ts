/*
 * Runs four money calculators in a browser and checks the figures they show for known inputs. A
 * table of cases feeds one loop, which registers a test per route and takes the page from its
 * empty state through filling and pressing to the result, with an accessibility scan before and
 * after. Two separate tests cover where fields sit on a wide screen and which bill-splitting
 * values survive leaving the page. Playwright gives each test a fresh browser context, so stored
 * form values don't leak between them.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './support/axe';
import { expectTwoColumnsWithSpanningFifth } from './support/layout';
import { expectFormSaved } from './support/storage';

/**
 * Picks the div inside a dl that holds exactly this label, then its dd. The match must be exact
 * because toHaveText fails when a string is compared with more than one element.
 */
function row(page: Page, label: string) {
  return page.locator('dl > div').filter({ has: page.getByText(label, { exact: true }) }).locator('dd');
}

interface RouteCase {
  route: string;
  heading: string;
  /** Typed into the page before the button is pressed; a default that already fits is left alone. */
  fill: (page: Page) => Promise<void>;
  button: string;
  headlineLabel: string;
  headline: string;
  /** A breakdown row, label and value, that only the right calculation shows. */
  row: [string, string];
  emptyText: string;
}

/**
 * Returns a function instead of filling at once, so the table can be built before a page exists.
 * Fields are then filled one after another in the listed order.
 */
const byLabel = (fields: [string, string][]) => async (page: Page) => {
  for (const [label, text] of fields) await page.getByLabel(label, { exact: true }).fill(text);
};

const cases: RouteCase[] = [
  {
    route: '/fuliza-calculator',
    heading: 'Calculate Fuliza Repayment',
    fill: byLabel([
      ['Overdraft Amount (KSH)', '1000'],
      ['Number of Days Overdrawn', '5'],
    ]),
    button: 'Calculate Fuliza Repayment',
    headlineLabel: 'Total Repayment',
    headline: 'KSH 1,022',
    row: ['Chargeable Days', '2 days'],
    emptyText: 'Enter your details in the calculator to see your estimate and breakdown.',
  },
  {
    route: '/mortgage-calculator',
    heading: 'Mortgage Calculator',
    fill: byLabel([['Property Price (KSH)', '8500000']]),
    button: 'Calculate Mortgage',
    headlineLabel: 'Monthly Repayment',
    headline: 'KSH 89,626',
    row: ['Total interest', 'KSH 13,860,130'],
    emptyText: 'Enter the property price and loan assumptions to see your mortgage estimate.',
  },
  {
    route: '/bill-splitting',
    heading: 'Bill Splitting Calculator',
    // Every person has the same "Item amount" placeholder, so the lookup is scoped to that
    // person's group, and Person 2 must be added before it can be filled. The items come to 2,000
    // of the 5,000 bill; Person 1 owes 1,200 plus half of the other 3,000, which is 2,700.
    fill: async (page) => {
      await page.getByLabel('Total Bill Amount (KSH)').fill('5000');
      await page.getByLabel('Shared Items Total (KSH)').fill('500');
      await page.getByRole('group', { name: 'Person 1' }).getByPlaceholder('Item amount').fill('1200');
      await page.getByRole('button', { name: 'Add Another Person' }).click();
      await page.getByRole('group', { name: 'Person 2' }).getByPlaceholder('Item amount').fill('800');
    },
    button: 'Calculate Split',
    headlineLabel: 'Total Paid by All',
    headline: 'KSH 5,000',
    row: ['Person 1', 'KSH 2,700'],
    emptyText: 'Enter bill details and click Calculate Split to see who owes what.',
  },
  {
    route: '/chama-sacco-calculator',
    heading: 'Chama/SACCO Calculator',
    fill: byLabel([['Monthly Contribution (KSH)', '5000']]),
    button: 'Calculate Chama/SACCO Plan',
    headlineLabel: 'Projected Group Pool',
    headline: 'KSH 626,646',
    row: ['Estimated share per member', 'KSH 62,665'],
    emptyText: 'Enter members, contributions and return assumptions to see the group projection.',
  },
];

for (const c of cases) {
  test(`${c.route}: type the first example, press, read the headline; accessible`, async ({ page }) => {
    await page.goto(c.route);
    await expect(page.getByRole('heading', { name: c.heading })).toBeVisible();
    await expect(page.getByText(c.emptyText)).toBeVisible();
    await expectNoSeriousAxeViolations(page);

    await c.fill(page);
    // Typing alone must not produce a result; without this check, a page that calculated on input
    // would pass as well.
    await expect(page.getByTestId('headline')).toHaveCount(0);
    await page.getByRole('button', { name: c.button }).click();

    // The label may stand in more than one place once the result is shown, and toBeVisible rejects
    // a locator with several matches, hence first().
    await expect(page.getByText(c.headlineLabel, { exact: true }).first()).toBeVisible();
    await expect(page.getByTestId('headline')).toHaveText(c.headline);
    await expect(row(page, c.row[0])).toHaveText(c.row[1]);
    await expectNoSeriousAxeViolations(page);
  });
}

test('mortgage and Chama/SACCO lay out five fields in two columns, the fifth spanning both', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  // The const assertion keeps each entry a fixed tuple of four literals, so the destructured ids
  // are typed one by one.
  for (const [route, first, second, fifth] of [
    ['/mortgage-calculator', 'property-price', 'deposit', 'closing-costs'],
    ['/chama-sacco-calculator', 'members', 'monthly-contribution', 'loan-multiplier'],
  ] as const) {
    await page.goto(route);
    await expectTwoColumnsWithSpanningFifth(page, first, second, fifth);
  }
});

test('bill splitting remembers the bill and the shared items, not the people', async ({ page }) => {
  await page.goto('/bill-splitting');
  await page.getByLabel('Total Bill Amount (KSH)').fill('3000');
  await page.getByLabel('Shared Items Total (KSH)').fill('250');
  await page.getByRole('group', { name: 'Person 1' }).getByRole('textbox').fill('Achieng');
  // The group is named after the text in its name box, so once "Achieng" is typed it can no longer
  // be found as "Person 1".
  await page.getByRole('group', { name: 'Achieng' }).getByPlaceholder('Item amount').fill('400');
  await page.getByRole('button', { name: 'Add Another Person' }).click();
  // Leaving before the save has happened would lose the values and fail the checks below.
  await expectFormSaved(page, '/bill-splitting');
  await page.goto('/');
  await page.goto('/bill-splitting');

  await expect(page.getByLabel('Total Bill Amount (KSH)')).toHaveValue('3000');
  await expect(page.getByLabel('Shared Items Total (KSH)')).toHaveValue('250');
  // The second person added above is gone too, and the one left has its starting name and an empty
  // amount.
  await expect(page.getByRole('group')).toHaveCount(1);
  await expect(page.getByRole('group', { name: 'Person 1' }).getByRole('textbox')).toHaveValue('Person 1');
  await expect(page.getByPlaceholder('Item amount')).toHaveValue('');
  // toEqual rejects extra keys, so a stored name or item amount would fail here. The read happens
  // once without retrying, which is why it follows the assertions that wait.
  expect(await page.evaluate(() => JSON.parse(window.localStorage.getItem('calculator-form:/bill-splitting') ?? 'null'))).toEqual({
    'total-bill': '3000',
    'shared-items': '250',
  });

  await page.getByRole('button', { name: 'Calculate Split' }).click();
  await expect(page.getByTestId('headline')).toHaveText('KSH 3,000');
});
