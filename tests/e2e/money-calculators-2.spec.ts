/*
 * Checks four more calculators for the right figures, all of them simple enough to be described by
 * labels and texts alone. Each table entry becomes one test that sees the empty state, fills the
 * fields, presses the button and reads the headline and one breakdown value, with accessibility
 * scanned at both ends. Two further tests cover an absurdly long school fee plan and the
 * two-column layout of the five-field forms.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './support/axe';
import { expectTwoColumnsWithSpanningFifth } from './support/layout';

/**
 * Plain data only: fields holds label and text pairs that the loop types itself. The expected
 * texts include the currency prefix and separators as the page prints them.
 */
interface RouteCase {
  route: string;
  heading: string;
  /** Field label and the text typed into it, in order; a default that already fits is left alone. */
  fields: [string, string][];
  button: string;
  headlineLabel: string;
  headline: string;
  /** A breakdown value that only the right calculation shows. */
  row: string;
  emptyText: string;
}

/**
 * The figures can be checked by hand. School fees grow 5% a year: 150,000 + 157,500 + 165,375 +
 * 173,643.75 = 646,518.75, and the row is the fourth year. ROI is 100,000 × 1.08^5, with the gain
 * as its row. Fuel is 5,790 / 4 = 1,447.50 per person, shown as 1,448. Water at 412.38 per unit ×
 * 12 is 4,948.56, shown as 4,949.
 */
const cases: RouteCase[] = [
  {
    route: '/school-fee-planner',
    heading: 'School Fee Planner',
    fields: [
      ['Current Annual Fee (KSH)', '150000'],
      ['Expected Annual Increase (%)', '5'],
      ['Number of Years to Plan For', '4'],
    ],
    button: 'Plan School Fees',
    headlineLabel: 'Total Fees Over 4 Years',
    headline: 'KSH 646,518.75',
    row: 'KSH 173,643.75',
    emptyText: 'Enter your details in the calculator to see your school fee projection.',
  },
  {
    route: '/roi-estimator',
    heading: 'ROI Estimator',
    fields: [
      ['Initial Investment (KSH)', '100000'],
      ['Expected Annual Return Rate (%)', '8'],
      ['Investment Period (Years)', '5'],
    ],
    button: 'Estimate ROI',
    headlineLabel: 'Final Investment Value',
    headline: 'KSH 146,932.81',
    row: 'KSH 46,932.81',
    emptyText: 'Enter your details in the calculator to see your investment projection.',
  },
  {
    route: '/fuel-cost-calculator',
    heading: 'Fuel Cost Calculator',
    fields: [
      ['Distance per Trip (km)', '180'],
      ['Fuel Price (KSH/l)', '193'],
      ['Number of Trips', '2'],
      ['People Sharing Cost', '4'],
    ],
    button: 'Calculate Fuel Cost',
    headlineLabel: 'Total Fuel Cost',
    headline: 'KSH 5,790',
    row: 'KSH 1,448',
    emptyText: 'Enter distance, fuel economy and fuel price to estimate trip cost.',
  },
  {
    route: '/water-bill-calculator',
    heading: 'Water Bill Calculator',
    fields: [['Consumption (m3)', '12']],
    button: 'Calculate Water Bill',
    headlineLabel: 'Estimated Bill',
    headline: 'KSH 4,949',
    row: 'KSH 412.38',
    emptyText: 'Enter water consumption and tariff assumptions to see your bill estimate.',
  },
];

for (const c of cases) {
  test(`${c.route}: type the first example, press, read the headline; accessible`, async ({ page }) => {
    await page.goto(c.route);
    await expect(page.getByRole('heading', { name: c.heading, level: 2 })).toBeVisible();
    await expect(page.getByText(c.emptyText)).toBeVisible();
    await expectNoSeriousAxeViolations(page);

    for (const [label, text] of c.fields) await page.getByLabel(label, { exact: true }).fill(text);
    // Must come before the press: it shows that filling the form does not calculate by itself.
    await expect(page.getByTestId('headline')).toHaveCount(0);
    await page.getByRole('button', { name: c.button }).click();

    await expect(page.getByText(c.headlineLabel, { exact: true })).toBeVisible();
    await expect(page.getByTestId('headline')).toHaveText(c.headline);
    // Matches by substring in any definition, so the "KSH " prefix matters: "KSH 46,932.81" is not
    // part of "KSH 146,932.81", though the bare number would be.
    await expect(page.getByRole('definition').filter({ hasText: c.row }).first()).toBeVisible();
    await expectNoSeriousAxeViolations(page);
  });
}

// The year count is capped at 100 and the result is labelled with the capped number. No increase
// is typed and the fee stays flat, so the total is 100 × 150,000 = 15,000,000.
test('school fees: a billion years lists the 100-year bound', async ({ page }) => {
  await page.goto('/school-fee-planner');
  await page.getByLabel('Current Annual Fee (KSH)').fill('150000');
  await page.getByLabel('Number of Years to Plan For').fill('1000000000');
  await page.getByRole('button', { name: 'Plan School Fees' }).click();
  await expect(page.getByText('Total Fees Over 100 Years', { exact: true })).toBeVisible();
  await expect(page.getByText('Year 100 Fee', { exact: true })).toBeVisible();
  // An absence check passes at once on a page with no result, so it comes after Year 100 has been
  // seen.
  await expect(page.getByText('Year 101 Fee', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('headline')).toHaveText('KSH 15,000,000');
});

// The viewport is set before each page loads, so the layout is measured at desktop width. The ids
// are those of the first, second and fifth fields.
test('fuel cost and water bill lay out five fields in two columns, the fifth spanning both', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  for (const [route, first, second, fifth] of [
    ['/fuel-cost-calculator', 'distance', 'consumption', 'people'],
    ['/water-bill-calculator', 'water-units', 'first-tier-rate', 'sewer-percent'],
  ] as const) {
    await page.goto(route);
    await expectTwoColumnsWithSpanningFifth(page, first, second, fifth);
  }
});
