import { MPESA_TARIFFS, type FeeBand, type MpesaTariff, type MpesaTransactionType } from '@/rates/mpesaTariff';
import { Decimal } from '@/core/money';
import { readNumber } from '@/core/readings';

export const DEFAULT_TRANSACTION_TYPE: MpesaTransactionType = MPESA_TARIFFS[0]!.type;

export interface MpesaChargesTexts {
  amount: string;
  /** The chosen option's value: one of the tariff types. */
  transactionType: string;
}

export interface MpesaChargesInputs {
  amount: number;
  transactionType: string;
}

export interface MpesaChargesResult {
  /** As read: a decimal amount is echoed as typed. */
  amount: number;
  /** The type's name, kept so the result does not follow a later change of the choice. */
  transactionName: string;
  charge: number;
  total: number;
  /** The type's whole tariff and the band the amount fell in, for the picture of the charges. */
  bands: readonly FeeBand[];
  band: FeeBand;
}

export function readMpesaChargesInputs(texts: MpesaChargesTexts): MpesaChargesInputs {
  return { amount: readNumber(texts.amount), transactionType: texts.transactionType };
}

export function tariffFor(type: string): MpesaTariff | undefined {
  return MPESA_TARIFFS.find((tariff) => tariff.type === type);
}

/** The smallest and largest amount a tariff accepts. */
export function allowedRange(tariff: MpesaTariff): { min: number; max: number } {
  return { min: tariff.bands[0]!.from, max: tariff.bands[tariff.bands.length - 1]!.to };
}

/**
 * The band of an amount. Bands hold whole shillings, so a decimal amount is charged as its
 * whole-shilling ceiling: 100.50 falls in 101-500, not in 50-100.
 */
export function bandFor(bands: readonly FeeBand[], amount: number): FeeBand | undefined {
  const shillings = Math.ceil(amount);
  return bands.find((band) => shillings >= band.from && shillings <= band.to);
}

/**
 * Safaricom's charge for one transaction and the total to budget for.
 * Example: sending 1,000 costs 13, total 1,013; paying a Till costs nothing.
 * Returns null for an unknown type or an amount outside the type's allowed range
 * (sending 1 to 250,000; agent withdrawals from 50; ATM withdrawals 200 to 35,000).
 */
export function calculateMpesaCharges(inputs: MpesaChargesInputs): MpesaChargesResult | null {
  const tariff = tariffFor(inputs.transactionType);
  if (!tariff) return null;
  const { amount } = inputs;
  const { min, max } = allowedRange(tariff);
  if (!(amount >= min && amount <= max)) return null;
  const band = bandFor(tariff.bands, amount);
  if (!band) return null;
  return {
    amount,
    transactionName: tariff.name,
    charge: band.fee,
    total: Decimal.of(amount).plus(band.fee).toNumber(),
    bands: tariff.bands,
    band,
  };
}
