/*
 * Lays out one invoice as a printable page, purely from its props: it holds no state and changes
 * nothing. Text arrives as typed in the editor, while the totals arrive already calculated. Each
 * line item is turned into display strings by invoiceSheetRow, which is handed to the shared item
 * table. Money, in the rows and the totals alike, is written by the figures object passed in, so
 * swapping that object changes the whole sheet at once.
 */
import { FileText } from 'lucide-react';
import { Figure, largeFigureSize } from '@/ui/Figure';
import { SheetBusiness, SheetItems, type SheetItemRow, SheetLines, SheetMeta, SheetParty, SheetTotal } from './SheetParts';
import { deductedFigure, formatDocumentDate, formatPlainRate, readDocumentNumber, type DocumentFigures } from './documentFormats';
import { invoiceItemAmount, type InvoiceItem, type InvoiceTotals } from './invoice';

export interface InvoiceSheetProps {
  businessName: string;
  businessPin: string;
  businessDetails: string;
  clientName: string;
  clientDetails: string;
  /**
   * May be empty; the sheet then prints INV-001 as a sample, without storing it in the document.
   */
  number: string;
  /**
   * Both dates come as the date input holds them, such as 2026-01-01, and are formatted when the
   * sheet is drawn.
   */
  date: string;
  dueDate: string;
  items: readonly InvoiceItem[];
  /**
   * Used here just for the percentage in the VAT label. The VAT amount comes from totals, so the
   * caller must calculate totals with this same rate or label and amount will disagree.
   */
  vatRate: string;
  paymentDetails: string;
  notes: string;
  totals: InvoiceTotals;
  figures: DocumentFigures;
  /** The business logo as an image address, or null. */
  logo: string | null;
}

/** How a line reads on the sheet. */
function invoiceSheetRow(item: InvoiceItem, figures: DocumentFigures): SheetItemRow {
  // Quantity and rate are text, so "2" and "1500" are read as numbers before being formatted. The
  // total is calculated from the item itself, not from the formatted strings, so the way a figure
  // is written cannot alter it.
  return {
    description: item.description,
    quantity: figures.quantity(readDocumentNumber(item.quantity)),
    price: figures.money(readDocumentNumber(item.rate)),
    total: figures.money(invoiceItemAmount(item)),
  };
}

/** The live invoice: what is printed, and what the phone turns into a PDF. */
export function InvoiceSheet(props: InvoiceSheetProps) {
  const { totals, figures } = props;
  // The function is taken off its object and called on its own, so a DocumentFigures
  // implementation must not rely on `this` inside money.
  const money = figures.money;
  // Formats the amount first, then passes the finished text to deductedFigure. Discount and Paid
  // use it, and both rows are printed even at zero.
  const deducted = (amount: number) => deductedFigure(money(amount));
  return (
    <article className="invoice-print-sheet min-h-[860px] rounded-2xl border border-slate-200 bg-white p-6 text-slate-900 shadow-sm sm:p-10">
      <header className="flex flex-col gap-6 border-b border-slate-200 pb-6 sm:flex-row sm:items-start sm:justify-between">
        <SheetBusiness icon={FileText} logo={props.logo} name={props.businessName} pin={props.businessPin} details={props.businessDetails} />
        <div className="min-w-0 sm:max-w-[50%] sm:text-right">
          <p className="text-3xl font-extrabold tracking-widest text-brand uppercase">Invoice</p>
          <dl className="mt-3 text-sm">
            <SheetMeta first label="Invoice No." value={props.number || 'INV-001'} />
            <SheetMeta label="Date" value={formatDocumentDate(props.date)} />
            <SheetMeta label="Due" value={formatDocumentDate(props.dueDate)} />
          </dl>
        </div>
      </header>

      <div className="grid gap-6 border-b border-slate-200 py-6 sm:grid-cols-2">
        <SheetParty heading="Bill To" name={props.clientName} nameFallback="Client Name" details={props.clientDetails} detailsFallback="Client details" />
        <div className="self-start rounded-xl bg-green-50 p-5 sm:text-right">
          <p className="text-xs font-bold tracking-widest text-slate-700 uppercase">Balance Due</p>
          <p className={`mt-1 font-bold text-brand ${largeFigureSize(money(totals.balance))}`}>
            <Figure text={money(totals.balance)} />
          </p>
        </div>
      </div>

      <div className="py-6">
        <SheetItems headings={['Description', 'Qty', 'Rate', 'Amount']} items={props.items} toRow={invoiceSheetRow} figures={figures} />
      </div>

      <div className="grid gap-6 sm:grid-cols-[minmax(0,1fr)_320px]">
        <div className="min-w-0 text-sm">
          <p className="font-bold">Payment Details</p>
          <p className="mt-1 [overflow-wrap:anywhere] text-slate-600">
            <SheetLines text={props.paymentDetails} fallback="Payment details" />
          </p>
          <p className="mt-4 font-bold">Notes</p>
          <p className="mt-1 [overflow-wrap:anywhere] text-slate-600">
            <SheetLines text={props.notes} fallback="Notes" />
          </p>
        </div>
        <dl className="self-start rounded-xl border border-slate-200 bg-slate-50 p-4 text-sm">
          <SheetTotal label="Subtotal" value={money(totals.subtotal)} />
          <SheetTotal label="Discount" value={deducted(totals.discountAmount)} />
          <SheetTotal label={`VAT (${formatPlainRate(readDocumentNumber(props.vatRate))}%)`} value={money(totals.vatAmount)} />
          <SheetTotal label="Total" value={money(totals.total)} emphasis />
          <SheetTotal label="Paid" value={deducted(totals.paid)} />
          <div className="my-2 border-t border-slate-300" />
          <SheetTotal label="Balance Due" value={money(totals.balance)} emphasis />
        </dl>
      </div>
    </article>
  );
}
