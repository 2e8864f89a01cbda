/*
 * Checks that a full load in the phone app ends on the address's own screen, although the server
 * first answers with the home page. An init script, added before the first goto, notes each loaded
 * document and the page groups that appear in it, in sessionStorage so that the list outlives the
 * loads. Tests compare that list with the screen, title and address to catch extra loads or a
 * glimpse of the home page. Others make the check for a route's .html file fail, or try a trailing
 * slash and an encoded address.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './support/axe';
import { installFakePhone } from './support/phone';

// The fake phone serves every extensionless path with the root index.html, as the app's own
// server does, so each full load below first receives the home page's document.

test.use({ viewport: { width: 390, height: 844 } });

/** Records, per loaded document, its address and every page group that ever entered it. */
async function watchDocuments(page: Page): Promise<() => Promise<{ address: string; groups: string[] }[]>> {
  await page.addInitScript(() => {
    // The address is read once, when the document starts. Later changes through the history API
    // don't alter it, so the list shows full loads alone.
    const entry = { address: location.pathname + location.search, groups: [] as string[] };
    const key = '__documents';
    const all = JSON.parse(sessionStorage.getItem(key) ?? '[]') as (typeof entry)[];
    all.push(entry);
    const save = () => sessionStorage.setItem(key, JSON.stringify(all));
    // Saved before anything renders, so a document that is replaced at once still leaves an entry,
    // with empty groups.
    save();
    // Watches the document itself, since the page's elements don't exist yet when the init script
    // runs.
    new MutationObserver(() => {
      for (const element of document.querySelectorAll('[data-page-group]')) {
        const group = element.getAttribute('data-page-group') ?? '';
        if (!entry.groups.includes(group)) {
          entry.groups.push(group);
          save();
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => JSON.parse(sessionStorage.getItem('__documents') ?? '[]'));
}

const topBar = (page: Page) => page.locator('header[data-native-shell]');

test.beforeEach(async ({ context }) => {
  await installFakePhone(context);
});

test('a full load of /net-salary shows the calculator under its title, and computes; a reload too', async ({ page }) => {
  const documents = await watchDocuments(page);
  await page.goto('/net-salary');
  await expect(page).toHaveURL(/\/net-salary$/);
  await expect(topBar(page)).toContainText('Net Salary');
  await page.getByLabel('Gross Salary (KSH)').fill('50000');
  await page.getByRole('button', { name: 'Calculate Net Salary' }).click();
  await expect(page.getByTestId('headline')).toHaveText('KSH 39,029.15');
  await expectNoSeriousAxeViolations(page);

  // The address follows the inputs, so the reload is a load of the estimate's link.
  await expect(page).toHaveURL(/\/net-salary\?gross-salary=50000$/);
  await page.reload();
  await expect(topBar(page)).toContainText('Net Salary');
  await expect(page.getByLabel('Gross Salary (KSH)')).toHaveValue('50000');
  await expect(page.getByTestId('headline')).toHaveText('KSH 39,029.15');
  // Nothing on the page marks the absence of a further load, so a fixed wait gives one time to
  // happen before the list is read.
  await page.waitForTimeout(500);
  const loads = await documents();
  // Each load: the home page's document, stopped before it showed anything, then the route's own.
  expect(loads.map((load) => load.address)).toEqual([
    '/net-salary',
    '/net-salary.html',
    '/net-salary?gross-salary=50000',
    '/net-salary.html?gross-salary=50000',
  ]);
  // Four documents but two groups in total: the home page's document added none either time, or
  // 'home' would be in this list.
  expect(loads.flatMap((load) => load.groups)).toEqual(['calculator', 'calculator']);
  await expect(page).toHaveURL(/\/net-salary\?gross-salary=50000$/);
});

const notFound = (page: Page) => expect(page.getByRole('heading', { name: 'Page Not Found' })).toBeVisible();

for (const { address, title, expectedUrl, shows } of [
  { address: '/no-such-page', title: 'No Such Page', expectedUrl: /\/no-such-page$/, shows: notFound },
  {
    address: '/guides/no-such-guide?from=share#top',
    title: 'No Such Guide',
    expectedUrl: /\/guides\/no-such-guide\?from=share#top$/,
    shows: notFound,
  },
  {
    address: '/calculators?category=Health',
    title: 'Calculators',
    expectedUrl: /\/calculators\?category=Health$/,
    shows: (page: Page) => expect(page.getByRole('button', { name: 'Health' })).toHaveAttribute('aria-pressed', 'true'),
  },
]) {
  test(`a full load of ${address} shows its own screen at its own address, with one extra document at most`, async ({ page }) => {
    const documents = await watchDocuments(page);
    await page.goto(address);
    await expect(page).toHaveURL(expectedUrl);
    await shows(page);
    await expect(topBar(page)).toContainText(title);
    await expectNoSeriousAxeViolations(page);
    // No reload loop: nothing more is loaded once the page has settled.
    await page.waitForTimeout(800);
    const loads = await documents();
    // Allows the first document and one more, so the screen may come up with or without a second
    // load; a reload loop would exceed 2.
    expect(loads.length).toBeLessThanOrEqual(2);
    expect(loads.flatMap((load) => load.groups)).not.toContain('home');
    await expect(page).toHaveURL(expectedUrl);
  });
}

test('home loads at once, and a tap to a route still works without a full load', async ({ page }) => {
  const documents = await watchDocuments(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'What do you want to calculate?' })).toBeVisible();
  await page.locator('.native-home').getByRole('link', { name: /Net Salary/ }).click();
  await expect(topBar(page)).toContainText('Net Salary');
  await expect(page.getByLabel('Gross Salary (KSH)')).toBeVisible();
  // A route change inside the page adds no entry, so the list stays at one document though the
  // screen is now Net Salary.
  expect((await documents()).map((load) => load.address)).toEqual(['/']);
});

// The check can fail in two ways here: no answer at all, or an answer that refuses the method.
for (const failure of ['aborted', 'answered 405'] as const) {
  test(`full loads end on their own screens when the file check is ${failure}`, async ({ page, context }) => {
    // Registered after the fake phone's server, so it sees the checks first.
    await context.route(
      (url) => url.pathname.endsWith('.html'),
      (route) => {
        // Just HEAD requests are made to fail. fallback() hands the others to the handler
        // registered earlier, so the .html documents themselves can still be served.
        if (route.request().method() !== 'HEAD') return route.fallback();
        return failure === 'aborted' ? route.abort('aborted') : route.fulfill({ status: 405, body: '' });
      },
    );
    for (const { address, title, url, shows } of [
      { address: '/net-salary', title: 'Net Salary', url: /\/net-salary$/, shows: () => page.getByLabel('Gross Salary (KSH)') },
      { address: '/rates', title: 'Rates', url: /\/rates$/, shows: () => page.getByRole('main').getByRole('tab', { name: 'Other Rates' }) },
      {
        address: '/invoice-generator?x=1#y',
        title: 'Invoice Generator',
        url: /\/invoice-generator\?x=1#y$/,
        shows: () => page.getByRole('main').getByRole('heading').first(),
      },
    ]) {
      await page.goto(address);
      await expect(page).toHaveURL(url);
      await expect(shows()).toBeVisible();
      await expect(topBar(page)).toContainText(title);
      await expect(page.getByRole('heading', { name: 'Page Not Found' })).toHaveCount(0);
    }
    await expectNoSeriousAxeViolations(page);
  });
}

test('a trailing slash stays as given, and a title made from an address is decoded plain text', async ({ page }) => {
  await page.goto('/rates/?from=share');
  await expect(page.getByRole('main').getByRole('tab', { name: 'Other Rates' })).toBeVisible();
  await expect(page).toHaveURL(/\/rates\/\?from=share$/);

  // Decoded, this path reads as an img element with an onerror handler: %3C and %3E are the angle
  // brackets, %20 a space. The bar must show those characters, and the count of 0 img elements
  // shows they were not parsed as HTML.
  await page.goto('/%3Cimg%20src=x%20onerror=alert(1)%3E');
  await notFound(page);
  await expect(topBar(page)).toContainText('<img src=x onerror=alert(1)>');
  await expect(topBar(page).locator('img')).toHaveCount(0);
  await expectNoSeriousAxeViolations(page);
});
