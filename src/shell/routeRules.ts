import { MORE_TAB_PREFIXES, ROUTE_TITLES, TOP_LEVEL_ROUTES, type TabId } from '@/content/routes';

const titles = new Map(ROUTE_TITLES.map((entry) => [entry.route, entry.title]));

/**
 * Top-bar title of a route: the listed title, else the last path piece in title case,
 * else "Pimaro". Example: /some-new-tool gives "Some New Tool".
 */
export function topBarTitle(route: string): string {
  const listed = titles.get(route);
  if (listed !== undefined) return listed;
  const last = route.split('/').filter((piece) => piece !== '').pop();
  if (!last) return 'Pimaro';
  const words = last
    .split('-')
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1));
  return words.join(' ') || 'Pimaro';
}

export function isTopLevelRoute(route: string): boolean {
  return TOP_LEVEL_ROUTES.includes(route);
}

/** Bottom-navigation tab marked on a route; first match wins. */
export function activeTab(route: string): TabId {
  if (route === '/') return 'home';
  if (route === '/saved') return 'saved';
  if (route === '/more' || MORE_TAB_PREFIXES.some((prefix) => route.startsWith(prefix))) return 'more';
  return 'calculators';
}
