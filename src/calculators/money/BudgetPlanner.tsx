'use client';

import { useCallback, useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { Plus, Wallet, X } from 'lucide-react';
import { KeyValueStore } from '@/shell/KeyValueStore';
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
  isEntryList,
  makeEntry,
  nextEntryId,
  summariseBudget,
  type BudgetEntry,
  type BudgetSummary,
} from './budget';

const loadChart = () => import('./BudgetChart').then((module) => module.BudgetChart);
// Income, all expenses, then one row per category used.
const chartBox = ({ summary }: { summary: BudgetSummary }) => stackedBarListBox(2 + summary.expensesByCategory.length);

type ListChange = (entries: readonly BudgetEntry[]) => BudgetEntry[];

/**
 * One list of entries kept under its own key. A stored value that is not a list of well-formed
 * entries counts as an empty list. Adding and removing are single acts, so each change is written
 * at once rather than after a pause: leaving right after an add keeps it. Changes made before the
 * stored list has been read are applied to it once it arrives.
 */
function useStoredEntries(key: string, categories: readonly string[]): [BudgetEntry[], (change: ListChange) => void] {
  const [entries, setEntries] = useState<BudgetEntry[]>([]);
  const latest = useRef<BudgetEntry[]>([]);
  const loaded = useRef(false);
  const early = useRef<ListChange[]>([]);

  useEffect(() => {
    let live = true;
    KeyValueStore.readStoredJson(key, []).then((stored) => {
      if (!live) return;
      const queued = early.current;
      early.current = [];
      loaded.current = true;
      const base = isEntryList(stored, categories) ? stored : [];
      const next = queued.reduce<BudgetEntry[]>((list, change) => change(list), base);
      latest.current = next;
      setEntries(next);
      if (queued.length > 0) KeyValueStore.writeStoredJson(key, next).catch(() => undefined);
    });
    return () => {
      live = false;
    };
  }, [key, categories]);

  const change = useCallback(
    (apply: ListChange) => {
      const next = apply(latest.current);
      latest.current = next;
      setEntries(next);
      if (loaded.current) KeyValueStore.writeStoredJson(key, next).catch(() => undefined);
      else early.current.push(apply);
    },
    [key],
  );

  return [entries, change];
}

interface EntryCardTexts {
  title: string;
  description: string;
  nameLabel: string;
  namePlaceholder: string;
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

function EntryCard({
  texts,
  categories,
  entries,
  onChange,
}: {
  texts: EntryCardTexts;
  categories: readonly string[];
  entries: readonly BudgetEntry[];
  onChange: (change: ListChange) => void;
}) {
  const [name, setName] = useState('');
  const [amount, setAmount] = useState('');
  const [category, setCategory] = useState(categories[0]!);
  const [cleared, setCleared] = useState(0);
  const amountField = useRef<HTMLDivElement>(null);

  // Clearing the fields is no typing, so the form memory would not hear of it and would bring the
  // added entry's texts back on the next visit. A change event (which React ignores, the value
  // being what it already holds) tells it the fields are empty now.
  useEffect(() => {
    if (cleared === 0) return;
    amountField.current?.querySelector('input')?.dispatchEvent(new Event('change', { bubbles: true }));
  }, [cleared]);

  const add = () => {
    const made = makeEntry(name, amount, category, 0);
    if (!made) return;
    onChange((list) => [...list, { ...made, id: nextEntryId(list, Date.now()) }]);
    setName('');
    setAmount('');
    setCleared((count) => count + 1);
  };
  const addOnEnter = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    add();
  };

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
      {entries.length > 0 && (
        <ul aria-label={texts.listLabel} className="flex flex-col divide-y divide-slate-200 rounded-xl border border-slate-200">
          {entries.map((entry) => (
            <li key={entry.id} className="flex items-center gap-3 py-2 pl-3 pr-1.5">
              <div className="min-w-0 flex-1">
                <p className="break-words text-sm font-semibold text-slate-900">{entry.name}</p>
                {entry.name !== entry.category && <p className="text-xs text-slate-600">{entry.category}</p>}
              </div>
              <p className="shrink-0 text-sm font-semibold text-slate-900">{formatWholeShillings(entry.amount)}</p>
              <button
                type="button"
                aria-label={`Remove ${entry.name}`}
                onClick={() => onChange((list) => list.filter((kept) => kept.id !== entry.id))}
                className="flex size-10 shrink-0 items-center justify-center rounded-lg text-slate-600 transition hover:bg-red-50 hover:text-red-700 focus-visible:outline-2 focus-visible:outline-brand"
              >
                <X aria-hidden="true" className="size-4" />
              </button>
            </li>
          ))}
        </ul>
      )}
    </FormCard>
  );
}

function SummaryRows({ summary }: { summary: BudgetSummary }) {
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

export function BudgetPlanner() {
  const [income, changeIncome] = useStoredEntries(INCOME_KEY, INCOME_CATEGORIES);
  const [expenses, changeExpenses] = useStoredEntries(EXPENSES_KEY, EXPENSE_CATEGORIES);
  const summary = summariseBudget(income, expenses);

  return (
    <CalculatorSplit>
      <FormColumn>
        <EntryCard texts={INCOME_TEXTS} categories={INCOME_CATEGORIES} entries={income} onChange={changeIncome} />
        <EntryCard texts={EXPENSE_TEXTS} categories={EXPENSE_CATEGORIES} entries={expenses} onChange={changeExpenses} />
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
