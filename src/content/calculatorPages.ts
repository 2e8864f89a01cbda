/*
 * Holds the search and head texts of the calculator pages in one table keyed by route, and turns
 * an entry into the metadata object that Next.js takes for a page's head. A request for metadata
 * first looks up the route's entry, which throws if there is none, and then hands the route and
 * the entry to the head builder shared through the page metadata module. The lookup is also
 * exported by itself, for code that wants the raw texts rather than a finished head. Nothing is
 * computed or cached here: the table is fixed when the module loads and both functions only read
 * it.
 */
import type { Metadata } from 'next';
import { toolPageHead, type ToolPageTexts } from './pageMetadata';
import type { CalculatorRoute } from './routes';

/** Head texts of each calculator page: title, the name search engines show, description and search phrases. */
export interface CalculatorPageMeta extends ToolPageTexts {
  /**
   * A closed set of spellings, so a typing slip in an entry fails to compile instead of reaching
   * the page. The value sorts calculators by subject: the six body and health tools use
   * 'HealthApplication', the school fee planner alone uses 'EducationalApplication', and the
   * money, tax, transport and household tools use 'FinanceApplication'. A calculator on a new
   * subject needs either one of these three values or a wider union here.
   */
  readonly applicationCategory: 'FinanceApplication' | 'EducationalApplication' | 'HealthApplication';
  /** 4 to 13 phrases people search for this calculator with. */
  readonly keywords: readonly string[];
}

/**
 * The key type covers the whole route union, so adding a calculator route without its texts, or
 * leaving an entry behind after a route is removed, fails to compile. Title and name are written
 * separately and may differ on purpose of wording: '/roi-estimator' has the title "ROI Calculator
 * Kenya - Pimaro" but the name "ROI Estimator". The site name, the year 2026 and figures such as
 * 16% are plain text inside these strings, so a change to a rate constant elsewhere does not reach
 * them and they must be edited by hand.
 */
export const CALCULATOR_PAGES: Readonly<Record<CalculatorRoute, CalculatorPageMeta>> = {
  '/mpesa-charges': {
    title: 'M-Pesa Charges Calculator Kenya 2026 - Send, Withdraw & Paybill Fees',
    name: 'M-Pesa Charges Calculator',
    applicationCategory: 'FinanceApplication',
    description: 'Calculate M-Pesa charges in Kenya for sending money, withdrawals, Paybill, Buy Goods and Till payments using updated Safaricom tariff estimates.',
    keywords: [
      'M-Pesa charges calculator',
      'M-Pesa withdrawal charges',
      'M-Pesa send money charges 2026',
      'M-Pesa Paybill charges',
      'M-Pesa Till number charges',
      'Safaricom M-Pesa tariff',
      'M-Pesa agent withdrawal fees',
      'M-Pesa transaction costs Kenya',
    ],
  },
  '/mkopa-phone-loan': {
    title: 'M-KOPA Phone Loan Calculator Kenya - Pimaro',
    name: 'M-KOPA Phone Loan Calculator',
    applicationCategory: 'FinanceApplication',
    description: 'Estimate total repayment, markup over cash price and whether an M-KOPA-style phone loan deal is worth it for Kenyan buyers.',
    keywords: [
      'M-KOPA phone loan calculator',
      'M-KOPA phone price Kenya',
      'pay as you go phone Kenya',
      'phone loan repayment calculator',
      'M-KOPA deposit and daily payment',
      'smartphone financing Kenya',
    ],
  },
  '/net-salary': {
    title: 'Net Salary Calculator Kenya 2026 - PAYE, SHIF, NSSF & Housing Levy',
    name: 'Net Salary Calculator',
    applicationCategory: 'FinanceApplication',
    description: 'Calculate Kenya take-home pay after PAYE, SHIF, NSSF and Affordable Housing Levy deductions using current 2026 payroll assumptions.',
    keywords: [
      'net salary calculator Kenya',
      'PAYE calculator Kenya 2026',
      'gross salary to net salary Kenya',
      'SHIF deduction calculator Kenya',
      'NSSF contribution calculator Kenya 2026',
      'housing levy calculator Kenya',
      'KRA PAYE calculator',
      'take-home pay calculator Kenya',
    ],
  },
  '/loan-calculator': {
    title: 'Loan Calculator Kenya 2026 - Monthly Payments & Interest',
    name: 'Loan Calculator',
    applicationCategory: 'FinanceApplication',
    description: 'Calculate monthly loan payments, total interest and repayment cost for personal, business, car and mortgage loans in Kenya.',
    keywords: [
      'loan calculator Kenya',
      'loan repayment calculator Kenya',
      'reducing balance loan calculator Kenya',
      'SACCO loan calculator Kenya',
      'bank loan calculator Kenya',
      'monthly loan payment calculator',
      'loan interest calculator Kenya',
    ],
  },
  '/mortgage-calculator': {
    title: 'Mortgage Calculator Kenya - Pimaro',
    name: 'Mortgage Calculator',
    applicationCategory: 'FinanceApplication',
    description: 'Estimate monthly home loan repayments, total interest, loan amount and upfront cash for a mortgage in Kenya.',
    keywords: [
      'mortgage calculator Kenya',
      'home loan calculator Kenya',
      'mortgage repayment calculator',
      'house loan interest Kenya',
      'mortgage deposit calculator Kenya',
    ],
  },
  '/fuliza-calculator': {
    title: 'Fuliza Calculator Kenya - Pimaro',
    name: 'Fuliza Calculator',
    applicationCategory: 'FinanceApplication',
    description: 'Estimate Fuliza M-Pesa overdraft access, maintenance fees and total repayment amount for Kenyan mobile money users.',
    keywords: [
      'Fuliza calculator',
      'Fuliza charges calculator',
      'Fuliza maintenance fee',
      'Fuliza M-Pesa overdraft cost',
      'Fuliza repayment Kenya',
    ],
  },
  '/car-import-tax': {
    title: 'Car Import Duty Calculator Kenya 2026 - KRA Taxes, IDF & RDL',
    name: 'Car Import Tax Calculator',
    applicationCategory: 'FinanceApplication',
    description: 'Estimate Kenya car import duty, excise duty, VAT, IDF and Railway Development Levy before importing a vehicle.',
    keywords: [
      'KRA car import tax calculator',
      'car import duty calculator Kenya',
      'IDF RDL calculator Kenya',
      'used car import calculator Kenya',
      'CRSP calculator Kenya',
      'excise duty on cars Kenya',
      'car import VAT Kenya',
    ],
  },
  '/fuel-cost-calculator': {
    title: 'Fuel Cost Calculator Kenya - Pimaro',
    name: 'Fuel Cost Calculator',
    applicationCategory: 'FinanceApplication',
    description: 'Estimate petrol or diesel cost for trips, commutes and shared rides using distance, fuel economy and pump price.',
    keywords: [
      'fuel cost calculator Kenya',
      'petrol cost calculator Kenya',
      'diesel trip cost Kenya',
      'fuel consumption calculator',
      'trip cost calculator Kenya',
    ],
  },
  '/electricity-calculator': {
    title: 'KPLC Token Calculator Kenya - Pimaro',
    name: 'Electricity Calculator',
    applicationCategory: 'FinanceApplication',
    description: 'Estimate Kenya Power prepaid token units and electricity costs using practical KPLC tariff assumptions.',
    keywords: [
      'KPLC token calculator Kenya',
      'how many tokens for 1000 bob',
      'KPLC units calculator',
      'electricity bill calculator Kenya',
      'Kenya Power token units calculator',
      'prepaid electricity cost Kenya',
    ],
  },
  '/water-bill-calculator': {
    title: 'Water Bill Calculator Kenya - Pimaro',
    name: 'Water Bill Calculator',
    applicationCategory: 'FinanceApplication',
    description: 'Estimate monthly water bills using consumption, tier rates, sewerage percentage and service charge.',
    keywords: [
      'water bill calculator Kenya',
      'water tariff calculator Kenya',
      'sewerage charge calculator',
      'monthly water bill estimate',
      'water cost per unit Kenya',
    ],
  },
  '/budget-planner': {
    title: 'Budget Planner Kenya - Pimaro',
    name: 'Budget Planner',
    applicationCategory: 'FinanceApplication',
    description: 'Plan monthly income, expenses and savings with a practical Kenya-focused budget planner for everyday money decisions.',
    keywords: [
      'budget planner Kenya',
      'monthly budget calculator Kenya',
      'household budget planner',
      'income and expenses planner',
      'savings budget Kenya',
    ],
  },
  '/vat-calculator': {
    title: 'VAT Calculator Kenya 2026 - Add or Remove 16% KRA VAT',
    name: 'VAT Calculator',
    applicationCategory: 'FinanceApplication',
    description: 'Calculate 16% VAT in Kenya and convert between VAT-inclusive and VAT-exclusive prices for invoices, receipts and business transactions.',
    keywords: [
      'VAT calculator Kenya',
      'VAT inclusive calculator Kenya',
      'VAT exclusive calculator Kenya',
      'remove 16% VAT Kenya',
      'KRA VAT calculator',
      'invoice VAT calculator Kenya',
    ],
  },
  '/withholding-tax-calculator': {
    title: 'Withholding Tax Calculator Kenya - Pimaro',
    name: 'Withholding Tax Calculator',
    applicationCategory: 'FinanceApplication',
    description: 'Estimate withholding tax, net payable amount and gross-up value for common payment types in Kenya.',
    keywords: [
      'withholding tax calculator Kenya',
      'KRA withholding tax rates',
      'withholding tax on professional fees Kenya',
      'withholding VAT calculator',
      'gross-up withholding tax calculator',
    ],
  },
  '/cost-of-living': {
    title: 'Cost of Living Calculator Kenya - Pimaro',
    name: 'Cost of Living Calculator',
    applicationCategory: 'FinanceApplication',
    description: 'Compare estimated monthly living expenses across Kenyan cities including housing, food, transport and utilities.',
    keywords: [
      'cost of living calculator Kenya',
      'cost of living Nairobi',
      'monthly expenses Kenya cities',
      'rent and food costs Kenya',
      'living costs Mombasa Kisumu Nakuru',
    ],
  },
  '/construction-cost': {
    title: 'Construction Cost Calculator Kenya - Pimaro',
    name: 'Construction Cost Calculator',
    applicationCategory: 'FinanceApplication',
    description: 'Estimate building and construction costs in Kenya based on project area, quality level and common cost assumptions.',
    keywords: [
      'construction cost calculator Kenya',
      'building cost per square metre Kenya',
      'house construction cost Kenya',
      'cost to build a house in Kenya',
      'building estimate calculator Kenya',
    ],
  },
  '/school-fee-planner': {
    title: 'School Fee Planner Kenya - Pimaro',
    name: 'School Fee Planner',
    applicationCategory: 'EducationalApplication',
    description: 'Project future school fee costs with annual increases and plan education savings for Kenyan families.',
    keywords: [
      'school fee planner Kenya',
      'school fees calculator Kenya',
      'education savings plan Kenya',
      'school fee increase projection',
      'university fees planning Kenya',
    ],
  },
  '/roi-estimator': {
    title: 'ROI Calculator Kenya - Pimaro',
    name: 'ROI Estimator',
    applicationCategory: 'FinanceApplication',
    description: 'Estimate investment returns, compound growth and return on investment over time for planning and comparison.',
    keywords: [
      'ROI calculator Kenya',
      'return on investment calculator',
      'compound interest calculator Kenya',
      'investment growth calculator',
      'money market fund returns Kenya',
    ],
  },
  '/chama-sacco-calculator': {
    title: 'Chama and SACCO Calculator Kenya - Pimaro',
    name: 'Chama/SACCO Calculator',
    applicationCategory: 'FinanceApplication',
    description: 'Project Chama or SACCO contributions, member share, dividend estimate and loan limit from deposits.',
    keywords: [
      'chama calculator Kenya',
      'SACCO calculator Kenya',
      'SACCO dividend calculator',
      'SACCO loan limit calculator',
      'chama contributions calculator',
      'group savings calculator Kenya',
    ],
  },
  '/savings-goal': {
    title: 'Savings Goal Calculator Kenya - Pimaro',
    name: 'Savings Goal Calculator',
    applicationCategory: 'FinanceApplication',
    description: 'Plan monthly savings needed to reach a target amount and estimate the timeline for your financial goals.',
    keywords: [
      'savings goal calculator Kenya',
      'monthly savings calculator',
      'how long to save calculator',
      'savings plan calculator Kenya',
      'target savings calculator',
    ],
  },
  '/bill-splitting': {
    title: 'Bill Splitting Calculator Kenya - Pimaro',
    name: 'Bill Splitting Calculator',
    applicationCategory: 'FinanceApplication',
    description: 'Split shared bills fairly among friends, roommates or groups in Kenya and calculate each person\'s contribution quickly.',
    keywords: [
      'bill splitting calculator',
      'split the bill calculator Kenya',
      'restaurant bill splitter',
      'shared rent calculator Kenya',
      'tip and bill split calculator',
    ],
  },
  '/bmi-calculator': {
    title: 'BMI Calculator - Pimaro',
    name: 'BMI Calculator',
    applicationCategory: 'HealthApplication',
    description: 'Calculate your body mass index from height and weight and understand your BMI category with a simple health estimate.',
    keywords: [
      'BMI calculator',
      'body mass index calculator',
      'BMI calculator Kenya',
      'healthy weight calculator',
      'BMI chart for adults',
    ],
  },
  '/calorie-calculator': {
    title: 'Calorie Calculator - Pimaro',
    name: 'Calorie Calculator',
    applicationCategory: 'HealthApplication',
    description: 'Estimate daily calorie needs from your body profile, activity level and goal for weight loss, maintenance or gain.',
    keywords: [
      'calorie calculator',
      'daily calorie needs calculator',
      'BMR calculator',
      'TDEE calculator',
      'calories for weight loss',
      'macronutrient calculator',
    ],
  },
  '/pregnancy-due-date': {
    title: 'Pregnancy Due Date Calculator - Pimaro',
    name: 'Pregnancy Due Date Calculator',
    applicationCategory: 'HealthApplication',
    description: 'Estimate pregnancy due date, trimester, weeks remaining and key milestones from the last menstrual period.',
    keywords: [
      'pregnancy due date calculator',
      'due date calculator',
      'pregnancy week calculator',
      'trimester calculator',
      'estimated delivery date calculator',
    ],
  },
  '/ovulation-tracker': {
    title: 'Ovulation Tracker - Pimaro',
    name: 'Ovulation Tracker',
    applicationCategory: 'HealthApplication',
    description: 'Estimate ovulation dates, fertile window and peak fertility days from menstrual cycle details for family planning.',
    keywords: [
      'ovulation calculator',
      'ovulation tracker',
      'fertile window calculator',
      'fertile days calculator',
      'menstrual cycle calculator',
    ],
  },
  '/heart-rate-zones': {
    title: 'Heart Rate Zones Calculator - Pimaro',
    name: 'Heart Rate Zones Calculator',
    applicationCategory: 'HealthApplication',
    description: 'Calculate training heart rate zones from age and fitness level to guide cardio, endurance and workout intensity.',
    keywords: [
      'heart rate zones calculator',
      'target heart rate calculator',
      'maximum heart rate by age',
      'cardio training zones',
      'fat burning heart rate',
    ],
  },
  '/water-intake': {
    title: 'Water Intake Calculator - Pimaro',
    name: 'Water Intake Calculator',
    applicationCategory: 'HealthApplication',
    description: 'Estimate daily water intake needs from weight, activity and climate to support healthy hydration habits.',
    keywords: [
      'water intake calculator',
      'daily water intake calculator',
      'how much water should I drink',
      'hydration calculator',
      'water intake by weight',
    ],
  },
};

/**
 * Looks the entry up by route and promises the caller a real record, so no caller has to test for
 * undefined. With a valid route such as '/vat-calculator' it returns that entry with its title,
 * name, category, description and keywords. It does no normalising: the route must match a key
 * exactly, including the leading slash, so 'vat-calculator' would find nothing and end in the
 * error below.
 */
export function calculatorPage(route: CalculatorRoute): CalculatorPageMeta {
  // Also for a caller that got past the type checker.
  const page: CalculatorPageMeta | undefined = CALCULATOR_PAGES[route];
  // The record type says that every route has an entry, so the undefined in the annotation above
  // is what makes this test meaningful to the type checker. Entries are objects and therefore
  // truthy, which means that the test fails only for a missing key and not for an entry with an
  // empty text. Throwing here names the offending route at once, where returning undefined would
  // surface later as a failed property read in the caller.
  if (!page) throw new Error(`No head texts for ${route}`);
  // This is the table's own object, not a copy, so repeated calls for one route give the same
  // reference and every caller shares it. The readonly modifiers on the category and the keywords
  // hold only at compile time. A caller that needs a changed version, for instance with an extra
  // keyword, should build a new object and leave this one as it is.
  return page;
}

/** The head of a calculator route; its title stands as given, without the site's default. */
export function calculatorPageMetadata(route: CalculatorRoute): Metadata {
  // The lookup runs first, so an unknown route throws before the head builder is called and no
  // partial head comes out. The route is passed beside the entry because the entry does not carry
  // its own route; taking both from the same argument keeps the texts and the address from
  // drifting apart. Since the title is used as written, an entry that should show the site name
  // has to contain it, as "Budget Planner Kenya - Pimaro" does and the VAT title does not.
  return toolPageHead(route, calculatorPage(route));
}
