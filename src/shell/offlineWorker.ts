/// <reference lib="webworker" />
/*
 * Offline cache worker, bundled by scripts/build-worker.mjs after the export. Pages: network first,
 * falling back to the stored copy and then to the home page. Static assets: cache first. Only
 * successful same-origin GET responses are stored, in one cache per release. A page is stored when
 * it is visited: loaded in full, reached in the app (its route payload, or the page saying it was
 * shown), never because a link to it scrolled into view.
 */
import { registerRoute, setCatchHandler } from 'workbox-routing';
import { CacheFirst, NetworkFirst } from 'workbox-strategies';
import type { WorkboxPlugin } from 'workbox-core/types';
import { CACHE_PREFIX, type ShownPagesMessage } from './offlineRelease';
import { MOST_PAGES_PER_MESSAGE, assetsOfPage, isCacheableAsset, isPrefetch, isSuccess, pageOfPayload, pagePath, wantsLessData } from './offlineRules';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: { url: string; revision: string | null }[] };
/** Hash of the whole export, set when the worker is bundled. */
declare const BUILD_STAMP: string;

const CACHE_NAME = `${CACHE_PREFIX}-${BUILD_STAMP}`;
// Written in by the build's inject-manifest step: the precached files, each with its revision.
const PRECACHE = self.__WB_MANIFEST;

/*
 * Once a newer release has activated, this release's cache is gone and stays gone: a worker of
 * the old release still finishing a task must not bring it back.
 */
const releaseIsCurrent = () => caches.has(CACHE_NAME);

async function put(request: RequestInfo, response: Response): Promise<void> {
  if (!(await releaseIsCurrent())) return;
  await (await caches.open(CACHE_NAME)).put(request, response);
}

const keepGoodResponses: WorkboxPlugin = {
  // A redirected page cannot answer a navigation later; an error must not replace a good copy.
  cacheWillUpdate: async ({ response }) => (isSuccess(response) && !response.redirected && (await releaseIsCurrent()) ? response : null),
};

function withoutOtherReleases(): Promise<unknown> {
  return caches.keys().then((names) => Promise.all(names.filter((name) => name !== CACHE_NAME).map((name) => caches.delete(name))));
}

/*
 * Caches named before release stamps existed. A worker of such a release may still finish a store
 * after this one activated; a stamped cache is never touched here, it may be a newer release's.
 */
function withoutUnstampedCaches(): Promise<unknown> {
  return caches.keys().then((names) => Promise.all(names.filter((name) => !name.startsWith(`${CACHE_PREFIX}-`)).map((name) => caches.delete(name))));
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(CACHE_NAME);
      try {
        // Past any HTTP cache: the store must hold this release's files. Fails as a whole when
        // any entry cannot be fetched, and the previous worker then stays in charge.
        await cache.addAll(PRECACHE.map((entry) => new Request(entry.url, { cache: 'reload' })));
      } catch (error) {
        await caches.delete(CACHE_NAME);
        throw error;
      }
      await self.skipWaiting();
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(withoutOtherReleases().then(() => self.clients.claim()));
});

const isOwn = (url: URL) => url.origin === self.location.origin;

registerRoute(
  ({ request, url }) => request.mode === 'navigate' && isOwn(url),
  new NetworkFirst({ cacheName: CACHE_NAME, plugins: [keepGoodResponses], matchOptions: { ignoreVary: true } }),
);

registerRoute(
  ({ request, url }) => request.mode !== 'navigate' && isOwn(url) && isCacheableAsset(url.pathname),
  new CacheFirst({ cacheName: CACHE_NAME, plugins: [keepGoodResponses], matchOptions: { ignoreVary: true } }),
);

// A page that is neither online nor stored: the home page in its place, else the browser's error.
setCatchHandler(async ({ request }) => {
  if (request.mode === 'navigate') {
    const home = await caches.match('/', { cacheName: CACHE_NAME, ignoreVary: true });
    if (home) return home;
  }
  return Response.error();
});

/* Pages being stored right now: a visit sends several payloads and a message for the same page. */
const storing = new Set<string>();

/** Stores a visited page and the files it loads, unless stored already. Best effort. */
async function keepPage(page: string): Promise<void> {
  if (storing.has(page)) return;
  storing.add(page);
  try {
    if (!(await releaseIsCurrent())) return;
    const cache = await caches.open(CACHE_NAME);
    // Within a release a page never changes, so a stored copy is as good as a new one.
    if (await cache.match(page, { ignoreVary: true })) return;
    const response = await fetch(page, { credentials: 'same-origin' });
    if (!isSuccess(response) || response.redirected || !(response.headers.get('Content-Type') ?? '').includes('text/html')) return;
    const html = await response.clone().text();
    await put(page, response);
    await Promise.all(
      assetsOfPage(html).map(async (asset) => {
        if (await cache.match(asset, { ignoreVary: true })) return;
        const file = await fetch(asset);
        if (isSuccess(file)) await put(asset, file);
      }),
    );
  } catch {
    // offline or out of space: the page is simply not kept
  } finally {
    storing.delete(page);
  }
}

const savesData = () => (self.navigator as WorkerNavigator & { connection?: { saveData?: boolean } }).connection?.saveData === true;

// The payload of a real in-app visit: the page it belongs to is kept. The payload itself goes to
// the network untouched.
self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || request.mode === 'navigate') return;
  const url = new URL(request.url);
  if (!isOwn(url) || isPrefetch(request.headers) || wantsLessData(request.headers) || savesData()) return;
  const page = pageOfPayload(url, request.headers);
  if (page) event.waitUntil(keepPage(page));
});

// The pages a visit has shown, told by the page: those of a first visit, shown before this
// worker took control, and those the router showed from what it had fetched ahead.
self.addEventListener('message', (event) => {
  const data = event.data as Partial<ShownPagesMessage> | null;
  if (!data || data.type !== 'shown-pages' || !Array.isArray(data.pages)) return;
  if (data.saveData === true || savesData()) {
    event.waitUntil(withoutUnstampedCaches());
    return;
  }
  const pages = data.pages.slice(0, MOST_PAGES_PER_MESSAGE).map(pagePath).filter((page): page is string => page !== null);
  event.waitUntil(Promise.all([withoutUnstampedCaches(), ...pages.map(keepPage)]));
});
