import { CITIES, SPENDING_BASES, type City, type CityName, type SpendingCategory } from '@/content/costOfLiving';
import { roundHalfAway } from '@/core/rounding';

export interface SliderRange {
  readonly min: number;
  readonly max: number;
  readonly step: number;
  readonly initial: number;
}

export const FAMILY_SIZE: SliderRange = { min: 1, max: 8, step: 1, initial: 2 };
export const HOUSING_LEVEL: SliderRange = { min: 0, max: 100, step: 5, initial: 50 };
export const LIFESTYLE_LEVEL: SliderRange = { min: 20, max: 100, step: 5, initial: 50 };

/** Each extra person adds a quarter to housing and a fifth to utilities, which are shared. */
const HOUSING_PER_EXTRA_PERSON = 0.25;
const UTILITIES_PER_EXTRA_PERSON = 0.2;
/** Amounts are shown to the nearest hundred shillings: finer figures would promise a precision the model lacks. */
const ROUNDING_UNIT = 100;

export interface CostOfLivingInputs {
  city: CityName;
  familySize: number;
  housingLevel: number;
  lifestyleLevel: number;
}

export const INITIAL_COST_OF_LIVING: CostOfLivingInputs = {
  city: CITIES[0]!.name,
  familySize: FAMILY_SIZE.initial,
  housingLevel: HOUSING_LEVEL.initial,
  lifestyleLevel: LIFESTYLE_LEVEL.initial,
};

export interface CategoryCost {
  category: SpendingCategory;
  /** Emoji and name, as listed: "🏠 Housing". */
  label: string;
  amount: number;
  /** Unrounded percentage of the monthly total. */
  share: number;
}

export interface CostOfLivingResult {
  city: CityName;
  categories: CategoryCost[];
  monthlyTotal: number;
  annualTotal: number;
}

/** A slider value within its range and on its step; anything unreadable gives the initial value. */
export function onSlider(value: number, range: SliderRange): number {
  if (!Number.isFinite(value)) return range.initial;
  const clamped = Math.min(range.max, Math.max(range.min, value));
  return range.min + Math.round((clamped - range.min) / range.step) * range.step;
}

export function findCity(name: string): City {
  return CITIES.find((city) => city.name === name) ?? CITIES[0]!;
}

/** "1 person", "2 people". */
export function familySizeText(familySize: number): string {
  return familySize === 1 ? '1 person' : `${familySize} people`;
}

/** 0–30 "Budget", 35–65 "Mid-range", 70–100 "Upmarket". */
export function housingLevelName(level: number): string {
  return level <= 30 ? 'Budget' : level <= 65 ? 'Mid-range' : 'Upmarket';
}

/** 20–40 "Basic", 45–70 "Moderate", 75–100 "Premium". */
export function lifestyleLevelName(level: number): string {
  return level <= 40 ? 'Basic' : level <= 70 ? 'Moderate' : 'Premium';
}

/**
 * To the nearest hundred, exact halves up. The product of the factors can land a hair below a
 * true half (59,850 comes out as 59,849.99999999999), so it is first settled to a millionth of
 * a hundred.
 */
function toHundreds(amount: number): number {
  return roundHalfAway(Number((amount / ROUNDING_UNIT).toFixed(6))) * ROUNDING_UNIT;
}

function rawAmount(category: SpendingCategory, base: number, city: City, n: number, h: number, lifestyle: number): number {
  switch (category) {
    case 'housing':
      return base * city.housingFactor * (1 + HOUSING_PER_EXTRA_PERSON * (n - 1)) * (0.5 + h / 100);
    case 'food':
      return base * n * city.otherFactor * (0.7 + 0.3 * lifestyle);
    case 'transport':
      return base * n * city.otherFactor * (0.6 + 0.4 * lifestyle);
    case 'utilities':
      return base * city.otherFactor * (1 + UTILITIES_PER_EXTRA_PERSON * (n - 1));
    case 'entertainment':
      return base * n * city.otherFactor * lifestyle;
    case 'healthcare':
      return base * n * city.otherFactor;
  }
}

/**
 * A household's monthly living costs in a city, in six categories rounded to hundreds.
 * Example: Nairobi, 2 people, housing 50, lifestyle 50 gives housing 47,500, food 24,000,
 * transport 11,200, utilities 9,600, entertainment 10,000, healthcare 6,000: 108,300 a month.
 * Slider values outside their ranges or steps are brought onto them, so every input gives a result.
 */
export function calculateCostOfLiving(inputs: CostOfLivingInputs): CostOfLivingResult {
  const city = findCity(inputs.city);
  const n = onSlider(inputs.familySize, FAMILY_SIZE);
  const h = onSlider(inputs.housingLevel, HOUSING_LEVEL);
  // The lifestyle multiplier: 1 at the moderate midpoint of 50.
  const lifestyle = onSlider(inputs.lifestyleLevel, LIFESTYLE_LEVEL) / 50;

  const amounts = SPENDING_BASES.map((spending) => ({
    spending,
    amount: toHundreds(rawAmount(spending.category, spending.base, city, n, h, lifestyle)),
  }));
  const monthlyTotal = amounts.reduce((sum, { amount }) => sum + amount, 0);
  return {
    city: city.name,
    categories: amounts.map(({ spending, amount }) => ({
      category: spending.category,
      label: `${spending.emoji} ${spending.name}`,
      amount,
      share: (amount / monthlyTotal) * 100,
    })),
    monthlyTotal,
    annualTotal: 12 * monthlyTotal,
  };
}
