import {
  CONSTRUCTION_EXTRAS,
  CONSTRUCTION_RATES_PER_SQM,
  PROFESSIONAL_FEES_PERCENT,
  type ConstructionFinish,
  type ConstructionLocation,
} from '@/content/constructionRates';
import { Decimal, percentOf } from '@/core/money';
import { readNumber } from '@/core/readings';

export interface ConstructionCostTexts {
  area: string;
  /** Empty until a finish is chosen. */
  finish: string;
  /** Empty until a location is chosen. */
  location: string;
  /** Ids of the ticked extras. */
  extras: readonly string[];
}

export interface ConstructionCostInputs {
  /** Square metres. */
  area: number;
  finish: string;
  location: string;
  extras: readonly string[];
}

export interface ConstructionCostResult {
  /** Shillings per square metre for the chosen finish and location. */
  rate: number;
  /** Whole shillings, like every money figure here, so the rows add up to the total shown. */
  baseCost: number;
  professionalFees: number;
  extrasCost: number;
  totalCost: number;
  /** Unrounded: total ÷ area. */
  costPerSqm: number;
}

/** The button stays disabled until the area holds text and both choices are made. */
export function canCalculateConstructionCost(texts: ConstructionCostTexts): boolean {
  return texts.area !== '' && texts.finish !== '' && texts.location !== '';
}

export function readConstructionCostInputs(texts: ConstructionCostTexts): ConstructionCostInputs {
  return { area: readNumber(texts.area), finish: texts.finish, location: texts.location, extras: texts.extras };
}

function rateFor(finish: string, location: string): number | undefined {
  const byLocation = Object.hasOwn(CONSTRUCTION_RATES_PER_SQM, finish)
    ? CONSTRUCTION_RATES_PER_SQM[finish as ConstructionFinish]
    : undefined;
  return byLocation && Object.hasOwn(byLocation, location) ? byLocation[location as ConstructionLocation] : undefined;
}

/**
 * A building's cost from its area, finish and location. The 10% professional and statutory
 * fees fall on the building itself; the extras are fixed prices added after them, with no fee.
 * Example: 120 sqm, Standard, Urban, with a septic tank: 4,800,000 + 480,000 + 100,000 =
 * 5,380,000, KSH 44,833 per sqm.
 * Returns null unless the area is above 0 and the finish and location are known, or when a
 * figure overflows.
 */
export function calculateConstructionCost(inputs: ConstructionCostInputs): ConstructionCostResult | null {
  const rate = rateFor(inputs.finish, inputs.location);
  if (rate === undefined || !(inputs.area > 0)) return null;

  const area = Decimal.of(inputs.area);
  const baseCost = area.times(rate).round(0);
  const professionalFees = percentOf(baseCost, PROFESSIONAL_FEES_PERCENT).round(0);
  const extrasCost = Decimal.sum(CONSTRUCTION_EXTRAS.filter((extra) => inputs.extras.includes(extra.id)).map((extra) => extra.price));
  const totalCost = baseCost.plus(professionalFees).plus(extrasCost);
  const result: ConstructionCostResult = {
    rate,
    baseCost: baseCost.toNumber(),
    professionalFees: professionalFees.toNumber(),
    extrasCost: extrasCost.toNumber(),
    totalCost: totalCost.toNumber(),
    costPerSqm: totalCost.dividedBy(area).toNumber(),
  };
  return Object.values(result).every(Number.isFinite) ? result : null;
}
