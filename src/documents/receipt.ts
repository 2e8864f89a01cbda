/*
 * Defines a receipt's storage keys, its starting values and the arithmetic behind its totals.
 * Quantities, prices and the VAT rate stay as typed text and become numbers only while a total is
 * worked out. Nothing here keeps state between calls, so totals are derived afresh from the items
 * and rate passed in.
 */
import { readDocumentNumber } from './documentFormats';
import { localDateText } from './documentDates';
import { DEFAULT_BUSINESS_DETAILS } from './invoice';
import { isItemList, type LineItem } from './lineItems';

export interface ReceiptItem extends LineItem {
  /** The price of one unit in shillings, as typed. */
  amount: string;
}

/** Storage keys of the receipt: a stored format, never renamed. */
export const RECEIPT_KEYS = {
  businessName: 'receipt.businessName',
  businessPin: 'receipt.businessPin',
  businessDetails: 'receipt.businessDetails',
  customerName: 'receipt.customerName',
  number: 'receipt.number',
  date: 'receipt.date',
  paymentMethod: 'receipt.paymentMethod',
  paymentReference: 'receipt.paymentReference',
  servedBy: 'receipt.servedBy',
  customerDetails: 'receipt.customerDetails',
  items: 'receipt.items',
  vatRate: 'receipt.vatRate',
  notes: 'receipt.notes',
} as const;

/**
 * The items array is one shared object, so copy it before changing a line.
 */
export const RECEIPT_DEFAULTS = {
  businessName: 'Your Business Name',
  businessPin: '',
  businessDetails: DEFAULT_BUSINESS_DETAILS,
  customerName: '',
  paymentMethod: 'M-Pesa',
  paymentReference: '',
  servedBy: '',
  customerDetails: '',
  items: [{ id: 1, description: 'Payment received', quantity: '1', amount: '5000' }] as ReceiptItem[],
  vatRate: '0',
  notes: 'Payment received with thanks.',
} as const;

/** Defaults that depend on the day the screen is opened, in the device's calendar. */
export function receiptDateDefaults(openedAt: Date): { number: string; date: string } {
  // The suffix is fixed at 001 and looks at no existing receipt; opening in 2025 gives
  // RCT-2025-001.
  return { number: `RCT-${openedAt.getFullYear()}-001`, date: localDateText(openedAt) };
}

/**
 * The caller picks the id, which must be unique in its list, since isReceiptItems refuses
 * duplicates.
 */
export function blankReceiptItem(id: number): ReceiptItem {
  return { id, description: '', quantity: '1', amount: '' };
}

/**
 * An empty list fails too, as does a line whose amount is a number rather than text.
 */
export function isReceiptItems(value: unknown): value is ReceiptItem[] {
  return isItemList(value, ['description', 'quantity', 'amount']);
}

export interface ReceiptTotals {
  subtotal: number;
  vatAmount: number;
  /** What was received. */
  total: number;
}

export function receiptItemTotal(item: ReceiptItem): number {
  return readDocumentNumber(item.quantity) * readDocumentNumber(item.amount);
}

/**
 * VAT is added on top of the prices, unrounded: 2 × 5000 at 16 gives 10000 + 1600 = 11600. No
 * items give 0.
 */
export function calculateReceiptTotals(items: readonly ReceiptItem[], vatRate: string): ReceiptTotals {
  const subtotal = items.reduce((sum, item) => sum + receiptItemTotal(item), 0);
  const vatAmount = (subtotal * readDocumentNumber(vatRate)) / 100;
  return { subtotal, vatAmount, total: subtotal + vatAmount };
}
