#!/usr/bin/env node
// After `next build`: copies the site's style sheet whole into every page, so that no state of any
// page, on a direct load or after an in-app visit, waits for a request that may stall or fail. The
// <link> stays, disabled so that the browser never fetches it: React looks the sheet up by its href
// when it hydrates and on every in-app visit, finds it present, counts it as loaded and neither
// preloads it nor holds a commit back for it. That only holds while every page links the same
// sheets, so the build fails when one does not (import a screen's CSS from globals.css instead).
// Usage: node scripts/inline-styles.mjs [out-dir]
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** Attributes of one start tag, lower-cased names. */
export function tagAttributes(tag) {
  const attributes = new Map();
  const body = tag.replace(/^<[a-z]+/i, '').replace(/\/?>$/, '');
  for (const match of body.matchAll(/([^\s"'=<>\/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g)) {
    attributes.set(match[1].toLowerCase(), match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

const isStyleSheetLink = (attributes) => {
  const rel = (attributes.get('rel') ?? '').toLowerCase().split(/\s+/);
  return rel.includes('stylesheet') && !rel.includes('alternate');
};

/** A style sheet the browser fetches, and waits for before painting unless it is for print. */
export const isFetchedStyleSheet = (attributes) => isStyleSheetLink(attributes) && !attributes.has('disabled');

/** A style sheet the browser would fetch and wait for before painting. */
export function isBlockingStyleSheet(attributes) {
  if (!isFetchedStyleSheet(attributes)) return false;
  const media = (attributes.get('media') ?? '').trim().toLowerCase();
  return media !== 'print' && media !== 'not all';
}

const isOwnSheet = (attributes) => {
  const href = attributes.get('href') ?? '';
  return isFetchedStyleSheet(attributes) && href.startsWith('/') && !href.startsWith('//');
};

const escapeAttribute = (value) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

// Relative addresses inside a sheet are relative to the sheet, not to the page it is copied into.
function rebaseUrls(css, sheetHref) {
  return css.replace(/url\(\s*(['"]?)([^'")]*)\1\s*\)/g, (whole, quote, address) => {
    if (address === '' || /^(?:[a-z][a-z0-9+.-]*:|\/|#)/i.test(address)) return whole;
    const absolute = new URL(address, new URL(sheetHref, 'http://site.invalid')).pathname;
    return `url(${quote}${absolute}${quote})`;
  });
}

/** The same-site sheets a page links and the browser would fetch, in order. */
export const ownSheets = (html) =>
  [...html.matchAll(/<link\b[^>]*>/gi)].map((match) => tagAttributes(match[0])).filter(isOwnSheet).map((attributes) => attributes.get('href'));

// The layout's start-up script (STARTUP_SCRIPT_ID in src/shell/startupScript.ts) decides phone or web
// before the first paint, and may stop the page for another: it runs before some 60 KB of styles.
const STARTUP_SCRIPT = /<script id="startup-script">[\s\S]*?<\/script>/i;

/**
 * The page with each same-site sheet it links copied in, and the link disabled where it was.
 * The copies go right after the start-up script where the head has one, else where their links were.
 * `readSheet(href)` answers the sheet's text, or undefined when there is no such file.
 */
export function inlineStyleSheets(html, readSheet) {
  const styles = [];
  const marked = html.replace(/<link\b[^>]*>/gi, (tag) => {
    const attributes = tagAttributes(tag);
    if (!isOwnSheet(attributes)) return tag;
    const href = attributes.get('href');
    const css = readSheet(href);
    if (css === undefined) throw new Error(`style sheet ${href} is not in the export`);
    // The text goes into the page verbatim: anything that would end the element early cannot.
    if (/<\/style/i.test(css)) throw new Error(`style sheet ${href} contains "</style"`);
    const media = (attributes.get('media') ?? '').trim();
    const styleMedia = media === '' || media.toLowerCase() === 'all' ? '' : ` media="${escapeAttribute(media)}"`;
    styles.push(`<style${styleMedia}>${rebaseUrls(css, href)}</style>`);
    return `\u0000${styles.length - 1}\u0000${tag.replace(/\s*\/?>$/, '')} disabled=""/>`;
  });
  const unmarked = marked.replace(/\u0000\d+\u0000/g, '');
  const startup = STARTUP_SCRIPT.exec(unmarked);
  const headEnd = unmarked.search(/<\/head>/i);
  if (!startup || (headEnd !== -1 && startup.index > headEnd)) {
    return marked.replace(/\u0000(\d+)\u0000/g, (_, index) => styles[Number(index)]);
  }
  const end = startup.index + startup[0].length;
  return unmarked.slice(0, end) + styles.join('') + unmarked.slice(end);
}

export function htmlFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return name === '_next' ? [] : htmlFiles(file);
    return name.endsWith('.html') ? [file] : [];
  });
}

/** Pages whose sheets differ from the first page's: an in-app visit to one would fetch a sheet. */
export function pagesWithOtherSheets(pages) {
  const linking = pages.filter((page) => page.sheets.length > 0);
  const expected = linking[0]?.sheets.join(' ');
  return linking.filter((page) => page.sheets.join(' ') !== expected);
}

function main() {
  const root = path.resolve(process.argv[2] ?? 'out');
  const sheets = new Map();
  const readSheet = (href) => {
    const pathname = decodeURIComponent(href.split(/[?#]/)[0]);
    const file = path.join(root, pathname);
    if (!file.startsWith(root + path.sep)) return undefined;
    if (!sheets.has(file)) {
      try {
        sheets.set(file, readFileSync(file, 'utf8'));
      } catch {
        sheets.set(file, undefined);
      }
    }
    return sheets.get(file);
  };
  const pages = htmlFiles(root).map((file) => {
    const html = readFileSync(file, 'utf8');
    return { file, html, sheets: ownSheets(html) };
  });
  const odd = pagesWithOtherSheets(pages);
  if (odd.length > 0) {
    const first = pages.find((page) => page.sheets.length > 0);
    const name = (page) => path.relative(root, page.file);
    throw new Error(
      `pages link different style sheets (${name(first)}: ${first.sheets.join(' ')}; ` +
        `${odd.map((page) => `${name(page)}: ${page.sheets.join(' ')}`).join('; ')}); import screen styles from globals.css`,
    );
  }
  let count = 0;
  for (const page of pages) {
    const inlined = inlineStyleSheets(page.html, readSheet);
    if (inlined !== page.html) {
      writeFileSync(page.file, inlined);
      count += 1;
    }
  }
  console.log(`Style sheets inlined into ${count} page(s) of ${path.relative(process.cwd(), root) || '.'}.`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    main();
  } catch (error) {
    console.error(`inline-styles: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  }
}
