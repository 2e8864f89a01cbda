'use client';

import { useSyncExternalStore } from 'react';
import { formatIsoDate, localDate } from '@/core/calendarDate';

interface DateFieldProps {
  id: string;
  label: string;
  /** "2026-01-01", or empty while no date is chosen. */
  value: string;
  onChange: (text: string) => void;
  /** Offer no date after the device's today. */
  notAfterToday?: boolean;
}

const noSubscription = () => () => {};
const todayOnDevice = () => formatIsoDate(localDate(new Date()));
// The pre-rendered page must not carry the day it was built on: no limit until the device draws it.
const noTodayWhilePreRendering = () => undefined;

/**
 * A labelled calendar-date field. It only keeps the chosen text; nothing is calculated on a change.
 * The id is also the form-memory key, so it must never change.
 */
export function DateField({ id, label, value, onChange, notAfterToday }: DateFieldProps) {
  // Read on every draw, so a screen left open past midnight offers the new day on its next draw.
  const today = useSyncExternalStore(noSubscription, todayOnDevice, noTodayWhilePreRendering);
  return (
    <div className="flex flex-col gap-1.5">
      <label htmlFor={id} className="text-sm font-semibold text-slate-800">
        {label}
      </label>
      <input
        id={id}
        type="date"
        value={value}
        max={notAfterToday ? today : undefined}
        onChange={(event) => onChange(event.target.value)}
        className="h-11 w-full rounded-xl border border-slate-300 bg-white px-3 text-base text-slate-900 focus:border-brand focus:outline-2 focus:outline-brand/30"
      />
    </div>
  );
}
