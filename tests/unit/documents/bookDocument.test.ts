/*
 * Checks the document model without any store: numbering, reading and writing JSON text, making
 * new documents out of old ones, and the summaries behind the book list. Fixtures are built by
 * parseDocument from partial JSON, so fields a test leaves out hold that function's defaults, and
 * some expected values rest on them. Change times are small numbers chosen to fix which document
 * counts as the latest. NOW supplies the dates and the year in new numbers.
 */
import { describe, expect, it } from 'vitest';
import { formatDocumentDate } from '@/documents/documentFormats';
import {
  duplicateDocument,
  filterSummaries,
  newDocument,
  nextDocumentNumber,
  parseDocument,
  readLines,
  receiptFromInvoice,
  serializeDocument,
  summarize,
  type BookDocument,
  type InvoiceDocument,
} from '@/documents/bookDocument';

const NOW = new Date(2026, 5, 15, 10, 0, 0);

/**
 * extra is spread last and can add parts such as paid, logo or items. The cast hides a null
 * result, so a fixture that parseDocument rejects would show up only later, where the document is
 * used.
 */
function invoice(id: string, updatedAt: number, fields: Record<string, string> = {}, extra: Record<string, unknown> = {}): InvoiceDocument {
  const doc = parseDocument(JSON.stringify({ id, kind: 'invoice', updatedAt, fields, ...extra }), NOW);
  return doc as InvoiceDocument;
}

function receipt(id: string, updatedAt: number, fields: Record<string, string> = {}): BookDocument {
  return parseDocument(JSON.stringify({ id, kind: 'receipt', updatedAt, fields }), NOW)!;
}

describe('document numbers', () => {
  // The highest matching number plus one is the rule: 3, 9 and 2 give 010, and the gaps are not
  // filled. A number must match to its end, so INV-2026-004b does not count. Width is at least
  // three digits and follows the longer form in use: 0041 gives 0042, and 999 grows to 1000.
  it.each<[string, string[], number, string]>([
    ['none yet', [], 2026, 'INV-2026-001'],
    ['one above the highest of the year', ['INV-2026-003', 'INV-2026-009', 'INV-2026-002'], 2026, 'INV-2026-010'],
    ['other years do not count', ['INV-2025-041', 'INV-2027-002'], 2026, 'INV-2026-001'],
    ['a new year starts again', ['INV-2026-120'], 2027, 'INV-2027-001'],
    ['numbers in another form are passed over', ['Acme 7', 'INV-2026-x', 'INV-2026-004b', ''], 2026, 'INV-2026-001'],
    ['more digits are kept', ['INV-2026-0041'], 2026, 'INV-2026-0042'],
    ['a thousandth grows a digit', ['INV-2026-999'], 2026, 'INV-2026-1000'],
  ])('%s', (_name, numbers, year, next) => {
    expect(nextDocumentNumber('invoice', numbers, year)).toBe(next);
  });

  it('numbers invoices and receipts apart', () => {
    const docs = [invoice('a', 1, { number: 'INV-2026-007' }), receipt('b', 2, { number: 'RCT-2026-003' })];
    expect(newDocument('invoice', docs, NOW, 'n1').fields.number).toBe('INV-2026-008');
    expect(newDocument('receipt', docs, NOW, 'n2').fields.number).toBe('RCT-2026-004');
    // The number follows the kind of the document being copied: docs[1] is a receipt, so its copy
    // takes 004 after RCT-2026-003 and ignores the invoice's 007.
    expect(duplicateDocument(docs[1]!, docs, NOW, 'n3').fields.number).toBe('RCT-2026-004');
  });
});

describe('reading stored lines', () => {
  it('shows every readable line and keeps the others to write back as they were', () => {
    // Three of these can be shown: the plain line, the one whose numeric quantity 12 becomes text,
    // and the one with missing parts, which become empty. The object as description, the bare
    // string and the second use of id 1 cannot, since a shown line needs text values and an id of
    // its own.
    const stored = [
      { id: 1, description: 'Design', quantity: '1', rate: '100' },
      { id: 2, description: 'Hosting', quantity: 12, rate: '50' },
      { id: 3, description: { text: 'odd' }, quantity: '1', rate: '1' },
      'not a line',
      { id: 1, description: 'same id again', quantity: '1', rate: '1' },
      { id: 4, description: 'Support' },
    ];
    const { items, unread } = readLines(stored, ['description', 'quantity', 'rate']);
    expect(items).toEqual([
      { id: 1, description: 'Design', quantity: '1', rate: '100' },
      { id: 2, description: 'Hosting', quantity: '12', rate: '50' },
      { id: 4, description: 'Support', quantity: '', rate: '' },
    ]);
    expect(unread).toEqual([stored[2], stored[3], stored[4]]);

    const doc = parseDocument(JSON.stringify({ id: 'x', kind: 'invoice', updatedAt: 1, fields: {}, items: stored }), NOW)!;
    // Dropping the first item stands for a user deleting a line. The lines that could not be read
    // are not in items, so they must travel with the document some other way and survive the
    // spread; they are written after the remaining lines.
    const written = JSON.parse(serializeDocument({ ...doc, items: doc.items.slice(1) } as BookDocument)) as { items: unknown[] };
    expect(written.items).toEqual([
      { id: 2, description: 'Hosting', quantity: '12', rate: '50' },
      { id: 4, description: 'Support', quantity: '', rate: '' },
      stored[2],
      stored[3],
      stored[4],
    ]);
  });

  // The editor needs a line to work with, so a blank one with quantity 1 is made up. The odd value
  // goes back as a member of the written list, so saving does not destroy it.
  it('keeps a value that is not a list at all, and still gives one line to type into', () => {
    const doc = parseDocument(JSON.stringify({ id: 'x', kind: 'receipt', updatedAt: 1, fields: {}, items: 'lost?' }), NOW)!;
    expect(doc.items).toEqual([{ id: 1, description: '', quantity: '1', amount: '' }]);
    expect((JSON.parse(serializeDocument(doc)) as { items: unknown[] }).items).toContain('lost?');
  });

  it('writes back unreadable fields and parts it does not know, unless they are changed', () => {
    const text = JSON.stringify({ id: 'x', kind: 'invoice', updatedAt: 1, later: { kept: true }, fields: { clientName: ['odd'], notes: 'Hi', extra: 1 } });
    const doc = parseDocument(text, NOW)!;
    // The form sees an empty string, but the stored list is remembered. Saving without a change
    // must write the list back rather than the empty string.
    expect((doc.fields as Record<string, string>).clientName).toBe('');
    const same = JSON.parse(serializeDocument(doc)) as Record<string, Record<string, unknown>>;
    expect(same.later).toEqual({ kept: true });
    expect(same.fields).toMatchObject({ clientName: ['odd'], notes: 'Hi', extra: 1 });
    // Once the field holds something other than what was shown for it, the new text wins over the
    // remembered value.
    const edited = JSON.parse(serializeDocument({ ...doc, fields: { ...doc.fields, clientName: 'Acme' } } as BookDocument)) as Record<string, Record<string, unknown>>;
    expect(edited.fields?.clientName).toBe('Acme');
  });

  // Covers text that does not parse, JSON that is not a record, an unknown kind, a deletion record
  // and a record without an id. All give null rather than an exception, so a caller can pass over
  // them.
  it.each(['', 'not json', '[]', '{"id":"x","kind":"quote"}', '{"id":"x","kind":"invoice","deleted":true}', '{"kind":"invoice"}'])(
    'reads %j as no document',
    (text) => {
      expect(parseDocument(text, NOW)).toBeNull();
    },
  );
});

describe('new, duplicate and receipt from invoice', () => {
  // Change times are 10 for this invoice, 30 for last and 20 for lastReceipt, so the latest
  // document depends on which of them a test passes in.
  const older = invoice('old', 10, { businessName: 'Old Name', paymentDetails: 'Bank: 1' });
  const last = invoice(
    'inv',
    30,
    { businessName: 'Duka Ltd', businessPin: 'P0512', businessDetails: 'Mombasa Road', number: 'INV-2026-004', clientName: 'Acme', paymentDetails: 'M-Pesa Paybill: 123456', discount: '500', vatRate: '16', date: '2026-01-02' },
    { paid: true, logo: 'data:image/png;base64,AAA', items: [{ id: 7, description: 'Design', quantity: '2', rate: '1000' }] },
  );
  const lastReceipt = receipt('rct', 20, { businessName: 'Receipt Name', number: 'RCT-2026-002' });

  it('a first document on an empty book is the sample document', () => {
    const doc = newDocument('invoice', [], NOW, 'id');
    // The due date is 14 days after the date: 15 June becomes 29 June.
    expect(doc.fields).toMatchObject({ number: 'INV-2026-001', date: '2026-06-15', dueDate: '2026-06-29', businessName: 'Your Business Name' });
    expect(doc.items).toEqual([{ id: 1, description: 'Consulting services', quantity: '1', rate: '25000' }]);
  });

  it('a new document takes the business of the last document of either kind, and nothing of its client', () => {
    // last has the highest change time, 30, so the receipt takes its business details and logo
    // from an invoice. The number still comes from receipts alone: 002 gives 003.
    const doc = newDocument('receipt', [older, lastReceipt, last], NOW, 'id');
    expect(doc.fields).toMatchObject({ businessName: 'Duka Ltd', businessPin: 'P0512', businessDetails: 'Mombasa Road', customerName: '', number: 'RCT-2026-003', date: '2026-06-15' });
    expect(doc.logo).toBe('data:image/png;base64,AAA');
    expect(doc.items).toEqual([{ id: 1, description: '', quantity: '1', amount: '' }]);
    const fresh = newDocument('invoice', [older, lastReceipt], NOW, 'id2') as InvoiceDocument;
    // The business name comes from the receipt, changed at 20, but the payment details come from
    // the older invoice, changed at 10. The number is 002 because the older invoice, given none
    // here, was read with the default INV-2026-001.
    expect(fresh.fields).toMatchObject({ businessName: 'Receipt Name', paymentDetails: 'Bank: 1', clientName: '', number: 'INV-2026-002' });
    expect(fresh.paid).toBe(false);
  });

  it('a duplicate keeps everything but its number, dates and paid status', () => {
    const copy = duplicateDocument(last, [older, last], NOW, 'copy') as InvoiceDocument;
    expect(copy).toMatchObject({ id: 'copy', paid: false, logo: last.logo, items: last.items });
    // 005 follows the 004 of the source, and both dates are set from NOW instead of the source's 2
    // January. Spreading the source's fields first makes any other changed field fail the test.
    expect(copy.fields).toEqual({ ...last.fields, number: 'INV-2026-005', date: '2026-06-15', dueDate: '2026-06-29' });
  });

  it('a receipt of an invoice carries its customer, lines, discount and VAT, to the same total', () => {
    const made = receiptFromInvoice(last, [last, lastReceipt], NOW, 'r');
    // The payment method is the text before the colon in the invoice's payment details, and the
    // number follows RCT-2026-002, not the invoice's 004.
    expect(made.fields).toMatchObject({
      customerName: 'Acme',
      businessName: 'Duka Ltd',
      number: 'RCT-2026-003',
      paymentMethod: 'M-Pesa Paybill',
      vatRate: '16',
      date: '2026-06-15',
    });
    // A receipt line holds its price under amount, so rate is renamed. The discount becomes a line
    // of its own with a negative amount, and its id 8 is one above the highest id in use, which
    // keeps ids unique.
    expect(made.items).toEqual([
      { id: 7, description: 'Design', quantity: '2', amount: '1000' },
      { id: 8, description: 'Discount', quantity: '1', amount: '-500' },
    ]);
    // (2,000 - 500) + 16% = 1,740 on both.
    expect(summarize(made).total).toBeCloseTo(1740, 9);
    expect(summarize(last).total).toBeCloseTo(1740, 9);
  });
});

describe('the book list', () => {
  // Listed in the order a, b, c but changed at 10, 30 and 20, so the expected order b, c, a can
  // only come from sorting by change time, newest first.
  const docs = [
    invoice('a', 10, { number: 'INV-2026-001', clientName: 'Acme Ltd' }),
    receipt('b', 30, { number: 'RCT-2026-001', customerName: 'Wanjiku' }),
    invoice('c', 20, { number: 'INV-2026-002', clientName: 'Kamau Traders' }, { paid: true }),
  ].map(summarize);

  // The query 2026-001 is part of both an invoice and a receipt number, so two rows match. In the
  // last row acme matches an invoice alone, and the kind filter leaves nothing.
  it.each<[string, 'all' | 'invoice' | 'receipt', string, string[]]>([
    ['all, newest change first', 'all', '', ['b', 'c', 'a']],
    ['invoices only', 'invoice', '', ['c', 'a']],
    ['receipts only', 'receipt', '', ['b']],
    ['by name, any case', 'all', 'kamau', ['c']],
    ['by number', 'all', '2026-001', ['b', 'a']],
    ['search within a kind', 'receipt', 'acme', []],
  ])('%s', (_name, kind, query, ids) => {
    expect(filterSummaries(docs, kind, query).map((summary) => summary.id)).toEqual(ids);
  });

  it('a card carries kind, number, name, total, date, status and address', () => {
    expect(docs[2]).toMatchObject({ kind: 'invoice', number: 'INV-2026-002', name: 'Kamau Traders', paid: true, href: '/invoice-generator?doc=c' });
    // Receipt b was given no lines, so the 5000 comes from the defaults parseDocument fills in; a
    // change to those defaults changes this total.
    expect(docs[1]).toMatchObject({ kind: 'receipt', total: 5000, paid: false, href: '/receipt-generator?doc=b' });
  });
});

describe('document dates on the sheet', () => {
  // Text that is not a real calendar date is shown as typed. JavaScript's Date can roll 30
  // February over into March, so the function has to notice that the day does not exist.
  it.each([
    ['2026-12-25', '25 Dec 2026'],
    ['2027-01-01', '1 Jan 2027'],
    ['', ''],
    ['next Friday', 'next Friday'],
    ['2026-02-30', '2026-02-30'],
  ])('%j shows as %j', (stored, shown) => {
    expect(formatDocumentDate(stored)).toBe(shown);
  });
});
