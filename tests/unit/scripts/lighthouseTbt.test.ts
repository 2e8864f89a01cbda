/*
 * Checks the two halves of a report on page blocking time: which pages of an export are measured,
 * and how the timed samples become verdicts. Samples are grouped into one row per route, each with
 * a ratio against the not-found page, and a row pair is then compared with the limits. The
 * functions run on hand-made data and a temporary folder, so no browser is started.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { exportedRoutes, overLimits, summarise, type Sample } from '../../../scripts/lighthouse-tbt.mjs';

const sample = (route: string, at: number, tbt: number, score = 99, lcp = 900): Sample => ({ route, at, tbt, score, lcp });

describe('the Lighthouse TBT report', () => {
  it('lists every exported page once, the not-found page first and its 404 copy left out', () => {
    const out = mkdtempSync(path.join(tmpdir(), 'pimaro-export-'));
    try {
      for (const file of ['index.html', '404.html', '_not-found.html', 'rates.html', 'guides/vat.html', '_next/static/x.html']) {
        mkdirSync(path.dirname(path.join(out, file)), { recursive: true });
        writeFileSync(path.join(out, file), '<html></html>');
      }
      // The home page follows the not-found page and the rest come in path order. The HTML under
      // _next is a build asset, so it is left out like 404.html.
      expect(exportedRoutes(out)).toEqual(['/_not-found', '/', '/guides/vat', '/rates']);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });

  it('sets each page against the not-found samples nearest in time, so a load that drifts during the run cancels out', () => {
    // The machine gets twice as slow half-way: the not-found page's TBT doubles, and so do the pages'.
    const rows = summarise([
      sample('/_not-found', 0, 100),
      sample('/', 10, 120),
      sample('/_not-found', 20, 100),
      sample('/rates', 30, 300),
      sample('/_not-found', 40, 200),
      sample('/net-salary', 50, 260),
      sample('/_not-found', 60, 200),
    ]);
    const ratio = Object.fromEntries(rows.map((row) => [row.route, row.ratio]));
    expect(ratio['/_not-found']).toBe(1);
    expect(ratio['/']).toBeCloseTo(1.2);
    // At 30 the load is midway between the samples at 20 and 40, so the base is 150 and 300 / 150
    // = 2. Either neighbour alone would give 3 or 1.5.
    expect(ratio['/rates']).toBeCloseTo(2); // between 100 and 200
    expect(ratio['/net-salary']).toBeCloseTo(1.3);
    expect(rows.find((row) => row.route === '/_not-found')!.tbtRuns).toEqual([100, 100, 200, 200]);
  });

  it.each([
    ['within every limit', { ratio: 1.3, score: 98 }, { lcp: 1000 }, []],
    ['over the TBT ratio', { ratio: 1.31, score: 98 }, { lcp: 900 }, ['TBT 1.31x']],
    ['under the score and over the LCP', { ratio: 1, score: 97 }, { lcp: 1010 }, ['score 97', 'LCP 1.01 s']],
  ])('names what a page misses: %s', (_case, simulated, applied, expected) => {
    // The ratio and score come from the first row and the LCP from the second. The limits
    // themselves still pass: 1.3, 98 and 1000 ms give no message, while 1.31, 97 and 1010 ms do.
    const row = { route: '/rates', tbt: 0, tbtRuns: [], score: 100, lcp: 0, ratio: 1 };
    expect(overLimits({ ...row, ...simulated }, { ...row, ...applied })).toEqual(expected);
  });
});
