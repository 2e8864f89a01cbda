/*
 * Checks the fuel cost calculator from field texts to the figures a screen would show. The helpers
 * fill in a standard trip of 180 km at 12 km a litre and KSH 193 a litre, so each row states just
 * the fields that differ. Blank or zero trips and people are settled by readFuelCostInputs, before
 * the calculation. Callers that pass numbers directly skip that step, and the guard and fuzzing
 * tests cover them separately.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { calculateFuelCost, readFuelCostInputs, type FuelCostTexts } from '@/calculators/money/fuelCost';
import { formatFixedCents, formatOneDecimal, formatWholeShillings } from '@/core/formats';
import { everyFigureFinite, fieldText, finiteNumber } from '../support/fuzz';

const texts = (overrides: Partial<FuelCostTexts>): FuelCostTexts => ({
  distance: '180',
  consumption: '12',
  fuelPrice: '193',
  trips: '1',
  people: '1',
  ...overrides,
});
const calculate = (overrides: Partial<FuelCostTexts>) => calculateFuelCost(readFuelCostInputs(texts(overrides)));

/** The figures as the screen shows them. */
function shown(overrides: Partial<FuelCostTexts>) {
  const result = calculate(overrides);
  return (
    result && {
      litres: formatOneDecimal(result.liters, ' litres'),
      total: formatWholeShillings(result.totalCost),
      perKm: formatFixedCents(result.costPerKm),
      perPerson: formatWholeShillings(result.perPerson),
    }
  );
}

// The base trip burns 180 ÷ 12 = 15 litres and costs 15 × 193 = 2,895. Two trips double litres and
// total, but the cost per km stays at 193 ÷ 12 = 16.08. People below one count as one, while a
// fraction above one is used as it is: 2,895 ÷ 2.5 = 1,158.
describe('fuel cost worked examples', () => {
  it.each([
    // fields, litres, total, per km, per person
    [{ trips: '2', people: '4' }, '30.0 litres', 'KSH 5,790', 'KSH 16.08', 'KSH 1,448'],
    [{}, '15.0 litres', 'KSH 2,895', 'KSH 16.08', 'KSH 2,895'],
    [{ trips: '', people: '' }, '15.0 litres', 'KSH 2,895', 'KSH 16.08', 'KSH 2,895'],
    [{ trips: '0', people: '0' }, '15.0 litres', 'KSH 2,895', 'KSH 16.08', 'KSH 2,895'],
    [{ people: '0.5' }, '15.0 litres', 'KSH 2,895', 'KSH 16.08', 'KSH 2,895'],
    [{ people: '-3' }, '15.0 litres', 'KSH 2,895', 'KSH 16.08', 'KSH 2,895'],
    [{ people: '2.5' }, '15.0 litres', 'KSH 2,895', 'KSH 16.08', 'KSH 1,158'],
    [{ trips: '-1' }, '-15.0 litres', 'KSH -2,895', 'KSH 16.08', 'KSH -2,895'],
  ])('%j', (fields, litres, total, perKm, perPerson) => {
    expect(shown(fields)).toEqual({ litres, total, perKm, perPerson });
  });

  it('rounds each money figure once, from the exact cost: per person 1,447.5 is 1,448', () => {
    expect(calculate({ trips: '2', people: '4' })).toEqual({ liters: 30, totalCost: 5790, costPerKm: 16.08, perPerson: 1448 });
  });

  // The first row shows why rounding must wait until the end: 10 ÷ 8 × 100.4 is 125.5, or 12.55 a
  // km, while dividing the rounded 126 by 10 would give 12.60.
  it.each([
    // fields, total, per km, per person: decimal halves go away from zero
    [{ distance: '10', consumption: '8', fuelPrice: '100.4' }, 'KSH 126', 'KSH 12.55', 'KSH 126'], // 125.5, 12.55
    [{ distance: '1', consumption: '4', fuelPrice: '0.1' }, 'KSH 0', 'KSH 0.03', 'KSH 0'], // 0.025 a km
    [{ distance: '50', consumption: '10', fuelPrice: '180.9', people: '3' }, 'KSH 905', 'KSH 18.09', 'KSH 302'], // 904.5, 301.5
  ])('%j', (fields, total, perKm, perPerson) => {
    expect(shown(fields)).toMatchObject({ total, perKm, perPerson });
  });
});

// Distance, consumption and price have no default to fall back on, unlike trips and people, so a
// blank or zero there ends in null.
describe('fuel cost guard', () => {
  it.each([
    { distance: '' },
    { distance: '0' },
    { distance: '-180' },
    { consumption: '' },
    { consumption: '0' },
    { consumption: '-12' },
    { fuelPrice: '' },
    { fuelPrice: '0' },
    { fuelPrice: '-193' },
  ])('%j: no result', (fields) => {
    expect(calculate(fields)).toBeNull();
  });

  // One trip needs about 8.3e306 litres and ten need 8.3e307, still a finite number. Multiplying
  // by the price of 193 then passes the largest double.
  it('a trip too long to compute gives no result rather than Infinity', () => {
    expect(calculate({ distance: '1e308', trips: '10' })).toBeNull();
  });
});

describe('fuel cost fuzzing', () => {
  it('finite inputs give no result or finite figures, never a throw', () => {
    fc.assert(
      fc.property(finiteNumber, finiteNumber, finiteNumber, finiteNumber, finiteNumber, (distance, consumption, fuelPrice, trips, people) => {
        const result = calculateFuelCost({ distance, consumption, fuelPrice, trips, people });
        expect(result === null || everyFigureFinite(result)).toBe(true);
      }),
    );
  });

  // In the first call the tiny distance and consumption divide to 1, but no trips makes the cost
  // 0, and 0 ÷ 0 people is NaN. In the second, 2,895 ÷ 0 is Infinity. Both must turn into null.
  it('no trips or nobody to share with, from a caller that skips the readings, gives no result', () => {
    expect(calculateFuelCost({ distance: 5e-324, consumption: 5e-324, fuelPrice: 5e-324, trips: 0, people: 0 })).toBeNull();
    expect(calculateFuelCost({ distance: 180, consumption: 12, fuelPrice: 193, trips: 1, people: 0 })).toBeNull();
  });

  it('any field texts read and calculate without throwing; people never below one', () => {
    fc.assert(
      fc.property(
        fc.record<FuelCostTexts>({ distance: fieldText, consumption: fieldText, fuelPrice: fieldText, trips: fieldText, people: fieldText }),
        (fields) => {
          const inputs = readFuelCostInputs(fields);
          // NaN is allowed because text that is not a number can be read that way. The calculation
          // after it must then give null or finite figures.
          expect(Number.isNaN(inputs.people) || inputs.people >= 1).toBe(true);
          const result = calculateFuelCost(inputs);
          expect(result === null || everyFigureFinite(result)).toBe(true);
        },
      ),
    );
  });
});
