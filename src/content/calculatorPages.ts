import type { Metadata } from 'next';
import { settings } from '@/settings';

/** Head texts of each calculator page: title, the name search engines show, and description. */
export interface CalculatorPageMeta {
  readonly title: string;
  readonly name: string;
  readonly applicationCategory: 'FinanceApplication' | 'EducationalApplication' | 'HealthApplication';
  readonly description: string;
}

export const CALCULATOR_PAGES: Readonly<Record<string, CalculatorPageMeta>> = {
  '/mpesa-charges': {
    title: 'M-Pesa Charges Calculator Kenya 2026 - Send, Withdraw & Paybill Fees',
    name: 'M-Pesa Charges Calculator',
    applicationCategory: 'FinanceApplication',
    description: 'Calculate M-Pesa charges in Kenya for sending money, withdrawals, Paybill, Buy Goods and Till payments using updated Safaricom tariff estimates.',
  },
  '/mkopa-phone-loan': {
    title: 'M-KOPA Phone Loan Calculator Kenya - Pimaro',
    name: 'M-KOPA Phone Loan Calculator',
    applicationCategory: 'FinanceApplication',
    description: 'Estimate total repayment, markup over cash price and whether an M-KOPA-style phone loan deal is worth it for Kenyan buyers.',
  },
  '/net-salary': {
    title: 'Net Salary Calculator Kenya 2026 - PAYE, SHIF, NSSF & Housing Levy',
    name: 'Net Salary Calculator',
    applicationCategory: 'FinanceApplication',
    description: 'Calculate Kenya take-home pay after PAYE, SHIF, NSSF and Affordable Housing Levy deductions using current 2026 payroll assumptions.',
  },
  '/loan-calculator': {
    title: 'Loan Calculator Kenya 2026 - Monthly Payments & Interest',
    name: 'Loan Calculator',
    applicationCategory: 'FinanceApplication',
    description: 'Calculate monthly loan payments, total interest and repayment cost for personal, business, car and mortgage loans in Kenya.',
  },
  '/mortgage-calculator': {
    title: 'Mortgage Calculator Kenya - Pimaro',
    name: 'Mortgage Calculator',
    applicationCategory: 'FinanceApplication',
    description: 'Estimate monthly home loan repayments, total interest, loan amount and upfront cash for a mortgage in Kenya.',
  },
  '/fuliza-calculator': {
    title: 'Fuliza Calculator Kenya - Pimaro',
    name: 'Fuliza Calculator',
    applicationCategory: 'FinanceApplication',
    description: 'Estimate Fuliza M-Pesa overdraft access, maintenance fees and total repayment amount for Kenyan mobile money users.',
  },
  '/car-import-tax': {
    title: 'Car Import Duty Calculator Kenya 2026 - KRA Taxes, IDF & RDL',
    name: 'Car Import Tax Calculator',
    applicationCategory: 'FinanceApplication',
    description: 'Estimate Kenya car import duty, excise duty, VAT, IDF and Railway Development Levy before importing a vehicle.',
  },
  '/fuel-cost-calculator': {
    title: 'Fuel Cost Calculator Kenya - Pimaro',
    name: 'Fuel Cost Calculator',
    applicationCategory: 'FinanceApplication',
    description: 'Estimate petrol or diesel cost for trips, commutes and shared rides using distance, fuel economy and pump price.',
  },
  '/electricity-calculator': {
    title: 'KPLC Token Calculator Kenya - Pimaro',
    name: 'Electricity Calculator',
    applicationCategory: 'FinanceApplication',
    description: 'Estimate Kenya Power prepaid token units and electricity costs using practical KPLC tariff assumptions.',
  },
  '/water-bill-calculator': {
    title: 'Water Bill Calculator Kenya - Pimaro',
    name: 'Water Bill Calculator',
    applicationCategory: 'FinanceApplication',
    description: 'Estimate monthly water bills using consumption, tier rates, sewerage percentage and service charge.',
  },
  '/budget-planner': {
    title: 'Budget Planner Kenya - Pimaro',
    name: 'Budget Planner',
    applicationCategory: 'FinanceApplication',
    description: 'Plan monthly income, expenses and savings with a practical Kenya-focused budget planner for everyday money decisions.',
  },
  '/vat-calculator': {
    title: 'VAT Calculator Kenya 2026 - Add or Remove 16% KRA VAT',
    name: 'VAT Calculator',
    applicationCategory: 'FinanceApplication',
    description: 'Calculate 16% VAT in Kenya and convert between VAT-inclusive and VAT-exclusive prices for invoices, receipts and business transactions.',
  },
  '/withholding-tax-calculator': {
    title: 'Withholding Tax Calculator Kenya - Pimaro',
    name: 'Withholding Tax Calculator',
    applicationCategory: 'FinanceApplication',
    description: 'Estimate withholding tax, net payable amount and gross-up value for common payment types in Kenya.',
  },
  '/cost-of-living': {
    title: 'Cost of Living Calculator Kenya - Pimaro',
    name: 'Cost of Living Calculator',
    applicationCategory: 'FinanceApplication',
    description: 'Compare estimated monthly living expenses across Kenyan cities including housing, food, transport and utilities.',
  },
  '/construction-cost': {
    title: 'Construction Cost Calculator Kenya - Pimaro',
    name: 'Construction Cost Calculator',
    applicationCategory: 'FinanceApplication',
    description: 'Estimate building and construction costs in Kenya based on project area, quality level and common cost assumptions.',
  },
  '/school-fee-planner': {
    title: 'School Fee Planner Kenya - Pimaro',
    name: 'School Fee Planner',
    applicationCategory: 'EducationalApplication',
    description: 'Project future school fee costs with annual increases and plan education savings for Kenyan families.',
  },
  '/roi-estimator': {
    title: 'ROI Calculator Kenya - Pimaro',
    name: 'ROI Estimator',
    applicationCategory: 'FinanceApplication',
    description: 'Estimate investment returns, compound growth and return on investment over time for planning and comparison.',
  },
  '/chama-sacco-calculator': {
    title: 'Chama and SACCO Calculator Kenya - Pimaro',
    name: 'Chama/SACCO Calculator',
    applicationCategory: 'FinanceApplication',
    description: 'Project Chama or SACCO contributions, member share, dividend estimate and loan limit from deposits.',
  },
  '/savings-goal': {
    title: 'Savings Goal Calculator Kenya - Pimaro',
    name: 'Savings Goal Calculator',
    applicationCategory: 'FinanceApplication',
    description: 'Plan monthly savings needed to reach a target amount and estimate the timeline for your financial goals.',
  },
  '/bill-splitting': {
    title: 'Bill Splitting Calculator Kenya - Pimaro',
    name: 'Bill Splitting Calculator',
    applicationCategory: 'FinanceApplication',
    description: 'Split shared bills fairly among friends, roommates or groups in Kenya and calculate each person\'s contribution quickly.',
  },
  '/bmi-calculator': {
    title: 'BMI Calculator - Pimaro',
    name: 'BMI Calculator',
    applicationCategory: 'HealthApplication',
    description: 'Calculate your body mass index from height and weight and understand your BMI category with a simple health estimate.',
  },
  '/calorie-calculator': {
    title: 'Calorie Calculator - Pimaro',
    name: 'Calorie Calculator',
    applicationCategory: 'HealthApplication',
    description: 'Estimate daily calorie needs from your body profile, activity level and goal for weight loss, maintenance or gain.',
  },
  '/pregnancy-due-date': {
    title: 'Pregnancy Due Date Calculator - Pimaro',
    name: 'Pregnancy Due Date Calculator',
    applicationCategory: 'HealthApplication',
    description: 'Estimate pregnancy due date, trimester, weeks remaining and key milestones from the last menstrual period.',
  },
  '/ovulation-tracker': {
    title: 'Ovulation Tracker - Pimaro',
    name: 'Ovulation Tracker',
    applicationCategory: 'HealthApplication',
    description: 'Estimate ovulation dates, fertile window and peak fertility days from menstrual cycle details for family planning.',
  },
  '/heart-rate-zones': {
    title: 'Heart Rate Zones Calculator - Pimaro',
    name: 'Heart Rate Zones Calculator',
    applicationCategory: 'HealthApplication',
    description: 'Calculate training heart rate zones from age and fitness level to guide cardio, endurance and workout intensity.',
  },
  '/water-intake': {
    title: 'Water Intake Calculator - Pimaro',
    name: 'Water Intake Calculator',
    applicationCategory: 'HealthApplication',
    description: 'Estimate daily water intake needs from weight, activity and climate to support healthy hydration habits.',
  },
};

/** The head of a calculator route; its title stands as given, without the site's default. */
export function calculatorPageMetadata(route: string): Metadata {
  const page = CALCULATOR_PAGES[route];
  if (!page) throw new Error(`No head texts for ${route}`);
  const url = `${settings.origin}${route}`;
  return {
    title: { absolute: page.title },
    description: page.description,
    alternates: { canonical: url },
    openGraph: { title: page.title, description: page.description, url, type: 'website' },
    twitter: { title: page.title, description: page.description },
  };
}
