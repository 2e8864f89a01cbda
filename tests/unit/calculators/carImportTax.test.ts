/*
 * Checks the car import tax calculator: make and model select a vehicle, its engine and fuel
 * select the excise rate, and the taxes build on one another from the CIF value. Import duty is
 * added to the CIF before excise is taken, and both are added before VAT, so an error in an early
 * step spreads to the later ones. Amounts are rounded at each step, and the landed cost is the sum
 * of the rounded rows. The vehicles come from the content list, so the expectations depend on its
 * models and their order.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  calculateCarImportTax,
  eligibleYears,
  excisePercentFor,
  readCarImportInputs,
  vehicleLabel,
  type CarImportTexts,
} from '@/calculators/money/carImportTax';
import { VEHICLE_MAKES } from '@/content/vehicleMakes';
import { everyFigureFinite, fieldText, finiteNumber } from '../support/fuzz';

/**
 * An Axio falls in the 20% excise band, so tests that change just the CIF use that rate.
 */
const texts = (overrides: Partial<CarImportTexts>): CarImportTexts => ({
  make: 'Toyota',
  model: 'Axio',
  year: '2020',
  cifValue: '950000',
  ...overrides,
});
const calculate = (overrides: Partial<CarImportTexts>) => calculateCarImportTax(readCarImportInputs(texts(overrides)));

describe('car import components', () => {
  // First row: duty is 25% of 950,000 = 237,500; excise is 20% of 1,187,500 = 237,500; VAT is 16%
  // of 1,425,000 = 228,000. IDF at 3.5% and RDL at 2% are taken on the CIF alone.
  it.each([
    // vehicle, CIF, excise %, import duty, excise, VAT, IDF, RDL, total taxes, landed cost
    ['petrol under 1,500 cc', { make: 'Toyota', model: 'Axio' }, '950000', 20, 237_500, 237_500, 228_000, 33_250, 19_000, 755_250, 1_705_250],
    ['petrol 1,501-3,000 cc', { make: 'Toyota', model: 'Premio' }, '1000000', 25, 250_000, 312_500, 250_000, 35_000, 20_000, 867_500, 1_867_500],
    ['petrol at 3,000 cc', { make: 'BMW', model: 'X5 xDrive40i' }, '1000000', 25, 250_000, 312_500, 250_000, 35_000, 20_000, 867_500, 1_867_500],
    ['diesel 1,501-2,500 cc', { make: 'Mazda', model: 'CX-5' }, '1000000', 25, 250_000, 312_500, 250_000, 35_000, 20_000, 867_500, 1_867_500],
    ['diesel above 2,500 cc', { make: 'Toyota', model: 'Land Cruiser Prado' }, '4000000', 35, 1_000_000, 1_750_000, 1_080_000, 140_000, 80_000, 4_050_000, 8_050_000],
    ['the electric Leaf', { make: 'Nissan', model: 'Leaf' }, '1200000', 10, 300_000, 150_000, 264_000, 42_000, 24_000, 780_000, 1_980_000],
    ['IDF at its minimum', { make: 'Toyota', model: 'Vitz' }, '100000', 20, 25_000, 25_000, 24_000, 5_000, 2_000, 81_000, 181_000],
  ])('%s', (_name, vehicle, cifValue, excisePercent, importDuty, exciseDuty, vat, idf, rdl, totalTaxes, landedCost) => {
    expect(calculate({ ...vehicle, cifValue })).toMatchObject({ excisePercent, importDuty, exciseDuty, vat, idf, rdl, totalTaxes, landedCost });
  });

  // Later taxes use the rounded earlier ones. At 950,002 the duty of 237,500.5 becomes 237,501,
  // excise is 20% of 1,187,503 = 237,500.6, so 237,501, and VAT is 16% of 1,425,004 = 228,000.64,
  // so 228,001. A CIF of 950,001.5 is rounded first and gives the same rows.
  it.each([
    // CIF typed, CIF, import duty, excise, VAT, IDF, RDL, total taxes, landed cost: decimal halves go away from zero
    ['950002', 950_002, 237_501, 237_501, 228_001, 33_250, 19_000, 755_253, 1_705_255], // duty 237,500.5
    ['950001.5', 950_002, 237_501, 237_501, 228_001, 33_250, 19_000, 755_253, 1_705_255],
    ['1000100', 1_000_100, 250_025, 250_025, 240_024, 35_004, 20_002, 795_080, 1_795_180], // IDF 35,003.5
  ])('an Axio at CIF %s', (cifValue, cif, importDuty, exciseDuty, vat, idf, rdl, totalTaxes, landedCost) => {
    expect(calculate({ cifValue })).toMatchObject({ cifValue: cif, importDuty, exciseDuty, vat, idf, rdl, totalTaxes, landedCost });
  });

  // The crossover is 5,000 / 0.035, about 142,857.14. At 143,000 the percentage gives 5,005 and
  // takes over from the minimum.
  it('the IDF minimum holds until 3.5% of the CIF passes KSH 5,000', () => {
    expect(calculate({ cifValue: '1' })?.idf).toBe(5_000);
    expect(calculate({ cifValue: '142857' })?.idf).toBe(5_000);
    expect(calculate({ cifValue: '143000' })?.idf).toBe(5_005);
  });

  it('takes the CIF and each tax to the shilling, so the rows add up', () => {
    // CIF 950,001 → ID 237,500.25 → 237,500; excise 20% of 1,187,501 = 237,500.2 → 237,500.
    const result = calculate({ cifValue: '950000.6' });
    expect(result).toMatchObject({ cifValue: 950_001, importDuty: 237_500, exciseDuty: 237_500 });
    // Exact equality holds because the total is made of rounded rows; rounding an exact total
    // separately could differ by a shilling.
    expect(result!.landedCost).toBe(result!.cifValue + result!.importDuty + result!.exciseDuty + result!.vat + result!.idf + result!.rdl);
  });
});

describe('car import excise rates by engine', () => {
  // Upper limits belong to the lower band: 1,500 cc is still 20%, 3,000 cc petrol and 2,500 cc
  // diesel still 25%. The middle diesel band ends 500 cc earlier than the petrol one. Electric
  // vehicles have no engine size, so their rate must not depend on a comparison with null.
  it.each([
    [{ name: 'a', engineCc: 1500, fuel: 'petrol' }, 20],
    [{ name: 'a', engineCc: 1501, fuel: 'petrol' }, 25],
    [{ name: 'a', engineCc: 3000, fuel: 'petrol' }, 25],
    [{ name: 'a', engineCc: 3001, fuel: 'petrol' }, 35],
    [{ name: 'a', engineCc: 1500, fuel: 'diesel' }, 20],
    [{ name: 'a', engineCc: 2500, fuel: 'diesel' }, 25],
    [{ name: 'a', engineCc: 2501, fuel: 'diesel' }, 35],
    [{ name: 'a', engineCc: null, fuel: 'electric' }, 10],
  ] as const)('%j: %d%%', (vehicle, percent) => {
    expect(excisePercentFor(vehicle)).toBe(percent);
  });

  it('labels each model with its engine', () => {
    // Models are picked by position: the second of the first make and the fourth of the second
    // make. Reordering the content list breaks this test even when the labels are right.
    const toyota = VEHICLE_MAKES[0]!.models;
    expect(vehicleLabel(toyota[1]!)).toBe('Axio (1500cc petrol)');
    expect(vehicleLabel(VEHICLE_MAKES[1]!.models[3]!)).toBe('Leaf (electric)');
  });
});

describe('car import years', () => {
  it('offers the current year and the seven before it, newest first', () => {
    // Both ends count: 2026 down to 2026 - 7 = 2019 makes eight years.
    expect(eligibleYears(2026)).toEqual([2026, 2025, 2024, 2023, 2022, 2021, 2020, 2019]);
  });
});

describe('car import guard', () => {
  // 'constructor' and 'name' are properties that JavaScript objects or functions inherit or carry,
  // so a bare property lookup could seem to find a vehicle. 1.7e308 is itself finite, but adding
  // 25% duty passes the largest double.
  it.each([
    { make: '' },
    { model: '' },
    { year: '' },
    { cifValue: '' },
    { cifValue: '0' },
    { cifValue: '-950000' },
    // Rounds to no shillings at all.
    { cifValue: '0.4' },
    // A model of another make.
    { make: 'Honda', model: 'Axio' },
    { make: 'constructor', model: 'name' },
    { cifValue: '1.7e308' },
  ])('%j: no result', (overrides) => {
    expect(calculate(overrides)).toBeNull();
  });
});

describe('car import fuzzing', () => {
  // Pairs each model with its own make, so the random cases are not turned away as unknown
  // vehicles and reach the arithmetic.
  const vehicles = VEHICLE_MAKES.flatMap((make) => make.models.map((model) => [make.name, model.name] as const));

  it('any CIF gives no result or finite figures, never a throw', () => {
    fc.assert(
      fc.property(fc.constantFrom(...vehicles), finiteNumber, ([make, model], cifValue) => {
        // Skips the text reader and hands over a number, which allows values the fuzzed texts
        // might seldom produce.
        const result = calculateCarImportTax({ make, model, year: '2024', cifValue });
        expect(result === null || everyFigureFinite(result)).toBe(true);
      }),
    );
  });

  it('any CIF text reads and calculates without throwing', () => {
    fc.assert(
      fc.property(fieldText, (cifValue) => {
        const result = calculate({ cifValue });
        // The comparison can be strict because the IDF minimum adds at least 5,000: a CIF of 1
        // already lands at more than 5,001.
        expect(result === null || result.landedCost > result.cifValue).toBe(true);
      }),
    );
  });
});
