'use client';

import { useEffect, useState } from 'react';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** A local calendar date as a date field writes it: 2026-01-01. */
export function localDateText(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The same local time of day, `days` calendar days later; months and years roll over. */
export function addLocalDays(date: Date, days: number): Date {
  const later = new Date(date.getTime());
  later.setDate(later.getDate() + days);
  return later;
}

/**
 * The moment the screen was opened, on the device; null while pre-rendering and hydrating, so
 * the built HTML never carries the build machine's date and the first client render matches it.
 */
export function useOpenedAt(): Date | null {
  const [openedAt, setOpenedAt] = useState<Date | null>(null);
  useEffect(() => setOpenedAt(new Date()), []);
  return openedAt;
}
