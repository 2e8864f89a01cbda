/*
 * Checks the frame around a calculator: back link, hero, Kenya block, trust strip, questions and
 * related cards. A table of routes says what differs from page to page, and a loop turns it into
 * one test per route, comparing the order of blocks read from the DOM with a list built from the
 * same row. Further tests go deeper on single pages: texts and links, columns, deferred layout,
 * and the back link. A second group loads a few routes with the fake phone installed, where the
 * frame must be hidden and the calculator left.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './support/axe';
import { installFakePhone } from './support/phone';
import { untilStarted } from './support/started';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

/**
 * The title serves twice: it must equal the h1 exactly, and with " for Kenya" added it is the
 * Kenya block's heading. Leaving out kenya is an expectation too: the hero then says 'Runs on your
 * device', and the page has neither a Kenya block nor questions.
 */
interface FramedRoute {
  route: string;
  title: string;
  badge: string;
  /** Kenya content: whether its questions are on the page and whether it lists guides. */
  kenya?: { questions: number; guides: boolean };
}

/**
 * Adding a row adds a test. A questions number above zero requires the 'Common questions' block
 * with exactly that many articles; Electricity has 0, so its page must have a Kenya block but no
 * questions block.
 */
const ROUTES: readonly FramedRoute[] = [
  { route: '/mpesa-charges', title: 'M-Pesa Charges', badge: 'Mobile Money', kenya: { questions: 5, guides: true } },
  { route: '/mkopa-phone-loan', title: 'M-KOPA Phone Loan Calculator', badge: 'Phone Loans' },
  { route: '/net-salary', title: 'Net Salary', badge: 'Salary', kenya: { questions: 5, guides: true } },
  { route: '/loan-calculator', title: 'Loan Calculator', badge: 'Loans', kenya: { questions: 5, guides: false } },
  { route: '/mortgage-calculator', title: 'Mortgage Calculator', badge: 'Loans' },
  { route: '/fuliza-calculator', title: 'Fuliza Calculator', badge: 'Mobile Money' },
  { route: '/car-import-tax', title: 'Car Import Tax', badge: 'Tax', kenya: { questions: 4, guides: true } },
  { route: '/fuel-cost-calculator', title: 'Fuel Cost Calculator', badge: 'Transport' },
  { route: '/electricity-calculator', title: 'Electricity Calculator', badge: 'Utilities', kenya: { questions: 0, guides: true } },
  { route: '/water-bill-calculator', title: 'Water Bill Calculator', badge: 'Utilities' },
  { route: '/budget-planner', title: 'Budget Planner', badge: 'Budgeting' },
  { route: '/vat-calculator', title: 'VAT Calculator', badge: 'Tax', kenya: { questions: 5, guides: true } },
  { route: '/withholding-tax-calculator', title: 'Withholding Tax Calculator', badge: 'Tax' },
  { route: '/cost-of-living', title: 'Cost of Living', badge: 'Living Costs' },
  { route: '/construction-cost', title: 'Construction Cost', badge: 'Construction' },
  { route: '/school-fee-planner', title: 'School Fee Planner', badge: 'Education' },
  { route: '/roi-estimator', title: 'ROI Estimator', badge: 'Investment' },
  { route: '/chama-sacco-calculator', title: 'Chama/SACCO Calculator', badge: 'Money' },
  { route: '/savings-goal', title: 'Savings Goal', badge: 'Savings' },
  { route: '/bill-splitting', title: 'Bill Splitting', badge: 'Utilities' },
  { route: '/bmi-calculator', title: 'BMI Calculator', badge: 'Health' },
  { route: '/calorie-calculator', title: 'Calorie Calculator', badge: 'Health' },
  { route: '/pregnancy-due-date', title: 'Pregnancy Due Date', badge: 'Health' },
  { route: '/ovulation-tracker', title: 'Ovulation Tracker', badge: 'Health' },
  { route: '/heart-rate-zones', title: 'Heart Rate Zones', badge: 'Health' },
  { route: '/water-intake', title: 'Water Intake', badge: 'Health' },
];

/**
 * The order here is the order on the page, since cards are compared by index. The same five are
 * expected on each route in the table, so /net-salary also lists itself.
 */
const RELATED = [
  ['/fuliza-calculator', 'Fuliza Calculator', 'Check your Fuliza limit and usage details.'],
  ['/mkopa-phone-loan', 'M-KOPA Phone Loan', 'Score phone repayment deals against cash price.'],
  ['/net-salary', 'Net Salary Calculator', 'Calculate your take-home pay after deductions.'],
  ['/loan-calculator', 'Loan Calculator', 'Calculate monthly payments and total interest.'],
  ['/budget-planner', 'Budget Planner', 'Plan your income and expenses effectively.'],
] as const;

const main = (page: Page) => page.getByRole('main');
/**
 * Finds a block by the heading inside it. Without the exact match 'Net Salary' would also find
 * 'Net Salary for Kenya', as Playwright then accepts a substring.
 */
const section = (page: Page, heading: string) => main(page).locator('section').filter({ has: page.getByRole('heading', { name: heading, exact: true }) });
const backLink = (page: Page) => main(page).getByRole('link', { name: 'Back to Calculators' });

/** How many pixels of a screenshot are the brand green of a focus ring. */
function brandPixels(page: Page, png: Buffer): Promise<number> {
  // The PNG is decoded in the browser, whose canvas gives access to the pixels. The bytes travel
  // as base64 because arguments to evaluate have to be serialisable.
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    // Until the image has loaded it has no size, and the canvas below would be 0 by 0.
    await image.decode();
    const canvas = Object.assign(document.createElement('canvas'), { width: image.width, height: image.height });
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height).data;
    let count = 0;
    // A missing value counts as 255, which is far from all three targets below and so can't
    // produce a match.
    const near = (value: number | undefined, target: number) => Math.abs((value ?? 255) - target) < 24;
    for (let i = 0; i < pixels.length; i += 4) {
      // The targets are 11, 90 and 42, so red may be 0 to 34, green 67 to 113 and blue 19 to 65.
      // That leaves room for softened edges, while white fails on the first channel.
      if (near(pixels[i], 0x0b) && near(pixels[i + 1], 0x5a) && near(pixels[i + 2], 0x2a)) count += 1;
    }
    return count;
  }, png.toString('base64'));
}

/** The frame's blocks as they stand in the page, top to bottom; the calculator's own headings are left out. */
async function blockOrder(page: Page): Promise<string[]> {
  return main(page).evaluate((root) => {
    const blocks: string[] = [];
    // Matches come in document order, which makes the result an order of blocks in the markup, not
    // of positions on screen. Links other than the back link match no branch and add nothing.
    for (const element of root.querySelectorAll('a, h1, h2, .calculator-body')) {
      // This has to come before the closest() check: closest() also matches the element itself, so
      // with the two swapped the body would be skipped and 'calculator' would not appear.
      if (element.matches('.calculator-body')) blocks.push('calculator');
      else if (element.closest('.calculator-body')) continue;
      else if (element.matches('a') && element.textContent?.trim() === 'Back to Calculators') blocks.push('back');
      else if (element.matches('h1')) blocks.push('hero');
      else if (element.matches('h2')) {
        const text = element.textContent?.trim() ?? '';
        blocks.push(text.endsWith(' for Kenya') ? 'kenya' : text);
      }
    }
    return blocks;
  });
}

test.describe('calculator page frame on the website', () => {
  test.use({ viewport: DESKTOP });

  for (const frame of ROUTES) {
    test(`${frame.route}: the frame's blocks in order, one h1; accessible at 1280 and 390 px`, async ({ page }) => {
      await page.goto(frame.route);
      await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(frame.title);
      await expect(backLink(page)).toHaveAttribute('href', '/calculators');

      const hero = main(page).locator('section', { has: page.getByRole('heading', { level: 1 }) });
      await expect(hero.getByText(frame.badge, { exact: true })).toBeVisible();
      // Given an array, toHaveText checks the number of items and their order too, so a fourth
      // item would fail.
      await expect(hero.getByRole('listitem')).toHaveText([frame.kenya ? 'Rates checked May 2026' : 'Runs on your device', 'Kenya-focused', 'Free to use']);

      // For /electricity-calculator this grows to back, hero, calculator, kenya, the two shared
      // blocks and 'Related Calculators'; 'Common questions' is left out because its count is 0.
      const expected = ['back', 'hero', 'calculator'];
      if (frame.kenya) expected.push('kenya');
      expected.push('How this calculator works', 'Built around Kenyan decisions');
      if (frame.kenya && frame.kenya.questions > 0) expected.push('Common questions');
      expected.push('Related Calculators');
      // blockOrder reads the DOM once and doesn't retry, so it relies on the expectations above
      // having waited for the page.
      expect(await blockOrder(page)).toEqual(expected);

      if (frame.kenya) {
        const kenya = section(page, `${frame.title} for Kenya`);
        await expect(kenya.getByRole('heading', { name: 'Helpful guides' })).toHaveCount(frame.kenya.guides ? 1 : 0);
        // With 0 questions the section locator matches nothing, so counting its articles gives 0
        // and this line serves such pages as well.
        await expect(section(page, 'Common questions').getByRole('article')).toHaveCount(frame.kenya.questions);
      } else {
        await expect(section(page, 'Built around Kenyan decisions')).toContainText(
          'Tools are designed for local money, tax, utility, planning and health needs.',
        );
        await expect(section(page, 'Built around Kenyan decisions').getByRole('link')).toHaveCount(0);
      }

      const cards = section(page, 'Related Calculators').getByRole('listitem').getByRole('link');
      await expect(cards).toHaveCount(5);
      for (const [index, [href, title, text]] of RELATED.entries()) {
        await expect(cards.nth(index)).toHaveAttribute('href', href);
        // The link's text is matched whole, and title and description run together without a
        // space, as in 'Loan CalculatorCalculate monthly payments and total interest.'
        await expect(cards.nth(index)).toHaveText(`${title}${text}`);
      }

      await expectNoSeriousAxeViolations(page);
      await page.setViewportSize(PHONE);
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      await expectNoSeriousAxeViolations(page);
    });
  }

  test('/net-salary: the Kenya block, the trust strip with its authority links, and the questions', async ({ page }) => {
    await page.goto('/net-salary');
    await expect(main(page).locator('section', { has: page.getByRole('heading', { level: 1 }) }).getByText('Calculate take-home pay after PAYE, SHIF, NSSF and Affordable Housing Levy deductions')).toBeVisible();

    // The screen's cards take the frame's border colour.
    await expect(main(page).locator('.calculator-body section').first()).toHaveCSS('border-top-color', 'rgb(228, 231, 236)');

    const kenya = section(page, 'Net Salary for Kenya');
    await expect(kenya).toContainText('SHIF at 2.75% of gross salary with a minimum of KSH 300');
    const searches = kenya.getByRole('list').first().getByRole('listitem');
    await expect(searches).toHaveCount(6);
    await expect(searches.first()).toHaveText('“gross salary to net salary Kenya”');
    // The search phrases are quoted text, not controls, and do not dress as pills.
    await expect(kenya.getByRole('list').first().locator('a, button')).toHaveCount(0);
    await expect(searches.first()).toHaveCSS('border-top-width', '0px');
    await expect(kenya.getByRole('link', { name: 'How to calculate net salary in Kenya' })).toHaveAttribute('href', '/guides/net-salary-paye-kenya');

    const trust = section(page, 'Built around Kenyan decisions');
    await expect(trust).toContainText('Salary estimates focus on Kenya payroll deductions, including PAYE, SHIF, NSSF and Affordable Housing Levy.');
    await expect(trust.getByText('Local focus')).toBeVisible();
    const links = trust.getByRole('link');
    await expect(links).toHaveText(['KRA PAYE information (opens in a new tab)', 'NSSF Kenya (opens in a new tab)']);
    await expect(links.first()).toHaveAttribute('href', 'https://www.kra.go.ke/individual/filing-paying/types-of-taxes/paye');
    await expect(links.nth(1)).toHaveAttribute('href', 'https://www.nssf.or.ke');
    // all() doesn't wait: on a page still rendering it could return an empty list, and the loop
    // would pass without a check. The toHaveText above has already waited for both links.
    for (const link of await links.all()) {
      await expect(link).toHaveAttribute('target', '_blank');
      await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    }

    const questions = section(page, 'Common questions');
    await expect(questions).toContainText('Quick answers for people comparing rates, deductions and calculator results in Kenya.');
    await expect(questions.getByRole('article').first().getByRole('heading')).toHaveText('Which deductions does the calculator include?');
    // Answers are always open: no disclosure widgets.
    await expect(questions.locator('details, button')).toHaveCount(0);
    await expect(questions.getByRole('article').first().getByRole('paragraph')).toBeVisible();
  });

  test('the related cards: two columns from medium width, four from large; "View all calculators" only on wider screens', async ({ page }) => {
    await page.goto('/bmi-calculator');
    const related = section(page, 'Related Calculators');
    const cards = related.getByRole('listitem');
    // Cards in one row share a top edge, so the number of distinct y values is the number of rows.
    // Rounding stops sub-pixel differences from counting as extra rows.
    const tops = async () => Promise.all((await cards.all()).map(async (card) => Math.round((await card.boundingBox())!.y)));
    const rows = async () => new Set(await tops()).size;
    await expect(related.getByRole('link', { name: 'View all calculators' })).toHaveAttribute('href', '/calculators');
    // Five cards in four columns make rows of 4 and 1, so 2 rows. At 800 px two columns give 2, 2
    // and 1, so 3; on the phone one column gives 5.
    expect(await rows()).toBe(2);
    await page.setViewportSize({ width: 800, height: 800 });
    expect(await rows()).toBe(3);
    await page.setViewportSize(PHONE);
    expect(await rows()).toBe(5);
    await expect(related.getByRole('link', { name: 'View all calculators' })).toBeHidden();
  });

  test('on a phone the later blocks are laid out as they come near; a focus ring at their edge is drawn whole, and print lays out all', async ({ page }) => {
    await page.setViewportSize(PHONE);
    await page.goto('/net-salary');
    await untilStarted(page);
    const related = section(page, 'Related Calculators');
    // With contentVisibilityAuto, checkVisibility answers false for an element whose layout is
    // being skipped by content-visibility: auto on an ancestor; without the option it would not
    // tell that case apart.
    const rendered = (target: Locator) => target.evaluate((element) => element.checkVisibility({ contentVisibilityAuto: true }));
    const firstCard = related.getByRole('link').first();
    // At first only the screen's own content is laid out: the calculator yes, the related cards not yet.
    expect(await rendered(main(page).locator('.calculator-body'))).toBe(true);
    expect(await rendered(firstCard)).toBe(false);

    // Focus reaching a card brings it in, and its focus ring, outside the block's edge, is drawn.
    await firstCard.focus();
    // A step back and forward with the keyboard makes this keyboard focus, for which
    // :focus-visible styles apply. Focus set by script alone need not draw the ring.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(firstCard).toBeFocused();
    await expect(firstCard).toBeInViewport();
    expect(await rendered(firstCard)).toBe(true);
    const card = (await firstCard.boundingBox())!;
    const block = (await related.boundingBox())!;
    expect(card.x).toBeLessThanOrEqual(block.x + 1); // the card lies on the block's edge
    // Takes a strip 3 px wide and 8 px high just left of the card at mid-height. With card.x at 16
    // it covers x from 12 to 15, leaving a 1 px gap before the card. It lies outside the block, so
    // the ring shows there only if the block doesn't clip it.
    const ring = await page.screenshot({ clip: { x: card.x - 4, y: card.y + card.height / 2 - 4, width: 3, height: 8 } });
    expect(await brandPixels(page, ring)).toBeGreaterThan(0);

    // A printout does not wait for scrolling: every block is laid out for it.
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.emulateMedia({ media: 'print' });
    // Polled, because the layout may follow the media change with a delay. The view was just
    // scrolled to the top, so scrolling can't be what brings the last question in.
    await expect.poll(() => rendered(section(page, 'Common questions').getByRole('article').last())).toBe(true);
    await page.emulateMedia({ media: 'screen' });
  });

  test('the back link leads to the catalogue', async ({ page }) => {
    await page.goto('/vat-calculator');
    await backLink(page).click();
    await expect(page).toHaveURL(/\/calculators$/);
  });
});

test.describe('calculator page frame in the phone app', () => {
  test.use({ viewport: PHONE });

  // Both kinds of row are covered: /bmi-calculator has no Kenya content, the other three do.
  for (const route of ['/net-salary', '/bmi-calculator', '/electricity-calculator', '/car-import-tax']) {
    test(`${route}: only the calculator shows, under the top bar's back arrow`, async ({ page, context }) => {
      await installFakePhone(context);
      await page.goto(route);
      await expect(page.locator('html')).toHaveClass(/native-ready/);
      // The top bar's arrow is the one back control in the phone app.
      await expect(page.getByRole('button', { name: 'Go back' })).toBeVisible();
      await expect(backLink(page)).toBeHidden();
      await expect(main(page).locator('.calculator-body')).toBeVisible();
      await expect(main(page).locator('.calculator-body').getByRole('spinbutton').first()).toBeVisible();
      await expect(page.getByRole('heading', { level: 1 })).toBeHidden();
      // Collects the text of anything in the frame that is still visible, so a failure names the
      // leftovers. It is a single read, taken after the waiting expectations above.
      const shown = await main(page).evaluate((root) =>
        Array.from(root.querySelectorAll('section, a, h1, h2'))
          .filter((element) => !element.closest('.calculator-body') && element.checkVisibility())
          .map((element) => element.textContent?.trim()),
      );
      expect(shown).toEqual([]);
      await expectNoSeriousAxeViolations(page);
    });
  }
});
