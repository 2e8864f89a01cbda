/* Offline cache worker. Pages: network first, falling back to the cache and then the home page.
   Static assets: cache first. Only successful same-origin GET responses are stored. A page the
   router fetches by its route payload is stored too, so pages reached by a tap also open offline. */
const CACHE_NAME = 'pimaro-pwa-v3-20260604-receipt';

const PRECACHE = [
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
];

/* The build's static folder (scripts, styles, fonts) and the icons. */
const ASSET_FOLDERS = ['/_next/static/', '/icons/'];
const ASSET_ENDINGS = ['.css', '.js', '.json', '.png', '.jpg', '.webmanifest'];

function isCacheableAsset(pathname) {
  return ASSET_FOLDERS.some((folder) => pathname.startsWith(folder)) || ASSET_ENDINGS.some((ending) => pathname.endsWith(ending));
}

function isSuccess(response) {
  return response.status >= 200 && response.status <= 299;
}

function storeCopy(event, request, response) {
  if (!isSuccess(response)) return;
  const copy = response.clone();
  event.waitUntil(
    caches
      .open(CACHE_NAME)
      .then((cache) => cache.put(request, copy))
      .catch(() => undefined),
  );
}

function isHtml(response) {
  return (response.headers.get('Content-Type') || '').includes('text/html');
}

/* The scripts and styles a cached page loads, so that the page also works offline, not only
   shows. Best effort: a missing asset is skipped. */
async function cacheAssetsOf(cache, html) {
  const assets = new Set();
  for (const match of html.matchAll(/(?:src|href)="(\/_next\/static\/[^"?#]+)"/g)) assets.add(match[1]);
  await Promise.all(
    Array.from(assets, async (asset) => {
      if (!(await cache.match(asset, { ignoreVary: true }))) await cache.add(asset).catch(() => undefined);
    }),
  );
}

async function cachePageAssets(cache) {
  for (const path of PRECACHE) {
    const response = await cache.match(path);
    if (response && isHtml(response)) await cacheAssetsOf(cache, await response.text());
  }
}

/* The page a route payload belongs to: /water-intake.txt, or the segment files in the page's
   folder (/water-intake/__next._tree.txt) are the payloads of /water-intake; /index.txt and
   /__next._tree.txt those of /. Other .txt files (robots.txt) are no payloads: the router sends
   its RSC header or _rsc query with each payload. */
function pageOfPayload(request, url) {
  if (!url.pathname.endsWith('.txt')) return null;
  if (request.headers.get('RSC') !== '1' && !url.searchParams.has('_rsc')) return null;
  const pieces = url.pathname.split('/');
  const file = pieces.pop();
  const page = file.startsWith('__next.') ? pieces.join('/') : [...pieces, file.slice(0, -'.txt'.length)].join('/');
  return page === '' || page === '/index' ? '/' : page;
}

/* Pages being stored right now: each page has several payloads, fetched together. */
const storing = new Set();

/* Best effort and off the answer's path: the payload itself goes to the network untouched. A page
   stored once is kept until a navigation refreshes it, so prefetching links costs one fetch each. */
function storePageOfPayload(event, page) {
  if (storing.has(page)) return;
  storing.add(page);
  event.waitUntil(
    (async () => {
      const cache = await caches.open(CACHE_NAME);
      if (await cache.match(page, { ignoreVary: true })) return;
      const response = await fetch(page);
      // A redirected response cannot answer a navigation later.
      if (!isSuccess(response) || response.redirected || !isHtml(response)) return;
      const html = await response.clone().text();
      await cache.put(page, response);
      await cacheAssetsOf(cache, html);
    })()
      .catch(() => undefined)
      .finally(() => storing.delete(page)),
  );
}

self.addEventListener('install', (event) => {
  // addAll fails as a whole when any entry cannot be fetched: the old worker then stays in charge.
  event.waitUntil(
    caches
      .open(CACHE_NAME)
      .then((cache) => cache.addAll(PRECACHE).then(() => cachePageAssets(cache)))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(names.filter((name) => name !== CACHE_NAME).map((name) => caches.delete(name))))
      .then(() => self.clients.claim()),
  );
});

async function pageFromNetworkFirst(event) {
  const request = event.request;
  try {
    const response = await fetch(request);
    storeCopy(event, request, response);
    return response;
  } catch (networkError) {
    const cache = await caches.open(CACHE_NAME);
    const cached = (await cache.match(request, { ignoreVary: true })) || (await cache.match('/', { ignoreVary: true }));
    if (cached) return cached;
    throw networkError;
  }
}

async function assetFromCacheFirst(event) {
  const request = event.request;
  const cache = await caches.open(CACHE_NAME);
  const cached = await cache.match(request, { ignoreVary: true });
  if (cached) return cached;
  const response = await fetch(request);
  storeCopy(event, request, response);
  return response;
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    event.respondWith(pageFromNetworkFirst(event));
  } else if (isCacheableAsset(url.pathname)) {
    event.respondWith(assetFromCacheFirst(event));
  } else {
    const page = pageOfPayload(request, url);
    if (page) storePageOfPayload(event, page);
  }
});
