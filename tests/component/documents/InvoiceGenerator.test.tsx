/*
 * Renders the invoice editor into a test DOM and checks it in three places: the form fields, the
 * sheet meant for printing, and the documents kept in localStorage. Text goes in through labelled
 * fields, and small lookup helpers read the figures back from the sheet or from the editor's
 * totals box. The first group starts from empty storage; the second seeds documents and sets the
 * address before rendering, because both decide what the editor opens. Defaults and stored
 * documents arrive after the first render, so checks on them have to wait.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const push = vi.fn();
// Vitest lifts this call above the imports, so the editor gets these hooks in place of the
// router's. The search params are built from the window's address on each call, so a test picks a
// document with replaceState before it renders. push is touched only when useRouter is called, by
// which time the constant above is set.
vi.mock('next/navigation', () => ({ useSearchParams: () => new URLSearchParams(window.location.search), useRouter: () => ({ push }) }));
import { InvoiceGenerator } from '@/documents/InvoiceGenerator';
import { storedBook } from '../support/book';
import { localDateText } from '@/documents/documentDates';

/**
 * Looks the sheet up afresh on each call, so a result is never tied to an element from an earlier
 * render or an unmounted editor.
 */
function sheet() {
  return within(document.querySelector<HTMLElement>('.invoice-print-sheet')!);
}

/** The value beside a label in the sheet's summary box. */
function sheetTotal(label: string): string | null {
  // The dt selector keeps the search to labels, and the dd under the same parent holds the figure.
  // A missing label throws; a label without a dd gives null.
  return sheet().getByText(label, { selector: 'dt' }).parentElement?.querySelector('dd')?.textContent ?? null;
}

/**
 * Reads the editor's own box rather than the sheet. Here the figure is the element right after the
 * label's paragraph, so the two lookups depend on different markup.
 */
function summaryFigure(label: string): string | null {
  const box = screen.getByRole('heading', { name: 'Totals and Payment' }).closest('section')!;
  return within(box as HTMLElement).getByText(label, { selector: 'p' }).nextElementSibling?.textContent ?? null;
}

/** The editor's summary box, label and figure per entry, in order. */
function summaryEntries(): string[][] {
  const box = screen.getByRole('heading', { name: 'Totals and Payment' }).closest('section')!;
  return Array.from(box.querySelectorAll('p.uppercase'), (label) => [label.textContent ?? '', label.nextElementSibling?.textContent ?? '']);
}

/**
 * Clears first, because typing adds to what a field already holds. Empty text stops after the
 * clearing. The label must match exactly one field: with two line items, a plain 'Qty' would
 * throw.
 */
async function replace(user: ReturnType<typeof userEvent.setup>, label: string, text: string) {
  const field = screen.getByLabelText(label);
  await user.clear(field);
  if (text !== '') await user.type(field, text);
}

// Storage is emptied, but the address carries over from test to test, so a test that depends on it
// sets it before rendering.
beforeEach(() => {
  window.localStorage.clear();
});

describe('InvoiceGenerator', () => {
  it('opens with the defaults, dated today in the device calendar', async () => {
    render(<InvoiceGenerator />);
    const today = new Date();
    // The date is filled in after the first render, so this check waits; the ones below can then
    // read the settled form directly.
    await waitFor(() => expect(screen.getByLabelText('Invoice Date')).toHaveValue(localDateText(today)));
    expect(screen.getByLabelText('Due Date')).toHaveValue(localDateText(today, 14));
    expect(screen.getByLabelText('Invoice Number')).toHaveValue(`INV-${today.getFullYear()}-001`);
    expect(screen.getByLabelText('Business Name')).toHaveValue('Your Business Name');
    expect(screen.getByLabelText('Business Details')).toHaveValue('Nairobi, Kenya\nhello@example.com\n+254 700 000 000');
    expect(screen.getByLabelText('KRA PIN')).toHaveAttribute('placeholder', 'Optional');
    expect(screen.getByLabelText('Item 1')).toHaveValue('Consulting services');
    expect(screen.getByLabelText('Item 1').id).toBe('item-description-1');
    expect(screen.getByLabelText('Qty').id).toBe('item-quantity-1');
    expect(screen.getByLabelText('Rate').id).toBe('item-rate-1');

    // One item at 25,000 gives the subtotal; 16% of it is 4,000, and the two make 29,000. With
    // nothing paid, the balance equals the total.
    expect(summaryFigure('Subtotal')).toBe('KSH 25,000.00');
    expect(summaryFigure('VAT (16%)')).toBe('KSH 4,000.00');
    // No discount and nothing paid: neither line is shown in the box.
    expect(summaryEntries().map(([label]) => label)).toEqual(['Subtotal', 'VAT (16%)', 'Total', 'Balance Due']);
    expect(summaryFigure('Total')).toBe('KSH 29,000.00');
    expect(summaryFigure('Balance Due')).toBe('KSH 29,000.00');
    expect(sheetTotal('VAT (16%)')).toBe('KSH 4,000.00');
    // Unlike the editor's box, the sheet keeps its Discount and Paid lines when they are zero.
    expect(sheetTotal('Discount')).toBe('- KSH 0.00');
    expect(sheetTotal('Paid')).toBe('- KSH 0.00');
    expect(sheetTotal('Balance Due')).toBe('KSH 29,000.00');
    expect(sheet().getByText('Client Name')).toBeInTheDocument();
    expect(sheet().getByText('Client details')).toBeInTheDocument();
    expect(sheet().queryByText(/^PIN:/)).not.toBeInTheDocument();
    // An untouched invoice stores nothing.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // A write that never happens cannot be waited for, so the pause gives a delayed one time to
    // show up before storage is checked.
    expect(window.localStorage.length).toBe(0);
  });

  it('follows every keystroke on the sheet and stores each edited field under its key', async () => {
    const user = userEvent.setup();
    render(<InvoiceGenerator />);
    await replace(user, 'Qty', '2');
    await replace(user, 'Discount (KSH)', '5000');
    await replace(user, 'Amount Paid (KSH)', '10000');
    await replace(user, 'Client Name', 'Acme Ltd');
    await replace(user, 'KRA PIN', 'P051234567X');
    // {Enter} is user-event's notation for the key, so the field receives two lines of text.
    await replace(user, 'Client Details', 'Box 1{Enter}Nairobi');

    // The discount comes off before VAT: 2 × 25,000 = 50,000, less 5,000 is 45,000, and 16% of
    // that is 7,200, not the 8,000 that the full subtotal would give. The total is 52,200, and
    // 10,000 paid leaves 42,200.
    expect(sheetTotal('Subtotal')).toBe('KSH 50,000.00');
    expect(sheetTotal('Discount')).toBe('- KSH 5,000.00');
    expect(sheetTotal('VAT (16%)')).toBe('KSH 7,200.00');
    expect(sheetTotal('Total')).toBe('KSH 52,200.00');
    expect(sheetTotal('Paid')).toBe('- KSH 10,000.00');
    expect(sheetTotal('Balance Due')).toBe('KSH 42,200.00');
    // The editor's box: the same figures, in the order they are worked out, adding up down the box.
    expect(summaryEntries()).toEqual([
      ['Subtotal', 'KSH 50,000.00'],
      ['Discount', '- KSH 5,000.00'],
      ['VAT (16%)', 'KSH 7,200.00'],
      ['Total', 'KSH 52,200.00'],
      ['Paid', '- KSH 10,000.00'],
      ['Balance Due', 'KSH 42,200.00'],
    ]);
    expect(sheet().getByRole('heading', { name: 'Acme Ltd' })).toBeInTheDocument();
    expect(sheet().getByText('PIN: P051234567X')).toBeInTheDocument();
    const details = sheet().getByText('Box 1').closest('p')!;
    // A br adds nothing to textContent, so the two lines run together here and the break has to be
    // counted separately.
    expect(details.textContent).toBe('Box 1Nairobi');
    expect(details.querySelectorAll('br')).toHaveLength(1);

    await replace(user, 'Amount Paid (KSH)', '60000');
    // Overpaying is not cut off at zero: 52,200 less 60,000 shows as a negative balance.
    expect(sheetTotal('Balance Due')).toBe('KSH -7,800.00');
    await replace(user, 'VAT Rate (%)', '');
    // An emptied rate counts as zero, in the label as well as in the sum.
    expect(sheetTotal('VAT (0%)')).toBe('KSH 0.00');

    // Saving trails the typing, so the record may be absent or hold an earlier amount at first;
    // the optional access lets waitFor try again instead of failing on an empty book.
    await waitFor(() => expect(storedBook()[0]?.fields.amountPaid).toBe('60000'));
    const [invoice] = storedBook();
    expect(storedBook()).toHaveLength(1);
    // Fields are stored as the text that was typed. The cleared rate stays an empty string and is
    // not turned into the 0 shown on the sheet.
    expect(invoice).toMatchObject({ kind: 'invoice', paid: false, fields: { clientName: 'Acme Ltd', businessPin: 'P051234567X', vatRate: '' } });
    expect(invoice!.items).toEqual([{ id: 1, description: 'Consulting services', quantity: '2', rate: '25000' }]);
    // The earlier release's keys are never written.
    expect(Object.keys(window.localStorage).filter((key) => key.startsWith('invoice.'))).toEqual([]);
  });

  it('adds, relabels and removes line items, never the last one', async () => {
    const user = userEvent.setup();
    render(<InvoiceGenerator />);
    expect(screen.getByRole('button', { name: 'Remove item 1' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Add' }));
    await user.click(screen.getByRole('button', { name: 'Add' }));
    const second = screen.getByLabelText('Item 2');
    const secondId = second.id;
    expect(secondId).toMatch(/^item-description-\d{13}$/);
    // The two items are added one straight after the other and must still get different ids.
    expect(screen.getByLabelText('Item 3').id).not.toBe(secondId);
    expect(screen.getAllByLabelText('Qty').map((field) => (field as HTMLInputElement).value)).toEqual(['1', '1', '1']);

    // A new item has no description and no rate yet.
    const rows = sheet().getAllByRole('row');
    // The sheet prints fallback words for the empty description and counts the missing rate as
    // zero, so both money cells read KSH 0.00, while the quantity starts at 1.
    expect(within(rows[2]!).getAllByRole('cell').map((cell) => cell.textContent)).toEqual([
      'Item description',
      '1',
      'KSH 0.00',
      'KSH 0.00',
    ]);

    await user.click(screen.getByRole('button', { name: 'Remove item 1' }));
    // Labels follow an item's position, ids follow the item itself: the former Item 2 moves up to
    // Item 1 and keeps its id. The next click on 'Remove item 2' therefore removes what was added
    // third.
    expect(screen.getByLabelText('Item 1').id).toBe(secondId);
    await user.click(screen.getByRole('button', { name: 'Remove item 2' }));
    expect(screen.getAllByLabelText(/^Item \d$/)).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Remove item 1' })).toBeDisabled();
    // The remaining item was added with an empty rate, so nothing needs clearing first. 1 ×
    // 1,500.5 is shown with two decimals.
    await user.type(screen.getByLabelText('Rate'), '1500.5');
    expect(sheetTotal('Subtotal')).toBe('KSH 1,500.50');
  });

  it('shows the sheet fallbacks for empty fields', async () => {
    const user = userEvent.setup();
    render(<InvoiceGenerator />);
    // Waiting for the number means the fields are cleared after the defaults have arrived, not
    // before.
    await waitFor(() => expect(screen.getByLabelText('Invoice Number')).not.toHaveValue(''));
    for (const label of ['Business Name', 'Invoice Number', 'Business Details', 'Payment Details', 'Notes', 'Item 1']) {
      await user.clear(screen.getByLabelText(label));
    }
    await user.clear(screen.getByLabelText('Invoice Date'));
    for (const text of ['Business Name', 'INV-001', 'Business details', 'Payment details', 'Item description']) {
      expect(sheet().getByText(text)).toBeInTheDocument();
    }
    // The word is found twice: as the label of the section and as the fallback for its empty text.
    expect(sheet().getAllByText('Notes')).toHaveLength(2);
    // The pattern is anchored because a plain string would also accept a longer text that merely
    // contains a dash.
    expect(sheet().getByText('Date').nextElementSibling).toHaveTextContent(/^-$/);
  });

  it('leaves the figures out of the built page, so a device in any locale writes its own', () => {
    const built = document.createElement('div');
    // renderToString runs no effects, so this is the markup before any browser has taken over. The
    // description is already there, but quantity, rate and amount stay blank until the device can
    // format them.
    built.innerHTML = renderToString(<InvoiceGenerator />);
    const sheetCells = Array.from(built.querySelectorAll('.invoice-print-sheet tbody td')).map((cell) => cell.textContent);
    expect(sheetCells).toEqual(['Consulting services', '', '', '']);
    // Catches an amount such as 'KSH 25,000.00' by its prefix or by its digit grouping. A field
    // label ending in '(KSH)' passes, since no digit or minus sign follows.
    expect(built.textContent).not.toMatch(/KSH [-\d]|\d,\d/);
    expect(built.querySelector('.invoice-print-sheet')?.textContent).toContain('VAT (16%)');
  });

  it("keeps the book's acts unavailable until the book is open: announced as such, and a press then does nothing", async () => {
    const acts = ['New invoice', 'Duplicate', 'Delete', 'Mark as paid', 'Create receipt'];
    const built = document.createElement('div');
    built.innerHTML = renderToString(<InvoiceGenerator />);
    // aria-disabled only announces the state; the browser still delivers clicks to such a button,
    // so the editor itself has to ignore them. That is what the presses below test.
    for (const name of acts) expect(within(built).getByRole('button', { name })).toHaveAttribute('aria-disabled', 'true');
    expect(built.querySelector('input[type=file]')).toHaveAttribute('aria-disabled', 'true');

    render(<InvoiceGenerator />);
    // Before the stored book has answered.
    fireEvent.click(screen.getByRole('button', { name: 'New invoice' }));
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    const year = new Date().getFullYear();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Delete' })).not.toHaveAttribute('aria-disabled'));
    for (const name of acts) expect(screen.getByRole('button', { name })).not.toHaveAttribute('aria-disabled');
    expect(screen.getByLabelText('Choose logo')).not.toHaveAttribute('aria-disabled');
    // The number is still the first of the year, there is nothing to undo and storage stays empty,
    // so neither early press was carried out later.
    expect(screen.getByLabelText('Invoice Number')).toHaveValue(`INV-${year}-001`);
    expect(screen.queryByRole('button', { name: 'Undo' })).not.toBeInTheDocument();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(window.localStorage.length).toBe(0);
  });

  it('prints on the web from both buttons', async () => {
    const user = userEvent.setup();
    // The stub takes the place of the DOM's own print and counts the calls: one from each button.
    const print = vi.spyOn(window, 'print').mockImplementation(() => undefined);
    render(<InvoiceGenerator />);
    await user.click(screen.getByRole('button', { name: 'Print' }));
    await user.click(screen.getByRole('button', { name: 'Save as PDF' }));
    expect(print).toHaveBeenCalledTimes(2);
    print.mockRestore();
  });
});

describe('InvoiceGenerator and the book', () => {
  // Writes the stored form of a book: an index of ids and kinds, and each full record under its
  // own key. It must run before the editor is rendered. Records may be partial; the tests give
  // just the fields they rely on.
  function seed(records: Record<string, unknown>[]) {
    window.localStorage.setItem('documents.index', JSON.stringify(records.map((r) => ({ id: r.id, kind: r.kind }))));
    for (const record of records) window.localStorage.setItem(`document:${String(record.id)}`, JSON.stringify(record));
  }

  it('opens the document the address names, else the latest invoice', async () => {
    // The receipt has the newest updatedAt, 3, yet the editor must pass over it: among the
    // invoices, b with 2 is the latest.
    seed([
      { id: 'a', kind: 'invoice', updatedAt: 1, fields: { number: 'INV-2026-001', clientName: 'Acme Ltd' } },
      { id: 'b', kind: 'invoice', updatedAt: 2, fields: { number: 'INV-2026-002', clientName: 'Kamau Traders' } },
      { id: 'r', kind: 'receipt', updatedAt: 3, fields: { number: 'RCT-2026-001' } },
    ]);
    window.history.replaceState(null, '', '/invoice-generator?doc=a');
    const { unmount } = render(<InvoiceGenerator />);
    await waitFor(() => expect(screen.getByLabelText('Client Name')).toHaveValue('Acme Ltd'));
    // Without this, two editors would be on the page and each label lookup would find two fields.
    unmount();
    window.history.replaceState(null, '', '/invoice-generator');
    render(<InvoiceGenerator />);
    await waitFor(() => expect(screen.getByLabelText('Client Name')).toHaveValue('Kamau Traders'));
    // Opening without a named document also puts the chosen id into the address.
    expect(window.location.search).toBe('?doc=b');
  });

  it('starts a new invoice, deletes it with Undo, and refuses a logo that is not a picture', async () => {
    // The picker's own filter is passed by, as a file manager may let any file through.
    const user = userEvent.setup({ applyAccept: false });
    window.history.replaceState(null, '', '/invoice-generator');
    // The number carries the current year so that the next one continues from it: 004 is followed
    // by 005.
    seed([{ id: 'a', kind: 'invoice', updatedAt: 1, fields: { number: `INV-${new Date().getFullYear()}-004`, clientName: 'Acme Ltd', businessName: 'Duka Ltd' } }]);
    render(<InvoiceGenerator />);
    await waitFor(() => expect(screen.getByLabelText('Client Name')).toHaveValue('Acme Ltd'));
    await user.click(screen.getByRole('button', { name: 'New invoice' }));
    await waitFor(() => expect(screen.getByLabelText('Invoice Number')).toHaveValue(`INV-${new Date().getFullYear()}-005`));
    // A new invoice keeps the business and drops the client. It is stored at once, before any
    // typing, so the book holds two.
    expect(screen.getByLabelText('Client Name')).toHaveValue('');
    expect(screen.getByLabelText('Business Name')).toHaveValue('Duka Ltd');
    expect(storedBook()).toHaveLength(2);

    await user.click(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText(`Invoice INV-${new Date().getFullYear()}-005 deleted.`)).toBeInTheDocument();
    // Deleting leaves the editor on the remaining invoice. The record is already gone from storage
    // while Undo is on offer, so Undo has to write it back as well as reopen it.
    await waitFor(() => expect(screen.getByLabelText('Client Name')).toHaveValue('Acme Ltd'));
    expect(storedBook()).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Undo' }));
    await waitFor(() => expect(screen.getByLabelText('Invoice Number')).toHaveValue(`INV-${new Date().getFullYear()}-005`));
    expect(storedBook()).toHaveLength(2);

    await user.upload(screen.getByLabelText('Choose logo'), new File(['hello'], 'notes.txt', { type: 'text/plain' }));
    expect(await screen.findByText('Choose a PNG or JPEG picture for the logo.')).toBeInTheDocument();
    // The refused file must leave no image on the sheet, besides bringing up the message.
    expect(document.querySelector('.invoice-print-sheet img')).toBeNull();
  });
});
