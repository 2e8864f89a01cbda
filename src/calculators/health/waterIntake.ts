import { ACCENTS, type Accent } from '@/core/accents';
import { readNumber } from '@/core/readings';
import { roundHalfUp } from '@/core/rounding';
import { weightInKg, type UnitSystem } from './units';

export type WaterActivity = 'sedentary' | 'light' | 'moderate' | 'active' | 'intense';
export type Climate = 'temperate' | 'hot' | 'cold' | 'dry';

/** Millilitres drunk per kilogram of body weight. */
export const ML_PER_KG = 35;
export const GLASS_ML = 250;
export const BOTTLE_ML = 500;
/** Above this unrounded total the electrolyte tip is offered. */
export const ELECTROLYTE_THRESHOLD_ML = 3000;
export const MAX_TIPS = 5;
/** From here on plain-digit figures would be written in exponent notation. */
const PLAIN_DIGITS_LIMIT = 1e21;

/** In the order the choice field lists them, with the millilitres each adds. */
export const WATER_ACTIVITY_LEVELS: readonly { value: WaterActivity; label: string; ml: number }[] = [
  { value: 'sedentary', label: 'Sedentary (little/no exercise)', ml: 0 },
  { value: 'light', label: 'Light activity (1-3 days/week)', ml: 350 },
  { value: 'moderate', label: 'Moderate activity (3-5 days/week)', ml: 500 },
  { value: 'active', label: 'Very active (6-7 days/week)', ml: 750 },
  { value: 'intense', label: 'Intense activity (2x/day, training)', ml: 1000 },
];

/** In the order the choice field lists them; a cold climate takes water off. */
export const CLIMATES: readonly { value: Climate; label: string; ml: number }[] = [
  { value: 'temperate', label: 'Temperate (normal conditions)', ml: 0 },
  { value: 'hot', label: 'Hot/Humid climate', ml: 500 },
  { value: 'cold', label: 'Cold climate', ml: -200 },
  { value: 'dry', label: 'Dry/Arid climate', ml: 300 },
];

export interface IntakeLevel {
  /** Upper bound, exclusive, on the rounded total. */
  readonly below: number;
  readonly name: 'Low' | 'Moderate' | 'Good' | 'High';
  readonly accent: Accent;
}

export const INTAKE_LEVELS: readonly IntakeLevel[] = [
  { below: 2000, name: 'Low', accent: ACCENTS.red },
  { below: 2500, name: 'Moderate', accent: ACCENTS.yellow },
  { below: 3500, name: 'Good', accent: ACCENTS.green },
  { below: Number.POSITIVE_INFINITY, name: 'High', accent: ACCENTS.blue },
];

const GENERAL_TIPS = [
  'Drink water consistently throughout the day, not all at once',
  'Start your day with a glass of water to kickstart hydration',
];
const EXERCISE_TIPS = [
  'Drink 150–250ml of water 15–20 minutes before exercise',
  'During exercise, drink 200–300ml every 15–20 minutes',
];
const CLIMATE_TIPS: Partial<Record<Climate, string>> = {
  hot: 'Increase intake during hot weather to replace sweat losses',
  cold: "Don't forget to hydrate in cold weather — you still lose fluids",
  dry: 'Dry climates increase water loss through breathing and skin',
};
const ELECTROLYTE_TIP = 'With high water needs, consider electrolyte replacement';

export interface WaterTexts {
  unit: UnitSystem;
  weight: string;
  activity: WaterActivity | '';
  climate: Climate | '';
}

export interface WaterInputs {
  unit: UnitSystem;
  /** Kilograms on the metric tab, pounds on the imperial tab. */
  weight: number;
  activity: WaterActivity | null;
  climate: Climate | null;
}

export interface WaterResult {
  /** Millilitres, rounded. */
  baseIntake: number;
  activityAdjustment: number;
  climateAdjustment: number;
  /** Millilitres, rounded. */
  totalIntake: number;
  /** From the unrounded total, rounded. */
  glassesPerDay: number;
  bottlesPerDay: number;
  level: IntakeLevel['name'];
  accent: Accent;
  /** One to five. */
  tips: readonly string[];
}

/** Weight, activity and climate must all be set (a "0" weight counts) before a calculation. */
export function waterInputsComplete(texts: WaterTexts): boolean {
  return texts.weight !== '' && texts.activity !== '' && texts.climate !== '';
}

export function readWaterInputs(texts: WaterTexts): WaterInputs {
  return {
    unit: texts.unit,
    weight: readNumber(texts.weight),
    activity: texts.activity === '' ? null : texts.activity,
    climate: texts.climate === '' ? null : texts.climate,
  };
}

/** The level of a rounded total: 1999 is Low, 2000 Moderate, 2500 Good, 3500 High. */
export function intakeLevel(roundedTotal: number): IntakeLevel {
  return INTAKE_LEVELS.find((level) => roundedTotal < level.below) ?? (INTAKE_LEVELS[INTAKE_LEVELS.length - 1] as IntakeLevel);
}

/** Tips in their fixed order, cut to five: with exercise and climate tips the electrolyte one drops. */
export function hydrationTips(activity: WaterActivity, climate: Climate, unroundedTotal: number): string[] {
  const tips = [...GENERAL_TIPS];
  if (activity === 'active' || activity === 'intense') tips.push(...EXERCISE_TIPS);
  const climateTip = CLIMATE_TIPS[climate];
  if (climateTip) tips.push(climateTip);
  if (unroundedTotal > ELECTROLYTE_THRESHOLD_ML) tips.push(ELECTROLYTE_TIP);
  return tips.slice(0, MAX_TIPS);
}

/**
 * Daily drinking water: 35 ml per kg, plus the activity and climate amounts.
 * Example: 70 kg, moderate, hot: 2450 + 500 + 500 = 3450 ml, 14 glasses, 7 bottles, "Good".
 * Returns null unless the weight is above 0: a target built from no body weight (1000 ml of
 * training alone, or -200 ml in the cold) would be meaningless, so the empty state shows.
 */
export function calculateWaterIntake({ unit, weight, activity, climate }: WaterInputs): WaterResult | null {
  const activityLevel = WATER_ACTIVITY_LEVELS.find((entry) => entry.value === activity);
  const climateEntry = CLIMATES.find((entry) => entry.value === climate);
  if (!activityLevel || !climateEntry || !(weight > 0)) return null;

  const base = ML_PER_KG * weightInKg(unit, weight);
  const total = base + activityLevel.ml + climateEntry.ml;
  // Huge weights could overflow, or pass 1e21 where the base row (plain digits) would turn into
  // exponent notation: such an entry gets no result.
  if (!(Math.abs(base) < PLAIN_DIGITS_LIMIT) || !(Math.abs(total) < PLAIN_DIGITS_LIMIT)) return null;
  const totalIntake = roundHalfUp(total);
  const level = intakeLevel(totalIntake);

  return {
    baseIntake: roundHalfUp(base),
    activityAdjustment: activityLevel.ml,
    climateAdjustment: climateEntry.ml,
    totalIntake,
    glassesPerDay: roundHalfUp(total / GLASS_ML),
    bottlesPerDay: roundHalfUp(total / BOTTLE_ML),
    level: level.name,
    accent: level.accent,
    tips: hydrationTips(activityLevel.value, climateEntry.value, total),
  };
}
