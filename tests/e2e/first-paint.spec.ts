/*
 * Checks that pages look right from their inlined styles alone, without fetching a style sheet.
 * Some tests read the exported HTML under out/ directly, so a finished export must exist; the
 * others open pages in a browser and compare computed styles through expectLook. The central group
 * runs twice, with sheet requests hanging and then aborted, and covers both full loads and in-app
 * visits. The last tests cover print media and a page opened offline through the service worker.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { STARTUP_SCRIPT_ID } from '@/shell/startupScript';
import { expectNoSeriousAxeViolations } from './support/axe';
import { firePhoneEvent, installFakePhone, waitForPhoneListener } from './support/phone';
import { untilStarted } from './support/started';

// Computed values of the utility classes the checks below rely on, at the test's 1280 px width.
const RED_700 = 'lab(40.4273 67.2623 53.7441)';
/**
 * Compared as exact text, so the form in which the browser serialises the colour matters as well
 * as the colour itself.
 */
const SLATE_900 = 'lab(7.78673 1.82345 -15.0537)';
const BODY = { backgroundColor: 'rgb(248, 250, 249)' };

/**
 * Keys are camelCase CSS property names. A string must equal the computed value exactly; a RegExp
 * suits values that depend on layout, such as grid track widths.
 */
type Look = Record<string, string | RegExp>;

/** Each element's computed style matches the look: one property each, so a failure names it. */
async function expectLook(element: Locator, look: Look) {
  await expect(element).toBeVisible();
  // The styles are read once, with no retry, so callers must first wait for the state they want to
  // check. The visibility check above waits only for the element to appear.
  const styles = await element.evaluate((node, names) => {
    const computed = getComputedStyle(node);
    // getPropertyValue wants hyphenated names, so borderTopWidth is looked up as border-top-width.
    // The result keeps the camelCase key so the comparison below can find it.
    return Object.fromEntries(names.map((name) => [name, computed.getPropertyValue(name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`))]));
  }, Object.keys(look));
  for (const [name, expected] of Object.entries(look)) {
    // Passing the property name as the message makes a failure say which property was wrong.
    if (typeof expected === 'string') expect(styles[name], name).toBe(expected);
    else expect(styles[name], name).toMatch(expected);
  }
}

/** The site's own rules and the theme: the body's background and font. */
async function expectBaseStyles(page: Page) {
  await expectLook(page.locator('body'), { ...BODY, fontFamily: /system-ui/ });
}

/** The page's heading at its utilities' size, weight and colour. */
async function expectHeading(page: Page, name: string) {
  await expectLook(page.getByRole('heading', { level: 1, name, exact: true }), { fontSize: '36px', fontWeight: '700', color: SLATE_900 });
}

async function expectRatesStyled(page: Page) {
  await expectBaseStyles(page);
  await expectHeading(page, 'Current Kenyan Financial Rates');
  // Four tabs in a row at this width, not one column.
  const tabs = page.getByRole('tablist', { name: 'Rate categories' });
  // The computed value lists resolved track sizes, so four space-separated parts mean four
  // columns; a single column would give just one part and fail.
  await expectLook(tabs, { display: 'grid', gridTemplateColumns: /^\S+ \S+ \S+ \S+$/ });
  // Accepts the search field by role or by id, taking whichever comes first in the document.
  await expectLook(page.getByRole('searchbox').or(page.locator('#rates-search')).first(), { height: '44px', width: '320px', borderTopWidth: '1px' });
  await expectLook(page.locator('section[aria-labelledby="rate-sources"]'), {
    borderTopWidth: '1px',
    borderTopColor: 'rgb(228, 231, 236)',
    borderTopLeftRadius: '16px',
    backgroundColor: 'rgb(255, 255, 255)',
  });
}

/** Presses Calculate and checks what only the result brings: red deductions and the headline. */
async function expectNetSalaryResultStyled(page: Page, { web = true } = {}) {
  // With web set to false the body and heading checks are skipped, leaving only the result's own
  // styles; the phone test calls it this way.
  if (web) {
    await expectBaseStyles(page);
    await expectHeading(page, 'Net Salary');
  }
  await page.getByLabel('Gross Salary (KSH)').fill('50000');
  await page.getByRole('button', { name: 'Calculate Net Salary' }).click();
  // Waiting for the headline ensures the result has rendered before the one-off style reads below.
  await expect(page.getByTestId('headline')).toHaveText('KSH 39,029.15');
  for (const label of ['PAYE', 'SHIF', 'NSSF', 'Affordable Housing Levy']) {
    // The anchors require the whole label to match, so a longer label that merely contains "NSSF"
    // is not picked up.
    const row = page.locator('dt').filter({ hasText: new RegExp(`^${label}$`) }).first();
    // The amount is the first dd after the label's dt.
    await expectLook(row.locator('xpath=following-sibling::dd[1]'), { color: RED_700, fontWeight: '600' });
  }
  await expectLook(page.locator('[data-estimate-headline]'), { borderTopWidth: '1px', borderTopLeftRadius: '12px', textAlign: 'center' });
  await expectLook(page.getByTestId('headline'), { fontWeight: '700' });
}

async function expectOfflineBannerStyled(page: Page) {
  const banner = page.getByRole('status').filter({ hasText: 'You are offline. Saved calculators remain available.' });
  await expectLook(banner, { position: 'fixed', top: '0px', backgroundColor: 'rgb(15, 27, 61)', color: 'rgb(255, 255, 255)', display: 'flex' });
}

/** The phone's bars, the top one under the offline banner while that shows. */
async function expectPhoneFrameStyled(page: Page, banner = 0) {
  // The banner height shifts both the header and the body padding: a banner of 40 expects top 40px
  // here and 88px of padding below, while 0 expects 0px and 48px.
  await expectLook(page.locator('header[data-native-shell]'), { position: 'fixed', top: `${banner}px`, borderBottomWidth: '1px' });
  const nav = page.getByRole('navigation', { name: 'App navigation' });
  await expectLook(nav, { position: 'fixed', bottom: '0px', borderTopWidth: '1px' });
  await expectLook(nav.locator('ul'), { display: 'grid', gridTemplateColumns: /^\S+ \S+ \S+ \S+$/ });
  // The web header and footer are gone and the page sits clear of the bars.
  await expect(page.locator('[data-site-chrome]').first()).toBeHidden();
  expect(await page.evaluate(() => getComputedStyle(document.body).paddingTop)).toBe(`${48 + banner}px`);
}

type SheetMode = 'stalled' | 'failing';

/** Every request for a style sheet hangs or fails; answers the sheets asked for. */
async function breakSheets(page: Page, mode: SheetMode) {
  // The same array is returned before any page is opened and filled by the route handler later, so
  // the caller must read it at the end of the test.
  const asked: string[] = [];
  await page.route('**/*.css', (request) => {
    asked.push(new URL(request.request().url()).pathname);
    // A stalled sheet is never answered.
    return mode === 'failing' ? request.abort() : new Promise(() => undefined);
  });
  return asked;
}

/** Follows an in-page link and checks that it was an in-app visit, not a page load. */
async function visitInApp(page: Page, href: string) {
  // A tap before the app has started loads the page in full.
  await untilStarted(page);
  // A mark on window survives client-side navigation but is lost when a new document loads, which
  // is how the last check here tells the two apart.
  await page.evaluate(() => ((window as unknown as { __samePage: boolean }).__samePage = true));
  // The same link can also occur in hidden navigation, so only visible ones are considered.
  await page.locator(`a[href="${href}"]`).filter({ visible: true }).first().click();
  await expect(page).toHaveURL(new RegExp(`${href}$`));
  expect(await page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage)).toBe(true);
}

test('every exported page carries its styles and fetches no sheet, within the inline budget', () => {
  // Runs the report with the same Node binary as the tests. Checking stderr before the exit status
  // puts the script's own message in the failure.
  const result = spawnSync(process.execPath, ['scripts/first-paint-report.mjs', path.resolve('out')], { encoding: 'utf8' });
  expect(result.stderr).toBe('');
  expect(result.status).toBe(0);
});

/** Every exported page, relative to out/, build files aside. */
function exportedPages(dir = path.resolve('out')): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Recurses into every folder except those named _next, and flattens the results into one list
    // of full paths.
    if (entry.isDirectory()) return entry.name === '_next' ? [] : exportedPages(full);
    return entry.name.endsWith('.html') ? [full] : [];
  });
}

test("the start-up script runs before the browser reads the inlined styles, on every page of the site's layout", () => {
  const pages = exportedPages().map((file) => ({ page: path.relative('out', file), html: readFileSync(file, 'utf8') }));
  // The layout's pages link the site's sheet (disabled once inlined); the static WebView notice has its own few rules.
  const styled = pages.filter(({ html }) => /<link rel="stylesheet"/.test(html));
  // Guards against an empty pass: if the filter matched nothing, the list of misplaced pages would
  // be empty as well.
  expect(styled.length).toBeGreaterThan(40);
  const misplaced = styled
    .filter(({ html }) => {
      const script = html.indexOf(`<script id="${STARTUP_SCRIPT_ID}">`);
      // Compares positions in the text. A page without any style tag is also reported, because
      // indexOf gives -1 and any script position is greater than that.
      return script === -1 || script > html.indexOf('<style') || html.indexOf('<style') > html.indexOf('</head>');
    })
    .map(({ page }) => page);
  // Comparing the list rather than its length names the offending pages in the failure.
  expect(misplaced).toEqual([]);
});

test('each page carries the whole sheet, so what only client rendering adds is styled too', async ({ page }) => {
  await page.goto('/more');
  const href = await page.locator('link[rel="stylesheet"]').getAttribute('href');
  // Fetched through the request API, so the page itself does not have to load the sheet.
  const sheet = await (await page.request.get(href!)).text();
  const inline = await page.evaluate(() => Array.from(document.querySelectorAll('style'), (style) => style.textContent).join(''));
  // A nearly empty sheet would be contained in almost anything, so a minimum size keeps the next
  // check meaningful.
  expect(sheet.length).toBeGreaterThan(10_000);
  expect(inline).toContain(sheet.trim());
});

// Registers the whole group once per mode, so each test below exists twice under different titles.
for (const mode of ['stalled', 'failing'] as const) {
  test.describe(`with every style sheet request ${mode}`, () => {
    let asked: string[];
    test.beforeEach(async ({ page }) => {
      // Runs before each test opens a page, giving it a fresh list and blocking sheets from the
      // first request.
      asked = await breakSheets(page, mode);
    });
    // No look waits for the sheet, so it is not even asked for.
    test.afterEach(() => expect(asked).toEqual([]));

    test('the rates screen, loaded and visited in-app', async ({ page }) => {
      await page.goto('/rates');
      await expectRatesStyled(page);
      await expectNoSeriousAxeViolations(page);

      // Moves to another page by a full load, so that the rates screen is next reached through a
      // link and rendered in the browser.
      await page.goto('/net-salary');
      await expectHeading(page, 'Net Salary');
      await visitInApp(page, '/rates');
      await expectRatesStyled(page);
    });

    test('net salary after Calculate, loaded and visited in-app', async ({ page }) => {
      await page.goto('/net-salary');
      await expectNetSalaryResultStyled(page);
      await expectNoSeriousAxeViolations(page);

      await page.goto('/calculators');
      await expectHeading(page, 'Calculators');
      await visitInApp(page, '/net-salary');
      await expectNetSalaryResultStyled(page);
    });

    test('the offline banner on the website', async ({ page, context }) => {
      await page.goto('/rates');
      await visitInApp(page, '/net-salary');
      // Cut off only once the page is loaded and started, since the navigations above need the
      // network.
      await context.setOffline(true);
      await expectOfflineBannerStyled(page);
      // Everything else moves down clear of it.
      expect(await page.evaluate(() => getComputedStyle(document.body).paddingTop)).not.toBe('0px');
      await context.setOffline(false);
    });

    test('the phone frame and its offline banner', async ({ page, context }) => {
      await installFakePhone(context);
      await page.goto('/net-salary');
      await expectPhoneFrameStyled(page);
      await expectNetSalaryResultStyled(page, { web: false });
      // An event fired before the app subscribes would be lost, so the listener has to be in place
      // first.
      await waitForPhoneListener(page, 'Network', 'networkStatusChange');
      // Only the phone's reported status changes; the browser's network stays up, so the visits
      // below still work.
      await firePhoneEvent(page, 'Network', 'networkStatusChange', { connected: false, connectionType: 'none' });
      await expectOfflineBannerStyled(page);
      // The height is measured rather than fixed, since the frame's expected offsets are worked
      // out from it.
      const banner = await page.getByRole('status').filter({ hasText: 'You are offline.' }).evaluate((node) => (node as HTMLElement).offsetHeight);
      // With a height of 0 the next frame check would equal the one made before the banner
      // appeared and prove nothing.
      expect(banner).toBeGreaterThan(20);
      await expectPhoneFrameStyled(page, banner);
      await expectNoSeriousAxeViolations(page);

      await page.getByRole('navigation', { name: 'App navigation' }).getByRole('link', { name: 'More' }).click();
      await expect(page).toHaveURL(/\/more$/);
      await visitInApp(page, '/rates');
      // Passing the same height checks that the banner's offset outlasts two navigations.
      await expectPhoneFrameStyled(page, banner);
      await expectLook(page.getByRole('tablist', { name: 'Rate categories' }), { display: 'grid', gridTemplateColumns: /^\S+ \S+ \S+ \S+$/ });
      await expectLook(page.getByRole('heading', { level: 2, name: 'M-Pesa Send Money' }), { fontWeight: '700', color: SLATE_900 });
    });
  });
}

test('an in-app visit to the invoice brings its print rules along', async ({ page }) => {
  await page.goto('/calculators');
  await visitInApp(page, '/invoice-generator');
  // The field gets its number in the form INV-2026-001; the year is left open so the test does not
  // expire.
  await expect(page.getByLabel('Invoice Number')).toHaveValue(/^INV-\d{4}-001$/);
  await expectBaseStyles(page);
  await expectNoSeriousAxeViolations(page);

  // Applies the print rules to the live page without opening a print dialog, so visibility can be
  // checked directly.
  await page.emulateMedia({ media: 'print' });
  await expect(page.getByRole('button', { name: 'Print' })).toBeHidden();
  await expect(page.locator('.invoice-print-sheet')).toBeVisible();
});

test('printing a page without a document prints the page', async ({ page }) => {
  await page.goto('/net-salary');
  await page.emulateMedia({ media: 'print' });
  await expect(page.getByRole('heading', { level: 1, name: 'Net Salary', exact: true })).toBeVisible();
  // Unlike the invoice, where the Print button disappears, the calculator's controls stay visible
  // under print media.
  await expect(page.getByRole('button', { name: 'Calculate Net Salary' })).toBeVisible();
});

test.describe('offline', () => {
  // The offline page is served by the service worker, so this group must let it register.
  test.use({ serviceWorkers: 'allow' });

  test('a precached page never visited is styled', async ({ page, context }) => {
    await page.goto('/');
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.active?.state === 'activated')))
      .toBe(true);
    await context.setOffline(true);
    // A full navigation with the network off, to a page this test has not opened before, so the
    // response has to come from what the worker stored.
    await page.goto('/mpesa-charges');
    await expectBaseStyles(page);
    await expectHeading(page, 'M-Pesa Charges');
    await expectNoSeriousAxeViolations(page);
  });
});
