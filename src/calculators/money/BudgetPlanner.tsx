'use client';

import { memo, useCallback, useEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { Plus, Wallet, X } from 'lucide-react';
import { readEntries } from '@/shell/persistence';
import { useStoredList, type StoredListChange } from '@/shell/useStoredList';
import { CalculatorSplit, FormColumn } from '@/ui/CalculatorSplit';
import { ChoiceField } from '@/ui/ChoiceField';
import { FormCard } from '@/ui/FormCard';
import { NumberField } from '@/ui/NumberField';
import { TextField } from '@/ui/TextField';
import { BreakdownRow, EmptyState, EstimateCard } from '@/ui/EstimateCard';
import { formatOneDecimal, formatWholeShillings } from '@/core/formats';
import { LazyChart } from '@/ui/charts/LazyChart';
import { stackedBarListBox } from '@/ui/charts/chartBox';
import {
  EXPENSE_CATEGORIES,
  EXPENSES_KEY,
  INCOME_CATEGORIES,
  INCOME_KEY,
  makeEntry,
  nextEntryId,
  readBudgetEntry,
  removeStoredItem,
  summariseBudget,
  type BudgetEntry,
  type BudgetSummary,
} from './budget';

/** An entry as shown, with the stored item it was read from. */
interface EntryRow {
  /**
   * The checked reading of the item, used for display and for the summary.
   */
  entry: BudgetEntry;
  /**
   * The raw item, kept beside its reading because removal is asked for in terms of what the list
   * stores; unknown, since stored data has no guaranteed shape.
   */
  stored: unknown;
  key: string;
}

/**
 * The dynamic import lets the chart's code load separately from the planner, and then() picks out
 * the named export. Defined outside the component, the loader stays the same function on every
 * render.
 */
const loadChart = () => import('./BudgetChart').then((module) => module.BudgetChart);
// Income, all expenses, then one row per category used.
const chartBox = ({ summary }: { summary: BudgetSummary }) => stackedBarListBox(2 + summary.expensesByCategory.length);

/**
 * One list of entries kept under its own key, read entry by entry: an item that cannot be read
 * is not shown and stays stored as it is. Adds and removals are written at once.
 */
function useBudgetList(key: string, categories: readonly string[]): [EntryRow[], BudgetEntry[], (change: StoredListChange) => void] {
  const [stored, change] = useStoredList(key);
  // Rows keep their identity until the stored list or the categories change, which the memoised
  // list below relies on. Categories must therefore be a constant array, as both callers pass; one
  // built during render would cause a new reading each time.
  const rows = useMemo(() => {
    const seen = new Set<number>();
    return readEntries(stored, (item, index): EntryRow | null => {
      const entry = readBudgetEntry(item, categories);
      if (!entry) return null;
      // Two tabs adding in the same millisecond can repeat an id; the row key must not.
      const key = seen.has(entry.id) ? `${entry.id}-${index}` : String(entry.id);
      // Recorded after the key is chosen, so the first holder of an id keeps the plain key. Two
      // items with id 5 at positions 0 and 1 get the keys "5" and "5-1".
      seen.add(entry.id);
      return { entry, stored: item, key };
    }).entries;
  }, [stored, categories]);
  // Memoised as well, so that the summary is worked out again only when the rows change.
  const entries = useMemo(() => rows.map((row) => row.entry), [rows]);
  return [rows, entries, change];
}

/**
 * The wording and ids in which the income and expense cards differ; their behaviour is the same
 * code.
 */
interface EntryCardTexts {
  title: string;
  description: string;
  nameLabel: string;
  namePlaceholder: string;
  /**
   * Starts the ids of the card's fields, such as income-name and income-amount. Both cards are on
   * one page, so the prefixes must differ for each id to stay unique.
   */
  idPrefix: 'income' | 'expense';
  addLabel: string;
  listLabel: string;
}

const INCOME_TEXTS: EntryCardTexts = {
  title: 'Income Sources',
  description: 'Add your monthly income sources.',
  nameLabel: 'Source Name',
  namePlaceholder: 'e.g., Monthly Salary',
  idPrefix: 'income',
  addLabel: 'Add income',
  listLabel: 'Income entries',
};

const EXPENSE_TEXTS: EntryCardTexts = {
  title: 'Expenses',
  description: 'Add your monthly expenses.',
  nameLabel: 'Expense Name',
  namePlaceholder: 'e.g., Rent',
  idPrefix: 'expense',
  addLabel: 'Add expense',
  listLabel: 'Expense entries',
};

/**
 * The comparison at the end leaves out stored, so a row that is not redrawn hands onRemove the
 * item object from its last drawing, which may be an older copy of the one now in the list. Any
 * new prop that affects the row has to be added to that comparison, or its changes will not show.
 */
const EntryItem = memo(
  function EntryItem({
    entry,
    stored,
    onRemove,
    addFieldId,
  }: {
    entry: BudgetEntry;
    stored: unknown;
    onRemove: (stored: unknown) => void;
    /**
     * Element id of the field that takes the focus when no row follows the removed one.
     */
    addFieldId: string;
  }) {
    // The category line is left out when it would only repeat the name.
    return (
      <li className="flex items-center gap-3 py-2 pl-3 pr-1.5">
        <div className="min-w-0 flex-1">
          <p className="break-words text-sm font-semibold text-slate-900">{entry.name}</p>
          {entry.name !== entry.category && <p className="text-xs text-slate-600">{entry.category}</p>}
        </div>
        <p className="shrink-0 text-sm font-semibold text-slate-900">{formatWholeShillings(entry.amount)}</p>
        <button
          type="button"
          aria-label={`Remove ${entry.name}`}
          onClick={(event) => {
            // The pressed row goes away: focus moves on to the next row's button, else to the add field.
            const next = event.currentTarget.closest('li')?.nextElementSibling?.querySelector('button');
            // Must come before onRemove: the next row is found from the pressed button's place in
            // the page, and once that button is gone the keyboard focus would be lost with it.
            (next ?? document.getElementById(addFieldId))?.focus();
            onRemove(stored);
          }}
          className="flex size-11 shrink-0 items-center justify-center rounded-lg text-slate-600 transition hover:bg-red-50 hover:text-red-700 focus-visible:outline-2 focus-visible:outline-brand"
        >
          <X aria-hidden="true" className="size-4" />
        </button>
      </li>
    );
  },
  // A stored list read again gives new objects for the same entries: those rows stay as drawn.
  (before, after) =>
    before.onRemove === after.onRemove &&
    before.addFieldId === after.addFieldId &&
    before.entry.id === after.entry.id &&
    before.entry.name === after.entry.name &&
    before.entry.amount === after.entry.amount &&
    before.entry.category === after.entry.category,
);

/** Drawn again only when the list changes, not on each keystroke in the fields above it. */
const EntryList = memo(function EntryList({
  label,
  rows,
  onRemove,
  addFieldId,
}: {
  label: string;
  rows: readonly EntryRow[];
  onRemove: (stored: unknown) => void;
  addFieldId: string;
}) {
  // Without entries there is no list at all, rather than an empty bordered box.
  if (rows.length === 0) return null;
  return (
    <ul aria-label={label} className="divide-y divide-slate-200 rounded-xl border border-slate-200 [contain:content]">
      {rows.map((row) => (
        <EntryItem key={row.key} entry={row.entry} stored={row.stored} onRemove={onRemove} addFieldId={addFieldId} />
      ))}
    </ul>
  );
});

/**
 * Keeps the half-typed entry in its own state, so a keystroke redraws this card and not the other
 * card or the summary. Only finished additions and removals leave it, through onChange.
 */
function EntryCard({
  texts,
  categories,
  rows,
  onChange,
}: {
  texts: EntryCardTexts;
  /**
   * Needs at least one category, because the first is the initial choice.
   */
  categories: readonly string[];
  rows: readonly EntryRow[];
  onChange: (change: StoredListChange) => void;
}) {
  const [name, setName] = useState('');
  const [amount, setAmount] = useState('');
  // Not reset after an addition, so several entries of one category can be added in a row.
  const [category, setCategory] = useState(categories[0]!);
  // Counts additions instead of being a flag: each one gives a new value, so the effect below runs
  // every time.
  const [cleared, setCleared] = useState(0);
  // Points at the wrapper around the amount field; the effect looks up the input inside it.
  const amountField = useRef<HTMLDivElement>(null);
  // Kept stable for as long as onChange is, because a new function would make every row draw
  // again.
  const remove = useCallback((stored: unknown) => onChange((list) => removeStoredItem(list, stored)), [onChange]);

  // Clearing the fields is no typing, so the form memory would not hear of it and would bring the
  // added entry's texts back on the next visit. A change event (which React ignores, the value
  // being what it already holds) tells it the fields are empty now.
  useEffect(() => {
    // Zero means nothing has been added since the card appeared, so no event is sent on the first
    // run.
    if (cleared === 0) return;
    // Sent from an effect because by then React has put the empty values into the inputs; inside
    // add they would still hold the old texts. It bubbles so that a listener further up the page
    // receives it.
    amountField.current?.querySelector('input')?.dispatchEvent(new Event('change', { bubbles: true }));
  }, [cleared]);

  const add = () => {
    // The 0 is a provisional id: this call only settles whether the texts make an entry, and the
    // real id is set when the list is at hand.
    const made = makeEntry(name, amount, category, 0);
    // A refused entry leaves the fields as they are, ready to be corrected.
    if (!made) return;
    // Read once outside the change function, so the function depends only on the list it is given.
    const now = Date.now();
    // The id is chosen from the list passed in, not from the rows on screen. New entries go to the
    // end.
    onChange((list) => [...list, { ...made, id: nextEntryId(list, now) }]);
    setName('');
    setAmount('');
    setCleared((count) => count + 1);
  };
  // Listens on the grid around the name, amount and add button, so Enter works in either field. On
  // the button, preventDefault stops the click that Enter would also cause, which would run add a
  // second time. The category field lies outside the grid and keeps its own Enter behaviour.
  const addOnEnter = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    add();
  };

  // The name field's id is built again as addFieldId for the list; change both together, or the
  // focus after removing the last row finds no field.
  return (
    <FormCard title={texts.title} description={texts.description}>
      <div className="flex flex-col gap-4">
        {/* Narrow screens: the name above, the amount beside its add button. */}
        <div className="grid grid-cols-[minmax(0,1fr)_auto] items-end gap-3 sm:grid-cols-[minmax(0,1fr)_minmax(0,11rem)_auto]" onKeyDown={addOnEnter}>
          <div className="col-span-2 sm:col-span-1">
            <TextField
              id={`${texts.idPrefix}-name`}
              label={texts.nameLabel}
              placeholder={texts.namePlaceholder}
              value={name}
              onChange={setName}
            />
          </div>
          <div ref={amountField}>
            <NumberField id={`${texts.idPrefix}-amount`} label="Amount (KSH)" placeholder="0" min={0} value={amount} onChange={setAmount} />
          </div>
          <button
            type="button"
            aria-label={texts.addLabel}
            onClick={add}
            className="flex size-11 items-center justify-center rounded-xl bg-brand text-white shadow-sm transition hover:bg-brand-dark focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
          >
            <Plus aria-hidden="true" className="size-5" />
          </button>
        </div>
        <ChoiceField
          id={`${texts.idPrefix}-category`}
          label="Category"
          value={category}
          options={categories.map((value) => ({ value, label: value }))}
          onChange={setCategory}
        />
      </div>
      <EntryList label={texts.listLabel} rows={rows} onRemove={remove} addFieldId={`${texts.idPrefix}-name`} />
    </FormCard>
  );
}

function SummaryRows({ summary }: { summary: BudgetSummary }) {
  // Is -1 when there are no expense categories. Exactly one row is marked last: the last category
  // if there is one, otherwise the savings rate, or net income when that rate is null. With three
  // categories it is 2, and the third category gets the mark.
  const lastIndex = summary.expensesByCategory.length - 1;
  return (
    <dl>
      <BreakdownRow label="Total income" value={formatWholeShillings(summary.totalIncome)} />
      <BreakdownRow label="Total expenses" value={formatWholeShillings(summary.totalExpenses)} deduction />
      <BreakdownRow
        label="Net income"
        value={formatWholeShillings(summary.netIncome)}
        emphasis
        deduction={summary.netIncome < 0}
        last={summary.savingsRate === null && lastIndex < 0}
      />
      {summary.savingsRate !== null && (
        <BreakdownRow label="Savings rate" value={formatOneDecimal(summary.savingsRate, '%')} last={lastIndex < 0} />
      )}
      {summary.expensesByCategory.map((row, index) => (
        <BreakdownRow
          key={row.category}
          label={row.category}
          value={`${formatWholeShillings(row.amount)} (${formatOneDecimal(row.share, '%')})`}
          last={index === lastIndex}
        />
      ))}
    </dl>
  );
}

/**
 * Income and expenses live under separate keys, so a change to one leaves the other's rows and
 * memoised entries alone. The summary is derived from both and is not held as state.
 */
export function BudgetPlanner() {
  const [incomeRows, income, changeIncome] = useBudgetList(INCOME_KEY, INCOME_CATEGORIES);
  const [expenseRows, expenses, changeExpenses] = useBudgetList(EXPENSES_KEY, EXPENSE_CATEGORIES);
  // Without a summary, the card shows the empty state and the chart is given no props.
  const summary = useMemo(() => summariseBudget(income, expenses), [income, expenses]);

  return (
    <CalculatorSplit>
      <FormColumn>
        <EntryCard texts={INCOME_TEXTS} categories={INCOME_CATEGORIES} rows={incomeRows} onChange={changeIncome} />
        <EntryCard texts={EXPENSE_TEXTS} categories={EXPENSE_CATEGORIES} rows={expenseRows} onChange={changeExpenses} />
      </FormColumn>
      <EstimateCard
        title="Budget Summary"
        shareFields={false}
        chart={<LazyChart loader={loadChart} props={summary && { summary }} box={chartBox} />}
        footnote="These estimates are for planning purposes. Actual income and expenses may vary month to month."
      >
        {summary ? (
          <SummaryRows summary={summary} />
        ) : (
          <EmptyState
            icon={Wallet}
            text="Add your income and expenses to see your monthly budget summary."
            placeholderRows={['Total income', 'Total expenses', 'Net income']}
          />
        )}
      </EstimateCard>
    </CalculatorSplit>
  );
}
