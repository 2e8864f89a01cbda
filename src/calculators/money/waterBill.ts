import { Decimal } from '@/core/money';
import { readNumber, readNumberOr } from '@/core/readings';

/** Cubic metres billed at the first-tier rate; every further one at the second. */
export const FIRST_TIER_LIMIT = 6;

export interface WaterBillTexts {
  waterUnits: string;
  firstTierRate: string;
  secondTierRate: string;
  serviceCharge: string;
  sewerPercent: string;
}

export interface WaterBillInputs {
  /** Cubic metres this month. */
  waterUnits: number;
  /** Shillings per cubic metre for the first 6. */
  firstTierRate: number;
  /** Shillings per cubic metre beyond 6. */
  secondTierRate: number;
  serviceCharge: number;
  /** A fraction of the water charge: 75% is 0.75. */
  sewerFraction: number;
}

/**
 * The charges in whole shillings, as shown, and the total their sum; the average cost per m3 is
 * the exact bill over the consumption, to the cent.
 */
export interface WaterBillResult {
  waterCharge: number;
  sewerCharge: number;
  serviceCharge: number;
  total: number;
  averageRate: number;
}

/** Consumption and rates as typed; an empty service charge or sewerage percentage counts as 0. */
export function readWaterBillInputs(texts: WaterBillTexts): WaterBillInputs {
  return {
    waterUnits: readNumber(texts.waterUnits),
    firstTierRate: readNumber(texts.firstTierRate),
    secondTierRate: readNumber(texts.secondTierRate),
    serviceCharge: readNumberOr(texts.serviceCharge, 0),
    sewerFraction: readNumberOr(texts.sewerPercent, 0) / 100,
  };
}

/**
 * A month's water bill under a two-tier volume tariff, with sewerage as a share of the water
 * charge and a fixed service charge.
 * Example: 12 m3 at 204 and 253, 75% sewerage, 150 service: 2,742 + 2,057 (from 2,056.5) + 150
 * = 4,949, and 412.38 per m3 (4,948.5 ÷ 12 = 412.375).
 * Returns null unless consumption and both rates are above 0 (both, even when the consumption
 * stays in the first tier), or when a figure overflows. A negative service charge lowers the bill.
 */
export function calculateWaterBill(inputs: WaterBillInputs): WaterBillResult | null {
  const { waterUnits, firstTierRate, secondTierRate, serviceCharge, sewerFraction } = inputs;
  if (!(waterUnits > 0) || !(firstTierRate > 0) || !(secondTierRate > 0)) return null;

  if (!Number.isFinite(serviceCharge) || !Number.isFinite(sewerFraction)) return null;

  const units = Decimal.of(waterUnits);
  const water = Decimal.min(units, FIRST_TIER_LIMIT)
    .times(firstTierRate)
    .plus(Decimal.max(0, units.minus(FIRST_TIER_LIMIT)).times(secondTierRate));
  const sewer = water.times(sewerFraction);
  const rows = [water.round(0), sewer.round(0), Decimal.of(serviceCharge).round(0)] as const;
  const result: WaterBillResult = {
    waterCharge: rows[0].toNumber(),
    sewerCharge: rows[1].toNumber(),
    serviceCharge: rows[2].toNumber(),
    total: Decimal.sum(rows).toNumber(),
    averageRate: water.plus(sewer).plus(serviceCharge).dividedBy(units, 2).toNumber(),
  };
  return Object.values(result).every(Number.isFinite) ? result : null;
}
