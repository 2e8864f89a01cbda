/*
 * Checks how documents are kept in a text store, with one key per document and an index that lists
 * them. The first group starts from the older layout, where a single draft was spread over one key
 * per field, and follows its move into the book by loadBook or writeDocument. The second group
 * writes, deletes, restores and marks documents, then reads them back through loadBook or as raw
 * text. Switches on the store in memory make reads or writes fail, to show what remains after an
 * error.
 */
import { describe, expect, it } from 'vitest';
import { BOOK_INDEX_KEY, deleteDocument, loadBook, restoreDocument, setInvoicePaid, writeDocument, type TextStore } from '@/documents/documentBook';
import { newDocument, type BookDocument } from '@/documents/bookDocument';

const NOW = new Date(2026, 5, 15, 10, 0, 0);
const json = (value: unknown) => JSON.stringify(value);

/** A store over a map, whose writes can be made to fail (a full device). */
function memoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  // writes logs the keys in order. setText looks the list up through state on each call, so a test
  // can start a new log by assigning an empty list.
  const state = { failWrites: false, failReads: false, writes: [] as string[] };
  const store: TextStore = {
    getText: async (key) => {
      if (state.failReads) throw new DOMException('unavailable', 'SecurityError');
      return data.get(key) ?? null;
    },
    setText: async (key, text) => {
      // Logged before the failure check, so attempts that throw are recorded as well.
      state.writes.push(key);
      if (state.failWrites) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      data.set(key, text);
    },
  };
  return { store, data, state, snapshot: () => Object.fromEntries(data) };
}

/**
 * Each field has its own key holding JSON text. The second line has a numeric quantity and a null
 * rate on purpose, to show how values that are not text are read.
 */
const LEGACY_INVOICE = {
  'invoice.number': json('INV-2026-007'),
  'invoice.clientName': json('Acme Ltd'),
  'invoice.items': json([
    { id: 1, description: 'Design', quantity: '2', rate: '40000' },
    { id: 2, description: 'Bad', quantity: 3, rate: null },
  ]),
  'invoice.vatRate': json('8'),
};
const LEGACY_RECEIPT = { 'receipt.customerName': json('Wanjiku'), 'receipt.paymentReference': json('SGH4K2L9QP') };

describe('moving the earlier single drafts into the book', () => {
  it('makes both drafts the first two records, unchanged, and leaves their keys as they were', async () => {
    const { store, snapshot } = memoryStore({ ...LEGACY_INVOICE, ...LEGACY_RECEIPT });
    const before = snapshot();
    const { docs } = await loadBook(store, NOW);
    expect(docs.map((doc) => [doc.id, doc.kind])).toEqual([
      ['invoice-draft', 'invoice'],
      ['receipt-draft', 'receipt'],
    ]);
    const [invoice, receipt] = docs as [BookDocument, BookDocument];
    // Stored fields are kept, and those never stored take defaults: the sample business name, and
    // the date of NOW.
    expect(invoice.fields).toMatchObject({ number: 'INV-2026-007', clientName: 'Acme Ltd', vatRate: '8', businessName: 'Your Business Name', date: '2026-06-15' });
    // The number 3 becomes the text 3 and the null rate becomes empty, so the line is shown rather
    // than lost.
    expect(invoice.items).toEqual([
      { id: 1, description: 'Design', quantity: '2', rate: '40000' },
      { id: 2, description: 'Bad', quantity: '3', rate: '' },
    ]);
    expect(receipt.fields).toMatchObject({ customerName: 'Wanjiku', paymentReference: 'SGH4K2L9QP', number: 'RCT-2026-001', paymentMethod: 'M-Pesa' });
    const after = snapshot();
    // The old keys are a second copy of the draft, so the move may add keys but must not change or
    // remove these.
    for (const [key, text] of Object.entries(before)) expect(after[key]).toBe(text);
    expect(JSON.parse(after[BOOK_INDEX_KEY]!)).toEqual([
      { id: 'invoice-draft', kind: 'invoice' },
      { id: 'receipt-draft', kind: 'receipt' },
    ]);
    // Read again, the book is the same: the move happens once.
    expect((await loadBook(store, NOW)).docs.map((doc) => doc.fields.number)).toEqual(['INV-2026-007', 'RCT-2026-001']);
  });

  it.each([
    ['only an invoice', LEGACY_INVOICE, ['invoice']],
    ['only a receipt', LEGACY_RECEIPT, ['receipt']],
    ['nothing', {}, []],
  ])('with %s', async (_name, stored, kinds) => {
    const { store, data } = memoryStore(stored);
    const { docs } = await loadBook(store, NOW);
    expect(docs.map((doc) => doc.kind)).toEqual(kinds);
    // An untouched device stays empty.
    if (kinds.length === 0) expect(data.size).toBe(0);
  });

  it('leaves a corrupt draft key in place and moves what can be read', async () => {
    // The invoice has one broken and one good key, so it moves with an empty client name. The
    // receipt's one key is broken, which leaves nothing to move, so no receipt is made.
    const { store, data } = memoryStore({ 'invoice.clientName': '{not json', 'invoice.notes': json('Thanks'), 'receipt.number': 'also broken' });
    const { docs } = await loadBook(store, NOW);
    expect(docs.map((doc) => [doc.kind, (doc.fields as Record<string, string>).clientName, doc.fields.notes])).toEqual([['invoice', '', 'Thanks']]);
    expect(data.get('invoice.clientName')).toBe('{not json');
    expect(data.get('receipt.number')).toBe('also broken');
  });

  it('a failed move writes no index, still shows the drafts, and is tried again on the next start', async () => {
    const { store, state, data } = memoryStore({ ...LEGACY_INVOICE });
    state.failWrites = true;
    const first = await loadBook(store, NOW);
    expect(first.docs.map((doc) => (doc.fields as Record<string, string>).clientName)).toEqual(['Acme Ltd']);
    // The index marks the move as done. Written before the records are stored, it would stop the
    // next start from trying again, and the drafts would vanish from the list.
    expect(data.has(BOOK_INDEX_KEY)).toBe(false);
    expect(data.get('invoice.clientName')).toBe(json('Acme Ltd'));
    state.failWrites = false;
    await loadBook(store, NOW);
    expect(JSON.parse(data.get(BOOK_INDEX_KEY)!)).toEqual([{ id: 'invoice-draft', kind: 'invoice' }]);
  });

  // writeDocument does the same preparation as loadBook: it copies the broken index to a key of
  // its own, moves the receipt draft in, then adds the new document. That is why the draft comes
  // before fresh in the list.
  it('an index that cannot be read is kept aside, not written over', async () => {
    const { store, data } = memoryStore({ [BOOK_INDEX_KEY]: '{"broken"', ...LEGACY_RECEIPT });
    await writeDocument(newDocument('invoice', [], NOW, 'fresh'), false, store);
    expect(data.get(`unreadable:${BOOK_INDEX_KEY}`)).toBe('{"broken"');
    expect(JSON.parse(data.get(BOOK_INDEX_KEY)!)).toEqual([
      { id: 'receipt-draft', kind: 'receipt' },
      { id: 'fresh', kind: 'invoice' },
    ]);
  });

  it('with the store unreadable the book is empty and says so', async () => {
    const { store, state } = memoryStore(LEGACY_INVOICE);
    state.failReads = true;
    // failed sets this apart from a device with nothing on it, which also gives an empty list. The
    // error itself does not reach the caller.
    expect(await loadBook(store, NOW)).toEqual({ docs: [], failed: true });
  });
});

describe('the book', () => {
  it('one key per document: saving one never writes another, and the index only when a document joins', async () => {
    const { store, state } = memoryStore();
    const a = newDocument('invoice', [], NOW, 'a');
    const b = newDocument('receipt', [a], NOW, 'b');
    // The second argument says whether the document is already in the book. With false the index
    // gains an entry; with true the document's own key is the one written, as the log below shows.
    await writeDocument(a, false, store);
    await writeDocument(b, false, store);
    state.writes = [];
    await writeDocument({ ...a, fields: { ...a.fields, clientName: 'Acme' } } as BookDocument, true, store);
    expect(state.writes).toEqual(['document:a']);
  });

  it('keeps index entries it cannot read, and entries another writer added', async () => {
    const { store, data } = memoryStore({ [BOOK_INDEX_KEY]: json([{ id: 'x', kind: 'invoice' }, 42, { id: 'y', kind: 'quote' }]) });
    await writeDocument(newDocument('receipt', [], NOW, 'r'), false, store);
    // The bare 42 and the unknown kind keep their places, and the new entry goes after them. A
    // rewrite from the readable entries alone would lose both.
    expect(JSON.parse(data.get(BOOK_INDEX_KEY)!)).toEqual([{ id: 'x', kind: 'invoice' }, 42, { id: 'y', kind: 'quote' }, { id: 'r', kind: 'receipt' }]);
  });

  it('leaves out documents it cannot read, and leaves their keys alone', async () => {
    const good = newDocument('invoice', [], NOW, 'good');
    const { store, data } = memoryStore({ [BOOK_INDEX_KEY]: json([{ id: 'bad', kind: 'invoice' }, { id: 'good', kind: 'invoice' }]), 'document:bad': '{oops' });
    // The index already lists good, so true is passed although its record is not stored yet.
    await writeDocument(good, true, store);
    expect((await loadBook(store, NOW)).docs.map((doc) => doc.id)).toEqual(['good']);
    expect(data.get('document:bad')).toBe('{oops');
  });

  it('delete takes a document out and Undo puts it back as it was', async () => {
    const { store, data } = memoryStore();
    const doc = newDocument('invoice', [], NOW, 'a');
    await writeDocument(doc, false, store);
    await deleteDocument(doc, store);
    expect((await loadBook(store, NOW)).docs).toEqual([]);
    // The key is kept as a small deletion record, which parseDocument reads as no document. A
    // restore from a backup needs it as well, to compare its change time with the file's copy.
    expect(JSON.parse(data.get('document:a')!)).toMatchObject({ id: 'a', deleted: true });
    // Consulting is from the sample line that a first document starts with, so its absence shows
    // that the contents went and not just the entry in the list.
    expect(data.get('document:a')).not.toContain('Consulting');
    // The store no longer has the contents, so the caller must hold on to the document to undo. It
    // comes back with its old change time and therefore keeps its place in a list sorted by
    // change.
    await restoreDocument(doc, store);
    expect((await loadBook(store, NOW)).docs).toMatchObject([{ id: 'a', updatedAt: doc.updatedAt, fields: doc.fields, items: doc.items }]);
  });

  it('marks an invoice paid and unpaid', async () => {
    const { store } = memoryStore();
    await writeDocument(newDocument('invoice', [], NOW, 'a'), false, store);
    await setInvoicePaid('a', true, store);
    expect((await loadBook(store, NOW)).docs[0]).toMatchObject({ paid: true });
    await setInvoicePaid('a', false, store);
    expect((await loadBook(store, NOW)).docs[0]).toMatchObject({ paid: false });
  });

  it('a full store rejects the write and keeps what was stored', async () => {
    const { store, state, snapshot } = memoryStore();
    const doc = newDocument('invoice', [], NOW, 'a');
    await writeDocument(doc, false, store);
    // snapshot is a copy taken before the failure; comparing with the live map would compare it
    // with itself and pass whatever happened.
    const before = snapshot();
    state.failWrites = true;
    await expect(writeDocument({ ...doc, fields: { ...doc.fields, clientName: 'Lost?' } } as BookDocument, true, store)).rejects.toThrow(/quota/);
    expect(snapshot()).toEqual(before);
  });
});
