import { afterEach, describe, expect, it, vi } from 'vitest';

const RealNumberFormat = Intl.NumberFormat;

/** Loads a module afresh with every number formatter the engine makes counted. */
async function loadCounting(path: '@/core/formats' | '@/documents/documentFormats') {
  const made: unknown[] = [];
  function NumberFormat(...args: ConstructorParameters<typeof Intl.NumberFormat>) {
    made.push(args[0]);
    return new RealNumberFormat(...args);
  }
  vi.resetModules();
  vi.useFakeTimers();
  Intl.NumberFormat = NumberFormat as unknown as typeof Intl.NumberFormat;
  await import(path);
  return made;
}

afterEach(() => {
  Intl.NumberFormat = RealNumberFormat;
  vi.useRealTimers();
  vi.resetModules();
});

// The engine's first formatter loads its number data: a long task on a budget phone, so it is
// made in a task of its own, when the page is about to need it, and not while the page starts.
describe('when the number data is loaded', () => {
  it('a screen whose figures come on a press: once the visitor starts on the form, in a task after it, once', async () => {
    const made = await loadCounting('@/core/formats');
    vi.runAllTimers();
    expect(made).toHaveLength(0);
    document.body.innerHTML = '<input id="amount">';
    document.querySelector('input')!.focus();
    expect(made).toHaveLength(0);
    vi.runAllTimers();
    const afterFocus = made.length;
    expect(afterFocus).toBeGreaterThan(0);
    document.dispatchEvent(new Event('pointerdown'));
    document.querySelector('input')!.blur();
    document.querySelector('input')!.focus();
    vi.runAllTimers();
    expect(made).toHaveLength(afterFocus);
  });

  it('a document, whose figures come as soon as its book opens: in a task right after the code has loaded', async () => {
    const made = await loadCounting('@/documents/documentFormats');
    expect(made).toHaveLength(0);
    vi.runAllTimers();
    expect(made.length).toBeGreaterThan(0);
  });
});
