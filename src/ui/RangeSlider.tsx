'use client';

import { useId, type CSSProperties } from 'react';
import { FIELD_LABEL_CLASS } from './fieldStyles';

interface RangeSliderProps {
  label: string;
  /** Names the slider in the page's address; not an id, which the form memory would keep. */
  name: string;
  /** The current value as shown at the right of the label and announced with the slider: "2 people", "Mid-range". */
  valueText: string;
  value: number;
  min: number;
  max: number;
  step: number;
  onChange: (value: number) => void;
  /** Names spread under the track from its left end to its right end. */
  captions: readonly string[];
}

/**
 * A labelled slider with its value name beside the label. It carries no id on purpose: the
 * form memory only keeps fields with an id, and a slider's position is not worth keeping.
 */
export function RangeSlider({ label, name, valueText, value, min, max, step, onChange, captions }: RangeSliderProps) {
  const labelId = useId();
  const fill = max > min ? ((value - min) / (max - min)) * 100 : 0;
  return (
    <div className="flex flex-col gap-1.5">
      <div className="flex items-baseline justify-between gap-3">
        <span id={labelId} className={FIELD_LABEL_CLASS}>
          {label}
        </span>
        <span className="text-sm font-semibold text-brand">{valueText}</span>
      </div>
      <input
        type="range"
        name={name}
        min={min}
        max={max}
        step={step}
        value={value}
        aria-labelledby={labelId}
        aria-valuetext={valueText}
        onChange={(event) => onChange(Number(event.target.value))}
        className="range-slider"
        style={{ '--fill': `${fill}%` } as CSSProperties}
      />
      <div aria-hidden="true" className="flex justify-between gap-2 text-xs text-slate-600">
        {captions.map((caption) => (
          <span key={caption}>{caption}</span>
        ))}
      </div>
    </div>
  );
}
