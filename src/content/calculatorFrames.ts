import type { AccentName } from '@/core/accents';
import type { GlyphName } from './glyphs';
import { KENYA_CONTENT, type KenyaContent } from './kenyaContent';

export type { KenyaContent } from './kenyaContent';

/** The per-route record of the frame around a calculator: its hero, and its Kenya content where it has some. */
export interface CalculatorPageFrame {
  readonly route: string;
  /** The page heading; it can differ from the catalogue title. */
  readonly title: string;
  /** The frame's own category word, shown under the heading. */
  readonly badge: string;
  readonly accent: AccentName;
  readonly glyph: GlyphName;
  readonly subtitle: string;
  readonly kenya: KenyaContent | null;
}

type FrameRow = Omit<CalculatorPageFrame, 'kenya'>;

const row = (route: string, title: string, badge: string, accent: AccentName, glyph: GlyphName, subtitle: string): FrameRow => ({
  route,
  title,
  badge,
  accent,
  glyph,
  subtitle,
});

const ROWS: readonly FrameRow[] = [
  row('/mpesa-charges', 'M-Pesa Charges', 'Mobile Money', 'green', 'credit-card', 'Calculate transaction fees for send money, withdrawals, and payments'),
  row(
    '/mkopa-phone-loan',
    'M-KOPA Phone Loan Calculator',
    'Phone Loans',
    'teal',
    'smartphone',
    'Compare deposit, repayments, cash price and affordability before taking a pay-as-you-go phone deal.',
  ),
  row('/net-salary', 'Net Salary', 'Salary', 'orange', 'wallet', 'Calculate take-home pay after PAYE, SHIF, NSSF and Affordable Housing Levy deductions'),
  row('/loan-calculator', 'Loan Calculator', 'Loans', 'blue', 'calculator', 'Calculate monthly payments, interest, and amortization schedules'),
  row('/mortgage-calculator', 'Mortgage Calculator', 'Loans', 'blue', 'house', 'Estimate home loan repayments and upfront costs'),
  row('/fuliza-calculator', 'Fuliza Calculator', 'Mobile Money', 'green', 'bank', 'Calculate overdraft fees and total repayment amounts'),
  row('/car-import-tax', 'Car Import Tax', 'Tax', 'red', 'car', 'Calculate import duties and taxes for vehicles'),
  row('/fuel-cost-calculator', 'Fuel Cost Calculator', 'Transport', 'red', 'fuel', 'Estimate fuel needed and trip cost'),
  row('/electricity-calculator', 'Electricity Calculator', 'Utilities', 'yellow', 'lightning', 'Calculate KPLC token units and costs'),
  row('/water-bill-calculator', 'Water Bill Calculator', 'Utilities', 'yellow', 'droplets', 'Estimate water, sewerage and service charges'),
  row('/budget-planner', 'Budget Planner', 'Budgeting', 'green', 'piggy-bank', 'Track income and expenses across categories'),
  row('/vat-calculator', 'VAT Calculator', 'Tax', 'orange', 'receipt-text', 'Convert between VAT inclusive and exclusive prices'),
  row('/withholding-tax-calculator', 'Withholding Tax Calculator', 'Tax', 'orange', 'percent', 'Estimate withholding tax and net payable amounts'),
  row('/cost-of-living', 'Cost of Living', 'Living Costs', 'teal', 'house', 'Compare living expenses across Kenyan cities'),
  row('/construction-cost', 'Construction Cost', 'Construction', 'teal', 'building', 'Estimate building costs based on area and quality'),
  row('/school-fee-planner', 'School Fee Planner', 'Education', 'blue', 'graduation-cap', 'Project future education costs with annual increments'),
  row('/roi-estimator', 'ROI Estimator', 'Investment', 'blue', 'percent', 'Calculate investment returns with compound interest'),
  row('/chama-sacco-calculator', 'Chama/SACCO Calculator', 'Money', 'green', 'people', 'Project group savings, shares and loan limits'),
  row('/savings-goal', 'Savings Goal', 'Savings', 'green', 'target', 'Plan timeline to reach savings targets with regular contributions'),
  row('/bill-splitting', 'Bill Splitting', 'Utilities', 'yellow', 'split', 'Split bills fairly among friends or roommates'),
  row('/bmi-calculator', 'BMI Calculator', 'Health', 'pink', 'scale', 'Body Mass Index from height & weight'),
  row('/calorie-calculator', 'Calorie Calculator', 'Health', 'pink', 'apple', 'Estimate daily calorie needs (BMR)'),
  row('/pregnancy-due-date', 'Pregnancy Due Date', 'Health', 'pink', 'baby', 'Estimate due date, trimester, weeks left'),
  row('/ovulation-tracker', 'Ovulation Tracker', 'Health', 'pink', 'calendar', 'Show fertile window from menstrual cycle'),
  row('/heart-rate-zones', 'Heart Rate Zones', 'Health', 'pink', 'heart', 'Calculate training zones based on age and fitness level'),
  row('/water-intake', 'Water Intake', 'Health', 'pink', 'droplets', 'Daily recommended water based on weight & activity'),
];

/** One frame record per calculator route, in the catalogue's table order. */
export const CALCULATOR_PAGE_FRAMES: readonly CalculatorPageFrame[] = ROWS.map((frame) => ({
  ...frame,
  kenya: KENYA_CONTENT[frame.route] ?? null,
}));

const BY_ROUTE = new Map(CALCULATOR_PAGE_FRAMES.map((frame) => [frame.route, frame]));

/** The frame record of a calculator route; an unknown route is a programming error. */
export function calculatorPageFrame(route: string): CalculatorPageFrame {
  const frame = BY_ROUTE.get(route);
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
  readonly route: string;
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
