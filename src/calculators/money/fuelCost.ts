import { Decimal } from '@/core/money';
import { atLeastOne, readNumber, readNumberOr } from '@/core/readings';

export interface FuelCostTexts {
  distance: string;
  consumption: string;
  fuelPrice: string;
  trips: string;
  people: string;
}

export interface FuelCostInputs {
  /** Kilometres per trip. */
  distance: number;
  /** Kilometres per litre. */
  consumption: number;
  /** Shillings per litre. */
  fuelPrice: number;
  trips: number;
  people: number;
}

/** Money as shown: the costs in whole shillings, the cost per km to the cent; litres unrounded. */
export interface FuelCostResult {
  liters: number;
  totalCost: number;
  costPerKm: number;
  perPerson: number;
}

/**
 * Distance, economy and price as typed; trips empty or 0 count as 1; people empty or 0 count
 * as 1 and fewer than one person is raised to 1 (2.5 stays 2.5).
 */
export function readFuelCostInputs(texts: FuelCostTexts): FuelCostInputs {
  return {
    distance: readNumber(texts.distance),
    consumption: readNumber(texts.consumption),
    fuelPrice: readNumber(texts.fuelPrice),
    trips: readNumberOr(texts.trips, 1),
    people: atLeastOne(readNumberOr(texts.people, 1)),
  };
}

/**
 * Fuel and cost of a trip repeated a number of times, shared among people.
 * Example: 180 km at 12 km/l and 193 a litre, twice, for 4 people: 30 litres, 5,790,
 * 16.08 per km, 1,448 each (from 1,447.5). Each figure is rounded once, from the exact cost.
 * Returns null unless distance, economy and price are above 0, or when a figure overflows.
 * Trips are not checked: a negative count gives negative litres and costs.
 */
export function calculateFuelCost(inputs: FuelCostInputs): FuelCostResult | null {
  const { distance, consumption, fuelPrice, trips, people } = inputs;
  if (!(distance > 0) || !(consumption > 0) || !(fuelPrice > 0)) return null;

  // The readings never give 0 trips or people; a caller that does has no distance or nobody to share.
  if (!Number.isFinite(trips) || !Number.isFinite(people) || trips === 0 || people === 0) return null;

  const totalDistance = Decimal.of(distance).times(trips);
  const fuelCost = totalDistance.times(fuelPrice);
  const result: FuelCostResult = {
    liters: totalDistance.dividedBy(consumption).toNumber(),
    totalCost: fuelCost.dividedBy(consumption, 0).toNumber(),
    // The exact cost over the distance: the price per litre over the kilometres per litre.
    costPerKm: Decimal.of(fuelPrice).dividedBy(consumption, 2).toNumber(),
    perPerson: fuelCost.dividedBy(Decimal.of(consumption).times(people), 0).toNumber(),
  };
  return Object.values(result).every(Number.isFinite) ? result : null;
}
