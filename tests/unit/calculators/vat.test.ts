/*
 * Runs VAT form texts through readVatInputs and then calculateVat, and compares the figures with
 * hand-worked ones. The tables fix three things: both directions of the sum, rounding to the cent,
 * and the inputs that must give null. A fuzz test then feeds the same two calls with random texts,
 * where the exact figures are unknown and only general rules can be checked.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { calculateVat, readVatInputs, type VatTexts } from '@/calculators/money/vat';

/**
 * The overrides are spread last, so they win over the defaults. The default amount is empty, which
 * gives no result, so a case that expects figures must bring its own amount.
 */
const vat = (texts: Partial<VatTexts>) =>
  calculateVat(readVatInputs({ amount: '', rate: '16', calculationType: 'add', ...texts }));

describe('VAT', () => {
  it.each([
    // type, amount, rate, net, VAT, gross
    ['add', '10000', '16', 10_000, 1_600, 11_600],
    ['remove', '11600', '16', 10_000, 1_600, 11_600],
    ['add', '999.99', '16', 999.99, 160, 1_159.99],
    // 999.99 ÷ 1.16 = 862.06034...; the VAT is what is left of the price.
    ['remove', '999.99', '16', 862.06, 137.93, 999.99],
    ['remove', '100', '16', 86.21, 13.79, 100],
    ['add', '2500', '8', 2_500, 200, 2_700],
    ['add', '1000', '12.5', 1_000, 125, 1_125],
    ['remove', '1125', '12.5', 1_000, 125, 1_125],
    // Zero-rated supplies: a rate of 0 adds and removes nothing.
    ['add', '5000', '0', 5_000, 0, 5_000],
    ['remove', '5000', '0', 5_000, 0, 5_000],
    ['add', '0.01', '16', 0.01, 0, 0.01],
    // Decimal half cents go away from zero (at 16% none can arise).
    ['add', '1000.2', '12.5', 1000.2, 125.03, 1125.23], // 125.025
    ['add', '1234.1', '15', 1234.1, 185.12, 1419.22], // 185.115
    ['add', '0.25', '14', 0.25, 0.04, 0.29], // 0.035
    ['remove', '10.05', '100', 5.03, 5.02, 10.05], // 5.025
    ['add', '100.005', '16', 100.01, 16, 116.01], // the price itself: 100.005
  ] as const)('%s VAT on %s at %s%%', (calculationType, amount, rate, netAmount, vatAmount, grossTotal) => {
    // toEqual compares the whole result, so an extra figure fails too. The rate must come back as
    // a number: the text '12.5' becomes 12.5.
    expect(vat({ calculationType, amount, rate })).toEqual({ calculationType, rate: Number(rate), netAmount, vatAmount, grossTotal });
  });

  // The last case is a finite number that overflows only once VAT is added: 1.7e308 × 1.16 is
  // beyond the largest double.
  it.each([
    ['an empty amount', { amount: '' }],
    ['a zero amount', { amount: '0' }],
    ['a negative amount', { amount: '-100' }],
    ['an empty rate', { amount: '1000', rate: '' }],
    ['a negative rate', { amount: '1000', rate: '-16' }],
    ['an unknown calculation type', { amount: '1000', calculationType: 'both' }],
    ['a price too large to compute', { amount: '1.7e308' }],
  ])('gives no result for %s', (_, texts) => {
    expect(vat(texts)).toBeNull();
  });

  it('never throws; answers null or finite figures whose net and VAT make the gross', () => {
    // Three kinds of text: any double as written by String, including NaN, Infinity and exponent
    // forms; plausible amounts with two decimals; and arbitrary characters.
    const text = fc.oneof(fc.double().map(String), fc.double({ min: 0, max: 1e9, noNaN: true }).map((n) => n.toFixed(2)), fc.string());
    const type = fc.oneof(fc.constantFrom('add', 'remove'), fc.string());
    fc.assert(
      fc.property(text, text, type, (amount, rate, calculationType) => {
        const result = calculateVat(readVatInputs({ amount, rate, calculationType }));
        // Most random texts are no valid amount or rate, so null is an accepted answer here.
        if (result === null) return;
        const { netAmount, vatAmount, grossTotal } = result;
        expect([netAmount, vatAmount, grossTotal].every(Number.isFinite)).toBe(true);
        expect(vatAmount).toBeGreaterThanOrEqual(0);
        // Below a trillion, the cent rows add up exactly as shown.
        if (grossTotal < 1e12) expect(Math.abs(netAmount + vatAmount - grossTotal)).toBeLessThan(0.001);
      }),
      { numRuns: 2_000 },
    );
  });
});
