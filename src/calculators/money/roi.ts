import { Decimal, cents, digitsOfGrowth, percentOf } from '@/core/money';
import { readNumberOr, readWholeNumberOr } from '@/core/readings';

/** Beyond this many digits the final value is past anything a double can show. */
const MAX_GROWTH_DIGITS = 1_000;

export interface RoiTexts {
  initialInvestment: string;
  annualReturnRate: string;
  years: string;
}

export interface RoiInputs {
  initialInvestment: number;
  /** A percentage: 8 means 8% a year. */
  annualReturnRate: number;
  years: number;
}

export interface RoiResult {
  finalValue: number;
  totalReturn: number;
  /** Total return as a percentage of the investment, from the rounded return, to one decimal. */
  growthPercent: number;
  /** The inputs as the calculation used them, for the echo rows. */
  initialInvestment: number;
  annualReturnRate: number;
  years: number;
}

/** Investment and rate by number reading, years by whole-number reading; empty counts as 0. */
export function readRoiInputs(texts: RoiTexts): RoiInputs {
  return {
    initialInvestment: readNumberOr(texts.initialInvestment, 0),
    annualReturnRate: readNumberOr(texts.annualReturnRate, 0),
    years: readWholeNumberOr(texts.years, 0),
  };
}

/**
 * A one-off investment compounded yearly: final = I × (1 + p/100)^Y.
 * Example: 100,000 at 8% for 5 years grows to 146,932.81, a return of 46,932.81 (46.9%).
 * The return is the final value shown less the investment, so the rows add up.
 * Returns null unless the investment and the years are above 0 and the rate is not negative
 * (0% is fine), or when the figures overflow.
 */
export function calculateRoi(inputs: RoiInputs): RoiResult | null {
  const { initialInvestment, annualReturnRate, years } = inputs;
  if (!(initialInvestment > 0) || !(annualReturnRate >= 0) || !(years > 0)) return null;

  const investment = Decimal.of(initialInvestment);
  const growth = percentOf(annualReturnRate, 1).plus(1);
  let exactFinal: Decimal;
  if (Number.isInteger(years) && digitsOfGrowth(growth.minus(1), years) <= MAX_GROWTH_DIGITS) {
    exactFinal = investment.times(growth.pow(years));
  } else {
    // Part years (only from a direct caller) or a growth past any double: the double power.
    const approximate = initialInvestment * (1 + annualReturnRate / 100) ** years;
    if (!Number.isFinite(approximate)) return null;
    exactFinal = Decimal.of(approximate);
  }
  const finalValue = exactFinal.round(2);
  const totalReturn = finalValue.minus(investment);
  const result: RoiResult = {
    finalValue: finalValue.toNumber(),
    totalReturn: cents(totalReturn),
    growthPercent: totalReturn.round(2).times(100).dividedBy(investment, 1).toNumber(),
    initialInvestment,
    annualReturnRate,
    years,
  };
  return Object.values(result).every(Number.isFinite) ? result : null;
}
