import type { InputHTMLAttributes } from 'react';
import { FIELD_INPUT_CLASS, FIELD_LABEL_CLASS } from './fieldStyles';

interface NumberFieldProps {
  id: string;
  label: string;
  placeholder?: string;
  value: string;
  onChange: (text: string) => void;
  /** Increment of the up/down control; 1 when not given. Decimals are accepted whatever the step. */
  step?: number | string;
  min?: number;
  max?: number;
  /** On-screen keypad; decimal unless a whole-number field asks for numeric. */
  inputMode?: InputHTMLAttributes<HTMLInputElement>['inputMode'];
  hint?: string;
}

/**
 * A labelled number field. It only keeps the typed text: nothing is calculated while typing.
 * The id is also the form-memory key, so it must never change.
 */
export function NumberField({ id, label, placeholder, value, onChange, step, min, max, inputMode, hint }: NumberFieldProps) {
  const hintId = hint ? `${id}-hint` : undefined;
  return (
    <div className="flex flex-col gap-1.5">
      <label htmlFor={id} className={FIELD_LABEL_CLASS}>
        {label}
      </label>
      <input
        id={id}
        type="number"
        step={step ?? 1}
        min={min}
        max={max}
        inputMode={inputMode ?? 'decimal'}
        placeholder={placeholder}
        value={value}
        aria-describedby={hintId}
        onChange={(event) => onChange(event.target.value)}
        className={FIELD_INPUT_CLASS}
      />
      {hint && (
        <p id={hintId} className="text-xs text-slate-600">
          {hint}
        </p>
      )}
    </div>
  );
}
