/*
 * Checks a rewrite of exported HTML that holds back the framework's scripts until the browser has
 * painted, and the small loader that later starts them. The first group compares page text before
 * and after the rewrite. The second runs the real loader text in a bare context with a hand-driven
 * browser, so each test decides when a paint or the timeout happens. The last makes sure the
 * offline worker still finds the same files in a rewritten page.
 */
import { runInNewContext } from 'node:vm';
import { parse } from 'acorn';
import { describe, expect, it, vi } from 'vitest';
import { loaderScript, PAINT_WAIT_MS, SCRIPTS_TEMPLATE_ID, startAfterFirstPaint } from '../../../scripts/paint-first.mjs';
import { assetsOfPage } from '@/shell/offlineRules';

const chunk = (name: string) => `/_next/static/chunks/${name}.js`;
const asyncScript = (name: string) => `<script src="${chunk(name)}" async=""></script>`;
/**
 * The inline push script sits in every page built here, so each rewrite test also has a script
 * that must stay where it is.
 */
const page = (head: string, body = '') =>
  `<!DOCTYPE html><html><head><meta charSet="utf-8"/><style>body{}</style>${head}<title>Net Salary</title></head>` +
  `<body><main>Net Salary</main><script>self.__next_f.push([1,"x"])</script>${body}</body></html>`;

describe('starting the framework after the first paint', () => {
  it('moves the async scripts into one template with the loader after it, where the first script was, and drops their preloads', () => {
    const html = page(`<link rel="preload" as="script" fetchPriority="low" href="${chunk('page')}"/>${asyncScript('a')}${asyncScript('b')}`, asyncScript('page'));
    const out = startAfterFirstPaint(html);

    // Nothing is fetched before the loader asks: each script is inside the template, and no preload is left.
    const template = new RegExp(`<template id="${SCRIPTS_TEMPLATE_ID}">(.*?)</template><script>(.*?)</script>`).exec(out)!;
    // The template keeps document order across head and body: a and b from the head, then page
    // from the end of the body. The scripts would otherwise be requested in a different order.
    expect(template[1]).toBe([asyncScript('a'), asyncScript('b'), asyncScript('page')].join(''));
    // The template is cut out before the search, because the script tags inside it are inert and
    // would match the pattern.
    expect(out.replace(template[0], '')).not.toMatch(/<script src=|rel="preload"/);
    expect(template[2]).toBe(loaderScript());
    // Where the scripts were: in the head, before the title, with the pre-rendered body untouched.
    expect(out.indexOf(template[0])).toBeLessThan(out.indexOf('<title>'));
    expect(out).toContain('<main>Net Salary</main><script>self.__next_f.push([1,"x"])</script></body>');
    // A second pass must change nothing, so running the step again on an export already rewritten
    // does not nest templates or add a second loader.
    expect(startAfterFirstPaint(out)).toBe(out);
  });

  // A preload is dropped just when its script was moved into the template. The chunk named later
  // has a preload but no script tag on this page, so its hint stays.
  it('keeps the preloads of anything it does not start itself', () => {
    const font = '<link rel="preload" as="font" href="/_next/static/media/a.woff2"/>';
    const other = `<link rel="preload" as="script" href="${chunk('later')}"/>`;
    const out = startAfterFirstPaint(page(`${font}${other}${asyncScript('a')}`));
    expect(out).toContain(font);
    expect(out).toContain(other);
  });

  // Each case breaks one condition for moving a script: having a source, being async, coming from
  // this site, being a classic script. With nothing to move, the page comes back character for
  // character and gets no loader.
  it.each([
    ['an inline script', '<script>window.x=1</script>'],
    ['a script that is not async', `<script src="${chunk('a')}"></script>`],
    ['another site’s script', '<script src="https://example.com/a.js" async=""></script>'],
    ['a module script', `<script type="module" src="${chunk('a')}" async=""></script>`],
  ])('leaves %s alone', (_, tag) => {
    const html = page(tag);
    expect(startAfterFirstPaint(html)).toBe(html);
  });

  it('writes a loader every supported engine parses', () => {
    // Parsing as ECMAScript 5 rejects arrow functions, const and template strings. One such token
    // would be a syntax error in an old engine and none of the page's scripts would start.
    expect(() => parse(loaderScript(), { ecmaVersion: 5 })).not.toThrow();
  });
});

type Observer = { callback: (list: { getEntriesByName: (name: string) => unknown[] }, observer: { disconnect: () => void }) => void };

/** Runs the loader against a small stand-in for the browser and says which scripts it appended and when. */
function runLoader({ visible = true, paintTiming = true, painted = false, templates = true } = {}) {
  const appended: string[] = [];
  const observers: Observer[] = [];
  const timers: Array<() => void> = [];
  // A plain function rather than an arrow, because the loader calls it with new and the instance
  // has to keep its callback for paint() to use later.
  function PerformanceObserver(this: Observer, callback: Observer['callback']) {
    this.callback = callback;
    observers.push(this);
  }
  PerformanceObserver.prototype.observe = () => undefined;
  PerformanceObserver.prototype.disconnect = () => undefined;
  const window = {
    PerformanceObserver: paintTiming ? Object.assign(PerformanceObserver, { supportedEntryTypes: ['paint', 'navigation'] }) : undefined,
    performance: { getEntriesByName: (name: string) => (painted && name === 'first-contentful-paint' ? [{}] : []) },
    // Timers are collected instead of run, and the delay is checked on the spot, so wait() can
    // play the timeout without real time passing.
    setTimeout: (run: () => void, ms: number) => {
      expect(ms).toBe(PAINT_WAIT_MS);
      timers.push(run);
    },
  };
  const template = {
    content: templates ? { querySelectorAll: () => [chunk('a'), chunk('b')].map((src) => ({ getAttribute: () => src })) } : undefined,
  };
  const document = {
    getElementById: (id: string) => (id === SCRIPTS_TEMPLATE_ID ? template : null),
    visibilityState: visible ? 'visible' : 'hidden',
    head: { appendChild: (element: { src: string; async: boolean }) => appended.push(`${element.src}${element.async ? ' async' : ''}`) },
    createElement: () => ({ src: '', async: false }),
  };
  // The new context has the language's built-ins and these two objects, nothing else. The loader
  // must therefore reach timers and paint timing through window; a bare setTimeout would throw
  // here.
  runInNewContext(loaderScript(), { document, window });
  // The list answers with an entry just for the name being painted, so a loader asking for
  // first-contentful-paint gets an empty list when first-paint is reported.
  const paint = (name: string) => observers.forEach((observer) => observer.callback({ getEntriesByName: (asked) => (asked === name ? [{}] : []) }, { disconnect: vi.fn() }));
  return { appended, paint, wait: () => timers.forEach((run) => run()) };
}

describe('the loader in the page', () => {
  const started = [`${chunk('a')} async`, `${chunk('b')} async`];

  it('starts the scripts once the first contentful paint is reported, and only once', () => {
    const page = runLoader();
    expect(page.appended).toEqual([]);
    page.paint('first-paint');
    expect(page.appended).toEqual([]);
    page.paint('first-contentful-paint');
    expect(page.appended).toEqual(started);
    // The timeout and a second paint report both arrive after the start. Appending again would run
    // the framework twice, so the list must stay at two scripts.
    page.wait();
    page.paint('first-contentful-paint');
    expect(page.appended).toEqual(started);
  });

  it('starts them after a while when no paint comes', () => {
    const page = runLoader();
    page.wait();
    expect(page.appended).toEqual(started);
  });

  it.each([
    ['the page already painted', { painted: true }],
    ['the page is hidden and will not paint', { visible: false }],
    ['the engine has no paint timing', { paintTiming: false }],
  ])('starts them at once when %s', (_, setting) => {
    // The list is read straight after the loader has run, with no paint and no timer played, so
    // the start has to happen in the same run.
    expect(runLoader(setting).appended).toEqual(started);
  });

  // Without template support the content property is undefined and the browser has treated the
  // tags as ordinary scripts. The loader must neither throw on the missing content nor append them
  // a second time.
  it('leaves them to an engine without templates, which ran them as they came', () => {
    const page = runLoader({ templates: false });
    page.paint('first-contentful-paint');
    page.wait();
    expect(page.appended).toEqual([]);
  });
});

describe('what the offline worker reads of a page', () => {
  it('finds the scripts of a rewritten page as it found them before', () => {
    const html = page(asyncScript('a'), asyncScript('page'));
    // Both lists are sorted because the rewrite may change where a file is met in the page; the
    // set of files is what counts. The next check rules out two empty lists being equal.
    expect(assetsOfPage(startAfterFirstPaint(html)).sort()).toEqual(assetsOfPage(html).sort());
    expect(assetsOfPage(html)).toEqual(expect.arrayContaining([chunk('a'), chunk('page')]));
  });
});
