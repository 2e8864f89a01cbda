/*
 * Builds one frame record for each calculator in the tool catalogue, the data a page needs for its
 * hero and its Kenya section. The records are assembled once, when the module loads: the catalogue
 * supplies the route, the order and the usual title and accent, the hero table adds the texts and
 * glyph and may override both, and the Kenya table adds local content where it has some. An index
 * by route is then made from the finished list, and lookups go through it. The remaining constants
 * are page texts that do not vary by route.
 */
import type { AccentName } from '@/core/accents';
import type { GlyphName } from './glyphs';
import { KENYA_CONTENT, type KenyaContent } from './kenyaContent';
import { TOOLS, isCalculator, type CalculatorRoute } from './tools';

export type { KenyaContent } from './kenyaContent';

/** The per-route record of the frame around a calculator: its hero, and its Kenya content where it has some. */
export interface CalculatorPageFrame {
  readonly route: CalculatorRoute;
  /** The page heading; it can differ from the catalogue title. */
  readonly title: string;
  /** The frame's own category word, shown under the heading. */
  readonly badge: string;
  readonly accent: AccentName;
  readonly glyph: GlyphName;
  readonly subtitle: string;
  /**
   * Null when the Kenya table has no entry for the route, so a reader must check it before use.
   */
  readonly kenya: KenyaContent | null;
}

/** A hero's own texts; its heading and accent are the tool's own unless given here. */
interface HeroRow {
  /**
   * Left out, the catalogue title is used. An empty string would not fall back, because the merge
   * tests only for null and undefined.
   */
  readonly title?: string;
  readonly accent?: AccentName;
  readonly badge: string;
  readonly glyph: GlyphName;
  readonly subtitle: string;
}

/**
 * Keyed by the full route union, so a calculator route added without a hero, or a key that is no
 * longer a route, fails to compile. The order of rows here has no effect on the frames, which
 * follow the catalogue.
 */
const HEROES: Readonly<Record<CalculatorRoute, HeroRow>> = {
  '/mpesa-charges': { badge: 'Mobile Money', glyph: 'credit-card', subtitle: 'Calculate transaction fees for send money, withdrawals, and payments' },
  '/mkopa-phone-loan': {
    title: 'M-KOPA Phone Loan Calculator',
    badge: 'Phone Loans',
    glyph: 'smartphone',
    subtitle: 'Compare deposit, repayments, cash price and affordability before taking a pay-as-you-go phone deal.',
  },
  '/net-salary': { badge: 'Salary', glyph: 'wallet', subtitle: 'Calculate take-home pay after PAYE, SHIF, NSSF and Affordable Housing Levy deductions' },
  '/loan-calculator': { badge: 'Loans', glyph: 'calculator', subtitle: 'Calculate monthly payments, interest, and amortization schedules' },
  '/mortgage-calculator': { badge: 'Loans', glyph: 'house', subtitle: 'Estimate home loan repayments and upfront costs' },
  '/fuliza-calculator': { badge: 'Mobile Money', glyph: 'bank', subtitle: 'Calculate overdraft fees and total repayment amounts' },
  '/car-import-tax': { badge: 'Tax', glyph: 'car', subtitle: 'Calculate import duties and taxes for vehicles' },
  '/fuel-cost-calculator': { badge: 'Transport', glyph: 'fuel', subtitle: 'Estimate fuel needed and trip cost' },
  '/electricity-calculator': { badge: 'Utilities', glyph: 'lightning', subtitle: 'Calculate KPLC token units and costs' },
  '/water-bill-calculator': { accent: 'yellow', badge: 'Utilities', glyph: 'droplets', subtitle: 'Estimate water, sewerage and service charges' },
  '/budget-planner': { badge: 'Budgeting', glyph: 'piggy-bank', subtitle: 'Track income and expenses across categories' },
  '/vat-calculator': { badge: 'Tax', glyph: 'receipt-text', subtitle: 'Convert between VAT inclusive and exclusive prices' },
  '/withholding-tax-calculator': { title: 'Withholding Tax Calculator', badge: 'Tax', glyph: 'percent', subtitle: 'Estimate withholding tax and net payable amounts' },
  '/cost-of-living': { badge: 'Living Costs', glyph: 'house', subtitle: 'Compare living expenses across Kenyan cities' },
  '/construction-cost': { badge: 'Construction', glyph: 'building', subtitle: 'Estimate building costs based on area and quality' },
  '/school-fee-planner': { badge: 'Education', glyph: 'graduation-cap', subtitle: 'Project future education costs with annual increments' },
  '/roi-estimator': { badge: 'Investment', glyph: 'percent', subtitle: 'Calculate investment returns with compound interest' },
  '/chama-sacco-calculator': { badge: 'Money', glyph: 'people', subtitle: 'Project group savings, shares and loan limits' },
  '/savings-goal': { badge: 'Savings', glyph: 'target', subtitle: 'Plan timeline to reach savings targets with regular contributions' },
  '/bill-splitting': { accent: 'yellow', badge: 'Utilities', glyph: 'split', subtitle: 'Split bills fairly among friends or roommates' },
  '/bmi-calculator': { badge: 'Health', glyph: 'scale', subtitle: 'Body Mass Index from height & weight' },
  '/calorie-calculator': { badge: 'Health', glyph: 'apple', subtitle: 'Estimate daily calorie needs (BMR)' },
  '/pregnancy-due-date': { badge: 'Health', glyph: 'baby', subtitle: 'Estimate due date, trimester, weeks left' },
  '/ovulation-tracker': { badge: 'Health', glyph: 'calendar', subtitle: 'Show fertile window from menstrual cycle' },
  '/heart-rate-zones': { badge: 'Health', glyph: 'heart', subtitle: 'Calculate training zones based on age and fitness level' },
  '/water-intake': { badge: 'Health', glyph: 'droplets', subtitle: 'Daily recommended water based on weight & activity' },
};

/** One frame record per calculator route, in the catalogue's table order. */
export const CALCULATOR_PAGE_FRAMES: readonly CalculatorPageFrame[] = TOOLS.filter(isCalculator).map((tool) => {
  // The merge reads fields from this row straight away, so a calculator without one would stop the
  // module from loading rather than yield a half-filled frame.
  const hero = HEROES[tool.route];
  // Title and accent are decided separately. For '/mkopa-phone-loan' the hero's title "M-KOPA
  // Phone Loan Calculator" wins while the accent stays the tool's; for '/water-bill-calculator'
  // the accent becomes yellow while the title stays the tool's.
  return {
    route: tool.route,
    title: hero.title ?? tool.title,
    badge: hero.badge,
    accent: hero.accent ?? tool.accent,
    glyph: hero.glyph,
    subtitle: hero.subtitle,
    kenya: KENYA_CONTENT[tool.route] ?? null,
  };
});

/**
 * Indexes the same frame objects that the list holds, not copies. Routes are expected to be unique
 * in the catalogue: with a duplicate, the map would keep the later frame while the list kept both.
 */
const BY_ROUTE = new Map<string, CalculatorPageFrame>(CALCULATOR_PAGE_FRAMES.map((frame) => [frame.route, frame]));

/** The frame record of a calculator route; a route without one is a programming error. */
export function calculatorPageFrame(route: CalculatorRoute): CalculatorPageFrame {
  const frame = BY_ROUTE.get(route);
  // Reached when the route is absent from the catalogue's calculators, even if it has a hero row,
  // since only catalogue entries become frames.
  if (!frame) throw new Error(`No page frame for ${route}`);
  return frame;
}

/** The trust strip's sentence where a route has no Kenya content of its own. */
export const DEFAULT_TRUST_SENTENCE = 'Tools are designed for local money, tax, utility, planning and health needs.';

export interface HowItWorksStep {
  readonly heading: string;
  readonly line: string;
}

/** The same three steps on every calculator page. */
export const HOW_IT_WORKS_STEPS: readonly HowItWorksStep[] = [
  { heading: 'Enter amount', line: 'Type the figures or details you want to calculate.' },
  { heading: 'Choose options', line: 'Select the calculator settings that match your situation.' },
  { heading: 'View estimate', line: 'Review the expected result before making a decision.' },
];

export interface RelatedCalculator {
  /**
   * Typed as a calculator route, so a card that points to a removed or misspelt route fails to
   * compile.
   */
  readonly route: CalculatorRoute;
  /**
   * The card's own wording, not looked up in the catalogue or the heroes: '/mkopa-phone-loan'
   * reads "M-KOPA Phone Loan" here but "M-KOPA Phone Loan Calculator" in its hero. Renaming a
   * calculator therefore means editing this text too.
   */
  readonly title: string;
  readonly text: string;
}

/** The same five cards on every calculator page, its own included. */
export const RELATED_CALCULATORS: readonly RelatedCalculator[] = [
  { route: '/fuliza-calculator', title: 'Fuliza Calculator', text: 'Check your Fuliza limit and usage details.' },
  { route: '/mkopa-phone-loan', title: 'M-KOPA Phone Loan', text: 'Score phone repayment deals against cash price.' },
  { route: '/net-salary', title: 'Net Salary Calculator', text: 'Calculate your take-home pay after deductions.' },
  { route: '/loan-calculator', title: 'Loan Calculator', text: 'Calculate monthly payments and total interest.' },
  { route: '/budget-planner', title: 'Budget Planner', text: 'Plan your income and expenses effectively.' },
];
