/**
 * Calendar dates: a year, month and day with no time of day and no time zone.
 *
 * Arithmetic runs on day numbers (days since 1970-01-01 in the proleptic Gregorian calendar), never
 * on milliseconds: adding 280 days to a local midnight in milliseconds lands an hour short of the
 * right day whenever a daylight-saving change lies in between. The device's time zone enters only
 * where the present moment is turned into today's date.
 */

export interface CalendarDate {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
}

/** The dates a date field can hold with a four-digit year. Beyond them a computation gives no date. */
export const FIRST_YEAR = 1;
export const LAST_YEAR = 9999;

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

function inRange(year: number): boolean {
  return year >= FIRST_YEAR && year <= LAST_YEAR;
}

/**
 * Reads a date field's value, "2026-01-01". Anything else, an impossible day such as 2026-02-30,
 * or a year outside 0001-9999 gives null.
 */
export function parseCalendarDate(text: string): CalendarDate | null {
  const match = ISO_DATE.exec(text);
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (!inRange(year) || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** "2026-01-01": the form a date field holds. */
export function formatIsoDate(date: CalendarDate): string {
  return `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}`;
}

/**
 * Days since 1970-01-01 (negative before it). Howard Hinnant's days_from_civil: the year is taken
 * to start in March so that the leap day falls at its end, and 400-year eras repeat exactly.
 */
export function dayNumber(date: CalendarDate): number {
  const year = date.month <= 2 ? date.year - 1 : date.year;
  const era = Math.floor(year / 400);
  const yearOfEra = year - era * 400;
  const monthFromMarch = (date.month + 9) % 12;
  const dayOfYear = Math.floor((153 * monthFromMarch + 2) / 5) + date.day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

const FIRST_DAY = dayNumber({ year: FIRST_YEAR, month: 1, day: 1 });
const LAST_DAY = dayNumber({ year: LAST_YEAR, month: 12, day: 31 });

/** The date of a day number; null outside years 0001-9999 or for a number that is not a whole one. */
export function fromDayNumber(days: number): CalendarDate | null {
  if (!Number.isInteger(days) || days < FIRST_DAY || days > LAST_DAY) return null;
  const shifted = days + 719_468;
  const era = Math.floor(shifted / 146_097);
  const dayOfEra = shifted - era * 146_097;
  const yearOfEra = Math.floor(
    (dayOfEra - Math.floor(dayOfEra / 1460) + Math.floor(dayOfEra / 36_524) - Math.floor(dayOfEra / 146_096)) / 365,
  );
  const dayOfYear = dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const monthFromMarch = Math.floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - Math.floor((153 * monthFromMarch + 2) / 5) + 1;
  const month = monthFromMarch < 10 ? monthFromMarch + 3 : monthFromMarch - 9;
  const year = yearOfEra + era * 400 + (month <= 2 ? 1 : 0);
  return { year, month, day };
}

/**
 * The date a number of calendar days later (earlier when negative): 2026-06-01 + 280 days is
 * 2027-03-08 in every time zone. Null when the result leaves years 0001-9999.
 */
export function addDays(date: CalendarDate, days: number): CalendarDate | null {
  return fromDayNumber(dayNumber(date) + days);
}

/** Calendar days from one date to another: 2026-01-01 to 2026-06-22 is 172; negative when `to` is earlier. */
export function daysBetween(from: CalendarDate, to: CalendarDate): number {
  return dayNumber(to) - dayNumber(from);
}

/** The device's local date at a moment. */
export function localDate(moment: Date): CalendarDate {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

/** The first moment of a local date: its midnight, or the first hour that exists where a clock change skips it. */
function startOfLocalDay(date: CalendarDate): Date {
  const start = new Date(0);
  // setFullYear, unlike the Date constructor, does not map years 0-99 onto 1900-1999.
  start.setFullYear(date.year, date.month - 1, date.day);
  start.setHours(0, 0, 0, 0);
  return start;
}

/**
 * Whole days from a moment until a date begins (its local midnight), 0 once it has begun. Past the
 * first moment of today this is one less than the calendar days to the date: at 09:00 on
 * 2026-06-22, 2026-10-08 is 107 whole days away. Counted in calendar days, so a clock change in
 * between neither adds nor loses a day.
 */
export function wholeDaysUntil(date: CalendarDate, now: Date): number {
  const today = localDate(now);
  const calendarDays = daysBetween(today, date);
  const pastStartOfToday = now.getTime() > startOfLocalDay(today).getTime();
  return Math.max(0, pastStartOfToday ? calendarDays - 1 : calendarDays);
}

/** "October 08, 2026": full English month name, two-digit day, four-digit year. */
export function formatLongDate(date: CalendarDate): string {
  return `${MONTH_NAMES[date.month - 1]} ${pad(date.day, 2)}, ${pad(date.year, 4)}`;
}

/** "Jun 15, 2026": short English month name, two-digit day, year. */
export function formatShortDate(date: CalendarDate): string {
  return `${formatMonthDay(date)}, ${pad(date.year, 4)}`;
}

/** "Jun 15": short English month name and two-digit day, no year. */
export function formatMonthDay(date: CalendarDate): string {
  return `${MONTH_NAMES[date.month - 1]?.slice(0, 3)} ${pad(date.day, 2)}`;
}
