/**
 * Each value as a percentage of their sum, a negative one counting as nothing.
 * Example: [3, 1] gives [75, 25]; [0, 0] gives [0, 0].
 */
export function sharesOf(values: readonly number[]): number[] {
  const parts = values.map((value) => (value > 0 ? value : 0));
  const whole = parts.reduce((sum, part) => sum + part, 0);
  return parts.map((part) => (whole > 0 && Number.isFinite(whole) ? (part / whole) * 100 : 0));
}

export interface Span {
  x: number;
  width: number;
}

/**
 * Percentages laid side by side along `length`, `gap` apart. A share above 0 keeps at least one
 * unit, so a sliver such as a 0.2% levy still shows; the widest part gives up what that costs.
 */
export function stackSpans(shares: readonly number[], length: number, gap: number): Span[] {
  const shown = shares.filter((share) => share > 0).length;
  const usable = length - gap * Math.max(0, shown - 1);
  const widths = shares.map((share) => (share > 0 ? Math.max(1, (share / 100) * usable) : 0));
  const excess = widths.reduce((sum, width) => sum + width, 0) - usable;
  if (excess > 0) {
    const widest = widths.indexOf(Math.max(...widths));
    widths[widest] = widths[widest]! - excess;
  }
  let x = 0;
  return widths.map((width) => {
    const span = { x, width };
    if (width > 0) x += width + gap;
    return span;
  });
}

export interface Column {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One column per value over `width`, as tall as the value against the largest, standing on `height`. */
export function columnsOf(values: readonly number[], width: number, height: number): Column[] {
  const top = Math.max(0, ...values);
  const slot = width / Math.max(1, values.length);
  const gap = Math.min(4, slot * 0.2);
  return values.map((value, index) => {
    // A figure past the double range (Infinity against Infinity) draws no column rather than NaN.
    const ratio = top > 0 && value > 0 ? value / top : 0;
    const tall = Number.isFinite(ratio) ? ratio * height : 0;
    return { x: index * slot + gap / 2, y: height - tall, width: slot - gap, height: tall };
  });
}

/** At most `most` evenly spread indexes of a list of `count`, the first and the last always among them. */
export function sampleIndexes(count: number, most: number): number[] {
  if (count <= most) return Array.from({ length: count }, (_, index) => index);
  const step = (count - 1) / (most - 1);
  return Array.from({ length: most }, (_, index) => Math.round(index * step));
}

const point = (x: number, y: number) => `${Math.round(x * 100) / 100},${Math.round(y * 100) / 100}`;

/**
 * Outlines of layers stacked one on another over time, each a closed path from its lower edge
 * (the layers under it) to its upper edge, on a scale whose top is `top`. Every layer holds one
 * value per moment; at most one point per unit of width is drawn.
 */
export function stackedAreas(layers: readonly (readonly number[])[], width: number, height: number, top: number): string[] {
  const count = layers[0]?.length ?? 0;
  const indexes = sampleIndexes(count, Math.ceil(width));
  const x = (index: number) => (count > 1 ? (index / (count - 1)) * width : 0);
  const y = (value: number) => height - (top > 0 ? (Math.max(0, value) / top) * height : 0);
  const below = indexes.map(() => 0);
  return layers.map((layer) => {
    const lower = [...below];
    indexes.forEach((index, at) => {
      below[at] = below[at]! + Math.max(0, layer[index] ?? 0);
    });
    const upper = indexes.map((index, at) => point(x(index), y(below[at]!)));
    const back = indexes.map((index, at) => point(x(index), y(lower[at]!))).reverse();
    return `M${upper.join('L')}L${back.join('L')}Z`;
  });
}
