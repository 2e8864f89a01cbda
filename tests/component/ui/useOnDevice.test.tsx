/*
 * Checks that a value read on the device stays out of server-rendered markup and replaces the
 * placeholder once hydration is over, and that a root created after markHydrated has run gets the
 * value on its first draw. Each case loads its own copy of the hook module, since that mark
 * outlives any single root.
 */
import { act, startTransition } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';

// A fresh module per test: the hook remembers whether a screen has hydrated yet.
async function loadHook() {
  vi.resetModules();
  return import('@/ui/useOnDevice');
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('a value read on the device', () => {
  it('is absent from the pre-rendered page, hydrates without a mismatch, then shows the device value', async () => {
    const { useOnDevice } = await loadHook();
    let device = 'Kisumu';
    const Where = () => <p>{useOnDevice(() => device) ?? '-'}</p>;

    const container = document.createElement('div');
    container.innerHTML = renderToString(<Where />);
    expect(container.textContent).toBe('-');
    document.body.append(container);

    const recoverable = vi.fn();
    // React may report a mismatch through console.error or through onRecoverableError, so both are
    // watched until the device value is in place.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let root: ReturnType<typeof hydrateRoot> | undefined;
    await act(async () => {
      root = hydrateRoot(container, <Where />, { onRecoverableError: recoverable });
    });
    expect(recoverable).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    expect(container.textContent).toBe('Kisumu');

    // Read on every draw: a later draw shows what the device says then.
    device = 'Nakuru';
    await act(async () => root!.render(<Where />));
    expect(container.textContent).toBe('Nakuru');
    errors.mockRestore();
    await act(async () => root!.unmount());
  });

  it('reads the device on the first draw of a screen opened after the first one hydrated', async () => {
    const { useOnDevice, markHydrated } = await loadHook();
    markHydrated();
    // The list keeps each drawn value, since the final markup alone would hide a first draw of
    // '-': that would leave ['-', 'KSH 45,000'] here.
    const draws: string[] = [];
    const Figure = () => {
      const value = useOnDevice(() => 'KSH 45,000') ?? '-';
      draws.push(value);
      return <p>{value}</p>;
    };
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);
    await act(async () => startTransition(() => root.render(<Figure />)));
    expect(draws).toEqual(['KSH 45,000']);
    await act(async () => root.unmount());
  });
});
