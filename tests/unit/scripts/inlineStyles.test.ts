import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { stylesForPage } from '../../../scripts/page-styles.mjs';

const inline = path.resolve('scripts/inline-styles.mjs');
const report = path.resolve('scripts/first-paint-report.mjs');
let out: string;

const SHEET = '/_next/static/chunks/site.css';
const CSS = 'body{color:#0f172a}.hero{background:url(../media/hero.png)}.logo{background:url("/icons/logo.png")}';
const link = (href: string, extra = '') => `<link rel="stylesheet" href="${href}" data-precedence="next"${extra}/>`;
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
  it('puts the sheet into every page where its link was, keeps the link without effect, and changes nothing on a second run', () => {
    write('index.html', page(link(SHEET)));
    write('guides/fuel.html', page(link(SHEET)));
    write('_next/static/chunks/stray.html', page(link(SHEET)));
    expect(run(inline).status).toBe(0);

    for (const file of ['index.html', 'guides/fuel.html']) {
      const html = read(file);
      expect(html).toContain(
        '<meta charSet="utf-8"/><style>body{color:#0f172a}.hero{background:url(/_next/static/media/hero.png)}' +
          '.logo{background:url("/icons/logo.png")}</style>' +
          `<link rel="stylesheet" href="${SHEET}" data-precedence="next" media="not all" onload="this.media='all'"/><script`,
      );
      expect(html.split('body{color:#0f172a}')).toHaveLength(2);
    }
    // Build files are not pages.
    expect(read('_next/static/chunks/stray.html')).toBe(page(link(SHEET)));

    const once = read('index.html');
    expect(run(inline).status).toBe(0);
    expect(read('index.html')).toBe(once);
  });

  it('keeps a sheet meant for some screens to those screens', () => {
    write('index.html', page(link(SHEET, ' media="screen and (min-width: 40rem)"')));
    expect(run(inline).status).toBe(0);
    expect(read('index.html')).toMatch(
      new RegExp(`<style media="screen and \\(min-width: 40rem\\)">body[^<]*</style><link rel="stylesheet" href="${SHEET}" data-precedence="next" media="not all" onload="this.media='screen and \\(min-width: 40rem\\)'"/>`),
    );
  });

  it.each([
    ['a print sheet', link(SHEET, ' media="print"')],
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
    write(SHEET.slice(1), '.a::after{content:"</style><script>x()</script>"}');
    write('index.html', page(link(SHEET)));
    const result = run(inline);
    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(/contains "<\/style"/);
  });
});

describe('the part of a sheet a page can use', () => {
  const html =
    '<html><head><script>document.documentElement.classList.add(\'native-app\')</script></head><body>' +
    '<div class="md:flex group sm:[&amp;&gt;*:nth-child(5)]:col-span-2" id="top" style="--fill:30%"><svg class="size-4"></svg><p>Net pay</p></div>' +
    '<script>self.__next_f.push([1,"{\\"className\\":\\"data-[state=open]:block [\\u0026_p]:mt-2\\"}"])</script></body></html>';
  const utilities = (rule: string) => stylesForPage(`@layer utilities{${rule}}`, html);

  it.each([
    ['a class the page has, escaped', '.md\\:flex{display:flex}'],
    ['a class in an entity-encoded attribute', '.sm\\:\\[\\&\\>\\*\\:nth-child\\(5\\)\\]\\:col-span-2>:nth-child(5){grid-column:span 2/span 2}'],
    ['a class only the flight data names', '.data-\\[state\\=open\\]\\:block[data-state=open]{display:block}'],
    ['a class with an escaped ampersand in the flight data', '.\\[\\&_p\\]\\:mt-2 p{margin-top:.5rem}'],
    ['a class an inline script sets', '.native-app .md\\:flex{gap:0}'],
    ['an id and an element the page has', '#top svg{fill:red}'],
    ['a group variant whose group is there', ':is(:where(.group):hover .md\\:flex){color:red}'],
    ['what an unknown or negated part names', '.size-4:not(.absent):has(.other)[aria-x]{width:1rem}'],
    ['a list where one selector fits', '.absent,.size-4{width:1rem}'],
  ])('keeps %s', (_case, rule) => {
    expect(utilities(rule)).toBe(`@layer utilities{${rule}}`);
  });

  it.each([
    ['a class the page lacks', '.hidden{display:none}'],
    ['a variant of a class the page lacks', '.md\\:hidden:hover{display:none}'],
    ['a group variant whose group is not there', ':is(:where(.peer):checked~.md\\:flex){color:red}'],
    ['an element the page lacks', '.md\\:flex table{width:100%}'],
    ['an id the page lacks', '#bottom{margin:0}'],
  ])('drops %s, keeping the layer in its place', (_case, rule) => {
    expect(utilities(rule)).toBe('@layer utilities{}');
  });

  it('keeps wrappers around kept rules only, and the base and own rules whole', () => {
    const css =
      '@layer base{table{border-collapse:collapse}}@layer utilities{@media (width>=48rem){.md\\:flex{display:flex}}' +
      '@media print{.hidden{display:none}}@supports (display:grid){.hidden{display:none}}}.receipt-print-area{color:red}';
    expect(stylesForPage(css, html)).toBe(
      '@layer base{table{border-collapse:collapse}}@layer utilities{@media (width>=48rem){.md\\:flex{display:flex}}}.receipt-print-area{color:red}',
    );
  });

  it('keeps keyframes, variables and registrations only where something kept reads them', () => {
    const css =
      '@layer theme{:root,:host{--color-brand:#0b5a2a;--color-unused:#fff;--spacing:.25rem;--ink:var(--color-ink);--color-ink:#000;--fill:0}}' +
      '@layer utilities{.md\\:flex{gap:calc(var(--spacing)*4);color:var(--ink);--tw-shadow:0 0 #0000;animation:spin 1s}' +
      '.hidden{animation:ping 1s;--tw-ring:1px}}' +
      '@property --tw-shadow{syntax:"*";inherits:false}@property --tw-ring{syntax:"*";inherits:false}' +
      '@keyframes spin{to{rotate:1turn}}@keyframes ping{to{opacity:0}}';
    const kept = stylesForPage(css, html, '.slider{background:var(--color-brand)}');
    expect(kept).toBe(
      '@layer theme{:root,:host{--color-brand:#0b5a2a;--spacing:.25rem;--ink:var(--color-ink);--color-ink:#000;--fill:0}}' +
        '@layer utilities{.md\\:flex{gap:calc(var(--spacing)*4);color:var(--ink);--tw-shadow:0 0 #0000;animation:spin 1s}}' +
        '@property --tw-shadow{syntax:"*";inherits:false}@keyframes spin{to{rotate:1turn}}',
    );
  });
});

describe('the first-paint report', () => {
  type Row = { page: string; gzip: number; styleGzip: number; blocking: string[] };
  const rows = (result: ReturnType<typeof run>) => JSON.parse(result.stdout) as Row[];

  it('names every page that still waits for a sheet, and passes once the sheets are inlined', () => {
    write('index.html', page(link(SHEET)));
    write('net-salary.html', page(link(SHEET, ' media="print"')));
    const before = run(report, '--json');
    expect(before.status).toBe(1);
    expect(before.stderr).toContain(`/index.html: render-blocking style sheet ${SHEET}`);
    expect(rows(before).map((row) => [row.page, row.blocking, row.styleGzip])).toEqual([
      ['/index.html', [SHEET], 0],
      ['/net-salary.html', [], 0],
    ]);

    run(inline);
    const after = run(report, '--json');
    expect(after.status).toBe(0);
    const index = rows(after)[0]!;
    expect(index.blocking).toEqual([]);
    expect(index.gzip).toBe(gzipSync(read('index.html'), { level: 9 }).length);
    expect(index.styleGzip).toBeGreaterThan(0);
  });

  it('counts a sheet imported from an inline style as blocking', () => {
    write('index.html', page('<style>@import url("/_next/static/chunks/more.css");body{margin:0}</style>'));
    const result = run(report);
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('/index.html: render-blocking style sheet /_next/static/chunks/more.css');
  });

  it('fails a page whose inlined styles add more than 10 KB gzip', () => {
    // Random class names do not compress: about 16 KB gzip.
    const rules = Array.from({ length: 1200 }, (_, i) => `.c${(i * 2654435761) % 4294967296}x${i.toString(36)}{margin:${i}px}`);
    write('index.html', page(`<style>${rules.join('')}</style>`));
    write('net-salary.html', page(`<style>${rules.slice(0, 200).join('')}</style>`));
    const result = run(report);
    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(/\/index\.html: inlined styles add \d+ B gzip, over 10240 B/);
    expect(result.stderr).not.toContain('/net-salary.html');
  });

  it('fails on an empty export', () => {
    expect(run(report).status).toBe(1);
  });
});
