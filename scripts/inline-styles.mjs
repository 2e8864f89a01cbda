#!/usr/bin/env node
// After `next build`: copies into each page the part of its style sheets that page's HTML can use, so
// the first paint needs only the HTML and not a second round trip. The <link> stays with a media query
// that never matches: the browser neither applies it nor waits for it, yet fetches it at low priority,
// and once it has loaded it applies the whole sheet, for what client rendering adds and for in-app
// visits. React, which looks the sheet up by its href when it hydrates, finds it present and neither
// preloads it again nor holds the page back for it. The flight data names sheets by address only.
// Usage: node scripts/inline-styles.mjs [out-dir]
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { pageVocabulary, stylesForPage } from './page-styles.mjs';

/** Attributes of one start tag, lower-cased names. */
export function tagAttributes(tag) {
  const attributes = new Map();
  const body = tag.replace(/^<[a-z]+/i, '').replace(/\/?>$/, '');
  for (const match of body.matchAll(/([^\s"'=<>\/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g)) {
    attributes.set(match[1].toLowerCase(), match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

const NEVER = 'not all';

/** A style sheet the browser would fetch and wait for before painting. */
export function isBlockingStyleSheet(attributes) {
  const rel = (attributes.get('rel') ?? '').toLowerCase().split(/\s+/);
  if (!rel.includes('stylesheet') || rel.includes('alternate') || attributes.has('disabled')) return false;
  const media = (attributes.get('media') ?? '').trim().toLowerCase();
  return media !== 'print' && media !== NEVER;
}

const escapeAttribute = (value) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

// Relative addresses inside a sheet are relative to the sheet, not to the page it is copied into.
function rebaseUrls(css, sheetHref) {
  return css.replace(/url\(\s*(['"]?)([^'")]*)\1\s*\)/g, (whole, quote, address) => {
    if (address === '' || /^(?:[a-z][a-z0-9+.-]*:|\/|#)/i.test(address)) return whole;
    const absolute = new URL(address, new URL(sheetHref, 'http://site.invalid')).pathname;
    return `url(${quote}${absolute}${quote})`;
  });
}

const isOwnBlockingSheet = (attributes) => {
  const href = attributes.get('href') ?? '';
  return isBlockingStyleSheet(attributes) && href.startsWith('/') && !href.startsWith('//');
};

/**
 * The page with, where each same-site blocking sheet was linked, the part of it the page's own HTML
 * can use, and the link made to wait until the file has loaded before it applies the whole sheet.
 * `readSheet(href)` answers the sheet's text, or undefined when there is no such file.
 */
export function inlineStyleSheets(html, readSheet) {
  const sheets = new Map();
  for (const match of html.matchAll(/<link\b[^>]*>/gi)) {
    const attributes = tagAttributes(match[0]);
    if (!isOwnBlockingSheet(attributes)) continue;
    const href = attributes.get('href');
    const css = readSheet(href);
    if (css === undefined) throw new Error(`style sheet ${href} is not in the export`);
    // The text goes into the page verbatim: anything that would end the element early cannot.
    if (/<\/style/i.test(css)) throw new Error(`style sheet ${href} contains "</style"`);
    sheets.set(href, css);
  }
  if (sheets.size === 0) return html;
  const vocabulary = pageVocabulary(html);
  return html.replace(/<link\b[^>]*>/gi, (tag) => {
    const attributes = tagAttributes(tag);
    if (!isOwnBlockingSheet(attributes)) return tag;
    const href = attributes.get('href');
    const others = [...sheets].filter(([other]) => other !== href).map(([, css]) => css).join('\n');
    const css = stylesForPage(rebaseUrls(sheets.get(href), href), html, others, vocabulary);
    const media = (attributes.get('media') ?? '').trim();
    const whole = media === '' || media.toLowerCase() === 'all';
    const styleMedia = whole ? '' : ` media="${escapeAttribute(media)}"`;
    // Until it has loaded the sheet neither applies nor holds the paint back; then it takes over, for
    // what client rendering adds. Without scripts nothing is added, so the part inlined is all it needs.
    const applies = `'${(whole ? 'all' : media).replace(/[\\']/g, '\\$&')}'`;
    const bare = tag.replace(/\s+media\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`\/]+)/i, '').replace(/\s*\/?>$/, '');
    const deferred = `${bare} media="${NEVER}" onload="${escapeAttribute(`this.media=${applies}`)}"/>`;
    return `<style${styleMedia}>${css}</style>${deferred}`;
  });
}

export function htmlFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return name === '_next' ? [] : htmlFiles(file);
    return name.endsWith('.html') ? [file] : [];
  });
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
  let pages = 0;
  for (const file of htmlFiles(root)) {
    const html = readFileSync(file, 'utf8');
    const inlined = inlineStyleSheets(html, readSheet);
    if (inlined !== html) {
      writeFileSync(file, inlined);
      pages += 1;
    }
  }
  console.log(`Style sheets inlined into ${pages} page(s) of ${path.relative(process.cwd(), root) || '.'}.`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    main();
  } catch (error) {
    console.error(`inline-styles: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  }
}
