import { ChartFigure, ChartImage } from './ChartFigure';
import { CHART_WIDTH, COLUMN_HEIGHT as HEIGHT, MAX_COLUMN_LABELS } from './chartBox';
import { columnsOf } from './chartGeometry';

interface ColumnChartProps {
  caption: string;
  name: string;
  values: readonly number[];
  colour: string;
  /** What the top of the scale stands for, above the drawing. */
  top: string;
  /** One label per column, written under each while they fit. */
  labels: readonly string[];
  /** Under the first and the last column, for when there are too many to label each. */
  ends: readonly [string, string];
}

/** One column per value, side by side, as tall as the value against the largest. */
export function ColumnChart({ caption, name, values, colour, top, labels, ends }: ColumnChartProps) {
  const each = labels.length <= MAX_COLUMN_LABELS;
  return (
    <ChartFigure caption={caption}>
      <ChartImage name={name}>
        <p className="mb-1 text-xs text-slate-600">{top}</p>
        {/* Stretched to the card at a fixed height: columns are plain boxes, so nothing is distorted. */}
        <svg viewBox={`0 0 ${CHART_WIDTH} ${HEIGHT}`} preserveAspectRatio="none" className="block w-full" style={{ height: HEIGHT }}>
          <path d={`M0 0.5H${CHART_WIDTH}`} stroke="#cbd5e1" strokeDasharray="4 3" vectorEffect="non-scaling-stroke" />
          {columnsOf(values, CHART_WIDTH, HEIGHT).map((column, index) => (
            <rect key={index} data-column={values[index]} {...column} fill={colour} />
          ))}
          <path d={`M0 ${HEIGHT - 0.5}H${CHART_WIDTH}`} stroke="#64748b" vectorEffect="non-scaling-stroke" />
        </svg>
        <p className="mt-1 flex justify-between text-xs text-slate-600">
          {(each ? labels : ends).map((label, index) => (
            <span key={index} className={each ? 'min-w-0 flex-1 text-center' : ''}>
              {label}
            </span>
          ))}
        </p>
      </ChartImage>
    </ChartFigure>
  );
}
