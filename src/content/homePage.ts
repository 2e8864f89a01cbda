/*
 * Builds the home page's link tables once, when the module loads: tool tiles, category cards,
 * suggested searches and footer columns. Tool tiles are completed from `toolOf` by route, while
 * the category cards carry wording, accent and glyph of their own. Links into the catalogue go
 * through `catalogueHref` with either a category or a query, so this code doesn't need to know how
 * such an address is written.
 */
import { catalogueHref } from './calculatorCatalogue';
import type { AccentName } from '@/core/accents';
import type { GlyphName } from './glyphs';
import type { AppHref, ToolRoute } from './routes';
import { toolLink, type FooterColumn, type SiteLink } from './siteNavigation';
import { toolOf } from './tools';

/**
 * Shared by the tool tiles and the category cards, so one component can draw both. That is why
 * `href` is an `AppHref`: a tile may open a tool or a filtered catalogue.
 */
export interface HomeTile {
  readonly title: string;
  readonly text: string;
  readonly href: AppHref;
  readonly accent: AccentName;
  readonly glyph: GlyphName;
}

/** The home page's five most used tools, each with the home page's own line; title, accent and glyph are the tool's. */
export const POPULAR_TOOLS: readonly HomeTile[] = (
  [
    ['/mpesa-charges', 'Calculate send, withdrawal and buy goods fees.'],
    ['/mkopa-phone-loan', 'Check if a phone loan deal is worth it.'],
    ['/net-salary', 'Calculate PAYE, NSSF, SHIF and take-home pay.'],
    ['/loan-calculator', 'Payments, interest and amortization.'],
    ['/fuliza-calculator', 'Check overdraft fees and repayment amounts.'],
  ] as const satisfies readonly (readonly [ToolRoute, string])[]
).map(([route, text]) => {
  // `as const satisfies` above keeps each route as its literal type, so `toolOf` receives a
  // checked `ToolRoute` and a misspelt route fails to compile instead of failing here.
  const tool = toolOf(route);
  return { title: tool.title, text, href: route, accent: tool.accent, glyph: tool.icon };
});

// "Business & Work" opens a VAT search, which also finds the invoice generator.
export const CATEGORY_CARDS: readonly HomeTile[] = [
  { title: 'Money & Banking', text: 'M-Pesa, Fuliza, savings, fees & more', href: catalogueHref({ category: 'Money' }), accent: 'green', glyph: 'smartphone' },
  { title: 'Salary & Tax', text: 'PAYE, VAT, NSSF, SHIF & taxes', href: catalogueHref({ category: 'Tax' }), accent: 'orange', glyph: 'briefcase' },
  { title: 'Loans & Planning', text: 'Loans, ROI, budget, school fees & more', href: catalogueHref({ category: 'Loans' }), accent: 'blue', glyph: 'clipboard' },
  { title: 'Home & Utilities', text: 'Electricity, water, internet & home costs', href: catalogueHref({ category: 'Utilities' }), accent: 'teal', glyph: 'house' },
  { title: 'Lifestyle & Health', text: 'BMI, health, pregnancy, calories & more', href: catalogueHref({ category: 'Health' }), accent: 'pink', glyph: 'heart' },
  { title: 'Business & Work', text: 'VAT, invoices, payroll and planning tools', href: catalogueHref({ query: 'VAT' }), accent: 'blue', glyph: 'calculator' },
];

/** "Popular:" under the search field: each opens the catalogue searching for its own label. */
export const POPULAR_SEARCHES: readonly SiteLink[] = ['M-Pesa Charges', 'Net Salary', 'Loan Calculator', 'VAT Calculator'].map(
  (label) => ({ label, href: catalogueHref({ query: label }) }),
);

/**
 * Written out separately from the tables above, so edits there don't carry over. The first column
 * repeats the five routes of `POPULAR_TOOLS` and adds '/electricity-calculator'. The category
 * labels differ from the values they filter by: "Salary & Tax" opens the category 'Tax', so
 * rewording a label leaves its link alone. `as const` keeps the routes as literal types for
 * `toolLink`.
 */
export const HOME_FOOTER_COLUMNS: readonly FooterColumn[] = [
  {
    heading: 'Calculators',
    links: [
      ...(['/mpesa-charges', '/mkopa-phone-loan', '/net-salary', '/loan-calculator', '/fuliza-calculator', '/electricity-calculator'] as const).map(toolLink),
      { label: 'All Calculators', href: '/calculators' },
    ],
  },
  {
    heading: 'Categories',
    links: [
      { label: 'Money & Banking', href: catalogueHref({ category: 'Money' }) },
      { label: 'Salary & Tax', href: catalogueHref({ category: 'Tax' }) },
      { label: 'Loans & Planning', href: catalogueHref({ category: 'Loans' }) },
      { label: 'Home & Utilities', href: catalogueHref({ category: 'Utilities' }) },
      { label: 'Lifestyle & Health', href: catalogueHref({ category: 'Health' }) },
    ],
  },
  {
    heading: 'Guides',
    links: [
      { label: 'Kenyan Rates', href: '/rates' },
      { label: 'Guides & Articles', href: '/guides' },
      { label: 'Tools Directory', href: '/calculators' },
      { label: 'Contact', href: '/contact' },
    ],
  },
  {
    heading: 'Company',
    links: [
      { label: 'About Us', href: '/about' },
      { label: 'Privacy Policy', href: '/privacy' },
      { label: 'Terms of Service', href: '/terms' },
      { label: 'Disclaimer', href: '/disclaimer' },
    ],
  },
];
