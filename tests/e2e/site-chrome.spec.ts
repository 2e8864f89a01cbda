/*
 * Drives the site's header, footer, Tools pop-up and slide-out menu in a real browser. The locator
 * helpers at the top serve all three groups of tests; each takes the page, and its locator is
 * resolved afresh whenever an assertion uses it. The first two groups run at desktop size and the
 * last at phone size, set per group through the viewport. In the last group openMenu also proves
 * that the page behind the menu is locked, and the closing tests then use scrollBy to prove that
 * scrolling has come back.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './support/axe';
import { installFakePhone } from './support/phone';
import { untilStarted } from './support/started';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 900 };

/**
 * Matched by attribute as well as tag, so a plain header element elsewhere in the page is not
 * taken for the site's own.
 */
const siteHeader = (page: Page) => page.locator('header[data-site-chrome]');
const siteFooter = (page: Page) => page.locator('footer[data-site-chrome]');
const mainNav = (page: Page) => siteHeader(page).getByRole('navigation', { name: 'Main' });
/** The toggle, not the covering layer that shares its "Close menu" name while open. */
const menuToggle = (page: Page) => siteHeader(page).locator('button[aria-controls][aria-label]');

test.describe('header and footer of each page group', () => {
  test.use({ viewport: DESKTOP });

  test('home: the tall header with "Categories", no "Contact", no current item; the home footer', async ({ page }) => {
    await page.goto('/');
    // Only links that are direct children of a top-level item count, which leaves out links nested
    // deeper, such as those in the Tools panel. An array in toHaveText checks number and order
    // too, so an extra "Contact" would fail here.
    await expect(mainNav(page).locator(':scope > ul > li > a, :scope > ul > li button')).toHaveText([
      'Calculators',
      'Categories',
      'Rates',
      'Guides',
      'About',
      'Tools',
    ]);
    await expect(mainNav(page).locator('[aria-current]')).toHaveCount(0);
    // Read once, without retrying, and compared exactly: 84 CSS pixels here against 64 on the
    // catalogue page.
    expect(await siteHeader(page).evaluate((header) => header.getBoundingClientRect().height)).toBe(84);
    await expect(siteHeader(page).getByRole('link', { name: 'Try M-Pesa Calculator' })).toHaveAttribute('href', '/mpesa-charges');
    await expect(siteFooter(page)).toHaveAttribute('data-footer-variant', 'home');
  });

  test('catalogue: "Calculators" is current; the catalogue footer', async ({ page }) => {
    await page.goto('/calculators');
    await expect(mainNav(page).getByRole('link', { name: 'Calculators' })).toHaveAttribute('aria-current', 'page');
    // toHaveCSS compares the computed style, so the colour has to be written in the browser's
    // rgb() form.
    await expect(mainNav(page).getByRole('link', { name: 'Calculators' })).toHaveCSS('color', 'rgb(11, 90, 42)');
    await expect(mainNav(page).getByRole('link', { name: 'Contact' })).toHaveAttribute('href', '/contact');
    expect(await siteHeader(page).evaluate((header) => header.getBoundingClientRect().height)).toBe(64);
    await expect(siteFooter(page)).toHaveAttribute('data-footer-variant', 'catalogue');
  });

  test('calculator: nothing current, the grid glyph button; the calculator footer', async ({ page }) => {
    await page.goto('/net-salary');
    await expect(mainNav(page).locator('[aria-current]')).toHaveCount(0);
    await expect(siteHeader(page).getByRole('link', { name: 'Try M-Pesa Calculator' })).toBeVisible();
    await expect(siteFooter(page)).toHaveAttribute('data-footer-variant', 'calculator');
    await expect(siteFooter(page)).toContainText('Privacy Policy · Terms of Service · Cookie Policy · Disclaimer');
    // The calculator's fields are the screen's own; header and footer sit outside <main>.
    await expect(page.locator('main header[data-site-chrome], main footer[data-site-chrome]')).toHaveCount(0);
  });

  // The loop registers a separate test per path, so a failure on one does not keep the other from
  // running.
  for (const path of ['/more', '/saved']) {
    test(`${path} has neither header nor footer`, async ({ page }) => {
      await page.goto(path);
      // A count of zero also holds on a blank page, so the content must be visible before the
      // absence of header and footer means anything.
      await expect(page.locator('main')).toBeVisible();
      await expect(page.locator('[data-site-chrome]')).toHaveCount(0);
    });
  }

  test('the phone app hides the site header and footer under its own bars', async ({ page, context }) => {
    // Has to come before goto: the page routing and the init script only affect navigations that
    // start after they are installed.
    await installFakePhone(context);
    await page.goto('/calculators');
    await expect(page.locator('html')).toHaveClass(/native-ready/);
    // toBeHidden is satisfied by an element that is missing as well as by one that is present but
    // not shown.
    await expect(siteHeader(page)).toBeHidden();
    await expect(siteFooter(page)).toBeHidden();
    await expect(page.getByRole('searchbox', { name: 'Search calculators' })).toBeVisible();
  });
});

test.describe('Tools pop-up', () => {
  test.use({ viewport: DESKTOP });

  test('opens on hover, stays while the pointer is on the panel, and closes when it leaves', async ({ page }) => {
    await page.goto('/net-salary');
    // A hover before the app has started is not replayed: the pointer comes again.
    await untilStarted(page);
    const tools = mainNav(page).getByRole('button', { name: 'Tools' });
    const invoice = mainNav(page).getByRole('link', { name: /Invoice Generator/ });
    await expect(tools).toHaveAttribute('aria-expanded', 'false');
    await expect(invoice).toBeHidden();
    await tools.hover();
    await expect(tools).toHaveAttribute('aria-expanded', 'true');
    await expect(invoice).toBeVisible();
    await expect(mainNav(page).getByRole('link', { name: /Receipt Generator/ })).toHaveAttribute('href', '/receipt-generator');
    // Going from the button to a link inside the panel makes the button lose the pointer, which
    // must not close the panel.
    await invoice.hover();
    await expect(invoice).toBeVisible();
    // Near the left edge and far down the 900 pixel high viewport, so the pointer is over neither
    // the button nor the panel.
    await page.mouse.move(5, 600);
    await expect(invoice).toBeHidden();
    await expect(tools).toHaveAttribute('aria-expanded', 'false');
  });

  test('from the keyboard: Enter opens it, Escape closes it, Enter reopens it, and focus moving on closes it', async ({ page }) => {
    await page.goto('/calculators');
    const tools = mainNav(page).getByRole('button', { name: 'Tools' });
    const invoice = mainNav(page).getByRole('link', { name: /Invoice Generator/ });
    // Starts one stop before the button. On this page Tools directly follows Guides in the tab
    // order, whereas in the home page's list About stands between them.
    await mainNav(page).getByRole('link', { name: 'Guides' }).focus();
    await page.keyboard.press('Tab');
    await expect(tools).toBeFocused();
    await expect(tools).toHaveAttribute('aria-expanded', 'false');
    await page.keyboard.press('Enter');
    await expect(tools).toHaveAttribute('aria-expanded', 'true');
    await page.keyboard.press('Tab');
    await expect(invoice).toBeFocused();
    await page.keyboard.press('Escape');
    // Focus has to return to the button, because the next Enter goes to whatever element holds
    // focus.
    await expect(tools).toBeFocused();
    await expect(invoice).toBeHidden();
    await page.keyboard.press('Enter');
    await expect(invoice).toBeVisible();
    // From the button the first Tab lands on the invoice link, the second on one more stop in the
    // panel, and the third leaves for About. Another link in the panel would need another press
    // here.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(mainNav(page).getByRole('link', { name: 'About' })).toBeFocused();
    await expect(tools).toHaveAttribute('aria-expanded', 'false');
    await expect(invoice).toBeHidden();
    await expectNoSeriousAxeViolations(page);
  });
});

test.describe('slide-out menu', () => {
  test.use({ viewport: PHONE });

  // Turns the wheel and returns how far the page really moved, so 0 means it is locked. The result
  // can be less than the distance asked for when the page ends sooner.
  async function scrollBy(page: Page, pixels: number): Promise<number> {
    const before = await page.evaluate(() => window.scrollY);
    // Wheel events go to whatever lies under the pointer, so it is first placed inside the 390 by
    // 844 viewport.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, pixels);
    // The wheel call returns without waiting for scrolling to finish. Read too early, an unlocked
    // page could still report 0 and pass for a locked one.
    await page.waitForTimeout(250);
    return (await page.evaluate(() => window.scrollY)) - before;
  }

  // Opens the menu, proves that the page no longer scrolls, and returns the panel's locator with
  // the menu still open.
  async function openMenu(page: Page) {
    await siteHeader(page).getByRole('button', { name: 'Open menu' }).click();
    const panel = page.getByRole('navigation', { name: 'Mobile navigation' });
    await expect(panel).toBeVisible();
    // The button's name changes on opening, so a locator by "Open menu" would no longer find it;
    // menuToggle goes by attributes that stay.
    await expect(menuToggle(page)).toHaveAttribute('aria-expanded', 'true');
    expect(await scrollBy(page, 400)).toBe(0);
    return panel;
  }

  test('the cross closes it and the page scrolls again', async ({ page }) => {
    await page.goto('/calculators');
    await openMenu(page);
    await expect(menuToggle(page)).toHaveAccessibleName('Close menu');
    await menuToggle(page).click();
    await expect(page.getByRole('navigation', { name: 'Mobile navigation' })).toBeHidden();
    await expect(siteHeader(page).getByRole('button', { name: 'Open menu' })).toHaveAttribute('aria-expanded', 'false');
    expect(await scrollBy(page, 400)).toBeGreaterThan(0);
  });

  test('the covering layer closes it and the page scrolls again', async ({ page }) => {
    await page.goto('/calculators');
    await openMenu(page);
    // 44 pixels above the bottom edge. The click hits whatever is topmost there, so this relies on
    // the panel not reaching that far down.
    await page.mouse.click(200, 800);
    await expect(page.getByRole('navigation', { name: 'Mobile navigation' })).toBeHidden();
    // Stricter than hidden: the layer has to be gone from the document, not merely out of sight.
    await expect(page.locator('[data-menu-layer]')).toHaveCount(0);
    expect(await scrollBy(page, 400)).toBeGreaterThan(0);
  });

  test('a link closes it, opens its target and the page scrolls again', async ({ page }) => {
    await page.goto('/calculators');
    const panel = await openMenu(page);
    await panel.getByRole('link', { name: 'Try M-Pesa Calculator' }).click();
    await expect(page).toHaveURL(/\/mpesa-charges$/);
    // A full page load, so the second half begins with a newly built menu instead of the one used
    // above.
    await page.goto('/');
    const homePanel = await openMenu(page);
    await homePanel.getByRole('link', { name: 'Calculators' }).click();
    await expect(page).toHaveURL(/\/calculators$/);
    await expect(page.getByRole('heading', { name: 'All calculators' })).toBeVisible();
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('');
    expect(await scrollBy(page, 400)).toBeGreaterThan(0);
  });

  test('on the home page "Categories" follows "Calculators" and scrolls to the categories', async ({ page }) => {
    await page.goto('/');
    const panel = await openMenu(page);
    await expect(panel.getByRole('link').first()).toHaveText('Calculators');
    await expect(panel.getByRole('link').nth(1)).toHaveText('Categories');
    await panel.getByRole('link', { name: 'Categories' }).click();
    await expect(panel).toBeHidden();
    await expect(page).toHaveURL(/\/#categories$/);
    await expect(page.getByRole('heading', { name: 'Browse by category' })).toBeInViewport();
    // A heading in view could also mean that it was visible from the start; an offset above 500
    // shows that the page moved.
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(500);
    expect(await scrollBy(page, 300)).toBeGreaterThan(0);
  });

  test('accessible while open', async ({ page }) => {
    await page.goto('/');
    await openMenu(page);
    await expectNoSeriousAxeViolations(page);
  });
});
