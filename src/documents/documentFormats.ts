import { readNumber } from '@/core/readings';
import { parseCalendarDate } from '@/core/calendarDate';
import { formatLocaleNumber, formatTwoDecimals, prepareNumberFormats } from '@/core/formats';

/**
 * Reads a document field as a number: its longest leading decimal number, blanks skipped
 * ("12abc" is 12, ".5" is 0.5, "1e3" is 1000). A text without one, or one too large to hold,
 * reads as 0, so a total never starts from NaN or Infinity.
 */
export function readDocumentNumber(text: string): number {
  const value = readNumber(text);
  return Number.isNaN(value) ? 0 : value;
}

/**
 * The documents' money format: "KSH 25,000.00", "KSH -500.00". Grouping follows the device
 * locale; a total that overflowed shows "KSH -" rather than Infinity.
 */
export function formatDocumentMoney(amount: number, locale?: string): string {
  return Number.isFinite(amount) ? `KSH ${formatTwoDecimals(amount, '', locale)}` : 'KSH -';
}

/** A quantity on the sheet: the locale's default number format ("1,000", "2.5"). */
export function formatDocumentQuantity(value: number, locale?: string): string {
  return formatLocaleNumber(value, locale);
}

/** How a document screen writes its figures on the sheet and in its summary boxes. */
export interface DocumentFigures {
  money(amount: number): string;
  quantity(value: number): string;
}

/** Figures in the device's own number format. */
export const DEVICE_FIGURES: DocumentFigures = {
  money: (amount) => formatDocumentMoney(amount),
  quantity: (value) => formatDocumentQuantity(value),
};

/**
 * No figures yet: while pre-rendering and hydrating. The built page must not carry the build
 * machine's number format, which a device in another locale would contradict on hydration.
 */
export const HELD_FIGURES: DocumentFigures = {
  money: () => '',
  quantity: () => '',
};

// A document writes its figures as soon as its book opens, so the number data is loaded at once,
// in a task of its own, rather than inside that render.
if (typeof window !== 'undefined') setTimeout(prepareNumberFormats, 0);

/** A rate inside a label, as a plain number: 16, 7.5, 0. */
export function formatPlainRate(value: number): string {
  return Number.isFinite(value) ? String(value === 0 ? 0 : value) : '0';
}

/**
 * The export file name: the document number (or the fallback word when it is empty) plus
 * ".pdf", every character other than ASCII letters, digits, ".", "_" and "-" turned into one
 * hyphen. "INV 2026/7" gives "INV-2026-7.pdf".
 */
export function exportFileName(documentNumber: string, fallback: 'invoice' | 'receipt'): string {
  // The u flag makes a character outside the basic plane one hyphen, not two.
  return `${documentNumber === '' ? fallback : documentNumber}.pdf`.replace(/[^A-Za-z0-9._-]/gu, '-');
}

/** The share sheet's title: the file name less only its final ".pdf", whatever its case. */
export function shareTitle(fileName: string): string {
  return fileName.replace(/\.pdf$/i, '');
}

/** A multi-line field as its lines; the fallback, as one line, when the field is empty. */
export function displayLines(text: string, fallback: string): string[] {
  return text === '' ? [fallback] : text.split('\n');
}

/** From this many lines on, the sheet is drawn only while it is in view (see documents.css). */
export const LONG_SHEET_LINES = 100;

/** A figure taken off the total, as "- KSH 2,000.00"; an empty figure (still on the way) stays empty. */
export function deductedFigure(text: string): string {
  return text === '' ? '' : `- ${text}`;
}

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * A document date as people write it on an invoice: "2026-12-25" shows as "25 Dec 2026". The
 * stored value stays as typed; anything that is not a calendar date is shown as it is.
 */
export function formatDocumentDate(text: string): string {
  const date = parseCalendarDate(text);
  if (!date) return text;
  return `${date.day} ${SHORT_MONTHS[date.month - 1]} ${date.year}`;
}
