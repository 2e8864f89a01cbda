import { expect, test } from '@playwright/test';
import { parse } from 'acorn';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import config from '../../capacitor.config';
import { expectNoSeriousAxeViolations } from './support/axe';

const OUT = path.resolve(process.cwd(), 'out');
const floor = config.android?.minWebViewVersion ?? 0;

/**
 * The first Chrome version that parses all of an edition's syntax (class static blocks, 94,
 * complete ES2022; the v flag of regular expressions, 112, ES2024). A script that needs a later
 * edition than the floor's is a syntax error there, and then nothing on the page works.
 */
const EDITIONS: readonly [edition: 2017 | 2018 | 2019 | 2020 | 2021 | 2022 | 2023 | 2024 | 2025, chrome: number][] = [
  [2025, 125],
  [2024, 112],
  [2023, 94],
  [2022, 94],
  [2021, 85],
  [2020, 80],
  [2019, 66],
  [2018, 64],
  [2017, 58],
];
const edition = EDITIONS.find(([, chrome]) => chrome <= floor)?.[0];

/** Every script the export ships: script files and the pages' inline scripts. */
function shippedScripts(): { where: string; source: string }[] {
  const files = readdirSync(OUT, { recursive: true, encoding: 'utf8' });
  return files.flatMap((file) => {
    if (file.endsWith('.js')) return [{ where: file, source: readFileSync(path.join(OUT, file), 'utf8') }];
    if (!file.endsWith('.html')) return [];
    const html = readFileSync(path.join(OUT, file), 'utf8');
    return Array.from(html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g))
      .filter(([, attributes, body]) => body!.trim() !== '' && !/type="application\/(ld\+)?json"/.test(attributes!))
      .map(([, , body], index) => ({ where: `${file} inline #${index}`, source: body! }));
  });
}

test.describe('the oldest web view the app accepts', () => {
  test('is one the build can serve, and every shipped script parses at its language level', () => {
    expect(floor).toBeGreaterThanOrEqual(58);
    expect(edition).toBeDefined();
    const scripts = shippedScripts();
    expect(scripts.filter(({ where }) => where.endsWith('.js')).length).toBeGreaterThan(20);
    expect(scripts.some(({ where }) => where.includes('inline'))).toBe(true);
    const failures = scripts.flatMap(({ where, source }) => {
      try {
        parse(source, { ecmaVersion: edition!, sourceType: 'script' });
        return [];
      } catch {
        try {
          // Chunks loaded as modules may use import and export.
          parse(source, { ecmaVersion: edition!, sourceType: 'module' });
          return [];
        } catch (error) {
          return [`${where}: ${(error as Error).message}`];
        }
      }
    });
    expect(failures).toEqual([]);
  });

  test('is told to update by a plain page in the export', async ({ page }) => {
    const file = config.server?.errorPath ?? '';
    const html = readFileSync(path.join(OUT, file), 'utf8');
    expect(html).not.toMatch(/<script/i);
    await page.goto(`/${file}`);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Pimaro needs an update of Android System WebView');
    await expect(page.getByText('Search for "Android System WebView" and tap Update.')).toBeVisible();
    await expectNoSeriousAxeViolations(page);
  });
});
