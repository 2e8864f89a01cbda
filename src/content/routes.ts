/** Every screen of the app with its top-bar title in the phone app. Routes are matched exactly. */
export interface RouteTitle {
  readonly route: string;
  readonly title: string;
}

export const ROUTE_TITLES: readonly RouteTitle[] = [
  { route: '/', title: 'Pimaro' },
  { route: '/calculators', title: 'Calculators' },
  { route: '/saved', title: 'Saved' },
  { route: '/more', title: 'More' },
  { route: '/invoice-generator', title: 'Invoice Generator' },
  { route: '/receipt-generator', title: 'Receipt Generator' },
  { route: '/mpesa-charges', title: 'M-Pesa Charges' },
  { route: '/net-salary', title: 'Net Salary' },
  { route: '/loan-calculator', title: 'Loan Calculator' },
  { route: '/vat-calculator', title: 'VAT Calculator' },
  { route: '/fuliza-calculator', title: 'Fuliza Cost' },
  { route: '/mortgage-calculator', title: 'Mortgage' },
  { route: '/savings-goal', title: 'Savings Goal' },
  { route: '/budget-planner', title: 'Budget Planner' },
  { route: '/bill-splitting', title: 'Split a Bill' },
  { route: '/roi-estimator', title: 'ROI Estimator' },
  { route: '/chama-sacco-calculator', title: 'Chama & SACCO' },
  { route: '/school-fee-planner', title: 'School Fees' },
  { route: '/mkopa-phone-loan', title: 'M-KOPA Phone Loan' },
  { route: '/electricity-calculator', title: 'Electricity Tokens' },
  { route: '/water-bill-calculator', title: 'Water Bill' },
  { route: '/fuel-cost-calculator', title: 'Fuel Cost' },
  { route: '/construction-cost', title: 'Construction Cost' },
  { route: '/car-import-tax', title: 'Car Import Tax' },
  { route: '/withholding-tax-calculator', title: 'Withholding Tax' },
  { route: '/cost-of-living', title: 'Cost of Living' },
  { route: '/bmi-calculator', title: 'BMI Calculator' },
  { route: '/calorie-calculator', title: 'Calories' },
  { route: '/water-intake', title: 'Water Intake' },
  { route: '/heart-rate-zones', title: 'Heart Rate Zones' },
  { route: '/pregnancy-due-date', title: 'Due Date' },
  { route: '/ovulation-tracker', title: 'Ovulation Tracker' },
  { route: '/rates', title: 'Rates' },
  { route: '/guides', title: 'Guides' },
  { route: '/about', title: 'About' },
  { route: '/contact', title: 'Contact & Feedback' },
  { route: '/privacy', title: 'Privacy' },
  { route: '/terms', title: 'Terms' },
  { route: '/cookies', title: 'Cookies' },
  { route: '/disclaimer', title: 'Disclaimer' },
  { route: '/guides/net-salary-paye-kenya', title: 'Net Salary Guide' },
  { route: '/guides/mpesa-charges-kenya', title: 'M-Pesa Charges Guide' },
  { route: '/guides/car-import-duty-kenya', title: 'Car Import Duty Guide' },
  { route: '/guides/vat-calculator-kenya', title: 'VAT Guide' },
  { route: '/guides/kplc-token-calculator-kenya', title: 'Electricity Tokens Guide' },
];

export type TabId = 'home' | 'calculators' | 'saved' | 'more';

export interface NavTab {
  readonly id: TabId;
  readonly label: string;
  readonly route: string;
}

/** Bottom navigation of the phone app, left to right. */
export const NAV_TABS: readonly NavTab[] = [
  { id: 'home', label: 'Home', route: '/' },
  { id: 'calculators', label: 'Calculators', route: '/calculators' },
  { id: 'saved', label: 'Saved', route: '/saved' },
  { id: 'more', label: 'More', route: '/more' },
];

/** Routes that show the logo instead of a back button. */
export const TOP_LEVEL_ROUTES: readonly string[] = ['/', '/calculators', '/saved', '/more'];

/** Route prefixes that belong to the More tab, besides /more itself (plain text prefixes). */
export const MORE_TAB_PREFIXES: readonly string[] = ['/about', '/rates', '/guides', '/privacy', '/terms', '/contact'];
