/**
 * Bank rates and charges the rates screen lists for reference; no calculator uses them.
 * A range runs from `low` to `high`; a `low` of 0 on a charge means it can be free.
 */
import { CHECKED_WITH_THE_REST, type Publication } from './checked';

export interface Range {
  readonly low: number;
  readonly high: number;
}

/** CBK's policy rate, in percent, since the MPC meeting on the date below. */
export const CENTRAL_BANK_RATE_PERCENT = 8.75;
export const CENTRAL_BANK_RATE_SINCE = 'February 10, 2026';

export const CENTRAL_BANK_RATE_PUBLICATION: Publication = { source: 'Central Bank of Kenya', updated: CHECKED_WITH_THE_REST };

/** Average annual rates across commercial banks, in percent. */
export const AVERAGE_BANK_RATES: readonly { readonly name: string; readonly percent: Range }[] = [
  { name: 'Average lending rate', percent: { low: 13, high: 17 } },
  { name: 'Average savings deposit rate', percent: { low: 4, high: 7 } },
  { name: 'Mobile banking loan rates', percent: { low: 10, high: 18 } },
  { name: 'Mortgage lending rate', percent: { low: 13, high: 15 } },
];

export const AVERAGE_BANK_RATES_PUBLICATION: Publication = { source: 'Central Bank of Kenya', updated: 'Q1 2025' };

/** KCB's and Equity's common charges, in KSH. */
export const COMMON_BANK_CHARGES: readonly { readonly name: string; readonly ksh: Range }[] = [
  { name: 'ATM withdrawal (own bank)', ksh: { low: 0, high: 35 } },
  { name: 'ATM withdrawal (other bank)', ksh: { low: 35, high: 70 } },
  { name: 'Inter-bank transfer (RTGS)', ksh: { low: 440, high: 550 } },
  { name: 'PESALINK transfer', ksh: { low: 30, high: 150 } },
  { name: 'Cheque book (25 leaves)', ksh: { low: 550, high: 800 } },
  { name: 'Bank statement (paper)', ksh: { low: 120, high: 250 } },
];

export const COMMON_BANK_CHARGES_PUBLICATION: Publication = { source: 'Bank Tariff Guides', updated: 'Jan 2024' };
