'use client';

import { useState } from 'react';
import { CircleMinus, CirclePlus, Users } from 'lucide-react';
import { CalculatorSplit, FormColumn } from '@/ui/CalculatorSplit';
import { FieldGrid, FormCard } from '@/ui/FormCard';
import { FIELD_INPUT_CLASS } from '@/ui/fieldStyles';
import { NumberField } from '@/ui/NumberField';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { BreakdownRow, EmptyState, EstimateCard, ResultView, TotalRow } from '@/ui/EstimateCard';
import { formatCents } from '@/core/formats';
import { calculateBillSplit, readBillSplitInputs, type BillSplitResult } from './billSplitting';

interface ItemEntry {
  /**
   * Unique only within one person: each person's first item has id 1, so finding an item takes the
   * person's id as well.
   */
  id: number;
  /**
   * The text as typed, '' while the field is empty; it is read as a number only when the split is
   * calculated.
   */
  amount: string;
}

interface PersonEntry {
  /**
   * Identifies the person for updates, removal and the React key; the name cannot, because it is
   * free text and may repeat or be blank.
   */
  id: number;
  name: string;
  /**
   * Holds at least one item: a person starts with one, and removeItem keeps the last.
   */
  items: ItemEntry[];
}

// Names and item amounts carry no ids, so the form memory leaves them alone and the list
// starts afresh on every visit.
const INITIAL_PEOPLE: PersonEntry[] = [{ id: 1, name: 'Person 1', items: [{ id: 1, amount: '' }] }];

/**
 * One above the highest id in use, so ids 1 and 3 give 4, where counting the entries would give 3
 * again. The leading 0 covers an empty list: Math.max of no numbers is -Infinity, but with it the
 * first id is 1.
 */
const nextId = (entries: readonly { id: number }[]) => Math.max(0, ...entries.map((entry) => entry.id)) + 1;

// Beside a remove button, so it may shrink below its content's width.
const FIELD_CLASS = `min-w-0 ${FIELD_INPUT_CLASS}`;
const OUTLINED_BUTTON_CLASS =
  'inline-flex h-10 items-center justify-center gap-2 rounded-xl border border-brand px-4 text-sm font-semibold text-brand hover:bg-green-50 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand';
/**
 * shrink-0 keeps the button at its full size, so in a narrow row the field beside it gives way
 * instead.
 */
const ICON_BUTTON_CLASS =
  'flex size-11 shrink-0 items-center justify-center rounded-xl hover:bg-slate-100 focus-visible:outline-2 focus-visible:outline-brand';

/**
 * Keeps the fields as typed and the estimate as separate state. Typing, adding a person and adding
 * or removing an item leave the shown estimate as it was; it changes when calculate runs or a
 * person is removed.
 */
export function BillSplittingCalculator() {
  const [totalBill, setTotalBill] = useState('');
  const [sharedItems, setSharedItems] = useState('');
  // The constant can serve as the starting state on every mount because the updates below build
  // new arrays and objects and never write into the old ones.
  const [people, setPeople] = useState<PersonEntry[]>(INITIAL_PEOPLE);
  // Null shows the empty state: before the first calculation and after a person is removed.
  const [result, setResult] = useState<BillSplitResult | null>(null);

  // Shared by the item operations and the name field. It works on the current list inside the
  // state updater, so several changes in one event build on each other. Other people keep their
  // objects, and an id no longer listed changes nobody.
  const updatePerson = (personId: number, change: (person: PersonEntry) => PersonEntry) =>
    setPeople((current) => current.map((person) => (person.id === personId ? change(person) : person)));

  // The id continues from the highest in use, while the default name counts the people listed, so
  // the two numbers can differ after a removal.
  const addPerson = () =>
    setPeople((current) => [...current, { id: nextId(current), name: `Person ${current.length + 1}`, items: [{ id: 1, amount: '' }] }]);

  // The only list operation that clears the estimate: its rows would name someone no longer listed.
  const removePerson = (personId: number) => {
    // The length is checked inside the updater, against the list as it is then, so two quick
    // removals cannot empty it. The remove buttons are also hidden while one person is left.
    setPeople((current) => (current.length > 1 ? current.filter((person) => person.id !== personId) : current));
    setResult(null);
  };

  // The new id is worked out from the person handed to the change function, not from the rendered
  // one, so two additions in a row get different ids.
  const addItem = (personId: number) =>
    updatePerson(personId, (person) => ({ ...person, items: [...person.items, { id: nextId(person.items), amount: '' }] }));

  // A person's only item stays; returning the same person object means nothing changes for them.
  const removeItem = (personId: number, itemId: number) =>
    updatePerson(personId, (person) =>
      person.items.length > 1 ? { ...person, items: person.items.filter((item) => item.id !== itemId) } : person,
    );

  // Stores the text untouched, so a half-typed amount is not reformatted under the cursor.
  const editItem = (personId: number, itemId: number, amount: string) =>
    updatePerson(personId, (person) => ({
      ...person,
      items: person.items.map((item) => (item.id === itemId ? { ...item, amount } : item)),
    }));

  // Drops the ids and passes on plain texts: item amounts become a list of strings per person, in
  // the order shown. readBillSplitInputs turns the texts into inputs and calculateBillSplit turns
  // those into the result that replaces the previous one.
  const calculate = () =>
    setResult(
      calculateBillSplit(
        readBillSplitInputs({
          totalBill,
          sharedItems,
          people: people.map((person) => ({ name: person.name, items: person.items.map((item) => item.amount) })),
        }),
      ),
    );

  // The share rows are keyed by position, since two people may have the same name and a key made
  // from it would then repeat.
  return (
    <CalculatorSplit>
      <FormColumn>
        <FormCard
          title="Bill Splitting Calculator"
          description="Easily split bills among friends, including individual items and shared expenses."
        >
          <FieldGrid>
            <NumberField id="total-bill" label="Total Bill Amount (KSH)" placeholder="e.g., 5,000" value={totalBill} onChange={setTotalBill} />
            <NumberField
              id="shared-items"
              label="Shared Items Total (KSH)"
              placeholder="e.g., 500 (service charge, drinks)"
              value={sharedItems}
              onChange={setSharedItems}
            />
          </FieldGrid>

          <div className="flex flex-col gap-3">
            <h3 className="text-base font-bold text-slate-900">Individual Items</h3>
            {people.map((person) => {
              // Used for the accessible labels only. A name of nothing but spaces falls back to
              // the id, so person 3 is announced as "Person 3", while the state and the
              // calculation keep the name as typed.
              const groupName = person.name.trim() || `Person ${person.id}`;
              return (
                <div key={person.id} role="group" aria-label={groupName} className="flex flex-col gap-3 rounded-xl border border-slate-200 p-4">
                  <div className="flex items-center gap-2">
                    <input
                      type="text"
                      aria-label={`Name for Person ${person.id}`}
                      placeholder={`Name for Person ${person.id}`}
                      value={person.name}
                      onChange={(event) => {
                        // Taken out of the event before the update is queued: the updater may run
                        // after this handler, and should not depend on what the input holds by
                        // then.
                        const name = event.target.value;
                        updatePerson(person.id, (entry) => ({ ...entry, name }));
                      }}
                      className={FIELD_CLASS}
                    />
                    {people.length > 1 && (
                      <button
                        type="button"
                        aria-label={`Remove ${groupName}`}
                        onClick={() => removePerson(person.id)}
                        className={`${ICON_BUTTON_CLASS} text-red-700`}
                      >
                        <CircleMinus aria-hidden="true" className="size-5" />
                      </button>
                    )}
                  </div>
                  {person.items.map((item, index) => (
                    <div key={item.id} className="flex items-center gap-2">
                      <input
                        type="number"
                        inputMode="decimal"
                        aria-label={`Item ${index + 1} amount`}
                        placeholder="Item amount"
                        value={item.amount}
                        onChange={(event) => editItem(person.id, item.id, event.target.value)}
                        className={FIELD_CLASS}
                      />
                      {person.items.length > 1 && (
                        <button
                          type="button"
                          aria-label={`Remove item ${index + 1}`}
                          onClick={() => removeItem(person.id, item.id)}
                          className={`${ICON_BUTTON_CLASS} text-slate-600`}
                        >
                          <CircleMinus aria-hidden="true" className="size-5" />
                        </button>
                      )}
                    </div>
                  ))}
                  <button type="button" onClick={() => addItem(person.id)} className={`${OUTLINED_BUTTON_CLASS} self-start`}>
                    <CirclePlus aria-hidden="true" className="size-4" />
                    Add Item
                  </button>
                </div>
              );
            })}
            <button type="button" onClick={addPerson} className={`${OUTLINED_BUTTON_CLASS} w-full`}>
              <CirclePlus aria-hidden="true" className="size-4" />
              Add Another Person
            </button>
          </div>

          <PrimaryButton onClick={calculate}>Calculate Split</PrimaryButton>
        </FormCard>
      </FormColumn>
      <EstimateCard footnote="These estimates are for planning purposes. Amounts shown are per-person shares based on the figures entered.">
        {result ? (
          <ResultView label="Total Paid by All" value={formatCents(result.totalPaid)}>
            {result.shares.map((share, index) => (
              <BreakdownRow key={index} label={share.name} value={<span className="text-brand">{formatCents(share.owes)}</span>} />
            ))}
            <TotalRow label="Total Paid" value={formatCents(result.totalPaid)} />
          </ResultView>
        ) : (
          <EmptyState
            icon={Users}
            text="Enter bill details and click Calculate Split to see who owes what."
            placeholderRows={['Per person', 'Individual items', 'Total paid']}
          />
        )}
      </EstimateCard>
    </CalculatorSplit>
  );
}
