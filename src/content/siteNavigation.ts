/*
 * Supplies the links of the site's header and footer as constant data, built once when the module
 * loads. The Tools menu and the popular links take their labels from the tool catalogue, so a
 * renamed tool changes there by itself; links to site pages and guides spell out their own labels.
 * The footer is assembled in steps: popular tool links, then shared columns, then one layout per
 * variant that picks from them. Each step reads the constants before it, so their order in the
 * file matters.
 */
import type { GlyphName } from './glyphs';
import type { AppHref, ToolRoute } from './routes';
import { TOOLS, toolOf } from './tools';

/**
 * The href type admits just known routes, with an optional query or fragment, so a misspelt page
 * fails to compile.
 */
export interface SiteLink {
  readonly label: string;
  readonly href: AppHref;
}

/** A link to a tool under its catalogue title. */
export function toolLink(route: ToolRoute): SiteLink {
  // The parameter type keeps this to tools: a site page such as "/rates" is refused and needs a
  // hand-written label.
  return { label: toolOf(route).title, href: route };
}

/** A header item: a page of the app, a section of the same page, or a new e-mail. */
export interface NavLink {
  readonly label: string;
  /**
   * Wider than SiteLink, so a SiteLink fits wherever a NavLink is wanted, but not the reverse. The
   * compiler cannot tell whether a "#" section exists on the page.
   */
  readonly href: AppHref | `#${string}` | `mailto:${string}`;
}

/** The header's own items, in the order they stand around the Tools menu. */
export type NavItemId = 'calculators' | 'rates' | 'guides' | 'about' | 'contact';

/**
 * Keyed by every NavItemId, so a new id does not compile until it has its link here.
 */
export const NAV_ITEMS: Readonly<Record<NavItemId, SiteLink>> = {
  calculators: { label: 'Calculators', href: '/calculators' },
  rates: { label: 'Rates', href: '/rates' },
  guides: { label: 'Guides', href: '/guides' },
  about: { label: 'About', href: '/about' },
  contact: { label: 'Contact', href: '/contact' },
};

export interface ToolsMenuEntry extends SiteLink {
  readonly description: string;
  readonly glyph: GlyphName;
}

/** The header's Tools menu: the document generators, as the catalogue shows them. */
export const TOOLS_MENU: readonly ToolsMenuEntry[] = TOOLS.filter((tool) => tool.kind === 'document').map((tool) => ({
  label: tool.title,
  description: tool.description,
  href: tool.route,
  glyph: tool.icon,
}));

export const MPESA_CALL_TO_ACTION = { label: 'Try M-Pesa Calculator', href: '/mpesa-charges' } as const satisfies SiteLink;

/**
 * Checked with `satisfies` rather than annotated as a Record, so the exact keys stay known and a
 * misspelt one, as in `popular.morgage`, is a compile error.
 */
const popular = {
  mpesa: toolLink('/mpesa-charges'),
  mkopa: toolLink('/mkopa-phone-loan'),
  loan: toolLink('/loan-calculator'),
  netSalary: toolLink('/net-salary'),
  fuliza: toolLink('/fuliza-calculator'),
  carImport: toolLink('/car-import-tax'),
  budget: toolLink('/budget-planner'),
} satisfies Record<string, SiteLink>;

export const LEGAL_LINKS: readonly SiteLink[] = [
  { label: 'Privacy Policy', href: '/privacy' },
  { label: 'Terms of Service', href: '/terms' },
  { label: 'Cookie Policy', href: '/cookies' },
  { label: 'Disclaimer', href: '/disclaimer' },
];

/**
 * Each variant must have an entry in FOOTER_LAYOUTS, which is keyed by this type.
 */
export type FooterVariant = 'about' | 'calculator' | 'catalogue' | 'content';

export interface FooterColumn {
  readonly heading: string;
  readonly links: readonly SiteLink[];
}

export interface FooterLayout {
  readonly brandText: string;
  readonly social: boolean;
  /**
   * A tuple of exactly three, so a layout with two or four columns does not compile.
   */
  readonly columns: readonly [FooterColumn, FooterColumn, FooterColumn];
  /** Separator between the legal links of the bottom line; null leaves the notice alone. */
  readonly legalSeparator: ' - ' | ' · ' | null;
}

const SHORT_BRAND_TEXT = 'Essential financial and health calculators designed for Kenyan consumers.';
/**
 * The same object closes all four layouts, so an edit to LEGAL_LINKS shows in every footer.
 */
const LEGAL_COLUMN: FooterColumn = { heading: 'Legal', links: LEGAL_LINKS };
/**
 * The catalogue footer puts a Calculators link in front of these; the calculator and content
 * footers use them as they are.
 */
const NAVIGATION_LINKS: readonly SiteLink[] = [
  { label: 'Current Rates', href: '/rates' },
  { label: 'Guides', href: '/guides' },
  { label: 'About', href: '/about' },
  { label: 'Contact', href: '/contact' },
];
const SHORT_POPULAR: FooterColumn = {
  heading: 'Popular Calculators',
  links: [popular.mpesa, popular.loan, popular.netSalary, popular.carImport],
};

export const FOOTER_LAYOUTS: Readonly<Record<FooterVariant, FooterLayout>> = {
  about: {
    brandText:
      'Essential financial and health calculators designed for Kenyan consumers. Make money decisions with confidence and accuracy.',
    social: true,
    columns: [
      {
        heading: 'Popular Calculators',
        links: [popular.mpesa, popular.loan, popular.netSalary, popular.fuliza, popular.carImport, popular.budget],
      },
      {
        heading: 'Guides',
        links: [
          { label: 'Financial Guides', href: '/guides' },
          { label: 'Current Rates', href: '/rates' },
          { label: 'PAYE and Net Pay', href: '/guides/net-salary-paye-kenya' },
          { label: 'M-Pesa Charges', href: '/guides/mpesa-charges-kenya' },
        ],
      },
      LEGAL_COLUMN,
    ],
    legalSeparator: ' - ',
  },
  calculator: {
    brandText: SHORT_BRAND_TEXT,
    social: false,
    columns: [
      { heading: 'Popular Calculators', links: [popular.mpesa, popular.mkopa, popular.loan, popular.netSalary] },
      { heading: 'Navigation', links: NAVIGATION_LINKS },
      LEGAL_COLUMN,
    ],
    legalSeparator: ' · ',
  },
  catalogue: {
    brandText: SHORT_BRAND_TEXT,
    social: false,
    columns: [SHORT_POPULAR, { heading: 'Navigation', links: [{ label: 'Calculators', href: '/calculators' }, ...NAVIGATION_LINKS] }, LEGAL_COLUMN],
    legalSeparator: null,
  },
  content: {
    brandText: SHORT_BRAND_TEXT,
    social: false,
    columns: [SHORT_POPULAR, { heading: 'Navigation', links: NAVIGATION_LINKS }, LEGAL_COLUMN],
    legalSeparator: ' - ',
  },
};

/** The notice that opens every footer's bottom line. */
export function footerNotice(year: number): string {
  // The caller passes the year, so the text depends on no clock here: 2026 gives "© 2026 Pimaro
  // Kenya." and the rest.
  return `© ${year} Pimaro Kenya. Estimates for planning only; confirm important figures with the provider or authority.`;
}
