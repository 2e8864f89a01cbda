import { EXPENSE_CATEGORIES, EXPENSES_KEY, INCOME_CATEGORIES, INCOME_KEY, readBudgetEntry } from '@/calculators/money/budget';
import { KeyValueStore } from '@/shell/KeyValueStore';
import { keepAside, parseStoredList } from '@/shell/persistence';
import { parseDocument, type BookDocument, type DocumentKind } from './bookDocument';
import { addToBookIndex, BOOK_INDEX_KEY, documentKey, isDeletedMark, loadBook, type TextStore } from './documentBook';

/**
 * One file with every value Pimaro keeps on the device, each as its stored text, and the way
 * back: a restore merges the file into the device and never deletes anything there. The file
 * is outside input: it is read entry by entry, and nothing of it is ever shown as markup.
 */
export const BACKUP_FORMAT = 'pimaro-backup';
export const BACKUP_VERSION = 1;
/** Far above what a device store holds, well below what would stall a phone to read. */
export const BACKUP_MAX_BYTES = 20 * 1024 * 1024;

const OWN_PREFIXES = ['document:', 'budget.', 'calculator-form:', 'unreadable:', 'invoice.', 'receipt.'];

/** Whether a storage key is one of Pimaro's own (the site's storage may hold others'). */
export function isPimaroKey(key: string): boolean {
  return key === BOOK_INDEX_KEY || OWN_PREFIXES.some((prefix) => key.startsWith(prefix));
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "pimaro-backup-2026-12-25.json", by the device's own date. */
export function backupFileName(now: Date): string {
  return `pimaro-backup-${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}.json`;
}

/** The backup file's text: Pimaro's own keys of `texts`, in key order, each with its stored text. */
export function buildBackup(texts: ReadonlyMap<string, string>, now: Date): string {
  const entries = [...texts].filter(([key]) => isPimaroKey(key)).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify({ format: BACKUP_FORMAT, version: BACKUP_VERSION, createdAt: now.toISOString(), entries: Object.fromEntries(entries) });
}

export type BackupRefusal = 'too-large' | 'corrupt' | 'not-backup' | 'newer-version';

export const REFUSAL_MESSAGES: Record<BackupRefusal, string> = {
  'too-large': 'This file is too large to be a Pimaro backup (the limit is 20 MB). Nothing was changed.',
  corrupt: 'This file is damaged or incomplete, so it cannot be restored. Nothing was changed.',
  'not-backup': 'This file is not a Pimaro backup. Nothing was changed.',
  'newer-version': 'This backup was made by a newer version of Pimaro. Update the app, then try again. Nothing was changed.',
};

const BUDGET_LISTS: readonly { key: string; categories: readonly string[] }[] = [
  { key: INCOME_KEY, categories: INCOME_CATEGORIES },
  { key: EXPENSES_KEY, categories: EXPENSE_CATEGORIES },
];

/** What a readable backup holds, read entry by entry. */
export interface BackupContents {
  createdAt: Date;
  /** The documents, each with its text as the file holds it. */
  documents: { doc: BookDocument; text: string }[];
  /** The readable items of each budget list, as stored. */
  budget: Map<string, unknown[]>;
  /** Values a restore writes only where the device holds none: form memory, kept-aside values, the old drafts. */
  others: Map<string, string>;
  /** Entries the file holds that cannot be read (or are not Pimaro's): left out of the restore. */
  skipped: number;
  /** The file has a book index: the device gets one before the old drafts' keys are filled in. */
  hasIndex: boolean;
}

export type BackupReading = { ok: true; contents: BackupContents } | { ok: false; refusal: BackupRefusal };

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function budgetId(item: unknown): number | null {
  return isPlainObject(item) && typeof item.id === 'number' && Number.isFinite(item.id) ? item.id : null;
}

/**
 * Reads a backup file's text (`size` is the file's size in bytes, checked before anything else).
 * Refuses a file that is too large, not JSON, not a Pimaro backup or of a newer format; otherwise
 * answers the readable entries and the number of those it cannot read.
 */
export function readBackup(text: string, size: number, now: Date): BackupReading {
  if (size > BACKUP_MAX_BYTES || text.length > BACKUP_MAX_BYTES) return { ok: false, refusal: 'too-large' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, refusal: 'corrupt' };
  }
  if (!isPlainObject(value) || value.format !== BACKUP_FORMAT) return { ok: false, refusal: 'not-backup' };
  const { version, createdAt, entries } = value;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) return { ok: false, refusal: 'not-backup' };
  if (version > BACKUP_VERSION) return { ok: false, refusal: 'newer-version' };
  const made = typeof createdAt === 'string' ? new Date(createdAt) : new Date(Number.NaN);
  if (Number.isNaN(made.getTime()) || !isPlainObject(entries)) return { ok: false, refusal: 'corrupt' };

  const contents: BackupContents = { createdAt: made, documents: [], budget: new Map(), others: new Map(), skipped: 0, hasIndex: false };
  let indexText: string | null = null;
  // Own keys only, as JSON.parse made them: a "__proto__" here is a plain key, never a prototype.
  for (const [key, stored] of Object.entries(entries)) {
    if (typeof stored !== 'string' || !isPimaroKey(key)) {
      contents.skipped += 1;
    } else if (key === BOOK_INDEX_KEY) {
      indexText = stored;
      contents.hasIndex = true;
    } else if (key.startsWith('document:')) {
      const doc = parseDocument(stored, now);
      if (doc && documentKey(doc.id) === key) contents.documents.push({ doc, text: stored });
      else if (!isDeletedMark(stored)) contents.skipped += 1;
    } else if (BUDGET_LISTS.some((list) => list.key === key)) {
      const { categories } = BUDGET_LISTS.find((list) => list.key === key)!;
      const reading = parseStoredList(stored, (item) => readBudgetEntry(item, categories));
      if (reading.notAList) {
        contents.skipped += 1;
        continue;
      }
      const ids = new Set<number>();
      const items: unknown[] = [];
      for (const item of reading.list) {
        const id = budgetId(item);
        if (readBudgetEntry(item, categories) === null || id === null || ids.has(id)) contents.skipped += 1;
        else {
          ids.add(id);
          items.push(item);
        }
      }
      contents.budget.set(key, items);
    } else if (key.startsWith('calculator-form:') && !isFormMemory(stored)) {
      contents.skipped += 1;
    } else {
      contents.others.set(key, stored);
    }
  }
  // The book shows the documents its index names, in its order; one it does not name (a write
  // cut short) is brought back as a value, not shown.
  const order = new Map<string, number>();
  parseStoredList(indexText, (entry) => (isPlainObject(entry) && typeof entry.id === 'string' ? entry.id : null)).entries.forEach(
    (id, at) => order.has(id) || order.set(id, at),
  );
  const named = contents.documents.filter(({ doc }) => order.has(doc.id));
  for (const { doc, text } of contents.documents) if (!order.has(doc.id)) contents.others.set(documentKey(doc.id), text);
  contents.documents = named.sort((a, b) => order.get(a.doc.id)! - order.get(b.doc.id)!);
  return { ok: true, contents };
}

function isFormMemory(text: string): boolean {
  try {
    return isPlainObject(JSON.parse(text));
  } catch {
    return false;
  }
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const counted = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/** "12 invoices, 9 receipts, budget with 14 entries; made 25 Dec 2026" (the date as the device reads it). */
export function describeBackup(contents: BackupContents): string {
  const kinds = (kind: DocumentKind) => contents.documents.filter(({ doc }) => doc.kind === kind).length;
  const entries = [...contents.budget.values()].reduce((sum, items) => sum + items.length, 0);
  const made = contents.createdAt;
  return (
    `${counted(kinds('invoice'), 'invoice', 'invoices')}, ${counted(kinds('receipt'), 'receipt', 'receipts')}, ` +
    `budget with ${counted(entries, 'entry', 'entries')}; made ${made.getDate()} ${MONTHS[made.getMonth()]} ${made.getFullYear()}`
  );
}

/** What a restore changes on the device. */
export interface RestorePlan {
  /** Unreadable device values kept under their set-aside keys before their keys are written. */
  asides: [string, string][];
  writes: [string, string][];
  /** Written only if the key still holds nothing when its turn comes (a set-aside value may have taken it). */
  fillIns: [string, string][];
  /** Documents the index must name. */
  indexed: { id: string; kind: DocumentKind }[];
}

function markTime(text: string): number {
  const { updatedAt } = JSON.parse(text) as Record<string, unknown>;
  return typeof updatedAt === 'number' && Number.isFinite(updatedAt) ? updatedAt : 0;
}

/**
 * The merge of a backup into the device's texts (`device`: each key's stored text, or null):
 * a document on both sides keeps the newer change (a deletion on the device counts as one);
 * budget lists keep every device item and gain the file's items of ids the device lacks; every
 * other value is written only where the device holds none. Nothing is removed.
 */
export function planRestore(contents: BackupContents, device: ReadonlyMap<string, string | null>, now: Date): RestorePlan {
  const plan: RestorePlan = { asides: [], writes: [], fillIns: [], indexed: [] };
  const held = (key: string) => device.get(key) ?? null;
  for (const { doc, text } of contents.documents) {
    const key = documentKey(doc.id);
    const mine = held(key);
    let take = mine === null || mine === '';
    if (!take && mine !== null) {
      const current = parseDocument(mine, now);
      if (current) take = doc.updatedAt > current.updatedAt;
      else if (isDeletedMark(mine)) take = doc.updatedAt > markTime(mine);
      else {
        // Something this release cannot read sits under the key: kept aside, never written over.
        plan.asides.push([key, mine]);
        take = true;
      }
    }
    if (take) plan.writes.push([key, text]);
    if (take || (mine !== null && parseDocument(mine, now))) plan.indexed.push({ id: doc.id, kind: doc.kind });
  }
  for (const [key, items] of contents.budget) {
    const reading = parseStoredList(held(key), (item) => item);
    if (reading.notAList && reading.text !== null) plan.asides.push([key, reading.text]);
    const base = reading.notAList ? [] : reading.list;
    const ids = new Set(base.map(budgetId));
    const added = items.filter((item) => !ids.has(budgetId(item)));
    if (added.length > 0) plan.writes.push([key, JSON.stringify([...base, ...added])]);
  }
  for (const [key, text] of contents.others) {
    if (held(key) === null) plan.fillIns.push([key, text]);
  }
  return plan;
}

/** The keys whose device texts a restore of these contents reads. */
function keysTouched(contents: BackupContents): string[] {
  return [...contents.documents.map(({ doc }) => documentKey(doc.id)), ...contents.budget.keys(), ...contents.others.keys()];
}

/**
 * Writes a backup's merge into the device. The book is read first, so an earlier release's drafts
 * are moved in before the index changes. Rejects when the store cannot be read or a write fails;
 * what was written by then stays (each value is whole, and nothing was removed).
 */
export async function restoreBackup(contents: BackupContents, store: TextStore = KeyValueStore, now: Date = new Date()): Promise<void> {
  const book = await loadBook(store, now);
  if (book.failed) throw new Error('The device store could not be read');
  const keys = keysTouched(contents);
  const texts = await Promise.all(keys.map((key) => store.getText(key)));
  const plan = planRestore(contents, new Map(keys.map((key, i) => [key, texts[i] ?? null])), now);
  for (const [key, text] of plan.asides) await keepAside(key, text, store);
  for (const [key, text] of plan.writes) await store.setText(key, text);
  // The index comes before the old drafts' keys, so they are never taken for drafts to move in.
  if (plan.indexed.length > 0 || contents.hasIndex) await addToBookIndex(plan.indexed, store);
  for (const [key, text] of plan.fillIns) if ((await store.getText(key)) === null) await store.setText(key, text);
}

/**
 * The backup file of the device as stored now. `keys` lists the storage's keys; the book is read
 * first, so an earlier release's drafts are in it.
 */
export async function makeBackup(keys: () => Promise<string[]>, store: TextStore = KeyValueStore, now: Date = new Date()): Promise<string> {
  await loadBook(store, now);
  const own = (await keys()).filter(isPimaroKey);
  const texts = await Promise.all(own.map((key) => store.getText(key)));
  const found = new Map<string, string>();
  own.forEach((key, i) => {
    const text = texts[i];
    if (typeof text === 'string') found.set(key, text);
  });
  return buildBackup(found, now);
}

/** The file's text as base64 of its UTF-8 bytes, as the phone's file store takes it. */
export function toBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000) binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(binary);
}
