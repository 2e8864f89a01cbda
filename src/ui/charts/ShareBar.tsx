import { formatOneDecimal } from '@/core/formats';
import { ChartFigure, ChartKey, PatternDefs, paint, useChartId, type Fill } from './ChartFigure';
import { CHART_WIDTH, SHARE_BAR_HEIGHT as HEIGHT } from './chartBox';
import { sharesOf, stackSpans } from './chartGeometry';

export interface SharePart {
  label: string;
  value: number;
  fill: Fill;
  /** A figure shown before the share, such as "30.00 kWh". */
  detail?: string;
}

/** One bar split into parts by their shares of the whole, each named with its percentage in the key. */
export function ShareBar({ caption, parts }: { caption: string; parts: readonly SharePart[] }) {
  const id = useChartId();
  const shares = sharesOf(parts.map((part) => part.value));
  const spans = stackSpans(shares, CHART_WIDTH, 2);
  const items = parts.map((part, index) => {
    const percent = formatOneDecimal(shares[index] ?? 0, '%');
    return { label: part.label, text: part.detail ? `${part.detail} · ${percent}` : percent, fill: part.fill, id: `${id}-${index}` };
  });

  return (
    <ChartFigure caption={caption}>
      {/* The key says in words what the bar shows. */}
      <svg viewBox={`0 0 ${CHART_WIDTH} ${HEIGHT}`} aria-hidden="true" className="block h-auto w-full">
        <PatternDefs fills={parts.map((part) => part.fill)} prefix={id} />
        {spans.map((span, index) =>
          span.width > 0 ? (
            <rect
              key={index}
              data-part={parts[index]!.label}
              x={span.x}
              y="0.5"
              width={span.width}
              height={HEIGHT - 1}
              fill={paint(parts[index]!.fill, `${id}-${index}`)}
              // A patterned part is outlined, so its edge shows against the white around it.
              stroke={parts[index]!.fill.pattern ? parts[index]!.fill.colour : undefined}
            />
          ) : null,
        )}
      </svg>
      <ChartKey items={items} />
    </ChartFigure>
  );
}
