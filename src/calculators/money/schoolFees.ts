import { Decimal, WORKING_PLACES } from '@/core/money';
import { readNumberOr, readWholeNumberOr } from '@/core/readings';

/**
 * The most years a plan lists. The years field has no upper limit, but no family plans fees
 * beyond a century, and one row per year must stay cheap to compute and draw: a longer plan is
 * planned over this many years, and the headline says so ("Total Fees Over 100 Years"), so the
 * figures shown always match the label. Typing 1000000000 years costs 100 steps, not a frozen page.
 */
export const MAX_PLANNED_YEARS = 100;

export interface SchoolFeeTexts {
  currentFee: string;
  annualIncrease: string;
  years: string;
}

export interface SchoolFeeInputs {
  currentFee: number;
  /** A fraction: 5% is 0.05. */
  annualIncrease: number;
  /** Whole years as read, before the bound. */
  years: number;
}

export interface YearFee {
  year: number;
  fee: number;
}

export interface SchoolFeeResult {
  /** The sum of the yearly fees as shown, so the rows add up to it. */
  totalFee: number;
  feesPerYear: YearFee[];
  /** The years planned: the whole years typed, at most MAX_PLANNED_YEARS. */
  years: number;
}

/** Fee and increase by number reading (empty counts as 0), years by whole-number reading. */
export function readSchoolFeeInputs(texts: SchoolFeeTexts): SchoolFeeInputs {
  return {
    currentFee: readNumberOr(texts.currentFee, 0),
    annualIncrease: readNumberOr(texts.annualIncrease, 0) / 100,
    years: readWholeNumberOr(texts.years, 0),
  };
}

/**
 * A yearly fee growing by a fixed fraction, year by year, and the total over the plan.
 * Example: 150,000 at 5% for 4 years gives 150,000, 157,500, 165,375, 173,643.75; total 646,518.75.
 * The running fee carries full precision and each year shows it to the cent (1,000 at 0.5% is
 * 1,010.025 in year 3, shown 1,010.03); the total is the sum of the years as shown.
 * Returns null unless the fee and the years are above 0, or when the figures overflow.
 */
export function calculateSchoolFees(inputs: SchoolFeeInputs): SchoolFeeResult | null {
  const { currentFee, annualIncrease } = inputs;
  // One row per whole year; the reading already gives whole years, the floor keeps any caller honest.
  const years = Math.floor(inputs.years);
  if (!(currentFee > 0) || !(years > 0)) return null;

  const plannedYears = Math.min(years, MAX_PLANNED_YEARS);
  if (!Number.isFinite(annualIncrease)) return null;
  const growth = Decimal.of(annualIncrease).plus(1);
  const feesPerYear: YearFee[] = [];
  let fee = Decimal.of(currentFee);
  let total = Decimal.ZERO;
  for (let year = 1; year <= plannedYears; year += 1) {
    if (year > 1) fee = fee.times(growth).round(WORKING_PLACES);
    const shown = fee.round(2);
    const value = shown.toNumber();
    // A fee past the double range cannot be shown.
    if (!Number.isFinite(value)) return null;
    feesPerYear.push({ year, fee: value });
    total = total.plus(shown);
  }
  const totalFee = total.toNumber();
  return Number.isFinite(totalFee) ? { totalFee, feesPerYear, years: plannedYears } : null;
}
