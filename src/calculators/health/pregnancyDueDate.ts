import { formatCount } from '@/core/formats';
import { addDays, daysBetween, localDate, parseCalendarDate, wholeDaysUntil, type CalendarDate } from '@/core/calendarDate';

/** Naegele's rule: the due date is 280 days (40 weeks) after the first day of the last period. */
export const PREGNANCY_DAYS = 280;
export const PREGNANCY_WEEKS = 40;

export type Trimester = 1 | 2 | 3;

export const TRIMESTER_NAMES: Readonly<Record<Trimester, string>> = {
  1: 'First Trimester',
  2: 'Second Trimester',
  3: 'Third Trimester',
};

/** Reached once the current week is at least the milestone's week. */
export const MILESTONES: readonly { week: number; text: string }[] = [
  { week: 4, text: 'Heart begins to beat' },
  { week: 8, text: 'All major organs formed' },
  { week: 12, text: 'End of first trimester' },
  { week: 16, text: 'Gender can be determined' },
  { week: 20, text: 'Halfway point reached' },
  { week: 24, text: 'Viability milestone' },
  { week: 28, text: 'Third trimester begins' },
  { week: 32, text: 'Rapid brain development' },
  { week: 36, text: 'Considered full-term soon' },
  { week: 37, text: 'Full-term pregnancy' },
];

/** How many reached milestones are listed: the most recent ones. */
const LISTED_MILESTONES = 4;

export interface PregnancyDueDateTexts {
  lastPeriod: string;
}

export interface PregnancyDueDateInputs {
  /** Null when the field holds no valid date. */
  lastPeriod: CalendarDate | null;
}

export interface PregnancyDueDateResult {
  dueDate: CalendarDate;
  elapsedDays: number;
  currentWeek: number;
  /** 0 to 6. */
  currentDay: number;
  trimester: Trimester;
  weeksLeft: number;
  daysLeft: number;
  /** Whole percent of the 40 weeks, 0 to 100. */
  progressPercent: number;
  /** The last four reached, oldest first. */
  milestones: readonly string[];
}

export function readPregnancyDueDateInputs(texts: PregnancyDueDateTexts): PregnancyDueDateInputs {
  return { lastPeriod: parseCalendarDate(texts.lastPeriod) };
}

/** Weeks 0-12 are the first trimester, 13-26 the second, 27 on the third. */
/** "12 weeks, 1 day", "3 weeks", "5 days", "0 days": how far along, in words. */
export function describePregnancyProgress(weeks: number, days: number): string {
  const parts = [weeks > 0 ? formatCount(weeks, 'week', 'weeks', 'en') : '', days > 0 || weeks <= 0 ? formatCount(days, 'day', 'days', 'en') : ''];
  return parts.filter((part) => part !== '').join(', ');
}

export function trimesterOf(week: number): Trimester {
  if (week <= 12) return 1;
  if (week <= 26) return 2;
  return 3;
}

/**
 * Due date and progress on a given moment. Example: LMP 2026-01-01 on 2026-06-22 gives the due date
 * 2026-10-08, week 24 day 4, the second trimester, 60%, 16 weeks and 107 days left.
 * Null without a date, and for a period that starts after today (it would read as negative weeks).
 */
export function calculatePregnancyDueDate(inputs: PregnancyDueDateInputs, now: Date): PregnancyDueDateResult | null {
  const { lastPeriod } = inputs;
  if (!lastPeriod) return null;
  const elapsedDays = daysBetween(lastPeriod, localDate(now));
  if (elapsedDays < 0) return null;
  const dueDate = addDays(lastPeriod, PREGNANCY_DAYS);
  if (!dueDate) return null;

  const currentWeek = Math.floor(elapsedDays / 7);
  // From whole weeks, so it moves in steps of 2.5: week 23 gives 57 (23 / 40 * 100 is just below 57.5).
  const progressPercent = Math.min(100, Math.round((currentWeek / PREGNANCY_WEEKS) * 100));
  return {
    dueDate,
    elapsedDays,
    currentWeek,
    currentDay: elapsedDays - 7 * currentWeek,
    trimester: trimesterOf(currentWeek),
    weeksLeft: Math.max(0, PREGNANCY_WEEKS - currentWeek),
    daysLeft: wholeDaysUntil(dueDate, now),
    progressPercent,
    milestones: MILESTONES.filter((m) => m.week <= currentWeek)
      .slice(-LISTED_MILESTONES)
      .map((m) => m.text),
  };
}
