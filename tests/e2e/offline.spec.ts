import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { installFakePhone } from './support/phone';
import { expectNoSeriousAxeViolations } from './support/axe';

test.use({ serviceWorkers: 'allow' });

const CACHE_NAME = 'pimaro-pwa-v3-20260604-receipt';

/** First visit: wait until the worker is installed, active and controlling the page. */
async function firstVisit(page: Page, path = '/') {
  await page.goto(path);
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return Boolean(registration?.active?.state === 'activated' && navigator.serviceWorker.controller);
      }),
    )
    .toBe(true);
}

function cachedPaths(page: Page): Promise<string[]> {
  return page.evaluate(async (name) => {
    const cache = await caches.open(name);
    return (await cache.keys()).map((request) => {
      const url = new URL(request.url);
      return url.pathname + url.search;
    });
  }, CACHE_NAME);
}

async function offline(context: BrowserContext, value: boolean) {
  await context.setOffline(value);
}

test('the worker precaches the list and serves pages offline, falling back to home', async ({ page, context }) => {
  await firstVisit(page, '/');
  const cached = await cachedPaths(page);
  for (const path of [
    '/',
    '/calculators',
    '/mpesa-charges',
    '/mkopa-phone-loan',
    '/net-salary',
    '/manifest.webmanifest',
    '/icons/icon-192.png',
    '/icons/icon-512.png',
    '/icons/maskable-192.png',
    '/icons/maskable-512.png',
    '/opengraph-image.png',
  ]) {
    expect(cached).toContain(path);
  }
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.active?.scriptURL))).toMatch(
    /\/sw\.js\?v=20260604-2$/,
  );

  await offline(context, true);
  // Never visited, but precached.
  await page.goto('/net-salary');
  await expect(page.getByRole('heading', { name: 'Net Salary Calculator' })).toBeVisible();
  await page.getByLabel('Gross Salary (KSH)').fill('50000');
  await page.getByRole('button', { name: 'Calculate Net Salary' }).click();
  await expect(page.getByTestId('headline')).toHaveText('KSH 39,029.15');
  await expectNoSeriousAxeViolations(page);

  // Not cached: the home page answers in its place.
  await page.goto('/fuliza-calculator');
  expect(new URL(page.url()).pathname).toBe('/fuliza-calculator');
  await expect(page.locator('body')).toHaveAttribute('data-native-path', '/fuliza-calculator');
  expect(await page.evaluate(() => document.querySelector('main')?.textContent ?? '')).toBe(
    await (async () => {
      const home = await page.evaluate(async () => {
        const cache = await caches.open('pimaro-pwa-v3-20260604-receipt');
        const response = await cache.match('/');
        return response ? response.text() : '';
      });
      const match = /<main[^>]*>([\s\S]*?)<\/main>/.exec(home);
      return match ? match[1]!.replace(/<[^>]+>/g, '').replace(/&amp;/g, '&').replace(/&#x27;|&#39;/g, "'") : 'no main in cached home';
    })(),
  );

  // The cache matches whole addresses, query included.
  await page.goto('/calculators?category=Money');
  const homeHtml = await page.evaluate(() => document.documentElement.outerHTML);
  expect(homeHtml).toContain('data-page-group="home"');
});

test('assets: cache first once fetched; favicon, sitemap, POST and other origins pass through', async ({ page, context }) => {
  await firstVisit(page, '/');
  await page.reload();
  const script = await page.evaluate(() => {
    const src = Array.from(document.scripts).map((s) => s.src).find((s) => s.includes('/_next/static/'));
    return src ? new URL(src).pathname : '';
  });
  expect(script).not.toBe('');
  expect(await cachedPaths(page)).toContain(script);

  // Online too, the cached copy answers: replace it with a marker and fetch again.
  await page.evaluate(
    async ([name, path]) => {
      const cache = await caches.open(name!);
      await cache.put(path!, new Response('/* from the cache */', { headers: { 'Content-Type': 'text/javascript' } }));
    },
    [CACHE_NAME, script],
  );
  expect(await page.evaluate((path) => fetch(path).then((r) => r.text()), script)).toBe('/* from the cache */');

  for (const path of ['/favicon.ico', '/sitemap.xml', '/robots.txt']) {
    await page.evaluate((p) => fetch(p).then((r) => r.status).catch(() => 0), path);
  }
  const after = await cachedPaths(page);
  expect(after).not.toContain('/favicon.ico');
  expect(after).not.toContain('/sitemap.xml');
  expect(after).not.toContain('/robots.txt');
  // robots.txt is no route payload: no page is stored for it.
  expect(after).not.toContain('/robots');

  // With a marker cached for the manifest, a GET gets the marker while a POST reaches the server.
  await page.evaluate(async (name) => {
    const cache = await caches.open(name);
    await cache.put('/manifest.webmanifest', new Response('marker'));
  }, CACHE_NAME);
  expect(await page.evaluate(() => fetch('/manifest.webmanifest').then((r) => r.text()))).toBe('marker');
  expect(await page.evaluate(() => fetch('/manifest.webmanifest', { method: 'POST', body: 'x' }).then((r) => r.text()))).toContain(
    'Pimaro Kenya',
  );

  // Another origin is never answered by the worker: offline it fails even though the path is cached.
  await offline(context, true);
  const otherOrigin = await page.evaluate(() =>
    fetch(`http://localhost:${location.port}/manifest.webmanifest`, { mode: 'no-cors' }).then(
      () => 'answered',
      () => 'failed',
    ),
  );
  expect(otherOrigin).toBe('failed');
  expect(await page.evaluate(() => fetch('/manifest.webmanifest').then((r) => r.text()))).toBe('marker');
});

test('error responses are passed on but never stored', async ({ page }) => {
  await firstVisit(page, '/');
  const status = await page.evaluate(() => fetch('/missing-artwork.png').then((r) => r.status));
  expect(status).toBe(404);
  expect(await cachedPaths(page)).not.toContain('/missing-artwork.png');
});

test('a new cache name replaces the old cache on activate', async ({ page }) => {
  await page.goto('/');
  // A previous release's cache, present before this worker activates.
  await page.evaluate(async () => {
    const old = await caches.open('pimaro-pwa-v2-old');
    await old.put('/', new Response('old home'));
  });
  await expect.poll(() => page.evaluate(() => caches.keys())).toEqual([CACHE_NAME]);
});

test('following an in-app link offline still shows the precached page', async ({ page, context }) => {
  await firstVisit(page, '/no-such-page');
  await offline(context, true);
  await page.getByRole('link', { name: 'Back to Toolkit' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.locator('[data-page-group="home"] main')).not.toBeEmpty();
  await expect(page.getByRole('heading', { name: 'Page Not Found' })).toHaveCount(0);
});

test('a page reached by a tap opens offline, computing, though it was never loaded in full', async ({ page, context }) => {
  await firstVisit(page, '/calculators');
  // Now under the worker, so it sees the route payloads the router fetches for the links.
  await page.reload();
  expect(await cachedPaths(page)).not.toContain('/water-intake');
  await page.getByRole('main').getByRole('link', { name: /Water Intake/ }).click();
  await expect(page).toHaveURL(/\/water-intake$/);
  await expect(page.getByRole('button', { name: 'Calculate Water Intake' })).toBeVisible();
  await expect.poll(() => cachedPaths(page)).toContain('/water-intake');

  await offline(context, true);
  await page.goto('/water-intake');
  await expect(page.locator('[data-page-group="home"]')).toHaveCount(0);
  await page.getByLabel('Body Weight (kg)').fill('70');
  await page.getByLabel('Activity Level').selectOption({ label: 'Sedentary (little/no exercise)' });
  await page.getByLabel('Climate Conditions').selectOption({ label: 'Temperate (normal conditions)' });
  await page.getByRole('button', { name: 'Calculate Water Intake' }).click();
  await expect(page.getByTestId('headline')).toHaveText('2,450 ml');
  await expectNoSeriousAxeViolations(page);
});

test('no worker is registered in the phone app', async ({ page, context }) => {
  await installFakePhone(context);
  await page.goto('/net-salary');
  await page.waitForLoadState('load');
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations().then((r) => r.length))).toBe(0);
});
