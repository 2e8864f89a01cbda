import { settings } from '@/settings';
import { readDocumentNumber } from './documentFormats';
import { localDateText } from './documentDates';
import { isItemList, type LineItem } from './lineItems';

export interface InvoiceItem extends LineItem {
  /** The price of one unit in shillings, as typed. */
  rate: string;
}

/** Storage keys of the invoice: a stored format, never renamed. */
export const INVOICE_KEYS = {
  businessName: 'invoice.businessName',
  businessPin: 'invoice.businessPin',
  businessDetails: 'invoice.businessDetails',
  clientName: 'invoice.clientName',
  number: 'invoice.number',
  date: 'invoice.date',
  dueDate: 'invoice.dueDate',
  clientDetails: 'invoice.clientDetails',
  items: 'invoice.items',
  vatRate: 'invoice.vatRate',
  discount: 'invoice.discount',
  amountPaid: 'invoice.amountPaid',
  paymentDetails: 'invoice.paymentDetails',
  notes: 'invoice.notes',
} as const;

/** The business details both documents start with. */
export const DEFAULT_BUSINESS_DETAILS = ['Nairobi, Kenya', settings.sampleEmail, '+254 700 000 000'].join('\n');

export const INVOICE_DEFAULTS = {
  businessName: 'Your Business Name',
  businessPin: '',
  businessDetails: DEFAULT_BUSINESS_DETAILS,
  clientName: '',
  clientDetails: '',
  items: [{ id: 1, description: 'Consulting services', quantity: '1', rate: '25000' }] as InvoiceItem[],
  vatRate: '16',
  discount: '',
  amountPaid: '',
  paymentDetails: 'M-Pesa Paybill: 000000\nAccount: Invoice number',
  notes: 'Thank you for your business.',
} as const;

/** Defaults that depend on the day the screen is opened, in the device's calendar. */
export function invoiceDateDefaults(openedAt: Date): { number: string; date: string; dueDate: string } {
  return {
    number: `INV-${openedAt.getFullYear()}-001`,
    date: localDateText(openedAt),
    dueDate: localDateText(openedAt, 14),
  };
}

export function blankInvoiceItem(id: number): InvoiceItem {
  return { id, description: '', quantity: '1', rate: '' };
}

export function isInvoiceItems(value: unknown): value is InvoiceItem[] {
  return isItemList(value, ['description', 'quantity', 'rate']);
}

export interface InvoiceTotalsInput {
  items: readonly InvoiceItem[];
  vatRate: string;
  discount: string;
  amountPaid: string;
}

export interface InvoiceTotals {
  subtotal: number;
  discountAmount: number;
  taxableAmount: number;
  vatAmount: number;
  total: number;
  paid: number;
  balance: number;
}

export function invoiceItemAmount(item: InvoiceItem): number {
  return readDocumentNumber(item.quantity) * readDocumentNumber(item.rate);
}

/**
 * VAT is charged after the discount; the discount never exceeds the subtotal and neither it nor
 * the amount paid counts below 0. Paying more than the total leaves a negative balance.
 */
export function calculateInvoiceTotals(input: InvoiceTotalsInput): InvoiceTotals {
  const subtotal = input.items.reduce((sum, item) => sum + invoiceItemAmount(item), 0);
  const discountAmount = Math.min(subtotal, Math.max(0, readDocumentNumber(input.discount)));
  const taxableAmount = Math.max(0, subtotal - discountAmount);
  const vatAmount = (taxableAmount * readDocumentNumber(input.vatRate)) / 100;
  const total = taxableAmount + vatAmount;
  const paid = Math.max(0, readDocumentNumber(input.amountPaid));
  return { subtotal, discountAmount, taxableAmount, vatAmount, total, paid, balance: total - paid };
}
