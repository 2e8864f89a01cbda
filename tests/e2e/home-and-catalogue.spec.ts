/*
 * Checks the calculator catalogue and the ways into it from the home page. The address is the link
 * between the two: the home page's search, popular links and category cards open the catalogue
 * with a query or a category in it, and the catalogue sets its search box and chips from that.
 * Within the catalogue a chip rewrites the address and typing leaves it alone. A mark left on the
 * window tells in-page navigation from a full load, and the history length tells a replaced entry
 * from an added one.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './support/axe';
import { untilStarted } from './support/started';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 900 };

/**
 * Counts cards by their headings, so another level 3 heading inside main on the catalogue would
 * upset the totals and title lists below.
 */
const cards = (page: Page) => page.getByRole('main').getByRole('heading', { level: 3 });
const searchBox = (page: Page) => page.getByRole('searchbox', { name: 'Search calculators' });
const chip = (page: Page, label: string) => page.getByRole('group', { name: 'Categories' }).getByRole('button', { name: label, exact: true });

/** Marks the loaded document, so a later check can tell a reload from an in-page change. */
async function markDocument(page: Page) {
  await page.evaluate(() => ((window as unknown as { __sameDocument: boolean }).__sameDocument = true));
}
/**
 * A full load creates a new window object without the mark, and the comparison then gives false.
 */
async function sameDocument(page: Page) {
  return page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument === true);
}

test.describe('catalogue', () => {
  test('every tool in order with no parameters', async ({ page }) => {
    await page.goto('/calculators');
    await expect(cards(page)).toHaveCount(28);
    await expect(cards(page).first()).toHaveText('M-Pesa Charges');
    await expect(cards(page).last()).toHaveText('Water Intake');
    await expect(chip(page, 'All')).toHaveAttribute('aria-pressed', 'true');
  });

  test('chips rewrite the address in place, keeping the query; typing never does', async ({ page }) => {
    await page.goto('/calculators?category=Tax&query=vat');
    await expect(page.getByRole('heading', { name: 'Tax calculators' })).toBeVisible();
    await expect(searchBox(page)).toHaveValue('vat');
    await expect(cards(page)).toHaveText(['VAT Calculator']);
    await markDocument(page);
    // Taken before the first chip is pressed and compared at the end. If a chip added a history
    // entry instead of replacing the current one, the length would grow and Back would step
    // through chips.
    const entries = await page.evaluate(() => window.history.length);

    await chip(page, 'All').click();
    await expect(page).toHaveURL(/\/calculators\?query=vat$/);
    await expect(cards(page)).toHaveText(['VAT Calculator', 'Invoice Generator']);
    await chip(page, 'Business').click();
    // The category is added after the query that was kept, and the pattern depends on that order.
    // VAT Calculator drops out because it is not in Business, so the chip and the search text
    // apply together.
    await expect(page).toHaveURL(/\/calculators\?query=vat&category=Business$/);
    await expect(page.getByRole('heading', { name: 'Business calculators' })).toBeVisible();
    await expect(cards(page)).toHaveText(['Invoice Generator']);

    await searchBox(page).fill('receipt');
    await expect(cards(page)).toHaveText(['Receipt Generator']);
    // The list already follows "receipt" while the address still says "vat": typed text changes
    // only what is shown.
    await expect(page).toHaveURL(/\/calculators\?query=vat&category=Business$/);
    await searchBox(page).fill('water');
    await expect(page.getByText('No calculators match your search.')).toBeVisible();

    expect(await page.evaluate(() => window.history.length)).toBe(entries);
    expect(await sameDocument(page)).toBe(true);
  });

  test('a card opens its tool', async ({ page }) => {
    await page.goto('/calculators?query=net%20salary');
    await page.getByRole('main').getByRole('link', { name: /Net Salary/ }).click();
    await expect(page).toHaveURL(/\/net-salary$/);
    await expect(page.getByRole('heading', { name: 'Net Salary Calculator' })).toBeVisible();
  });

  test('the header link to the catalogue starts it afresh, and Back returns to the chip', async ({ page }) => {
    await page.goto('/calculators?category=Health');
    await expect(cards(page)).toHaveCount(6);
    // Unlike a chip, this link adds a history entry, which is what lets Back return to the Health
    // view with its chip pressed and its 6 cards.
    await page.getByRole('navigation', { name: 'Main' }).getByRole('link', { name: 'Calculators' }).click();
    await expect(page).toHaveURL(/\/calculators$/);
    await expect(chip(page, 'All')).toHaveAttribute('aria-pressed', 'true');
    await expect(cards(page)).toHaveCount(28);
    await page.goBack();
    await expect(page).toHaveURL(/\/calculators\?category=Health$/);
    await expect(chip(page, 'Health')).toHaveAttribute('aria-pressed', 'true');
    await expect(cards(page)).toHaveCount(6);
  });

  for (const [name, viewport] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ] as const) {
    test(`accessible at ${name} width`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.goto('/calculators?category=Utilities');
      await expect(cards(page)).toHaveCount(4);
      await expectNoSeriousAxeViolations(page);
    });
  }
});

test.describe('home page', () => {
  test('the search hands the trimmed text to the catalogue, and Back returns home', async ({ page }) => {
    await page.goto('/');
    await markDocument(page);
    await page.getByRole('searchbox', { name: 'Find a calculator' }).fill(' net salary ');
    await page.getByRole('button', { name: 'Search calculators' }).click();
    // The spaces at both ends are gone and the inner one is written as %20, not as a plus sign.
    await expect(page).toHaveURL(/\/calculators\?query=net%20salary$/);
    await expect(searchBox(page)).toHaveValue('net salary');
    await expect(cards(page)).toHaveText(['Net Salary']);
    // The mark set on the home page is still there, so the search moved to the catalogue without a
    // full load.
    expect(await sameDocument(page)).toBe(true);

    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('heading', { level: 1 })).toContainText('Smarter calculations.');
  });

  test('an empty search, or one of spaces, opens the whole catalogue', async ({ page }) => {
    await page.goto('/');
    await untilStarted(page);
    await page.getByRole('searchbox', { name: 'Find a calculator' }).fill('   ');
    // Enter is used here and the button in the test above, so both ways of sending the search are
    // covered. Text of spaces alone must leave no query in the address.
    await page.getByRole('searchbox', { name: 'Find a calculator' }).press('Enter');
    await expect(page).toHaveURL(/\/calculators$/);
    await expect(cards(page)).toHaveCount(28);
  });

  test('"Popular:" and category cards open the catalogue on their search or chip', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('link', { name: 'M-Pesa Charges', exact: true }).first().click();
    await expect(page).toHaveURL(/\/calculators\?query=M-Pesa%20Charges$/);
    await expect(cards(page)).toHaveText(['M-Pesa Charges']);

    // The last click left the home page, so each part starts from it again. The card's label is
    // longer than the category it opens: "Loans & Planning" leads to the Loans chip.
    await page.goto('/');
    await page.getByRole('link', { name: /Loans & Planning/ }).first().click();
    await expect(page).toHaveURL(/\/calculators\?category=Loans$/);
    await expect(chip(page, 'Loans')).toHaveAttribute('aria-pressed', 'true');
    await expect(cards(page)).toHaveText(['Loan Calculator', 'Mortgage Calculator', 'School Fee Planner', 'ROI Estimator']);

    await page.goto('/');
    await page.getByRole('link', { name: /Lifestyle & Health/ }).first().click();
    await expect(chip(page, 'Health')).toHaveAttribute('aria-pressed', 'true');
    await expect(cards(page)).toHaveCount(6);

    await page.goto('/');
    await page.getByRole('link', { name: /Business & Work/ }).click();
    // This card opens a search instead of a category. Capital "VAT" finds the same two tools as
    // the lower-case "vat" used earlier, so the search ignores case.
    await expect(page).toHaveURL(/\/calculators\?query=VAT$/);
    await expect(cards(page)).toHaveText(['VAT Calculator', 'Invoice Generator']);
  });

  test('"Categories" in the header scrolls to the categories without leaving the page', async ({ page }) => {
    await page.setViewportSize(DESKTOP);
    await page.goto('/');
    await markDocument(page);
    await page.getByRole('navigation', { name: 'Main' }).getByRole('link', { name: 'Categories' }).click();
    await expect(page).toHaveURL(/\/#categories$/);
    await expect(page.getByRole('heading', { name: 'Browse by category' })).toBeInViewport();
    // A heading could be in view without any scrolling on a short page, so the scroll position is
    // checked as well.
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(300);
    expect(await sameDocument(page)).toBe(true);
    // The sticky header does not cover the section's heading.
    const top = await page.getByRole('heading', { name: 'Browse by category' }).evaluate((heading) => heading.getBoundingClientRect().top);
    // The top is measured from the edge of the viewport, not of the document, so the number is the
    // space left above the heading for the header.
    expect(top).toBeGreaterThan(84);
  });

  test('a build without the Android package offers the web app, and the phone preview picture', async ({ page, request }) => {
    await page.setViewportSize(DESKTOP);
    await page.goto('/');
    await expect(page.getByText('Android app coming soon')).toBeVisible();
    await expect(page.locator('a[href$=".apk"]')).toHaveCount(0);
    // Without the browser's own offer the button says how to add the site from its menu.
    await page.getByRole('button', { name: 'Install the web app' }).click();
    await expect(page.getByText(/choose \u201cInstall app\u201d or \u201cAdd to Home screen\u201d/)).toBeVisible();
    // With one, the button shows it and follows the answer.
    await page.evaluate(() => {
      // Imitates the event a browser sends when it is ready to install the site. Event's
      // constructor cannot set prompt and userChoice, so they are added to the object afterwards,
      // and cancelable lets the page hold the offer back with preventDefault. The answer is
      // already resolved as accepted, so no real dialog is needed.
      const offer = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
        prompt: () => Promise.resolve(),
        userChoice: Promise.resolve({ outcome: 'accepted' }),
      });
      window.dispatchEvent(offer);
    });
    // The button keeps its name, but with an offer at hand the same click now asks the browser,
    // and the accepted answer turns it into a disabled "installed" button.
    await page.getByRole('button', { name: 'Install the web app' }).click();
    await expect(page.getByRole('button', { name: 'Web app installed' })).toBeDisabled();
    await expectNoSeriousAxeViolations(page);
    const preview = page.getByRole('img', { name: 'M-Pesa Charges Calculator phone preview' });
    await preview.scrollIntoViewIfNeeded();
    // Gives false until the image has finished loading and its natural width afterwards. A picture
    // that failed to load is also complete, but its width is 0, so waiting for 520 tells the two
    // apart.
    await expect.poll(() => preview.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(520);
    // A server may answer an unknown path with an HTML page, and the content type shows that a
    // picture really came back.
    expect((await request.get('/android-mpesa-preview.png')).headers()['content-type']).toBe('image/png');
  });

  // The size is set before the page opens, so each check sees the layout as first loaded at that
  // width.
  for (const [name, viewport] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ] as const) {
    test(`accessible at ${name} width`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.goto('/');
      await expectNoSeriousAxeViolations(page);
    });
  }
});
