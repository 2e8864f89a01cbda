import { Decimal, percentOf } from '@/core/money';
import { readNumber } from '@/core/readings';

export type VatCalculationType = 'add' | 'remove';

/** In the order offered; the first is preselected. */
export const VAT_CALCULATION_TYPES: readonly { value: VatCalculationType; label: string }[] = [
  { value: 'add', label: 'Add VAT (price excludes VAT)' },
  { value: 'remove', label: 'Remove VAT (price includes VAT)' },
];

export interface VatTexts {
  amount: string;
  rate: string;
  calculationType: string;
}

export interface VatInputs {
  amount: number;
  /** Percent, as typed: 16 for 16%. */
  rate: number;
  calculationType: string;
}

export interface VatResult {
  calculationType: VatCalculationType;
  /** The rate used, in percent, for the row label. */
  rate: number;
  netAmount: number;
  vatAmount: number;
  grossTotal: number;
}

/** Number readings with no fallback: an empty rate gives no result rather than 0%. */
export function readVatInputs(texts: VatTexts): VatInputs {
  return { amount: readNumber(texts.amount), rate: readNumber(texts.rate), calculationType: texts.calculationType };
}

/**
 * Adds VAT to an exclusive price or takes it out of an inclusive one.
 * Examples at 16%: 10,000 exclusive gives VAT 1,600 and 11,600 gross; 11,600 inclusive
 * gives 10,000 net and 1,600 VAT.
 * The typed price is taken to the cent first and the third figure is derived from the two
 * rounded ones, so net + VAT always equals the gross total shown.
 * Returns null unless the amount is above 0 and the rate is 0 or more.
 */
export function calculateVat(inputs: VatInputs): VatResult | null {
  const { amount, rate, calculationType } = inputs;
  if (calculationType !== 'add' && calculationType !== 'remove') return null;
  if (!(amount > 0) || !(rate >= 0)) return null;

  let net: Decimal;
  let vat: Decimal;
  let gross: Decimal;
  if (calculationType === 'add') {
    net = Decimal.of(amount).round(2);
    vat = percentOf(net, rate).round(2);
    gross = net.plus(vat);
  } else {
    gross = Decimal.of(amount).round(2);
    net = gross.dividedBy(percentOf(rate, 1).plus(1), 2);
    vat = gross.minus(net);
  }

  const [netAmount, vatAmount, grossTotal] = [net.toNumber(), vat.toNumber(), gross.toNumber()];
  // An absurd amount or rate can overflow; such a result is not shown.
  if (![netAmount, vatAmount, grossTotal].every(Number.isFinite)) return null;
  return { calculationType, rate, netAmount, vatAmount, grossTotal };
}
