import {
  CONSTRUCTION_EXTRAS,
  CONSTRUCTION_RATES_PER_SQM,
  PROFESSIONAL_FEES_PERCENT,
  type ConstructionFinish,
  type ConstructionLocation,
} from '@/content/constructionRates';
import { readNumber } from '@/core/readings';
import { roundHalfAway } from '@/core/rounding';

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

  const baseCost = roundHalfAway(inputs.area * rate);
  const professionalFees = roundHalfAway((baseCost * PROFESSIONAL_FEES_PERCENT) / 100);
  const extrasCost = CONSTRUCTION_EXTRAS.filter((extra) => inputs.extras.includes(extra.id)).reduce(
    (sum, extra) => sum + extra.price,
    0,
  );
  const totalCost = baseCost + professionalFees + extrasCost;
  const result: ConstructionCostResult = {
    rate,
    baseCost,
    professionalFees,
    extrasCost,
    totalCost,
    costPerSqm: totalCost / inputs.area,
  };
  return Object.values(result).every(Number.isFinite) ? result : null;
}
