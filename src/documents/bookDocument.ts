import type { DocumentRoute } from '@/content/routes';
import { readEntries } from '@/shell/persistence';
import { localDateText } from './documentDates';
import {
  blankInvoiceItem,
  calculateInvoiceTotals,
  INVOICE_DEFAULTS,
  INVOICE_KEYS,
  invoiceDateDefaults,
  type InvoiceItem,
} from './invoice';
import { blankReceiptItem, calculateReceiptTotals, RECEIPT_DEFAULTS, RECEIPT_KEYS, receiptDateDefaults, type ReceiptItem } from './receipt';

export type DocumentKind = 'invoice' | 'receipt';

export type InvoiceFieldName = Exclude<keyof typeof INVOICE_KEYS, 'items'>;
export type ReceiptFieldName = Exclude<keyof typeof RECEIPT_KEYS, 'items'>;

export const INVOICE_FIELD_NAMES = Object.keys(INVOICE_KEYS).filter((name) => name !== 'items') as InvoiceFieldName[];
export const RECEIPT_FIELD_NAMES = Object.keys(RECEIPT_KEYS).filter((name) => name !== 'items') as ReceiptFieldName[];

/** What a stored document holds that this release could not read: written back as it was. */
interface Unread {
  /** The whole stored object, so parts a later release adds survive an edit here. */
  raw: Record<string, unknown>;
  /** Stored lines that could not be read. */
  items: unknown[];
  /** Fields whose stored value could not be read, with the value shown in their place. */
  fields: Record<string, { stored: unknown; shown: string }>;
}

interface DocumentBase {
  id: string;
  /** When the document last changed, in milliseconds: the book lists the newest first. */
  updatedAt: number;
  /** The business logo, as an image data address, or null. */
  logo: string | null;
  unread: Unread;
}

export interface InvoiceDocument extends DocumentBase {
  kind: 'invoice';
  paid: boolean;
  fields: Record<InvoiceFieldName, string>;
  items: InvoiceItem[];
}

export interface ReceiptDocument extends DocumentBase {
  kind: 'receipt';
  fields: Record<ReceiptFieldName, string>;
  items: ReceiptItem[];
}

export type BookDocument = InvoiceDocument | ReceiptDocument;

const PRICE_PART = { invoice: 'rate', receipt: 'amount' } as const;
const NUMBER_PREFIX = { invoice: 'INV', receipt: 'RCT' } as const;
export const DOCUMENT_ROUTE = { invoice: '/invoice-generator', receipt: '/receipt-generator' } as const satisfies Record<BookDocument['kind'], DocumentRoute>;

function emptyUnread(): Unread {
  return { raw: {}, items: [], fields: {} };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A stored text part: a text, or a finite number an earlier writer stored as one. */
function readText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * Reads stored lines one by one: every line that can be read is shown, and the others are kept
 * aside to be written back as they were. A line can be read when it is an object with a finite
 * numeric id not used by an earlier line; a missing part reads as empty, a number as its text.
 * A value that is not a list at all is kept whole, as the one unread entry.
 */
export function readLines<T extends { id: number }>(value: unknown, parts: readonly string[]): { items: T[]; unread: unknown[] } {
  const ids = new Set<number>();
  const reading = readEntries<T>(value, (entry) => {
    if (!isRecord(entry) || typeof entry.id !== 'number' || !Number.isFinite(entry.id) || ids.has(entry.id)) return null;
    const line: Record<string, unknown> = { id: entry.id };
    for (const part of parts) {
      const text = entry[part] === undefined || entry[part] === null ? '' : readText(entry[part]);
      if (text === null) return null;
      line[part] = text;
    }
    ids.add(entry.id);
    return line as T;
  });
  return { items: reading.entries, unread: reading.notAList ? [value] : reading.unreadable };
}

/** Today's dates and the first number of the year, for a document opened at `now`. */
function datedDefaults(kind: DocumentKind, now: Date): Record<string, string> {
  return kind === 'invoice' ? invoiceDateDefaults(now) : receiptDateDefaults(now);
}

/** The fields of a document as the generator shows it before anything is typed. */
export function defaultFields(kind: DocumentKind, now: Date): Record<string, string> {
  const fixed: Record<string, unknown> = kind === 'invoice' ? INVOICE_DEFAULTS : RECEIPT_DEFAULTS;
  const names: readonly string[] = kind === 'invoice' ? INVOICE_FIELD_NAMES : RECEIPT_FIELD_NAMES;
  const dated = datedDefaults(kind, now);
  return Object.fromEntries(names.map((name) => [name, dated[name] ?? (fixed[name] as string)]));
}

function defaultItems(kind: DocumentKind): BookDocument['items'] {
  return kind === 'invoice' ? INVOICE_DEFAULTS.items.map((item) => ({ ...item })) : RECEIPT_DEFAULTS.items.map((item) => ({ ...item }));
}

function blankItems(kind: DocumentKind): BookDocument['items'] {
  return kind === 'invoice' ? [blankInvoiceItem(1)] : [blankReceiptItem(1)];
}

function assemble(kind: DocumentKind, base: DocumentBase, fields: Record<string, string>, items: BookDocument['items'], paid: boolean): BookDocument {
  return kind === 'invoice'
    ? { ...base, kind, paid, fields: fields as InvoiceDocument['fields'], items: items as InvoiceItem[] }
    : { ...base, kind, fields: fields as ReceiptDocument['fields'], items: items as ReceiptItem[] };
}

/**
 * Builds a document from stored parts, field by field and line by line: what cannot be read is
 * shown as its default and kept to be written back unchanged. `storedFields` maps field names to
 * stored values; a name that is absent takes its default.
 */
export function documentFromParts(
  kind: DocumentKind,
  parts: { id: string; updatedAt: number; paid?: unknown; logo?: unknown; fields: Record<string, unknown>; items: unknown; raw?: Record<string, unknown> },
  now: Date,
): BookDocument {
  const defaults = defaultFields(kind, now);
  const unread = emptyUnread();
  unread.raw = parts.raw ?? {};
  const fields: Record<string, string> = {};
  for (const [name, shown] of Object.entries(defaults)) {
    if (!(name in parts.fields)) {
      fields[name] = shown;
      continue;
    }
    const text = readText(parts.fields[name]);
    if (text === null) unread.fields[name] = { stored: parts.fields[name], shown };
    fields[name] = text ?? shown;
  }
  let items: BookDocument['items'];
  if (parts.items === undefined) {
    items = defaultItems(kind);
  } else {
    const lines = readLines<InvoiceItem | ReceiptItem>(parts.items, ['description', 'quantity', PRICE_PART[kind]]);
    unread.items = lines.unread;
    // A document keeps at least one line to type into; its id stays clear of every stored one.
    items = lines.items.length > 0 ? (lines.items as BookDocument['items']) : blankItems(kind);
  }
  const logo = typeof parts.logo === 'string' && parts.logo.startsWith('data:image/') ? parts.logo : null;
  const base: DocumentBase = { id: parts.id, updatedAt: parts.updatedAt, logo, unread };
  return assemble(kind, base, fields, items, parts.paid === true);
}

/** Reads one stored document record; null when it is not one (the key is then left alone). */
export function parseDocument(text: string | null, now: Date): BookDocument | null {
  if (text === null || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || value.deleted === true) return null;
  const { id, kind, updatedAt } = value;
  if (typeof id !== 'string' || id === '' || (kind !== 'invoice' && kind !== 'receipt')) return null;
  return documentFromParts(
    kind,
    {
      id,
      updatedAt: typeof updatedAt === 'number' && Number.isFinite(updatedAt) ? updatedAt : 0,
      paid: value.paid,
      logo: value.logo,
      fields: isRecord(value.fields) ? value.fields : {},
      items: value.items,
      raw: value,
    },
    now,
  );
}

/** The stored form of a document: unread fields and lines go back as they were. */
export function serializeDocument(doc: BookDocument): string {
  const fields: Record<string, unknown> = { ...(isRecord(doc.unread.raw.fields) ? doc.unread.raw.fields : {}) };
  for (const [name, value] of Object.entries(doc.fields)) {
    const unread = doc.unread.fields[name];
    fields[name] = unread && unread.shown === value ? unread.stored : value;
  }
  const record: Record<string, unknown> = {
    ...doc.unread.raw,
    id: doc.id,
    kind: doc.kind,
    updatedAt: doc.updatedAt,
    logo: doc.logo,
    fields,
    items: [...doc.items, ...doc.unread.items],
  };
  if (doc.kind === 'invoice') record.paid = doc.paid;
  return JSON.stringify(record);
}

/** A new document id: the clock and a random part, so two tabs never pick the same one. */
export function newDocumentId(now: number, random: () => number = Math.random): string {
  return `${now.toString(36)}${Math.floor(random() * 36 ** 6)
    .toString(36)
    .padStart(6, '0')}`;
}

/**
 * The next number of a kind for a year: one above the highest "INV-2026-007"-style number of that
 * kind and year, as many digits as that one has (at least three). None yet gives INV-2026-001.
 */
export function nextDocumentNumber(kind: DocumentKind, numbers: readonly string[], year: number): string {
  const prefix = `${NUMBER_PREFIX[kind]}-${year}-`;
  let highest = 0;
  let digits = 3;
  for (const number of numbers) {
    const match = /^(\d+)$/.exec(number.trim().slice(prefix.length));
    if (!number.trim().startsWith(prefix) || !match) continue;
    const value = Number(match[1]);
    if (value >= highest) {
      highest = value;
      digits = Math.max(3, match[1]!.length);
    }
  }
  return `${prefix}${String(highest + 1).padStart(digits, '0')}`;
}

function latest<T extends BookDocument>(docs: readonly BookDocument[], kind?: T['kind']): T | undefined {
  let found: BookDocument | undefined;
  for (const doc of docs) if ((!kind || doc.kind === kind) && (!found || doc.updatedAt > found.updatedAt)) found = doc;
  return found as T | undefined;
}

/** The most recently changed document of a kind, if there is one. */
export function latestOfKind(docs: readonly BookDocument[], kind: DocumentKind): BookDocument | undefined {
  return latest(docs, kind);
}

function nextNumberIn(kind: DocumentKind, docs: readonly BookDocument[], now: Date): string {
  return nextDocumentNumber(
    kind,
    docs.filter((doc) => doc.kind === kind).map((doc) => doc.fields.number),
    now.getFullYear(),
  );
}

function todaysDates(kind: DocumentKind, now: Date): Record<string, string> {
  return kind === 'invoice' ? { date: localDateText(now), dueDate: localDateText(now, 14) } : { date: localDateText(now) };
}

/**
 * A fresh document. On an empty book it is the generator's sample document; otherwise it takes
 * the next number, today's dates, an empty client and one empty line, and the business (name,
 * PIN, details, logo) of the last document of either kind, with the last invoice's payment details.
 */
export function newDocument(kind: DocumentKind, docs: readonly BookDocument[], now: Date, id: string): BookDocument {
  const base: DocumentBase = { id, updatedAt: now.getTime(), logo: null, unread: emptyUnread() };
  const fields = defaultFields(kind, now);
  const last = latest(docs);
  if (!last) return assemble(kind, base, fields, defaultItems(kind), false);
  fields.businessName = last.fields.businessName;
  fields.businessPin = last.fields.businessPin;
  fields.businessDetails = last.fields.businessDetails;
  base.logo = last.logo;
  const lastInvoice = latest<InvoiceDocument>(docs, 'invoice');
  if (kind === 'invoice' && lastInvoice) fields.paymentDetails = lastInvoice.fields.paymentDetails;
  fields.number = nextNumberIn(kind, docs, now);
  return assemble(kind, base, fields, blankItems(kind), false);
}

/** A copy with the next number and today's dates; a copied invoice is not paid yet. */
export function duplicateDocument(source: BookDocument, docs: readonly BookDocument[], now: Date, id: string): BookDocument {
  const base: DocumentBase = { id, updatedAt: now.getTime(), logo: source.logo, unread: emptyUnread() };
  const fields: Record<string, string> = { ...source.fields, ...todaysDates(source.kind, now), number: nextNumberIn(source.kind, docs, now) };
  return assemble(source.kind, base, fields, source.items.map((item) => ({ ...item })) as BookDocument['items'], false);
}

/** The method named on the first line of an invoice's payment details: "M-Pesa Paybill: 000000" gives "M-Pesa Paybill". */
function paymentMethodOf(paymentDetails: string): string {
  const first = paymentDetails.split('\n')[0]?.split(':')[0]?.trim() ?? '';
  return first === '' ? RECEIPT_DEFAULTS.paymentMethod : first;
}

/**
 * The receipt for an invoice: its business, customer, lines and VAT rate, and its discount as a
 * line of its own, so the receipt's total is the invoice's total.
 */
export function receiptFromInvoice(invoice: InvoiceDocument, docs: readonly BookDocument[], now: Date, id: string): ReceiptDocument {
  const totals = calculateInvoiceTotals({ ...invoice.fields, items: invoice.items });
  const items: ReceiptItem[] = invoice.items.map((item) => ({ id: item.id, description: item.description, quantity: item.quantity, amount: item.rate }));
  if (totals.discountAmount > 0) {
    const id = Math.max(...items.map((item) => item.id)) + 1;
    items.push({ id, description: 'Discount', quantity: '1', amount: String(-totals.discountAmount) });
  }
  const fields = defaultFields('receipt', now) as ReceiptDocument['fields'];
  Object.assign(fields, {
    businessName: invoice.fields.businessName,
    businessPin: invoice.fields.businessPin,
    businessDetails: invoice.fields.businessDetails,
    customerName: invoice.fields.clientName,
    customerDetails: invoice.fields.clientDetails,
    number: nextNumberIn('receipt', docs, now),
    paymentMethod: paymentMethodOf(invoice.fields.paymentDetails),
    vatRate: invoice.fields.vatRate,
    notes: invoice.fields.number === '' ? RECEIPT_DEFAULTS.notes : `${RECEIPT_DEFAULTS.notes}\nInvoice: ${invoice.fields.number}`,
  });
  return { id, kind: 'receipt', updatedAt: now.getTime(), logo: invoice.logo, unread: emptyUnread(), fields, items };
}

/** What a card of the book shows. */
export interface DocumentSummary {
  id: string;
  kind: DocumentKind;
  number: string;
  name: string;
  total: number;
  date: string;
  paid: boolean;
  updatedAt: number;
  href: string;
}

export function documentTotal(doc: BookDocument): number {
  return doc.kind === 'invoice' ? calculateInvoiceTotals({ ...doc.fields, items: doc.items }).total : calculateReceiptTotals(doc.items, doc.fields.vatRate).total;
}

export function summarize(doc: BookDocument): DocumentSummary {
  return {
    id: doc.id,
    kind: doc.kind,
    number: doc.fields.number,
    name: doc.kind === 'invoice' ? doc.fields.clientName : doc.fields.customerName,
    total: documentTotal(doc),
    date: doc.fields.date,
    paid: doc.kind === 'invoice' && doc.paid,
    updatedAt: doc.updatedAt,
    href: `${DOCUMENT_ROUTE[doc.kind]}?doc=${encodeURIComponent(doc.id)}`,
  };
}

export type KindFilter = 'all' | DocumentKind;

/** The cards to show: newest change first, of the kind picked, whose number or name holds the search text. */
export function filterSummaries(summaries: readonly DocumentSummary[], kind: KindFilter, query: string): DocumentSummary[] {
  const needle = query.trim().toLocaleLowerCase();
  return summaries
    .filter((summary) => kind === 'all' || summary.kind === kind)
    .filter((summary) => needle === '' || summary.number.toLocaleLowerCase().includes(needle) || summary.name.toLocaleLowerCase().includes(needle))
    .sort((a, b) => b.updatedAt - a.updatedAt);
}

/**
 * What a generator shows before the book has answered: the sample document without its dated
 * fields, so the built page never carries the build machine's date.
 */
export function placeholderDocument<K extends DocumentKind>(kind: K): Extract<BookDocument, { kind: K }> {
  const doc = newDocument(kind, [], new Date(0), '');
  const fields = doc.fields as Record<string, string>;
  for (const name of ['number', 'date', 'dueDate']) if (name in fields) fields[name] = '';
  return doc as Extract<BookDocument, { kind: K }>;
}

/** The document named by an address's query (`?doc=`), or null. */
export function requestedDocumentId(search: string): string | null {
  const id = new URLSearchParams(search).get('doc');
  return id === null || id === '' ? null : id;
}
