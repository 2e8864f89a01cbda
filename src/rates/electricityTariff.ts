/**
 * Kenya Power domestic retail tariff as published by EPRA (December 2025 review).
 * Retail rates already carry the pass-through costs, levies and taxes.
 * One source for the electricity calculator and the rates screen.
 */
import { CHECKED_WITH_THE_REST, type Publication } from './checked';

/** One consumption band of a month's units, charged at `ratePerKwh` shillings. */
export interface ElectricityBand {
  /** Units of the month already used before this band starts. */
  readonly fromKwh: number;
  /** Where the band ends; `null` for the open top band. */
  readonly toKwh: number | null;
  readonly ratePerKwh: number;
  /** The band as the rates screen names it. */
  readonly name: string;
}

/** Contiguous from 0 kWh, in rising order; the last band is open-ended. */
export const DOMESTIC_TARIFF_BANDS: readonly ElectricityBand[] = [
  { fromKwh: 0, toKwh: 30, ratePerKwh: 19.87, name: 'Domestic lifeline (0-30 kWh)' },
  { fromKwh: 30, toKwh: 100, ratePerKwh: 25.15, name: 'Domestic ordinary (30-100 kWh)' },
  { fromKwh: 100, toKwh: null, ratePerKwh: 27.65, name: 'Domestic ordinary (100+ kWh)' },
];

export const ELECTRICITY_PUBLICATION: Publication = { source: 'EPRA / Kenya Power', updated: CHECKED_WITH_THE_REST };
