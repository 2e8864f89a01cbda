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

/** The documents the device store holds, in index order. */
export function storedBook(storage: Storage = window.localStorage): StoredDocument[] {
  const index = JSON.parse(storage.getItem('documents.index') ?? '[]') as { id: string }[];
  return index.map((entry) => JSON.parse(storage.getItem(`document:${entry.id}`) ?? 'null') as StoredDocument);
}
