import { readNumberOr } from '@/core/readings';
import { roundCents } from '@/core/rounding';

export interface BillPersonTexts {
  name: string;
  /** The texts of the person's item amount fields, in order. */
  items: readonly string[];
}

export interface BillSplitTexts {
  totalBill: string;
  sharedItems: string;
  people: readonly BillPersonTexts[];
}

export interface BillPersonInputs {
  name: string;
  items: readonly number[];
}

export interface BillSplitInputs {
  totalBill: number;
  sharedItems: number;
  people: readonly BillPersonInputs[];
}

export interface BillShare {
  /** The name as it was when the split was calculated. */
  name: string;
  /** Cent-rounded; negative when the person's own items exceed their part of the bill. */
  owes: number;
}

export interface BillSplitResult {
  shares: BillShare[];
  /** The sum of the rounded shares, so it can differ from the bill by a few cents. */
  totalPaid: number;
}

/** Every amount by number reading, empty counting as 0. */
export function readBillSplitInputs(texts: BillSplitTexts): BillSplitInputs {
  return {
    totalBill: readNumberOr(texts.totalBill, 0),
    sharedItems: readNumberOr(texts.sharedItems, 0),
    people: texts.people.map((person) => ({ name: person.name, items: person.items.map((item) => readNumberOr(item, 0)) })),
  };
}

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/**
 * Splits a bill: each person pays their own items, and what the items leave of the bill is
 * shared equally. The shared-items total is taken out of that remainder and handed back in equal
 * parts, so it changes nobody's share: each owes own + (bill − all items) ÷ people.
 * Example: 5,000 with 1,200 and 800 of own items: 2,700 and 2,300.
 * There is no guard; null only when the figures overflow (or there is nobody to split among).
 */
export function calculateBillSplit(inputs: BillSplitInputs): BillSplitResult | null {
  const { totalBill, sharedItems, people } = inputs;
  const count = people.length;
  if (count === 0) return null;

  const own = people.map((person) => sum(person.items));
  const equalShare = (totalBill - sum(own) - sharedItems) / count;
  const shares = people.map((person, index) => ({
    name: person.name,
    owes: roundCents(own[index]! + equalShare + sharedItems / count),
  }));
  const totalPaid = sum(shares.map((share) => share.owes));

  const finite = Number.isFinite(totalPaid) && shares.every((share) => Number.isFinite(share.owes));
  return finite ? { shares, totalPaid } : null;
}
