'use client';

import { formatIsoDate, localDate } from '@/core/calendarDate';
import { FIELD_INPUT_CLASS, FIELD_LABEL_CLASS } from './fieldStyles';
import { useOnDevice } from './useOnDevice';

interface DateFieldProps {
  id: string;
  label: string;
  /** "2026-01-01", or empty while no date is chosen. */
  value: string;
  onChange: (text: string) => void;
  /** Offer no date after the device's today. */
  notAfterToday?: boolean;
}

const todayOnDevice = () => formatIsoDate(localDate(new Date()));

/**
 * A labelled calendar-date field. It only keeps the chosen text; nothing is calculated on a change.
 * The id is also the form-memory key, so it must never change.
 */
export function DateField({ id, label, value, onChange, notAfterToday }: DateFieldProps) {
  // The pre-rendered page must not carry the day it was built on: no limit until the device draws it.
  const today = useOnDevice(todayOnDevice) ?? undefined;
  return (
    <div className="flex flex-col gap-1.5">
      <label htmlFor={id} className={FIELD_LABEL_CLASS}>
        {label}
      </label>
      <input
        id={id}
        type="date"
        value={value}
        max={notAfterToday ? today : undefined}
        onChange={(event) => onChange(event.target.value)}
        className={FIELD_INPUT_CLASS}
      />
    </div>
  );
}
