/*
 * Pins down the pure rules behind the printed documents with worked values: file names, page cuts,
 * text read as numbers, money, dates and the item list. Dates and the clock are passed in as
 * arguments, so results don't depend on when the tests run. In the item checks a list grows
 * through addItem, and its result feeds nextItemId, removeItem and changeItem.
 */
import { describe, expect, it } from 'vitest';
import { displayLines, exportFileName, formatDocumentMoney, formatPlainRate, readDocumentNumber, shareTitle } from '@/documents/documentFormats';
import { imageHeightMm, pageImageTops } from '@/documents/pdfLayout';
import { localDateText } from '@/documents/documentDates';
import { addItem, changeItem, isItemList, nextItemId, removeItem } from '@/documents/lineItems';

describe('export file name and share title', () => {
  // A character outside the kept set becomes one hyphen, and runs are not merged: in "Café Ñandú
  // 1" the é, the space and the Ñ give three in a row. An empty number falls back to the document
  // kind.
  it.each([
    ['INV-2026-001', 'invoice', 'INV-2026-001.pdf', 'INV-2026-001'],
    ['INV 2026/7', 'invoice', 'INV-2026-7.pdf', 'INV-2026-7'],
    ['', 'invoice', 'invoice.pdf', 'invoice'],
    ['', 'receipt', 'receipt.pdf', 'receipt'],
    ['Café Ñandú 1', 'invoice', 'Caf---and--1.pdf', 'Caf---and--1'],
    ['a_b.c', 'receipt', 'a_b.c.pdf', 'a_b.c'],
    // A character outside the basic plane is still one character: one hyphen.
    ['R😀1', 'receipt', 'R-1.pdf', 'R-1'],
    // A number ending in .PDF keeps it; only the final ".pdf" leaves the title.
    ['INV-7.PDF', 'invoice', 'INV-7.PDF.pdf', 'INV-7.PDF'],
  ] as const)('%j gives %s, shared as %s', (number, fallback, fileName, title) => {
    expect(exportFileName(number, fallback)).toBe(fileName);
    expect(shareTitle(exportFileName(number, fallback))).toBe(title);
  });

  it('strips a final .pdf whatever its case', () => {
    expect(shareTitle('X.PDF')).toBe('X');
    expect(shareTitle('X.Pdf.pdf')).toBe('X.Pdf');
  });
});

describe('page placement of the sheet image', () => {
  // The image starts 8 mm down, and each further page moves it up by 281 mm: 8 - 281 = -273, then
  // -273 - 281 = -554. Exactly 281 or 562 mm must not add a blank page.
  it.each([
    [100, [8]],
    [281, [8]],
    [282, [8, -273]],
    [562, [8, -273]],
    [600, [8, -273, -554]],
  ])('%d mm high: image tops %j', (height, tops) => {
    const placed = pageImageTops(height);
    expect(placed).toHaveLength(tops.length);
    placed.forEach((top, page) => expect(top).toBeCloseTo(tops[page]!, 9));
  });

  it('keeps the sheet proportions at 194 mm wide', () => {
    expect(imageHeightMm(1800, 1800)).toBeCloseTo(194, 9);
    expect(imageHeightMm(1800, 3600)).toBeCloseTo(388, 9);
    // A zero width has no proportion, so the height is NaN, and a NaN height still gives one page.
    expect(imageHeightMm(0, 100)).toBeNaN();
    expect(pageImageTops(Number.NaN)).toEqual([8]);
  });
});

describe('document number reading', () => {
  // Reading stops at the first character that doesn't fit, so "12abc" is 12. Text without a
  // leading number gives 0, and so does 1e999, which overflows to Infinity.
  it.each([
    ['12abc', 12],
    ['.5', 0.5],
    ['1e3', 1000],
    ['  -3.5', -3.5],
    ['text', 0],
    ['', 0],
    ['-', 0],
    ['1e999', 0],
  ])('%j reads as %d', (text, value) => {
    expect(readDocumentNumber(text)).toBe(value);
  });
});

describe('document display', () => {
  it('money has two decimals, grouping and the sign after the prefix', () => {
    expect(formatDocumentMoney(25000, 'en')).toBe('KSH 25,000.00');
    expect(formatDocumentMoney(-500, 'en')).toBe('KSH -500.00');
    // Rounded to cents this is zero, and the minus sign must go with it.
    expect(formatDocumentMoney(-0.001, 'en')).toBe('KSH 0.00');
    // 0.125 is exact in binary, so this is a true tie and shows the half rounding up.
    expect(formatDocumentMoney(0.125, 'en')).toBe('KSH 0.13');
    expect(formatDocumentMoney(Number.POSITIVE_INFINITY, 'en')).toBe('KSH -');
    expect(formatDocumentMoney(Number.NaN, 'en')).toBe('KSH -');
  });

  it('rates are plain numbers, multi-line fields fall back as one line', () => {
    expect([16, 7.5, 0, -0].map(formatPlainRate)).toEqual(['16', '7.5', '0', '0']);
    expect(displayLines('a\nb', 'x')).toEqual(['a', 'b']);
    expect(displayLines('', 'Notes')).toEqual(['Notes']);
  });
});

describe('local calendar dates', () => {
  // Months count from 0. The first two hours lie near midnight, where a date taken in UTC could be
  // the neighbouring day. 25 December plus 14 is day 39, hence 8 January.
  it('writes the local date and rolls months and years over', () => {
    expect(localDateText(new Date(2026, 0, 5, 1, 0))).toBe('2026-01-05');
    expect(localDateText(new Date(2026, 11, 25, 23, 30), 14)).toBe('2027-01-08');
    // February 2028 has 29 days: 20 + 14 - 29 = 5 March.
    expect(localDateText(new Date(2028, 1, 20), 14)).toBe('2028-03-05');
  });
});

describe('line items', () => {
  const blank = (id: number) => ({ id, description: '', quantity: '1', rate: '' });
  const one = [{ id: 1, description: 'A', quantity: '1', rate: '5' }];

  it('adds with the clock as id, and never repeats an id', () => {
    const added = addItem(one, blank, 1_770_000_000_000);
    expect(added.map((item) => item.id)).toEqual([1, 1_770_000_000_000]);
    // The clock value is already taken as an id, so the next one is a step higher.
    expect(nextItemId(added, 1_770_000_000_000)).toBe(1_770_000_000_001);
  });

  it('refuses to remove the last item and changes one part of one item', () => {
    // toBe compares identity: a refused removal hands back the very same array.
    expect(removeItem(one, 1)).toBe(one);
    const two = addItem(one, blank, 99);
    expect(removeItem(two, 1)).toEqual([blank(99)]);
    expect(changeItem(two, 99, 'rate', '7')).toEqual([one[0], { ...blank(99), rate: '7' }]);
  });

  it('accepts only non-empty lists of well-formed items with unique ids', () => {
    const parts = ['description', 'quantity', 'rate'];
    expect(isItemList(one, parts)).toBe(true);
    expect(isItemList([], parts)).toBe(false);
    expect(isItemList('items', parts)).toBe(false);
    expect(isItemList([{ id: '1', description: '', quantity: '', rate: '' }], parts)).toBe(false);
    expect(isItemList([{ id: 1, description: '', quantity: 1, rate: '' }], parts)).toBe(false);
    expect(isItemList([...one, ...one], parts)).toBe(false);
  });
});
