/*
 * Checks that the catalogue's calculators and the page head texts cover the same routes, and that
 * one finished head has the right title and addresses.
 */
import { describe, expect, it } from 'vitest';
import { CALCULATOR_PAGES, calculatorPageMetadata } from '@/content/calculatorPages';
import { CalculatorCatalogue } from '@/content/calculatorCatalogue';

describe('calculator page heads', () => {
  it('every calculator of the catalogue has its head texts', () => {
    const calculatorRoutes = CalculatorCatalogue.map((entry) => entry.route).filter(
      (route) => route !== '/invoice-generator' && route !== '/receipt-generator',
    );
    expect(calculatorRoutes).toHaveLength(26);
    // Both sides are sorted because only the set of routes matters here, not the order in which
    // the head texts are written.
    expect(Object.keys(CALCULATOR_PAGES).sort()).toEqual([...calculatorRoutes].sort());
  });

  it('titles stand as given and addresses are absolute', () => {
    const head = calculatorPageMetadata('/net-salary');
    // In Next.js metadata an absolute title is used as it stands, without the title template of a
    // parent layout.
    expect(head.title).toEqual({ absolute: 'Net Salary Calculator Kenya 2026 - PAYE, SHIF, NSSF & Housing Levy' });
    expect(head.alternates?.canonical).toBe('https://pimaro.example/net-salary');
    expect(head.openGraph?.url).toBe('https://pimaro.example/net-salary');
    // @ts-expect-error not a calculator's route
    expect(() => calculatorPageMetadata('/no-such-tool')).toThrow();
  });
});
