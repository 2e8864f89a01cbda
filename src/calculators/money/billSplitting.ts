import { Decimal } from '@/core/money';
import { readNumberOr } from '@/core/readings';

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

/**
 * Splits a bill: each person pays their own items, and what the items leave of the bill is
 * shared equally. The shared-items total is taken out of that remainder and handed back in equal
 * parts, so it changes nobody's share: each owes own + (bill − all items) ÷ people.
 * Example: 5,000 with 1,200 and 800 of own items: 2,700 and 2,300. Each share is taken to the
 * cent once, on the exact figure (1,000.05 between two is 500.025 each, shown 500.03).
 * There is no guard; null only when the figures overflow (or there is nobody to split among).
 */
export function calculateBillSplit(inputs: BillSplitInputs): BillSplitResult | null {
  const { totalBill, sharedItems, people } = inputs;
  const count = people.length;
  if (count === 0) return null;

  const figures = [totalBill, sharedItems, ...people.flatMap((person) => person.items)];
  if (!figures.every(Number.isFinite)) return null;

  const own = people.map((person) => Decimal.sum(person.items));
  // own + (bill − all items − shared) ÷ n + shared ÷ n, as one quotient so it is rounded once.
  const remainder = Decimal.of(totalBill).minus(Decimal.sum(own));
  const owed = own.map((mine) => mine.times(count).plus(remainder).dividedBy(count, 2));
  const shares = people.map((person, index) => ({ name: person.name, owes: owed[index]!.toNumber() }));
  const totalPaid = Decimal.sum(owed).toNumber();

  const finite = Number.isFinite(totalPaid) && shares.every((share) => Number.isFinite(share.owes));
  return finite ? { shares, totalPaid } : null;
}
