/*
 * Checks the budget planner's two entry lists, the summary computed from them and the way both are
 * kept in storage. The preferences module is replaced by functions over an in-memory map, so a
 * scenario can seed the stored text before rendering, inspect it afterwards, or make reads and
 * writes fail. Most scenarios wait for the initial reads before adding, since an add made earlier
 * takes a different path and is merged with the list that arrives later. Writes are asynchronous,
 * so expectations on the map are wrapped in waitFor. There is no calculate button: the summary
 * follows the lists.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getStoredText, setStoredText } from '@/platform/preferences';
import { BudgetPlanner } from '@/calculators/money/BudgetPlanner';
import { startFormMemory } from '@/shell/formMemory';
import { fuzzScreenFigures } from '../support/screenFuzz';

// Vitest hoists this call above the imports, so the component receives the mocks too. The watcher
// registers nothing and returns an empty unsubscribe function, which means the component is never
// told about a change made directly to the map.
vi.mock('@/platform/preferences', () => ({ getStoredText: vi.fn(), setStoredText: vi.fn(), watchStoredTexts: () => () => undefined }));

const getText = vi.mocked(getStoredText);
const setText = vi.mocked(setStoredText);
/**
 * Replaced before each test. The mocks read this variable when they are called, so entries a test
 * puts into the map before rendering are what the component loads.
 */
let stored: Map<string, string>;

beforeEach(() => {
  stored = new Map();
  // mockReset also clears the recorded calls, which the later checks for two reads or for no write
  // at all depend on. An absent key answers null.
  getText.mockReset().mockImplementation(async (key) => stored.get(key) ?? null);
  setText.mockReset().mockImplementation(async (key, text) => {
    stored.set(key, text);
  });
});

type User = ReturnType<typeof userEvent.setup>;
const card = (title: string) => screen.getByRole('heading', { name: title }).closest('section')!;
const incomeCard = () => card('Income Sources');
const expenseCard = () => card('Expenses');

/**
 * Fills one card and presses its add button. Without a category the current choice is left as it
 * is. Clearing first matters after a refused entry, whose texts stay in the fields: typing 'Rent'
 * again would otherwise give 'RentRent'. Empty texts skip the typing, so the field is submitted
 * blank.
 */
async function add(user: User, which: 'income' | 'expense', name: string, amount: string, category?: string) {
  const within_ = within(which === 'income' ? incomeCard() : expenseCard());
  if (category) await user.selectOptions(within_.getByLabelText('Category'), category);
  const nameField = within_.getByLabelText(which === 'income' ? 'Source Name' : 'Expense Name');
  await user.clear(nameField);
  if (name) await user.type(nameField, name);
  const amountField = within_.getByLabelText('Amount (KSH)');
  await user.clear(amountField);
  if (amount) await user.type(amountField, amount);
  await user.click(within_.getByRole('button', { name: which === 'income' ? 'Add income' : 'Add expense' }));
}

/** Label and value of every summary row, in order. */
function summaryRows(): [string, string][] {
  return Array.from(screen.getByRole('status').querySelectorAll('dt')).map((term) => [term.textContent ?? '', term.nextElementSibling?.textContent ?? '']);
}

/**
 * A key that was never written yields null, which keeps it distinct from a stored empty list.
 */
const storedList = (key: string) => JSON.parse(stored.get(key) ?? 'null') as unknown;

/** The fake store answers at once, so every write queued so far is done by the next task. */
const writesDone = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The planner reads one key per list, so two calls mean both loads have begun. The empty act that
 * follows lets the answers arrive and the resulting state updates finish. Adding before this point
 * would exercise the late-load case instead.
 */
async function renderLoaded() {
  const view = render(<BudgetPlanner />);
  await waitFor(() => expect(getText).toHaveBeenCalledTimes(2));
  await act(async () => undefined);
  return view;
}

describe('BudgetPlanner', () => {
  it('opens with both lists empty, the first categories chosen and the summary empty', async () => {
    await renderLoaded();
    for (const [section, nameLabel, namePlaceholder, category, options] of [
      [incomeCard(), 'Source Name', 'e.g., Monthly Salary', 'Salary', 6],
      [expenseCard(), 'Expense Name', 'e.g., Rent', 'Rent', 10],
    ] as const) {
      const scope = within(section);
      expect(scope.getByLabelText(nameLabel)).toHaveAttribute('placeholder', namePlaceholder);
      expect(scope.getByLabelText('Amount (KSH)')).toHaveAttribute('placeholder', '0');
      expect(scope.getByLabelText('Category')).toHaveDisplayValue(category);
      expect(within(scope.getByLabelText('Category')).getAllByRole('option')).toHaveLength(options);
      expect(scope.queryByRole('list')).not.toBeInTheDocument();
    }
    // The form memory test further down finds the saved texts under these same ids, so renaming
    // one changes what is restored for a returning user.
    expect(['income-name', 'income-amount', 'expense-name', 'expense-amount'].map((id) => document.getElementById(id)?.tagName)).toEqual([
      'INPUT',
      'INPUT',
      'INPUT',
      'INPUT',
    ]);
    expect(screen.getByRole('heading', { name: 'Budget Summary' })).toBeInTheDocument();
    expect(screen.getByText('Add your income and expenses to see your monthly budget summary.')).toBeInTheDocument();
    expect(summaryRows()).toEqual([
      ['Total income', '-'],
      ['Total expenses', '-'],
      ['Net income', '-'],
    ]);
    expect(screen.getByText('These estimates are for planning purposes. Actual income and expenses may vary month to month.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /calculate/i })).not.toBeInTheDocument();
    expect(setText).not.toHaveBeenCalled();
  });

  it('adds only amounts above 0, silently, keeping the texts of a refused entry', async () => {
    const user = userEvent.setup();
    await renderLoaded();
    // Blank, zero and negative amounts are refused alike: no list appears, no alert is raised and
    // nothing is written.
    for (const amount of ['', '0', '-200']) {
      await add(user, 'expense', 'Rent', amount);
      expect(within(expenseCard()).queryByRole('list')).not.toBeInTheDocument();
      expect(within(expenseCard()).getByLabelText('Expense Name')).toHaveValue('Rent');
    }
    expect(screen.getByText('Add your income and expenses to see your monthly budget summary.')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(setText).not.toHaveBeenCalled();
  });

  it('lists each entry, clears the fields, and builds the summary in order', async () => {
    const user = userEvent.setup();
    await renderLoaded();
    await add(user, 'income', 'Monthly Salary', '60000');
    expect(within(incomeCard()).getByLabelText('Source Name')).toHaveValue('');
    // An emptied number field reports null, whereas an emptied text field reports an empty string.
    expect(within(incomeCard()).getByLabelText('Amount (KSH)')).toHaveValue(null);
    // The summary appears as soon as one list has an entry, and the other total then reads KSH 0
    // instead of a dash. Savings rate is net over income: 60,000 / 60,000 = 100.0%.
    expect(summaryRows()).toEqual([
      ['Total income', 'KSH 60,000'],
      ['Total expenses', 'KSH 0'],
      ['Net income', 'KSH 60,000'],
      ['Savings rate', '100.0%'],
    ]);

    // An entry without a name is listed under its category, and the category is then not repeated.
    // That is why this row reads 'RentKSH 20,000' while the named one in the same category reads
    // 'Landlord extraRentKSH 1,000'.
    await add(user, 'expense', '', '20000');
    await add(user, 'expense', 'Unga and sukuma', '9000', 'Food & groceries');
    await add(user, 'expense', 'KPLC tokens', '3000', 'Utilities');
    await add(user, 'expense', 'Landlord extra', '1000', 'Rent');
    // The category stays chosen for the next entry.
    expect(within(expenseCard()).getByLabelText('Category')).toHaveDisplayValue('Rent');

    const items = within(within(expenseCard()).getByRole('list', { name: 'Expense entries' })).getAllByRole('listitem');
    expect(items.map((item) => item.textContent)).toEqual([
      'RentKSH 20,000',
      'Unga and sukumaFood & groceriesKSH 9,000',
      'KPLC tokensUtilitiesKSH 3,000',
      'Landlord extraRentKSH 1,000',
    ]);
    // The two Rent entries are summed into one row: 20,000 + 1,000 = 21,000. Shares are taken of
    // total expenses, not of income, so 21,000 / 33,000 = 63.6%. The savings rate does use income:
    // 27,000 / 60,000 = 45.0%.
    expect(summaryRows()).toEqual([
      ['Total income', 'KSH 60,000'],
      ['Total expenses', 'KSH 33,000'],
      ['Net income', 'KSH 27,000'],
      ['Savings rate', '45.0%'],
      ['Rent', 'KSH 21,000 (63.6%)'],
      ['Food & groceries', 'KSH 9,000 (27.3%)'],
      ['Utilities', 'KSH 3,000 (9.1%)'],
    ]);
    const net = screen.getByText('Net income', { selector: 'dt' }).parentElement!;
    expect(net).toHaveClass('font-bold');
    expect(net.querySelector('dd')).toHaveClass('text-brand');

    await waitFor(() => expect((storedList('budget.expenses') as unknown[]).length).toBe(4));
    // Amounts are stored as numbers, not as the typed text. The id is generated, so just its type
    // is checked.
    expect(storedList('budget.income')).toEqual([{ id: expect.any(Number), name: 'Monthly Salary', amount: 60_000, category: 'Salary' }]);
  });

  it('shows a negative net in red and no savings rate without income', async () => {
    const user = userEvent.setup();
    await renderLoaded();
    await add(user, 'expense', 'Rent', '15000');
    // With an income of 0 the savings rate would divide by zero, so its row is left out. The
    // category share still has a valid divisor: 15,000 / 15,000 = 100.0%.
    expect(summaryRows()).toEqual([
      ['Total income', 'KSH 0'],
      ['Total expenses', 'KSH 15,000'],
      ['Net income', 'KSH -15,000'],
      ['Rent', 'KSH 15,000 (100.0%)'],
    ]);
    expect(screen.getByText('KSH -15,000').closest('dd')).toHaveClass('text-red-700');
  });

  it('adds with Enter in a field', async () => {
    const user = userEvent.setup();
    await renderLoaded();
    await user.type(within(incomeCard()).getByLabelText('Amount (KSH)'), '5000{Enter}');
    expect(within(incomeCard()).getByRole('listitem')).toHaveTextContent('SalaryKSH 5,000');
  });

  it('removes entries one by one, storing an empty list at the end', async () => {
    const user = userEvent.setup();
    await renderLoaded();
    await add(user, 'income', 'Duka', '8000', 'Business');
    await add(user, 'income', 'Boda', '4000', 'Side hustle');
    await user.click(screen.getByRole('button', { name: 'Remove Duka' }));
    expect(within(incomeCard()).getAllByRole('listitem').map((item) => item.textContent)).toEqual(['BodaSide hustleKSH 4,000']);
    expect(summaryRows()[0]).toEqual(['Total income', 'KSH 4,000']);

    await user.click(screen.getByRole('button', { name: 'Remove Boda' }));
    expect(within(incomeCard()).queryByRole('list')).not.toBeInTheDocument();
    expect(screen.getByText('Add your income and expenses to see your monthly budget summary.')).toBeInTheDocument();
    // Removing the last entry stores an empty list and does not merely leave the old text behind,
    // which would bring Boda back on the next visit.
    await waitFor(() => expect(storedList('budget.income')).toEqual([]));
  });

  it('shows the stored lists on the next visit', async () => {
    // Both lists use id 1 here without a clash, so ids need to be distinct within one list, not
    // across the two.
    stored.set('budget.income', JSON.stringify([{ id: 1, name: 'Salary', amount: 45_000, category: 'Salary' }]));
    stored.set('budget.expenses', JSON.stringify([{ id: 1, name: 'Fare', amount: 4_500, category: 'Transport' }]));
    await renderLoaded();
    expect(within(incomeCard()).getByRole('listitem')).toHaveTextContent('SalaryKSH 45,000');
    expect(within(expenseCard()).getByRole('listitem')).toHaveTextContent('FareTransportKSH 4,500');
    expect(summaryRows().slice(0, 4)).toEqual([
      ['Total income', 'KSH 45,000'],
      ['Total expenses', 'KSH 4,500'],
      ['Net income', 'KSH 40,500'],
      ['Savings rate', '90.0%'],
    ]);
    // Reading writes nothing back.
    expect(setText).not.toHaveBeenCalled();
  });

  it('shows every readable entry of a list with bad ones, and an add keeps all of them as stored', async () => {
    const salary = { id: 1, name: 'Salary', amount: 50_000, category: 'Salary' };
    const duka = { id: 2, name: 'Duka', amount: 8_000, category: 'Business' };
    // Pension is not among the income categories. The row is shown as Other, but the stored
    // category has to survive unchanged.
    const pension = { id: 3, name: 'Pension', amount: 9_000, category: 'Pension' };
    // An amount that is not a number makes an entry unreadable: it is neither shown nor counted,
    // yet it must stay in the stored list.
    const broken = { id: 4, name: 'Rent', amount: 'lots', category: 'Salary' };
    const boda = { id: 5, name: 'Boda', amount: 4_000, category: 'Side hustle' };
    stored.set('budget.income', JSON.stringify([salary, duka, pension, broken, boda]));
    const user = userEvent.setup();
    await renderLoaded();
    expect(within(incomeCard()).getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'SalaryKSH 50,000',
      'DukaBusinessKSH 8,000',
      'PensionOtherKSH 9,000',
      'BodaSide hustleKSH 4,000',
    ]);
    // 50,000 + 8,000 + 9,000 + 4,000 = 71,000; the unreadable entry adds nothing.
    expect(summaryRows()[0]).toEqual(['Total income', 'KSH 71,000']);

    await add(user, 'income', 'Chama payout', '3000', 'Investments');
    await waitFor(() => expect(storedList('budget.income')).toHaveLength(6));
    // Writing back just the displayed entries would drop the broken one and turn Pension into
    // Other. The first five must equal the seeded objects, with the new entry in sixth place.
    expect((storedList('budget.income') as unknown[]).slice(0, 5)).toEqual([salary, duka, pension, broken, boda]);
    await user.click(screen.getByRole('button', { name: 'Remove Pension' }));
    await waitFor(() => expect(storedList('budget.income')).toHaveLength(5));
    // A removal takes out that one entry and leaves the rest in order, the unreadable one
    // included.
    expect((storedList('budget.income') as unknown[]).slice(0, 4)).toEqual([salary, duka, broken, boda]);
  });

  // The first text fails in JSON.parse; the second parses but is an object. Both have to end the
  // same way, as an empty list on screen with the original text preserved.
  it.each([
    ['text that is not JSON', '[{"id":1,'],
    ['a value that is not a list', '{"id":1}'],
  ])('keeps %s aside under a second key before the first add writes the list', async (_, corrupt) => {
    stored.set('budget.expenses', corrupt);
    // The other list is seeded with good data to show that one unreadable key does not stop its
    // neighbour from loading.
    stored.set('budget.income', JSON.stringify([{ id: 3, name: 'Salary', amount: 30_000, category: 'Salary' }]));
    const user = userEvent.setup();
    await renderLoaded();
    expect(within(expenseCard()).queryByRole('list')).not.toBeInTheDocument();
    expect(within(incomeCard()).getByRole('listitem')).toHaveTextContent('SalaryKSH 30,000');
    // Only looking changes nothing in the store.
    expect(setText).not.toHaveBeenCalled();
    await add(user, 'expense', 'Rent', '10000');
    await waitFor(() => expect(storedList('budget.expenses')).toEqual([{ id: expect.any(Number), name: 'Rent', amount: 10_000, category: 'Rent' }]));
    // The copy must equal the old text character for character, because the add has just replaced
    // the list under the main key with one that holds a single entry.
    expect(stored.get('unreadable:budget.expenses')).toBe(corrupt);
  });

  it('keeps working when the store fails to read and to write', async () => {
    // These override the defaults for the whole test, so the initial reads and the writes after
    // each change all reject. The entries then live in the component's state alone, and the totals
    // still have to follow them.
    getText.mockRejectedValue(new Error('storage unavailable'));
    setText.mockRejectedValue(new Error('quota exceeded'));
    const user = userEvent.setup();
    await renderLoaded();
    await add(user, 'income', 'Salary', '30000');
    await add(user, 'expense', 'Rent', '10000');
    expect(summaryRows().slice(0, 3)).toEqual([
      ['Total income', 'KSH 30,000'],
      ['Total expenses', 'KSH 10,000'],
      ['Net income', 'KSH 20,000'],
    ]);
    await user.click(screen.getByRole('button', { name: 'Remove Rent' }));
    expect(summaryRows()[1]).toEqual(['Total expenses', 'KSH 0']);
  });

  it('keeps an entry added before the stored list arrives, after the stored ones', async () => {
    let answer!: (text: string | null) => void;
    // Holds back the first read, which must be the income list, until the test calls answer. Later
    // reads use the map as usual. If the planner loaded expenses first, this would delay the wrong
    // list.
    getText.mockImplementationOnce(() => new Promise<string | null>((resolve) => (answer = resolve)));
    const user = userEvent.setup();
    render(<BudgetPlanner />);
    await add(user, 'income', 'Early', '1000');
    expect(within(incomeCard()).getByRole('listitem')).toHaveTextContent('EarlySalaryKSH 1,000');
    // Writing now would replace the stored income with a list holding just Early, before the
    // planner knows what was there.
    expect(setText).not.toHaveBeenCalledWith('budget.income', expect.anything());

    stored.set('budget.income', JSON.stringify([{ id: 1, name: 'Stored', amount: 2_000, category: 'Salary' }]));
    // Releases the pending read with the seeded text. The stored entry goes first and the early
    // one after it, both on screen and in the map, although Early was on screen before.
    await act(async () => answer(stored.get('budget.income')!));
    await waitFor(() => expect((storedList('budget.income') as { name: string }[]).map((e) => e.name)).toEqual(['Stored', 'Early']));
    expect(within(incomeCard()).getAllByRole('listitem').map((item) => item.textContent)).toEqual(['StoredSalaryKSH 2,000', 'EarlySalaryKSH 1,000']);
  });

  it('an add is made on the list as stored now, so an entry another tab added meanwhile stays', async () => {
    const user = userEvent.setup();
    await renderLoaded();
    await add(user, 'expense', 'Rent', '15000');
    await waitFor(() => expect(storedList('budget.expenses')).toHaveLength(1));
    const rent = (storedList('budget.expenses') as unknown[])[0];
    const fromOtherTab = { id: 9, name: 'Fare', amount: 3_000, category: 'Transport' };
    // Changes the map behind the planner's back, as another tab would. With the watcher mocked
    // out, the component still holds one entry, so Fare can survive the next add only if that add
    // rereads the store.
    stored.set('budget.expenses', JSON.stringify([rent, fromOtherTab]));
    await add(user, 'expense', 'Unga', '2000', 'Food & groceries');
    await waitFor(() => expect((storedList('budget.expenses') as { name: string }[]).map((e) => e.name)).toEqual(['Rent', 'Fare', 'Unga']));
    expect(within(expenseCard()).getAllByRole('listitem')).toHaveLength(3);
  });

  it('lets the form memory keep the cleared fields after an add, not the added texts', async () => {
    const memory = new Map<string, unknown>();
    // Runs the real form memory over its own small map, kept apart from the budget lists. Reads
    // fall back when a key is absent, and void discards the map that set returns.
    const stop = startFormMemory({
      currentRoute: () => '/budget-planner',
      store: {
        readStoredJson: async (key, fallback) => memory.get(key) ?? fallback,
        writeStoredJson: async (key, value) => void memory.set(key, value),
      },
    });
    try {
      const user = userEvent.setup();
      render(
        <main>
          <BudgetPlanner />
        </main>,
      );
      // The stored lists load and the form memory restores while the timers run.
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      await user.type(within(incomeCard()).getByLabelText('Source Name'), 'Half typed');
      await add(user, 'expense', 'Rent', '15000');
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      // The add cleared the expense fields, and that cleared state is what must be remembered;
      // otherwise a reload would offer the added Rent again. The half-typed income name belongs to
      // the other card and stays. The key ends in the route given above.
      await waitFor(() =>
        expect(memory.get('calculator-form:/budget-planner')).toEqual({
          'income-name': 'Half typed',
          'income-amount': '',
          'expense-name': '',
          'expense-amount': '',
        }),
      );
    } finally {
      // Runs even when an expectation throws, so the form memory does not stay active during later
      // tests.
      stop();
    }
  });

  it('never shows NaN or Infinity, whatever is typed and added', async () => {
    await renderLoaded();
    const income = within(incomeCard());
    const expense = within(expenseCard());
    // The fields are passed as a function, so they can be looked up again whenever they are
    // needed.
    fuzzScreenFigures(() => [income.getByLabelText('Source Name'), income.getByLabelText('Amount (KSH)')] as HTMLInputElement[], 'Add income', 40);
    fuzzScreenFigures(() => [expense.getByLabelText('Expense Name'), expense.getByLabelText('Amount (KSH)')] as HTMLInputElement[], 'Add expense', 40);
    // Each add is written at once; the lists show what was stored when the writes are done.
    await act(writesDone);
    // queryAllByRole gives an empty array when nothing was added, so the loop may run zero times.
    // The slice is taken before the first click, and the page is checked after each removal.
    for (const remove of screen.queryAllByRole('button', { name: /^Remove/ }).slice(0, 5)) {
      fireEvent.click(remove);
      expect(document.body.textContent).not.toMatch(/NaN|Infinity/);
    }
    // Lets the writes from the removals finish inside act before the test ends.
    await act(writesDone);
  });
});
