/* Offline cache worker. Pages: network first, falling back to the cache and then the home page.
   Static assets: cache first. Only successful same-origin GET responses are stored. */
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

/* The scripts and styles a cached page loads, so that a precached page also works offline,
   not only shows. Best effort: a missing asset does not fail the install. */
async function cachePageAssets(cache) {
  const assets = new Set();
  for (const path of PRECACHE) {
    const response = await cache.match(path);
    if (!response || !(response.headers.get('Content-Type') || '').includes('text/html')) continue;
    const html = await response.text();
    for (const match of html.matchAll(/(?:src|href)="(\/_next\/static\/[^"?#]+)"/g)) assets.add(match[1]);
  }
  await Promise.all(Array.from(assets, (asset) => cache.add(asset).catch(() => undefined)));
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
  }
});
