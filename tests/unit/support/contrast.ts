/**
 * Splits each of two hex colours into channels, weights them into a luminance, then divides the
 * lighter by the darker.
 */
function channels(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function luminance([r, g, b]: readonly number[]): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r ?? 0) + 0.7152 * linear(g ?? 0) + 0.0722 * linear(b ?? 0);
}

/** WCAG contrast ratio of two #RRGGBB colours, from 1 to 21. */
export function contrastRatio(first: string, second: string): number {
  const a = luminance(channels(first));
  const b = luminance(channels(second));
  // `Math.max` and `Math.min` make the argument order irrelevant; black and white give 1.05 / 0.05
  // = 21.
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}
