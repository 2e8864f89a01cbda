import { useId, type ReactNode } from 'react';

/** How a part of a chart is painted: a colour, and marks that tell it apart without the colour. */
export interface Fill {
  colour: string;
  pattern?: 'stripes' | 'dots' | 'cross';
}

/** A page-unique prefix for pattern ids, usable inside url(#…). */
export function useChartId(): string {
  return `chart${useId().replace(/[^\w-]/g, '')}`;
}

/** The paint of a fill: its colour, or its pattern drawn by `PatternDefs` under the same id. */
export function paint(fill: Fill, id: string): string {
  return fill.pattern ? `url(#${id})` : fill.colour;
}

/** The patterns of the fills, as `${prefix}-${index}`, in white with marks in the fill's colour. */
export function PatternDefs({ fills, prefix }: { fills: readonly Fill[]; prefix: string }) {
  return (
    <defs>
      {fills.map(({ colour, pattern }, index) =>
        pattern ? (
          <pattern
            key={index}
            id={`${prefix}-${index}`}
            width="6"
            height="6"
            patternUnits="userSpaceOnUse"
            patternTransform={pattern === 'dots' ? undefined : 'rotate(45)'}
          >
            <rect width="6" height="6" fill="#fff" />
            {pattern === 'dots' ? <circle cx="3" cy="3" r="1.7" fill={colour} /> : <rect width="2.5" height="6" fill={colour} />}
            {pattern === 'cross' && <rect width="6" height="2.5" fill={colour} />}
          </pattern>
        ) : null,
      )}
    </defs>
  );
}

/** A small square of a fill for the key; `line` draws a dashed rule instead. */
export function Swatch({ fill, id, line }: { fill: Fill; id: string; line?: boolean }) {
  return (
    <svg viewBox="0 0 12 12" aria-hidden="true" className="size-3.5 shrink-0">
      {line ? (
        <path d="M0 6H12" stroke={fill.colour} strokeWidth="2" strokeDasharray="3 2" />
      ) : (
        <rect x="0.5" y="0.5" width="11" height="11" rx="2" fill={paint(fill, id)} stroke={fill.colour} />
      )}
    </svg>
  );
}

export interface KeyItem {
  label: string;
  /** The figure beside the label, right-aligned. */
  text: string;
  fill: Fill;
  /** The pattern id of the fill. */
  id: string;
  line?: boolean;
}

/** The key under a chart: one line per part, its swatch, its name and its figure. */
export function ChartKey({ items, title }: { items: readonly KeyItem[]; title?: string }) {
  return (
    <ul className="mt-3 flex flex-col gap-1.5 text-sm" aria-label={title ?? 'Key'}>
      {title && (
        <li aria-hidden="true" className="text-xs text-slate-600">
          {title}
        </li>
      )}
      {items.map((item) => (
        <li key={item.label} className="flex items-center gap-2">
          <Swatch fill={item.fill} id={item.id} line={item.line} />
          <span className="min-w-0 text-slate-700">{item.label}</span>
          <span className="ml-auto whitespace-nowrap pl-2 font-semibold text-slate-900">{item.text}</span>
        </li>
      ))}
    </ul>
  );
}

/**
 * A chart under a visible caption, which names it. Keys and labelled bars inside stay text that
 * assistive technology reads; a drawing that says nothing in words goes in a `ChartImage`.
 */
export function ChartFigure({ caption, children }: { caption: string; children: ReactNode }) {
  // Named by its caption outright: not every tool derives a figure's name from its figcaption.
  const captionId = useChartId();
  return (
    <figure aria-labelledby={captionId} className="mt-5 border-t border-slate-200 pt-4">
      <figcaption id={captionId} className="text-sm font-semibold text-slate-900">
        {caption}
      </figcaption>
      <div className="mt-3">{children}</div>
    </figure>
  );
}

/** A drawing with its axis labels, one image to assistive technology, named by a sentence of what it shows. */
export function ChartImage({ name, children }: { name: string; children: ReactNode }) {
  return (
    <div role="img" aria-label={name}>
      {children}
    </div>
  );
}
