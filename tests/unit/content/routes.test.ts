/*
 * Holds the route registry, the guide list and the tool list against one another and against the
 * page files on disk. pageRoutes walks the app folder and turns each folder that has a page.tsx
 * into a route, and the guide routes are added from their slugs, since bracketed folders are
 * skipped. A page added without a registry title, or a title without a page, therefore fails here.
 */
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { GUIDES } from '@/content/guides';
import { GUIDE_PAGES, ROUTE_TITLES } from '@/content/routes';
import { TOOLS, isToolRoute, toolOf } from '@/content/tools';

const APP = path.resolve(__dirname, '../../../src/app');

/** The route of every page file of the app folder, guides' dynamic page left out. */
function pageRoutes(dir = APP, route = ''): string[] {
  // The top folder arrives as an empty route, so children join as "/about" rather than "//about";
  // only the top folder itself is written "/".
  const own = existsSync(path.join(dir, 'page.tsx')) ? [route === '' ? '/' : route] : [];
  const nested = readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !entry.name.startsWith('['))
    .flatMap((entry) => pageRoutes(path.join(dir, entry.name), `${route}/${entry.name}`));
  return [...own, ...nested];
}

describe('the route registry', () => {
  const routes = ROUTE_TITLES.map((entry) => entry.route);

  it('names every page of the app once, and no page that is not there', () => {
    expect(new Set(routes).size).toBe(routes.length);
    const guideRoutes = GUIDES.map((guide) => `/guides/${guide.slug}`);
    expect([...routes].sort()).toEqual([...pageRoutes(), ...guideRoutes].sort());
  });

  it('lists the guides in the order of their texts, one each', () => {
    expect(GUIDE_PAGES.map((page) => page.slug)).toEqual(GUIDES.map((guide) => guide.slug));
  });

  it('finds each tool by its route, and knows no other', () => {
    expect(TOOLS).toHaveLength(28);
    for (const tool of TOOLS) {
      expect(isToolRoute(tool.route)).toBe(true);
      // Identity, not equality: the lookup must hand back the very entry of TOOLS.
      expect(toolOf(tool.route)).toBe(tool);
    }
    expect(TOOLS.filter((tool) => tool.kind === 'document').map((tool) => tool.route)).toEqual(['/invoice-generator', '/receipt-generator']);
    // Near misses count as unknown: a trailing slash, a guide whose slug names a calculator, the
    // empty string.
    expect(['/', '/calculators', '/guides/vat-calculator-kenya', '/net-salary/', '/constructor', ''].filter(isToolRoute)).toEqual([]);
  });
});
