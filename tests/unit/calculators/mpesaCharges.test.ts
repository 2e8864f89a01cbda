/*
 * Checks the M-Pesa charge for an amount and a transaction type against a table of expected band
 * edges. Amount and type are read from text, a band is found in the tariff for that type, and the
 * result carries the fee, the total and the band used. Testing both ends of each listed band
 * catches a limit that is off by one shilling. Amounts outside a type's range, unknown types and
 * unreadable text must give null.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { BUY_GOODS_BANDS, MPESA_TARIFFS, SEND_MONEY_BANDS, type MpesaTransactionType } from '@/rates/mpesaTariff';
import { calculateMpesaCharges, readMpesaChargesInputs } from '@/calculators/money/mpesaCharges';

/**
 * The type parameter allows only known transaction types, so tests for unknown ones have to call
 * the reader directly.
 */
const charge = (type: MpesaTransactionType, amount: string) =>
  calculateMpesaCharges(readMpesaChargesInputs({ amount, transactionType: type }));

/** Both edges of every band, as Safaricom publishes them: [amount, charge]. */
const BAND_EDGES: Record<MpesaTransactionType, readonly [number, number][]> = {
  'send-money': [
    [1, 0], [49, 0], [50, 0], [100, 0], [101, 7], [500, 7], [501, 13], [1_000, 13], [1_001, 23], [1_500, 23],
    [1_501, 33], [2_500, 33], [2_501, 53], [3_500, 53], [3_501, 57], [5_000, 57], [5_001, 78], [7_500, 78],
    [7_501, 90], [10_000, 90], [10_001, 100], [15_000, 100], [15_001, 105], [20_000, 105], [20_001, 108], [250_000, 108],
  ],
  'agent-withdrawal': [
    [50, 11], [100, 11], [101, 29], [500, 29], [501, 29], [1_000, 29], [1_001, 29], [1_500, 29], [1_501, 29],
    [2_500, 29], [2_501, 52], [3_500, 52], [3_501, 69], [5_000, 69], [5_001, 87], [7_500, 87], [7_501, 115],
    [10_000, 115], [10_001, 167], [15_000, 167], [15_001, 185], [20_000, 185], [20_001, 197], [35_000, 197],
    [35_001, 278], [50_000, 278], [50_001, 309], [250_000, 309],
  ],
  'atm-withdrawal': [
    [200, 35], [2_500, 35], [2_501, 69], [5_000, 69], [5_001, 115], [10_000, 115], [10_001, 203], [35_000, 203],
  ],
  'pay-bill': [
    [1, 0], [100, 0], [101, 5], [500, 5], [501, 10], [1_000, 10], [1_001, 15], [1_500, 15], [1_501, 20], [2_500, 20],
    [2_501, 25], [3_500, 25], [3_501, 34], [5_000, 34], [5_001, 42], [7_500, 42], [7_501, 48], [10_000, 48],
    [10_001, 57], [15_000, 57], [15_001, 62], [20_000, 62], [20_001, 67], [25_000, 67], [25_001, 72], [30_000, 72],
    [30_001, 83], [35_000, 83], [35_001, 99], [40_000, 99], [40_001, 103], [45_000, 103], [45_001, 108], [250_000, 108],
  ],
  'buy-goods': [
    [1, 0], [250_000, 0],
  ],
};

/** Just outside each type's allowed range, and decimals that fall outside it. */
const OUT_OF_RANGE: Record<MpesaTransactionType, readonly string[]> = {
  'send-money': ['0', '0.99', '-100', '250000.01', '250001'],
  'agent-withdrawal': ['49', '49.99', '250000.5', '250001'],
  'atm-withdrawal': ['199', '199.5', '35000.01', '35001'],
  'pay-bill': ['0', '0.5', '250001'],
  'buy-goods': ['0', '250001'],
};

/**
 * The tested types come from the tariff table itself, while the Record types above make the
 * compiler demand expected edges and limits for each type.
 */
const TYPES = MPESA_TARIFFS.map((tariff) => tariff.type);

describe('M-Pesa charge at every band edge', () => {
  // Flattens the table into one named test per edge, so a failure shows the type, amount and fee.
  // Sending 100 is free and sending 101 costs 7, for a total of 108.
  it.each(TYPES.flatMap((type) => BAND_EDGES[type].map(([amount, fee]) => [type, amount, fee] as const)))(
    '%s %d costs %d',
    (type, amount, fee) => {
      expect(charge(type, String(amount))).toMatchObject({ amount, charge: fee, total: amount + fee });
    },
  );

  // The lower limit applies to the amount as typed, before rounding up: 49.99 would round up to
  // 50, an allowed withdrawal, yet it must be refused. At the top, 250000.01 is refused as well.
  it.each(TYPES.flatMap((type) => OUT_OF_RANGE[type].map((amount) => [type, amount] as const)))(
    '%s %s is outside the allowed amounts',
    (type, amount) => {
      expect(charge(type, amount)).toBeNull();
    },
  );
});

describe('M-Pesa charges', () => {
  it.each([
    // A decimal amount is charged as its whole-shilling ceiling.
    ['send-money', '100.5', 7, 107.5],
    ['send-money', '100.01', 7, 107.01],
    ['send-money', '49.5', 0, 49.5],
    ['agent-withdrawal', '100.5', 29, 129.5],
    ['atm-withdrawal', '2500.5', 69, 2569.5],
    ['pay-bill', '45000.25', 108, 45108.25],
    // Number reading: 1e3 is a thousand.
    ['send-money', '1e3', 13, 1_013],
  ] as const)('%s %s costs %d, total %d', (type, amount, fee, total) => {
    // Rounding up serves only to find the band. 100.5 is looked up as 101 and costs 7, but the
    // amount stays 100.5 and the total is 107.5. Without rounding, 100.5 would fall in the gap
    // between the bands ending at 100 and starting at 101.
    expect(charge(type, amount)).toMatchObject({ amount: Number(amount), charge: fee, total });
  });

  it('a Till payment is free at any amount and totals the amount itself', () => {
    // Compares the whole result, so an added or renamed field fails here, unlike in the partial
    // matches above.
    expect(charge('buy-goods', '12345')).toEqual({
      amount: 12_345,
      transactionName: 'Buy Goods (Till)',
      charge: 0,
      total: 12_345,
      bands: BUY_GOODS_BANDS,
      band: BUY_GOODS_BANDS[0],
    });
  });

  it("keeps the chosen type's tariff and the band the amount fell in", () => {
    // 1,000.5 is looked up as 1,001, which moves it from the band costing 13 to the next one,
    // costing 23.
    const result = charge('send-money', '1000.5');
    // Requires the very same array as the exported tariff, not an equal copy.
    expect(result?.bands).toBe(SEND_MONEY_BANDS);
    expect(result?.band).toEqual({ from: 1_001, to: 1_500, fee: 23 });
    expect(result?.band.fee).toBe(result?.charge);
  });

  it.each([
    ['an empty amount', '', 'send-money'],
    ['text that is no number', 'abc', 'send-money'],
    ['an unknown type', '1000', 'deposit'],
    ['no type', '1000', ''],
  ])('gives no result for %s', (_, amount, transactionType) => {
    // Skips the helper above because the last two cases use types it does not accept.
    expect(calculateMpesaCharges(readMpesaChargesInputs({ amount, transactionType }))).toBeNull();
  });

  it('never throws and answers null or finite figures, whatever is typed', () => {
    // Unrestricted doubles include NaN and the infinities, and the integers run from below the
    // smallest allowed amount to above the 250,000 maximum.
    const amountText = fc.oneof(fc.double().map(String), fc.integer({ min: -10, max: 300_000 }).map(String), fc.string());
    // Mixing real types with random strings lets many runs get past the type check and reach the
    // band lookup.
    const type = fc.oneof(fc.constantFrom(...TYPES), fc.string());
    // Runs 2,000 cases instead of fast-check's default of 100, since random pairs are often
    // rejected early.
    fc.assert(
      fc.property(amountText, type, (amount, transactionType) => {
        const result = calculateMpesaCharges(readMpesaChargesInputs({ amount, transactionType }));
        if (result === null) return;
        expect([result.amount, result.charge, result.total].every(Number.isFinite)).toBe(true);
        expect(result.charge).toBeGreaterThanOrEqual(0);
        // Exact equality is right even for decimals, because the same two numbers are added in the
        // same way on both sides.
        expect(result.total).toBe(result.amount + result.charge);
      }),
      { numRuns: 2_000 },
    );
  });
});
