/**
 * The accent colours: a pale tint, the accent's own hue and the ink small text takes on the tint.
 * Where the hue is too faint for small text (amber on pale yellow reaches only 2.8:1), the ink is a
 * darker shade of it; every ink reads at 4.5:1 or better both on its tint and on white, so the same
 * ink serves figures on a white card and white text on an ink-filled chip.
 */
export type AccentName = 'green' | 'orange' | 'blue' | 'yellow' | 'red' | 'pink' | 'teal' | 'violet';

export interface Accent {
  /** The tint behind badges, pills and tiles, #RRGGBB. */
  readonly background: string;
  /** The accent's hue, for glyphs, bars and dots, #RRGGBB; not always legible as small text. */
  readonly text: string;
  /** Small text on the tint or on white, #RRGGBB. */
  readonly ink: string;
}

export const ACCENTS: Readonly<Record<AccentName, Accent>> = {
  green: { background: '#ECFDF3', text: '#0B5A2A', ink: '#0B5A2A' },
  orange: { background: '#FFF4E5', text: '#B54708', ink: '#B54708' },
  blue: { background: '#EFF6FF', text: '#2563EB', ink: '#2563EB' },
  yellow: { background: '#FEF9C3', text: '#CA8A04', ink: '#976703' },
  red: { background: '#FEF2F2', text: '#DC2626', ink: '#B91C1C' },
  pink: { background: '#FDF2F8', text: '#DB2777', ink: '#BE185D' },
  teal: { background: '#ECFDF5', text: '#047857', ink: '#047857' },
  violet: { background: '#FDF4FF', text: '#7C3AED', ink: '#7C3AED' },
};
