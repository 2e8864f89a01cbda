import type { AccentName } from '@/core/accents';
import type { GlyphName } from './glyphs';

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

export interface CatalogueEntry {
  readonly title: string;
  readonly description: string;
  readonly route: string;
  readonly icon: GlyphName;
  readonly accent: AccentName;
  readonly category: ItemCategory;
}

/** Every tool, in display order. */
export const CalculatorCatalogue: readonly CatalogueEntry[] = [
  { title: 'M-Pesa Charges', description: 'Calculate send money, withdrawal and payment fees.', route: '/mpesa-charges', category: 'Money', accent: 'green', icon: 'smartphone' },
  { title: 'M-KOPA Phone Loan', description: 'Score phone loan repayments against the cash price.', route: '/mkopa-phone-loan', category: 'Money', accent: 'teal', icon: 'smartphone' },
  { title: 'Net Salary', description: 'Calculate take-home pay after PAYE, NSSF and SHIF.', route: '/net-salary', category: 'Tax', accent: 'orange', icon: 'briefcase' },
  { title: 'Loan Calculator', description: 'Estimate monthly payments, total interest and repayment cost.', route: '/loan-calculator', category: 'Loans', accent: 'blue', icon: 'bank' },
  { title: 'Mortgage Calculator', description: 'Estimate home loan repayments and upfront cash needs.', route: '/mortgage-calculator', category: 'Loans', accent: 'blue', icon: 'house' },
  { title: 'Fuliza Calculator', description: 'Check overdraft fees and total repayment amounts.', route: '/fuliza-calculator', category: 'Money', accent: 'green', icon: 'wallet' },
  { title: 'Car Import Tax', description: 'Estimate duties and taxes for importing vehicles.', route: '/car-import-tax', category: 'Transport', accent: 'red', icon: 'car' },
  { title: 'Fuel Cost Calculator', description: 'Estimate petrol or diesel costs for trips and commutes.', route: '/fuel-cost-calculator', category: 'Transport', accent: 'red', icon: 'fuel' },
  { title: 'Electricity Calculator', description: 'Estimate KPLC token units and electricity costs.', route: '/electricity-calculator', category: 'Utilities', accent: 'yellow', icon: 'lightning' },
  { title: 'Water Bill Calculator', description: 'Estimate water, sewerage and service charges.', route: '/water-bill-calculator', category: 'Utilities', accent: 'teal', icon: 'droplets' },
  { title: 'Budget Planner', description: 'Track income and expenses across categories.', route: '/budget-planner', category: 'Money', accent: 'green', icon: 'clipboard' },
  { title: 'VAT Calculator', description: 'Convert between VAT inclusive and exclusive prices.', route: '/vat-calculator', category: 'Tax', accent: 'orange', icon: 'percent' },
  { title: 'Withholding Tax', description: 'Estimate WHT deductions, net payable and gross-up values.', route: '/withholding-tax-calculator', category: 'Tax', accent: 'orange', icon: 'percent' },
  { title: 'Invoice Generator', description: 'Create printable invoices with VAT and payment details.', route: '/invoice-generator', category: 'Business', accent: 'blue', icon: 'document' },
  { title: 'Receipt Generator', description: 'Create printable receipts for completed payments.', route: '/receipt-generator', category: 'Business', accent: 'blue', icon: 'receipt' },
  { title: 'Cost of Living', description: 'Compare living expenses across Kenyan cities.', route: '/cost-of-living', category: 'Utilities', accent: 'teal', icon: 'house' },
  { title: 'Construction Cost', description: 'Estimate building costs based on area and quality.', route: '/construction-cost', category: 'Home', accent: 'teal', icon: 'receipt' },
  { title: 'School Fee Planner', description: 'Project future education costs with annual increments.', route: '/school-fee-planner', category: 'Education', accent: 'blue', icon: 'clipboard' },
  { title: 'ROI Estimator', description: 'Calculate investment returns with compound interest.', route: '/roi-estimator', category: 'Investment', accent: 'blue', icon: 'percent' },
  { title: 'Chama/SACCO Calculator', description: 'Project group savings, member shares and loan limits.', route: '/chama-sacco-calculator', category: 'Money', accent: 'green', icon: 'people' },
  { title: 'Savings Goal', description: 'Plan monthly savings needed to reach a target amount.', route: '/savings-goal', category: 'Money', accent: 'green', icon: 'wallet' },
  { title: 'Bill Splitting', description: 'Split shared bills fairly among friends or roommates.', route: '/bill-splitting', category: 'Money', accent: 'green', icon: 'receipt' },
  { title: 'BMI Calculator', description: 'Check your body mass index using height and weight.', route: '/bmi-calculator', category: 'Health', accent: 'pink', icon: 'heart' },
  { title: 'Calorie Calculator', description: 'Estimate daily calorie needs from your body profile.', route: '/calorie-calculator', category: 'Health', accent: 'pink', icon: 'heart' },
  { title: 'Pregnancy Due Date', description: 'Estimate pregnancy due date and key timeline milestones.', route: '/pregnancy-due-date', category: 'Health', accent: 'pink', icon: 'heart' },
  { title: 'Ovulation Tracker', description: 'Estimate fertile window and peak fertility days.', route: '/ovulation-tracker', category: 'Health', accent: 'pink', icon: 'calendar' },
  { title: 'Heart Rate Zones', description: 'Calculate workout zones from age and resting heart rate.', route: '/heart-rate-zones', category: 'Health', accent: 'pink', icon: 'pulse' },
  { title: 'Water Intake', description: 'Estimate daily water intake based on your needs.', route: '/water-intake', category: 'Lifestyle', accent: 'pink', icon: 'heart' },
];

export type ChipLabel =
  | 'All'
  | 'Money'
  | 'Tax'
  | 'Loans'
  | 'Utilities'
  | 'Transport'
  | 'Business'
  | 'Health'
  | 'Education'
  | 'Lifestyle';

export interface CategoryChip {
  readonly label: ChipLabel;
  /** Item categories the chip shows; null shows every entry. */
  readonly categories: readonly ItemCategory[] | null;
}

/** The catalogue's filter chips, in display order. "Home" and "Investment" ride on other chips. */
export const CATEGORY_CHIPS: readonly CategoryChip[] = [
  { label: 'All', categories: null },
  { label: 'Money', categories: ['Money'] },
  { label: 'Tax', categories: ['Tax'] },
  { label: 'Loans', categories: ['Loans', 'Education', 'Investment'] },
  { label: 'Utilities', categories: ['Utilities', 'Home'] },
  { label: 'Transport', categories: ['Transport'] },
  { label: 'Business', categories: ['Business', 'Investment'] },
  { label: 'Health', categories: ['Health', 'Lifestyle'] },
  { label: 'Education', categories: ['Education'] },
  { label: 'Lifestyle', categories: ['Lifestyle'] },
];

/** The catalogue's address, optionally opened on a chip or with a search text. */
export function catalogueHref(options: { category?: ChipLabel; query?: string } = {}): string {
  if (options.category !== undefined) return `/calculators?category=${encodeURIComponent(options.category)}`;
  if (options.query !== undefined) return `/calculators?query=${encodeURIComponent(options.query)}`;
  return '/calculators';
}
