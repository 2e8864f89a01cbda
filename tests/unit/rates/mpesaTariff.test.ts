/*
 * Checks that the tariff tables are well formed, without repeating their fees, so a new fee needs
 * no change here unless it breaks the order.
 */
import { describe, expect, it } from 'vitest';
import { MPESA_TARIFFS } from '@/rates/mpesaTariff';

describe('M-Pesa tariff data', () => {
  it.each(MPESA_TARIFFS.map((tariff) => [tariff.name, tariff.bands] as const))(
    '%s: bands run on without gap or overlap, in whole shillings, fees never falling',
    (_, bands) => {
      bands.forEach((band, index) => {
        expect(Number.isInteger(band.from) && Number.isInteger(band.to)).toBe(true);
        expect(band.to).toBeGreaterThanOrEqual(band.from);
        // The first band has no predecessor, so only its own limits are checked. After a band
        // ending at 100 the next must start at 101; equal fees in neighbouring bands are allowed.
        const previous = bands[index - 1];
        if (previous) {
          expect(band.from).toBe(previous.to + 1);
          expect(band.fee).toBeGreaterThanOrEqual(previous.fee);
        }
      });
    },
  );

  it('offers the five types in order, sending first', () => {
    expect(MPESA_TARIFFS.map((tariff) => tariff.name)).toEqual([
      'Send Money',
      'Withdraw from Agent',
      'Withdraw from ATM',
      'Pay Bill',
      'Buy Goods (Till)',
    ]);
  });
});
