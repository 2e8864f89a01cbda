import { ACCENTS, type Accent } from '@/core/accents';
import { formatOneDecimal } from '@/core/formats';
import { readNumber } from '@/core/readings';
import { INCH_IN_METRES, KG_IN_POUNDS, weightInKg, type UnitSystem } from './units';

export interface BmiCategory {
  /** Upper bound, exclusive, on the unrounded index. */
  readonly below: number;
  readonly name: string;
  readonly recommendation: string;
  readonly healthConsiderations: readonly string[];
  readonly accent: Accent;
  /** The reference tile: its short name and the range it covers. */
  readonly tile: { readonly name: string; readonly range: string };
}

/** Tested in order on the unrounded index; the first match wins. */
export const BMI_CATEGORIES: readonly BmiCategory[] = [
  {
    below: 18.5,
    name: 'Underweight',
    recommendation: 'Consider gaining weight through a healthy diet and regular exercise.',
    healthConsiderations: ['Malnutrition', 'Osteoporosis', 'Decreased immunity', 'Fertility issues'],
    accent: ACCENTS.blue,
    tile: { name: 'Underweight', range: 'Below 18.5' },
  },
  {
    // 25, not 24.9: an index of 24.96 is still normal, though it shows as 25.0.
    below: 25,
    name: 'Normal Weight',
    recommendation: 'Maintain your current weight through a balanced diet and regular exercise.',
    healthConsiderations: ['Lowest health risk category', 'Continue healthy lifestyle habits'],
    accent: ACCENTS.green,
    tile: { name: 'Normal', range: '18.5 – 24.9' },
  },
  {
    below: 30,
    name: 'Overweight',
    recommendation: 'Consider losing weight through diet and increased physical activity.',
    healthConsiderations: ['High blood pressure', 'Type 2 diabetes', 'Heart disease', 'Sleep apnea'],
    accent: ACCENTS.yellow,
    tile: { name: 'Overweight', range: '25.0 – 29.9' },
  },
  {
    below: Number.POSITIVE_INFINITY,
    name: 'Obese',
    recommendation: 'Consult a healthcare provider for a personalised weight management plan.',
    healthConsiderations: ['Heart disease', 'Stroke', 'Type 2 diabetes', 'Certain cancers', 'Sleep apnea'],
    accent: ACCENTS.red,
    tile: { name: 'Obese', range: '30.0+' },
  },
];

export const HEALTHY_BMI_LOW = 18.5;
export const HEALTHY_BMI_HIGH = 24.9;
export const HEALTHY_BMI_RANGE = '18.5 – 24.9';

/** From here on toFixed writes exponent notation. */
const ONE_DECIMAL_LIMIT = 1e21;

export interface BmiTexts {
  unit: UnitSystem;
  height: string;
  weight: string;
}

export interface BmiInputs {
  unit: UnitSystem;
  /** Centimetres on the metric tab, inches on the imperial tab. */
  height: number;
  /** Kilograms on the metric tab, pounds on the imperial tab. */
  weight: number;
}

export interface BmiResult {
  /** Unrounded; shown with one decimal. */
  bmi: number;
  category: string;
  healthyBmiRange: string;
  /** "53.5 – 72.0 kg" or "118.1 – 159.0 lbs", for the height and unit of this calculation. */
  healthyWeightRange: string;
  recommendation: string;
  healthConsiderations: readonly string[];
  accent: Accent;
}

/** Both measures must be typed (a "0" counts) before a calculation can run. */
export function bmiInputsComplete(texts: BmiTexts): boolean {
  return texts.height !== '' && texts.weight !== '';
}

export function readBmiInputs(texts: BmiTexts): BmiInputs {
  return { unit: texts.unit, height: readNumber(texts.height), weight: readNumber(texts.weight) };
}

export function heightInMetres(unit: UnitSystem, height: number): number {
  return unit === 'metric' ? height / 100 : INCH_IN_METRES * height;
}

/** The first category whose bound lies above the unrounded index. */
export function bmiCategory(bmi: number): BmiCategory {
  return BMI_CATEGORIES.find((category) => bmi < category.below) ?? (BMI_CATEGORIES[BMI_CATEGORIES.length - 1] as BmiCategory);
}

/**
 * The index shown with one decimal. toFixed rounds the exact binary value with halves upward
 * for the positive values a result holds: 24.25 shows 24.3, while 24.95 (stored just below
 * the half) shows 24.9.
 */
export function formatBmi(bmi: number): string {
  return formatOneDecimal(bmi);
}

/**
 * Body mass index with its category and the healthy weight range for the height.
 * Example: 70 kg at 170 cm gives 24.22…, "Normal Weight", 53.5 – 72.0 kg.
 * Returns null unless the height is above 0 and the weight not negative: a zero height has no
 * index, and a negative measure would only give a meaningless category, so the empty state shows.
 * A weight of 0 is used as typed: an index of 0.0, "Underweight".
 */
export function calculateBmi({ unit, height, weight }: BmiInputs): BmiResult | null {
  if (!(height > 0) || !(weight >= 0)) return null;
  const metres = heightInMetres(unit, height);
  const bmi = weightInKg(unit, weight) / (metres * metres);
  // The range is shown in the unit of the typed weight.
  const toShown = unit === 'metric' ? 1 : KG_IN_POUNDS;
  const low = HEALTHY_BMI_LOW * metres * metres * toShown;
  const high = HEALTHY_BMI_HIGH * metres * metres * toShown;
  // Extreme but finite entries can overflow, underflow, or pass 1e21, where the one-decimal
  // figure would turn into exponent notation: such an entry gets no result.
  if (![bmi, low, high].every((figure) => figure < ONE_DECIMAL_LIMIT) || !(bmi >= 0)) return null;

  const category = bmiCategory(bmi);
  const healthyWeightRange = `${formatOneDecimal(low)} – ${formatOneDecimal(high)} ${unit === 'metric' ? 'kg' : 'lbs'}`;

  return {
    bmi,
    category: category.name,
    healthyBmiRange: HEALTHY_BMI_RANGE,
    healthyWeightRange,
    recommendation: category.recommendation,
    healthConsiderations: category.healthConsiderations,
    accent: category.accent,
  };
}
