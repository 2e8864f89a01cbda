import { MORE_TAB_PREFIXES, ROUTE_TITLES, TOP_LEVEL_ROUTES, type TabId } from '@/content/routes';

const titles = new Map<string, string>(ROUTE_TITLES.map((entry) => [entry.route, entry.title]));

/** A path piece as typed, not as the address escapes it; a malformed escape stays as it is. */
function decodedPiece(piece: string): string {
  try {
    return decodeURIComponent(piece);
  } catch {
    return piece;
  }
}

/**
 * Top-bar title of a route: the listed title, else the last path piece in title case,
 * percent-decoded, else "Pimaro". Plain text, never markup. Example: /some-new-tool gives "Some New Tool".
 */
export function topBarTitle(route: string): string {
  const listed = titles.get(route);
  if (listed !== undefined) return listed;
  const piece = route.split('/').filter((part) => part !== '').pop();
  if (!piece) return 'Pimaro';
  const words = decodedPiece(piece)
    .split('-')
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1));
  return words.join(' ') || 'Pimaro';
}

export function isTopLevelRoute(route: string): boolean {
  return TOP_LEVEL_ROUTES.some((topLevel) => topLevel === route);
}

/** Bottom-navigation tab marked on a route; first match wins. */
export function activeTab(route: string): TabId {
  if (route === '/') return 'home';
  if (route === '/saved') return 'saved';
  if (route === '/more' || MORE_TAB_PREFIXES.some((prefix) => route.startsWith(prefix))) return 'more';
  return 'calculators';
}
