/*
 * Checks what the shell derives from a route: the top-bar title, the tab to mark and whether the
 * route is top-level. Titles come from the ROUTE_TITLES table when the route is listed and are
 * otherwise built from its last path piece. The tab falls back to calculators for routes no other
 * tab claims.
 */
import { describe, expect, it } from 'vitest';
import { ROUTE_TITLES } from '@/content/routes';
import { activeTab, isTopLevelRoute, topBarTitle } from '@/shell/routeRules';

describe('top-bar titles', () => {
  it('uses the table for every listed route', () => {
    for (const { route, title } of ROUTE_TITLES) expect(topBarTitle(route)).toBe(title);
    // Adding or removing a listed route means changing this count.
    expect(ROUTE_TITLES).toHaveLength(45);
    expect(new Set(ROUTE_TITLES.map((r) => r.route)).size).toBe(ROUTE_TITLES.length);
  });

  // Words are split at hyphens after decoding, so /fuel%20cost-kenya gives Fuel cost Kenya with a
  // small c. A broken escape such as 100% is kept as written instead of throwing, and a path with
  // no words falls back to the site name.
  it.each([
    ['/some-new-tool', 'Some New Tool'],
    ['/guides/some-article', 'Some Article'],
    ['/contact', 'Contact & Feedback'],
    ['/cookies', 'Cookies'],
    ['/a/b/last-piece/', 'Last Piece'],
    ['/x--y', 'X Y'],
    ['/already-Capital-mIxed', 'Already Capital MIxed'],
    ['', 'Pimaro'],
    ['//', 'Pimaro'],
    ['/---', 'Pimaro'],
    ['/fuel%20cost-kenya', 'Fuel cost Kenya'],
    ['/%3Cimg%20src=x%20onerror=alert(1)%3E', '<img src=x onerror=alert(1)>'],
    ['/caf%C3%A9-prices', 'Café Prices'],
    ['/100%-sure', '100% Sure'],
  ])('%s gives %s', (route, title) => {
    expect(topBarTitle(route)).toBe(title);
  });
});

describe('active tab', () => {
  it.each([
    ['/', 'home'],
    ['/saved', 'saved'],
    ['/more', 'more'],
    ['/calculators', 'calculators'],
    ['/net-salary', 'calculators'],
    ['/invoice-generator', 'calculators'],
    ['/cookies', 'calculators'],
    ['/disclaimer', 'calculators'],
    ['/some-new-tool', 'calculators'],
    ['/contact', 'more'],
    ['/rates', 'more'],
    ['/about', 'more'],
    ['/privacy', 'more'],
    ['/terms', 'more'],
    ['/guides', 'more'],
    ['/guides/vat-calculator-kenya', 'more'],
    ['/guides/some-article', 'more'],
    // a plain prefix test on the text
    ['/aboutness', 'more'],
    ['/saved/extra', 'calculators'],
  ])('%s marks %s', (route, tab) => {
    expect(activeTab(route)).toBe(tab);
  });
});

describe('top-level routes', () => {
  // The match is exact, so a trailing slash makes /calculators/ no longer top-level.
  it.each([
    ['/', true],
    ['/calculators', true],
    ['/saved', true],
    ['/more', true],
    ['/net-salary', false],
    ['/rates', false],
    ['/calculators/', false],
    ['/some-new-tool', false],
  ])('%s: %s', (route, expected) => {
    expect(isTopLevelRoute(route)).toBe(expected);
  });
});
