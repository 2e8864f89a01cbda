#!/usr/bin/env node
// After `next build` and the style step: the framework's scripts are requested only once the page's
// first contentful paint is on screen. As async scripts from the head they arrive, on a fast line,
// while the first frame is still being laid out, and run in its way; and a page whose paint needs no
// script waits for 150 KB of it in any model of a slow line. Now the page paints first and starts a
// round trip later; what is typed and pressed meanwhile reaches the screen once it has started
// (src/shell/earlyInput.ts). Where paint timing is missing, the page is hidden and will not paint,
// or the paint takes longer than a moment, the scripts start at once as before.
// Usage: node scripts/paint-first.mjs [out-dir]
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** How long the scripts wait for a paint before they start anyway. */
export const PAINT_WAIT_MS = 1500;

const SCRIPT_TAG = /<script\b([^>]*)>\s*<\/script>/gi;
const attribute = (attributes, name) => attributes.match(new RegExp(`\\s${name}(?:="([^"]*)")?(?=[\\s/>]|$)`, 'i'));

/** The id of the template that holds the scripts until the first paint. */
export const SCRIPTS_TEMPLATE_ID = 'app-scripts';

/**
 * The loader that starts the scripts of the template after the first contentful paint (plain ES5:
 * it runs on every engine the site supports). An engine without templates has run the scripts as
 * they came, and the loader leaves them.
 */
export function loaderScript() {
  return (
    `(function(d,w){var t=d.getElementById("${SCRIPTS_TEMPLATE_ID}"),s=0;if(!t||!t.content)return;` +
    'function go(){if(s)return;s=1;var l=t.content.querySelectorAll("script[src]");for(var i=0;i<l.length;i++){var e=d.createElement("script");e.src=l[i].getAttribute("src");e.async=true;d.head.appendChild(e)}}' +
    'try{var P=w.PerformanceObserver,y=P&&P.supportedEntryTypes;' +
    'if(d.visibilityState!=="visible"||!y||y.indexOf("paint")<0||!w.performance.getEntriesByName){go();return}' +
    'if(w.performance.getEntriesByName("first-contentful-paint").length){go();return}' +
    'new P(function(l,o){if(l.getEntriesByName("first-contentful-paint").length){o.disconnect();go()}}).observe({type:"paint",buffered:true});' +
    `w.setTimeout(go,${PAINT_WAIT_MS})}catch(x){go()}})(document,window)`
  );
}

/**
 * The page with each same-site async script, and any preload of one, moved into one template, where
 * the first of them was, followed by the loader that starts them after the first contentful paint.
 * The browser fetches nothing inside a template, while the page still names its scripts as script
 * tags (the offline worker finds them there). A page without such scripts, or already rewritten,
 * comes back unchanged.
 */
export function startAfterFirstPaint(html) {
  if (html.includes(`<template id="${SCRIPTS_TEMPLATE_ID}">`)) return html;
  const tags = [];
  let rewritten = html.replace(SCRIPT_TAG, (tag, attributes) => {
    const src = attribute(attributes, 'src')?.[1];
    if (!src || !src.startsWith('/_next/') || !attribute(attributes, 'async') || attribute(attributes, 'type')) return tag;
    tags.push({ src, tag });
    return '\u0000';
  });
  if (tags.length === 0) return html;
  const deferred = new Set(tags.map(({ src }) => src));
  rewritten = rewritten.replace(/<link\b[^>]*>/gi, (tag) =>
    attribute(tag, 'rel')?.[1] === 'preload' && attribute(tag, 'as')?.[1] === 'script' && deferred.has(attribute(tag, 'href')?.[1]) ? '' : tag,
  );
  let first = true;
  return rewritten.replace(/\u0000/g, () => {
    if (!first) return '';
    first = false;
    return `<template id="${SCRIPTS_TEMPLATE_ID}">${tags.map(({ tag }) => tag).join('')}</template><script>${loaderScript()}</script>`;
  });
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
