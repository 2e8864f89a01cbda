/*
 * Checks how stored texts turn into the list of saved drafts. Values are stored as JSON, so the
 * cases wrap plain texts with json() and leave them bare where the raw text itself is the point.
 * One entry per document is expected, carrying its title, subtitle and route.
 */
import { describe, expect, it } from 'vitest';
import { draftEntries, DRAFT_KEYS, type StoredTexts } from '@/documents/savedDrafts';

const json = (value: unknown) => JSON.stringify(value);
const invoice = (title: string, subtitle: string) => ({ kind: 'invoice', title, subtitle, route: '/invoice-generator' });
const receipt = (title: string, subtitle: string) => ({ kind: 'receipt', title, subtitle, route: '/receipt-generator' });

describe('saved draft entries', () => {
  it('reads the four keys of the two documents', () => {
    expect(DRAFT_KEYS).toEqual(['invoice.number', 'invoice.clientName', 'receipt.number', 'receipt.customerName']);
  });

  // An entry appears once either key of its document holds a stored text, and the part that is
  // missing gets the "draft" wording. A cleared field is stored as two quote marks, so it still
  // counts, while null or a bare empty text does not. "42" is valid JSON but no string, so the
  // entry stays and its title falls back.
  it.each<[string, StoredTexts, unknown[]]>([
    ['a fresh device', {}, []],
    ['only the invoice number edited', { 'invoice.number': json('INV-2026-007') }, [invoice('INV-2026-007', 'Invoice draft')]],
    ['only the client name edited', { 'invoice.clientName': json('Acme Ltd') }, [invoice('Invoice draft', 'Acme Ltd')]],
    [
      'both edited',
      { 'invoice.number': json('INV-2026-007'), 'invoice.clientName': json('Acme Ltd') },
      [invoice('INV-2026-007', 'Acme Ltd')],
    ],
    ['the number edited, then cleared', { 'invoice.number': json('') }, [invoice('Invoice draft', 'Invoice draft')]],
    [
      'only the receipt, its number and customer',
      { 'receipt.number': json('RCT-2026-014'), 'receipt.customerName': json('Wanjiku') },
      [receipt('RCT-2026-014', 'Wanjiku')],
    ],
    [
      'both documents, invoice first',
      { 'receipt.customerName': json('Wanjiku'), 'invoice.number': json('INV-9') },
      [invoice('INV-9', 'Invoice draft'), receipt('Receipt draft', 'Wanjiku')],
    ],
    ['keys never written or holding an empty text', { 'invoice.number': null, 'receipt.number': '' }, []],
    ['a stored value that is not a string', { 'invoice.number': '42' }, [invoice('Invoice draft', 'Invoice draft')]],
    ['corrupt JSON in one key empties the list', { 'invoice.number': json('INV-9'), 'receipt.customerName': '{oops' }, []],
  ])('%s', (_name, texts, entries) => {
    expect(draftEntries(texts)).toEqual(entries);
  });
});
