import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { spawn, execFileSync } from 'node:child_process';
import { cpSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { CACHE_PREFIX, WORKER_TAG } from '@/shell/offlineRelease';
import { installFakePhone } from './support/phone';
import { expectNoSeriousAxeViolations } from './support/axe';

test.use({ serviceWorkers: 'allow' });

const PRECACHED_PAGES = ['/', '/calculators', '/mpesa-charges', '/mkopa-phone-loan', '/net-salary'];

/** First visit: wait until the worker is installed, active and controlling the page. */
async function firstVisit(page: Page, path = '/') {
  await page.goto(path);
  await untilControlled(page);
}

async function untilControlled(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return Boolean(registration?.active?.state === 'activated' && navigator.serviceWorker.controller);
      }),
    )
    .toBe(true);
}

/** The names of the site's caches. */
const cacheNames = (page: Page) => page.evaluate(() => caches.keys());

/** Every address held in the site's caches, path and query. */
function cachedPaths(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        const url = new URL(request.url);
        paths.push(url.pathname + url.search);
      }
    }
    return paths;
  });
}

/** The pages held: addresses whose last piece has no file extension. */
async function cachedPages(page: Page): Promise<string[]> {
  return (await cachedPaths(page)).filter((address) => !/\.[a-z0-9]+$/i.test(address.split('?')[0]!)).sort();
}

async function offline(context: BrowserContext, value: boolean) {
  await context.setOffline(value);
}

/** Requests the worker made of its own accord: ones no page of the test asked for. */
function watchWorkerFetches(context: BrowserContext): { extra: () => string[] } {
  const asked = new Set<string>();
  const byWorker: string[] = [];
  context.on('request', (request) => {
    const key = `${request.method()} ${request.url()}`;
    if (request.serviceWorker()) byWorker.push(key);
    else asked.add(key);
  });
  return { extra: () => byWorker.filter((key) => !asked.has(key)).map((key) => new URL(key.split(' ')[1]!).pathname) };
}

async function scrollThrough(page: Page) {
  for (let step = 0; step < 25; step++) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(1200);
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
    new RegExp(`/sw\\.js\\?v=${WORKER_TAG}$`),
  );
  // One cache, named after the release: the old name, then the build's stamp.
  const names = await cacheNames(page);
  expect(names).toHaveLength(1);
  expect(names[0]).toMatch(new RegExp(`^${CACHE_PREFIX}-[0-9a-f]{12}$`));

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
        const response = await caches.match('/');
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
  const [name] = await cacheNames(page);

  // Online too, the cached copy answers: replace it with a marker and fetch again.
  await page.evaluate(
    async ([name, path]) => {
      const cache = await caches.open(name!);
      await cache.put(path!, new Response('/* from the cache */', { headers: { 'Content-Type': 'text/javascript' } }));
    },
    [name, script],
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
    const cache = await caches.open(name!);
    await cache.put('/manifest.webmanifest', new Response('marker'));
  }, name);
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
    const old = await caches.open('pimaro-pwa-v3-20260604-receipt');
    await old.put('/', new Response('old home'));
  });
  await untilControlled(page);
  const current = [expect.stringMatching(new RegExp(`^${CACHE_PREFIX}-[0-9a-f]{12}$`))];
  await expect.poll(() => cacheNames(page)).toEqual(current);

  // The old release's worker, finishing a store late, brings its cache back: the next page shown
  // clears it again.
  await page.evaluate(() => caches.open('pimaro-pwa-v3-20260604-receipt').then((old) => old.put('/', new Response('old home'))));
  await page.locator('a[href="/calculators"]:visible').first().click();
  await expect(page).toHaveURL(/\/calculators$/);
  await expect.poll(() => cacheNames(page)).toEqual(current);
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

test('scrolling past links stores no page; a page is stored once it is visited', async ({ page, context }) => {
  await firstVisit(page, '/calculators');
  const worker = watchWorkerFetches(context);
  // Under the worker now: it sees every prefetch the router makes for the links in view.
  await page.reload();
  await scrollThrough(page);
  await page.goto('/');
  await scrollThrough(page);
  expect(await cachedPages(page)).toEqual([...PRECACHED_PAGES].sort());
  expect(worker.extra()).toEqual([]);

  // A route payload fetched ahead, as the router sends it, stores nothing.
  await page.evaluate(() => fetch('/rates.txt?_rsc=ahead', { headers: { RSC: '1', 'Next-Router-Prefetch': '1' } }));
  await page.waitForTimeout(500);
  expect(await cachedPages(page)).not.toContain('/rates');

  await page.getByRole('main').getByRole('link', { name: /Fuliza/ }).first().click();
  await expect(page).toHaveURL(/\/fuliza-calculator$/);
  await expect.poll(() => cachedPages(page)).toContain('/fuliza-calculator');
  // The payload of a real visit stores its page.
  await page.evaluate(() => fetch('/rates.txt?_rsc=visit', { headers: { RSC: '1' } }));
  await expect.poll(() => cachedPages(page)).toContain('/rates');
  // Each visited page once, and nothing for the pages they link to.
  expect(worker.extra().filter((address) => !address.startsWith('/_next/'))).toEqual(['/fuliza-calculator', '/rates']);
});

test('with Save-Data the worker fetches nothing of its own accord', async ({ browser }) => {
  const context = await browser.newContext({ serviceWorkers: 'allow' });
  await context.addInitScript(() => {
    Object.defineProperty(navigator, 'connection', { configurable: true, value: { saveData: true } });
  });
  const page = await context.newPage();
  try {
    await firstVisit(page, '/calculators');
    const worker = watchWorkerFetches(context);
    await page.reload();
    await scrollThrough(page);
    await page.getByRole('main').getByRole('link', { name: /Water Intake/ }).click();
    await expect(page.getByRole('button', { name: 'Calculate Water Intake' })).toBeVisible();
    await page.goBack();
    await scrollThrough(page);
    // The payload of a real visit, with the header a browser saving data adds to it.
    await page.evaluate(() => fetch('/rates.txt?_rsc=visit', { headers: { RSC: '1', 'Save-Data': 'on' } }));
    await page.waitForTimeout(500);
    expect(worker.extra()).toEqual([]);
    expect(await cachedPages(page)).toEqual([...PRECACHED_PAGES].sort());
  } finally {
    await context.close();
  }
});

test('pages tapped to on the very first visit, before the worker took control, open offline', async ({ page, context }) => {
  // The worker's install waits for one precached file until the taps are done, as on a slow line.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await context.route('**/opengraph-image.png', async (route) => {
    await held;
    await route.fallback();
  });
  await page.goto('/');
  for (const address of ['/fuliza-calculator', '/loan-calculator', '/rates', '/guides']) {
    await page.locator(`a[href="${address}"]:visible`).first().click();
    await expect(page).toHaveURL(new RegExp(`${address}$`));
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await page.locator('a[href="/"]:visible').first().click();
    await expect(page).toHaveURL(/\/$/);
  }
  // Every tap came before a worker was in charge.
  expect(await page.evaluate(() => navigator.serviceWorker.controller === null)).toBe(true);
  release();
  await untilControlled(page);
  await expect
    .poll(() => cachedPages(page), { timeout: 15_000 })
    .toEqual(expect.arrayContaining(['/fuliza-calculator', '/loan-calculator', '/rates', '/guides']));

  await offline(context, true);
  for (const address of ['/fuliza-calculator', '/loan-calculator', '/rates', '/guides']) {
    await page.goto(address);
    await expect(page.locator('[data-page-group="home"]')).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  }
  await expectNoSeriousAxeViolations(page);
});

/** A static host of our own for one test, serving `root` the way the suite's server does. */
async function hostSite(root: string, port: number): Promise<() => void> {
  const child = spawn(process.execPath, ['scripts/serve-out.mjs', root], { env: { ...process.env, PORT: String(port), HOST: '127.0.0.1' }, stdio: 'ignore' });
  for (let tries = 0; tries < 100; tries++) {
    const up = await fetch(`http://127.0.0.1:${port}/`).then(
      (response) => response.ok,
      () => false,
    );
    if (up) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return () => child.kill();
}

/** Opens the rates screen's tab with the electricity tariff and finds `figure` there (a press before hydration is lost: pressed again). */
async function expectElectricityRate(page: Page, figure: RegExp) {
  await expect(async () => {
    await page.getByRole('main').getByRole('tab', { name: 'Other Rates' }).click();
    await expect(page.getByText(figure).first()).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}

/** Release 2 of a copy of the export: a tariff of the rates screen changed, and the worker step run again. */
function releaseWithNewTariff(root: string) {
  const files = ['rates.html', 'rates.txt', ...readdirSync(path.join(root, 'rates')).map((file) => `rates/${file}`)];
  let changed = 0;
  for (const file of files) {
    const full = path.join(root, file);
    const text = readFileSync(full, 'utf8');
    if (!text.includes('25.15/kWh')) continue;
    writeFileSync(full, text.replaceAll('25.15/kWh', '26.40/kWh'));
    changed += 1;
  }
  expect(changed).toBeGreaterThan(0);
  execFileSync(process.execPath, ['scripts/build-worker.mjs', root], { stdio: 'ignore' });
}

test('a release installs its own worker: offline, a visited page shows the new figures, from one cache', async ({ page, context }, testInfo) => {
  test.setTimeout(60_000);
  const root = testInfo.outputPath('site');
  cpSync('out', root, { recursive: true });
  const origin = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 3100) + 1}`;
  const stop = await hostSite(root, Number(new URL(origin).port));
  try {
    await firstVisit(page, `${origin}/`);
    const [first] = await cacheNames(page);
    await page.getByRole('banner').getByRole('link', { name: 'Rates', exact: true }).click();
    await expectElectricityRate(page, /25\.15\/kWh retail/);
    await expect.poll(() => cachedPages(page)).toContain('/rates');
    const firstWorker = readFileSync(path.join(root, 'sw.js'), 'utf8');

    releaseWithNewTariff(root);
    expect(readFileSync(path.join(root, 'sw.js'), 'utf8')).not.toBe(firstWorker);
    // Online, the next load finds the new worker, which takes over and keeps what this visit shows.
    await page.reload();
    await expectElectricityRate(page, /26\.40\/kWh retail/);
    await expect.poll(() => cacheNames(page)).toEqual([expect.not.stringMatching(first!)]);
    const [second] = await cacheNames(page);
    expect(second).toMatch(new RegExp(`^${CACHE_PREFIX}-[0-9a-f]{12}$`));
    await expect.poll(() => cachedPages(page), { timeout: 15_000 }).toContain('/rates');

    await offline(context, true);
    await page.goto(`${origin}/rates`);
    await expectElectricityRate(page, /26\.40\/kWh retail/);
    await expect(page.getByText(/25\.15\/kWh retail/)).toHaveCount(0);
    await page.goto(`${origin}/net-salary`);
    await page.getByLabel('Gross Salary (KSH)').fill('50000');
    await page.getByRole('button', { name: 'Calculate Net Salary' }).click();
    await expect(page.getByTestId('headline')).toHaveText('KSH 39,029.15');
    // The old release's worker, finishing its work, has not brought its cache back.
    await page.waitForTimeout(500);
    expect(await cacheNames(page)).toEqual([second]);
  } finally {
    stop();
  }
});
