#!/usr/bin/env node
// After `next build` and the style step: the framework's scripts are requested and run only once the
// page's first contentful paint is on screen. As plain async scripts from the head, they share the
// connection with the page itself, and on a fast one their 30-70 ms evaluation (four times that on a
// budget phone) can run between the first frame's paint and its presentation: the first sight of a
// pre-rendered page, which needs no script, waited for them. Now the page paints first and becomes
// tappable a round trip later. Where paint timing is missing, the page is hidden and will not paint,
// or the paint takes longer than a moment, the scripts start at once as before.
// Usage: node scripts/paint-first.mjs [out-dir]
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** How long the scripts wait for a paint before they start anyway. */
export const PAINT_WAIT_MS = 1500;

const SCRIPT_TAG = /<script\b([^>]*)>\s*<\/script>/gi;
const attribute = (attributes, name) => attributes.match(new RegExp(`\\s${name}(?:="([^"]*)")?(?=[\\s/>]|$)`, 'i'));

/** The loader that starts the scripts after the first contentful paint (plain ES5: it runs on every engine the site supports). */
export function loaderScript(sources) {
  return (
    '(function(d,w){var u=' +
    JSON.stringify(sources).replace(/</g, '\\u003c') +
    ',s=0;function go(){if(s)return;s=1;for(var i=0;i<u.length;i++){var e=d.createElement("script");e.src=u[i];e.async=true;d.head.appendChild(e)}}' +
    'try{var P=w.PerformanceObserver,t=P&&P.supportedEntryTypes;' +
    'if(d.visibilityState!=="visible"||!t||t.indexOf("paint")<0||!w.performance.getEntriesByName){go();return}' +
    'if(w.performance.getEntriesByName("first-contentful-paint").length){go();return}' +
    'new P(function(l,o){if(l.getEntriesByName("first-contentful-paint").length){o.disconnect();go()}}).observe({type:"paint",buffered:true});' +
    `w.setTimeout(go,${PAINT_WAIT_MS})}catch(x){go()}})(document,window)`
  );
}

/**
 * The page with each same-site async script, and any preload of one, replaced by one loader, where the
 * first of them was, that requests them all after the first contentful paint. A page without such
 * scripts, or already rewritten, comes back unchanged.
 */
export function startAfterFirstPaint(html) {
  const sources = [];
  let rewritten = html.replace(SCRIPT_TAG, (tag, attributes) => {
    const src = attribute(attributes, 'src')?.[1];
    if (!src || !src.startsWith('/_next/') || !attribute(attributes, 'async') || attribute(attributes, 'type')) return tag;
    sources.push(src);
    return '\u0000';
  });
  if (sources.length === 0) return html;
  const deferred = new Set(sources);
  rewritten = rewritten.replace(/<link\b[^>]*>/gi, (tag) =>
    attribute(tag, 'rel')?.[1] === 'preload' && attribute(tag, 'as')?.[1] === 'script' && deferred.has(attribute(tag, 'href')?.[1]) ? '' : tag,
  );
  let first = true;
  return rewritten.replace(/\u0000/g, () => {
    if (!first) return '';
    first = false;
    return `<script>${loaderScript(sources)}</script>`;
  });
}

/** The scripts a rewritten page's loader starts. */
export function startedScripts(html) {
  const list = html.match(/<script>\(function\(d,w\)\{var u=(\[[^\]]*\])/);
  return list ? JSON.parse(list[1]) : [];
}

function htmlFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return name === '_next' ? [] : htmlFiles(file);
    return name.endsWith('.html') ? [file] : [];
  });
}

export function rewriteExport(outDir) {
  let pages = 0;
  for (const file of htmlFiles(outDir)) {
    const html = readFileSync(file, 'utf8');
    const next = startAfterFirstPaint(html);
    if (next !== html) {
      writeFileSync(file, next);
      pages += 1;
    }
  }
  return pages;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outDir = path.resolve(process.argv[2] ?? 'out');
  const pages = rewriteExport(outDir);
  console.log(`paint-first: ${pages} page(s) start their scripts after the first paint`);
}
