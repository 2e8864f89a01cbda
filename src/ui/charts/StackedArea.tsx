import { formatOneDecimal } from '@/core/formats';
import { ChartFigure, ChartImage, ChartKey, PatternDefs, paint, useChartId, type Fill } from './ChartFigure';
import { AREA_HEIGHT as HEIGHT, CHART_WIDTH } from './chartBox';
import { sharesOf, stackedAreas } from './chartGeometry';

export interface AreaLayer {
  label: string;
  /** One value per moment, from the first to the last. */
  values: readonly number[];
  fill: Fill;
}

interface StackedAreaProps {
  caption: string;
  name: string;
  /** Bottom to top. */
  layers: readonly AreaLayer[];
  /** A level drawn across as a dashed rule, named in the key with its figure. */
  line: { label: string; value: number; text: string; colour: string };
  /** Over the key, which gives each layer's share of the pile at the end. */
  keyTitle: string;
  /** The figure of the top of the scale, shown above the drawing. */
  format: (value: number) => string;
  first: string;
  last: string;
}

/**
 * Layers piled on one another over time, with a level across them; the key gives each layer's
 * share of the pile at the end.
 */
export function StackedArea({ caption, name, layers, line, keyTitle, format, first, last }: StackedAreaProps) {
  const id = useChartId();
  const ends = layers.map((layer) => layer.values.at(-1) ?? 0);
  const moments = layers[0]?.values ?? [];
  const highest = Math.max(line.value, ...moments.map((_, moment) => layers.reduce((sum, layer) => sum + Math.max(0, layer.values[moment] ?? 0), 0)));
  const lineY = HEIGHT - (highest > 0 ? (line.value / highest) * HEIGHT : 0);
  const shares = sharesOf(ends);
  const items = [
    ...layers.map((layer, index) => ({ label: layer.label, text: formatOneDecimal(shares[index] ?? 0, '%'), fill: layer.fill, id: `${id}-${index}` })),
    { label: line.label, text: line.text, fill: { colour: line.colour }, id: `${id}-line`, line: true },
  ];
  return (
    <ChartFigure caption={caption}>
      <ChartImage name={name}>
      <p className="mb-1 text-xs text-slate-600">{format(highest)}</p>
      <svg viewBox={`0 0 ${CHART_WIDTH} ${HEIGHT}`} className="block h-auto w-full overflow-visible">
        <PatternDefs fills={layers.map((layer) => layer.fill)} prefix={id} />
        {stackedAreas(
          layers.map((layer) => layer.values),
          CHART_WIDTH,
          HEIGHT,
          highest,
        ).map((outline, index) => (
          <path key={index} data-layer={layers[index]!.label} d={outline} fill={paint(layers[index]!.fill, `${id}-${index}`)} stroke={layers[index]!.fill.colour} strokeWidth="1" />
        ))}
        <path data-line={line.value} d={`M0 ${lineY}H${CHART_WIDTH}`} stroke={line.colour} strokeWidth="2" strokeDasharray="6 4" />
        <path d={`M0 ${HEIGHT - 0.5}H${CHART_WIDTH}`} stroke="#64748b" />
      </svg>
      <p className="mt-1 flex justify-between gap-2 text-xs text-slate-600">
        <span>{first}</span>
        <span>{last}</span>
      </p>
      </ChartImage>
      <ChartKey items={items} title={keyTitle} />
    </ChartFigure>
  );
}
