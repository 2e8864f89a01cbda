import { addDays, formatIsoDate, localDate } from '@/core/calendarDate';

/** The device's calendar date at a moment, as a date field holds it (2026-01-01), `laterDays` on. */
export function localDateText(moment: Date, laterDays = 0): string {
  const date = addDays(localDate(moment), laterDays);
  return date ? formatIsoDate(date) : '';
}
