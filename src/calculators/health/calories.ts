import { readNumber } from '@/core/readings';
import { roundHalfUp } from '@/core/rounding';
import { weightInKg, type UnitSystem } from './units';

export type Sex = 'male' | 'female';
export type CalorieActivity = 'sedentary' | 'light' | 'moderate' | 'active' | 'extra';

export const SEX_OPTIONS: readonly { value: Sex; label: string }[] = [
  { value: 'male', label: 'Male' },
  { value: 'female', label: 'Female' },
];

/** Activity levels in the order the choice field lists them, with their TDEE factors. */
export const CALORIE_ACTIVITY_LEVELS: readonly { value: CalorieActivity; label: string; factor: number }[] = [
  { value: 'sedentary', label: 'Sedentary (little/no exercise)', factor: 1.2 },
  { value: 'light', label: 'Light activity (1-3 days/week)', factor: 1.375 },
  { value: 'moderate', label: 'Moderate activity (3-5 days/week)', factor: 1.55 },
  { value: 'active', label: 'Very active (6-7 days/week)', factor: 1.725 },
  { value: 'extra', label: 'Extra active (physical job)', factor: 1.9 },
];

/** From here on plain-digit figures would be written in exponent notation. */
const PLAIN_DIGITS_LIMIT = 1e21;

export interface CalorieTexts {
  unit: UnitSystem;
  age: string;
  /** Empty until a choice is made. */
  sex: Sex | '';
  height: string;
  weight: string;
  activity: CalorieActivity | '';
}

export interface CalorieInputs {
  unit: UnitSystem;
  age: number;
  sex: Sex | null;
  /** Centimetres on the metric tab, inches on the imperial tab. */
  height: number;
  /** Kilograms on the metric tab, pounds on the imperial tab. */
  weight: number;
  activity: CalorieActivity | null;
}

export interface CalorieTargets {
  lossMild: number;
  lossModerate: number;
  lossAggressive: number;
  gainMild: number;
  gainModerate: number;
}

export interface CalorieResult {
  /** Rounded to a whole number. */
  bmr: number;
  /** Rounded to a whole number. */
  tdee: number;
  /** From the unrounded TDEE and kept unrounded; rounded only when shown. */
  targets: CalorieTargets;
  /** Whole grams. */
  macros: { protein: number; carbs: number; fats: number };
}

/** Every input must be set (a "0" is set) before a calculation can run. */
export function calorieInputsComplete(texts: CalorieTexts): boolean {
  return [texts.age, texts.sex, texts.height, texts.weight, texts.activity].every((text) => text !== '');
}

export function readCalorieInputs(texts: CalorieTexts): CalorieInputs {
  return {
    unit: texts.unit,
    // A fractional age is used as typed.
    age: readNumber(texts.age),
    sex: texts.sex === '' ? null : texts.sex,
    height: readNumber(texts.height),
    weight: readNumber(texts.weight),
    activity: texts.activity === '' ? null : texts.activity,
  };
}

/**
 * Daily calories by the Mifflin–St Jeor equation times an activity factor.
 * Example: male, 25 years, 170 cm, 70 kg, moderate: BMR 1642.5 (1643), TDEE 2545.875 (2546),
 * macros 191 g, 255 g and 85 g.
 * Implausible ages and measures are applied as typed; returns null only when an input is
 * missing or unreadable, or when the figures overflow.
 */
export function calculateCalories(inputs: CalorieInputs): CalorieResult | null {
  const { unit, age, sex, height, weight, activity } = inputs;
  const level = CALORIE_ACTIVITY_LEVELS.find((entry) => entry.value === activity);
  if (sex === null || !level || ![age, height, weight].every(Number.isFinite)) return null;

  const cm = unit === 'metric' ? height : 2.54 * height;
  const kg = weightInKg(unit, weight);
  const bmr = 10 * kg + 6.25 * cm - 5 * age + (sex === 'male' ? 5 : -161);
  const tdee = bmr * level.factor;

  const result: CalorieResult = {
    bmr: roundHalfUp(bmr),
    tdee: roundHalfUp(tdee),
    targets: {
      lossMild: tdee - 250,
      lossModerate: tdee - 500,
      lossAggressive: tdee - 750,
      gainMild: tdee + 250,
      gainModerate: tdee + 500,
    },
    macros: {
      protein: roundHalfUp((0.3 * tdee) / 4),
      carbs: roundHalfUp((0.4 * tdee) / 4),
      fats: roundHalfUp((0.3 * tdee) / 9),
    },
  };
  // Huge entries could overflow, or pass 1e21 where goal values (plain digits) would turn into
  // exponent notation: such an entry gets no result.
  const figures = [result.bmr, result.tdee, ...Object.values(result.targets), ...Object.values(result.macros)];
  return figures.every((figure) => Math.abs(figure) < PLAIN_DIGITS_LIMIT) ? result : null;
}
