'use client';

import { useMemo } from 'react';
import { Figure, largeFigureSize } from '@/ui/Figure';
import { DocumentActions } from './DocumentActions';
import { DocumentCard, TextAreaField, TextField } from './DocumentFields';
import { AddItemButton, LineItemsEditor, type EditorPart } from './LineItemsEditor';
import { ReceiptSheet } from './ReceiptSheet';
import { DEVICE_FIGURES, exportFileName, HELD_FIGURES } from './documentFormats';
import { useOpenedAt } from './documentDates';
import { addItem, changeItem, removeItem } from './lineItems';
import { usePersistentState, usePersistentText } from './usePersistentState';
import {
  blankReceiptItem,
  calculateReceiptTotals,
  isReceiptItems,
  RECEIPT_DEFAULTS,
  RECEIPT_KEYS,
  receiptDateDefaults,
  type ReceiptItem,
} from './receipt';

const PART: Record<EditorPart, 'description' | 'quantity' | 'amount'> = { description: 'description', quantity: 'quantity', price: 'amount' };

/** One receipt for a payment already received, saving itself field by field, over its live sheet. */
export function ReceiptGenerator() {
  const openedAt = useOpenedAt();
  // Until the screen is shown on the device the dated defaults stay empty, never the build's date.
  const dated = useMemo(() => (openedAt ? receiptDateDefaults(openedAt) : { number: '', date: '' }), [openedAt]);

  const [businessName, setBusinessName] = usePersistentText(RECEIPT_KEYS.businessName, RECEIPT_DEFAULTS.businessName);
  const [businessPin, setBusinessPin] = usePersistentText(RECEIPT_KEYS.businessPin, RECEIPT_DEFAULTS.businessPin);
  const [businessDetails, setBusinessDetails] = usePersistentText(RECEIPT_KEYS.businessDetails, RECEIPT_DEFAULTS.businessDetails);
  const [customerName, setCustomerName] = usePersistentText(RECEIPT_KEYS.customerName, RECEIPT_DEFAULTS.customerName);
  const [number, setNumber] = usePersistentText(RECEIPT_KEYS.number, dated.number);
  const [date, setDate] = usePersistentText(RECEIPT_KEYS.date, dated.date);
  const [paymentMethod, setPaymentMethod] = usePersistentText(RECEIPT_KEYS.paymentMethod, RECEIPT_DEFAULTS.paymentMethod);
  const [paymentReference, setPaymentReference] = usePersistentText(RECEIPT_KEYS.paymentReference, RECEIPT_DEFAULTS.paymentReference);
  const [servedBy, setServedBy] = usePersistentText(RECEIPT_KEYS.servedBy, RECEIPT_DEFAULTS.servedBy);
  const [customerDetails, setCustomerDetails] = usePersistentText(RECEIPT_KEYS.customerDetails, RECEIPT_DEFAULTS.customerDetails);
  const [items, setItems] = usePersistentState<ReceiptItem[]>(RECEIPT_KEYS.items, RECEIPT_DEFAULTS.items, isReceiptItems);
  const [vatRate, setVatRate] = usePersistentText(RECEIPT_KEYS.vatRate, RECEIPT_DEFAULTS.vatRate);
  const [notes, setNotes] = usePersistentText(RECEIPT_KEYS.notes, RECEIPT_DEFAULTS.notes);

  // Figures, like the dates, wait for the device: its locale decides how they are written.
  const figures = openedAt ? DEVICE_FIGURES : HELD_FIGURES;
  const totals = calculateReceiptTotals(items, vatRate);

  return (
    <div className="flex flex-col gap-6">
      <div className="receipt-no-print grid items-start gap-6 lg:grid-cols-2">
        <DocumentCard title="Receipt Generator" description="Create a printable receipt for cash, bank or M-Pesa payments.">
          <div className="grid gap-4 sm:grid-cols-2">
            <TextField id="receipt-business-name" label="Business Name" value={businessName} onChange={setBusinessName} />
            <TextField id="receipt-business-pin" label="KRA PIN" placeholder="Optional" value={businessPin} onChange={setBusinessPin} />
          </div>
          <TextAreaField id="receipt-business-details" label="Business Details" value={businessDetails} onChange={setBusinessDetails} />
        </DocumentCard>

        <DocumentCard title="Customer and Payment Details">
          <div className="grid gap-4 sm:grid-cols-2">
            <TextField
              id="customer-name"
              label="Customer Name"
              placeholder="Customer or company name"
              value={customerName}
              onChange={setCustomerName}
            />
            <TextField id="receipt-number" label="Receipt Number" value={number} onChange={setNumber} />
            <TextField id="receipt-date" label="Receipt Date" type="date" value={date} onChange={setDate} />
            <TextField
              id="payment-method"
              label="Payment Method"
              placeholder="M-Pesa, cash, bank"
              value={paymentMethod}
              onChange={setPaymentMethod}
            />
            <TextField
              id="payment-reference"
              label="Payment Reference"
              placeholder="Transaction code or cheque no."
              value={paymentReference}
              onChange={setPaymentReference}
            />
            <TextField id="served-by" label="Received By" placeholder="Staff or owner name" value={servedBy} onChange={setServedBy} />
          </div>
          <TextAreaField
            id="customer-details"
            label="Customer Details"
            placeholder="Address, email, phone or PIN"
            value={customerDetails}
            onChange={setCustomerDetails}
          />
        </DocumentCard>

        <DocumentCard
          className="lg:col-span-2"
          title="Receipt Items"
          description="Add one or more paid items or services."
          action={<AddItemButton onClick={() => setItems((current) => addItem(current, blankReceiptItem, Date.now()))} />}
        >
          <LineItemsEditor
            rows={items.map((item) => ({ id: item.id, description: item.description, quantity: item.quantity, price: item.amount }))}
            idPrefix="receipt-"
            priceName="amount"
            priceLabel="Amount"
            priceWidth={150}
            onChange={(id, part, text) => setItems((current) => changeItem(current, id, PART[part], text))}
            onRemove={(id) => setItems((current) => removeItem(current, id))}
          />
        </DocumentCard>

        <DocumentCard className="lg:col-span-2" title="Tax and Notes">
          <div className="grid gap-4 sm:grid-cols-[220px_minmax(0,1fr)] sm:items-end">
            <TextField id="receipt-vat-rate" label="VAT Rate (%)" type="number" value={vatRate} onChange={setVatRate} />
            <div className="rounded-xl border border-green-200 bg-green-50 p-4">
              <p className="text-xs font-semibold tracking-wide text-slate-600 uppercase">Amount Received</p>
              <p className={`mt-1 font-bold text-brand ${largeFigureSize(figures.money(totals.total))}`}>
                <Figure text={figures.money(totals.total)} />
              </p>
            </div>
          </div>
          <TextAreaField id="receipt-notes" label="Notes" value={notes} onChange={setNotes} />
        </DocumentCard>
      </div>

      <DocumentActions kind="receipt" sheetSelector=".receipt-print-sheet" fileName={exportFileName(number, 'receipt')} />

      <section aria-labelledby="receipt-preview-title" className="receipt-print-area mx-auto w-full max-w-[820px]">
        <h2 id="receipt-preview-title" className="sr-only">
          Receipt preview
        </h2>
        <ReceiptSheet
          businessName={businessName}
          businessPin={businessPin}
          businessDetails={businessDetails}
          customerName={customerName}
          customerDetails={customerDetails}
          number={number}
          date={date}
          paymentMethod={paymentMethod}
          paymentReference={paymentReference}
          servedBy={servedBy}
          items={items}
          vatRate={vatRate}
          notes={notes}
          totals={totals}
          figures={figures}
        />
      </section>
    </div>
  );
}
