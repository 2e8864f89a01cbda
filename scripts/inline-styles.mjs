#!/usr/bin/env node
// After `next build`: copies each page's style sheets into the page itself, so the first paint needs
// only the HTML and not a second round trip. The <link> stays with a media query that never matches:
// the browser neither applies it nor waits for it, yet still fetches it at low priority, so the file
// is cached for the in-app visits whose pages add it later, as before. React, which looks the sheet
// up by its href when it hydrates, finds it present and neither preloads it again nor holds the page
// back for it. The flight data keeps naming the sheet by address only, so its text is in the page once.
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

/**
 * The page with every same-site blocking sheet copied into a <style> in its place.
 * `readSheet(href)` answers the sheet's text, or undefined when there is no such file.
 */
export function inlineStyleSheets(html, readSheet) {
  return html.replace(/<link\b[^>]*>/gi, (tag) => {
    const attributes = tagAttributes(tag);
    const href = attributes.get('href') ?? '';
    if (!isBlockingStyleSheet(attributes) || !href.startsWith('/') || href.startsWith('//')) return tag;
    const css = readSheet(href);
    if (css === undefined) throw new Error(`style sheet ${href} is not in the export`);
    // The text goes into the page verbatim: anything that would end the element early cannot.
    if (/<\/style/i.test(css)) throw new Error(`style sheet ${href} contains "</style"`);
    const media = (attributes.get('media') ?? '').trim();
    const styleMedia = media === '' || media.toLowerCase() === 'all' ? '' : ` media="${escapeAttribute(media)}"`;
    const kept = tag.replace(/\s+media\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`\/]+)/i, '').replace(/\s*\/?>$/, ` media="${NEVER}"/>`);
    return `<style${styleMedia}>${rebaseUrls(css, href)}</style>${kept}`;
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
