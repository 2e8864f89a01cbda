/*
 * Checks the list of drafts that is built from single-field localStorage keys such as
 * 'invoice.number'. Storage is filled before rendering, and the list or the empty state appears
 * once the reads have answered, so the tests wait for it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SavedDrafts } from '@/documents/SavedDrafts';

beforeEach(() => {
  window.localStorage.clear();
});

afterEach(() => {
  // Puts the real getItem back on the Storage prototype, where the replaced one would affect the
  // tests that follow.
  vi.restoreAllMocks();
});

describe('SavedDrafts', () => {
  it('shows the empty state on a fresh device', async () => {
    render(<SavedDrafts />);
    expect(screen.getByRole('heading', { name: 'Saved drafts' })).toBeInTheDocument();
    expect(screen.getByText('Your documents are stored only on this device.')).toBeInTheDocument();
    expect(await screen.findByText('No saved drafts yet')).toBeInTheDocument();
    expect(screen.getByText('Invoices and receipts save automatically as you type.')).toBeInTheDocument();
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
  });

  it('lists the invoice, then the receipt, each linking to its generator', async () => {
    // The receipt is stored first, so the order of the list cannot come from the order of writing.
    // The inner quotes are needed because values are kept as JSON.
    window.localStorage.setItem('receipt.customerName', '"Wanjiku"');
    window.localStorage.setItem('invoice.number', '"INV-2026-007"');
    window.localStorage.setItem('invoice.clientName', '"Acme Ltd"');
    render(<SavedDrafts />);
    const links = await screen.findAllByRole('link');
    // textContent joins the title and the name without a space. A receipt with no number is titled
    // 'Receipt draft'.
    expect(links.map((link) => [link.textContent, link.getAttribute('href')])).toEqual([
      ['INV-2026-007Acme Ltd', '/invoice-generator'],
      ['Receipt draftWanjiku', '/receipt-generator'],
    ]);
    expect(screen.queryByText('No saved drafts yet')).not.toBeInTheDocument();
  });

  it('shows the empty state when one of the reads fails', async () => {
    window.localStorage.setItem('invoice.number', '"INV-2026-007"');
    // Taken before the spy is installed; otherwise the replacement would call itself.
    const read = Storage.prototype.getItem;
    const getItem = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(function (this: Storage, key: string) {
      // One failing key is enough: the readable invoice number above is not listed either.
      if (key === 'receipt.number') throw new DOMException('Storage is disabled', 'SecurityError');
      return read.call(this, key);
    });
    render(<SavedDrafts />);
    // The failed read settles the screen with a state update of its own; let it land inside act.
    await act(async () => {
      await vi.waitFor(() => expect(getItem).toHaveBeenCalledWith('receipt.customerName'));
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.getByText('No saved drafts yet')).toBeInTheDocument();
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
  });
});
