import { readNumber } from '@/core/readings';
import { roundHalfUp } from '@/core/rounding';

export type FitnessLevel = 'beginner' | 'intermediate' | 'advanced' | 'athlete';

/** Ages the maximum-rate formula is meant for; outside them no zones are given. */
export const MIN_AGE = 10;
export const MAX_AGE = 100;
/** A resting rate below this is not a plausible reading, even for a trained athlete. */
export const MIN_RESTING_HR = 30;

/** Tanaka: maximum heart rate = 208 − 0.7 × age, in tenths so that 0.7 adds no binary error. */
const TANAKA_INTERCEPT_TENTHS = 2080;
const TANAKA_SLOPE_TENTHS = 7;

export interface HeartRateZone {
  readonly number: 1 | 2 | 3 | 4 | 5;
  readonly name: string;
  /** Share of the heart rate reserve above the resting rate, in whole percent. */
  readonly lowerPercent: number;
  readonly upperPercent: number;
}

/** Karvonen zones, lowest first; neighbouring zones share their bound. */
export const HEART_RATE_ZONES: readonly HeartRateZone[] = [
  { number: 1, name: 'Zone 1 · Recovery', lowerPercent: 50, upperPercent: 60 },
  { number: 2, name: 'Zone 2 · Endurance', lowerPercent: 60, upperPercent: 70 },
  { number: 3, name: 'Zone 3 · Aerobic', lowerPercent: 70, upperPercent: 80 },
  { number: 4, name: 'Zone 4 · Threshold', lowerPercent: 80, upperPercent: 90 },
  { number: 5, name: 'Zone 5 · Maximum', lowerPercent: 90, upperPercent: 100 },
];

/** In the order the choice field lists them, with the zones each level should train in. */
export const FITNESS_LEVELS: readonly { value: FitnessLevel; label: string; recommendedZones: readonly [number, number] }[] = [
  { value: 'beginner', label: 'Beginner', recommendedZones: [1, 2] },
  { value: 'intermediate', label: 'Intermediate', recommendedZones: [2, 3] },
  { value: 'advanced', label: 'Advanced', recommendedZones: [3, 4] },
  { value: 'athlete', label: 'Athlete', recommendedZones: [4, 5] },
];

export interface HeartRateTexts {
  age: string;
  restingHR: string;
  level: FitnessLevel | '';
}

export interface HeartRateInputs {
  age: number;
  restingHR: number;
  level: FitnessLevel | null;
}

export interface HeartRateZoneResult extends HeartRateZone {
  /** Beats per minute, rounded. */
  readonly lower: number;
  readonly upper: number;
  readonly recommended: boolean;
}

export interface HeartRateResult {
  /** Beats per minute, rounded. */
  maxHeartRate: number;
  /** Maximum minus resting rate, as read. */
  heartRateReserve: number;
  restingHeartRate: number;
  levelLabel: string;
  /** The first and last recommended zone numbers. */
  recommendedZones: readonly [number, number];
  zones: readonly HeartRateZoneResult[];
}

/** Age, resting rate and level must all be set (a "0" counts) before a calculation. */
export function heartRateInputsComplete(texts: HeartRateTexts): boolean {
  return texts.age !== '' && texts.restingHR !== '' && texts.level !== '';
}

export function readHeartRateInputs(texts: HeartRateTexts): HeartRateInputs {
  return {
    age: readNumber(texts.age),
    restingHR: readNumber(texts.restingHR),
    level: texts.level === '' ? null : texts.level,
  };
}

/** Tanaka's estimate, rounded with halves up: 30 gives 187, 35 gives 184 (183.5), 100 gives 138. */
export function maxHeartRate(age: number): number {
  return roundHalfUp((TANAKA_INTERCEPT_TENTHS - TANAKA_SLOPE_TENTHS * age) / 10);
}

/** A Karvonen bound: the resting rate plus a share of the reserve, rounded with halves up. */
export function karvonenBound(restingHR: number, reserve: number, percent: number): number {
  // Whole percent times a whole reserve is exact, so a bound such as 80.5 rounds as written.
  return roundHalfUp(restingHR + (percent * reserve) / 100);
}

/**
 * Maximum rate, reserve and the five training zones, with the level's zones marked.
 * Example: age 30, resting 65, Beginner: max 187, reserve 122, Zone 1 126–138 bpm and
 * Zone 2 138–150 bpm recommended.
 * Returns null unless 10 <= age <= 100 and 30 <= resting < max: outside these the formula
 * has no footing, and a resting rate at or above the maximum leaves no reserve to train in.
 */
export function calculateHeartRateZones({ age, restingHR, level }: HeartRateInputs): HeartRateResult | null {
  const fitness = FITNESS_LEVELS.find((entry) => entry.value === level);
  if (!fitness || !(age >= MIN_AGE && age <= MAX_AGE)) return null;
  const max = maxHeartRate(age);
  if (!(restingHR >= MIN_RESTING_HR && restingHR < max)) return null;

  const reserve = max - restingHR;
  const [first, last] = fitness.recommendedZones;
  return {
    maxHeartRate: max,
    heartRateReserve: reserve,
    restingHeartRate: restingHR,
    levelLabel: fitness.label,
    recommendedZones: fitness.recommendedZones,
    zones: HEART_RATE_ZONES.map((zone) => ({
      ...zone,
      lower: karvonenBound(restingHR, reserve, zone.lowerPercent),
      upper: karvonenBound(restingHR, reserve, zone.upperPercent),
      recommended: zone.number >= first && zone.number <= last,
    })),
  };
}
