/** The two unit systems of the body-measure calculators; the unit tab picks one. */
export type UnitSystem = 'metric' | 'imperial';

/** 1 inch in metres. */
export const INCH_IN_METRES = 0.0254;
/** 1 pound in kilograms. */
export const POUND_IN_KG = 0.453592;
/** 1 kilogram in pounds, for showing weights; deliberately not derived from POUND_IN_KG. */
export const KG_IN_POUNDS = 2.20462;

/** A typed weight in kilograms: as typed on the metric tab, from pounds on the imperial tab. */
export function weightInKg(unit: UnitSystem, weight: number): number {
  return unit === 'metric' ? weight : POUND_IN_KG * weight;
}
