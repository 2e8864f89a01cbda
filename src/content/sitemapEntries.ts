import { guideRoute } from './guidePageMetadata';
import { GUIDES } from './guides';
import { SITE_PAGE_LIST, type NoneLeft, type Route, type ToolRoute } from './routes';

export interface SitemapEntry {
  readonly route: Route;
  readonly priority: number;
}

/** The start of 30 May 2026 in Kenya time, the date of the current content. */
export const SITEMAP_LAST_MODIFIED = '2026-05-29T21:00:00.000Z';

const TOOL_PRIORITY = 0.8;

/** The tools in the sitemap's own order: alphabetical, then the last four as they stand. */
const SITEMAP_TOOL_ORDER = [
  '/bill-splitting',
  '/bmi-calculator',
  '/budget-planner',
  '/calorie-calculator',
  '/car-import-tax',
  '/chama-sacco-calculator',
  '/construction-cost',
  '/cost-of-living',
  '/electricity-calculator',
  '/fuel-cost-calculator',
  '/fuliza-calculator',
  '/heart-rate-zones',
  '/invoice-generator',
  '/loan-calculator',
  '/mkopa-phone-loan',
  '/mortgage-calculator',
  '/mpesa-charges',
  '/net-salary',
  '/ovulation-tracker',
  '/pregnancy-due-date',
  '/receipt-generator',
  '/roi-estimator',
  '/savings-goal',
  '/school-fee-planner',
  '/water-bill-calculator',
  '/withholding-tax-calculator',
  '/vat-calculator',
  '/water-intake',
] as const satisfies readonly ToolRoute[];

/** A tool missing from the order above fails to compile here, naming its route. */
export type UnplacedTools = NoneLeft<Exclude<ToolRoute, (typeof SITEMAP_TOOL_ORDER)[number]>>;

/** Every indexed page, in order: the site's own pages, the guides, then the tools. */
export const SITEMAP_ENTRIES: readonly SitemapEntry[] = [
  ...SITE_PAGE_LIST.flatMap(({ route, sitemapPriority }) => (sitemapPriority === null ? [] : [{ route, priority: sitemapPriority }])),
  ...GUIDES.map((guide) => ({ route: guideRoute(guide), priority: 0.6 })),
  ...SITEMAP_TOOL_ORDER.map((route) => ({ route, priority: TOOL_PRIORITY })),
];
