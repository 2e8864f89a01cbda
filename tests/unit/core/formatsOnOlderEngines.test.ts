/*
 * Compares the text of every money and number format under the real Intl with the text under
 * imitations of two older engines. Each run resets the module cache, puts the chosen Intl in place
 * and only then imports the format modules, so that whatever they set up on loading sees that
 * engine. The same list of figures is produced each time and must match entry for entry.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Type-only imports load nothing at run time, so the modules are first evaluated inside loadWith.
 */
type Formats = typeof import('@/core/formats');
type DocumentFormats = typeof import('@/documents/documentFormats');

/**
 * Kept from before any stubbing, as the imitation still needs a working formatter beneath it.
 */
const RealNumberFormat = Intl.NumberFormat;

/**
 * Intl as older web views have it: Chrome 77 to 105 throw a RangeError for signDisplay
 * 'negative'; engines before 77 ignore signDisplay and show a rounded-away negative as "-0".
 */
function olderIntl(kind: 'rejects' | 'ignores'): typeof Intl {
  // A constructor that returns an object yields that object, so callers get the wrapper below with
  // or without "new".
  function NumberFormat(locale?: string | string[], options: Intl.NumberFormatOptions = {}) {
    const { signDisplay, ...rest } = options;
    if (kind === 'rejects' && signDisplay === 'negative') throw new RangeError('Value negative out of range for Intl.NumberFormat options property signDisplay');
    const real = new RealNumberFormat(locale, kind === 'rejects' ? options : rest);
    return {
      format: (value: number) => real.format(value),
      resolvedOptions: () => {
        const resolved: Partial<Intl.ResolvedNumberFormatOptions> = { ...real.resolvedOptions() };
        // The missing entry is the visible trace of an option the engine did not understand; code
        // that looks for it here must find it absent.
        if (kind === 'ignores') delete resolved.signDisplay;
        return resolved;
      },
    };
  }
  return { ...Intl, NumberFormat: NumberFormat as unknown as typeof Intl.NumberFormat };
}

async function loadWith(intl: typeof Intl): Promise<{ formats: Formats; documents: DocumentFormats }> {
  // The cache is cleared before the stub and the imports; otherwise the second run would get the
  // modules already loaded under the first engine.
  vi.resetModules();
  vi.stubGlobal('Intl', intl);
  return { formats: await import('@/core/formats'), documents: await import('@/documents/documentFormats') };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

/** Every format, with negatives that round to zero and a locale with other marks. */
function figures({ formats: f, documents: d }: { formats: Formats; documents: DocumentFormats }): string[] {
  // The test below picks entries by position, so new figures belong at the end.
  return [
    f.formatWholeShillings(4948.5, 'en'),
    f.formatWholeShillings(-4948.5, 'en'),
    f.formatWholeShillings(-0.4, 'en'),
    f.formatCents(39029.15, 'en'),
    f.formatCents(-207.5, 'en'),
    f.formatCents(-0.0004, 'en'),
    f.formatCents(-0, 'en'),
    f.formatCents(1234.56, 'de-DE'),
    ...f.formatCentsColumn([-0.0001, -12.5, 3], 'en'),
    f.formatTwoDecimals(-0.001, ' kWh', 'en'),
    f.formatTwoDecimals(-1250, ' kWh', 'en'),
    f.formatLocaleNumber(-0.0001, 'en'),
    f.formatCount(1200, 'day', undefined, 'en'),
    f.formatCents(Number.NaN, 'en'),
    f.formatCents(-1375.5, 'not a locale!'),
    d.formatDocumentMoney(-500, 'en'),
    d.formatDocumentMoney(-0.001, 'en'),
  ];
}

describe.each(['rejects', 'ignores'] as const)('formats on an engine whose Intl %s signDisplay "negative"', (kind) => {
  it('write every figure as a current engine does, with no minus on a zero', async () => {
    // The current figures are finished before the next load replaces the global Intl.
    const current = figures(await loadWith(Intl));
    const older = figures(await loadWith(olderIntl(kind)));
    // Positions count from 0, and the column's three amounts fill 8 to 10. Entry 8 reads "KSH
    // 0.00" because -12.5 in the same column calls for decimals.
    expect(older).toEqual(current);
    // The cases that differ without the fallback: a negative that rounds to zero.
    expect([older[2], older[5], older[6], older[8], older[11], older[13], older[18]]).toEqual(['KSH 0', 'KSH 0', 'KSH 0', 'KSH 0.00', '0.00 kWh', '0', 'KSH 0.00']);
    // A true negative keeps its minus; the pattern accepts one decimal or two.
    expect(older[4]).toMatch(/^KSH -207\.50?$/);
  });
});
