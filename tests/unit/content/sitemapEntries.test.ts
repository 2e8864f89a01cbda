/*
 * Checks the sitemap list against the titled routes and the calculator catalogue, and pins both
 * its ends. Membership is compared sorted, while the first five entries are compared in their
 * exact order.
 */
import { describe, expect, it } from 'vitest';
import { CalculatorCatalogue } from '@/content/calculatorCatalogue';
import { ROUTE_TITLES } from '@/content/routes';
import { SITEMAP_ENTRIES } from '@/content/sitemapEntries';

describe('sitemap entries', () => {
  const routes = SITEMAP_ENTRIES.map((entry) => entry.route);

  it('lists every screen but More and Saved once, and nothing else', () => {
    expect(routes).toHaveLength(43);
    expect(new Set(routes).size).toBe(routes.length);
    const screens = ROUTE_TITLES.map((entry) => entry.route).filter((route) => route !== '/more' && route !== '/saved');
    expect([...routes].sort()).toEqual([...screens].sort());
  });

  // With 43 entries, the five opening ones and the closing 28 leave ten in between, whose
  // priorities are not checked here.
  it('ends with the 28 tools at 0.8, after the home page at 1 and the catalogue and rates at 0.9', () => {
    const tools = SITEMAP_ENTRIES.slice(-28);
    // Both sides are sorted, so the tools may stand in any order within the closing block.
    expect(tools.map((entry) => entry.route).sort()).toEqual(CalculatorCatalogue.map((entry) => entry.route).sort());
    expect(new Set(tools.map((entry) => entry.priority))).toEqual(new Set([0.8]));
    expect(SITEMAP_ENTRIES.slice(0, 5)).toEqual([
      { route: '/', priority: 1 },
      { route: '/calculators', priority: 0.9 },
      { route: '/about', priority: 0.6 },
      { route: '/contact', priority: 0.6 },
      { route: '/rates', priority: 0.9 },
    ]);
  });
});
