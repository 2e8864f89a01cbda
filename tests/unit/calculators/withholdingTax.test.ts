/*
 * Checks withholding tax from an amount text and a payment type to the finished figures. The same
 * amount is read in two ways: as the gross payment, from which tax is withheld, and as the net the
 * payee should keep, from which a gross-up is worked out. Tables cover the rate of each payment
 * type, rounding to the cent and the inputs that give null. The fuzz test then checks that both
 * readings still add back up.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { WITHHOLDING_PAYMENT_TYPES } from '@/rates/withholdingTax';
import { calculateWithholdingTax, paymentTypeLabel, readWithholdingTaxInputs } from '@/calculators/money/withholdingTax';

/**
 * Takes both form fields as texts, so each case goes through the reading step as well as the
 * calculation.
 */
const wht = (amount: string, paymentType: string) => calculateWithholdingTax(readWithholdingTaxInputs({ amount, paymentType }));

describe('withholding tax', () => {
  // The gross-up divides by what remains after tax: 100,000 ÷ 0.95 = 105,263.16, of which 5,263.16
  // is tax. For 7.5% it is 100,000 ÷ 0.925 = 108,108.11. Adding 5% to 100,000 would give only
  // 105,000, which leaves less than 100,000 after tax.
  it.each([
    // type, rate, tax on 100,000, net payable, gross-up of 100,000, tax on the gross-up
    ['management-professional-fees', 5, 5_000, 95_000, 105_263.16, 5_263.16],
    ['consultancy-fees', 5, 5_000, 95_000, 105_263.16, 5_263.16],
    ['contractual-fees', 3, 3_000, 97_000, 103_092.78, 3_092.78],
    ['commercial-rent', 10, 10_000, 90_000, 111_111.11, 11_111.11],
    ['residential-rent', 7.5, 7_500, 92_500, 108_108.11, 8_108.11],
    ['dividends', 5, 5_000, 95_000, 105_263.16, 5_263.16],
    ['interest', 15, 15_000, 85_000, 117_647.06, 17_647.06],
    ['royalties', 5, 5_000, 95_000, 105_263.16, 5_263.16],
    ['insurance-commission', 10, 10_000, 90_000, 111_111.11, 11_111.11],
    ['sales-promotion', 5, 5_000, 95_000, 105_263.16, 5_263.16],
    ['digital-content', 5, 5_000, 95_000, 105_263.16, 5_263.16],
  ])('%s on 100,000', (type, rate, withholdingTax, netPayable, grossUpValue, taxOnGrossUp) => {
    expect(wht('100000', type)).toEqual({ rate, grossPayment: 100_000, withholdingTax, netPayable, grossUpValue, taxOnGrossUp });
  });

  // The expected list is in the order of the rates table, so adding, removing, moving or re-rating
  // a type fails here. A new type also needs its own row in the table above, which does not grow
  // by itself.
  it('covers every payment type offered, each option showing its rate', () => {
    expect(WITHHOLDING_PAYMENT_TYPES.map(paymentTypeLabel)).toEqual([
      'Management or professional fees (5%)',
      'Consultancy fees (5%)',
      'Contractual fees (3%)',
      'Commercial rent (10%)',
      'Residential rental income (7.5%)',
      'Dividends (5%)',
      'Interest (15%)',
      'Royalties (5%)',
      'Insurance commission (10%)',
      'Sales promotion, marketing and advertising (5%)',
      'Digital content monetisation (5%)',
    ]);
  });

  // The way back from net to gross. Last row: 1 ÷ 0.9 = 1.111..., shown as 1.11, and the tax is
  // the remaining 0.11.
  it.each([
    // 95,000 at 5% is what the payee keeps of an invoice of 100,000.
    ['95000', 'consultancy-fees', 100_000, 5_000],
    ['85000', 'interest', 100_000, 15_000],
    ['92500', 'residential-rent', 100_000, 7_500],
    ['1', 'commercial-rent', 1.11, 0.11],
  ])('%s of %s grosses up to %d', (amount, type, grossUpValue, taxOnGrossUp) => {
    expect(wht(amount, type)).toMatchObject({ grossUpValue, taxOnGrossUp });
  });

  // The net is the payment less the rounded tax, not rounded on its own: 100.1 − 5.01 = 95.09. The
  // exact net of 95.095 would round to 95.10, and the two rows would then exceed the payment by a
  // cent.
  it.each([
    // amount, type, tax (a decimal half cent, rounded up), net payable
    ['100.1', 'consultancy-fees', 5.01, 95.09], // 5.005
    ['1000.2', 'residential-rent', 75.02, 925.18], // 75.015
    ['10.5', 'contractual-fees', 0.32, 10.18], // 0.315
    ['33.3', 'interest', 5, 28.3], // 4.995
  ])('%s under %s withholds %d', (amount, type, withholdingTax, netPayable) => {
    expect(wht(amount, type)).toMatchObject({ grossPayment: Number(amount), withholdingTax, netPayable });
  });

  // 3% of 33,333.33 is 999.9999, which rounds to a full 1,000. The gross-up is 33,333.33 ÷ 0.97 =
  // 34,364.2577..., so its tax is 34,364.26 − 33,333.33 = 1,030.93.
  it('rounds an awkward amount to the cent', () => {
    expect(wht('33333.33', 'contractual-fees')).toEqual({
      rate: 3,
      grossPayment: 33_333.33,
      withholdingTax: 1_000,
      netPayable: 32_333.33,
      grossUpValue: 34_364.26,
      taxOnGrossUp: 1_030.93,
    });
  });

  // In the last case the tax itself would still fit in a double, but the gross-up 1.7e308 ÷ 0.85
  // overflows, and one figure out of range is enough to refuse the whole result.
  it.each([
    ['an empty amount', '', 'consultancy-fees'],
    ['a zero amount', '0', 'consultancy-fees'],
    ['a negative amount', '-500', 'consultancy-fees'],
    ['an unknown payment type', '1000', 'salary'],
    ['an amount too large to compute', '1.7e308', 'interest'],
  ])('gives no result for %s', (_, amount, type) => {
    expect(wht(amount, type)).toBeNull();
  });

  it('never throws; answers null or finite figures that add back up', () => {
    const text = fc.oneof(fc.double().map(String), fc.double({ min: 0, max: 1e9, noNaN: true }).map((n) => n.toFixed(2)), fc.string());
    // Known types are drawn from the rates table, so a type added there is fuzzed without a change
    // here. Random strings stand for unknown types.
    const type = fc.oneof(fc.constantFrom(...WITHHOLDING_PAYMENT_TYPES.map((t) => t.value)), fc.string());
    fc.assert(
      fc.property(text, type, (amount, paymentType) => {
        const result = calculateWithholdingTax(readWithholdingTaxInputs({ amount, paymentType }));
        if (result === null) return;
        // Every property of the result is checked, so a field that is not a number, such as a
        // label, would fail here.
        expect(Object.values(result).every(Number.isFinite)).toBe(true);
        const { grossPayment, withholdingTax, netPayable, grossUpValue, taxOnGrossUp } = result;
        expect(withholdingTax).toBeGreaterThanOrEqual(0);
        // Doubles lie about 0.0001 apart just below 1e12, fine enough for the 0.001 tolerance.
        // Near 1e13 the gap is about 0.002, and correct cent figures could miss it.
        if (grossUpValue < 1e12) {
          expect(Math.abs(netPayable + withholdingTax - grossPayment)).toBeLessThan(0.001);
          expect(Math.abs(grossUpValue - taxOnGrossUp - grossPayment)).toBeLessThan(0.001);
        }
      }),
      { numRuns: 2_000 },
    );
  });
});
