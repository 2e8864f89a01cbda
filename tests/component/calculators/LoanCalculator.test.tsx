/*
 * Tests the loan form from its opening state to the monthly payment, the breakdown and the yearly
 * schedule, which is drawn both as a table and as cards. fill() sets the three number fields and
 * rowValue() reads one breakdown row. The loan type changes only the hint about typical rates and
 * never fills in the rate. Results appear on a press of the button, survive later edits, and give
 * way to the empty state when a press finds unusable input.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LoanCalculator } from '@/calculators/money/LoanCalculator';

/**
 * Matches the whole label, case included, among dt elements only, so a caption elsewhere with the
 * same words does not count. getByText throws if no row or more than one row has the label.
 */
function rowValue(label: string): string | null {
  const term = screen.getByText(label, { selector: 'dt' });
  return term.parentElement?.querySelector('dd')?.textContent ?? null;
}

async function fill(user: ReturnType<typeof userEvent.setup>, amount: string, rate: string, months: string) {
  // The const assertion makes each entry a fixed pair, so label and text are known to be strings
  // when destructured.
  for (const [label, text] of [
    ['Loan Amount (KSH)', amount],
    ['Annual Interest Rate (%)', rate],
    ['Loan Term (Months)', months],
  ] as const) {
    const field = screen.getByLabelText(label);
    await user.clear(field);
    // Empty text means the field is left blank, which is how the tests below make a missing rate.
    if (text) await user.type(field, text);
  }
}

describe('LoanCalculator', () => {
  it('opens with the personal loan at 14–24%, an empty rate and the empty state', () => {
    render(<LoanCalculator />);
    expect(screen.getByLabelText('Loan Type')).toHaveDisplayValue('Personal Loan');
    expect(screen.getByText('Typical rate: 14–24%')).toBeInTheDocument();
    // An empty number input has the value null in this matcher, so this would fail if the typical
    // rate, or even 0, were filled in.
    expect(screen.getByLabelText('Annual Interest Rate (%)')).toHaveValue(null);
    expect(screen.getByText('Enter your details in the calculator to see your loan payment breakdown.')).toBeInTheDocument();
    expect(['Monthly payment', 'Total interest', 'Total payment'].map(rowValue)).toEqual(['-', '-', '-']);
    expect(screen.queryByRole('heading', { name: 'Amortization Schedule' })).not.toBeInTheDocument();
  });

  it('shows the chosen type’s typical rate without filling the rate field', async () => {
    const user = userEvent.setup();
    render(<LoanCalculator />);
    await user.selectOptions(screen.getByLabelText('Loan Type'), 'SACCO Loan');
    expect(screen.getByText('Typical rate: 10–18%')).toBeInTheDocument();
    expect(screen.queryByText('Typical rate: 14–24%')).not.toBeInTheDocument();
    expect(screen.getByLabelText('Annual Interest Rate (%)')).toHaveValue(null);
    await user.selectOptions(screen.getByLabelText('Loan Type'), 'Home Loan');
    expect(screen.getByText('Typical rate: 11–16%')).toBeInTheDocument();
  });

  it('calculates on the button only, with the breakdown and a yearly schedule ending at 0', async () => {
    const user = userEvent.setup();
    render(<LoanCalculator />);
    await fill(user, '50000', '24', '18');
    expect(screen.queryByTestId('headline')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Calculate Loan' }));

    // The empty state's row reads "Monthly payment" with a small p, so this exact match belongs to
    // the result.
    expect(within(screen.getByRole('status')).getByText('Monthly Payment')).toBeInTheDocument();
    expect(screen.getByTestId('headline')).toHaveTextContent('KSH 3,335.11');
    expect(rowValue('Loan amount')).toBe('KSH 50,000');
    // The totals come from the payment before rounding: 18 × 3,335.11 would be 60,031.98, not the
    // 60,031.89 expected below. Interest is that total less the 50,000 borrowed.
    expect(rowValue('Total interest')).toBe('KSH 10,031.89');
    expect(rowValue('Total payment')).toBe('KSH 60,031.89');

    const table = screen.getByRole('table');
    const rows = within(table).getAllByRole('row').map((row) => row.textContent);
    // textContent joins the cells without spaces. Eighteen months make one full year and one of
    // six months. Year 1 adds up to 31,318.71 + 8,702.61 = 40,021.32, twelve payments of 3,335.11,
    // and leaves 50,000 − 31,318.71 = 18,681.29, which year 2 pays off exactly.
    expect(rows).toEqual([
      'YearPrincipal paidInterest paidClosing balance',
      '1KSH 31,318.71KSH 8,702.61KSH 18,681.29',
      '2KSH 18,681.29KSH 1,329.26KSH 0',
    ]);
    // The same years as cards for phones, each with all four figures.
    const cards = within(screen.getByTestId('schedule-cards')).getAllByRole('listitem').map((card) => card.textContent);
    expect(cards).toEqual([
      'Year 1Principal paidKSH 31,318.71Interest paidKSH 8,702.61Closing balanceKSH 18,681.29',
      'Year 2Principal paidKSH 18,681.29Interest paidKSH 1,329.26Closing balanceKSH 0',
    ]);
    // getAllByRole throws when nothing matches, so the loop cannot pass by running zero times. A
    // tabindex of 0 lets the keyboard reach the region.
    for (const region of screen.getAllByRole('region', { name: 'Amortization Schedule' })) expect(region).toHaveAttribute('tabindex', '0');
  });

  it('keeps the result while fields change, and returns to the empty state when the guard fails', async () => {
    const user = userEvent.setup();
    render(<LoanCalculator />);
    await fill(user, '100000', '12', '12');
    await user.click(screen.getByRole('button', { name: 'Calculate Loan' }));
    expect(screen.getByTestId('headline')).toHaveTextContent('KSH 8,884.88');
    const before = screen.getByRole('status').textContent;

    await fill(user, '100000', '', '12');
    await user.selectOptions(screen.getByLabelText('Loan Type'), 'Business Loan');
    // Enter is pressed inside a field to show that it does not calculate; had it done so, the
    // blank rate would have removed the result.
    await user.type(screen.getByLabelText('Loan Term (Months)'), '{Enter}');
    expect(screen.getByRole('status').textContent).toBe(before);

    // An empty rate is no 0% loan.
    await user.click(screen.getByRole('button', { name: 'Calculate Loan' }));
    expect(screen.queryByTestId('headline')).not.toBeInTheDocument();
    expect(screen.queryByRole('table')).not.toBeInTheDocument();

    // The empty state is already showing here, so this press must fail to bring up a new result
    // for 0% over half a month.
    await fill(user, '100000', '0', '0.5');
    await user.click(screen.getByRole('button', { name: 'Calculate Loan' }));
    expect(screen.getByText('Enter your details in the calculator to see your loan payment breakdown.')).toBeInTheDocument();
  });

  it('binds labels to the stored field ids with their placeholders', () => {
    render(<LoanCalculator />);
    const fields = [
      ['Loan Amount (KSH)', 'principal', 'e.g., 500,000'],
      ['Annual Interest Rate (%)', 'interest-rate', 'e.g., 14.5'],
      ['Loan Term (Months)', 'loan-term', 'e.g., 60'],
    ];
    for (const [label, id, placeholder] of fields) {
      // Without a const assertion the entries are plain string arrays, so under strict index
      // checking label may be undefined; the exclamation mark rules that out for the compiler.
      const field = screen.getByLabelText(label!);
      expect(field.id).toBe(id);
      expect(field).toHaveAttribute('placeholder', placeholder);
    }
    expect(screen.getByLabelText('Annual Interest Rate (%)')).toHaveAttribute('step', '0.1');
    expect(screen.getByLabelText('Loan Type').id).toBe('loan-type');
    expect(screen.getByText('Kenya loan rates')).toBeInTheDocument();
  });
});
