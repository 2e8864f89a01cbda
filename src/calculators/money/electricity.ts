import { DOMESTIC_TARIFF_BANDS, type ElectricityBand } from '@/content/electricityTariff';
import { readNumber } from '@/core/readings';
import { roundCents } from '@/core/rounding';

export type ElectricityCalculationType = 'amount-to-units' | 'units-to-cost';

/** In the order offered; the first is preselected. */
export const ELECTRICITY_CALCULATION_TYPES: readonly { value: ElectricityCalculationType; label: string }[] = [
  { value: 'amount-to-units', label: 'Amount Paid to Units' },
  { value: 'units-to-cost', label: 'Units to Cost' },
];

export interface ElectricityTexts {
  calculationType: string;
  /** The amount field when paying in shillings, the units field when counting kWh. */
  input: string;
}

export interface ElectricityInputs {
  calculationType: string;
  input: number;
}

/** The part of a month's units that fell in one band. */
export interface ElectricityBandUse {
  band: ElectricityBand;
  units: number;
  /** Cent-rounded. */
  cost: number;
}

export interface ElectricityResult {
  calculationType: ElectricityCalculationType;
  /** The amount (cent-rounded) or the units, as read. */
  input: number;
  /** Only the bands that carry units, in tariff order. */
  bands: ElectricityBandUse[];
  totalUnits: number;
  /** Cent-rounded; the band costs add up to it exactly. */
  totalCost: number;
  /** Shillings per kWh over the whole purchase. */
  averageRate: number;
}

export function readElectricityInputs(texts: ElectricityTexts): ElectricityInputs {
  return { calculationType: texts.calculationType, input: readNumber(texts.input) };
}

function bandWidth(band: ElectricityBand): number {
  return band.toKwh === null ? Number.POSITIVE_INFINITY : band.toKwh - band.fromKwh;
}

/** What a month's units cost, band by band; each band's cost is taken to the cent. */
function unitsToCost(units: number, bands: readonly ElectricityBand[]): ElectricityBandUse[] {
  const used: ElectricityBandUse[] = [];
  for (const band of bands) {
    const inBand = Math.min(units - band.fromKwh, bandWidth(band));
    if (!(inBand > 0)) break;
    used.push({ band, units: inBand, cost: roundCents(inBand * band.ratePerKwh) });
  }
  return used;
}

/** The units an amount buys: each band is filled at its own rate before the next one starts. */
function amountToUnits(amount: number, bands: readonly ElectricityBand[]): ElectricityBandUse[] {
  const used: ElectricityBandUse[] = [];
  let left = amount;
  for (const band of bands) {
    if (!(left > 0)) break;
    const fullCost = roundCents(bandWidth(band) * band.ratePerKwh);
    if (left >= fullCost) {
      used.push({ band, units: bandWidth(band), cost: fullCost });
      // Both figures are whole cents; rounding keeps float noise from leaving a sliver for the next band.
      left = roundCents(left - fullCost);
    } else {
      used.push({ band, units: left / band.ratePerKwh, cost: left });
      left = 0;
    }
  }
  return used;
}

/**
 * Prepaid tokens on the domestic retail tariff, in either direction.
 * Example: KSH 1,000 buys 30 kWh for 596.10 and 16.06 kWh for 403.90, 46.06 kWh in all, at
 * KSH 21.71 per kWh on average; 100 kWh cost 596.10 + 1,760.50 = 2,356.60.
 * Returns null unless the amount or the units are above 0, or when a figure overflows.
 */
export function calculateElectricity(
  inputs: ElectricityInputs,
  bands: readonly ElectricityBand[] = DOMESTIC_TARIFF_BANDS,
): ElectricityResult | null {
  const { calculationType } = inputs;
  if (calculationType !== 'amount-to-units' && calculationType !== 'units-to-cost') return null;
  if (!(inputs.input > 0)) return null;

  const input = calculationType === 'amount-to-units' ? roundCents(inputs.input) : inputs.input;
  // An amount under half a cent buys nothing.
  if (!(input > 0)) return null;
  const used = calculationType === 'amount-to-units' ? amountToUnits(input, bands) : unitsToCost(input, bands);
  const totalUnits = used.reduce((sum, use) => sum + use.units, 0);
  const totalCost = roundCents(used.reduce((sum, use) => sum + use.cost, 0));
  const result: ElectricityResult = {
    calculationType,
    input,
    bands: used,
    totalUnits,
    totalCost,
    averageRate: totalCost / totalUnits,
  };
  const figures = [input, totalUnits, totalCost, result.averageRate, ...used.flatMap((use) => [use.units, use.cost])];
  return figures.every(Number.isFinite) && totalUnits > 0 ? result : null;
}
