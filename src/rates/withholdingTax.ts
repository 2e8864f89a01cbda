/**
 * KRA withholding tax on payments to resident payees (Income Tax Act, Finance Acts 2023 to
 * 2025). One source for the withholding-tax calculator.
 */
import { CHECKED_WITH_THE_REST, type Publication } from './checked';

/** A payment type with its resident withholding rate, in percent. */
export interface WithholdingPaymentType {
  readonly value: string;
  readonly name: string;
  readonly rate: number;
}

/** In the order the calculator offers them; the first is preselected. */
export const WITHHOLDING_PAYMENT_TYPES: readonly WithholdingPaymentType[] = [
  { value: 'management-professional-fees', name: 'Management or professional fees', rate: 5 },
  { value: 'consultancy-fees', name: 'Consultancy fees', rate: 5 },
  { value: 'contractual-fees', name: 'Contractual fees', rate: 3 },
  { value: 'commercial-rent', name: 'Commercial rent', rate: 10 },
  { value: 'residential-rent', name: 'Residential rental income', rate: 7.5 },
  { value: 'dividends', name: 'Dividends', rate: 5 },
  { value: 'interest', name: 'Interest', rate: 15 },
  { value: 'royalties', name: 'Royalties', rate: 5 },
  { value: 'insurance-commission', name: 'Insurance commission', rate: 10 },
  { value: 'sales-promotion', name: 'Sales promotion, marketing and advertising', rate: 5 },
  { value: 'digital-content', name: 'Digital content monetisation', rate: 5 },
];

export const WITHHOLDING_PUBLICATION: Publication = { source: 'KRA', updated: CHECKED_WITH_THE_REST };
