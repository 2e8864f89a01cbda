'use client';

import { useMemo } from 'react';
import { DocumentActions } from './DocumentActions';
import { DocumentCard, SummaryBox, SummaryFigure, TextAreaField, TextField } from './DocumentFields';
import { AddItemButton, LineItemsEditor, type EditorPart } from './LineItemsEditor';
import { InvoiceSheet } from './InvoiceSheet';
import { DEVICE_FIGURES, exportFileName, HELD_FIGURES } from './documentFormats';
import { useOpenedAt } from './documentDates';
import { addItem, changeItem, removeItem } from './lineItems';
import { usePersistentState, usePersistentText } from './usePersistentState';
import {
  blankInvoiceItem,
  calculateInvoiceTotals,
  INVOICE_DEFAULTS,
  INVOICE_KEYS,
  invoiceDateDefaults,
  isInvoiceItems,
  type InvoiceItem,
} from './invoice';

const PART: Record<EditorPart, 'description' | 'quantity' | 'rate'> = { description: 'description', quantity: 'quantity', price: 'rate' };

/** One invoice that saves itself field by field as it is typed, over its live sheet. */
export function InvoiceGenerator() {
  const openedAt = useOpenedAt();
  // Until the screen is shown on the device the dated defaults stay empty, never the build's date.
  const dated = useMemo(() => (openedAt ? invoiceDateDefaults(openedAt) : { number: '', date: '', dueDate: '' }), [openedAt]);

  const [businessName, setBusinessName] = usePersistentText(INVOICE_KEYS.businessName, INVOICE_DEFAULTS.businessName);
  const [businessPin, setBusinessPin] = usePersistentText(INVOICE_KEYS.businessPin, INVOICE_DEFAULTS.businessPin);
  const [businessDetails, setBusinessDetails] = usePersistentText(INVOICE_KEYS.businessDetails, INVOICE_DEFAULTS.businessDetails);
  const [clientName, setClientName] = usePersistentText(INVOICE_KEYS.clientName, INVOICE_DEFAULTS.clientName);
  const [number, setNumber] = usePersistentText(INVOICE_KEYS.number, dated.number);
  const [date, setDate] = usePersistentText(INVOICE_KEYS.date, dated.date);
  const [dueDate, setDueDate] = usePersistentText(INVOICE_KEYS.dueDate, dated.dueDate);
  const [clientDetails, setClientDetails] = usePersistentText(INVOICE_KEYS.clientDetails, INVOICE_DEFAULTS.clientDetails);
  const [items, setItems] = usePersistentState<InvoiceItem[]>(INVOICE_KEYS.items, INVOICE_DEFAULTS.items, isInvoiceItems);
  const [vatRate, setVatRate] = usePersistentText(INVOICE_KEYS.vatRate, INVOICE_DEFAULTS.vatRate);
  const [discount, setDiscount] = usePersistentText(INVOICE_KEYS.discount, INVOICE_DEFAULTS.discount);
  const [amountPaid, setAmountPaid] = usePersistentText(INVOICE_KEYS.amountPaid, INVOICE_DEFAULTS.amountPaid);
  const [paymentDetails, setPaymentDetails] = usePersistentText(INVOICE_KEYS.paymentDetails, INVOICE_DEFAULTS.paymentDetails);
  const [notes, setNotes] = usePersistentText(INVOICE_KEYS.notes, INVOICE_DEFAULTS.notes);

  // Figures, like the dates, wait for the device: its locale decides how they are written.
  const figures = openedAt ? DEVICE_FIGURES : HELD_FIGURES;
  const totals = calculateInvoiceTotals({ items, vatRate, discount, amountPaid });

  return (
    <div className="flex flex-col gap-6">
      <div className="invoice-no-print grid items-start gap-6 lg:grid-cols-2">
        <DocumentCard title="Invoice Generator" description="Create a clean Kenya-ready invoice with VAT, payment details and balance due.">
          <div className="grid gap-4 sm:grid-cols-2">
            <TextField id="business-name" label="Business Name" value={businessName} onChange={setBusinessName} />
            <TextField id="business-pin" label="KRA PIN" placeholder="Optional" value={businessPin} onChange={setBusinessPin} />
          </div>
          <TextAreaField id="business-details" label="Business Details" value={businessDetails} onChange={setBusinessDetails} />
        </DocumentCard>

        <DocumentCard title="Client and Invoice Details">
          <div className="grid gap-4 sm:grid-cols-2">
            <TextField id="client-name" label="Client Name" placeholder="Client or company name" value={clientName} onChange={setClientName} />
            <TextField id="invoice-number" label="Invoice Number" value={number} onChange={setNumber} />
            <TextField id="invoice-date" label="Invoice Date" type="date" value={date} onChange={setDate} />
            <TextField id="due-date" label="Due Date" type="date" value={dueDate} onChange={setDueDate} />
          </div>
          <TextAreaField
            id="client-details"
            label="Client Details"
            placeholder="Address, email, phone or PIN"
            value={clientDetails}
            onChange={setClientDetails}
          />
        </DocumentCard>

        <DocumentCard
          className="lg:col-span-2"
          title="Line Items"
          description="Quantity, rate and totals update instantly."
          action={<AddItemButton onClick={() => setItems((current) => addItem(current, blankInvoiceItem, Date.now()))} />}
        >
          <LineItemsEditor
            rows={items.map((item) => ({ id: item.id, description: item.description, quantity: item.quantity, price: item.rate }))}
            idPrefix=""
            priceName="rate"
            priceLabel="Rate"
            priceWidth={130}
            onChange={(id, part, text) => setItems((current) => changeItem(current, id, PART[part], text))}
            onRemove={(id) => setItems((current) => removeItem(current, id))}
          />
        </DocumentCard>

        <DocumentCard className="lg:col-span-2" title="Totals and Payment">
          <div className="grid gap-4 sm:grid-cols-3">
            <TextField id="vat-rate" label="VAT Rate (%)" type="number" value={vatRate} onChange={setVatRate} />
            <TextField id="discount" label="Discount (KSH)" type="number" placeholder="0" value={discount} onChange={setDiscount} />
            <TextField id="amount-paid" label="Amount Paid (KSH)" type="number" placeholder="0" value={amountPaid} onChange={setAmountPaid} />
          </div>
          <TextAreaField id="payment-details" label="Payment Details" value={paymentDetails} onChange={setPaymentDetails} />
          <TextAreaField id="invoice-notes" label="Notes" value={notes} onChange={setNotes} />
          <SummaryBox>
            <SummaryFigure label="Subtotal" value={figures.money(totals.subtotal)} />
            <SummaryFigure label="Total" value={figures.money(totals.total)} />
            <SummaryFigure label="VAT" value={figures.money(totals.vatAmount)} />
            <SummaryFigure label="Balance Due" value={figures.money(totals.balance)} large />
          </SummaryBox>
        </DocumentCard>
      </div>

      <DocumentActions kind="invoice" sheetSelector=".invoice-print-sheet" fileName={exportFileName(number, 'invoice')} />

      <section aria-labelledby="invoice-preview-title" className="invoice-print-area mx-auto w-full max-w-[900px]">
        <h2 id="invoice-preview-title" className="sr-only">
          Invoice preview
        </h2>
        <InvoiceSheet
          businessName={businessName}
          businessPin={businessPin}
          businessDetails={businessDetails}
          clientName={clientName}
          clientDetails={clientDetails}
          number={number}
          date={date}
          dueDate={dueDate}
          items={items}
          vatRate={vatRate}
          paymentDetails={paymentDetails}
          notes={notes}
          totals={totals}
          figures={figures}
        />
      </section>
    </div>
  );
}
