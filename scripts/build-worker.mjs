#!/usr/bin/env node
// After the export and every step that rewrites its files: builds out/sw.js, the offline worker of
// this release. The precache list comes from the export through Workbox's inject-manifest step,
// with a revision per file, and the cache name carries a stamp of the whole export, so any change
// to any file gives a new worker, which installs and replaces the previous release's store.
// Usage: node scripts/build-worker.mjs [out-dir]
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { injectManifest } from 'workbox-build';

const WORKER_FILE = 'sw.js';
const SOURCE = fileURLToPath(new URL('../src/shell/offlineWorker.ts', import.meta.url));

/** Pages every visitor gets for offline use on the first visit, as files of the export. */
export const PRECACHED_PAGES = ['index.html', 'calculators.html', 'mpesa-charges.html', 'mkopa-phone-loan.html', 'net-salary.html'];
const PRECACHED_FILES = ['manifest.webmanifest', 'icons/icon-192.png', 'icons/icon-512.png', 'icons/maskable-192.png', 'icons/maskable-512.png', 'opengraph-image.png'];

function filesOf(dir, base = dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesOf(full, base) : [path.relative(base, full).split(path.sep).join('/')];
  });
}

/** A short hash of every file of the export but the worker itself, names and contents. */
export function exportStamp(outDir) {
  const hash = createHash('sha256');
  for (const file of filesOf(outDir).filter((name) => name !== WORKER_FILE).sort()) {
    hash.update(file).update('\0').update(readFileSync(path.join(outDir, file))).update('\0');
  }
  return hash.digest('hex').slice(0, 12);
}

/** The static-folder files the precached pages load, so that they also work offline. */
function assetsOfPrecachedPages(outDir) {
  const assets = new Set();
  for (const page of PRECACHED_PAGES) {
    const html = readFileSync(path.join(outDir, page), 'utf8');
    for (const match of html.matchAll(/(?:src|href)="\/(_next\/static\/[^"?#]+)[^"]*"/g)) assets.add(decodeURI(match[1]));
  }
  return [...assets].sort();
}

/** Export file name to the address it is served at: net-salary.html is /net-salary. */
export function addressOfFile(file) {
  if (file === 'index.html') return '/';
  return '/' + file.replace(/\.html$/, '');
}

export async function buildWorker(outDir) {
  const stamp = exportStamp(outDir);
  const patterns = [...PRECACHED_PAGES, ...PRECACHED_FILES, ...assetsOfPrecachedPages(outDir)];
  const work = mkdtempSync(path.join(tmpdir(), 'pimaro-worker-'));
  try {
    const bundled = path.join(work, WORKER_FILE);
    await build({
      entryPoints: [SOURCE],
      outfile: bundled,
      bundle: true,
      format: 'iife',
      target: 'es2020',
      minify: true,
      legalComments: 'none',
      define: { BUILD_STAMP: JSON.stringify(stamp), 'process.env.NODE_ENV': '"production"' },
    });
    const { count, size, warnings } = await injectManifest({
      swSrc: bundled,
      swDest: path.join(outDir, WORKER_FILE),
      globDirectory: outDir,
      globPatterns: patterns,
      // Hashed names are revisions of their own.
      dontCacheBustURLsMatching: /^_next\/static\//,
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      manifestTransforms: [async (entries) => ({ manifest: entries.map((entry) => ({ ...entry, url: addressOfFile(entry.url) })), warnings: [] })],
    });
    for (const warning of warnings) console.warn(warning);
    // Each pattern names one file: a missing one would leave a page out of the offline store.
    if (count !== patterns.length) throw new Error(`Offline worker: ${patterns.length - count} precached file(s) missing from ${outDir}.`);
    console.log(`Offline worker ${stamp}: ${count} file(s), ${Math.round(size / 1024)} KB precached.`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await buildWorker(path.resolve(process.argv[2] ?? 'out'));
}
