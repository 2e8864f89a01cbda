/*
 * Checks the charts that seven money calculators draw with their results, reading captions, keys,
 * bar widths and text alternatives. Most tests fill fields by label, press the button, wait for
 * the figure and compare it with the rows or with worked amounts. Stored preferences are replaced
 * by a map in memory that starts empty for each test. Charts arrive asynchronously, so the first
 * look at one goes through a waiting query, and a redraw is awaited with waitFor.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getStoredText, setStoredText } from '@/platform/preferences';
import { BudgetPlanner } from '@/calculators/money/BudgetPlanner';
import { ElectricityCalculator } from '@/calculators/money/ElectricityCalculator';
import { LoanCalculator } from '@/calculators/money/LoanCalculator';
import { MortgageCalculator } from '@/calculators/money/MortgageCalculator';
import { MpesaChargesCalculator } from '@/calculators/money/MpesaChargesCalculator';
import { NetSalaryCalculator } from '@/calculators/money/NetSalaryCalculator';
import { SavingsGoalCalculator } from '@/calculators/money/SavingsGoalCalculator';

// Vitest moves this call above the imports, so the calculators get the mocks when they load. The
// watcher reports nothing and hands back an empty unsubscribe function.
vi.mock('@/platform/preferences', () => ({ getStoredText: vi.fn(), setStoredText: vi.fn(), watchStoredTexts: () => () => undefined }));

beforeEach(() => {
  // A new map for each test keeps a value saved in one from turning up in the next. A key that was
  // not written reads as null.
  const stored = new Map<string, string>();
  vi.mocked(getStoredText).mockImplementation(async (key) => stored.get(key) ?? null);
  vi.mocked(setStoredText).mockImplementation(async (key, text) => {
    stored.set(key, text);
  });
});

type User = ReturnType<typeof userEvent.setup>;

async function fill(user: User, fields: Record<string, string>) {
  // Fields not named keep what they hold, which the mortgage test relies on for its deposit. An
  // empty text just clears the field.
  for (const [label, text] of Object.entries(fields)) {
    const field = screen.getByLabelText(label);
    await user.clear(field);
    if (text !== '') await user.type(field, text);
  }
}

/** The chart of that caption, once its code has arrived. */
const chart = (caption: string) => screen.findByRole('figure', { name: caption });

/** Name and figure of each line of a chart's key, or of each labelled bar. */
function lines(figure: HTMLElement): [string, string][] {
  // Items hidden from screen readers are left out. Of the others the direct span children are
  // read, the first as name and the second as figure; a missing span gives an empty string, so a
  // changed layout shows up in the comparison.
  return Array.from(figure.querySelectorAll('li:not([aria-hidden])')).map((item) => {
    const spans = Array.from(item.children).filter((child) => child.tagName === 'SPAN');
    return [spans[0]?.textContent ?? '', spans[1]?.textContent ?? ''];
  });
}

/**
 * A missing width attribute reads as 0, since Number(null) is 0.
 */
const width = (element: Element) => Number(element.getAttribute('width'));

function partWidths(figure: HTMLElement): Record<string, number> {
  return Object.fromEntries(Array.from(figure.querySelectorAll('rect[data-part]'), (rect) => [rect.getAttribute('data-part'), width(rect)]));
}

describe('net salary chart', () => {
  it('splits the gross pay as the rows do, and follows the next press only', async () => {
    const user = userEvent.setup();
    render(<NetSalaryCalculator />);
    expect(screen.queryByRole('figure')).not.toBeInTheDocument();
    await fill(user, { 'Gross Salary (KSH)': '50000' });
    await user.click(screen.getByRole('button', { name: 'Calculate Net Salary' }));

    const figure = await chart('Where the gross pay goes');
    expect(lines(figure)).toEqual([
      ['Take-home pay', '78.1%'],
      ['PAYE', '11.7%'],
      ['SHIF', '2.8%'],
      ['NSSF', '6.0%'],
      ['Affordable Housing Levy', '1.5%'],
    ]);
    // Each part as wide as its figure: take-home against PAYE is 39,029.15 against 5,845.85.
    const widths = partWidths(figure);
    expect(widths['Take-home pay']! / widths.PAYE!).toBeCloseTo(39_029.15 / 5_845.85, 6);
    // Five parts leave four gaps of 2 in a width of 320, so the parts themselves fill 312.
    expect(Object.values(widths).reduce((sum, part) => sum + part, 0)).toBeCloseTo(320 - 4 * 2, 6);

    // Typing alone changes nothing; the press redraws it, with the pension as a part of its own.
    await fill(user, { 'Gross Salary (KSH)': '150000', 'Approved Pension Contribution (KSH)': '1000' });
    expect(lines(figure)[0]).toEqual(['Take-home pay', '78.1%']);
    await user.click(screen.getByRole('button', { name: 'Calculate Net Salary' }));
    // The figure is queried again on each try, so the check holds whether React updates the old
    // element or replaces it.
    await waitFor(() => expect(lines(screen.getByRole('figure'))[0]).toEqual(['Take-home pay', '68.6%']));
    expect(lines(screen.getByRole('figure')).at(-1)).toEqual(['Pension Contribution', '0.7%']);
  });

  it('splits the deductions alone when they exceed the pay, and leaves with the result', async () => {
    const user = userEvent.setup();
    render(<NetSalaryCalculator />);
    await fill(user, { 'Gross Salary (KSH)': '100' });
    await user.click(screen.getByRole('button', { name: 'Calculate Net Salary' }));
    // Take-home pay would be 100 − 307.5, and a negative amount can't be a slice. It drops out,
    // the caption changes, and the shares are taken of the deductions instead of the pay.
    const figure = await chart('Deductions, more than the gross pay');
    expect(lines(figure).map(([label]) => label)).toEqual(['PAYE', 'SHIF', 'NSSF', 'Affordable Housing Levy']);
    // SHIF's 300 of the 307.5 deducted from a pay of 100.
    expect(lines(figure)[1]).toEqual(['SHIF', '97.6%']);

    await fill(user, { 'Gross Salary (KSH)': '' });
    await user.click(screen.getByRole('button', { name: 'Calculate Net Salary' }));
    expect(screen.queryByRole('figure')).not.toBeInTheDocument();
  });
});

describe('loan charts', () => {
  it('draws principal against interest and one column per year from the schedule', async () => {
    const user = userEvent.setup();
    render(<LoanCalculator />);
    await fill(user, { 'Loan Amount (KSH)': '500000', 'Annual Interest Rate (%)': '14.5', 'Loan Term (Months)': '60' });
    await user.click(screen.getByRole('button', { name: 'Calculate Loan' }));

    expect(lines(await chart('Principal against interest'))).toEqual([
      ['Principal', '70.8%'],
      ['Interest', '29.2%'],
    ]);
    const balance = await chart('Balance owed at the end of each year');
    // A function rather than a list, because the second press changes the columns and waitFor has
    // to count them anew.
    const columns = () => Array.from(screen.getByRole('figure', { name: 'Balance owed at the end of each year' }).querySelectorAll('rect[data-column]'));
    // The start, then the closing balance of each row of the schedule table.
    const closing = within(screen.getByRole('table'))
      .getAllByRole('row')
      .slice(1)
      .map((row) => Number(row.lastElementChild?.textContent?.replace(/[^\d.]/g, '')));
    // The table's text is reduced to digits and points, so "KSH 1,234" would become 1234, and the
    // column's data value must equal it, rounding included. The 60 months give the start and five
    // closing balances, six columns in all.
    expect(columns().map((column) => Number(column.getAttribute('data-column')))).toEqual([500_000, ...closing]);
    expect(closing.at(-1)).toBe(0);
    expect(within(balance).getByRole('img').getAttribute('aria-label')).toBe(
      'Balance owed at the end of each year: KSH 500,000 at the start, falling to KSH 0 by the end of year 5',
    );
    expect(within(balance).getByText('Start')).toBeInTheDocument();

    await fill(user, { 'Loan Term (Months)': '24' });
    await user.click(screen.getByRole('button', { name: 'Calculate Loan' }));
    await waitFor(() => expect(columns()).toHaveLength(3));
  });
});

describe('mortgage charts', () => {
  it('draws the loan against its interest and the balance by year with its figures', async () => {
    const user = userEvent.setup();
    render(<MortgageCalculator />);
    // Just the price is entered; the 7,650,000 borrowed is 8,500,000 less the 10% deposit already
    // in the form.
    await fill(user, { 'Property Price (KSH)': '8500000' });
    await user.click(screen.getByRole('button', { name: 'Calculate Mortgage' }));

    // 7,650,000 against 13,860,130.
    expect(lines(await chart('Principal against interest'))).toEqual([
      ['Principal', '35.6%'],
      ['Interest', '64.4%'],
    ]);
    const balance = screen.getByRole('figure', { name: 'Balance owed at the end of each year' });
    const columns = Array.from(balance.querySelectorAll('rect[data-column]'), (column) => Number(column.getAttribute('data-column')));
    expect(columns).toHaveLength(21);
    expect(columns[0]).toBe(7_650_000);
    expect(columns.at(-1)).toBe(0);
    // Too many years to label each: the first and the last.
    expect(within(balance).getByText('Year 20')).toBeInTheDocument();
    const table = screen.getByRole('table');
    // A header row and 20 years make 21 here, while the 21 columns above are the start and 20 year
    // ends.
    expect(within(table).getAllByRole('row')).toHaveLength(21);
    // Row 0 is the header. The year and the balance are neighbouring cells whose texts join
    // without a space.
    expect(within(table).getAllByRole('row')[1]).toHaveTextContent('1KSH 7,563,988');

    // Nothing borrowed: nothing to draw.
    await fill(user, { 'Deposit (%)': '100' });
    await user.click(screen.getByRole('button', { name: 'Calculate Mortgage' }));
    expect(screen.queryByRole('figure')).not.toBeInTheDocument();
  });
});

describe('savings goal chart', () => {
  it('piles the current savings, the contributions and the interest month by month up to the goal', async () => {
    const user = userEvent.setup();
    render(<SavingsGoalCalculator />);
    await fill(user, {
      'Savings Goal Amount (KSH)': '500000',
      'Current Savings (KSH)': '10000',
      'Monthly Contribution (KSH)': '5000',
      'Annual Interest Rate (%)': '10',
    });
    await user.click(screen.getByRole('button', { name: 'Calculate Time to Goal' }));

    // 360,000 is 72 contributions of 5,000, which gives the 6 years. The last month carries the
    // balance past the goal to 508,733, and the shares are taken of that sum, not of 500,000.
    const figure = await chart('Savings month by month');
    // Of the final 508,733: 10,000, 360,000 and 138,733.
    expect(lines(figure)).toEqual([
      ['Current savings', '2.0%'],
      ['Contributions', '70.8%'],
      ['Interest', '27.3%'],
      ['Goal', 'KSH 500,000'],
    ]);
    expect(within(figure).getByRole('img').getAttribute('aria-label')).toBe(
      'Savings growing from KSH 10,000 to KSH 508,733 in 6 years, reaching the goal of KSH 500,000',
    );
    expect(within(figure).getByText('6 years')).toBeInTheDocument();
    // The goal's rule lies where 500,000 stands on a scale up to the final balance.
    const rule = figure.querySelector('path[data-line]')?.getAttribute('d');
    // The path moves to x and y and then draws a horizontal line, so the text between the first
    // space and the H is y. It is measured downwards in a height of 140: 500,000 / 508,732.9 × 140
    // = 137.6, which leaves 2.4 from the top.
    expect(Number(rule?.split(' ')[1]?.replace(/H.*/, ''))).toBeCloseTo(140 - (500_000 / 508_732.9) * 140, 1);

    await fill(user, { 'Current Savings (KSH)': '' });
    await user.click(screen.getByRole('button', { name: 'Calculate Time to Goal' }));
    await waitFor(() => expect(lines(screen.getByRole('figure')).map(([label]) => label)).toEqual(['Contributions', 'Interest', 'Goal']));

    // Reached already: no months to draw.
    await fill(user, { 'Current Savings (KSH)': '600000' });
    await user.click(screen.getByRole('button', { name: 'Calculate Time to Goal' }));
    expect(screen.queryByRole('figure')).not.toBeInTheDocument();
  });
});

describe('M-Pesa charges chart', () => {
  it("lists the chosen type's bands with the amount's band marked, and follows the next press only", async () => {
    const user = userEvent.setup();
    render(<MpesaChargesCalculator />);
    await fill(user, { 'Amount (KSH)': '1000' });
    await user.click(screen.getByRole('button', { name: 'Calculate Charges' }));

    const figure = await chart('Send Money charges by amount');
    const rows = lines(figure);
    expect(rows).toHaveLength(13);
    expect(rows.slice(2, 5)).toEqual([
      ['101–500', 'KSH 7'],
      ['501–1,000', 'KSH 13'],
      ['1,001–1,500', 'KSH 23'],
    ]);
    // closest climbs from the marker's text to the list item around it, which ties the marker to
    // its band.
    const marked = within(figure).getByText('▲ Your amount: KSH 1,000').closest('li');
    // The amount equals the band's upper limit and still belongs to it; the next band starts one
    // shilling higher, at 1,001.
    expect(marked).toHaveTextContent('501–1,000');
    expect(within(figure).getByText('Next band from KSH 1,001: KSH 23.')).toBeInTheDocument();
    // Bars against the dearest band, 108.
    expect(width(figure.querySelector('rect[data-bar="501–1,000"]')!)).toBeCloseTo((13 / 108) * 100, 6);

    await user.selectOptions(screen.getByLabelText('Transaction Type'), 'pay-bill');
    expect(screen.getByRole('figure', { name: 'Send Money charges by amount' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Calculate Charges' }));
    const payBill = await chart('Pay Bill charges by amount');
    expect(lines(payBill)).toHaveLength(17);
    expect(within(payBill).getByText('▲ Your amount: KSH 1,000').closest('li')).toHaveTextContent('501–1,000KSH 10');
  });

  it('says so when the amount is in the last band, or every amount costs the same', async () => {
    const user = userEvent.setup();
    render(<MpesaChargesCalculator />);
    await fill(user, { 'Amount (KSH)': '30000' });
    await user.click(screen.getByRole('button', { name: 'Calculate Charges' }));
    expect(await screen.findByText('Your amount is in the highest band.')).toBeInTheDocument();

    await user.selectOptions(screen.getByLabelText('Transaction Type'), 'buy-goods');
    await user.click(screen.getByRole('button', { name: 'Calculate Charges' }));
    expect(await screen.findByText('Every amount is charged KSH 0.')).toBeInTheDocument();
  });
});

describe('electricity chart', () => {
  it('splits the units over the tariff bands as the rows do', async () => {
    const user = userEvent.setup();
    render(<ElectricityCalculator />);
    await fill(user, { 'Amount Paid (KSH)': '1000' });
    await user.click(screen.getByRole('button', { name: 'Calculate' }));

    const figure = await chart('Units in each tariff band');
    // The shares are of units, not of money: 30 of 46.06 kWh is 65.1%. A band the payment doesn't
    // reach has no line, so "Above 100 kWh" is missing until 3,000 is paid.
    expect(lines(figure)).toEqual([
      ['0-30 kWh', '30.00 kWh · 65.1%'],
      ['30-100 kWh', '16.06 kWh · 34.9%'],
    ]);
    await fill(user, { 'Amount Paid (KSH)': '3000' });
    await user.click(screen.getByRole('button', { name: 'Calculate' }));
    await waitFor(() => expect(lines(screen.getByRole('figure')).map(([label]) => label)).toEqual(['0-30 kWh', '30-100 kWh', 'Above 100 kWh']));
  });
});

describe('budget chart', () => {
  it('sets income, all spending and each category on one scale, following the lists', async () => {
    const user = userEvent.setup();
    render(<BudgetPlanner />);
    // Lets promises started on mounting settle inside act, so that a late state update can't land
    // in the middle of the first entries.
    await act(async () => undefined);
    const add = async (card: string, button: string, amount: string, category?: string) => {
      // Both cards have an Amount (KSH) field, so the search is limited to the section around the
      // card's heading; on the whole page the label would match twice and throw.
      const section = within(screen.getByRole('heading', { name: card }).closest('section')!);
      // Without a category the preselected one stays: the 15,000 below is counted as Rent.
      if (category) await user.selectOptions(section.getByLabelText('Category'), category);
      await user.type(section.getByLabelText('Amount (KSH)'), amount);
      await user.click(section.getByRole('button', { name: button }));
    };
    await add('Income Sources', 'Add income', '50000');
    await add('Expenses', 'Add expense', '15000');

    const figure = await chart('Spending against income');
    expect(lines(figure)).toEqual([
      ['Income', 'KSH 50,000'],
      ['All expenses', 'KSH 15,000'],
      ['Rent', '30.0% of income'],
    ]);
    // Reads from the figure found above without a new query, so the chart must update that same
    // element in place for the last check to hold.
    const bar = (label: string) => width(figure.querySelector(`rect[data-bar="${label}"]`)!);
    // Income is the larger sum and fills the scale: 15,000 / 50,000 gives 30 for the spending and
    // for Rent, its sole category so far.
    expect([bar('Income'), bar('All expenses'), bar('Rent')]).toEqual([100, 30, 30]);

    // Spending beyond the income: the scale is the spending then.
    await add('Expenses', 'Add expense', '45000', 'Food & groceries');
    await waitFor(() => expect(lines(screen.getByRole('figure')).at(-1)).toEqual(['Food & groceries', '90.0% of income']));
    // Spending is now 60,000 and sets the scale, so income shrinks to 83.3. The text beside Food &
    // groceries remains a share of income, 45,000 / 50,000 = 90.0%.
    expect([bar('Income'), bar('All expenses')]).toEqual([(50_000 / 60_000) * 100, 100]);
  });
});
