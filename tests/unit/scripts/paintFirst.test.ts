import { runInNewContext } from 'node:vm';
import { parse } from 'acorn';
import { describe, expect, it, vi } from 'vitest';
import { loaderScript, PAINT_WAIT_MS, startAfterFirstPaint, startedScripts } from '../../../scripts/paint-first.mjs';

const chunk = (name: string) => `/_next/static/chunks/${name}.js`;
const asyncScript = (name: string) => `<script src="${chunk(name)}" async=""></script>`;
const page = (head: string, body = '') =>
  `<!DOCTYPE html><html><head><meta charSet="utf-8"/><style>body{}</style>${head}<title>Net Salary</title></head>` +
  `<body><main>Net Salary</main><script>self.__next_f.push([1,"x"])</script>${body}</body></html>`;

describe('starting the framework after the first paint', () => {
  it('swaps the async scripts and their preloads for one loader where the first script was, each source once and in order', () => {
    const html = page(`<link rel="preload" as="script" fetchPriority="low" href="${chunk('page')}"/>${asyncScript('a')}${asyncScript('b')}`, asyncScript('page'));
    const out = startAfterFirstPaint(html);

    // Nothing is fetched before the loader asks: no script tag, no preload.
    expect(out).not.toMatch(/<script src=|rel="preload"/);
    const loader = out.match(/<script>(\(function\(d,w\)[\s\S]*?)<\/script>/)![1]!;
    expect(loader).toContain(JSON.stringify([chunk('a'), chunk('b'), chunk('page')]));
    // Where the scripts were: in the head, before the title, with the pre-rendered body untouched.
    expect(out.indexOf(loader)).toBeLessThan(out.indexOf('<title>'));
    expect(out).toContain('<main>Net Salary</main><script>self.__next_f.push([1,"x"])</script></body>');
    expect(startAfterFirstPaint(out)).toBe(out);
  });

  it('keeps the preloads of anything it does not start itself', () => {
    const font = '<link rel="preload" as="font" href="/_next/static/media/a.woff2"/>';
    const other = `<link rel="preload" as="script" href="${chunk('later')}"/>`;
    const out = startAfterFirstPaint(page(`${font}${other}${asyncScript('a')}`));
    expect(out).toContain(font);
    expect(out).toContain(other);
  });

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
    expect(() => parse(loaderScript([chunk('a')]), { ecmaVersion: 5 })).not.toThrow();
  });
});

type Observer = { callback: (list: { getEntriesByName: (name: string) => unknown[] }, observer: { disconnect: () => void }) => void };

/** Runs the loader against a small stand-in for the browser and says which scripts it appended and when. */
function runLoader({ visible = true, paintTiming = true, painted = false } = {}) {
  const appended: string[] = [];
  const observers: Observer[] = [];
  const timers: Array<() => void> = [];
  function PerformanceObserver(this: Observer, callback: Observer['callback']) {
    this.callback = callback;
    observers.push(this);
  }
  PerformanceObserver.prototype.observe = () => undefined;
  PerformanceObserver.prototype.disconnect = () => undefined;
  const window = {
    PerformanceObserver: paintTiming ? Object.assign(PerformanceObserver, { supportedEntryTypes: ['paint', 'navigation'] }) : undefined,
    performance: { getEntriesByName: (name: string) => (painted && name === 'first-contentful-paint' ? [{}] : []) },
    setTimeout: (run: () => void, ms: number) => {
      expect(ms).toBe(PAINT_WAIT_MS);
      timers.push(run);
    },
  };
  const document = {
    visibilityState: visible ? 'visible' : 'hidden',
    head: { appendChild: (element: { src: string; async: boolean }) => appended.push(`${element.src}${element.async ? ' async' : ''}`) },
    createElement: () => ({ src: '', async: false }),
  };
  runInNewContext(loaderScript([chunk('a'), chunk('b')]), { document, window });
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
    expect(runLoader(setting).appended).toEqual(started);
  });
});

describe('reading the loader back', () => {
  it('lists the scripts a rewritten page starts, and none for a page that was not rewritten', () => {
    const html = page(asyncScript('a'), asyncScript('page'));
    expect(startedScripts(startAfterFirstPaint(html))).toEqual([chunk('a'), chunk('page')]);
    expect(startedScripts(html)).toEqual([]);
  });
});
