'use client';

import { useEffect, useState } from 'react';
import { addDays, formatIsoDate, localDate } from '@/core/calendarDate';

/** The device's calendar date at a moment, as a date field holds it (2026-01-01), `laterDays` on. */
export function localDateText(moment: Date, laterDays = 0): string {
  const date = addDays(localDate(moment), laterDays);
  return date ? formatIsoDate(date) : '';
}

/**
 * The moment the screen was opened, on the device; null while pre-rendering and hydrating, so
 * the built HTML never carries the build machine's date and the first client render matches it.
 */
export function useOpenedAt(): Date | null {
  const [openedAt, setOpenedAt] = useState<Date | null>(null);
  // The date exists only on the device, after hydration; a state set once on mount is the point.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setOpenedAt(new Date()), []);
  return openedAt;
}
