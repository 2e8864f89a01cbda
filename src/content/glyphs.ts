/**
 * Names of the plain symbols that content tables ask for. Content stays free of components:
 * `Glyph` (src/ui/Glyph.tsx) draws each name, on the server, so the icons cost no browser code.
 */
export type GlyphName =
  | 'smartphone'
  | 'briefcase'
  | 'bank'
  | 'house'
  | 'wallet'
  | 'car'
  | 'fuel'
  | 'lightning'
  | 'droplets'
  | 'clipboard'
  | 'percent'
  | 'document'
  | 'receipt'
  | 'people'
  | 'heart'
  | 'calendar'
  | 'pulse'
  | 'calculator'
  | 'grid'
  | 'gift'
  | 'refresh'
  | 'target'
  | 'lightbulb'
  | 'shield'
  | 'tick'
  | 'cookie'
  | 'warning';
