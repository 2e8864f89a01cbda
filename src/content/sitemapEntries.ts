import { guideRoute } from './guidePageMetadata';
import { GUIDES } from './guides';

export interface SitemapEntry {
  readonly route: string;
  readonly priority: number;
}

/** The start of 30 May 2026 in Kenya time, the date of the current content. */
export const SITEMAP_LAST_MODIFIED = '2026-05-29T21:00:00.000Z';

/** The tool routes in the sitemap's own order: alphabetical, then the last four as they stand. */
const SITEMAP_TOOL_ROUTES: readonly string[] = [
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
];

/** Every indexed page, in order. More and Saved hold nothing for a search engine and stay out. */
export const SITEMAP_ENTRIES: readonly SitemapEntry[] = [
  { route: '/', priority: 1 },
  { route: '/calculators', priority: 0.9 },
  { route: '/about', priority: 0.6 },
  { route: '/contact', priority: 0.6 },
  { route: '/rates', priority: 0.9 },
  ...['/privacy', '/terms', '/cookies', '/disclaimer', '/guides'].map((route) => ({ route, priority: 0.6 })),
  ...GUIDES.map((guide) => ({ route: guideRoute(guide), priority: 0.6 })),
  ...SITEMAP_TOOL_ROUTES.map((route) => ({ route, priority: 0.8 })),
];
