import { ChartFigure } from './ChartFigure';

export interface BarRow {
  label: string;
  value: number;
  /** The figure at the row's end. */
  text: string;
  colour: string;
  /** A line under the row that picks it out, such as "Your amount: KSH 1,000". */
  mark?: string;
}

interface BarListProps {
  caption: string;
  rows: readonly BarRow[];
  /** The value a full bar stands for; the largest value when not given. */
  scale?: number;
  /** Label, bar and figure on one line, for many short rows; otherwise the bar under its label. */
  inline?: boolean;
  /** Column headings over the labels and over the figures. */
  headings?: readonly [string, string];
  /** A sentence under the rows. */
  note?: string;
}

/** One labelled bar per row, each as long as its value against the same scale. */
export function BarList({ caption, rows, scale, inline, headings, note }: BarListProps) {
  const full = scale ?? Math.max(0, ...rows.map((row) => row.value));
  const grid = inline ? 'grid grid-cols-[minmax(0,7.5rem)_minmax(0,1fr)_4.5rem] items-center gap-x-2' : 'flex flex-wrap justify-between gap-x-2';
  return (
    <ChartFigure caption={caption}>
      {headings && (
        <p aria-hidden="true" className={`${grid} mb-1 text-xs text-slate-600`}>
          <span>{headings[0]}</span>
          {inline && <span />}
          <span className="text-right">{headings[1]}</span>
        </p>
      )}
      <ul className={`flex flex-col text-sm ${inline ? 'gap-0.5' : 'gap-2.5'}`}>
        {rows.map((row) => {
          const ratio = full > 0 ? Math.max(0, Math.min(row.value, full)) / full : 0;
          // A figure past the double range (Infinity against Infinity) draws no bar rather than NaN.
          const width = Number.isFinite(ratio) ? ratio * 100 : 0;
          const bar = (
            <svg viewBox="0 0 100 8" preserveAspectRatio="none" aria-hidden="true" className={`block h-2.5 w-full ${inline ? '' : 'mt-1 basis-full'}`}>
              <rect width="100" height="8" fill="#f1f5f9" />
              <rect data-bar={row.label} width={width} height="8" fill={row.colour} />
            </svg>
          );
          return (
            <li key={row.label} className={`${grid} ${row.mark ? 'font-semibold text-slate-900' : 'text-slate-700'}`}>
              <span className="min-w-0">{row.label}</span>
              {inline && bar}
              <span className="whitespace-nowrap text-right">{row.text}</span>
              {!inline && bar}
              {row.mark && <span className="col-span-3 basis-full text-xs text-slate-900">▲ {row.mark}</span>}
            </li>
          );
        })}
      </ul>
      {note && <p className="mt-2 text-sm text-slate-700">{note}</p>}
    </ChartFigure>
  );
}
