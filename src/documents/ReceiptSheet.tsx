/*
 * Draws a receipt from plain values and holds no state, so the same props give the same sheet.
 * Text fields go to the shared sheet parts, which supply wording for blank ones, while typed
 * numbers are parsed and then formatted through the figures object. Line totals are worked out
 * here from each item, but the subtotal, VAT and grand total arrive ready-made from the caller.
 */
import { ReceiptText } from 'lucide-react';
import { Figure, largeFigureSize } from '@/ui/Figure';
import { SheetBusiness, SheetItems, type SheetItemRow, SheetLines, SheetMeta, SheetParty, SheetTotal } from './SheetParts';
import { formatDocumentDate, formatPlainRate, readDocumentNumber, type DocumentFigures } from './documentFormats';
import { receiptItemTotal, type ReceiptItem, type ReceiptTotals } from './receipt';

/**
 * Everything the user types arrives as text, numbers and dates included, and an empty string means
 * the field is blank.
 */
export interface ReceiptSheetProps {
  businessName: string;
  businessPin: string;
  businessDetails: string;
  customerName: string;
  customerDetails: string;
  /**
   * When blank, the sheet shows RCT-001 in its place; the prop itself stays empty.
   */
  number: string;
  date: string;
  paymentMethod: string;
  paymentReference: string;
  servedBy: string;
  /**
   * Rows are memoised on the item object and keyed by its id. An edit must therefore replace the
   * item, since one changed in place would leave its old row on the sheet, and ids must be unique
   * within the list.
   */
  items: readonly ReceiptItem[];
  vatRate: string;
  notes: string;
  /**
   * Must be calculated from the same items and vatRate as passed here, because the sheet does not
   * check that they agree.
   */
  totals: ReceiptTotals;
  /**
   * Reaches every memoised row, so a new object on each render would redraw them all.
   * ReceiptGenerator passes one of two shared constants.
   */
  figures: DocumentFigures;
  /** The business logo as an image address, or null. */
  logo: string | null;
}

/**
 * Only an exactly empty value becomes a dash; one made of spaces is rendered as it stands. The
 * wrap rule lets a long unbroken transaction code break instead of running out of its column.
 */
function PaymentLine({ label, value }: { label: string; value: string }) {
  return (
    <p className="[overflow-wrap:anywhere]">
      <span className="font-bold">{label}</span> {value === '' ? '-' : value}
    </p>
  );
}

/** How a line reads on the sheet. */
function receiptSheetRow(item: ReceiptItem, figures: DocumentFigures): SheetItemRow {
  // The item's amount fills the shared table's price column. The total comes from the item itself,
  // not from the formatted strings beside it. Staying at module level gives this function one
  // identity, which SheetRow's memo relies on.
  return {
    description: item.description,
    quantity: figures.quantity(readDocumentNumber(item.quantity)),
    price: figures.money(readDocumentNumber(item.amount)),
    total: figures.money(receiptItemTotal(item)),
  };
}

/** The live receipt: what is printed, and what the phone turns into a PDF. */
export function ReceiptSheet(props: ReceiptSheetProps) {
  const { totals, figures } = props;
  // Taken off its object and called bare, so a money formatter must not depend on "this".
  const money = figures.money;
  // The large amount and the Total Paid line both format totals.total. The VAT label shows the
  // rate after parsing, not the raw text from the field.
  return (
    <article className="receipt-print-sheet rounded-2xl border border-slate-200 bg-white p-6 text-slate-900 shadow-sm sm:p-10">
      <header className="flex flex-col gap-6 border-b border-slate-200 pb-6 sm:flex-row sm:items-start sm:justify-between">
        <SheetBusiness icon={ReceiptText} logo={props.logo} name={props.businessName} pin={props.businessPin} details={props.businessDetails} />
        <div className="min-w-0 sm:max-w-[50%] sm:text-right">
          <p className="text-3xl font-extrabold tracking-widest text-brand uppercase">Receipt</p>
          <dl className="mt-3 text-sm">
            <SheetMeta first label="Receipt No." value={props.number || 'RCT-001'} />
            <SheetMeta label="Date" value={formatDocumentDate(props.date)} />
          </dl>
        </div>
      </header>

      <div className="grid gap-6 border-b border-slate-200 py-6 sm:grid-cols-2">
        <SheetParty heading="Received From" name={props.customerName} nameFallback="Customer Name" details={props.customerDetails} detailsFallback="Customer details" />
        <div className="min-w-0 self-start">
          <div className="rounded-xl bg-green-50 p-5 sm:text-right">
            <p className="text-xs font-bold tracking-widest text-slate-700 uppercase">Amount Received</p>
            <p className={`mt-1 font-bold text-brand ${largeFigureSize(money(totals.total))}`}>
            <Figure text={money(totals.total)} />
          </p>
          </div>
          <div className="mt-3 flex flex-col gap-1 text-sm sm:text-right">
            <PaymentLine label="Method:" value={props.paymentMethod} />
            <PaymentLine label="Reference:" value={props.paymentReference} />
            <PaymentLine label="Received by:" value={props.servedBy} />
          </div>
        </div>
      </div>

      <div className="py-6">
        <SheetItems headings={['Description', 'Qty', 'Amount', 'Total']} items={props.items} toRow={receiptSheetRow} figures={figures} />
      </div>

      <div className="grid gap-6 sm:grid-cols-[minmax(0,1fr)_300px]">
        <div className="min-w-0 text-sm">
          <p className="font-bold">Notes</p>
          <p className="mt-1 [overflow-wrap:anywhere] text-slate-600">
            <SheetLines text={props.notes} fallback="Notes" />
          </p>
        </div>
        <dl className="self-start rounded-xl border border-slate-200 bg-slate-50 p-4 text-sm">
          <SheetTotal label="Subtotal" value={money(totals.subtotal)} />
          <SheetTotal label={`VAT (${formatPlainRate(readDocumentNumber(props.vatRate))}%)`} value={money(totals.vatAmount)} />
          <div className="my-2 border-t border-slate-300" />
          <SheetTotal label="Total Paid" value={money(totals.total)} emphasis />
        </dl>
      </div>

      <p className="mt-8 border-t border-slate-200 pt-4 text-center text-xs font-semibold tracking-[0.3em] text-slate-600 uppercase">Paid</p>
    </article>
  );
}
