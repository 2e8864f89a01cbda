/*
 * The offline worker's decisions about single requests, kept free of worker globals so that they
 * are tested on their own.
 */

/** The build's static folder (scripts, styles, fonts) and the icons. */
const ASSET_FOLDERS = ['/_next/static/', '/icons/'];
const ASSET_ENDINGS = ['.css', '.js', '.json', '.png', '.jpg', '.webmanifest'];

/** Whether a same-origin request that is no page load is kept by the asset rule. */
export function isCacheableAsset(pathname: string): boolean {
  return ASSET_FOLDERS.some((folder) => pathname.startsWith(folder)) || ASSET_ENDINGS.some((ending) => pathname.endsWith(ending));
}

export function isSuccess(response: { status: number }): boolean {
  return response.status >= 200 && response.status <= 299;
}

/** The router fetches ahead for links in view; those requests say so, in one header or another. */
export function isPrefetch(headers: Headers): boolean {
  return headers.has('Next-Router-Prefetch') || headers.has('Next-Router-Segment-Prefetch');
}

/** The browser's data saver: with it on, nothing is fetched that the page did not ask for. */
export function wantsLessData(headers: Headers): boolean {
  return (headers.get('Save-Data') ?? '').trim().toLowerCase() === 'on';
}

/**
 * The page a route payload belongs to: /water-intake.txt, or the segment files in the page's
 * folder (/water-intake/__next._tree.txt), are payloads of /water-intake; /index.txt and
 * /__next._tree.txt those of /. Other .txt files (robots.txt) are no payloads: the router sends
 * its RSC header or _rsc query with each payload. Example: /rates.txt?_rsc=1x gives /rates.
 */
export function pageOfPayload(url: URL, headers: Headers): string | null {
  if (!url.pathname.endsWith('.txt')) return null;
  if (headers.get('RSC') !== '1' && !url.searchParams.has('_rsc')) return null;
  const pieces = url.pathname.split('/');
  const file = pieces.pop() ?? '';
  const page = file.startsWith('__next.') ? pieces.join('/') : [...pieces, file.slice(0, -'.txt'.length)].join('/');
  return page === '' || page === '/index' ? '/' : page;
}

/**
 * A page address a page may ask its worker to keep: a path of this site whose last piece has no
 * file extension, without query or fragment. Answers the path, or null.
 */
export function pagePath(value: unknown): string | null {
  if (typeof value !== 'string' || !value.startsWith('/') || /^\/[/\\]/.test(value) || /[?#\\]/.test(value)) return null;
  const pieces = value.split('/');
  if (pieces.some((piece) => piece === '..' || piece === '.')) return null;
  const last = pieces[pieces.length - 1] ?? '';
  return last.includes('.') ? null : value;
}

/** Most pages one message may ask for: a visit shows a handful, the site has under fifty. */
export const MOST_PAGES_PER_MESSAGE = 60;

/** The static-folder scripts and style sheets a page's HTML loads, so a kept page also works. */
export function assetsOfPage(html: string): string[] {
  const assets = new Set<string>();
  for (const match of html.matchAll(/(?:src|href)="(\/_next\/static\/[^"?#]+)[^"]*"/g)) assets.add(match[1]!);
  return Array.from(assets);
}
