import { DOMESTIC_TARIFF_BANDS, type ElectricityBand } from '@/rates/electricityTariff';
import { Decimal } from '@/core/money';
import { readNumber } from '@/core/readings';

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
  /** Shillings per kWh over the whole purchase: the exact cost over the units, to the cent. */
  averageRate: number;
}

export function readElectricityInputs(texts: ElectricityTexts): ElectricityInputs {
  return { calculationType: texts.calculationType, input: readNumber(texts.input) };
}

/** Units in a band: null for the open top band. */
function bandWidth(band: ElectricityBand): number | null {
  return band.toKwh === null ? null : band.toKwh - band.fromKwh;
}

interface BandSpread {
  used: { band: ElectricityBand; units: Decimal; cost: Decimal }[];
  /** The cost before any rounding, for the average rate. */
  exactCost: Decimal;
}

/** What a month's units cost, band by band; each band's cost is taken to the cent. */
function unitsToCost(units: Decimal, bands: readonly ElectricityBand[]): BandSpread {
  const used: BandSpread['used'] = [];
  let exactCost = Decimal.ZERO;
  for (const band of bands) {
    const above = units.minus(band.fromKwh);
    const width = bandWidth(band);
    const inBand = width === null ? above : Decimal.min(above, width);
    if (!inBand.gt(0)) break;
    const cost = inBand.times(band.ratePerKwh);
    used.push({ band, units: inBand, cost: cost.round(2) });
    exactCost = exactCost.plus(cost);
  }
  return { used, exactCost };
}

/** The units an amount buys: each band is filled at its own rate before the next one starts. */
function amountToUnits(amount: Decimal, bands: readonly ElectricityBand[]): BandSpread {
  const used: BandSpread['used'] = [];
  let left = amount;
  for (const band of bands) {
    if (!left.gt(0)) break;
    const width = bandWidth(band);
    const fullCost = width === null ? null : Decimal.of(width).times(band.ratePerKwh).round(2);
    if (width !== null && fullCost !== null && !left.lt(fullCost)) {
      used.push({ band, units: Decimal.of(width), cost: fullCost });
      left = left.minus(fullCost);
    } else {
      used.push({ band, units: left.dividedBy(band.ratePerKwh), cost: left });
      left = Decimal.ZERO;
    }
  }
  return { used, exactCost: amount };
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

  const buying = calculationType === 'amount-to-units';
  const input = buying ? Decimal.of(inputs.input).round(2) : Decimal.of(inputs.input);
  // An amount under half a cent buys nothing.
  if (!input.gt(0)) return null;
  const { used, exactCost } = buying ? amountToUnits(input, bands) : unitsToCost(input, bands);
  const totalUnits = Decimal.sum(used.map((use) => use.units));
  if (!totalUnits.gt(0)) return null;
  const result: ElectricityResult = {
    calculationType,
    input: input.toNumber(),
    bands: used.map((use) => ({ band: use.band, units: use.units.toNumber(), cost: use.cost.toNumber() })),
    totalUnits: totalUnits.toNumber(),
    // The band costs as shown add up to it exactly.
    totalCost: Decimal.sum(used.map((use) => use.cost)).toNumber(),
    // The exact cost, not the rounded one: 0.5 kWh costs 9.935, 19.87 a kWh, though shown 9.94.
    averageRate: exactCost.dividedBy(totalUnits, 2).toNumber(),
  };
  const figures = [result.input, result.totalUnits, result.totalCost, result.averageRate, ...result.bands.flatMap((use) => [use.units, use.cost])];
  return figures.every(Number.isFinite) ? result : null;
}
