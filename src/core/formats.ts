/**
 * Display formats of money and numbers. Grouping and the decimal mark follow the device's
 * locale (an English locale gives 1,234.56); a figure that is not finite shows as "-" so that
 * NaN or Infinity never reach the screen.
 */

const PREFIX = 'KSH ';
const cache = new Map<string, (value: number) => string>();

let negativeSignKnown: boolean | undefined;

/**
 * Whether this engine knows signDisplay 'negative' (Chrome 106): older ones throw a RangeError
 * for it, and the oldest ignore signDisplay altogether, so a figure rounding to zero would read "-0".
 * Asked once: each probe is a formatter of its own.
 */
function knowsNegativeSign(): boolean {
  if (negativeSignKnown === undefined) {
    try {
      negativeSignKnown = new Intl.NumberFormat('en', { signDisplay: 'negative' }).resolvedOptions().signDisplay === 'negative';
    } catch {
      negativeSignKnown = false;
    }
  }
  return negativeSignKnown;
}

function numberFormat(locale: string | undefined, options: Intl.NumberFormatOptions): (value: number) => string {
  const key = `${locale ?? ''}|${JSON.stringify(options)}`;
  let format = cache.get(key);
  if (!format) {
    const zeroUnsigned = options.signDisplay === 'negative' && !knowsNegativeSign();
    const settled = zeroUnsigned ? { ...options, signDisplay: undefined } : options;
    let intl: Intl.NumberFormat;
    try {
      intl = new Intl.NumberFormat(locale, settled);
    } catch {
      intl = new Intl.NumberFormat('en', settled);
    }
    format = zeroUnsigned ? (value) => withoutZeroSign(intl, value) : (value) => intl.format(value);
    cache.set(key, format);
  }
  return format;
}

/** What 'negative' does: a negative figure that shows as zero loses its minus sign. */
function withoutZeroSign(intl: Intl.NumberFormat, value: number): string {
  if (!(value < 0 || Object.is(value, -0))) return intl.format(value);
  const unsigned = intl.format(-value);
  return unsigned === intl.format(0) ? unsigned : intl.format(value);
}

// Intl rounds the exact value with halves away from zero; 'negative' hides the sign of a zero.
const WHOLE: Intl.NumberFormatOptions = { maximumFractionDigits: 0, signDisplay: 'negative' };
const DEFAULT: Intl.NumberFormatOptions = { maximumFractionDigits: 3, signDisplay: 'negative' };
// Money with cents shows both places (596.10, not 596.1); a third decimal, where one is computed, stays.
const WITH_CENTS: Intl.NumberFormatOptions = { minimumFractionDigits: 2, maximumFractionDigits: 3, signDisplay: 'negative' };
const CENTS_ONLY: Intl.NumberFormatOptions = { minimumFractionDigits: 2, maximumFractionDigits: 2, signDisplay: 'negative' };

/** Whole to the third decimal, which is as far as any money figure is shown. */
function isWholeAmount(amount: number): boolean {
  return Math.round(Math.abs(amount) * 1000) % 1000 === 0;
}

/** "KSH 4,949" for 4,948.5. */
export function formatWholeShillings(amount: number, locale?: string): string {
  return Number.isFinite(amount) ? PREFIX + numberFormat(locale, WHOLE)(amount) : '-';
}

/**
 * "KSH 39,029.15", "KSH 1,375", "KSH -207.50", "KSH 1,000.125": grouped; whole shillings stay
 * whole, an amount with cents shows two decimals, or three where the third is not zero.
 */
export function formatCents(amount: number, locale?: string): string {
  if (!Number.isFinite(amount)) return '-';
  return PREFIX + numberFormat(locale, isWholeAmount(amount) ? WHOLE : WITH_CENTS)(amount);
}

/**
 * The amounts of one column, each as formatCents would write it but with one rule for all: whole
 * shillings when every amount is whole, otherwise two decimals on every row (three where any
 * amount has a third), so figures line up and none reads as a slip.
 */
export function formatCentsColumn(amounts: readonly number[], locale?: string): string[] {
  const finite = amounts.filter((amount) => Number.isFinite(amount));
  const options = finite.every(isWholeAmount)
    ? WHOLE
    : finite.some((amount) => Math.round(Math.abs(amount) * 1000) % 10 !== 0)
      ? { ...WITH_CENTS, minimumFractionDigits: 3 }
      : CENTS_ONLY;
  const format = numberFormat(locale, options);
  return amounts.map((amount) => (Number.isFinite(amount) ? PREFIX + format(amount) : '-'));
}

/** "KSH 16.08", "KSH 1234.50": exactly two decimals, no grouping, always a point. */
export function formatFixedCents(amount: number): string {
  return Number.isFinite(amount) ? PREFIX + fixed(amount, 2) : '-';
}

/** "30.0 litres": exactly one decimal, no grouping, a point, then the unit text as given. */
export function formatOneDecimal(value: number, unit = ''): string {
  return Number.isFinite(value) ? fixed(value, 1) + unit : '-';
}

const TWO_DECIMALS: Intl.NumberFormatOptions = { minimumFractionDigits: 2, maximumFractionDigits: 2, signDisplay: 'negative' };

/** "46.06 kWh", "1,250.00 kWh": grouped, exactly two decimals, then the unit text as given. */
export function formatTwoDecimals(value: number, unit = '', locale?: string): string {
  return Number.isFinite(value) ? numberFormat(locale, TWO_DECIMALS)(value) + unit : '-';
}

/** "1,000": the locale's default number format, for echoed inputs. */
export function formatLocaleNumber(value: number, locale?: string): string {
  return Number.isFinite(value) ? numberFormat(locale, DEFAULT)(value) : '-';
}

/** "1000": a whole number in plain digits, for day counts and years inside labels. */
export function formatPlainCount(value: number): string {
  return Number.isFinite(value) ? fixed(value, 0) : '-';
}

/** "1 day", "3 days", "1,200 days": a grouped count and its noun, singular only for exactly one. */
export function formatCount(value: number, singular: string, plural = `${singular}s`, locale?: string): string {
  if (!Number.isFinite(value)) return '-';
  return `${numberFormat(locale, DEFAULT)(value)} ${value === 1 ? singular : plural}`;
}

function fixed(value: number, digits: number): string {
  // toFixed switches to exponent notation from 1e21; Intl writes every digit and rounds the same way.
  const text =
    Math.abs(value) < 1e21
      ? value.toFixed(digits)
      : numberFormat('en-US', { useGrouping: false, minimumFractionDigits: digits, maximumFractionDigits: digits })(value);
  // A value that rounds to zero keeps no minus sign.
  return Number(text) === 0 ? text.replace('-', '') : text;
}

/**
 * Makes the device's first formatter now. An engine's first number formatter loads its number
 * data (about 20 ms on a laptop, four times that on a budget phone); made inside the render or the
 * press that first writes a figure, it would make that one long task. Call it in a task of its own.
 */
export function prepareNumberFormats(): void {
  numberFormat(undefined, TWO_DECIMALS)(0);
}

// Most screens write their first figure on a press: the data is loaded once the visitor starts
// on the form (a field focused, a finger down), not while the page is starting.
if (typeof document !== 'undefined') {
  const soon = () => {
    document.removeEventListener('focusin', soon, true);
    document.removeEventListener('pointerdown', soon, true);
    setTimeout(prepareNumberFormats, 0);
  };
  document.addEventListener('focusin', soon, true);
  document.addEventListener('pointerdown', soon, true);
}
