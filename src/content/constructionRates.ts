/**
 * Typical Kenyan building rates per square metre of built-up area (labour and
 * materials, 2026 quantity-surveyor guides, checked May 2026), with the usual
 * site extras at fixed prices. One source for the construction-cost calculator
 * and anything else that shows these rates.
 */

export type ConstructionFinish = 'basic' | 'standard' | 'high-end';
export type ConstructionLocation = 'urban' | 'rural';

/** Finish types in the order they are offered and listed. */
export const CONSTRUCTION_FINISHES: readonly { readonly id: ConstructionFinish; readonly name: string }[] = [
  { id: 'basic', name: 'Basic' },
  { id: 'standard', name: 'Standard' },
  { id: 'high-end', name: 'High-End' },
];

/** Locations in the order they are offered and listed. */
export const CONSTRUCTION_LOCATIONS: readonly { readonly id: ConstructionLocation; readonly name: string }[] = [
  { id: 'urban', name: 'Urban' },
  { id: 'rural', name: 'Rural' },
];

/** KSH per square metre, by finish and location. */
export const CONSTRUCTION_RATES_PER_SQM: Readonly<Record<ConstructionFinish, Readonly<Record<ConstructionLocation, number>>>> = {
  basic: { urban: 28_000, rural: 24_000 },
  standard: { urban: 40_000, rural: 34_000 },
  'high-end': { urban: 60_000, rural: 51_000 },
};

export interface ConstructionExtra {
  /** The tick control's id. */
  readonly id: string;
  readonly name: string;
  /** KSH, whatever the size of the building. */
  readonly price: number;
}

export const CONSTRUCTION_EXTRAS: readonly ConstructionExtra[] = [
  { id: 'perimeter-wall', name: 'Perimeter wall', price: 250_000 },
  { id: 'septic-tank', name: 'Septic tank', price: 100_000 },
  { id: 'water-tank', name: 'Water tank', price: 80_000 },
  { id: 'electrical-wiring', name: 'Electrical wiring', price: 150_000 },
  { id: 'plumbing', name: 'Plumbing & sanitation', price: 120_000 },
];

/** Professional and statutory fees (architect, QS, approvals), as a percent of the base construction cost. */
export const PROFESSIONAL_FEES_PERCENT = 10;
