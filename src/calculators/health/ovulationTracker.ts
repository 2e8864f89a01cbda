import { addDays, daysBetween, parseCalendarDate, type CalendarDate } from '@/core/calendarDate';
import { formatCount } from '@/core/formats';
import { readWholeNumber } from '@/core/readings';

/** Ovulation falls 14 days before the next period; the fertile window is the six days ending on it. */
export const LUTEAL_DAYS = 14;
export const FERTILE_WINDOW_DAYS = 6;
/** The stepper's range; a typed length outside it is used as typed. */
export const CYCLE_LENGTH_MIN = 21;
export const CYCLE_LENGTH_MAX = 35;
export const DEFAULT_CYCLE_LENGTH = '28';

export type PhaseId = 'menstrual' | 'follicular' | 'fertile' | 'luteal';
export type Fertility = 'low' | 'medium' | 'high';

export interface CyclePhase {
  id: PhaseId;
  name: string;
  description: string;
  fertility: Fertility;
  tips: readonly [string, string, string];
}

export const PHASES: Readonly<Record<PhaseId, CyclePhase>> = {
  menstrual: {
    id: 'menstrual',
    name: 'Menstrual Phase',
    description: 'Menstruation period — lowest fertility',
    fertility: 'low',
    tips: ['Focus on rest and self-care', 'Stay hydrated and eat iron-rich foods', 'Light exercise like walking or yoga'],
  },
  follicular: {
    id: 'follicular',
    name: 'Follicular Phase',
    description: 'Pre-ovulation — fertility increasing',
    fertility: 'medium',
    tips: ['Energy levels typically increase', 'Good time for new projects', 'Monitor cervical mucus changes'],
  },
  fertile: {
    id: 'fertile',
    name: 'Fertile Window',
    description: 'Peak fertility period',
    fertility: 'high',
    tips: ['Highest chance of conception', 'Cervical mucus becomes clear and stretchy', 'Basal body temperature may rise slightly'],
  },
  luteal: {
    id: 'luteal',
    name: 'Luteal Phase',
    description: 'Post-ovulation — fertility decreasing',
    fertility: 'low',
    tips: ['PMS symptoms may begin', 'Focus on stress management', 'Prepare for next cycle'],
  },
};

export const FERTILITY_NAMES: Readonly<Record<Fertility, string>> = {
  high: 'High Fertility',
  medium: 'Medium Fertility',
  low: 'Low Fertility',
};

export interface OvulationTexts {
  lastPeriod: string;
  cycleLength: string;
}

export interface OvulationInputs {
  lastPeriod: CalendarDate | null;
  /** Whole-number reading: 28.9 counts as 28; NaN when the text has no leading integer (".5"). */
  cycleLength: number;
}

export interface OvulationResult {
  ovulationDate: CalendarDate;
  fertileWindowStart: CalendarDate;
  /** The ovulation date. */
  fertileWindowEnd: CalendarDate;
  nextPeriod: CalendarDate;
  /** Negative once the ovulation date has passed. */
  daysUntilOvulation: number;
  /** 0 on the first day of the period. */
  cycleDay: number;
  phase: CyclePhase;
}

export function readOvulationInputs(texts: OvulationTexts): OvulationInputs {
  return { lastPeriod: parseCalendarDate(texts.lastPeriod), cycleLength: readWholeNumber(texts.cycleLength) };
}

/**
 * The phase of cycle day d for a cycle of C days, first match winning. The menstrual test comes
 * first, so a short cycle hides the start of its fertile window (C = 21: days 0-5 menstrual, 6-7
 * fertile, never follicular). Days past the cycle stay luteal: nothing rolls into a next cycle.
 */
export function phaseOf(cycleDay: number, cycleLength: number): PhaseId {
  const ovulationDay = cycleLength - LUTEAL_DAYS;
  if (cycleDay <= 5) return 'menstrual';
  if (cycleDay <= ovulationDay - FERTILE_WINDOW_DAYS) return 'follicular';
  if (cycleDay <= ovulationDay) return 'fertile';
  return 'luteal';
}

/**
 * Ovulation, fertile window, next period and today's phase for the current cycle. Example: LMP
 * 2026-06-01, C = 28, on 2026-06-22: ovulation 2026-06-15 (7 days ago), window 06-10 to 06-15,
 * next period 2026-06-29, cycle day 21, luteal.
 * Null without a date, for a cycle length that does not read as a whole number, for a period that
 * starts after today, and when a date would leave the calendar (a cycle length of millions of days).
 */
export function calculateOvulation(inputs: OvulationInputs, today: CalendarDate): OvulationResult | null {
  const { lastPeriod, cycleLength } = inputs;
  if (!lastPeriod || !Number.isInteger(cycleLength)) return null;
  const cycleDay = daysBetween(lastPeriod, today);
  if (cycleDay < 0) return null;

  const ovulationDate = addDays(lastPeriod, cycleLength - LUTEAL_DAYS);
  const fertileWindowStart = ovulationDate && addDays(ovulationDate, 1 - FERTILE_WINDOW_DAYS);
  const nextPeriod = addDays(lastPeriod, cycleLength);
  if (!ovulationDate || !fertileWindowStart || !nextPeriod) return null;

  return {
    ovulationDate,
    fertileWindowStart,
    fertileWindowEnd: ovulationDate,
    nextPeriod,
    daysUntilOvulation: daysBetween(today, ovulationDate),
    cycleDay,
    phase: PHASES[phaseOf(cycleDay, cycleLength)],
  };
}

/** The line under the ovulation date: "In 4 days", "In 1 day", "Today!", "7 days ago". */
export function describeDaysUntil(days: number): string {
  if (days > 0) return `In ${formatCount(days, 'day', 'days', 'en')}`;
  if (days === 0) return 'Today!';
  return `${formatCount(-days, 'day', 'days', 'en')} ago`;
}

