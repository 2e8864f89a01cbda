import { Decimal, percentOf } from '@/core/money';
import { readNumber } from '@/core/readings';
import { WITHHOLDING_PAYMENT_TYPES, type WithholdingPaymentType } from '@/rates/withholdingTax';

/** "Consultancy fees (5%)": every option shows its rate. */
export function paymentTypeLabel(type: WithholdingPaymentType): string {
  return `${type.name} (${type.rate}%)`;
}

export interface WithholdingTaxTexts {
  amount: string;
  paymentType: string;
}

export interface WithholdingTaxInputs {
  amount: number;
  paymentType: string;
}

export interface WithholdingTaxResult {
  /** The rate used, in percent, for the row label. */
  rate: number;
  grossPayment: number;
  withholdingTax: number;
  netPayable: number;
  /** What to invoice so that the payee still receives the gross payment after the tax. */
  grossUpValue: number;
  taxOnGrossUp: number;
}

export function readWithholdingTaxInputs(texts: WithholdingTaxTexts): WithholdingTaxInputs {
  return { amount: readNumber(texts.amount), paymentType: texts.paymentType };
}

/**
 * Tax withheld from a payment, what the payee receives, and the gross-up.
 * Example at 5%: 100,000 gives 5,000 tax and 95,000 net payable; 95,000 grossed up is 100,000.
 * Rates are kept in percent so that 5% of a whole amount stays exact. The tax on the gross-up
 * is the gross-up less the amount, so the two always give back the typed amount.
 * Returns null for an unknown payment type or an amount that is not above 0.
 */
export function calculateWithholdingTax(inputs: WithholdingTaxInputs): WithholdingTaxResult | null {
  const type = WITHHOLDING_PAYMENT_TYPES.find((candidate) => candidate.value === inputs.paymentType);
  if (!type || !(inputs.amount > 0)) return null;

  const { rate } = type;
  const gross = Decimal.of(inputs.amount).round(2);
  const tax = percentOf(gross, rate).round(2);
  const grossUp = gross.times(100).dividedBy(Decimal.of(100).minus(rate), 2);

  const result: WithholdingTaxResult = {
    rate,
    grossPayment: gross.toNumber(),
    withholdingTax: tax.toNumber(),
    netPayable: gross.minus(tax).toNumber(),
    grossUpValue: grossUp.toNumber(),
    taxOnGrossUp: grossUp.minus(gross).toNumber(),
  };
  // Huge but finite amounts can still overflow on the way; such a result is not shown.
  return Object.values(result).every(Number.isFinite) ? result : null;
}
