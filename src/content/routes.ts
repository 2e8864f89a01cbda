import { TOOLS, barTitleOf, type ToolRoute } from './tools';

export type { CalculatorRoute, DocumentRoute, ToolRoute } from './tools';

/**
 * Every page of the app, and the one place its route is spelled. Tools are listed in tools.ts,
 * guides here by slug, the site's own pages below. `Route` is the union of them all: a link
 * record, a lookup or a prop that takes one rejects a misspelt route at compile time.
 */
interface SitePageRow {
  readonly route: `/${string}`;
  /** The phone app's top-bar title. */
  readonly title: string;
  /** Its weight in the sitemap; null keeps it out (More and Saved hold nothing for a search engine). */
  readonly sitemapPriority: number | null;
}

/** The site's own pages, in the sitemap's order. */
const SITE_PAGES = [
  { route: '/', title: 'Pimaro', sitemapPriority: 1 },
  { route: '/calculators', title: 'Calculators', sitemapPriority: 0.9 },
  { route: '/about', title: 'About', sitemapPriority: 0.6 },
  { route: '/contact', title: 'Contact & Feedback', sitemapPriority: 0.6 },
  { route: '/rates', title: 'Rates', sitemapPriority: 0.9 },
  { route: '/privacy', title: 'Privacy', sitemapPriority: 0.6 },
  { route: '/terms', title: 'Terms', sitemapPriority: 0.6 },
  { route: '/cookies', title: 'Cookies', sitemapPriority: 0.6 },
  { route: '/disclaimer', title: 'Disclaimer', sitemapPriority: 0.6 },
  { route: '/guides', title: 'Guides', sitemapPriority: 0.6 },
  { route: '/saved', title: 'Saved', sitemapPriority: null },
  { route: '/more', title: 'More', sitemapPriority: null },
] as const satisfies readonly SitePageRow[];

/** The guides by slug, in the guides' own order, with their top-bar titles. Their texts are in guides.ts. */
export const GUIDE_PAGES = [
  { slug: 'net-salary-paye-kenya', title: 'Net Salary Guide' },
  { slug: 'mpesa-charges-kenya', title: 'M-Pesa Charges Guide' },
  { slug: 'car-import-duty-kenya', title: 'Car Import Duty Guide' },
  { slug: 'vat-calculator-kenya', title: 'VAT Guide' },
  { slug: 'kplc-token-calculator-kenya', title: 'Electricity Tokens Guide' },
] as const satisfies readonly { readonly slug: string; readonly title: string }[];

export type SitePageRoute = (typeof SITE_PAGES)[number]['route'];
export type GuideSlug = (typeof GUIDE_PAGES)[number]['slug'];
export type GuideRoute = `/guides/${GuideSlug}`;
export type Route = SitePageRoute | ToolRoute | GuideRoute;

/** An address inside the app: a route, with or without a query or a fragment. */
export type AppHref = Route | `${Route}?${string}` | `${Route}#${string}`;

/** Compiles only for an empty union: `NoneLeft<Exclude<ToolRoute, Listed>>` proves a list names every tool. */
export type NoneLeft<T extends never> = T;

export function guideRouteOf(slug: GuideSlug): GuideRoute {
  return `/guides/${slug}`;
}

export interface SitePage {
  readonly route: SitePageRoute;
  readonly title: string;
  readonly sitemapPriority: number | null;
}

export const SITE_PAGE_LIST: readonly SitePage[] = SITE_PAGES;

/** Every screen of the app with its top-bar title in the phone app. Routes are matched exactly. */
export interface RouteTitle {
  readonly route: Route;
  readonly title: string;
}

export const ROUTE_TITLES: readonly RouteTitle[] = [
  ...SITE_PAGES.map(({ route, title }) => ({ route, title })),
  ...TOOLS.map((tool) => ({ route: tool.route, title: barTitleOf(tool) })),
  ...GUIDE_PAGES.map(({ slug, title }) => ({ route: guideRouteOf(slug), title })),
];

export type TabId = 'home' | 'calculators' | 'saved' | 'more';

export interface NavTab {
  readonly id: TabId;
  readonly label: string;
  readonly route: Route;
}

/** Bottom navigation of the phone app, left to right. */
export const NAV_TABS: readonly NavTab[] = [
  { id: 'home', label: 'Home', route: '/' },
  { id: 'calculators', label: 'Calculators', route: '/calculators' },
  { id: 'saved', label: 'Saved', route: '/saved' },
  { id: 'more', label: 'More', route: '/more' },
];

/** Routes that show the logo instead of a back button. */
export const TOP_LEVEL_ROUTES: readonly Route[] = NAV_TABS.map((tab) => tab.route);

/** Route prefixes that belong to the More tab, besides /more itself (plain text prefixes). */
export const MORE_TAB_PREFIXES: readonly Route[] = ['/about', '/rates', '/guides', '/privacy', '/terms', '/contact'];
