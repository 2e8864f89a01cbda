/**
 * Safaricom's customer M-PESA tariff (in force since July 2023).
 * One source for the charges calculator and the rates screen's mobile-money cards.
 */
import { CHECKED_WITH_THE_REST, type Publication } from './checked';

/** One fee band: amounts from `from` to `to` shillings, both inclusive, cost `fee`. */
export interface FeeBand {
  readonly from: number;
  readonly to: number;
  readonly fee: number;
}

export type MpesaTransactionType = 'send-money' | 'agent-withdrawal' | 'atm-withdrawal' | 'pay-bill' | 'buy-goods';

export interface MpesaTariff {
  readonly type: MpesaTransactionType;
  /** The name shown in the transaction-type choice and echoed in the result. */
  readonly name: string;
  /** Contiguous, in rising order; the first band's `from` and the last band's `to` bound the allowed amounts. */
  readonly bands: readonly FeeBand[];
}

const band = (from: number, to: number, fee: number): FeeBand => ({ from, to, fee });

/** Sending to another M-PESA user. 1-49 and 50-100 are both free; they stay apart as Safaricom lists them. */
export const SEND_MONEY_BANDS: readonly FeeBand[] = [
  band(1, 49, 0),
  band(50, 100, 0),
  band(101, 500, 7),
  band(501, 1_000, 13),
  band(1_001, 1_500, 23),
  band(1_501, 2_500, 33),
  band(2_501, 3_500, 53),
  band(3_501, 5_000, 57),
  band(5_001, 7_500, 78),
  band(7_501, 10_000, 90),
  band(10_001, 15_000, 100),
  band(15_001, 20_000, 105),
  band(20_001, 250_000, 108),
];

/** Cash out at an M-PESA agent. */
export const AGENT_WITHDRAWAL_BANDS: readonly FeeBand[] = [
  band(50, 100, 11),
  band(101, 500, 29),
  band(501, 1_000, 29),
  band(1_001, 1_500, 29),
  band(1_501, 2_500, 29),
  band(2_501, 3_500, 52),
  band(3_501, 5_000, 69),
  band(5_001, 7_500, 87),
  band(7_501, 10_000, 115),
  band(10_001, 15_000, 167),
  band(15_001, 20_000, 185),
  band(20_001, 35_000, 197),
  band(35_001, 50_000, 278),
  band(50_001, 250_000, 309),
];

/** Cash out at a bank ATM. */
export const ATM_WITHDRAWAL_BANDS: readonly FeeBand[] = [
  band(200, 2_500, 35),
  band(2_501, 5_000, 69),
  band(5_001, 10_000, 115),
  band(10_001, 35_000, 203),
];

/** Pay Bill where the customer pays the charge (the "business bouquet" tariff). */
export const PAY_BILL_BANDS: readonly FeeBand[] = [
  band(1, 100, 0),
  band(101, 500, 5),
  band(501, 1_000, 10),
  band(1_001, 1_500, 15),
  band(1_501, 2_500, 20),
  band(2_501, 3_500, 25),
  band(3_501, 5_000, 34),
  band(5_001, 7_500, 42),
  band(7_501, 10_000, 48),
  band(10_001, 15_000, 57),
  band(15_001, 20_000, 62),
  band(20_001, 25_000, 67),
  band(25_001, 30_000, 72),
  band(30_001, 35_000, 83),
  band(35_001, 40_000, 99),
  band(40_001, 45_000, 103),
  band(45_001, 250_000, 108),
];

/** Till payments cost the customer nothing: the merchant pays. */
export const BUY_GOODS_BANDS: readonly FeeBand[] = [band(1, 250_000, 0)];

/** The transaction types in the order the calculator offers them; the first is preselected. */
export const MPESA_TARIFFS: readonly MpesaTariff[] = [
  { type: 'send-money', name: 'Send Money', bands: SEND_MONEY_BANDS },
  { type: 'agent-withdrawal', name: 'Withdraw from Agent', bands: AGENT_WITHDRAWAL_BANDS },
  { type: 'atm-withdrawal', name: 'Withdraw from ATM', bands: ATM_WITHDRAWAL_BANDS },
  { type: 'pay-bill', name: 'Pay Bill', bands: PAY_BILL_BANDS },
  { type: 'buy-goods', name: 'Buy Goods (Till)', bands: BUY_GOODS_BANDS },
];

export const MPESA_PUBLICATION: Publication = { source: 'Safaricom PLC', updated: CHECKED_WITH_THE_REST };
