/*
 * Checks the budget calculator along the path an entry takes: typed texts become an entry or null,
 * the entries of two lists become one summary, and stored items are read back, removed or given a
 * new id. Expected figures are literal whole shillings worked out from the inputs, except in the
 * property test, which builds its lists from random field texts through makeEntry. The summary
 * tests use a small factory that draws ids from a counter shared by the whole module, so no two
 * entries it makes share an id.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  EXPENSE_CATEGORIES,
  INCOME_CATEGORIES,
  makeEntry,
  nextEntryId,
  readBudgetEntry,
  removeStoredItem,
  summariseBudget,
  type BudgetEntry,
} from '@/calculators/money/budget';
import { everyFigureFinite, fieldText } from '../support/fuzz';

/**
 * Carries on from test to test, so the ids depend on which tests ran before; no expectation may
 * name one.
 */
let nextId = 1;
/**
 * The name defaults to the category, and a test passes its own only to show that grouping goes by
 * category: 'Gym' is still summed under 'Other'.
 */
const entry = (category: string, amount: number, name = category): BudgetEntry => ({ id: nextId++, name, amount, category });

describe('adding an entry', () => {
  // The name is trimmed, and one that is blank after trimming gives way to the category. Amounts
  // may be typed in exponent form: '1e3' is 1,000.
  it.each([
    ['Monthly salary', '50000', 'Salary', { name: 'Monthly salary', amount: 50_000 }],
    ['  Shop  ', '1250.5', 'Business', { name: 'Shop', amount: 1_250.5 }],
    ['', '8000', 'Rental income', { name: 'Rental income', amount: 8_000 }],
    ['   ', '1e3', 'Other', { name: 'Other', amount: 1_000 }],
  ])('%j, %s in %s', (name, amount, category, expected) => {
    expect(makeEntry(name, amount, category, 7)).toEqual({ id: 7, category, ...expected });
  });

  // An amount must be readable and above zero. '-0' parses to negative zero, which has to be
  // refused like '0'.
  it.each(['', '0', '-500', 'abc', '-0'])('refuses the amount %j', (amount) => {
    expect(makeEntry('Rent', amount, 'Rent', 1)).toBeNull();
  });

  it('takes the clock for an id, or one above the largest when the clock is taken', () => {
    expect(nextEntryId([], 1000)).toBe(1000);
    // The clock value 1000 is taken, so the next id follows the largest one held: 1005 + 1 = 1006,
    // not 1001.
    expect(nextEntryId([{ id: 1000, name: 'a', amount: 1, category: 'Other' }, { id: 1005, name: 'b', amount: 1, category: 'Other' }], 1000)).toBe(1006);
  });
});

describe('budget summary', () => {
  it('is absent while both lists are empty', () => {
    expect(summariseBudget([], [])).toBeNull();
  });

  it('sums income, expenses and each expense category in the list order', () => {
    const summary = summariseBudget(
      [entry('Salary', 50_000), entry('Side hustle', 10_000)],
      [entry('Food & groceries', 8_000), entry('Rent', 15_000), entry('Food & groceries', 4_000), entry('Other', 3_000, 'Gym')],
    );
    // The two grocery entries merge into 8,000 + 4,000 = 12,000, which is 40% of the 30,000 spent
    // and 20% of the 60,000 earned. Rent comes first although it was entered after groceries, so
    // rows do not follow the order of entry.
    expect(summary).toEqual({
      totalIncome: 60_000,
      totalExpenses: 30_000,
      netIncome: 30_000,
      savingsRate: 50,
      expensesByCategory: [
        { category: 'Rent', amount: 15_000, share: 50, incomeShare: 25 },
        { category: 'Food & groceries', amount: 12_000, share: 40, incomeShare: 20 },
        { category: 'Other', amount: 3_000, share: 10, incomeShare: 5 },
      ],
    });
  });

  // Amounts are rounded one by one before they are summed. 1,000.5 and 999.5 become 1,001 and
  // 1,000, giving 2,001, while rounding their exact sum would give 2,000. Two costs of 50.5 give
  // 51 + 51 = 102.
  it.each([
    // income amounts, expense amounts (all Rent), total income, total expenses, net: every total from the entries as listed
    [[1000.5, 999.5], [0.5], 2001, 1, 2000], // listed 1,001, 1,000 and 1
    [[100.4, 100.4], [50.5, 50.5], 200, 102, 98],
    [[0.3], [0.2], 0, 0, 0],
  ])('income %j, expenses %j', (incomes, costs, totalIncome, totalExpenses, netIncome) => {
    const summary = summariseBudget(
      incomes.map((amount) => entry('Salary', amount)),
      costs.map((amount) => entry('Rent', amount)),
    );
    expect(summary).toMatchObject({ totalIncome, totalExpenses, netIncome });
    // All costs are Rent, so the single row must equal the total. It stays in the list even when
    // its amount rounds to 0.
    expect(summary?.expensesByCategory[0]?.amount).toBe(totalExpenses);
    // In the 0.2 case row and total are both 0, and a plain division would make the share NaN.
    expect(summary?.expensesByCategory.every((row) => Number.isFinite(row.share))).toBe(true);
  });

  it('lets net income go negative, with a negative savings rate', () => {
    // 20,000 - 25,000 = -5,000, and -5,000 / 20,000 is -25%; the rate is not held at zero.
    const summary = summariseBudget([entry('Salary', 20_000)], [entry('Rent', 25_000)]);
    expect(summary).toMatchObject({ netIncome: -5_000, savingsRate: -25 });
  });

  it('has no savings rate without income', () => {
    // Without income the figures that divide by it are null, but the share of expenses still has a
    // divisor and is 100.
    const summary = summariseBudget([], [entry('Rent', 12_000)]);
    expect(summary).toMatchObject({ totalIncome: 0, totalExpenses: 12_000, netIncome: -12_000, savingsRate: null });
    expect(summary?.expensesByCategory).toEqual([{ category: 'Rent', amount: 12_000, share: 100, incomeShare: null }]);
  });

  it('gives no savings rate nor shares of income when the income is too small to divide by', () => {
    // 5e-324 is the smallest positive double. The income list is not empty, yet dividing by such
    // an amount, or by the 0 it rounds to, has no finite answer.
    const summary = summariseBudget([entry('Salary', 5e-324)], [entry('Rent', 1)]);
    expect(summary?.savingsRate).toBeNull();
    expect(summary?.expensesByCategory[0]?.incomeShare).toBeNull();
  });

  it('gives shares of income above 100 when one category outspends the income', () => {
    const summary = summariseBudget([entry('Salary', 20_000)], [entry('Rent', 25_000)]);
    expect(summary?.expensesByCategory[0]?.incomeShare).toBe(125);
  });

  it('with income alone: no category rows and a savings rate of 100', () => {
    expect(summariseBudget([entry('Salary', 40_000)], [])).toEqual({
      totalIncome: 40_000,
      totalExpenses: 0,
      netIncome: 40_000,
      savingsRate: 100,
      expensesByCategory: [],
    });
  });

  it('never throws and gives only finite figures for lists the screen can build', () => {
    // Sends random texts through makeEntry as the form would. A refused amount gives null, which
    // becomes an empty array that flatMap drops, so the lists hold accepted entries alone. The
    // index serves as id.
    const built = (categories: readonly string[]) =>
      fc.array(fc.tuple(fieldText, fc.constantFrom(...categories)), { maxLength: 8 }).map((typed) =>
        typed.flatMap(([amount, category], index) => makeEntry('', amount, category, index) ?? []),
      );
    fc.assert(
      fc.property(built(INCOME_CATEGORIES), built(EXPENSE_CATEGORIES), (income, expenses) => {
        const summary = summariseBudget(income, expenses);
        // Both lists can end up empty even when texts were generated, because refused amounts were
        // dropped.
        if (income.length + expenses.length === 0) expect(summary).toBeNull();
        // Amounts near the largest double can overflow when summed; the screen shows "-" for those.
        else if (income.every((e) => e.amount < 1e300) && expenses.every((e) => e.amount < 1e300)) expect(everyFigureFinite(summary)).toBe(true);
      }),
    );
  });
});

describe('stored lists, item by item', () => {
  const good = { id: 1, name: 'Rent', amount: 15_000, category: 'Rent' };
  // An unsuitable category is repaired to 'Other', so the amount still counts, while a wrong id,
  // name or amount rejects the item with null. Numbers held as text are not converted: '15000' is
  // refused.
  it.each<[string, unknown, object | null]>([
    ['a well-formed entry', good, good],
    ['a category this release does not know, shown under Other', { ...good, category: 'Pension' }, { ...good, category: 'Other' }],
    ['a category of the other list, shown under Other', { ...good, category: 'Salary' }, { ...good, category: 'Other' }],
    ['no category at all, shown under Other', { id: 1, name: 'Rent', amount: 15_000 }, { ...good, category: 'Other' }],
    ['a text', 'Rent', null],
    ['null', null, null],
    ['an id that is not a number', { ...good, id: '1' }, null],
    ['a missing name', { id: 1, amount: 5, category: 'Rent' }, null],
    ['an amount of 0', { ...good, amount: 0 }, null],
    ['an amount that is a text', { ...good, amount: '15000' }, null],
  ])('%s', (_, item, shown) => {
    expect(readBudgetEntry(item, EXPENSE_CATEGORIES)).toEqual(shown);
  });

  it('removes exactly the item shown, keeping every other one as stored, unreadable ones too', () => {
    // Two items share id 2, so an id alone does not identify what to remove, and one element is
    // not an object at all.
    const stored = [
      { id: 1, name: 'Rent', amount: 15_000, category: 'Rent' },
      { id: 2, name: 'Pension', amount: 9_000, category: 'Pension' },
      'unreadable',
      { id: 2, name: 'Same id, other tab', amount: 100, category: 'Rent' },
    ];
    expect(removeStoredItem(stored, { id: 2, name: 'Pension', amount: 9_000, category: 'Pension' })).toEqual([stored[0], stored[2], stored[3]]);
    // The same id with the other item's name and amount removes the last element and leaves the
    // Pension item in place.
    expect(removeStoredItem(stored, { id: 2, name: 'Same id, other tab', amount: 100, category: 'Rent' })).toEqual(stored.slice(0, 3));
    // An item already gone (another tab removed it) leaves the list as it is.
    expect(removeStoredItem(stored, { id: 9, name: 'x', amount: 1, category: 'Rent' })).toEqual(stored);
  });

  it('a new id never repeats one held by an item, readable or not', () => {
    // The object has no usable amount but still occupies id 1000, so the result is 1001. The text
    // 'x' has no id and must not disturb the search for the largest.
    expect(nextEntryId(['x', { id: 1000, amount: 'lots' }], 1000)).toBe(1001);
  });
});
