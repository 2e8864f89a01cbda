/*
 * Checks the electricity calculator in both directions, from money to units and from units to
 * cost, over a tariff whose bands are filled from the bottom up. Typed text goes through
 * readElectricityInputs before calculateElectricity, while the property tests mostly pass numbers
 * straight to the calculation. The expected figures rest on rates of 19.87 for the first 30 kWh,
 * 25.15 for the next 70 and 27.65 above that, so a tariff change means working them out again. The
 * round trip tests tie the two directions together, and the guards fix which inputs give null.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { calculateElectricity, readElectricityInputs, type ElectricityCalculationType } from '@/calculators/money/electricity';
import { DOMESTIC_TARIFF_BANDS } from '@/rates/electricityTariff';
import { formatCents, formatFixedCents } from '@/core/formats';
import { everyFigureFinite, fieldText, finiteNumber } from '../support/fuzz';

const calculate = (calculationType: ElectricityCalculationType, input: string) =>
  calculateElectricity(readElectricityInputs({ calculationType, input }));

/** Units and cost of each band used, units to two decimals as shown. */
const bandFigures = (calculationType: ElectricityCalculationType, input: string) =>
  calculate(calculationType, input)?.bands.map((use) => [Number(use.units.toFixed(2)), use.cost]);

describe('electricity tariff', () => {
  // Each band must start exactly where the one before ends, or some units would be charged twice
  // or not at all. A null upper bound marks the open band and may stand only at the end, since no
  // later band could be reached.
  it('runs from 0 kWh with no gaps to one open top band', () => {
    DOMESTIC_TARIFF_BANDS.forEach((band, index) => {
      expect(band.fromKwh).toBe(index === 0 ? 0 : DOMESTIC_TARIFF_BANDS[index - 1]!.toKwh);
      expect(band.toKwh === null).toBe(index === DOMESTIC_TARIFF_BANDS.length - 1);
    });
  });
});

// The amount fills each band in turn. Of KSH 1,000, 30 × 19.87 = 596.10 pays for the first band
// and the remaining 403.90 buys 16.06 kWh at 25.15. The rows around 596.10 show that exactly
// filling a band does not open the next one, while a single cent more does.
describe('electricity, amount paid to units', () => {
  it.each([
    // amount, bands used [units, cost], total units shown, average shown
    ['1000', [[30, 596.1], [16.06, 403.9]], '46.06', 'KSH 21.71'],
    ['596.10', [[30, 596.1]], '30.00', 'KSH 19.87'],
    ['596.11', [[30, 596.1], [0, 0.01]], '30.00', 'KSH 19.87'],
    ['596.09', [[30, 596.09]], '30.00', 'KSH 19.87'],
    ['2356.60', [[30, 596.1], [70, 1760.5]], '100.00', 'KSH 23.57'],
    ['2384.25', [[30, 596.1], [70, 1760.5], [1, 27.65]], '101.00', 'KSH 23.61'],
    ['100', [[5.03, 100]], '5.03', 'KSH 19.87'],
  ])('KSH %s', (amount, bands, units, average) => {
    const result = calculate('amount-to-units', amount);
    expect(bandFigures('amount-to-units', amount)).toEqual(bands);
    expect(result?.totalUnits.toFixed(2)).toBe(units);
    expect(result?.totalCost).toBe(Number(amount));
    expect(formatFixedCents(result?.averageRate ?? Number.NaN)).toBe(average);
  });

  it('KSH 1,000 buys 16.0596 kWh in the second band, not a rounded figure', () => {
    expect(calculate('amount-to-units', '1000')?.totalUnits).toBeCloseTo(30 + 403.9 / 25.15, 10);
  });

  // 999.996 becomes 1,000.00 and is reported back in that form. 0.004 becomes 0.00, which counts
  // as no amount and gives null.
  it('the amount is taken to the cent before it is spread', () => {
    expect(calculate('amount-to-units', '999.996')?.input).toBe(1000);
    expect(calculate('amount-to-units', '0.004')).toBeNull();
  });
});

// Each band's cost is rounded to the cent and the total is the sum of those rounded costs, so the
// rows shown add up to the total shown.
describe('electricity, units to cost', () => {
  it.each([
    // units, bands used [units, cost], total shown
    ['30', [[30, 596.1]], 'KSH 596.10'],
    // Decimal half cents go away from zero: 0.5 × 25.15 is 12.575, though the double holds 12.57499...
    ['30.5', [[30, 596.1], [0.5, 12.58]], 'KSH 608.68'],
    ['0.5', [[0.5, 9.94]], 'KSH 9.94'], // 9.935
    ['100.5', [[30, 596.1], [70, 1760.5], [0.5, 13.83]], 'KSH 2,370.43'], // 13.825
    ['30.3', [[30, 596.1], [0.3, 7.55]], 'KSH 603.65'], // 7.545
    ['46.06', [[30, 596.1], [16.06, 403.91]], 'KSH 1,000.01'],
    ['100', [[30, 596.1], [70, 1760.5]], 'KSH 2,356.60'],
    ['101', [[30, 596.1], [70, 1760.5], [1, 27.65]], 'KSH 2,384.25'],
    ['250', [[30, 596.1], [70, 1760.5], [150, 4147.5]], 'KSH 6,504.10'],
    ['0.1', [[0.1, 1.99]], 'KSH 1.99'],
  ])('%s kWh', (units, bands, total) => {
    expect(bandFigures('units-to-cost', units)).toEqual(bands);
    expect(formatCents(calculate('units-to-cost', units)?.totalCost ?? Number.NaN)).toBe(total);
  });

  // The first row tells the two methods apart: 9.935 ÷ 0.5 is 19.87, whereas the rounded cost 9.94
  // ÷ 0.5 would give 19.88.
  it.each([
    // units, average rate shown: the exact cost over the units, not the rounded cost
    ['0.5', 'KSH 19.87/kWh'],
    ['30.5', 'KSH 19.96/kWh'], // 608.675 ÷ 30.5 = 19.9565...
    ['1', 'KSH 19.87/kWh'],
  ])('%s kWh averages %s', (units, average) => {
    expect(`${formatFixedCents(calculate('units-to-cost', units)?.averageRate ?? Number.NaN)}/kWh`).toBe(average);
  });

  it('the band costs add up to the total to the cent', () => {
    fc.assert(
      fc.property(fc.double({ min: 0.001, max: 1e6, noNaN: true }), (units) => {
        const result = calculateElectricity({ calculationType: 'units-to-cost', input: units });
        // Adding cents in binary leaves tiny errors, so the sum is brought back to two decimals
        // before the exact comparison. A missing result becomes NaN here and undefined on the
        // other side, so it cannot pass.
        const sum = result?.bands.reduce((total, use) => total + use.cost, 0) ?? Number.NaN;
        expect(result?.totalCost).toBe(Number(sum.toFixed(2)));
      }),
    );
  });
});

describe('electricity round trip', () => {
  // A full first band costs 596.10 and a full second band 1,760.50, both whole cents, so just the
  // last band used is rounded. That is why the tolerance has a single half cent; its second part
  // grows with the units to cover floating-point error in large figures.
  it('units -> cost -> units gives back the units, within the half cent the cost was rounded by', () => {
    fc.assert(
      fc.property(fc.double({ min: 0.01, max: 1e6, noNaN: true }), (units) => {
        const cost = calculateElectricity({ calculationType: 'units-to-cost', input: units });
        const back = calculateElectricity({ calculationType: 'amount-to-units', input: cost?.totalCost ?? Number.NaN });
        // Half a cent at the cheapest rate is the most the rounding can move the units.
        expect(Math.abs((back?.totalUnits ?? Number.NaN) - units)).toBeLessThanOrEqual(0.005 / 19.87 + 1e-9 * units);
        expect(back?.bands.length).toBe(cost?.bands.length);
      }),
    );
  });

  // Compared at two decimals because 46.06 kWh puts 403.909 in the second band, charged as 403.91.
  // The extra tenth of a cent moves the units by about 0.00004.
  it.each(['30', '100', '46.06', '101'])('%s kWh comes back exactly when its cost is whole cents', (units) => {
    const cost = calculate('units-to-cost', units)?.totalCost ?? Number.NaN;
    const back = calculateElectricity({ calculationType: 'amount-to-units', input: cost });
    expect(back?.totalUnits.toFixed(2)).toBe(Number(units).toFixed(2));
  });
});

// Empty, zero and negative entries give null in both directions where listed, not a result of
// zero. 1e309 lies beyond the largest double, about 1.8e308.
describe('electricity guard', () => {
  it.each([
    ['amount-to-units', ''],
    ['amount-to-units', '0'],
    ['amount-to-units', '-1000'],
    ['units-to-cost', ''],
    ['units-to-cost', '0'],
    ['units-to-cost', '-5'],
    ['units-to-cost', '1e309'],
  ] as const)('%s with %j: no result', (type, input) => {
    expect(calculate(type, input)).toBeNull();
  });

  it('an unknown calculation type gives no result', () => {
    expect(calculateElectricity({ calculationType: 'units', input: 10 })).toBeNull();
  });

  // The input itself is finite, but 1e307 × 27.65 is about 2.8e308 and overflows, so checking the
  // input alone would not be enough.
  it('a cost too large to hold gives no result rather than Infinity', () => {
    expect(calculateElectricity({ calculationType: 'units-to-cost', input: 1e307 })).toBeNull();
  });
});

describe('electricity fuzzing', () => {
  it('finite inputs give no result or finite figures, never a throw', () => {
    fc.assert(
      fc.property(fc.constantFrom('amount-to-units', 'units-to-cost', ''), finiteNumber, (calculationType, input) => {
        const result = calculateElectricity({ calculationType, input });
        // The bands are cut down to units and cost, so the finiteness check looks at these two
        // figures and not at anything else a band entry carries.
        expect(result === null || everyFigureFinite({ ...result, bands: result.bands.map((use) => [use.units, use.cost]) })).toBe(true);
      }),
    );
  });

  it('any field text reads and calculates without throwing', () => {
    fc.assert(
      fc.property(fc.constantFrom('amount-to-units', 'units-to-cost'), fieldText, (calculationType, input) => {
        const result = calculateElectricity(readElectricityInputs({ calculationType, input }));
        // A result that is not null promises more than finite figures: its units are above zero,
        // so dividing the cost by them is defined.
        expect(result === null || (result.totalUnits > 0 && Number.isFinite(result.averageRate))).toBe(true);
      }),
    );
  });
});
