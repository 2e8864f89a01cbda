/*
 * Exercises the hook that keeps one value in step with a stored text, with the store mocked and
 * the clock faked. A test chooses what the read answers, changes the value through the hook's
 * setter, then moves the clock to see when a write goes out. The order matters throughout: a read
 * has to land before changes count as savable, and a change then waits 250 ms. Changes to state
 * run inside act so that the result is current when it is checked.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStoredText, setStoredText } from '@/platform/preferences';
import { usePersistentState } from '@/documents/usePersistentState';

vi.mock('@/platform/preferences', () => ({ getStoredText: vi.fn(), setStoredText: vi.fn() }));

const getText = vi.mocked(getStoredText);
const setText = vi.mocked(setStoredText);

/** A read that answers only when the test says so. */
function deferredRead() {
  // The resolver is assigned when the hook performs its read, so the returned function may be
  // called only after the hook has been rendered. Just the next read is held back; later ones use
  // the default.
  let answer!: (text: string | null) => void;
  getText.mockImplementationOnce(() => new Promise<string | null>((resolve) => (answer = resolve)));
  return async (text: string | null) => {
    await act(async () => answer(text));
  };
}

/**
 * Moves the fake clock and lets pending promises finish on the way. With 0 it is enough for a read
 * that has already been answered to reach the hook.
 */
async function settle(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  // The reset also drops one-time answers left over from an earlier test. By default nothing is
  // stored and writes succeed.
  getText.mockReset().mockResolvedValue(null);
  setText.mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('usePersistentState', () => {
  it('lets the stored value win over a change made before loading, then writes it back once', async () => {
    const answer = deferredRead();
    const { result } = renderHook(() => usePersistentState('invoice.number', 'INV-2026-001'));
    expect(result.current[0]).toBe('INV-2026-001');

    act(() => result.current[1]('typed too early'));
    expect(result.current[0]).toBe('typed too early');
    await settle(1000);
    // While the read is pending even a long wait writes nothing, so an early change cannot
    // overwrite a stored value not yet seen.
    expect(setText).not.toHaveBeenCalled();

    await answer(JSON.stringify('INV-2025-044'));
    expect(result.current[0]).toBe('INV-2025-044');
    // 249 ms is one short of the delay; the single millisecond that follows completes the 250 and
    // releases the write.
    await settle(249);
    expect(setText).not.toHaveBeenCalled();
    await settle(1);
    expect(setText.mock.calls).toEqual([['invoice.number', '"INV-2025-044"']]);
  });

  it('keeps an early change when nothing is stored, and writes it with the next change', async () => {
    const answer = deferredRead();
    const { result } = renderHook(() => usePersistentState('invoice.clientName', ''));
    act(() => result.current[1]('Acme'));
    await answer(null);
    expect(result.current[0]).toBe('Acme');
    await settle(1000);
    // The early text is kept on screen, but it takes a change made after loading to start a write.
    expect(setText).not.toHaveBeenCalled();

    act(() => result.current[1]('Acme Ltd'));
    await settle(250);
    expect(setText.mock.calls).toEqual([['invoice.clientName', '"Acme Ltd"']]);
  });

  it('stores nothing for an untouched field, nor for a set to the value it already has', async () => {
    const { result } = renderHook(() => usePersistentState('invoice.vatRate', '16'));
    await settle(0);
    act(() => result.current[1]('16'));
    // An updater that returns its argument counts as no change, just like setting the same text.
    act(() => result.current[1]((current) => current));
    await settle(1000);
    expect(getText).toHaveBeenCalledWith('invoice.vatRate');
    expect(setText).not.toHaveBeenCalled();
    expect(result.current[0]).toBe('16');
  });

  it('writes one burst of changes once, 250 ms after the last; updates build on each other', async () => {
    const { result } = renderHook(() => usePersistentState<number[]>('invoice.items', [1]));
    await settle(0);
    act(() => {
      // Both updates run before the next render. Each receives the result of the one before, so
      // [1] becomes [1,2] and then [1,2,3].
      result.current[1]((list) => [...list, 2]);
      result.current[1]((list) => [...list, 3]);
    });
    await settle(200);
    act(() => result.current[1]((list) => [...list, 4]));
    // The fourth item restarted the delay. By now 449 ms have passed since the first change but
    // only 249 since the last, so nothing is written yet.
    await settle(249);
    expect(setText).not.toHaveBeenCalled();
    await settle(1);
    expect(result.current[0]).toEqual([1, 2, 3, 4]);
    expect(setText.mock.calls).toEqual([['invoice.items', '[1,2,3,4]']]);
  });

  it('takes a stored value of any type unless the screen refuses its shape', async () => {
    // The two answers are handed out in the order of the reads, so the hooks below must be
    // rendered in this order.
    getText.mockResolvedValueOnce('"not a list"').mockResolvedValueOnce('{broken');
    // The third argument checks the parsed value. The text is valid JSON but no list, so the
    // initial [1] stays; the other hook gets text that cannot be parsed.
    const refused = renderHook(() => usePersistentState<number[]>('invoice.items', [1], Array.isArray));
    const corrupt = renderHook(() => usePersistentState('invoice.notes', 'Thanks'));
    await settle(1000);
    expect(refused.result.current[0]).toEqual([1]);
    expect(corrupt.result.current[0]).toBe('Thanks');

    getText.mockResolvedValueOnce('42');
    const anyType = renderHook(() => usePersistentState<unknown>('invoice.discount', ''));
    await settle(250);
    // With no check given, the parsed number is accepted although the initial value was a string.
    expect(anyType.result.current[0]).toBe(42);
    // Only the accepted value was written back; the refused and corrupt ones stored nothing.
    expect(setText.mock.calls).toEqual([['invoice.discount', '42']]);
  });

  it('leaves the field usable when the store fails on every call', async () => {
    getText.mockRejectedValue(new Error('storage disabled'));
    // The hook has to catch both rejections itself, since an unhandled one would make the test run
    // fail.
    setText.mockRejectedValue(new Error('storage disabled'));
    const { result } = renderHook(() => usePersistentState('invoice.businessName', 'Your Business Name'));
    await settle(0);
    expect(result.current[0]).toBe('Your Business Name');
    act(() => result.current[1]('Duka Ltd'));
    await settle(250);
    expect(result.current[0]).toBe('Duka Ltd');
    // A failed read does not block later writes: the change is still attempted, and the typed
    // value stays when that fails too.
    expect(setText).toHaveBeenCalledWith('invoice.businessName', '"Duka Ltd"');
  });

  // Each row gives the words for the test's name and the action that ends the wait. The second
  // leaves the hook mounted and only signals the page.
  it.each([
    ['the screen is left', (hook: { unmount: () => void }) => hook.unmount()],
    ['the page is hidden', () => window.dispatchEvent(new Event('pagehide'))],
  ])('writes a waiting change at once when %s, and only once', async (_, leave) => {
    const hook = renderHook(() => usePersistentState('invoice.clientName', ''));
    await settle(0);
    act(() => hook.result.current[1]('Acme Tra'));
    act(() => hook.result.current[1]('Acme Traders'));
    await settle(100);
    expect(setText).not.toHaveBeenCalled();
    act(() => leave(hook));
    // The clock has not moved since the 100 ms, so the write comes from leaving and not from the
    // timer. It holds the latest text alone; the second that follows shows the timer does not
    // write it again.
    expect(setText.mock.calls).toEqual([['invoice.clientName', '"Acme Traders"']]);
    await settle(1000);
    expect(setText).toHaveBeenCalledTimes(1);
  });

  it('writes a waiting change under its own key when the key changes', async () => {
    const { result, rerender } = renderHook(({ key }) => usePersistentState(key, ''), { initialProps: { key: 'invoice.notes' } });
    await settle(0);
    act(() => result.current[1]('Paid by M-Pesa'));
    rerender({ key: 'receipt.notes' });
    // The waiting text belongs to the old key and is written there as soon as the key changes. The
    // new key has nothing stored, so the value returns to the initial empty text.
    expect(setText.mock.calls).toEqual([['invoice.notes', '"Paid by M-Pesa"']]);
    await settle(1000);
    expect(setText).toHaveBeenCalledTimes(1);
    expect(result.current[0]).toBe('');
  });

  it('leaves nothing to write for a screen left without changes, and drops a late answer', async () => {
    const idle = renderHook(() => usePersistentState('invoice.notes', ''));
    await settle(1000);
    idle.unmount();
    expect(setText).not.toHaveBeenCalled();

    // Set up after the first hook has done its read, so the held-back answer goes to the second
    // one.
    const answer = deferredRead();
    const late = renderHook(() => usePersistentState('invoice.date', ''));
    late.unmount();
    await answer('"2026-01-01"');
    await settle(1000);
    // A stored value that is loaded is normally written back after the delay; one that arrives
    // after unmounting must not start that.
    expect(setText).not.toHaveBeenCalled();
  });
});
