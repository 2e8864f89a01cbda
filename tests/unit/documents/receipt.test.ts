/*
 * Checks receipt sums, which have no discount or payment step, and the number and date a new
 * receipt starts with.
 */
import { describe, expect, it } from 'vitest';
import { calculateReceiptTotals, RECEIPT_DEFAULTS, receiptDateDefaults } from '@/documents/receipt';

describe('receipt totals', () => {
  // An item's price is in "amount" here. In the last case 2 × 250.5 = 501, the empty quantity
  // makes the second item 0 whatever its amount, and the VAT rate "x" reads as 0.
  it.each([
    { name: 'the defaults', items: RECEIPT_DEFAULTS.items, vatRate: '0', totals: { subtotal: 5000, vatAmount: 0, total: 5000 } },
    {
      name: 'quantity 3 at 1500 with 16% VAT',
      items: [{ id: 1, description: '', quantity: '3', amount: '1500' }],
      vatRate: '16',
      totals: { subtotal: 4500, vatAmount: 720, total: 5220 },
    },
    {
      name: 'several items, texts that are not numbers read as 0',
      items: [
        { id: 1, description: '', quantity: '2', amount: '250.5' },
        { id: 2, description: '', quantity: '', amount: '900' },
      ],
      vatRate: 'x',
      totals: { subtotal: 501, vatAmount: 0, total: 501 },
    },
  ])('$name', ({ items, vatRate, totals }) => {
    expect(calculateReceiptTotals(items, vatRate)).toEqual(totals);
  });

  it('is numbered and dated by the local day it is opened', () => {
    // Month 6 is July, as months count from 0. At two in the morning, a date taken in UTC could
    // still be 30 June.
    expect(receiptDateDefaults(new Date(2026, 6, 1, 2, 0))).toEqual({ number: 'RCT-2026-001', date: '2026-07-01' });
  });
});
