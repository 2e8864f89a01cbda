/*
 * Checks how pages behave at phone size, on the web and with the fake phone installed. It measures
 * the controls a thumb can reach, checks that screens fit between the bars, compares the look of
 * tiles and chips, and follows focus through removals, the slide-out menu and the share panel.
 * Each test loads its routes through settled, which waits until the page is quiet, because many of
 * the measurements are single reads that don't retry. Where the fake phone is used, it is
 * installed before that load.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './support/axe';
import { installFakePhone } from './support/phone';

const PHONE = { width: 390, height: 844 };

/**
 * Every control a thumb can reach on the screen, with its box where it is smaller than 44 px in
 * either direction. Controls hidden from sight (the skip link until focused, the footer's link
 * lists) are left out; in the phone app on `/` the web home page lies under the native home.
 */
async function smallControls(page: Page, scope: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const small: string[] = [];
    for (const area of Array.from(document.querySelectorAll(selector))) {
      for (const control of Array.from(area.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, summary'))) {
        if (!control.checkVisibility() || control.closest('footer')) continue;
        const box = control.getBoundingClientRect();
        if (getComputedStyle(control).clipPath !== 'none') continue; // visually hidden until focused
        // The limit is half a pixel under 44 so that fractional layout doesn't fail a control:
        // 43.6 passes, while 43.4 fails and is reported as 43. Either side is enough, so a link of
        // 300 by 20 is listed as well.
        if (box.height < 43.5 || box.width < 43.5) {
          const name = control.getAttribute('aria-label') ?? control.textContent ?? '';
          small.push(`${control.tagName.toLowerCase()} "${name.trim().slice(0, 30)}" ${Math.round(box.width)}x${Math.round(box.height)}`);
        }
      }
    }
    return small;
  }, scope);
}

async function settled(page: Page, route: string): Promise<void> {
  await page.goto(route);
  await expect(page.locator('main').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
}

test.describe('taps at phone size', () => {
  // The order matters: the web tests below take the first seven entries, up to the VAT guide. A
  // route meant for the phone app alone belongs after those.
  const screens = ['/', '/calculators', '/guides', '/rates', '/net-salary', '/budget-planner', '/guides/vat-calculator-kenya', '/invoice-generator', '/more', '/no-such-page'];

  for (const route of screens) {
    test(`phone app ${route}: every control is at least 44 px square`, async ({ page, context }) => {
      await installFakePhone(context);
      await page.setViewportSize(PHONE);
      await settled(page, route);
      await expect(page.getByRole('navigation', { name: 'App navigation' })).toBeVisible();
      const scope = route === '/' ? '[data-native-shell], .native-home' : '[data-native-shell], main';
      // Comparing with an empty list makes a failure print the name and size of each offending
      // control.
      expect(await smallControls(page, scope)).toEqual([]);
      await expectNoSeriousAxeViolations(page);
    });
  }

  for (const route of screens.slice(0, 7)) {
    test(`web at 390 px ${route}: every control is at least 44 px square`, async ({ page }) => {
      await page.setViewportSize(PHONE);
      await settled(page, route);
      expect(await smallControls(page, 'header, main')).toEqual([]);
      await expectNoSeriousAxeViolations(page);
    });
  }
});

test.describe('phone app screens', () => {
  test.beforeEach(async ({ context, page }) => {
    await installFakePhone(context);
    await page.setViewportSize(PHONE);
  });

  for (const route of ['/net-salary', '/invoice-generator', '/guides/net-salary-paye-kenya']) {
    test(`${route}: the top bar's arrow is the one back control`, async ({ page }) => {
      await settled(page, route);
      // Joins links and buttons into one locator, so a back link left showing beside the bar's
      // arrow makes the count 2 and fails.
      const backControls = page.getByRole('link', { name: /back/i }).or(page.getByRole('button', { name: /back/i }));
      await expect(backControls).toHaveCount(1);
      await expect(backControls).toHaveAccessibleName('Go back');
    });
  }

  for (const route of ['/more', '/no-such-page']) {
    test(`${route} fits between the bars without scrolling`, async ({ page }) => {
      await settled(page, route);
      // innerHeight is the whole window, bars included, so a document no taller than that has
      // nothing to scroll.
      const { scrollHeight, viewport } = await page.evaluate(() => ({ scrollHeight: document.documentElement.scrollHeight, viewport: window.innerHeight }));
      expect(scrollHeight).toBeLessThanOrEqual(viewport);
      await expectNoSeriousAxeViolations(page);
    });
  }

  test('not-found: the card sits in the middle of the space between the bars', async ({ page }) => {
    await settled(page, '/no-such-page');
    // The card is taken to be the heading's direct parent; with another element wrapped round the
    // heading, this would measure the wrapper.
    const card = await page.getByRole('heading', { name: 'Page Not Found' }).locator('..').boundingBox();
    const top = await page.locator('header[data-native-shell]').boundingBox();
    const bottom = await page.getByRole('navigation', { name: 'App navigation' }).boundingBox();
    // Compares the gap under the top bar with the gap over the bottom one. With 200 px above and
    // 215 below the difference is 15 and passes; 24 or more fails.
    const above = card!.y - (top!.y + top!.height);
    const below = bottom!.y - (card!.y + card!.height);
    expect(Math.abs(above - below)).toBeLessThan(24);
  });

  test('home: the four quick tiles are equally tall', async ({ page }) => {
    await settled(page, '/');
    const tiles = page.locator('.native-home').getByRole('list').first().getByRole('link');
    await expect(tiles).toHaveCount(4);
    const heights = await tiles.evaluateAll((links) => links.map((link) => Math.round(link.getBoundingClientRect().height)));
    expect(new Set(heights).size).toBe(1);
  });

  test('guides: the chips look like the catalogue chips', async ({ page }) => {
    // Joins computed styles into one string, so that two chips can be compared across a page load.
    // The background colour has to stay first, as the last check of this test reads it from the
    // start of the string.
    const look = (chip: ReturnType<Page['getByRole']>) =>
      chip.evaluate((element) => {
        const style = getComputedStyle(element);
        return [style.backgroundColor, style.borderTopColor, style.borderTopWidth, style.color, style.height, style.borderRadius].join(' ');
      });
    await settled(page, '/calculators');
    const catalogue = await look(page.getByRole('button', { name: 'Money', exact: true }));
    await settled(page, '/guides');
    expect(await look(page.getByRole('button', { name: 'Utilities', exact: true }))).toBe(catalogue);
    // A chip must stand out from the page behind it.
    const body = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(catalogue.startsWith(body)).toBe(false);
  });

  test('the bottom navigation steps aside while the on-screen keyboard is open', async ({ page }) => {
    await settled(page, '/contact');
    const nav = page.getByRole('navigation', { name: 'App navigation' });
    // Imitates the on-screen keyboard by shrinking the visual viewport and sending the resize
    // event that goes with it. The property is configurable so that the next call can redefine it;
    // otherwise that call would throw.
    const keyboard = (height: number) =>
      page.evaluate((visible) => {
        const viewport = window.visualViewport!;
        Object.defineProperty(viewport, 'height', { configurable: true, get: () => visible });
        viewport.dispatchEvent(new Event('resize'));
      }, height);

    // A smaller view with no field focused is no keyboard.
    await keyboard(500);
    await expect(nav).toBeVisible();
    await keyboard(844);

    // Focus at full height doesn't hide the bar either; it takes a focused field and a smaller
    // view together, as the next step shows.
    await page.getByRole('textbox', { name: 'Your Name' }).focus();
    await expect(nav).toBeVisible();
    await keyboard(480);
    await expect(nav).toBeHidden();
    // Moving to the next field keeps the keyboard up.
    await page.keyboard.press('Tab');
    await expect(nav).toBeHidden();
    await keyboard(844);
    await expect(nav).toBeVisible();

    // The keyboard up again, then the field left: the bar comes back.
    await keyboard(480);
    await expect(nav).toBeHidden();
    // The height stays at 480 here, so it is the loss of focus alone that brings the bar back.
    await page.getByRole('heading', { name: 'Send a Message' }).click();
    await expect(nav).toBeVisible();
    await expectNoSeriousAxeViolations(page);
  });
});

test.describe('focus', () => {
  test('web at 390 px: the back link to the catalogue stays on calculator pages', async ({ page }) => {
    await page.setViewportSize(PHONE);
    await settled(page, '/net-salary');
    await expect(page.getByRole('link', { name: 'Back to Calculators' })).toBeVisible();
  });

  test('budget planner: after a removal focus moves to the next entry, then to the add field', async ({ page, context }) => {
    await installFakePhone(context);
    await page.setViewportSize(PHONE);
    await settled(page, '/budget-planner');
    // The divs and sections around the heading all pass the filter. In document order the
    // innermost comes last, so last() picks the closest one; the fields and the add button have to
    // be inside it.
    const income = page.locator('section, div').filter({ has: page.getByRole('heading', { name: 'Income Sources' }) }).last();
    for (const [name, amount] of [['Salary', '85000'], ['Rent in', '12000'], ['Tips', '3000']]) {
      await income.getByLabel('Source Name').fill(name!);
      await income.getByLabel('Amount (KSH)').fill(amount!);
      await income.getByRole('button', { name: 'Add income' }).click();
    }
    // Salary is removed by a click, the other two by Enter on whatever has focus, so this also
    // shows that the focused button works from the keyboard.
    await page.getByRole('button', { name: 'Remove Salary' }).click();
    await expect(page.getByRole('button', { name: 'Remove Rent in' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Remove Tips' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('list', { name: 'Income entries' })).toHaveCount(0);
    await expect(income.getByLabel('Source Name')).toBeFocused();
    await expectNoSeriousAxeViolations(page);
  });

  test('slide-out menu: Tab goes round the menu while it is open, Escape closes it and returns to its button', async ({ page }) => {
    await page.setViewportSize(PHONE);
    await settled(page, '/rates');
    const button = page.getByRole('button', { name: 'Open menu' });
    await button.click();
    const menu = page.getByRole('navigation', { name: 'Mobile navigation' });
    await expect(menu).toBeVisible();
    // The links plus the close button. With 8 links there are 9 stops, and the loop below presses
    // Tab 11 times, enough to go past the end and round again.
    const stops = (await menu.getByRole('link').count()) + 1;
    // Focus counts as in the menu inside the panel or on an element with aria-controls, so a
    // controlling button outside the panel is accepted too.
    const inMenu = () =>
      page.evaluate(() => {
        const active = document.activeElement;
        return Boolean(active && (active.closest('[data-menu-panel]') || active.getAttribute('aria-controls')));
      });
    for (let press = 0; press < stops + 2; press += 1) {
      await page.keyboard.press('Tab');
      expect(await inMenu()).toBe(true);
    }
    // Tests the two ends directly: back from the close button to the last link, then forward from
    // that link to the button.
    await page.getByRole('button', { name: 'Close menu' }).first().focus();
    await page.keyboard.press('Shift+Tab');
    await expect(menu.getByRole('link', { name: 'Try M-Pesa Calculator' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Close menu' }).first()).toBeFocused();
    await expectNoSeriousAxeViolations(page);

    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();
    await expect(button).toBeFocused();
    // Closed, Tab moves on into the page again.
    await page.keyboard.press('Tab');
    expect(await inMenu()).toBe(false);
  });

  test('share panel: Escape closes it and focus returns to Share', async ({ page, context }) => {
    // With neither sharing nor clipboard on offer, Share opens a text box to copy from, which is
    // the panel tested here. The init script runs before the page's own scripts, so they don't see
    // the real properties.
    await context.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'share', { configurable: true, get: () => undefined });
      Object.defineProperty(Navigator.prototype, 'clipboard', { configurable: true, get: () => undefined });
    });
    await page.setViewportSize(PHONE);
    await settled(page, '/net-salary');
    await page.getByLabel('Gross Salary (KSH)').fill('50000');
    await page.getByRole('button', { name: 'Calculate Net Salary' }).click();
    const share = page.getByRole('button', { name: 'Share', exact: true });
    await share.click();
    const panel = page.getByRole('textbox', { name: 'Copy this summary' });
    await expect(panel).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(panel).toHaveCount(0);
    await expect(share).toBeFocused();
  });
});
