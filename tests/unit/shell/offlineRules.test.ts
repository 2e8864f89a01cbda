/*
 * Pins down the rules an offline worker uses to sort requests: which paths may be cached, which
 * page a route payload belongs to, which requests are prefetches and who asked to save data. The
 * last two groups check a page path given as an unknown value and the list of static files found
 * in a page's HTML. Each rule is called directly with plain values, so no worker has to run.
 */
import { describe, expect, it } from 'vitest';
import { assetsOfPage, isCacheableAsset, isPrefetch, pageOfPayload, pagePath, wantsLessData } from '@/shell/offlineRules';

describe('offline worker rules', () => {
  it.each([
    ['/_next/static/chunks/app.js', true],
    ['/_next/static/media/font.woff2', true],
    ['/icons/icon-192.png', true],
    ['/manifest.webmanifest', true],
    ['/opengraph-image.png', true],
    ['/data/rates.json', true],
    ['/favicon.ico', false],
    ['/favicon.svg', false],
    ['/sitemap.xml', false],
    ['/robots.txt', false],
    ['/net-salary', false],
  ])('asset rule: %s is %s', (pathname, expected) => {
    expect(isCacheableAsset(pathname)).toBe(expected);
  });

  // Either the _rsc query or the RSC header marks a payload, and the path must also end in .txt.
  // That is why /robots.txt without either sign gives null, as does a .js file with the query. A
  // /__next._tree.txt tail is cut off to reach the page, and index stands for the root.
  it.each([
    ['/water-intake.txt?_rsc=abc', {}, '/water-intake'],
    ['/water-intake.txt', { RSC: '1' }, '/water-intake'],
    ['/water-intake/__next._tree.txt?_rsc=abc', {}, '/water-intake'],
    ['/guides/vat-calculator-kenya.txt?_rsc=1', {}, '/guides/vat-calculator-kenya'],
    ['/index.txt?_rsc=1', {}, '/'],
    ['/__next._tree.txt?_rsc=1', {}, '/'],
    ['/robots.txt', {}, null],
    ['/water-intake.js?_rsc=1', {}, null],
  ])('route payload %s %j belongs to %s', (address, headers, page) => {
    expect(pageOfPayload(new URL(address, 'https://pimaro.example'), new Headers(headers))).toBe(page);
  });

  it.each([
    [{ 'Next-Router-Prefetch': '1' }, true],
    [{ 'Next-Router-Prefetch': '2' }, true],
    [{ 'Next-Router-Segment-Prefetch': '/_tree' }, true],
    [{ RSC: '1' }, false],
  ])('prefetch headers %j: %s', (headers, expected) => {
    expect(isPrefetch(new Headers(headers))).toBe(expected);
  });

  it.each([
    [{ 'Save-Data': 'on' }, true],
    [{ 'Save-Data': ' ON ' }, true],
    [{ 'Save-Data': 'off' }, false],
    [{}, false],
  ])('Save-Data %j: %s', (headers, expected) => {
    expect(wantsLessData(new Headers(headers))).toBe(expected);
  });

  // The value can be of any type, so numbers and null are refused along with paths that lead to
  // another host, carry a query or fragment, or name a file.
  it.each([
    ['/rates', '/rates'],
    ['/', '/'],
    ['/guides/vat-calculator-kenya', '/guides/vat-calculator-kenya'],
    ['//evil.example/x', null],
    ['/\\evil.example', null],
    ['https://evil.example/', null],
    ['/rates?x=1', null],
    ['/rates#top', null],
    ['/a/../sw.js', null],
    ['/sw.js', null],
    ['rates', null],
    [42, null],
    [null, null],
  ])('a page may ask to keep %j: %j', (value, expected) => {
    expect(pagePath(value)).toBe(expected);
  });

  // b.js occurs as a script and as a preload but is listed once. The icon is left out, and x.js
  // loses its ?v=1.
  it('finds the static files a page loads, once each', () => {
    const html =
      '<link rel="stylesheet" href="/_next/static/chunks/a.css" media="not all"/><script src="/_next/static/chunks/b.js" async></script>' +
      '<link rel="preload" as="script" href="/_next/static/chunks/b.js"/><img src="/icons/icon-192.png"/><a href="/_next/static/x.js?v=1">';
    expect(assetsOfPage(html)).toEqual(['/_next/static/chunks/a.css', '/_next/static/chunks/b.js', '/_next/static/x.js']);
  });
});
