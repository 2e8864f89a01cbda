/**
 * What the site's pages and its offline worker agree on. The worker's cache name is this prefix
 * followed by the stamp of the build that made it, so every release starts a store of its own.
 */
export const CACHE_PREFIX = 'pimaro-pwa-v3-20260604-receipt';

/** Release tag of the registration address. */
export const WORKER_TAG = '20260604-2';

/** The worker's registration address. */
export const WORKER_URL = `/sw.js?v=${WORKER_TAG}`;

/** The message a page sends its worker: the pages this visit has shown, to keep for offline use. */
export interface ShownPagesMessage {
  type: 'shown-pages';
  pages: string[];
  /** The visitor asked for less data: the worker then fetches nothing of its own accord. */
  saveData: boolean;
}
