import type { Page } from '@playwright/test';

/** A document as the book stores it. */
export interface StoredDocument {
  id: string;
  kind: 'invoice' | 'receipt';
  updatedAt: number;
  paid?: boolean;
  logo: string | null;
  fields: Record<string, unknown>;
  items: unknown[];
}

/** The book in a map of stored texts (the site's local storage, or the fake phone's preferences), in index order. */
export function bookIn(texts: Record<string, string>): StoredDocument[] {
  const index = JSON.parse(texts['documents.index'] ?? '[]') as { id: string }[];
  return index.map((entry) => JSON.parse(texts[`document:${entry.id}`] ?? 'null') as StoredDocument);
}

export async function storedTexts(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));
}

/** The book in the site's local storage. */
export async function storedBook(page: Page): Promise<StoredDocument[]> {
  return bookIn(await storedTexts(page));
}

/** A stored document record, for seeding a device. */
export function documentRecord(id: string, kind: 'invoice' | 'receipt', updatedAt: number, fields: Record<string, unknown>, more: Record<string, unknown> = {}) {
  return { id, kind, updatedAt, logo: null, fields, ...more };
}

/** Texts that seed a book of these records. */
export function seededBook(records: ReturnType<typeof documentRecord>[]): Record<string, string> {
  const texts: Record<string, string> = { 'documents.index': JSON.stringify(records.map((r) => ({ id: r.id, kind: r.kind }))) };
  for (const record of records) texts[`document:${record.id}`] = JSON.stringify(record);
  return texts;
}

/** Seeds the site's local storage before the first page script runs, once per test. */
export async function seedStorage(page: Page, texts: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (window.sessionStorage.getItem('__seeded')) return;
    window.sessionStorage.setItem('__seeded', '1');
    for (const [key, text] of Object.entries(entries)) window.localStorage.setItem(key, text);
  }, texts);
}
