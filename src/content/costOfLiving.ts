/**
 * Monthly living costs of a two-person household in Nairobi at mid-range housing and a moderate
 * lifestyle, and how the other cities compare (relative spending per person, from KNBS household
 * budget figures and Nation Newsplex city comparisons). One source for the cost-of-living screen.
 */

export type CityName = 'Nairobi' | 'Mombasa' | 'Kisumu' | 'Nakuru' | 'Eldoret';

export interface City {
  readonly name: CityName;
  /** Rent and housing relative to Nairobi. */
  readonly housingFactor: number;
  /** Food, transport, utilities, leisure and health relative to Nairobi. */
  readonly otherFactor: number;
}

/** The first city is the one chosen when the screen opens. */
export const CITIES: readonly City[] = [
  { name: 'Nairobi', housingFactor: 1, otherFactor: 1 },
  { name: 'Mombasa', housingFactor: 0.8, otherFactor: 0.9 },
  { name: 'Kisumu', housingFactor: 0.6, otherFactor: 0.8 },
  { name: 'Nakuru', housingFactor: 0.55, otherFactor: 0.78 },
  { name: 'Eldoret', housingFactor: 0.55, otherFactor: 0.76 },
];

export type SpendingCategory = 'housing' | 'food' | 'transport' | 'utilities' | 'entertainment' | 'healthcare';

export interface SpendingBase {
  readonly category: SpendingCategory;
  readonly emoji: string;
  readonly name: string;
  /**
   * Nairobi's monthly amount in shillings: for the whole household (housing, utilities) or per
   * person (the rest), before the housing and lifestyle levels are applied.
   */
  readonly base: number;
}

/** In the order the screen lists them. */
export const SPENDING_BASES: readonly SpendingBase[] = [
  { category: 'housing', emoji: '🏠', name: 'Housing', base: 38_000 },
  { category: 'food', emoji: '🍽️', name: 'Food & Groceries', base: 12_000 },
  { category: 'transport', emoji: '🚗', name: 'Transportation', base: 5_600 },
  { category: 'utilities', emoji: '💡', name: 'Utilities', base: 8_000 },
  { category: 'entertainment', emoji: '🎬', name: 'Entertainment', base: 5_000 },
  { category: 'healthcare', emoji: '🏥', name: 'Healthcare', base: 3_000 },
];
