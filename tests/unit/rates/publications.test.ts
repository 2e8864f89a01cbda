/*
 * Checks that the rate modules state where their figures come from and how recent they are. The
 * modules are found by a file pattern, so a new rate file is covered without being listed here.
 */
import { describe, expect, it } from 'vitest';
import type { Publication } from '@/rates/checked';

/**
 * Eager loading gives the modules themselves instead of loader functions, so the test table can be
 * built while the tests are being collected.
 */
const modules = import.meta.glob<Record<string, unknown>>('../../../src/rates/*.ts', { eager: true });

const isPublication = (value: unknown): value is Publication =>
  typeof value === 'object' && value !== null && 'source' in value && 'updated' in value;

describe('the published rates', () => {
  const tables = Object.entries(modules).filter(([file]) => !file.endsWith('/checked.ts'));

  it('are found', () => {
    // A pattern that found nothing would leave the table below empty and test nothing.
    expect(tables.length).toBeGreaterThanOrEqual(8);
  });

  // A figure with no publisher or date cannot be checked again when the publisher changes it.
  it.each(tables.map(([file, exports]) => [file.split('/').pop()!, exports] as const))('%s names its publisher and how recent it is', (_file, exports) => {
    const publications = Object.entries(exports).filter(([name]) => name.endsWith('_PUBLICATION'));
    expect(publications.length).toBeGreaterThan(0);
    for (const [name, publication] of publications) {
      expect(isPublication(publication), name).toBe(true);
      expect((publication as Publication).source.trim(), name).not.toBe('');
      // A short month or a quarter with a year is accepted, such as "Jun 2026", "Q1 2026" or
      // "Checked Jun 2026"; "June 2026" or a bare year is not.
      expect((publication as Publication).updated, name).toMatch(/^(?:Checked )?(?:Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec|Q[1-4]) 20\d\d$/);
    }
  });
});
