import fc from 'fast-check';

/** Any finite double, the extremes and -0 included. */
export const finiteNumber = fc.double({ noNaN: true, noDefaultInfinity: true });

/** What a number field can hold: the empty text or a number literal, plus stray text. */
export const fieldText = fc.oneof(
  fc.constant(''),
  finiteNumber.map(String),
  fc.integer().map(String),
  fc.double({ min: -1e6, max: 1e6, noNaN: true }).map((value) => value.toFixed(3)),
  fc.string({ maxLength: 12 }),
);

/** True when every number in the record, nested lists included, is finite. */
export function everyFigureFinite(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(everyFigureFinite);
  if (value !== null && typeof value === 'object') return Object.values(value).every(everyFigureFinite);
  return true;
}
