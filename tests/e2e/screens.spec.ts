/*
 * Checks the screens and files around the calculators: the web manifest with its icons, the
 * not-found page and the More screen, the last two also inside the phone frame. Rendered pages are
 * inspected through the page fixture, while the manifest and images are fetched with the request
 * fixture so that their raw content can be compared. The phone test installs its fake before the
 * first navigation and keeps it for both routes it visits.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './support/axe';
import { installFakePhone } from './support/phone';

test('the manifest is linked and served with its fields and four PNG icons of the stated sizes', async ({ page, request }) => {
  await page.goto('/net-salary');
  await expect(page.locator('link[rel="manifest"]')).toHaveAttribute('href', '/manifest.webmanifest');
  const manifest = await (await request.get('/manifest.webmanifest')).json();
  // This comparison ignores keys it does not name, which leaves the icons to the stricter check
  // below, where an extra, missing or reordered entry fails.
  expect(manifest).toMatchObject({
    name: 'Pimaro Kenya',
    short_name: 'Pimaro',
    description: 'Fast Kenyan calculators for M-Pesa charges, salaries, loans, budgets, taxes, health estimates and more.',
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait-primary',
    background_color: '#F7FAF8',
    theme_color: '#0B5A2A',
    categories: ['finance', 'utilities', 'productivity'],
    lang: 'en-KE',
  });
  expect(manifest.icons).toEqual([
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: '/icons/maskable-192.png', sizes: '192x192', type: 'image/png', purpose: 'maskable' },
    { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ]);
  // Reads the real dimensions from the file instead of relying on the manifest. A PNG has its name
  // in bytes 1 to 3 and stores width and height as big-endian integers at offsets 16 and 20, so
  // 192 and 192 give "192x192", the same form as the sizes field.
  const pngSize = async (path: string) => {
    const body = await (await request.get(path)).body();
    expect(body.subarray(1, 4).toString('latin1')).toBe('PNG');
    return `${body.readUInt32BE(16)}x${body.readUInt32BE(20)}`;
  };
  for (const icon of manifest.icons as { src: string; sizes: string }[]) expect(await pngSize(icon.src)).toBe(icon.sizes);
  expect(await pngSize('/opengraph-image.png')).toBe('1200x630');
});

test('an unknown address shows the not-found card, kept out of search engines', async ({ page }) => {
  const response = await page.goto('/no-such-page');
  // A 404 does not make the navigation throw, so the status has to be checked explicitly.
  expect(response?.status()).toBe(404);
  await expect(page.getByRole('heading', { name: 'Page Not Found' })).toBeVisible();
  await expect(page.getByText("The calculator or page you're looking for doesn't exist.")).toBeVisible();
  // The page's own "noindex" comes before the directive every page carries.
  expect(await page.locator('meta[name="robots"]').evaluateAll((metas) => metas.map((meta) => meta.getAttribute('content')))).toEqual([
    'noindex',
    'index, follow',
  ]);
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('link', { name: 'Back to Toolkit' }).click();
  await expect(page).toHaveURL(/\/$/);
});

test('the More screen lists its six rows', async ({ page }) => {
  await page.goto('/more');
  await expect(page.getByRole('heading', { name: 'More' })).toBeVisible();
  await expect(page.getByText('Information, support and useful references.')).toBeVisible();
  const rows = page.locator('main li a');
  // Waits for the rows to be drawn; the reading of the links on the next line takes whatever is
  // there at that moment.
  await expect(rows).toHaveCount(6);
  const hrefs = await rows.evaluateAll((links) => links.map((a) => a.getAttribute('href')));
  expect(hrefs).toEqual(['/rates', '/guides', '/about', '/contact', '/saved#backup', '/privacy']);
  // Positions count from zero, so 4 is the /saved#backup row and 5 is /privacy.
  await expect(rows.nth(4)).toContainText('Backup and restore');
  await expect(rows.nth(5)).toContainText('Privacy and terms');
  await expect(rows.nth(5)).toContainText('How the app works');
  await expect(page.getByText('Pimaro Kenya · Version 1.0')).toBeVisible();
  await expectNoSeriousAxeViolations(page);
});

test('in the phone app the More heading is hidden and the tab marked', async ({ page, context }) => {
  await installFakePhone(context);
  await page.goto('/more');
  await expect(page.locator('header[data-native-shell]')).toContainText('More');
  // Without exact, a name matches any heading that contains "more" in any letter case.
  await expect(page.getByRole('heading', { name: 'More', exact: true })).toBeHidden();
  await expect(page.getByRole('navigation', { name: 'App navigation' }).getByRole('link', { name: 'More' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  // An unknown route still gets a frame: the title is made from the path, /no-such-page giving "No
  // Such Page", and the Calculators tab counts as the current one.
  await page.goto('/no-such-page');
  await expect(page.locator('header[data-native-shell]')).toContainText('No Such Page');
  await expect(
    page.getByRole('navigation', { name: 'App navigation' }).getByRole('link', { name: 'Calculators' }),
  ).toHaveAttribute('aria-current', 'page');
});
