#!/usr/bin/env node
// Per exported page: the HTML's gzip size, what its inlined styles add to that, and any style sheet
// the browser must still fetch for some look of the page. Exits 1 when a page still fetches a sheet
// or its inlined styles add more than the budget.
// Usage: node scripts/first-paint-report.mjs [out-dir] [--json]
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { htmlFiles, isFetchedStyleSheet, tagAttributes } from './inline-styles.mjs';

/** What inlining may add to a page, in gzip bytes: the whole sheet, with room to grow. */
export const INLINE_STYLE_BUDGET = 13 * 1024;

const gzipSize = (text) => gzipSync(text, { level: 9 }).length;

export function pageReport(html) {
  const blocking = [];
  for (const match of html.matchAll(/<link\b[^>]*>/gi)) {
    const attributes = tagAttributes(match[0]);
    // Print and never-matching media too: some look of the page would still wait for the request.
    if (isFetchedStyleSheet(attributes)) blocking.push(attributes.get('href') ?? '');
  }
  const styles = [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)].map((match) => match[1]);
  // A sheet imported from an inline style is fetched and waited for all the same.
  for (const css of styles) for (const match of css.matchAll(/@import\s+(?:url\()?\s*['"]?([^'")\s;]+)/gi)) blocking.push(match[1]);
  const gzip = gzipSize(html);
  const withoutStyles = html.replace(/(<style\b[^>]*>)[\s\S]*?(<\/style>)/gi, '$1$2');
  return { gzip, styleGzip: gzip - gzipSize(withoutStyles), styleBytes: styles.reduce((sum, css) => sum + css.length, 0), blocking };
}

export function siteReport(root) {
  return htmlFiles(root)
    .sort()
    .map((file) => ({ page: '/' + path.relative(root, file).split(path.sep).join('/'), ...pageReport(readFileSync(file, 'utf8')) }));
}

export const failures = (rows) =>
  rows.flatMap((row) => [
    ...row.blocking.map((href) => `${row.page}: fetches style sheet ${href}`),
    ...(row.styleGzip > INLINE_STYLE_BUDGET ? [`${row.page}: inlined styles add ${row.styleGzip} B gzip, over ${INLINE_STYLE_BUDGET} B`] : []),
  ]);

function main() {
  const args = process.argv.slice(2);
  const root = path.resolve(args.find((arg) => !arg.startsWith('--')) ?? 'out');
  if (!existsSync(path.join(root, 'index.html'))) {
    console.error(`No exported site in ${root}: run "npm run build" first.`);
    process.exit(1);
  }
  const rows = siteReport(root);
  if (args.includes('--json')) {
    console.log(JSON.stringify(rows, null, 2));
  } else {
    const kb = (bytes) => (bytes / 1024).toFixed(1).padStart(10);
    console.log('page'.padEnd(40) + ' html gzip  style gzip  fetched sheets');
    for (const row of rows) console.log(row.page.padEnd(40) + kb(row.gzip) + kb(row.styleGzip) + '  ' + (row.blocking.join(' ') || 'none'));
  }
  const problems = failures(rows);
  for (const problem of problems) console.error(problem);
  if (rows.length === 0) console.error(`no pages in ${root}`);
  process.exit(problems.length > 0 || rows.length === 0 ? 1 : 0);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
