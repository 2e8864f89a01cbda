import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './support/axe';
import { installFakePhone } from './support/phone';
import { untilStarted } from './support/started';

interface ChartCase {
  route: string;
  /** Types and presses (or adds entries) until a result shows. */
  act: (page: Page) => Promise<void>;
  /** Caption of each chart the result brings. */
  captions: string[];
  /** A line of a chart that only the right figures give. */
  line: RegExp;
}

const byLabel = (fields: [string, string][], button: string) => async (page: Page) => {
  for (const [label, text] of fields) await page.getByLabel(label, { exact: true }).fill(text);
  await page.getByRole('button', { name: button, exact: true }).click();
};

const cases: ChartCase[] = [
  {
    route: '/net-salary',
    act: byLabel([['Gross Salary (KSH)', '50000']], 'Calculate Net Salary'),
    captions: ['Where the gross pay goes'],
    line: /Take-home pay\s*78\.1%/,
  },
  {
    route: '/loan-calculator',
    act: byLabel(
      [
        ['Loan Amount (KSH)', '500000'],
        ['Annual Interest Rate (%)', '14.5'],
        ['Loan Term (Months)', '60'],
      ],
      'Calculate Loan',
    ),
    captions: ['Principal against interest', 'Balance owed at the end of each year'],
    line: /Interest\s*29\.2%/,
  },
  {
    route: '/mortgage-calculator',
    act: byLabel([['Property Price (KSH)', '8500000']], 'Calculate Mortgage'),
    captions: ['Principal against interest', 'Balance owed at the end of each year'],
    line: /Principal\s*35\.6%/,
  },
  {
    route: '/savings-goal',
    act: byLabel(
      [
        ['Savings Goal Amount (KSH)', '500000'],
        ['Current Savings (KSH)', '10000'],
        ['Monthly Contribution (KSH)', '5000'],
        ['Annual Interest Rate (%)', '10'],
      ],
      'Calculate Time to Goal',
    ),
    captions: ['Savings month by month'],
    line: /Interest\s*27\.3%/,
  },
  {
    route: '/mpesa-charges',
    act: byLabel([['Amount (KSH)', '1000']], 'Calculate Charges'),
    captions: ['Send Money charges by amount'],
    line: /Your amount: KSH 1,000/,
  },
  {
    route: '/electricity-calculator',
    act: byLabel([['Amount Paid (KSH)', '1000']], 'Calculate'),
    captions: ['Units in each tariff band'],
    line: /16\.06 kWh · 34\.9%/,
  },
  {
    route: '/budget-planner',
    act: async (page) => {
      await page.locator('#income-amount').fill('50000');
      await page.getByRole('button', { name: 'Add income' }).click();
      await page.locator('#expense-amount').fill('15000');
      await page.getByRole('button', { name: 'Add expense' }).click();
    },
    captions: ['Spending against income'],
    line: /Rent\s*30\.0% of income/,
  },
];

/**
 * Where the things under the charts stand: the share button, the schedule and the page's first later
 * block, top edges in page pixels. Blocks laid out only once near the screen take their true height
 * then, so what lies inside or after the first of them moves for reasons of its own.
 */
function belowCharts(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('main section button, main table, main ol, main .defer-render')]
      .filter((element) => element.checkVisibility() && !element.closest('.defer-render ~ .defer-render, .defer-render *'))
      .map((element) => Math.round(element.getBoundingClientRect().top + window.scrollY)),
  );
}

async function expectLegibleWithoutSideways(page: Page, figure: Locator) {
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
  const box = await figure.boundingBox();
  expect(box && box.x >= 0 && box.x + box.width <= (page.viewportSize()?.width ?? 0)).toBe(true);
  // Nothing in a chart is written smaller than 12 px.
  const smallest = await figure.evaluate((element) =>
    Math.min(...[...element.querySelectorAll('*')].filter((node) => node.childNodes[0]?.nodeType === Node.TEXT_NODE).map((node) => parseFloat(getComputedStyle(node).fontSize))),
  );
  expect(smallest).toBeGreaterThanOrEqual(12);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`charts at ${viewport.width} px`, () => {
    test.use({ viewport });

    for (const c of cases) {
      test(`${c.route}: a result brings its chart, in the room kept for it, named and accessible`, async ({ page }) => {
        await page.goto(c.route);
        await untilStarted(page);
        // Chart code held back until the result shows, as on a slow line.
        let release = () => {};
        const released = new Promise<void>((resolve) => (release = resolve));
        await page.route('**/_next/static/chunks/**', async (route) => {
          await released;
          await route.continue();
        });
        await c.act(page);
        await expect(page.locator('[data-chart-room]').first()).toBeAttached();
        const held = await belowCharts(page);
        release();

        for (const caption of c.captions) await expect(page.getByRole('figure', { name: caption })).toBeVisible();
        await expect(page.locator('[data-chart-room]')).toHaveCount(0);
        expect(await belowCharts(page)).toEqual(held);

        const first = page.getByRole('figure', { name: c.captions[0] });
        await expect(page.locator('main figure').filter({ hasText: c.line })).toBeVisible();
        // Drawings that say nothing in words carry a sentence of what they show.
        for (const image of await page.locator('main figure [role="img"]').all()) await expect(image).toHaveAccessibleName(/^(?=.*KSH).{40,}$/);
        await expectLegibleWithoutSideways(page, first);
        await expectNoSeriousAxeViolations(page);
      });
    }
  });
}

test.describe('charts in the phone app', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const c of cases) {
    test(`${c.route}: the chart shows in the phone frame, legible without sideways scrolling`, async ({ context, page }) => {
      await installFakePhone(context);
      await page.goto(c.route);
      await expect(page.locator('html')).toHaveClass(/native-ready/);
      await c.act(page);
      const figure = page.getByRole('figure', { name: c.captions[0] });
      await figure.scrollIntoViewIfNeeded();
      await expect(figure).toBeVisible();
      await expectLegibleWithoutSideways(page, figure);
      // Not hidden under the bottom bar once scrolled to.
      const covered = await figure.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, Math.min(box.top + 10, window.innerHeight - 1));
        return hit !== null && !element.contains(hit);
      });
      expect(covered).toBe(false);
      await expectNoSeriousAxeViolations(page);
    });
  }
});

test('a chart prints with its page', async ({ page }) => {
  await page.goto('/net-salary');
  await cases[0]!.act(page);
  await expect(page.getByRole('figure', { name: 'Where the gross pay goes' })).toBeVisible();
  await page.emulateMedia({ media: 'print' });
  const figure = page.getByRole('figure', { name: 'Where the gross pay goes' });
  await expect(figure).toBeVisible();
  // Drawn in SVG, which printing keeps, where plain backgrounds would be dropped.
  await expect(figure.locator('svg rect[data-part="Take-home pay"]')).toBeVisible();
});
