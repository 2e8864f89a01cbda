// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { PRECACHED_PAGES, addressOfFile, buildWorker, exportStamp } from '../../../scripts/build-worker.mjs';
import { ROUTE_TITLES } from '@/content/routes';

/**
 * Every export made by a test is noted here, so that the cleanup finds it even when the test
 * fails.
 */
const roots: string[] = [];
afterEach(() => {
  // splice(0) empties the list while handing back its contents, so no folder is removed twice.
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

/** A small export: the precached pages, each loading one shared script, and one other page. */
function fixtureExport(): string {
  const root = mkdtempSync(path.join(tmpdir(), 'pimaro-export-'));
  roots.push(root);
  const write = (file: string, text: string) => {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  };
  for (const page of ['index', 'calculators', 'mpesa-charges', 'mkopa-phone-loan', 'net-salary']) {
    write(`${page}.html`, `<html><head><script src="/_next/static/chunks/app-1a2b.js" async=""></script></head><body>${page}</body></html>`);
  }
  // Not among the precached pages: a change here must alter the worker's stamp but not its list.
  write('rates.html', '<html><body>KES 25.15/kWh</body></html>');
  write('_next/static/chunks/app-1a2b.js', 'console.log(1)');
  // No page loads this script, so it must stay out of the precache list.
  write('_next/static/chunks/unused-9z.js', 'console.log(2)');
  for (const file of ['manifest.webmanifest', 'icons/icon-192.png', 'icons/icon-512.png', 'icons/maskable-192.png', 'icons/maskable-512.png', 'opengraph-image.png']) {
    write(file, file);
  }
  return root;
}

/**
 * Cuts the list out of the worker's text, from the first entry to the first closing "}]". It
 * relies on "revision" being the first key of the first entry, and throws when there is no list.
 */
const manifestOf = (worker: string) => JSON.parse(/(\[\{"revision".*?\}\])/.exec(worker)![1]!) as { url: string; revision: string | null }[];

describe('offline worker build step', () => {
  it('precaches only pages the route registry knows', () => {
    const routes = new Set<string>(ROUTE_TITLES.map((entry) => entry.route));
    // Collecting the unknown addresses, rather than counting them, makes a failure show which page
    // has no route.
    expect(PRECACHED_PAGES.map(addressOfFile).filter((route) => !routes.has(route))).toEqual([]);
  });

  it('precaches the pages at their addresses with a revision each, and the files they load', async () => {
    const root = fixtureExport();
    await buildWorker(root);
    const worker = readFileSync(path.join(root, 'sw.js'), 'utf8');
    const manifest = manifestOf(worker);
    // The order is part of the expectation: pages first, then the fixed files, then what the pages
    // load. The shared script is loaded by five pages but listed once.
    expect(manifest.map((entry) => entry.url)).toEqual([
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
      '/_next/static/chunks/app-1a2b.js',
    ]);
    // Files under /_next/ are left out of this check, and their revision may be null. The others
    // keep their address when their content changes, so they need a revision for an update to be
    // noticed.
    expect(manifest.filter((entry) => !entry.url.startsWith('/_next/')).every((entry) => /^[0-9a-f]{32}$/.test(entry.revision ?? ''))).toBe(true);
    expect(worker).toContain('pimaro-pwa-v3-20260604-receipt');
    // This is the placeholder that Workbox replaces with the list; left in place, the worker would
    // have nothing to precache.
    expect(worker).not.toContain('self.__WB_MANIFEST');
  });

  it('any changed file of the export gives another worker; an unchanged export the same one', async () => {
    const root = fixtureExport();
    await buildWorker(root);
    const first = readFileSync(path.join(root, 'sw.js'), 'utf8');
    // sw.js already lies in the export when the stamp is computed again here, so the stamp must
    // not count the worker itself.
    expect(first).toContain(exportStamp(root));
    await buildWorker(root);
    // Browsers compare a worker byte by byte to decide on an update, so rebuilding the same export
    // must not change a character.
    expect(readFileSync(path.join(root, 'sw.js'), 'utf8')).toBe(first);

    // A page outside the precache: same list, new stamp.
    writeFileSync(path.join(root, 'rates.html'), '<html><body>KES 26.40/kWh</body></html>');
    await buildWorker(root);
    const second = readFileSync(path.join(root, 'sw.js'), 'utf8');
    // The list stays the same, so the new stamp alone is what makes the worker differ and reach
    // the devices.
    expect(manifestOf(second)).toEqual(manifestOf(first));
    expect(second).not.toBe(first);
    expect(second).toContain(exportStamp(root));

    // A precached page: its revision changes too.
    writeFileSync(path.join(root, 'net-salary.html'), '<html><body>changed</body></html>');
    await buildWorker(root);
    const third = readFileSync(path.join(root, 'sw.js'), 'utf8');
    const revision = (worker: string) => manifestOf(worker).find((entry) => entry.url === '/net-salary')?.revision;
    expect(revision(third)).not.toBe(revision(second));
  });

  it('refuses to build when a precached file is missing', async () => {
    const root = fixtureExport();
    rmSync(path.join(root, 'icons/maskable-512.png'));
    // buildWorker is asynchronous, so the failure arrives as a rejected promise and has to be
    // awaited.
    await expect(buildWorker(root)).rejects.toThrow(/missing/);
  });
});
