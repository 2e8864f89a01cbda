'use client';

import { useState } from 'react';
import { useRouter } from 'next/navigation';
import { DocumentActions } from './DocumentActions';
import { DocumentCard, SummaryBox, SummaryFigure, TextAreaField, TextField } from './DocumentFields';
import { useRequestedDocument } from './DocumentAddress';
import { DocumentToolbar } from './DocumentToolbar';
import { AddItemButton, LineItemsEditor, type EditorPart } from './LineItemsEditor';
import { InvoiceSheet } from './InvoiceSheet';
import { LogoField } from './LogoField';
import { placeholderDocument, type InvoiceDocument } from './bookDocument';
import { deductedFigure, DEVICE_FIGURES, exportFileName, formatPlainRate, HELD_FIGURES, LONG_SHEET_LINES, readDocumentNumber } from './documentFormats';
import { useBookDocument } from './useBookDocument';
import { useDocumentEditing } from './useDocumentEditing';
import { blankInvoiceItem, calculateInvoiceTotals } from './invoice';

/**
 * Line-item rows report edits under shared part names, and this table turns each into the invoice
 * item's own property. The names differ for the price: typing 1500 into the Rate box of item 2
 * arrives as (2, 'price', '1500'), and 'price' maps to the item's rate. The Record type makes the
 * compiler reject the table if a part is left out.
 */
const PART: Record<EditorPart, 'description' | 'quantity' | 'rate'> = { description: 'description', quantity: 'quantity', price: 'rate' };

/** The invoices of the book, one at a time, each saving itself as it is typed, over its live sheet. */
export function InvoiceGenerator() {
  const router = useRouter();
  // The hook gives two things: the requested document, which goes to the book hook, and an element
  // that has to be rendered, so it sits first in the tree below.
  const [requested, addressWatcher] = useRequestedDocument();
  // The initializer function builds the placeholder for the first render, and state then keeps
  // that one object. Calling placeholderDocument directly in the body would hand the book hook a
  // new object on every render.
  const [placeholder] = useState(() => placeholderDocument('invoice'));
  const book = useBookDocument<InvoiceDocument>('invoice', requested, placeholder);
  const { doc, edit, ready } = book;
  // The fields hold text as typed, so an input can show a half-written number or nothing at all;
  // conversion to numbers happens where a figure is calculated or formatted.
  const fields = doc.fields;

  // onItemChange and onItemRemove reach the memoized rows, so they must stay the same functions
  // between renders or every row redraws on each keystroke. field('clientName') gives the change
  // handler for that one field.
  const { field, onItemChange, onItemRemove, onAddItem, onLogo } = useDocumentEditing(book, PART, blankInvoiceItem);

  const createReceipt = () => {
    // Navigation waits for the new receipt's id, since the address carries it; without an id the
    // page stays on the invoice. Encoding keeps a character such as & or # in an id from cutting
    // the query short.
    void book.createReceipt().then((id) => id && router.push(`/receipt-generator?doc=${encodeURIComponent(id)}`));
  };

  // Figures, like the dates, wait for the device: its locale decides how they are written.
  const figures = ready ? DEVICE_FIGURES : HELD_FIGURES;
  // Worked out afresh on every render from the typed text, not stored, so the totals cannot lag
  // behind an edit. The summary box and the sheet both read this one result and so agree. They
  // differ in rows: with a discount of 0 the box drops its Discount line, while the sheet still
  // prints one.
  const totals = calculateInvoiceTotals({ items: doc.items, vatRate: fields.vatRate, discount: fields.discount, amountPaid: fields.amountPaid });

  // The paid toggle flips the value of the document passed to its updater, not the one captured by
  // this render. The form is marked invoice-no-print and the sheet sits in invoice-print-area.
  // DocumentActions finds the sheet by the class .invoice-print-sheet, which InvoiceSheet puts on
  // its article, so the two names must change together. document-sheet-long is added from one item
  // above LONG_SHEET_LINES; exactly that many still counts as short.
  return (
    <div className="flex flex-col gap-6">
      {addressWatcher}
      <DocumentToolbar
        book={book}
        invoiceActions={{ onTogglePaid: () => edit((d) => ({ ...d, paid: !d.paid }), ['paid'], true), onCreateReceipt: createReceipt }}
      />
      <div className="invoice-no-print grid items-start gap-6 lg:grid-cols-2">
        <DocumentCard title="Invoice Generator" description="Create a clean Kenya-ready invoice with VAT, payment details and balance due.">
          <div className="grid gap-4 sm:grid-cols-2">
            <TextField id="business-name" label="Business Name" value={fields.businessName} onChange={field('businessName')} />
            <TextField id="business-pin" label="KRA PIN" placeholder="Optional" value={fields.businessPin} onChange={field('businessPin')} />
          </div>
          <TextAreaField id="business-details" label="Business Details" value={fields.businessDetails} onChange={field('businessDetails')} />
          <LogoField logo={doc.logo} onChange={onLogo} disabled={!ready} />
        </DocumentCard>

        <DocumentCard title="Client and Invoice Details">
          <div className="grid gap-4 sm:grid-cols-2">
            <TextField id="client-name" label="Client Name" placeholder="Client or company name" value={fields.clientName} onChange={field('clientName')} />
            <TextField id="invoice-number" label="Invoice Number" value={fields.number} onChange={field('number')} />
            <TextField id="invoice-date" label="Invoice Date" type="date" value={fields.date} onChange={field('date')} />
            <TextField id="due-date" label="Due Date" type="date" value={fields.dueDate} onChange={field('dueDate')} />
          </div>
          <TextAreaField
            id="client-details"
            label="Client Details"
            placeholder="Address, email, phone or PIN"
            value={fields.clientDetails}
            onChange={field('clientDetails')}
          />
        </DocumentCard>

        <DocumentCard
          className="lg:col-span-2"
          title="Line Items"
          description="Quantity, rate and totals update instantly."
          action={<AddItemButton onClick={onAddItem} />}
        >
          <LineItemsEditor items={doc.items} idPrefix="" priceName="rate" priceLabel="Rate" priceWidth={130} onChange={onItemChange} onRemove={onItemRemove} />
        </DocumentCard>

        <DocumentCard className="lg:col-span-2" title="Totals and Payment">
          <div className="grid gap-4 sm:grid-cols-3">
            <TextField id="vat-rate" label="VAT Rate (%)" type="number" value={fields.vatRate} onChange={field('vatRate')} />
            <TextField id="discount" label="Discount (KSH)" type="number" placeholder="0" value={fields.discount} onChange={field('discount')} />
            <TextField id="amount-paid" label="Amount Paid (KSH)" type="number" placeholder="0" value={fields.amountPaid} onChange={field('amountPaid')} />
          </div>
          <TextAreaField id="payment-details" label="Payment Details" value={fields.paymentDetails} onChange={field('paymentDetails')} />
          <TextAreaField id="invoice-notes" label="Notes" value={fields.notes} onChange={field('notes')} />
          {/* In the order they are worked out, so they add up down the box: the sheet's figures. */}
          <SummaryBox>
            <SummaryFigure label="Subtotal" value={figures.money(totals.subtotal)} />
            {totals.discountAmount > 0 && <SummaryFigure label="Discount" value={deductedFigure(figures.money(totals.discountAmount))} />}
            <SummaryFigure label={`VAT (${formatPlainRate(readDocumentNumber(fields.vatRate))}%)`} value={figures.money(totals.vatAmount)} />
            <SummaryFigure label="Total" value={figures.money(totals.total)} />
            {totals.paid > 0 && <SummaryFigure label="Paid" value={deductedFigure(figures.money(totals.paid))} />}
            <SummaryFigure label="Balance Due" value={figures.money(totals.balance)} large />
          </SummaryBox>
        </DocumentCard>
      </div>

      <DocumentActions kind="invoice" sheetSelector=".invoice-print-sheet" fileName={exportFileName(fields.number, 'invoice')} />

      <section aria-labelledby="invoice-preview-title" className={`invoice-print-area mx-auto w-full max-w-[900px] ${doc.items.length > LONG_SHEET_LINES ? 'document-sheet-long' : ''}`}>
        <h2 id="invoice-preview-title" className="sr-only">
          Invoice preview
        </h2>
        <InvoiceSheet
          businessName={fields.businessName}
          businessPin={fields.businessPin}
          businessDetails={fields.businessDetails}
          clientName={fields.clientName}
          clientDetails={fields.clientDetails}
          number={fields.number}
          date={fields.date}
          dueDate={fields.dueDate}
          items={doc.items}
          vatRate={fields.vatRate}
          paymentDetails={fields.paymentDetails}
          notes={fields.notes}
          totals={totals}
          figures={figures}
          logo={doc.logo}
        />
      </section>
    </div>
  );
}
