import type { AccentName } from '@/core/accents';
import type { GlyphName } from './glyphs';

/**
 * The tools: every calculator and document generator, once, in the catalogue's display order.
 * The catalogue, the phone app's top-bar titles, the sitemap's tool entries and the home tiles
 * are read from here, and the route names below are the only ones the type checker accepts
 * wherever a tool is meant (`ToolRoute`, `CalculatorRoute`, `DocumentRoute`).
 *
 * Texts only the pre-rendered page needs (the frame's hero in calculatorFrames.ts, the head texts
 * in calculatorPages.ts and documentPages.ts) are kept by route in their own files, so that the
 * catalogue's browser code does not carry them; their keys are typed by this table, so a tool
 * cannot lack one and no other route can have one. Each tool's screen is composed by its own
 * src/app/<route>/page.tsx.
 */
export type ItemCategory =
  | 'Money'
  | 'Tax'
  | 'Loans'
  | 'Transport'
  | 'Utilities'
  | 'Business'
  | 'Home'
  | 'Education'
  | 'Investment'
  | 'Health'
  | 'Lifestyle';

export type ToolKind = 'calculator' | 'document';

interface ToolRow {
  readonly route: `/${string}`;
  readonly kind: ToolKind;
  /** The catalogue card's title. */
  readonly title: string;
  /** The phone app's top-bar title, where it is not the card's. */
  readonly barTitle?: string;
  readonly description: string;
  readonly category: ItemCategory;
  readonly accent: AccentName;
  readonly icon: GlyphName;
}

const TOOL_ROWS = [
  { route: '/mpesa-charges', kind: 'calculator', title: 'M-Pesa Charges', description: 'Calculate send money, withdrawal and payment fees.', category: 'Money', accent: 'green', icon: 'smartphone' },
  { route: '/mkopa-phone-loan', kind: 'calculator', title: 'M-KOPA Phone Loan', description: 'Score phone loan repayments against the cash price.', category: 'Money', accent: 'teal', icon: 'smartphone' },
  { route: '/net-salary', kind: 'calculator', title: 'Net Salary', description: 'Calculate take-home pay after PAYE, NSSF and SHIF.', category: 'Tax', accent: 'orange', icon: 'briefcase' },
  { route: '/loan-calculator', kind: 'calculator', title: 'Loan Calculator', description: 'Estimate monthly payments, total interest and repayment cost.', category: 'Loans', accent: 'blue', icon: 'bank' },
  { route: '/mortgage-calculator', kind: 'calculator', title: 'Mortgage Calculator', barTitle: 'Mortgage', description: 'Estimate home loan repayments and upfront cash needs.', category: 'Loans', accent: 'blue', icon: 'house' },
  { route: '/fuliza-calculator', kind: 'calculator', title: 'Fuliza Calculator', barTitle: 'Fuliza Cost', description: 'Check overdraft fees and total repayment amounts.', category: 'Money', accent: 'green', icon: 'wallet' },
  { route: '/car-import-tax', kind: 'calculator', title: 'Car Import Tax', description: 'Estimate duties and taxes for importing vehicles.', category: 'Transport', accent: 'red', icon: 'car' },
  { route: '/fuel-cost-calculator', kind: 'calculator', title: 'Fuel Cost Calculator', barTitle: 'Fuel Cost', description: 'Estimate petrol or diesel costs for trips and commutes.', category: 'Transport', accent: 'red', icon: 'fuel' },
  { route: '/electricity-calculator', kind: 'calculator', title: 'Electricity Calculator', barTitle: 'Electricity Tokens', description: 'Estimate KPLC token units and electricity costs.', category: 'Utilities', accent: 'yellow', icon: 'lightning' },
  { route: '/water-bill-calculator', kind: 'calculator', title: 'Water Bill Calculator', barTitle: 'Water Bill', description: 'Estimate water, sewerage and service charges.', category: 'Utilities', accent: 'teal', icon: 'droplets' },
  { route: '/budget-planner', kind: 'calculator', title: 'Budget Planner', description: 'Track income and expenses across categories.', category: 'Money', accent: 'green', icon: 'clipboard' },
  { route: '/vat-calculator', kind: 'calculator', title: 'VAT Calculator', description: 'Convert between VAT inclusive and exclusive prices.', category: 'Tax', accent: 'orange', icon: 'percent' },
  { route: '/withholding-tax-calculator', kind: 'calculator', title: 'Withholding Tax', description: 'Estimate WHT deductions, net payable and gross-up values.', category: 'Tax', accent: 'orange', icon: 'percent' },
  { route: '/invoice-generator', kind: 'document', title: 'Invoice Generator', description: 'Create printable invoices with VAT and payment details.', category: 'Business', accent: 'blue', icon: 'document' },
  { route: '/receipt-generator', kind: 'document', title: 'Receipt Generator', description: 'Create printable receipts for completed payments.', category: 'Business', accent: 'blue', icon: 'receipt' },
  { route: '/cost-of-living', kind: 'calculator', title: 'Cost of Living', description: 'Compare living expenses across Kenyan cities.', category: 'Utilities', accent: 'teal', icon: 'house' },
  { route: '/construction-cost', kind: 'calculator', title: 'Construction Cost', description: 'Estimate building costs based on area and quality.', category: 'Home', accent: 'teal', icon: 'receipt' },
  { route: '/school-fee-planner', kind: 'calculator', title: 'School Fee Planner', barTitle: 'School Fees', description: 'Project future education costs with annual increments.', category: 'Education', accent: 'blue', icon: 'clipboard' },
  { route: '/roi-estimator', kind: 'calculator', title: 'ROI Estimator', description: 'Calculate investment returns with compound interest.', category: 'Investment', accent: 'blue', icon: 'percent' },
  { route: '/chama-sacco-calculator', kind: 'calculator', title: 'Chama/SACCO Calculator', barTitle: 'Chama & SACCO', description: 'Project group savings, member shares and loan limits.', category: 'Money', accent: 'green', icon: 'people' },
  { route: '/savings-goal', kind: 'calculator', title: 'Savings Goal', description: 'Plan monthly savings needed to reach a target amount.', category: 'Money', accent: 'green', icon: 'wallet' },
  { route: '/bill-splitting', kind: 'calculator', title: 'Bill Splitting', barTitle: 'Split a Bill', description: 'Split shared bills fairly among friends or roommates.', category: 'Money', accent: 'green', icon: 'receipt' },
  { route: '/bmi-calculator', kind: 'calculator', title: 'BMI Calculator', description: 'Check your body mass index using height and weight.', category: 'Health', accent: 'pink', icon: 'heart' },
  { route: '/calorie-calculator', kind: 'calculator', title: 'Calorie Calculator', barTitle: 'Calories', description: 'Estimate daily calorie needs from your body profile.', category: 'Health', accent: 'pink', icon: 'heart' },
  { route: '/pregnancy-due-date', kind: 'calculator', title: 'Pregnancy Due Date', barTitle: 'Due Date', description: 'Estimate pregnancy due date and key timeline milestones.', category: 'Health', accent: 'pink', icon: 'heart' },
  { route: '/ovulation-tracker', kind: 'calculator', title: 'Ovulation Tracker', description: 'Estimate fertile window and peak fertility days.', category: 'Health', accent: 'pink', icon: 'calendar' },
  { route: '/heart-rate-zones', kind: 'calculator', title: 'Heart Rate Zones', description: 'Calculate workout zones from age and resting heart rate.', category: 'Health', accent: 'pink', icon: 'pulse' },
  { route: '/water-intake', kind: 'calculator', title: 'Water Intake', description: 'Estimate daily water intake based on your needs.', category: 'Lifestyle', accent: 'pink', icon: 'heart' },
] as const satisfies readonly ToolRow[];

type Row = (typeof TOOL_ROWS)[number];

/** The route of a tool: `'/net-salary'`; anything else fails to compile. */
export type ToolRoute = Row['route'];
export type CalculatorRoute = Extract<Row, { readonly kind: 'calculator' }>['route'];
export type DocumentRoute = Extract<Row, { readonly kind: 'document' }>['route'];

export interface Tool extends Omit<ToolRow, 'route'> {
  readonly route: ToolRoute;
}

export const TOOLS: readonly Tool[] = TOOL_ROWS;

const BY_ROUTE = new Map<string, Tool>(TOOLS.map((tool) => [tool.route, tool]));

/** Whether a path is a tool's route: for paths read at run time, such as the router's. */
export function isToolRoute(path: string): path is ToolRoute {
  return BY_ROUTE.has(path);
}

export function toolOf(route: ToolRoute): Tool {
  // Every typed route has its row.
  return BY_ROUTE.get(route)!;
}

/** The phone app's top-bar title of a tool. */
export function barTitleOf(tool: Tool): string {
  return tool.barTitle ?? tool.title;
}

export function isCalculator(tool: Tool): tool is Tool & { readonly route: CalculatorRoute } {
  return tool.kind === 'calculator';
}
