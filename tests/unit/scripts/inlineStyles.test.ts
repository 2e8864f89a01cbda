/*
 * Tests two scripts that run one after the other on a finished export: one writes the linked style
 * sheets into the pages, the other reports pages that still fetch a sheet or carry too much inline
 * style. Each test writes its own pages into a temporary folder, runs a script there as a child
 * process, and reads back the files, exit status and output. The folder starts with one shared
 * sheet and no page.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

const inline = path.resolve('scripts/inline-styles.mjs');
const report = path.resolve('scripts/first-paint-report.mjs');
let out: string;

const SHEET = '/_next/static/chunks/site.css';
/**
 * The first address is relative to the sheet, in /_next/static/chunks/, so inside a page it must
 * become /_next/static/media/hero.png. The second is absolute and stays as it is.
 */
const CSS = 'body{color:#0f172a}.hero{background:url(../media/hero.png)}.logo{background:url("/icons/logo.png")}';
const link = (href: string, extra = '') => `<link rel="stylesheet" href="${href}" data-precedence="next"${extra}/>`;
/**
 * The script in the body mentions the sheet's address as data, so it has to be told apart from a
 * real link.
 */
const page = (head: string) =>
  `<!DOCTYPE html><html><head><meta charSet="utf-8"/>${head}<script src="/_next/static/chunks/a.js" async=""></script></head>` +
  `<body><main>Net Salary</main><script>self.__next_f.push([1,":HL[\\"${SHEET}\\",\\"style\\"]"])</script></body></html>`;

function write(file: string, text: string) {
  const full = path.join(out, file);
  mkdirSync(path.dirname(full), { recursive: true });
  writeFileSync(full, text);
}
const read = (file: string) => readFileSync(path.join(out, file), 'utf8');
const run = (script: string, ...args: string[]) => spawnSync(process.execPath, [script, out, ...args], { encoding: 'utf8' });

beforeEach(() => {
  out = mkdtempSync(path.join(tmpdir(), 'pimaro-export-'));
  write(SHEET.slice(1), CSS);
});
afterEach(() => rmSync(out, { recursive: true, force: true }));

describe('inlining style sheets into the exported pages', () => {
  it('puts the whole sheet into every page where its link was, keeps the link disabled, and changes nothing on a second run', () => {
    write('index.html', page(link(SHEET)));
    write('guides/fuel.html', page(link(SHEET)));
    write('_next/static/chunks/stray.html', page(link(SHEET)));
    expect(run(inline).status).toBe(0);

    // Pages in subfolders are handled like those at the top.
    for (const file of ['index.html', 'guides/fuel.html']) {
      const html = read(file);
      expect(html).toContain(
        '<meta charSet="utf-8"/><style>body{color:#0f172a}.hero{background:url(/_next/static/media/hero.png)}' +
          '.logo{background:url("/icons/logo.png")}</style>' +
          `<link rel="stylesheet" href="${SHEET}" data-precedence="next" disabled=""/><script`,
      );
      // Splitting at the rule gives two parts only if the sheet occurs exactly once.
      expect(html.split('body{color:#0f172a}')).toHaveLength(2);
    }
    // Build files are not pages.
    expect(read('_next/static/chunks/stray.html')).toBe(page(link(SHEET)));

    const once = read('index.html');
    // The disabled link marks a page as done. If a second run took it for an ordinary link, the
    // styles would be added again.
    expect(run(inline).status).toBe(0);
    expect(read('index.html')).toBe(once);
  });

  it('puts the sheet right after the start-up script, so the script runs before the styles are read', () => {
    const startup = '<script id="startup-script">document.documentElement.classList.add("native-app")</script>';
    write('index.html', page(`${link(SHEET)}<meta name="description" content="Pay"/>${startup}<link rel="icon" href="/favicon.ico"/>`));
    expect(run(inline).status).toBe(0);
    const html = read('index.html');
    // The link stays where it was, while the style moves behind the start-up script. slice(0, -2)
    // drops the closing "/>" so that the disabled attribute can be appended.
    expect(html).toContain(
      `<meta charSet="utf-8"/>${link(SHEET).slice(0, -2)} disabled=""/><meta name="description" content="Pay"/>${startup}<style>body{color:#0f172a}`,
    );
    expect(html).toContain('.logo{background:url("/icons/logo.png")}</style><link rel="icon" href="/favicon.ico"/>');
    expect(html.split('body{color:#0f172a}')).toHaveLength(2);
    const once = html;
    expect(run(inline).status).toBe(0);
    expect(read('index.html')).toBe(once);
  });

  it.each([
    ['some screens', ' media="screen and (min-width: 40rem)"', '<style media="screen and (min-width: 40rem)">'],
    ['print', ' media="print"', '<style media="print">'],
  ])('keeps a sheet meant for %s to those media', (_case, media, style) => {
    // The medium has to move to the style element; without it, print rules would apply on the
    // screen as well.
    write('index.html', page(link(SHEET, media)));
    expect(run(inline).status).toBe(0);
    expect(read('index.html')).toContain(`${style}body{color:#0f172a}`);
    expect(read('index.html')).toContain(`${link(SHEET, media).slice(0, -2)} disabled=""/>`);
  });

  it('fails the build when pages link different sheets, since an in-app visit would then fetch one', () => {
    write('_next/static/chunks/slider.css', '.range-slider{width:100%}');
    write('index.html', page(link(SHEET)));
    write('cost-of-living.html', page(link(SHEET) + link('/_next/static/chunks/slider.css')));
    const result = run(inline);
    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(/pages link different style sheets .*cost-of-living\.html: \/_next\/static\/chunks\/site\.css \/_next\/static\/chunks\/slider\.css/);
    // The first page is unchanged although its own link is fine, so the comparison of all pages
    // comes before any writing.
    expect(read('index.html')).toBe(page(link(SHEET)));
  });

  // None of these is a plain, active link to a sheet of this export, so the page must come back
  // unchanged and the run still succeed.
  it.each([
    ['an alternate sheet', `<link rel="alternate stylesheet" href="${SHEET}"/>`],
    ['a sheet of another site', link('https://fonts.example/a.css')],
    ['a protocol-relative sheet', link('//fonts.example/a.css')],
    ['a disabled sheet', link(SHEET, ' disabled=""')],
    ['the manifest', '<link rel="manifest" href="/manifest.webmanifest"/>'],
  ])('leaves %s alone', (_case, tag) => {
    write('index.html', page(tag));
    expect(run(inline).status).toBe(0);
    expect(read('index.html')).toBe(page(tag));
  });

  it.each([
    ['names a sheet missing from the export', link('/_next/static/chunks/gone.css'), /gone\.css is not in the export/],
    ['names a sheet outside the export', link('/../../etc/passwd.css'), /is not in the export/],
  ])('fails the build when a page %s', (_case, tag, message) => {
    write('index.html', page(tag));
    const result = run(inline);
    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(message);
    expect(read('index.html')).toBe(page(tag));
  });

  it('fails rather than let a sheet close the style element early', () => {
    // HTML ends a style element at the first "</style", even inside a quoted CSS text, and the
    // rest would turn into page content.
    write(SHEET.slice(1), '.a::after{content:"</style><script>x()</script>"}');
    write('index.html', page(link(SHEET)));
    const result = run(inline);
    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(/contains "<\/style"/);
  });
});

describe('the first-paint report', () => {
  type Row = { page: string; gzip: number; styleGzip: number; blocking: string[] };
  // With --json the rows go to stdout and the complaints to stderr, so the rows can be read even
  // when the report fails.
  const rows = (result: ReturnType<typeof run>) => JSON.parse(result.stdout) as Row[];

  // A browser downloads a linked sheet even when its medium doesn't match, so print and "not all"
  // count like any other.
  it('names every page that still fetches a sheet, for print or a never-matching medium too, and passes once the sheets are inlined', () => {
    write('index.html', page(link(SHEET)));
    write('net-salary.html', page(link(SHEET, ' media="print"')));
    write('rates.html', page(link(SHEET, ' media="not all" onload="this.media=\'all\'"')));
    const before = run(report, '--json');
    expect(before.status).toBe(1);
    for (const file of ['index', 'net-salary', 'rates']) expect(before.stderr).toContain(`/${file}.html: fetches style sheet ${SHEET}`);
    expect(rows(before).map((row) => [row.page, row.blocking, row.styleGzip])).toEqual([
      ['/index.html', [SHEET], 0],
      ['/net-salary.html', [SHEET], 0],
      ['/rates.html', [SHEET], 0],
    ]);

    // Works on the same pages in place. The links remain in them, now disabled, so the second
    // report also shows that a disabled link is not counted.
    run(inline);
    const after = run(report, '--json');
    expect(after.status).toBe(0);
    const index = rows(after)[0]!;
    expect(index.blocking).toEqual([]);
    // The size covers the whole page at the highest gzip level, so both sides must use the same
    // level to agree.
    expect(index.gzip).toBe(gzipSync(read('index.html'), { level: 9 }).length);
    expect(index.styleGzip).toBeGreaterThan(0);
  });

  it('counts a sheet imported from an inline style as blocking', () => {
    write('index.html', page('<style>@import url("/_next/static/chunks/more.css");body{margin:0}</style>'));
    const result = run(report);
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('/index.html: fetches style sheet /_next/static/chunks/more.css');
  });

  it('fails a page whose inlined styles add more than 13 KB gzip', () => {
    // Random class names do not compress: about 19 KB gzip.
    const rules = Array.from({ length: 1400 }, (_, i) => `.c${(i * 2654435761) % 4294967296}x${i.toString(36)}{margin:${i}px}`);
    // All 1400 rules go over the limit of 13 × 1024 = 13312 bytes, while the first 200 stay below
    // it. The smaller page shows that the limit applies to each page and not to their sum.
    write('index.html', page(`<style>${rules.join('')}</style>`));
    write('net-salary.html', page(`<style>${rules.slice(0, 200).join('')}</style>`));
    const result = run(report);
    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(/\/index\.html: inlined styles add \d+ B gzip, over 13312 B/);
    expect(result.stderr).not.toContain('/net-salary.html');
  });

  it('fails on an empty export', () => {
    // The folder holds the shared sheet but no page, and a report on nothing must not pass as a
    // success.
    expect(run(report).status).toBe(1);
  });
});
