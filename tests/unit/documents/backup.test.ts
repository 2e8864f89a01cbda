/*
 * Checks how a device's stored texts become one backup file and how that file is merged back into
 * a store. Data runs through makeBackup, readBackup and restoreBackup, with a map in memory
 * standing in for device storage. Restores are judged by the raw text left under a key, by the
 * parsed list, or by the documents loadBook then finds. The second group feeds in damaged, foreign
 * or odd files and checks the refusal reason or the count of skipped entries. Time is passed in as
 * NOW, so dates in the expected results are fixed.
 */
import { describe, expect, it } from 'vitest';
import {
  BACKUP_MAX_BYTES,
  buildBackup,
  describeBackup,
  makeBackup,
  readBackup,
  restoreBackup,
  type BackupContents,
} from '@/documents/backup';
import { loadBook, type TextStore } from '@/documents/documentBook';

/**
 * Months count from 0 in this constructor, so 11 is December; describeBackup is expected to print
 * this moment as 25 Dec 2026.
 */
const NOW = new Date(2026, 11, 25, 18, 30);
const json = (value: unknown) => JSON.stringify(value);

function memoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  // Counts the writes that may still succeed. Infinity minus 1 is still Infinity, so by default no
  // write fails.
  const state = { failWritesAfter: Infinity };
  const store: TextStore = {
    getText: async (key) => data.get(key) ?? null,
    setText: async (key, text) => {
      // The old count is compared before it drops: with 1, the first write sees 1 and lands, the
      // second sees 0 and throws. The throw comes before data.set, so a failed write changes
      // nothing.
      if (state.failWritesAfter-- <= 0) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      data.set(key, text);
    },
  };
  // snapshot copies the map at the moment of the call, while data stays live. keys is asynchronous
  // because makeBackup receives it as its way to list what is stored.
  return { store, data, state, snapshot: () => Object.fromEntries(data), keys: async () => [...data.keys()] };
}

/**
 * Builds a stored document text with one line, whose price sits under rate for an invoice and
 * amount for a receipt. The spread of more comes last, so it can replace the null logo. updatedAt
 * is the number that decides which copy wins in a merge.
 */
const record = (id: string, kind: 'invoice' | 'receipt', updatedAt: number, fields: Record<string, unknown>, more: Record<string, unknown> = {}) =>
  json({ id, kind, updatedAt, logo: null, fields, items: [{ id: 1, description: 'Design', quantity: '2', [kind === 'invoice' ? 'rate' : 'amount']: '40000' }], ...more });

/**
 * Covers the kinds of key a device can hold: index, documents, budget lists, a calculator form, a
 * value set aside as unreadable, a single draft field, and one foreign key. The values are JSON
 * texts, except the broken and foreign ones, which must be carried or left out without being
 * parsed.
 */
const DEVICE = {
  'documents.index': json([
    { id: 'inv-1', kind: 'invoice' },
    { id: 'rct-1', kind: 'receipt' },
  ]),
  'document:inv-1': record('inv-1', 'invoice', 1000, { number: 'INV-2026-001', clientName: 'Acme Ltd', businessName: 'Duka' }, { logo: 'data:image/png;base64,iVBORw0KGgo=' }),
  'document:rct-1': record('rct-1', 'receipt', 2000, { number: 'RCT-2026-001', customerName: 'Wanjiku' }),
  'budget.income': json([{ id: 1, name: 'Salary', amount: 80000, category: 'Salary' }]),
  'budget.expenses': json([
    { id: 2, name: 'Rent', amount: 25000, category: 'Rent' },
    { id: 3, name: 'Pension', amount: 9000, category: 'Pension' },
  ]),
  'calculator-form:/net-salary': json({ 'gross-salary': '85000' }),
  'unreadable:budget.income': '{not json',
  'invoice.clientName': json('Acme Ltd'),
  'some-other-site': 'not ours',
};

async function backupOf(texts: Record<string, string>): Promise<string> {
  const { store, keys } = memoryStore(texts);
  return makeBackup(keys, store, NOW);
}

/**
 * Throws with the refusal when the file is not accepted, so a test that expects a readable file
 * stops here with the reason rather than failing later on missing contents.
 */
function contentsOf(text: string): BackupContents {
  const reading = readBackup(text, text.length, NOW);
  if (!reading.ok) throw new Error(`refused: ${reading.refusal}`);
  return reading.contents;
}

/**
 * head is spread last, so a row can replace the version, date or entries of an otherwise good file
 * and test that one fault alone.
 */
const fileWith = (entries: Record<string, unknown>, head: Record<string, unknown> = {}) =>
  json({ format: 'pimaro-backup', version: 1, createdAt: NOW.toISOString(), entries, ...head });

describe('a backup and its restore', () => {
  it('holds every value of Pimaro as stored, and brings it back to the character on an empty device', async () => {
    const text = await backupOf(DEVICE);
    const file = JSON.parse(text) as Record<string, unknown>;
    expect(file).toMatchObject({ format: 'pimaro-backup', version: 1, createdAt: NOW.toISOString() });
    // The expected entries are the device's texts less the foreign key. The broken text under
    // unreadable:budget.income stays in, since a backup carries it as it stands.
    const own: Record<string, string> = { ...DEVICE };
    delete own['some-other-site'];
    expect(file.entries).toEqual(own);

    const contents = contentsOf(text);
    // The three budget entries are one income item plus two expenses.
    expect(describeBackup(contents)).toBe('1 invoice, 1 receipt, budget with 3 entries; made 25 Dec 2026');
    expect(contents.skipped).toBe(0);
    const empty = memoryStore();
    await restoreBackup(contents, empty.store, NOW);
    // Texts are compared, not parsed values, so a restore that wrote the same data with other
    // spacing or key order would fail.
    expect(empty.snapshot()).toEqual(own);
  });

  // The two documents pull in opposite directions: inv-1 has 5000 on the device against 1000 in
  // the file, so the device copy stays, while rct-1 has 500 against 2000, so the file's copy
  // replaces it.
  it('merges: the newer change of each document wins, nothing on the device goes, lists gain the missing ids', async () => {
    const file = contentsOf(await backupOf(DEVICE));
    const deviceInvoice = record('inv-1', 'invoice', 5000, { number: 'INV-2026-001', clientName: 'Acme Ltd (edited later)' });
    const { store, snapshot } = memoryStore({
      'documents.index': json([
        { id: 'inv-1', kind: 'invoice' },
        { id: 'mine', kind: 'invoice' },
        { id: 'rct-1', kind: 'receipt' },
      ]),
      'document:inv-1': deviceInvoice,
      'document:rct-1': record('rct-1', 'receipt', 500, { number: 'RCT-2026-001', customerName: 'Old name' }),
      'document:mine': record('mine', 'invoice', 100, { number: 'INV-2026-002' }),
      'budget.expenses': json([
        { id: 2, name: 'Rent (raised)', amount: 30000, category: 'Rent' },
        { id: 9, name: 'Fare', amount: 3000, category: 'Transport' },
        'unreadable item',
      ]),
      'calculator-form:/net-salary': json({ 'gross-salary': '120000' }),
    });
    await restoreBackup(file, store, NOW);
    const after = snapshot();
    expect(after['document:inv-1']).toBe(deviceInvoice);
    expect(after['document:rct-1']).toBe(DEVICE['document:rct-1']);
    expect(after['document:mine']).toBeDefined();
    expect(JSON.parse(after['documents.index']!)).toEqual([
      { id: 'inv-1', kind: 'invoice' },
      { id: 'mine', kind: 'invoice' },
      { id: 'rct-1', kind: 'receipt' },
    ]);
    // Id 2 is in both lists and keeps the device's raised rent; id 3 is missing from the device
    // and is added at the end. The item that cannot be read keeps its place instead of being
    // dropped.
    expect(JSON.parse(after['budget.expenses']!)).toEqual([
      { id: 2, name: 'Rent (raised)', amount: 30000, category: 'Rent' },
      { id: 9, name: 'Fare', amount: 3000, category: 'Transport' },
      'unreadable item',
      { id: 3, name: 'Pension', amount: 9000, category: 'Pension' },
    ]);
    expect(after['budget.income']).toBe(DEVICE['budget.income']);
    // A form has no change time to compare, so the value already on the device stays. The two keys
    // around this check were absent from the device and take the file's text.
    expect(after['calculator-form:/net-salary']).toBe(json({ 'gross-salary': '120000' }));
    expect(after['invoice.clientName']).toBe(DEVICE['invoice.clientName']);
  });

  it('keeps a deletion newer than the backup, restores a document changed after it, and sets aside what it cannot read', async () => {
    const file = contentsOf(await backupOf(DEVICE));
    // A deletion is itself a record with a change time. 9000 is later than the file's 1000, so the
    // deletion stands, and inv-1 must not come back into the index either.
    const deletedLater = json({ id: 'inv-1', kind: 'invoice', deleted: true, updatedAt: 9000 });
    const { store, snapshot } = memoryStore({
      'documents.index': json([]),
      'document:inv-1': deletedLater,
      'document:rct-1': '{"half a rec',
      'budget.income': 'not a list',
    });
    await restoreBackup(file, store, NOW);
    const after = snapshot();
    expect(after['document:inv-1']).toBe(deletedLater);
    expect(after['document:rct-1']).toBe(DEVICE['document:rct-1']);
    // The half record cannot be compared by time, so the file's copy takes its key and the old
    // text moves to the same key with unreadable: in front. Nothing that was stored is lost.
    expect(after['unreadable:document:rct-1']).toBe('{"half a rec');
    expect(after['budget.income']).toBe(DEVICE['budget.income']);
    expect(after['unreadable:budget.income']).toBe('not a list');
    expect(JSON.parse(after['documents.index']!)).toEqual([{ id: 'rct-1', kind: 'receipt' }]);

    // A deletion older than the backup's copy gives way to it.
    const older = memoryStore({ 'documents.index': '[]', 'document:inv-1': json({ id: 'inv-1', kind: 'invoice', deleted: true, updatedAt: 10 }) });
    await restoreBackup(file, older.store, NOW);
    expect(older.data.get('document:inv-1')).toBe(DEVICE['document:inv-1']);
  });

  // An existing index marks the move of old drafts as done, so writing the index first would leave
  // the receipt draft behind. The file also holds invoice.clientName, yet no invoice-draft is
  // expected: that key arrives as a plain value and is not turned into a document.
  it('moves an earlier release draft into the book before it changes the index', async () => {
    const file = contentsOf(await backupOf(DEVICE));
    const { store } = memoryStore({ 'receipt.customerName': json('Juma') });
    await restoreBackup(file, store, NOW);
    const { docs } = await loadBook(store, NOW);
    expect(docs.map((doc) => doc.id).sort()).toEqual(['inv-1', 'rct-1', 'receipt-draft']);
  });

  it('a write that fails midway rejects and leaves every device value whole', async () => {
    const file = contentsOf(await backupOf(DEVICE));
    // The file has an income item with id 1 to add here, so a finished merge would change this
    // text. With one write allowed and the next one failing, the list must still read exactly as
    // before.
    const device = memoryStore({ 'budget.income': json([{ id: 7, name: 'Shop', amount: 5000, category: 'Business' }]) });
    device.state.failWritesAfter = 1;
    await expect(restoreBackup(file, device.store, NOW)).rejects.toThrow();
    expect(device.data.get('budget.income')).toBe(json([{ id: 7, name: 'Shop', amount: 5000, category: 'Business' }]));
  });
});

describe('reading a backup file', () => {
  // The size is handed over apart from the text and need not match it. In the first row the text x
  // is not JSON either, so too-large shows that size is judged before parsing. The cut at 40
  // characters falls inside the name createdAt. A missing version means not-backup, while a bad
  // date in a recognised file means corrupt.
  it.each([
    ['larger than the limit', 'x', BACKUP_MAX_BYTES + 1, 'too-large'],
    ['cut short', fileWith({ 'budget.income': '[]' }).slice(0, 40), 40, 'corrupt'],
    ['not JSON at all', '%PDF-1.7', 8, 'corrupt'],
    ['another JSON file', json({ name: 'package', version: 1 }), 10, 'not-backup'],
    ['a list', json([1, 2]), 5, 'not-backup'],
    ['no version', json({ format: 'pimaro-backup', createdAt: NOW.toISOString(), entries: {} }), 10, 'not-backup'],
    ['a newer version', fileWith({}, { version: 2 }), 10, 'newer-version'],
    ['no date', fileWith({}, { createdAt: 'yesterday' }), 10, 'corrupt'],
    ['entries that are not a map', fileWith({}, { entries: ['a'] }), 10, 'corrupt'],
  ])('refuses a file %s', (_, text, size, refusal) => {
    expect(readBackup(text, size, NOW)).toEqual({ ok: false, refusal });
  });

  it('restores the readable entries of a partly unreadable file and counts the others', async () => {
    const contents = contentsOf(
      fileWith({
        'documents.index': json([
          { id: 'a', kind: 'invoice' },
          { id: 'b', kind: 'invoice' },
        ]),
        'document:a': record('a', 'invoice', 1, { number: 'INV-2026-001' }),
        'document:b': '{"id":"b","kind":"inv',
        'document:c': record('other-id', 'invoice', 1, {}),
        'budget.income': json([{ id: 1, name: 'Salary', amount: 100, category: 'Salary' }, { name: 'no id', amount: 5 }, { id: 1, name: 'again', amount: 5 }]),
        'budget.expenses': '{}',
        'calculator-form:/bmi': '[1]',
        'invoice.number': 12,
        'stranger.key': '"x"',
      }),
    );
    // The eight are the cut document b, document c whose inner id differs from its key, the income
    // item without an id, the one repeating id 1, the expenses that are no list, the form that is
    // no map, the number 12 where a text belongs, and the unknown key.
    expect(contents.skipped).toBe(8);
    expect(describeBackup(contents)).toBe('1 invoice, 0 receipts, budget with 1 entry; made 25 Dec 2026');
    const { store, snapshot } = memoryStore();
    await restoreBackup(contents, store, NOW);
    // Document b was listed in the file's index but has no readable record, so no key is made for
    // it. Lists and forms that were skipped leave no empty key behind.
    expect(Object.keys(snapshot()).sort()).toEqual(['budget.income', 'document:a', 'documents.index']);
  });

  it('takes a hostile file as plain text: script in names, huge strings, prototype keys', async () => {
    const script = '<img src=x onerror="alert(1)"><script>alert(2)</script>';
    const huge = 'A'.repeat(200_000);
    // The text is joined by hand because __proto__ in an object literal sets the prototype and
    // JSON.stringify would then leave it out. JSON.parse, by contrast, makes it an ordinary own
    // property, which is the case under test. Entries are JSON texts inside JSON, hence the double
    // encoding of the index.
    const text =
      '{"format":"pimaro-backup","version":1,"createdAt":"2026-12-25T10:00:00.000Z","entries":{' +
      '"__proto__":"{\\"polluted\\":true}","constructor":"x",' +
      `"documents.index":${json(json([{ id: 'x', kind: 'invoice' }]))},` +
      `"document:x":${json(`{"id":"x","kind":"invoice","updatedAt":1,"logo":"javascript:alert(3)","__proto__":{"polluted":true},"fields":{"__proto__":{"polluted":true},"clientName":${json(script)},"notes":"${huge}"}}`)},` +
      `"calculator-form:__proto__":${json('{"__proto__":{"polluted":true}}')}` +
      '}}';
    const contents = contentsOf(text);
    // The two skipped are the entries named __proto__ and constructor, which are not keys of the
    // app. The form key ending in __proto__ has a known prefix and is kept.
    expect(contents.skipped).toBe(2);
    const { store, data } = memoryStore();
    await restoreBackup(contents, store, NOW);
    const [doc] = (await loadBook(store, NOW)).docs;
    expect((doc!.fields as Record<string, string>).clientName).toBe(script);
    expect(doc!.fields.notes).toHaveLength(200_000);
    expect(doc!.logo).toBeNull();
    expect(data.get('calculator-form:__proto__')).toBe('{"__proto__":{"polluted":true}}');
    // A fresh object would show this property if a merge had written through __proto__ to the
    // shared Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(contents.others)).toBe(Map.prototype);
  });

  it('leaves foreign keys out of a backup', () => {
    const text = buildBackup(new Map([['theme', 'dark'], ['budget.income', '[]']]), NOW);
    expect(Object.keys((JSON.parse(text) as { entries: object }).entries)).toEqual(['budget.income']);
  });
});
