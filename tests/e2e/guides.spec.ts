/*
 * Checks the guides index and then each guide's own page, taking the expected titles, headings,
 * questions and links from GUIDES, so edits to the content flow into the tests. The index part
 * follows the filter chips and their effect on the featured card, the grid and the count. The
 * guide part is generated by a loop, once at desktop and once at phone width per guide. Some
 * expectations are still fixed by hand, such as the total of five guides and the slug behind each
 * chip, and must change when a guide is added.
 */
import { expect, test, type Page } from '@playwright/test';
import { GUIDES } from '@/content/guides';
import { expectNoSeriousAxeViolations } from './support/axe';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

/**
 * Finds the list by the guide links inside it, then takes only links that are direct children of
 * its items. The slash after "/guides" in the prefix keeps links to the index itself from
 * matching.
 */
const grid = (page: Page) => page.locator('main ul').filter({ has: page.locator('a[href^="/guides/"]') }).locator('> li > a');
const featured = (page: Page) => page.getByRole('region', { name: 'Featured guide' });
const count = (page: Page) => page.getByRole('status');

test.describe('guides index', () => {
  test.use({ viewport: DESKTOP });

  test('"All" features the net salary guide over four cards; a chip filters to its category', async ({ page }) => {
    await page.goto('/guides');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Financial Guides for Kenya');
    await expect(page.getByText('5 guides', { exact: true }).first()).toBeVisible();
    await expect(featured(page).getByRole('link')).toHaveAttribute('href', '/guides/net-salary-paye-kenya');
    await expect(featured(page)).toContainText('1 min read');
    await expect(grid(page)).toHaveCount(4);
    // The grid follows the order of GUIDES without its first entry, so the featured net salary
    // guide has to stay first in that array.
    await expect(grid(page).locator('h2')).toHaveText(GUIDES.slice(1).map((guide) => guide.title));
    await expect(count(page)).toHaveText('5 guides');
    await expect(page.locator('#filter-all')).toHaveAttribute('aria-pressed', 'true');
    await expectNoSeriousAxeViolations(page);

    // The id has three hyphens in a row, as have others below; merging them into one when ids are
    // built would break these locators.
    await page.locator('#filter-tax---salary').click();
    await expect(page.locator('#filter-tax---salary')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('#filter-all')).toHaveAttribute('aria-pressed', 'false');
    // With a filter on, the featured card goes away and its guide appears in the grid instead, so
    // the one match is not shown twice.
    await expect(featured(page)).toHaveCount(0);
    await expect(grid(page)).toHaveCount(1);
    await expect(grid(page)).toHaveAttribute('href', '/guides/net-salary-paye-kenya');
    await expect(count(page)).toHaveText('1 guide');
    await expectNoSeriousAxeViolations(page);

    // The chips are pressed one after another without going back to "All", which shows that a chip
    // replaces the previous filter instead of adding to it. With the salary chip above, five chips
    // of one guide each account for all 5 guides.
    for (const [id, slug] of [
      ['filter-money---banking', 'mpesa-charges-kenya'],
      ['filter-tax---transport', 'car-import-duty-kenya'],
      ['filter-business---tax', 'vat-calculator-kenya'],
      ['filter-utilities', 'kplc-token-calculator-kenya'],
    ]) {
      await page.locator(`#${id}`).click();
      await expect(grid(page)).toHaveAttribute('href', `/guides/${slug}`);
      await expect(count(page)).toHaveText('1 guide');
    }
    await expectNoSeriousAxeViolations(page);

    await page.locator('#filter-all').click();
    await expect(grid(page)).toHaveCount(4);
    await expect(featured(page)).toHaveCount(1);
    await expect(page.getByRole('link', { name: 'Browse Calculators' })).toHaveAttribute('href', '/calculators');
  });
});

test.describe('guides index at phone width', () => {
  test.use({ viewport: PHONE });

  test('one column of cards; no serious axe finding', async ({ page }) => {
    await page.goto('/guides');
    const [a, b] = await Promise.all([grid(page).nth(0).boundingBox(), grid(page).nth(1).boundingBox()]);
    // The second card must start below the bottom edge of the first; two cards side by side would
    // share about the same y. The next check keeps the first card's right edge within the 390 px
    // screen.
    expect(b!.y).toBeGreaterThan(a!.y + a!.height);
    expect(a!.x + a!.width).toBeLessThanOrEqual(390);
    await expectNoSeriousAxeViolations(page);
  });
});

// The tests are created while the file loads, one group per entry. The slug goes into the group
// title, so it must be unique, as Playwright rejects duplicate titles.
for (const guide of GUIDES) {
  test.describe(`guide ${guide.slug}`, () => {
    test('at 1280 px: breadcrumb, header button, side column, anchors that scroll, calls to action to a live calculator, no footer', async ({ page }) => {
      await page.setViewportSize(DESKTOP);
      await page.goto(`/guides/${guide.slug}`);
      const breadcrumb = page.getByRole('navigation', { name: 'Breadcrumb' });
      await expect(breadcrumb.getByRole('link')).toHaveText(['Home', 'Guides']);
      await expect(breadcrumb.locator('[aria-current="page"]')).toHaveText(guide.title);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(guide.title);
      await expect(page.locator('main').getByText('1 min read')).toBeVisible();
      await expect(page.locator('footer')).toHaveCount(0);
      await expect(page.getByRole('navigation', { name: 'Main' }).getByRole('link', { name: 'Guides' })).toHaveAttribute('aria-current', 'page');

      // Header, bar, panel and side card: all lead to the guide's calculator, which answers.
      const header = page.locator('header[data-site-chrome]').getByRole('link', { name: 'Use Calculator' });
      await expect(header).toHaveAttribute('href', guide.calculatorHref);
      const calls = page.locator('main [data-calculator-link]');
      // An array given to toHaveText fixes the number and the order of the links. The loop below
      // depends on this, because all() does not wait and would pass over an empty list without
      // checking anything.
      await expect(calls).toHaveText([guide.calculatorLabel, 'Open Calculator', 'Open Tool']);
      for (const link of await calls.all()) await expect(link).toHaveAttribute('href', guide.calculatorHref);
      // Fetches the calculator directly, without leaving the guide. Looking for "<main" as well as
      // the status makes sure that page markup came back; the second argument of expect names the
      // route if it fails.
      const answer = await page.request.get(guide.calculatorHref);
      expect(answer.status(), guide.calculatorHref).toBe(200);
      expect(await answer.text()).toContain('<main');
      await expect(page.getByRole('link', { name: 'Back to all guides' })).toHaveAttribute('href', '/guides');

      await expect(page.locator('article h2')).toHaveText(guide.sections.map((section) => section.heading));
      await expect(page.locator('#faqs h3')).toHaveText(guide.faqs.map((faq) => faq.question));
      await expectNoSeriousAxeViolations(page);

      // Following an "On this page" link brings its block to the top, clear of the sticky header.
      const onThisPage = page.getByRole('navigation', { name: 'On this page' });
      await expect(onThisPage.getByRole('link')).toHaveText([...guide.sections.map((section) => section.heading), 'Common questions']);
      // The targets run from the foot of the page upwards, so the later clicks must scroll back
      // up. Section ids count from zero, and index 2 means that each guide needs at least three
      // sections.
      for (const [name, target] of [
        ['Common questions', '#faqs'],
        [guide.sections[2]!.heading, '#section-2'],
        [guide.sections[0]!.heading, '#section-0'],
      ] as const) {
        await onThisPage.getByRole('link', { name, exact: true }).click();
        await expect(page).toHaveURL(new RegExp(`${target}$`));
        // Scrolling may take time, hence the polls. A target coming from below, say at y = 900,
        // passes this check at once and is held by the next one until it is under 120; one coming
        // from above starts negative and is held here until it reaches 64.
        await expect.poll(async () => (await page.locator(target).boundingBox())!.y).toBeGreaterThanOrEqual(64);
        await expect.poll(async () => (await page.locator(target).boundingBox())!.y).toBeLessThan(120);
      }
      // The side column stays in view while the page scrolls.
      await expect(onThisPage).toBeInViewport();
    });

    test('at 390 px: no side column, the title cut to one line in the breadcrumb; no serious axe finding', async ({ page }) => {
      await page.setViewportSize(PHONE);
      await page.goto(`/guides/${guide.slug}`);
      await expect(page.getByRole('navigation', { name: 'On this page' })).toBeHidden();
      const crumb = page.getByRole('navigation', { name: 'Breadcrumb' }).locator('[aria-current="page"]');
      // Passes for a long title that is cut, where the content is wider than its box, and for a
      // short one that simply fits in less than 30 px of height. A title wrapped over two lines
      // with nothing cut off fails.
      expect(await crumb.evaluate((el) => el.scrollWidth > el.clientWidth || el.getBoundingClientRect().height < 30)).toBe(true);
      // A page wider than the screen would scroll sideways, so this catches any element that
      // pushes the layout past 390 px.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      await expectNoSeriousAxeViolations(page);
    });
  });
}
