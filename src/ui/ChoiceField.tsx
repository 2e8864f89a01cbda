import { FIELD_INPUT_CLASS, FIELD_LABEL_CLASS } from './fieldStyles';

export interface ChoiceOption {
  value: string;
  label: string;
}

interface ChoiceFieldProps {
  id: string;
  label: string;
  value: string;
  options: readonly ChoiceOption[];
  onChange: (value: string) => void;
  /** A first, empty option shown until a choice is made. */
  prompt?: string;
  /** A small line under the control, announced with it. */
  hint?: string;
  disabled?: boolean;
}

/** A labelled drop-down with a fixed list of options. */
export function ChoiceField({ id, label, value, options, onChange, prompt, hint, disabled }: ChoiceFieldProps) {
  const hintId = hint ? `${id}-hint` : undefined;
  return (
    <div className="flex flex-col gap-1.5">
      <label htmlFor={id} className={FIELD_LABEL_CLASS}>
        {label}
      </label>
      <select
        id={id}
        value={value}
        disabled={disabled}
        aria-describedby={hintId}
        onChange={(event) => onChange(event.target.value)}
        className={`${FIELD_INPUT_CLASS} disabled:cursor-not-allowed disabled:bg-slate-100 disabled:text-slate-600`}
      >
        {prompt !== undefined && <option value="">{prompt}</option>}
        {options.map((option) => (
          <option key={option.value} value={option.value}>
            {option.label}
          </option>
        ))}
      </select>
      {hint && (
        <p id={hintId} className="text-xs text-slate-600">
          {hint}
        </p>
      )}
    </div>
  );
}
