import { ChartFigure, ChartImage } from './ChartFigure';
import { CHART_WIDTH, columnsOf } from './chartGeometry';

const HEIGHT = 120;

interface ColumnChartProps {
  caption: string;
  name: string;
  values: readonly number[];
  colour: string;
  /** What the top of the scale stands for, above the drawing. */
  top: string;
  /** Under the first and under the last column. */
  first: string;
  last: string;
}

/** One column per value, side by side, as tall as the value against the largest. */
export function ColumnChart({ caption, name, values, colour, top, first, last }: ColumnChartProps) {
  return (
    <ChartFigure caption={caption}>
      <ChartImage name={name}>
      <p className="mb-1 text-xs text-slate-600">{top}</p>
      <svg viewBox={`0 0 ${CHART_WIDTH} ${HEIGHT}`} className="block h-auto w-full">
        <path d={`M0 0.5H${CHART_WIDTH}`} stroke="#cbd5e1" strokeDasharray="4 3" />
        {columnsOf(values, CHART_WIDTH, HEIGHT).map((column, index) => (
          <rect key={index} data-column={values[index]} {...column} fill={colour} />
        ))}
        <path d={`M0 ${HEIGHT - 0.5}H${CHART_WIDTH}`} stroke="#64748b" />
      </svg>
      <p className="mt-1 flex justify-between gap-2 text-xs text-slate-600">
        <span>{first}</span>
        <span>{last}</span>
      </p>
      </ChartImage>
    </ChartFigure>
  );
}
