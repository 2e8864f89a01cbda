import { CITIES, SPENDING_BASES, type City, type CityName, type SpendingCategory } from '@/content/costOfLiving';
import { Decimal } from '@/core/money';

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
/** Amounts are rounded to hundreds: 10^2. */
const ROUNDED_TO_HUNDREDS = -2;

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

/** A category's amount before rounding, in exact decimals: 59,850 is a true half, not 59,849.99999999999. */
function rawAmount(category: SpendingCategory, base: number, city: City, n: number, h: number, lifestyle: Decimal): Decimal {
  const people = Decimal.of(base).times(n).times(city.otherFactor);
  switch (category) {
    case 'housing':
      return Decimal.of(base)
        .times(city.housingFactor)
        .times(Decimal.of(n - 1).times(HOUSING_PER_EXTRA_PERSON).plus(1))
        .times(Decimal.of(h).times(0.01).plus(0.5));
    case 'food':
      return people.times(lifestyle.times(0.3).plus(0.7));
    case 'transport':
      return people.times(lifestyle.times(0.4).plus(0.6));
    case 'utilities':
      return Decimal.of(base)
        .times(city.otherFactor)
        .times(Decimal.of(n - 1).times(UTILITIES_PER_EXTRA_PERSON).plus(1));
    case 'entertainment':
      return people.times(lifestyle);
    case 'healthcare':
      return people;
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
  const lifestyle = Decimal.of(onSlider(inputs.lifestyleLevel, LIFESTYLE_LEVEL)).dividedBy(50);

  const amounts = SPENDING_BASES.map((spending) => ({
    spending,
    amount: rawAmount(spending.category, spending.base, city, n, h, lifestyle).round(ROUNDED_TO_HUNDREDS).toNumber(),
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
