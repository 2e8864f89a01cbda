/*
 * Checks the invoice sums and the dated defaults against worked figures. Each case feeds form
 * texts, not numbers, through calculateInvoiceTotals and compares the whole result, so a change in
 * one step shows in the figures that follow from it. The order is subtotal, discount, VAT on what
 * is left, total, payment, balance.
 */
import { describe, expect, it } from 'vitest';
import { calculateInvoiceTotals, INVOICE_DEFAULTS, invoiceDateDefaults, type InvoiceItem } from '@/documents/invoice';

/**
 * The id matters only to tell items apart, so a second item in a list passes 2.
 */
const item = (quantity: string, rate: string, id = 1): InvoiceItem => ({ id, description: '', quantity, rate });

describe('invoice totals', () => {
  // Second case traced: 2 × 25000 = 50000, less 5000 is 45000, plus 16% (7200) is 52200, less
  // 10000 paid leaves 42200. The discount can't exceed the subtotal, even a negative one: -900
  // takes a "discount" of -900, which brings the taxable amount to 0. Payments are not capped, so
  // a balance may go below zero.
  it.each([
    {
      name: 'the defaults',
      input: { items: INVOICE_DEFAULTS.items, vatRate: '16', discount: '', amountPaid: '' },
      totals: { subtotal: 25000, discountAmount: 0, taxableAmount: 25000, vatAmount: 4000, total: 29000, paid: 0, balance: 29000 },
    },
    {
      name: 'quantity 2, a discount and a payment',
      input: { items: [item('2', '25000')], vatRate: '16', discount: '5000', amountPaid: '10000' },
      totals: { subtotal: 50000, discountAmount: 5000, taxableAmount: 45000, vatAmount: 7200, total: 52200, paid: 10000, balance: 42200 },
    },
    {
      name: 'a discount above the subtotal is capped',
      input: { items: [item('1', '1000')], vatRate: '16', discount: '5000', amountPaid: '300' },
      totals: { subtotal: 1000, discountAmount: 1000, taxableAmount: 0, vatAmount: 0, total: 0, paid: 300, balance: -300 },
    },
    {
      name: 'a negative discount and payment count as 0',
      input: { items: [item('1', '1000')], vatRate: '16', discount: '-200', amountPaid: '-50' },
      totals: { subtotal: 1000, discountAmount: 0, taxableAmount: 1000, vatAmount: 160, total: 1160, paid: 0, balance: 1160 },
    },
    {
      name: 'a negative subtotal',
      input: { items: [item('-2', '500'), item('1', '100', 2)], vatRate: '16', discount: '', amountPaid: '' },
      totals: { subtotal: -900, discountAmount: -900, taxableAmount: 0, vatAmount: 0, total: 0, paid: 0, balance: 0 },
    },
    {
      name: 'an overpayment',
      input: { items: [item('1', '1000')], vatRate: '0', discount: '', amountPaid: '1500' },
      totals: { subtotal: 1000, discountAmount: 0, taxableAmount: 1000, vatAmount: 0, total: 1000, paid: 1500, balance: -500 },
    },
    {
      name: 'an empty VAT rate, texts that are not numbers',
      input: { items: [item('3', '200'), item('x', '5', 2)], vatRate: '', discount: 'abc', amountPaid: '' },
      totals: { subtotal: 600, discountAmount: 0, taxableAmount: 600, vatAmount: 0, total: 600, paid: 0, balance: 600 },
    },
  ])('$name', ({ input, totals }) => {
    // toEqual tells -0 from 0, so the zero amounts must come out as plain 0.
    expect(calculateInvoiceTotals(input)).toEqual(totals);
  });
});

describe('dated defaults', () => {
  it('take the local calendar date the screen was opened, and the due date 14 days later', () => {
    expect(invoiceDateDefaults(new Date(2026, 2, 10, 1, 0))).toEqual({ number: 'INV-2026-001', date: '2026-03-10', dueDate: '2026-03-24' });
    // Five past midnight on the last day of the year: the date stays in 2026 while the due date
    // rolls over to 14 January 2027.
    expect(invoiceDateDefaults(new Date(2026, 11, 31, 0, 5))).toEqual({ number: 'INV-2026-001', date: '2026-12-31', dueDate: '2027-01-14' });
  });
});
