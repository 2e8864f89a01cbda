import type { KeyboardEventHandler } from 'react';
import { FIELD_INPUT_CLASS, FIELD_LABEL_CLASS } from './fieldStyles';

interface TextFieldProps {
  id: string;
  label: string;
  placeholder?: string;
  value: string;
  onChange: (text: string) => void;
  onKeyDown?: KeyboardEventHandler<HTMLInputElement>;
}

/**
 * A labelled one-line text field that only keeps the typed text.
 * The id is also the form-memory key, so it must never change.
 */
export function TextField({ id, label, placeholder, value, onChange, onKeyDown }: TextFieldProps) {
  return (
    <div className="flex flex-col gap-1.5">
      <label htmlFor={id} className={FIELD_LABEL_CLASS}>
        {label}
      </label>
      <input
        id={id}
        type="text"
        placeholder={placeholder}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={onKeyDown}
        className={FIELD_INPUT_CLASS}
      />
    </div>
  );
}
