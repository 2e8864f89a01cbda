/*
 * Tests the list of saved drafts against real `localStorage` contents, with the router replaced by
 * a mock. `seed` writes an index and its records before the render, the tests then act on the
 * cards, and `storedBook` reads back what was stored. Most steps are asserted twice, on screen and
 * in storage, since a card could change without the record following. Storage and the `push` mock
 * are shared by the tests, so they are reset before each one.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DocumentBook } from '@/documents/DocumentBook';
import { storedBook } from '../support/book';

const push = vi.fn();
// Vitest hoists this call above the imports. The factory is still fine with `push` because it is
// read when a component calls `useRouter`, by which time the constant is set.
vi.mock('next/navigation', () => ({ useRouter: () => ({ push }) }));

const START_LINKS = [
  ['Create invoice', '/invoice-generator'],
  ['Create receipt', '/receipt-generator'],
];
/**
 * `queryAllByRole` gives an empty list instead of throwing. As it covers the links of the whole
 * page, comparing with START_LINKS also shows that no document card is present.
 */
const links = () => screen.queryAllByRole('link').map((link) => [link.textContent, link.getAttribute('href')]);

/**
 * Writes two layers: an index holding just id and kind for each record, and the full record under
 * its own `document:<id>` key. The ids must match between them, and it has to run before the
 * render for the first load to find the records.
 */
function seed(records: Record<string, unknown>[]) {
  window.localStorage.setItem('documents.index', JSON.stringify(records.map((r) => ({ id: r.id, kind: r.kind }))));
  for (const record of records) window.localStorage.setItem(`document:${String(record.id)}`, JSON.stringify(record));
}

beforeEach(() => {
  window.localStorage.clear();
  push.mockClear();
});

afterEach(() => {
  // Puts `getItem` back after the test that makes it throw; left in place, later tests could not
  // read storage.
  vi.restoreAllMocks();
});

describe('DocumentBook', () => {
  it('shows the empty state on a fresh device, and stores nothing', async () => {
    render(<DocumentBook />);
    expect(screen.getByRole('heading', { name: 'Saved drafts' })).toBeInTheDocument();
    expect(screen.getByText('Your documents are stored only on this device.')).toBeInTheDocument();
    expect(await screen.findByText('No saved drafts yet')).toBeInTheDocument();
    expect(screen.getByText('Invoices and receipts save automatically as you type.')).toBeInTheDocument();
    expect(links()).toEqual(START_LINKS);
    // Gives delayed work 20 ms to run, so that a save triggered shortly after mounting would be
    // caught by the length check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(window.localStorage.length).toBe(0);
  });

  it('shows the empty state when the store cannot be read', async () => {
    // Stored before the spy is installed, so the store is not empty and the empty state comes from
    // the failing read.
    window.localStorage.setItem('invoice.number', '"INV-2026-007"');
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('Storage is disabled', 'SecurityError');
    });
    render(<DocumentBook />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.getByText('No saved drafts yet')).toBeInTheDocument();
    expect(links()).toEqual(START_LINKS);
  });

  it('lists cards with kind, number, name, total and date, and their acts', async () => {
    const user = userEvent.setup();
    // The receipt has a blank number and name to bring out the fallback texts 'Receipt draft' and
    // 'No customer name'. The invoice's 2 × 1,000 shows as KSH 2,320.00, which is 2,000 plus 16%,
    // although the seed states no rate.
    seed([
      { id: 'a', kind: 'invoice', updatedAt: 1, fields: { number: 'INV-2026-001', clientName: 'Acme Ltd', date: '2026-03-01' }, items: [{ id: 1, description: 'x', quantity: '2', rate: '1000' }] },
      { id: 'b', kind: 'receipt', updatedAt: 2, fields: { number: '', customerName: '', date: '2026-03-02' } },
    ]);
    render(<DocumentBook />);
    const list = await screen.findByRole('list', { name: 'Documents' });
    // The cards do not follow the seeding order: the receipt, with `updatedAt` 2, comes before the
    // invoice with 1.
    const [receipt, invoice] = within(list).getAllByRole('listitem');
    // The figures are written twice, under the name on a phone and at the right on wider screens.
    expect(within(receipt!).getByRole('link').textContent).toBe('ReceiptReceipt draftNo customer nameKSH 5,000.002 Mar 2026KSH 5,000.002 Mar 2026');
    expect(within(invoice!).getByRole('link')).toHaveAttribute('href', '/invoice-generator?doc=a');
    expect(within(invoice!).getByRole('link').textContent).toBe('InvoiceUnpaidINV-2026-001Acme LtdKSH 2,320.001 Mar 2026KSH 2,320.001 Mar 2026');
    expect(within(receipt!).queryByRole('button', { name: /Mark as paid/ })).not.toBeInTheDocument();

    // Accessible names carry the kind and number of the document, which tells the same action on
    // different cards apart.
    await user.click(within(invoice!).getByRole('button', { name: 'Mark as paid Invoice INV-2026-001' }));
    // Polls because the record may be written some time after the click; the button's new name is
    // then awaited separately.
    await waitFor(() => expect(storedBook().find((doc) => doc.id === 'a')?.paid).toBe(true));
    expect(await within(list).findByRole('button', { name: 'Mark as unpaid Invoice INV-2026-001' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Create receipt Invoice INV-2026-001' }));
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    // The new id is not known beforehand, so it is read from the last stored document and compared
    // with the address that was pushed. The invoice's `clientName` arrives as the receipt's
    // `customerName`.
    const made = storedBook().at(-1)!;
    expect(push).toHaveBeenCalledWith(`/receipt-generator?doc=${made.id}`);
    expect(made).toMatchObject({ kind: 'receipt', fields: { customerName: 'Acme Ltd' } });
  });

  it('delete removes the card at once and Undo brings it back; without Undo it stays deleted', async () => {
    const user = userEvent.setup();
    seed([{ id: 'a', kind: 'invoice', updatedAt: 1, fields: { number: 'INV-2026-001', clientName: 'Acme Ltd' } }]);
    render(<DocumentBook />);
    await user.click(await screen.findByRole('button', { name: 'Delete Invoice INV-2026-001' }));
    expect(await screen.findByText('Invoice INV-2026-001 deleted.')).toBeInTheDocument();
    expect(await screen.findByText('No saved drafts yet')).toBeInTheDocument();
    // The record has already left storage while Undo is still on offer, so Undo has to write it
    // back.
    expect(storedBook()).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Undo' }));
    expect(await screen.findByRole('link', { name: /INV-2026-001/ })).toBeInTheDocument();
    expect(storedBook().map((doc) => doc.id)).toEqual(['a']);
  });

  it('the Undo offer goes by itself after a few seconds', async () => {
    // With `shouldAdvanceTime` the fake clock also moves along with real time, which keeps the
    // polling of `findBy` queries going.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      // user-event waits on timers between its actions; without this hook those waits could stall
      // on the fake clock.
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      seed([{ id: 'a', kind: 'invoice', updatedAt: 1, fields: { number: 'INV-2026-001' } }]);
      render(<DocumentBook />);
      await user.click(await screen.findByRole('button', { name: 'Delete Invoice INV-2026-001' }));
      expect(await screen.findByRole('button', { name: 'Undo' })).toBeInTheDocument();
      // Jumping the clock inside `act` lets React apply the state change from the expired offer
      // before the next query.
      await act(async () => {
        vi.advanceTimersByTime(8000);
      });
      expect(screen.queryByRole('button', { name: 'Undo' })).not.toBeInTheDocument();
      expect(storedBook()).toEqual([]);
    } finally {
      // Runs even if an assertion fails, because `restoreAllMocks` in `afterEach` does not bring
      // the real timers back.
      vi.useRealTimers();
    }
  });
});
