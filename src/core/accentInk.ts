/**
 * Accent colours of result categories (a tinted background and a text colour on it).
 * Some pairs are too faint to read (amber text on pale yellow reaches only 2.8:1), so text is
 * drawn in `legibleInk`: the same hue, darkened just enough to reach the 4.5:1 contrast that
 * small text needs. Pairs that already reach it are returned unchanged.
 */
export interface Accent {
  /** Background colour, #RRGGBB. */
  readonly background: string;
  /** Text colour on that background, #RRGGBB. */
  readonly text: string;
}

const MINIMUM_CONTRAST = 4.5;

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
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

function toHex(rgb: readonly number[]): string {
  return `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('').toUpperCase()}`;
}

const inks = new Map<string, string>();

/** The accent's text colour, darkened towards black until it reads on the accent background. */
export function legibleInk({ background, text }: Accent): string {
  const key = `${text}/${background}`;
  const known = inks.get(key);
  if (known) return known;
  const base = channels(text);
  let ink = text.toUpperCase();
  for (let keep = 1; keep > 0 && contrastRatio(ink, background) < MINIMUM_CONTRAST; keep -= 0.01) {
    ink = toHex(base.map((c) => c * keep));
  }
  inks.set(key, ink);
  return ink;
}
