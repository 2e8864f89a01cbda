/*
 * Drives the receipt editor through its labelled fields and checks the printed sheet, the element
 * ids and what reaches localStorage. Lookup helpers read a total or a payment line back from the
 * sheet after each change. Each test starts with empty storage, and checks on defaults wait
 * because these are filled in after the first render. The last test also opens the invoice editor
 * on the same storage, to show what one kind of document passes on to the other.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storedBook } from '../support/book';

// Lifted above the imports by Vitest, so both editors below load with these hooks. The search
// params follow the window's address at the time of each call.
vi.mock('next/navigation', () => ({ useSearchParams: () => new URLSearchParams(window.location.search), useRouter: () => ({ push: vi.fn() }) }));
import { ReceiptGenerator } from '@/documents/ReceiptGenerator';
import { InvoiceGenerator } from '@/documents/InvoiceGenerator';
import { localDateText } from '@/documents/documentDates';

function sheet() {
  return within(document.querySelector<HTMLElement>('.receipt-print-sheet')!);
}

/**
 * Finds the dt label and reads the dd under the same parent; the selector keeps other text with
 * the same words out of the match.
 */
function sheetTotal(label: string): string | null {
  return sheet().getByText(label, { selector: 'dt' }).parentElement?.querySelector('dd')?.textContent ?? null;
}

/** "Method:", "Reference:" or "Received by:" with what follows it. */
function paymentLine(label: string): string | null {
  // Reads the whole parent, so the result includes the label itself, as in 'Method: M-Pesa'.
  return sheet().getByText(label).parentElement?.textContent ?? null;
}

async function replace(user: ReturnType<typeof userEvent.setup>, label: string, text: string) {
  const field = screen.getByLabelText(label, { exact: true });
  await user.clear(field);
  // Clearing already leaves the field empty, so there is nothing to type for an empty text.
  if (text !== '') await user.type(field, text);
}

beforeEach(() => {
  window.localStorage.clear();
});

describe('ReceiptGenerator', () => {
  it('opens with its defaults and ids, dated today in the device calendar', async () => {
    render(<ReceiptGenerator />);
    const today = new Date();
    await waitFor(() => expect(screen.getByLabelText('Receipt Date')).toHaveValue(localDateText(today)));
    expect(screen.getByLabelText('Receipt Number')).toHaveValue(`RCT-${today.getFullYear()}-001`);
    const ids = ['Business Name', 'KRA PIN', 'Business Details', 'Customer Name', 'Payment Method', 'Payment Reference', 'Received By']
      .concat(['Customer Details', 'VAT Rate (%)', 'Notes', 'Item 1', 'Qty', 'Amount'])
      .map((label) => screen.getByLabelText(label, { exact: true }).id);
    // The ids are compared in the order of the labels above, so a label added there needs its id
    // at the same place here.
    expect(ids).toEqual([
      'receipt-business-name',
      'receipt-business-pin',
      'receipt-business-details',
      'customer-name',
      'payment-method',
      'payment-reference',
      'served-by',
      'customer-details',
      'receipt-vat-rate',
      'receipt-notes',
      'receipt-item-description-1',
      'receipt-item-quantity-1',
      'receipt-item-amount-1',
    ]);
    expect(screen.getByLabelText('Payment Method')).toHaveValue('M-Pesa');
    expect(screen.getByLabelText('Payment Reference')).toHaveAttribute('placeholder', 'Transaction code or cheque no.');

    expect(sheetTotal('Subtotal')).toBe('KSH 5,000.00');
    // A receipt starts at 0% VAT, where the invoice starts at 16%, so the subtotal and the total
    // paid are both 5,000.
    expect(sheetTotal('VAT (0%)')).toBe('KSH 0.00');
    expect(sheetTotal('Total Paid')).toBe('KSH 5,000.00');
    // The selector takes spans directly inside a paragraph, so the sheet's own dd figures are not
    // counted.
    expect(screen.getAllByText('KSH 5,000.00', { selector: 'p > span' })).toHaveLength(2);
    expect(paymentLine('Method:')).toBe('Method: M-Pesa');
    // A string must match an element's whole text, so 'Total Paid' is not a second hit.
    expect(sheet().getByText('Paid')).toBeInTheDocument();
    expect(sheet().getByText('Customer Name')).toBeInTheDocument();
  });

  it('follows the fields on the sheet, with "-" for empty payment lines and RCT-001 for an empty number', async () => {
    const user = userEvent.setup();
    render(<ReceiptGenerator />);
    await waitFor(() => expect(screen.getByLabelText('Receipt Number')).not.toHaveValue(''));
    await replace(user, 'Qty', '3');
    await replace(user, 'Amount', '1500');
    await replace(user, 'VAT Rate (%)', '16');
    // 3 × 1,500 = 4,500; 16% of that is 720, which is added on top to give 5,220.
    expect(sheetTotal('Subtotal')).toBe('KSH 4,500.00');
    expect(sheetTotal('VAT (16%)')).toBe('KSH 720.00');
    expect(sheetTotal('Total Paid')).toBe('KSH 5,220.00');

    await replace(user, 'Payment Method', '');
    await replace(user, 'Receipt Number', '');
    // Just the sheet shows the dash; the field itself stays empty.
    expect(paymentLine('Method:')).toBe('Method: -');
    expect(paymentLine('Reference:')).toBe('Reference: -');
    expect(paymentLine('Received by:')).toBe('Received by: -');
    expect(sheet().getByText('RCT-001')).toBeInTheDocument();

    await replace(user, 'Payment Reference', 'SGH4K2L9QP');
    await replace(user, 'Received By', 'Otieno');
    expect(paymentLine('Reference:')).toBe('Reference: SGH4K2L9QP');
    expect(paymentLine('Received by:')).toBe('Received by: Otieno');

    await user.click(screen.getByRole('button', { name: 'Add' }));
    expect(screen.getByLabelText('Item 2', { exact: true }).id).toMatch(/^receipt-item-description-\d+$/);
    await user.click(screen.getByRole('button', { name: 'Remove item 1' }));
    expect(screen.getByRole('button', { name: 'Remove item 1' })).toBeDisabled();
    // The item that is left was added without an amount, so it counts as zero and the 16% VAT on
    // it is zero too.
    expect(sheetTotal('Total Paid')).toBe('KSH 0.00');
  });

  it('leaves the figures out of the built page, so a device in any locale writes its own', () => {
    const built = document.createElement('div');
    built.innerHTML = renderToString(<ReceiptGenerator />);
    const sheetCells = Array.from(built.querySelectorAll('.receipt-print-sheet tbody td')).map((cell) => cell.textContent);
    // Without effects the description is already in the markup, while the three cells that hold
    // numbers are blank.
    expect(sheetCells).toEqual(['Payment received', '', '', '']);
    expect(built.textContent).not.toMatch(/KSH [-\d]|\d,\d/);
  });

  it('stores only the receipt, and a first invoice takes its business but nothing else', async () => {
    const user = userEvent.setup();
    const { unmount } = render(<ReceiptGenerator />);
    await replace(user, 'Business Details', 'Mombasa Road');
    await replace(user, 'Business Name', 'Duka Ltd');
    await replace(user, 'Customer Name', 'Wanjiku');
    // Customer Name is typed last, so once it is stored the business fields typed before it are in
    // the same record.
    await waitFor(() => expect(storedBook()[0]?.fields.customerName).toBe('Wanjiku'));
    expect(storedBook().map((doc) => doc.kind)).toEqual(['receipt']);
    // Both editors have a Business Name field, so the receipt has to leave the page before the
    // invoice is looked up by label.
    unmount();

    render(<InvoiceGenerator />);
    await waitFor(() => expect(screen.getByLabelText('Business Name')).toHaveValue('Duka Ltd'));
    expect(screen.getByLabelText('Business Details')).toHaveValue('Mombasa Road');
    expect(screen.getByLabelText('Client Name')).toHaveValue('');
    // The item is empty rather than 'Consulting services': an invoice that takes over a known
    // business does not start from the sample texts.
    expect(screen.getByLabelText('Item 1')).toHaveValue('');
    // Filling in the business is not an edit, so the invoice on screen has not been stored.
    expect(storedBook().map((doc) => doc.kind)).toEqual(['receipt']);
  });
});
