/*
 * Checks the frame around the pages: absent on the website, and present with top bar, tabs, back
 * handling and offline banner in the phone app. The phone tests share a fake installed on the
 * browser context, and they send it plugin events once the page has registered a listener for
 * them. The same banner is driven by the browser's connection in one group and by the plugin's
 * status in the other. The final test has no fake phone and looks at the brief moment before the
 * shell knows where it runs.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './support/axe';
import { firePhoneEvent, installFakePhone, phoneState, waitForPhoneListener } from './support/phone';

test.describe('on the website', () => {
  test('no phone frame; the offline banner follows the connection', async ({ page, context }) => {
    await page.goto('/net-salary');
    await expect(page.getByRole('heading', { name: 'Net Salary Calculator' })).toBeVisible();
    // A count of zero demands that the frame is not in the document at all; a hidden one would
    // fail.
    await expect(page.locator('[data-native-shell]')).toHaveCount(0);
    await expect(page.getByRole('navigation', { name: 'App navigation' })).toHaveCount(0);
    await expect(page.locator('html')).not.toHaveClass(/native-/);
    await expect(page.locator('body')).toHaveAttribute('data-native-path', '/net-salary');

    const banner = page.getByRole('status').filter({ hasText: 'You are offline. Saved calculators remain available.' });
    await expect(banner).toHaveCount(0);
    // Cuts the network for the whole context, which the open page notices without being reloaded.
    await context.setOffline(true);
    await expect(banner).toBeVisible();
    await context.setOffline(false);
    await expect(banner).toHaveCount(0);
  });

  test('net salary: type, press, read; accessible', async ({ page }) => {
    await page.goto('/net-salary');
    await page.getByLabel('Gross Salary (KSH)').fill('50000');
    // The prompt is still there after typing, so the result waits for the press.
    await expect(page.getByText('Enter your details in the calculator to see your net salary breakdown.')).toBeVisible();
    await page.getByRole('button', { name: 'Calculate Net Salary' }).click();
    await expect(page.getByTestId('headline')).toHaveText('KSH 39,029.15');
    await expect(page.getByRole('definition').filter({ hasText: 'KSH 5,845.85' })).toBeVisible();
    await expectNoSeriousAxeViolations(page);
  });

  test('home page is accessible', async ({ page }) => {
    await page.goto('/');
    await expectNoSeriousAxeViolations(page);
  });
});

test.describe('in the phone app', () => {
  // Installing on the context instead of on one page also covers windows opened later, which the
  // hardware back test relies on.
  test.beforeEach(async ({ context }) => {
    await installFakePhone(context);
  });

  test('a calculator route gets the title, a back button and the Calculators tab', async ({ page }) => {
    await page.goto('/net-salary');
    const topBar = page.locator('header[data-native-shell]');
    await expect(topBar).toContainText('Net Salary');
    await expect(topBar.getByRole('button', { name: 'Go back' })).toBeVisible();
    await expect(page.locator('html')).toHaveClass(/native-app/);
    await expect(page.locator('html')).toHaveClass(/native-ready/);
    const nav = page.getByRole('navigation', { name: 'App navigation' });
    // Given a list, this checks the number of links and their order as well as their words.
    await expect(nav.getByRole('link')).toHaveText(['Home', 'Calculators', 'Saved', 'More']);
    await expect(nav.getByRole('link', { name: 'Calculators' })).toHaveAttribute('aria-current', 'page');
    await expect(nav.getByRole('link', { name: 'Home' })).not.toHaveAttribute('aria-current', 'page');
    await expectNoSeriousAxeViolations(page);
  });

  test('home shows the logo, "Pimaro", "Kenya" and the native home', async ({ page }) => {
    await page.goto('/');
    const topBar = page.locator('header[data-native-shell]');
    await expect(topBar).toContainText('Pimaro');
    await expect(topBar).toContainText('Kenya');
    await expect(topBar.getByRole('button', { name: 'Go back' })).toHaveCount(0);
    await expect(topBar.locator('svg')).toHaveCount(1);
    await expect(page.getByRole('heading', { name: 'What do you want to calculate?' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Search calculators' })).toHaveAttribute('href', '/calculators');
    for (const label of ['M-Pesa', 'Net Salary', 'Loans', 'All tools', 'Create invoice', 'Create receipt']) {
      // The label may sit anywhere in the link's accessible name, so a tile can carry further
      // text.
      await expect(page.locator('.native-home').getByRole('link', { name: new RegExp(label) })).toBeVisible();
    }
    await expect(page.getByRole('navigation', { name: 'App navigation' }).getByRole('link', { name: 'Home' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expectNoSeriousAxeViolations(page);

    await page.locator('.native-home').getByRole('link', { name: /Net Salary/ }).click();
    await expect(page).toHaveURL(/\/net-salary$/);
    await expect(page.getByRole('heading', { name: 'What do you want to calculate?' })).toHaveCount(0);
  });

  test('the top-bar back button goes back through history', async ({ page }) => {
    await page.goto('/');
    // Reaching the calculator by a link leaves the home page in the history, which gives the back
    // button somewhere to go.
    await page.locator('.native-home').getByRole('link', { name: /Net Salary/ }).click();
    await expect(page).toHaveURL(/\/net-salary$/);
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('heading', { name: 'What do you want to calculate?' })).toBeVisible();
  });

  test('hardware back steps back, and exits on the first screen', async ({ page: opener, context, baseURL }) => {
    // A window opened on the app has a history of one entry, like the web view's first screen.
    const [page] = await Promise.all([context.waitForEvent('page'), opener.evaluate((url) => void window.open(url), `${baseURL}/`)]);
    await page.waitForLoadState();
    // Guards the precondition of the test: with a second history entry this would no longer be the
    // first screen of the run.
    expect(await page.evaluate(() => window.history.length)).toBe(1);
    // An event fired before the page has registered its listener would be lost, so the test waits
    // for it here and again after the navigation.
    await waitForPhoneListener(page, 'App', 'backButton');
    // First screen of the run: exit even though the web view claims it could go back.
    await firePhoneEvent(page, 'App', 'backButton', { canGoBack: true });
    await expect.poll(async () => (await phoneState(page)).exits).toBe(1);

    await page.getByRole('navigation', { name: 'App navigation' }).getByRole('link', { name: 'Saved' }).click();
    await expect(page).toHaveURL(/\/saved$/);
    await waitForPhoneListener(page, 'App', 'backButton');
    await firePhoneEvent(page, 'App', 'backButton', { canGoBack: true });
    await expect(page).toHaveURL(/\/$/);
    // The counter runs on from the first press, so still reading 1 means the second press only
    // stepped back. The address is checked first, so the event has been handled by then.
    expect((await phoneState(page)).exits).toBe(1);
  });

  test('the offline banner follows the phone network status', async ({ page }) => {
    await page.goto('/net-salary');
    await waitForPhoneListener(page, 'Network', 'networkStatusChange');
    const banner = page.getByRole('status').filter({ hasText: 'You are offline.' });
    // The browser's own connection stays up throughout; only the plugin's report changes, so the
    // banner must be following the phone.
    await firePhoneEvent(page, 'Network', 'networkStatusChange', { connected: false, connectionType: 'none' });
    await expect(banner).toBeVisible();
    await firePhoneEvent(page, 'Network', 'networkStatusChange', { connected: true, connectionType: 'wifi' });
    await expect(banner).toHaveCount(0);
  });
});

test('a desktop browser on https://localhost is marked native only until the shell decides', async ({ page, baseURL }) => {
  // Serve the built site as if from https://localhost, the phone app's own address.
  await page.route('https://localhost/**', async (route) => {
    const url = new URL(route.request().url());
    // Link prefetches may still be on their way when the test ends; those are simply dropped.
    try {
      const response = await route.fetch({ url: `${baseURL}${url.pathname}${url.search}` });
      await route.fulfill({ response });
    } catch {
      // Aborting can fail as well when the page is already gone, so that error is swallowed too.
      await route.abort().catch(() => undefined);
    }
  });
  // The mark may vanish before a test could look for it, so an observer is set up ahead of the
  // page's scripts to record each class change on the root element.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __rootClasses: string[] }).__rootClasses = seen;
    // Watches the document with its subtree, because the root element may not exist yet when this
    // runs. Changes on other elements are filtered out.
    new MutationObserver((records) => {
      for (const record of records) if (record.target === document.documentElement) seen.push(document.documentElement.className);
    }).observe(document, { attributes: true, attributeFilter: ['class'], subtree: true });
  });
  await page.goto('https://localhost/net-salary');
  await expect(page.getByRole('heading', { name: 'Net Salary Calculator' })).toBeVisible();
  await expect(page.locator('html')).not.toHaveClass(/native-/);
  const seen = await page.evaluate(() => (window as unknown as { __rootClasses: string[] }).__rootClasses);
  // The first recorded value carries the native mark, while the check above found none left: it
  // was set early and then removed. If no change had been recorded, the missing entry would fail
  // here.
  expect(seen[0]).toMatch(/native-app/);
  await expect(page.locator('[data-native-shell]')).toHaveCount(0);
  // Removes the route while prefetches may still be in flight, and keeps errors from their
  // handlers from failing a finished test.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});
