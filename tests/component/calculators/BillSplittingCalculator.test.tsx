/*
 * Drives the bill splitting screen as a user would, by typing, adding, removing and pressing the
 * calculate button, then compares what is on screen with expected text. The helpers look people
 * and their fields up by role, placeholder or label at the moment they are called, so they follow
 * the list as it grows and shrinks. Each test renders its own screen and starts its own user
 * session where it needs one. The estimate is a snapshot taken at a press, so tests that edit
 * inputs afterwards must press again before expecting new figures.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { BillSplittingCalculator } from '@/calculators/money/BillSplittingCalculator';
import { rows } from '../support/breakdown';
import { fuzzScreenFigures } from '../support/screenFuzz';

/**
 * Stands on screen before the first calculation and again once an estimate has been cleared, so
 * both cases match the same text.
 */
const EMPTY_TEXT = 'Enter bill details and click Calculate Split to see who owes what.';
const BUTTON = 'Calculate Split';

/**
 * One group per person, in list order. The query throws when there is none, so a screen that lost
 * its last person fails here.
 */
const panels = () => screen.getAllByRole('group');
/**
 * Amounts are number inputs, whose role is spinbutton, so the name is the one textbox in a panel;
 * a second text input there would make this lookup throw.
 */
const nameField = (panel: HTMLElement) => within(panel).getByRole('textbox') as HTMLInputElement;
const itemFields = (panel: HTMLElement) => within(panel).queryAllByPlaceholderText('Item amount') as HTMLInputElement[];
/**
 * Matches the item buttons and the person's own button alike, so counts cover both. The query form
 * returns an empty list instead of throwing, which lets tests assert that there are none.
 */
const removeButtons = (panel: HTMLElement) => within(panel).queryAllByRole('button', { name: /^Remove/ });
const addPerson = (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'Add Another Person' }));
const addItem = (user: ReturnType<typeof userEvent.setup>, panel: HTMLElement) =>
  user.click(within(panel).getByRole('button', { name: 'Add Item' }));

describe('BillSplittingCalculator', () => {
  it('starts with one person and one item, no remove buttons, and the empty state', () => {
    const { container } = render(<BillSplittingCalculator />);
    expect(screen.getByLabelText('Total Bill Amount (KSH)')).toHaveAttribute('placeholder', 'e.g., 5,000');
    expect(screen.getByLabelText('Shared Items Total (KSH)')).toHaveAttribute('placeholder', 'e.g., 500 (service charge, drinks)');
    // Only the two fixed fields carry ids, so only they are remembered between visits.
    expect(Array.from(container.querySelectorAll('input[id]')).map((input) => input.id)).toEqual(['total-bill', 'shared-items']);

    expect(screen.getByRole('heading', { name: 'Individual Items' })).toBeInTheDocument();
    expect(panels()).toHaveLength(1);
    const [first] = panels();
    expect(nameField(first!)).toHaveValue('Person 1');
    expect(nameField(first!)).toHaveAttribute('placeholder', 'Name for Person 1');
    expect(itemFields(first!)).toHaveLength(1);
    expect(itemFields(first!)[0]).toHaveAttribute('type', 'number');
    expect(removeButtons(first!)).toEqual([]);

    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
    expect(rows()).toEqual([
      ['Per person', '-'],
      ['Individual items', '-'],
      ['Total paid', '-'],
    ]);
  });

  // Own items come to 1,200 + 800 = 2,000, leaving 3,000 of the 5,000 bill, the 500 of shared
  // items included. Halved, that is 1,500 each: 1,200 + 1,500 = 2,700 and 800 + 1,500 = 2,300.
  it('splits the bill: each pays their own items plus an equal part of the rest', async () => {
    const user = userEvent.setup();
    render(<BillSplittingCalculator />);
    await user.type(screen.getByLabelText('Total Bill Amount (KSH)'), '5000');
    await user.type(screen.getByLabelText('Shared Items Total (KSH)'), '500');
    await user.type(itemFields(panels()[0]!)[0]!, '1200');
    await addPerson(user);
    await user.type(itemFields(panels()[1]!)[0]!, '800');
    await user.click(screen.getByRole('button', { name: BUTTON }));

    expect(screen.getByText('Total Paid by All')).toBeInTheDocument();
    expect(screen.getByTestId('headline')).toHaveTextContent('KSH 5,000');
    expect(rows()).toEqual([
      ['Person 1', 'KSH 2,700'],
      ['Person 2', 'KSH 2,300'],
      ['Total Paid', 'KSH 5,000'],
    ]);
  });

  it('shows remove buttons only while there is more than one person or item', async () => {
    const user = userEvent.setup();
    render(<BillSplittingCalculator />);
    await addItem(user, panels()[0]!);
    expect(itemFields(panels()[0]!)).toHaveLength(2);
    expect(removeButtons(panels()[0]!).map((button) => button.getAttribute('aria-label'))).toEqual(['Remove item 1', 'Remove item 2']);

    await addPerson(user);
    // Two item buttons plus the person's own, which appears now that there are two people.
    expect(removeButtons(panels()[0]!)).toHaveLength(3);
    // The new person's lone item has no remove button; the person has one.
    expect(removeButtons(panels()[1]!).map((button) => button.getAttribute('aria-label'))).toEqual(['Remove Person 2']);

    await user.click(within(panels()[0]!).getByRole('button', { name: 'Remove item 1' }));
    expect(itemFields(panels()[0]!)).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Remove Person 2' }));
    expect(panels()).toHaveLength(1);
    expect(removeButtons(panels()[0]!)).toEqual([]);
  });

  // Removing from the middle shows that values stay with their item: a list matched by position
  // could leave 100 and 200 behind. An item added later goes to the end, empty.
  it('removes the right item and keeps the others as typed', async () => {
    const user = userEvent.setup();
    render(<BillSplittingCalculator />);
    const panel = panels()[0]!;
    await addItem(user, panel);
    await addItem(user, panel);
    for (const [index, text] of ['100', '200', '300'].entries()) await user.type(itemFields(panel)[index]!, text);
    await user.click(within(panel).getByRole('button', { name: 'Remove item 2' }));
    expect(itemFields(panel).map((field) => field.value)).toEqual(['100', '300']);
    await addItem(user, panel);
    expect(itemFields(panel).map((field) => field.value)).toEqual(['100', '300', '']);
  });

  // With two people left, the next default name is 2 + 1, so "Person 3" appears twice, while the
  // placeholder moves on to 4. The names being equal, the typing below checks that the two entries
  // are still edited separately.
  it('names a person added after a removal by the list length, apart from the existing one', async () => {
    const user = userEvent.setup();
    render(<BillSplittingCalculator />);
    await addPerson(user);
    await addPerson(user);
    expect(panels().map((panel) => nameField(panel).value)).toEqual(['Person 1', 'Person 2', 'Person 3']);

    await user.click(screen.getByRole('button', { name: 'Remove Person 2' }));
    await addPerson(user);
    expect(panels().map((panel) => nameField(panel).value)).toEqual(['Person 1', 'Person 3', 'Person 3']);
    expect(panels().map((panel) => nameField(panel).placeholder)).toEqual(['Name for Person 1', 'Name for Person 3', 'Name for Person 4']);

    const [, existing, added] = panels();
    await user.clear(nameField(added!));
    await user.type(nameField(added!), 'Wanjiru');
    await user.type(itemFields(added!)[0]!, '450');
    expect(nameField(existing!)).toHaveValue('Person 3');
    // An empty number input reads as null in this matcher and a filled one as a number, hence 450
    // without quotes below.
    expect(itemFields(existing!)[0]).toHaveValue(null);
    expect(nameField(panels()[2]!)).toHaveValue('Wanjiru');
    expect(itemFields(panels()[2]!)[0]).toHaveValue(450);
  });

  // 1,000 over three people rounds to 333.33 each, and the expected total is the sum of those
  // rounded shares, 999.99, not the bill.
  it('clears the estimate only when a person is removed', async () => {
    const user = userEvent.setup();
    render(<BillSplittingCalculator />);
    await user.type(screen.getByLabelText('Total Bill Amount (KSH)'), '1000');
    await addPerson(user);
    await addPerson(user);
    await user.click(screen.getByRole('button', { name: BUTTON }));
    expect(rows()).toEqual([
      ['Person 1', 'KSH 333.33'],
      ['Person 2', 'KSH 333.33'],
      ['Person 3', 'KSH 333.33'],
      ['Total Paid', 'KSH 999.99'],
    ]);
    // Kept as text so that one comparison covers the whole result after the run of edits: item
    // added, filled and removed, name changed, person added, bill emptied.
    const before = screen.getByRole('status').textContent;

    const first = panels()[0]!;
    await addItem(user, first);
    await user.type(itemFields(first)[1]!, '700');
    await user.click(within(first).getByRole('button', { name: 'Remove item 1' }));
    await user.clear(nameField(first));
    await user.type(nameField(first), 'Otieno');
    await addPerson(user);
    await user.clear(screen.getByLabelText('Total Bill Amount (KSH)'));
    expect(screen.getByRole('status').textContent).toBe(before);

    // The person removed joined after the calculation and has no row in the estimate, yet the
    // removal still clears it.
    await user.click(screen.getByRole('button', { name: 'Remove Person 4' }));
    expect(screen.queryByTestId('headline')).not.toBeInTheDocument();
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
  });

  // Items of 1,500 exceed the bill of 1,000, so the rest is -500, or -250 each: 1,500 - 250 =
  // 1,250 for the first person and -250 for the second, still adding up to 1,000.
  it('shows each name as it was when the split was calculated, and negative shares with their sign', async () => {
    const user = userEvent.setup();
    render(<BillSplittingCalculator />);
    await user.type(screen.getByLabelText('Total Bill Amount (KSH)'), '1000');
    await user.type(itemFields(panels()[0]!)[0]!, '1500');
    await addPerson(user);
    await user.click(screen.getByRole('button', { name: BUTTON }));
    expect(rows()).toEqual([
      ['Person 1', 'KSH 1,250'],
      ['Person 2', 'KSH -250'],
      ['Total Paid', 'KSH 1,000'],
    ]);

    await user.clear(nameField(panels()[0]!));
    await user.type(nameField(panels()[0]!), 'Kamau');
    // The rename reaches the row after the next press, not while typing.
    expect(rows()[0]).toEqual(['Person 1', 'KSH 1,250']);
    await user.click(screen.getByRole('button', { name: BUTTON }));
    expect(rows()[0]).toEqual(['Kamau', 'KSH 1,250']);
  });

  // Blank fields count as zero, and a press with nothing entered gives a result of zeros instead
  // of the empty state.
  it('splits an empty bill into zeros', async () => {
    const user = userEvent.setup();
    render(<BillSplittingCalculator />);
    await addPerson(user);
    await user.click(screen.getByRole('button', { name: BUTTON }));
    expect(screen.getByTestId('headline')).toHaveTextContent('KSH 0');
    expect(rows()).toEqual([
      ['Person 1', 'KSH 0'],
      ['Person 2', 'KSH 0'],
      ['Total Paid', 'KSH 0'],
    ]);
  });

  it('never shows NaN or Infinity, whatever is typed', async () => {
    const user = userEvent.setup();
    render(<BillSplittingCalculator />);
    await addItem(user, panels()[0]!);
    await addPerson(user);
    const numberFields = () => screen.getAllByRole('spinbutton') as HTMLInputElement[];
    // The two fixed fields, two items of the first person and one of the second. The count
    // confirms that the fuzz run covers repeated items and people too.
    expect(numberFields()).toHaveLength(5);
    fuzzScreenFigures(numberFields, BUTTON);
  }, 90_000); // a property run of the whole screen: seconds alone, far more on a busy machine
});
