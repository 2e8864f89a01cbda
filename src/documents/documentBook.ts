import { KeyValueStore } from '@/shell/KeyValueStore';
import { keepAside, readStoredList, type StoredListReading } from '@/shell/persistence';
import { documentFromParts, parseDocument, serializeDocument, type BookDocument, type DocumentKind } from './bookDocument';
import { INVOICE_KEYS } from './invoice';
import { RECEIPT_KEYS } from './receipt';

/**
 * The book of documents on the device: one key per document ("document:" and its id) and one
 * index of ids ("documents.index"), so saving a document never rewrites the others. The drafts of
 * the single-document release (the "invoice." and "receipt." keys) become its first two records
 * and their keys are never written or removed.
 */
export const BOOK_INDEX_KEY = 'documents.index';

/** The ids the single drafts of the earlier release take in the book. */
export const DRAFT_IDS = { invoice: 'invoice-draft', receipt: 'receipt-draft' } as const;

export function documentKey(id: string): string {
  return `document:${id}`;
}

export interface TextStore {
  getText(key: string): Promise<string | null>;
  setText(key: string, text: string): Promise<void>;
}

interface IndexEntry {
  id: string;
  kind: DocumentKind;
}

function readIndexEntry(raw: unknown): IndexEntry | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const { id, kind } = raw as Record<string, unknown>;
  return typeof id === 'string' && id !== '' && (kind === 'invoice' || kind === 'receipt') ? { id, kind } : null;
}

function readIndex(store: TextStore): Promise<StoredListReading<IndexEntry>> {
  return readStoredList(BOOK_INDEX_KEY, readIndexEntry, store);
}

const DRAFT_KEYS: Record<DocumentKind, Record<string, string>> = { invoice: INVOICE_KEYS, receipt: RECEIPT_KEYS };

/**
 * The single draft of a kind as the earlier release keeps it, one key per field: null when none
 * of its keys holds a readable value. A key that is not JSON counts as not stored (its field shows
 * its default) and is left where it is. Rejects when the store cannot be read.
 */
async function readDraft(kind: DocumentKind, store: TextStore, now: Date, updatedAt: number): Promise<BookDocument | null> {
  const keys = Object.entries(DRAFT_KEYS[kind]);
  const texts = await Promise.all(keys.map(([, key]) => store.getText(key)));
  const fields: Record<string, unknown> = {};
  let items: unknown;
  let found = false;
  keys.forEach(([name], index) => {
    const text = texts[index];
    if (text === null || text === undefined || text === '') return;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return;
    }
    found = true;
    if (name === 'items') items = value;
    else fields[name] = value;
  });
  if (!found) return null;
  return documentFromParts(kind, { id: DRAFT_IDS[kind], updatedAt, fields, items }, now);
}

/** The earlier release's drafts, invoice first. Rejects when the store cannot be read. */
export async function readDrafts(store: TextStore, now: Date): Promise<BookDocument[]> {
  const [invoice, receipt] = await Promise.all([
    readDraft('invoice', store, now, now.getTime()),
    readDraft('receipt', store, now, now.getTime() - 1),
  ]);
  return [invoice, receipt].filter((doc): doc is BookDocument => doc !== null);
}

/**
 * Makes sure the index exists, moving the earlier release's drafts into the book first: each
 * draft is written as a record, then the index naming them. Should any write fail, no index is
 * written and the next start tries again; the drafts' own keys stay as they are either way. An
 * index that cannot be read is kept aside first, never written over. Answers the index.
 */
async function ensureIndex(store: TextStore, now: Date): Promise<StoredListReading<IndexEntry>> {
  const index = await readIndex(store);
  if (index.failed) throw new Error('The book could not be read');
  if (index.text !== null && index.text !== '' && !index.notAList) return index;
  if (index.notAList && index.text !== null) await keepAside(BOOK_INDEX_KEY, index.text, store);
  const drafts = await readDrafts(store, now);
  // Nothing to move: an untouched device stores nothing until a document is saved.
  if (drafts.length === 0) return { list: [], entries: [], unreadable: [], notAList: false, text: null, failed: false };
  for (const draft of drafts) {
    // A record already there (from an earlier, interrupted move) is newer than the draft: kept.
    if (parseDocument(await store.getText(documentKey(draft.id)), now)) continue;
    await store.setText(documentKey(draft.id), serializeDocument(draft));
  }
  const list = drafts.map((draft) => ({ id: draft.id, kind: draft.kind }));
  await store.setText(BOOK_INDEX_KEY, JSON.stringify(list));
  return { list, entries: list, unreadable: [], notAList: false, text: JSON.stringify(list), failed: false };
}

let writing: Promise<unknown> = Promise.resolve();

/** Notes a document write of this page, so a reading of the book can wait for it. */
export function trackWrite<T>(write: Promise<T>): Promise<T> {
  writing = Promise.all([writing, write.catch(() => undefined)]);
  return write;
}

/** Settles once every write this page has started is done: the book then shows the last typing. */
export function writesSettled(): Promise<unknown> {
  return writing;
}

export interface Book {
  /** Every readable document, in index order. */
  docs: BookDocument[];
  /** The store could not be read at all. */
  failed: boolean;
}

/**
 * Reads the whole book: the index, then every document it names, all at once. Documents that
 * cannot be read are left out of the list and left alone in the store. On the first start the
 * earlier release's drafts are moved in; should that fail they are still shown, from their keys.
 */
export async function loadBook(store: TextStore = KeyValueStore, now: Date = new Date()): Promise<Book> {
  await writesSettled();
  let index: StoredListReading<IndexEntry>;
  try {
    index = await ensureIndex(store, now);
  } catch {
    try {
      return { docs: await readDrafts(store, now), failed: false };
    } catch {
      return { docs: [], failed: true };
    }
  }
  const docs = await Promise.all(
    index.entries.map(async (entry) => {
      try {
        const doc = parseDocument(await store.getText(documentKey(entry.id)), now);
        return doc && doc.id === entry.id && doc.kind === entry.kind ? doc : null;
      } catch {
        return null;
      }
    }),
  );
  return { docs: docs.filter((doc): doc is BookDocument => doc !== null), failed: false };
}

/** Reads one document as it is stored now; null when there is none (or it cannot be read). */
export async function readDocument(id: string, store: TextStore = KeyValueStore, now: Date = new Date()): Promise<BookDocument | null> {
  return parseDocument(await store.getText(documentKey(id)), now);
}

/** Whether a stored text is the mark a deleted document leaves. */
export function isDeletedMark(text: string | null): boolean {
  if (text === null) return false;
  try {
    const value = JSON.parse(text) as unknown;
    return typeof value === 'object' && value !== null && (value as Record<string, unknown>).deleted === true;
  } catch {
    return false;
  }
}

/** Changes the index as it is stored now, so entries another tab added (or could not read) stay. */
async function changeIndex(store: TextStore, change: (list: unknown[]) => unknown[]): Promise<void> {
  const index = await ensureIndex(store, new Date());
  await store.setText(BOOK_INDEX_KEY, JSON.stringify(change(index.list)));
}

const entryId = (entry: unknown) => readIndexEntry(entry)?.id;

/** Writes a document under its key and, when it is not in the index yet, adds it there. */
export async function writeDocument(doc: BookDocument, indexed: boolean, store: TextStore = KeyValueStore): Promise<void> {
  await store.setText(documentKey(doc.id), serializeDocument(doc));
  if (!indexed) await addToIndex(doc, store);
}

async function addToIndex(doc: BookDocument, store: TextStore): Promise<void> {
  await changeIndex(store, (list) => (list.some((entry) => entryId(entry) === doc.id) ? list : [...list, { id: doc.id, kind: doc.kind }]));
}

/**
 * Deletes a document: its key keeps only a mark that it was deleted, and the index no longer
 * names it. The caller keeps the document to offer Undo (`restoreDocument`).
 */
export async function deleteDocument(doc: BookDocument, store: TextStore = KeyValueStore): Promise<void> {
  await store.setText(documentKey(doc.id), JSON.stringify({ id: doc.id, kind: doc.kind, deleted: true, updatedAt: Date.now() }));
  await changeIndex(store, (list) => list.filter((entry) => entryId(entry) !== doc.id));
}

/** Undoes a delete: the document as it was, back in the book. */
export async function restoreDocument(doc: BookDocument, store: TextStore = KeyValueStore): Promise<void> {
  await writeDocument(doc, false, store);
}

/** Marks an invoice as paid or not, on the invoice as it is stored now. Answers the invoice written. */
export async function setInvoicePaid(id: string, paid: boolean, store: TextStore = KeyValueStore): Promise<BookDocument | null> {
  const doc = await readDocument(id, store);
  if (!doc || doc.kind !== 'invoice') return null;
  const written = { ...doc, paid, updatedAt: Math.max(Date.now(), doc.updatedAt + 1) };
  await writeDocument(written, true, store);
  return written;
}
