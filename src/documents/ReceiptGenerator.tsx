'use client';

import { useState } from 'react';
import { Figure, largeFigureSize } from '@/ui/Figure';
import { DocumentActions } from './DocumentActions';
import { DocumentCard, TextAreaField, TextField } from './DocumentFields';
import { useRequestedDocument } from './DocumentAddress';
import { DocumentToolbar } from './DocumentToolbar';
import { AddItemButton, LineItemsEditor, type EditorPart } from './LineItemsEditor';
import { LogoField } from './LogoField';
import { ReceiptSheet } from './ReceiptSheet';
import { placeholderDocument, type ReceiptDocument } from './bookDocument';
import { DEVICE_FIGURES, exportFileName, HELD_FIGURES, LONG_SHEET_LINES } from './documentFormats';
import { useBookDocument } from './useBookDocument';
import { useDocumentEditing } from './useDocumentEditing';
import { blankReceiptItem, calculateReceiptTotals } from './receipt';

/**
 * Renames the editor's parts to the receipt item's own fields. Only the last pair differs: a
 * change to the editor's price part belongs in the item's amount, the same field receiptSheetRow
 * reads for the sheet's price column. The Record type makes the compiler reject this map if
 * EditorPart gains a part that has no entry here.
 */
const PART: Record<EditorPart, 'description' | 'quantity' | 'amount'> = { description: 'description', quantity: 'quantity', price: 'amount' };

/** The receipts of the book, one at a time, each saving itself as it is typed, over its live sheet. */
export function ReceiptGenerator() {
  // The second value is an element, not data. It has to stay in the returned tree, where it is
  // rendered ahead of the toolbar.
  const [requested, addressWatcher] = useRequestedDocument();
  // Passing a function makes React build the placeholder on mount and keep that same object for
  // later renders. Calling placeholderDocument directly in the body would hand useBookDocument a
  // new object on every render. The setter is left out because nothing replaces the placeholder.
  const [placeholder] = useState(() => placeholderDocument('receipt'));
  // One book object feeds the toolbar, the editing handlers, the form and the preview, so they all
  // work on the same document.
  const book = useBookDocument<ReceiptDocument>('receipt', requested, placeholder);
  // While ready is false the figures use their held form and the logo field is disabled; the text
  // fields are still rendered with whatever doc holds.
  const { doc, ready } = book;
  // These values stay as typed text, the VAT rate included. The inputs and the sheet read them
  // from the same object in the same render, so the preview needs no copy of its own.
  const fields = doc.fields;

  // field is called during render with a field's name, and what it returns becomes that input's
  // change handler, as in field('number'). blankReceiptItem is passed as a reference, not called
  // here.
  const { field, onItemChange, onItemRemove, onAddItem, onLogo } = useDocumentEditing(book, PART, blankReceiptItem);

  // Figures, like the dates, wait for the device: its locale decides how they are written.
  const figures = ready ? DEVICE_FIGURES : HELD_FIGURES;
  // Worked out again on each render instead of being kept in state, so it follows every edit to
  // the items or the rate. The same object supplies the amount box in the form and the sheet
  // below, which keeps the two totals equal.
  const totals = calculateReceiptTotals(doc.items, fields.vatRate);

  // Class names tie this layout to other code: the selector given to DocumentActions must match
  // the class on ReceiptSheet's article, or it finds no sheet. The form cards sit under
  // receipt-no-print, while the preview sits apart in receipt-print-area. The long-sheet class is
  // added only above LONG_SHEET_LINES, so a receipt with exactly that many items does without it.
  return (
    <div className="flex flex-col gap-6">
      {addressWatcher}
      <DocumentToolbar book={book} />
      <div className="receipt-no-print grid items-start gap-6 lg:grid-cols-2">
        <DocumentCard title="Receipt Generator" description="Create a printable receipt for cash, bank or M-Pesa payments.">
          <div className="grid gap-4 sm:grid-cols-2">
            <TextField id="receipt-business-name" label="Business Name" value={fields.businessName} onChange={field('businessName')} />
            <TextField id="receipt-business-pin" label="KRA PIN" placeholder="Optional" value={fields.businessPin} onChange={field('businessPin')} />
          </div>
          <TextAreaField id="receipt-business-details" label="Business Details" value={fields.businessDetails} onChange={field('businessDetails')} />
          <LogoField logo={doc.logo} onChange={onLogo} disabled={!ready} />
        </DocumentCard>

        <DocumentCard title="Customer and Payment Details">
          <div className="grid gap-4 sm:grid-cols-2">
            <TextField
              id="customer-name"
              label="Customer Name"
              placeholder="Customer or company name"
              value={fields.customerName}
              onChange={field('customerName')}
            />
            <TextField id="receipt-number" label="Receipt Number" value={fields.number} onChange={field('number')} />
            <TextField id="receipt-date" label="Receipt Date" type="date" value={fields.date} onChange={field('date')} />
            <TextField
              id="payment-method"
              label="Payment Method"
              placeholder="M-Pesa, cash, bank"
              value={fields.paymentMethod}
              onChange={field('paymentMethod')}
            />
            <TextField
              id="payment-reference"
              label="Payment Reference"
              placeholder="Transaction code or cheque no."
              value={fields.paymentReference}
              onChange={field('paymentReference')}
            />
            <TextField id="served-by" label="Received By" placeholder="Staff or owner name" value={fields.servedBy} onChange={field('servedBy')} />
          </div>
          <TextAreaField
            id="customer-details"
            label="Customer Details"
            placeholder="Address, email, phone or PIN"
            value={fields.customerDetails}
            onChange={field('customerDetails')}
          />
        </DocumentCard>

        <DocumentCard
          className="lg:col-span-2"
          title="Receipt Items"
          description="Add one or more paid items or services."
          action={<AddItemButton onClick={onAddItem} />}
        >
          <LineItemsEditor items={doc.items} idPrefix="receipt-" priceName="amount" priceLabel="Amount" priceWidth={150} onChange={onItemChange} onRemove={onItemRemove} />
        </DocumentCard>

        <DocumentCard className="lg:col-span-2" title="Tax and Notes">
          <div className="grid gap-4 sm:grid-cols-[220px_minmax(0,1fr)] sm:items-end">
            <TextField id="receipt-vat-rate" label="VAT Rate (%)" type="number" value={fields.vatRate} onChange={field('vatRate')} />
            <div className="rounded-xl border border-green-200 bg-green-50 p-4">
              <p className="text-xs font-semibold tracking-wide text-slate-600 uppercase">Amount Received</p>
              <p className={`mt-1 font-bold text-brand ${largeFigureSize(figures.money(totals.total))}`}>
                <Figure text={figures.money(totals.total)} />
              </p>
            </div>
          </div>
          <TextAreaField id="receipt-notes" label="Notes" value={fields.notes} onChange={field('notes')} />
        </DocumentCard>
      </div>

      <DocumentActions kind="receipt" sheetSelector=".receipt-print-sheet" fileName={exportFileName(fields.number, 'receipt')} />

      <section aria-labelledby="receipt-preview-title" className={`receipt-print-area mx-auto w-full max-w-[820px] ${doc.items.length > LONG_SHEET_LINES ? 'document-sheet-long' : ''}`}>
        <h2 id="receipt-preview-title" className="sr-only">
          Receipt preview
        </h2>
        <ReceiptSheet
          businessName={fields.businessName}
          businessPin={fields.businessPin}
          businessDetails={fields.businessDetails}
          customerName={fields.customerName}
          customerDetails={fields.customerDetails}
          number={fields.number}
          date={fields.date}
          paymentMethod={fields.paymentMethod}
          paymentReference={fields.paymentReference}
          servedBy={fields.servedBy}
          items={doc.items}
          vatRate={fields.vatRate}
          notes={fields.notes}
          totals={totals}
          figures={figures}
          logo={doc.logo}
        />
      </section>
    </div>
  );
}
