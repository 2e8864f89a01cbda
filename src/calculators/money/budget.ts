import { Decimal } from '@/core/money';
import { readNumber } from '@/core/readings';

/** The first of each list is chosen when the screen opens. */
export const INCOME_CATEGORIES = ['Salary', 'Business', 'Side hustle', 'Rental income', 'Investments', 'Other'] as const;
export const EXPENSE_CATEGORIES = [
  'Rent',
  'Food & groceries',
  'Transport',
  'Utilities',
  'School fees',
  'Airtime & data',
  'Loan repayments',
  'Chama & savings',
  'Entertainment',
  'Other',
] as const;

export const INCOME_KEY = 'budget.income';
export const EXPENSES_KEY = 'budget.expenses';

/** One monthly income source or expense, as stored under its list's key. */
export interface BudgetEntry {
  id: number;
  name: string;
  amount: number;
  category: string;
}

/**
 * The entry the add button makes from the typed texts, or null unless the amount reads above 0.
 * An empty name takes the category's name.
 */
export function makeEntry(nameText: string, amountText: string, category: string, id: number): BudgetEntry | null {
  const amount = readNumber(amountText);
  if (!(amount > 0)) return null;
  const name = nameText.trim();
  return { id, name: name === '' ? category : name, amount, category };
}

function storedId(item: unknown): number | null {
  if (typeof item !== 'object' || item === null) return null;
  const { id } = item as Record<string, unknown>;
  return typeof id === 'number' && Number.isFinite(id) ? id : null;
}

/**
 * The clock in milliseconds, or one more than the largest id should that be taken already.
 * Every stored item counts, read or not, so a new id never repeats one kept in the list.
 */
export function nextEntryId(stored: readonly unknown[], now: number): number {
  const ids = stored.map(storedId).filter((id): id is number => id !== null);
  if (!ids.includes(now)) return now;
  return ids.reduce((max, id) => Math.max(max, id), now) + 1;
}

/**
 * How one stored item is shown, or null when it cannot be (then it stays stored as it is):
 * a finite id, a name, and an amount above 0. A category this release does not know (or none)
 * is shown as the list's last, "Other", and stays stored as it was.
 * Example: { id: 1, name: 'Pension', amount: 9000, category: 'Pension' } shows under "Other".
 */
export function readBudgetEntry(item: unknown, categories: readonly string[]): BudgetEntry | null {
  const id = storedId(item);
  if (id === null) return null;
  const { name, amount, category } = item as Record<string, unknown>;
  if (typeof name !== 'string' || typeof amount !== 'number' || !Number.isFinite(amount) || !(amount > 0)) return null;
  const known = typeof category === 'string' && categories.includes(category);
  return { id, name, amount, category: known ? category : categories[categories.length - 1]! };
}

/**
 * The stored list less the one item `shown` was read from (the first that equals it), every
 * other item, readable or not, kept as stored.
 */
export function removeStoredItem(stored: readonly unknown[], shown: unknown): unknown[] {
  const id = storedId(shown);
  const text = JSON.stringify(shown);
  const at = stored.findIndex((item) => storedId(item) === id && JSON.stringify(item) === text);
  return at < 0 ? [...stored] : [...stored.slice(0, at), ...stored.slice(at + 1)];
}

export interface CategoryTotal {
  category: string;
  amount: number;
  /** Percentage of total expenses. */
  share: number;
  /** Percentage of total income; null without income (or with too little to give one). */
  incomeShare: number | null;
}

export interface BudgetSummary {
  totalIncome: number;
  totalExpenses: number;
  /** Income less expenses; negative when spending exceeds income. */
  netIncome: number;
  /** Net income as a percentage of income; null without income (or with too little to give a rate). */
  savingsRate: number | null;
  /** Expense categories in use, in the category list's order. */
  expensesByCategory: CategoryTotal[];
}

/** Entries are listed in whole shillings, so every total is the sum of the entries as listed. */
const sum = (entries: readonly BudgetEntry[]) => Decimal.sum(entries.map((entry) => Decimal.of(entry.amount).round(0)));

/**
 * The monthly budget in whole shillings, or null while both lists are empty. Each total is the
 * sum of the entries as they are listed (1,000.5 and 999.5 show 1,001 and 1,000, and total 2,001),
 * so the rows add up.
 * Example: income 50,000; rent 15,000 and food 10,000 give net 25,000, a savings rate of 50%,
 * rent 60% and food 40% of expenses, 30% and 20% of income.
 */
export function summariseBudget(income: readonly BudgetEntry[], expenses: readonly BudgetEntry[]): BudgetSummary | null {
  if (income.length === 0 && expenses.length === 0) return null;
  const totalIncome = sum(income).toNumber();
  const totalExpenses = sum(expenses).toNumber();
  const netIncome = sum(income).minus(sum(expenses)).toNumber();
  const expensesByCategory = EXPENSE_CATEGORIES.flatMap((category) => {
    const inCategory = expenses.filter((entry) => entry.category === category);
    if (inCategory.length === 0) return [];
    const amount = sum(inCategory).toNumber();
    const incomeShare = totalIncome > 0 ? (amount / totalIncome) * 100 : Number.NaN;
    // Entries under half a shilling each are listed as 0 and make no share.
    return [
      {
        category,
        amount,
        share: totalExpenses > 0 ? (amount / totalExpenses) * 100 : 0,
        incomeShare: Number.isFinite(incomeShare) ? incomeShare : null,
      },
    ];
  });
  // A sliver of income (5e-324 is above 0) against real spending gives a rate beyond any double: no rate then.
  const savingsRate = totalIncome > 0 ? (netIncome / totalIncome) * 100 : Number.NaN;
  return {
    totalIncome,
    totalExpenses,
    netIncome,
    savingsRate: Number.isFinite(savingsRate) ? savingsRate : null,
    expensesByCategory,
  };
}
