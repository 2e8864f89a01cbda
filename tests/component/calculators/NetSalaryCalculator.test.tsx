/*
 * Follows the net salary form from the empty state to the take-home pay and its deductions, then
 * through edits, a negative result and a refused press. rowValue() reads a breakdown row by its
 * label, and the text of the status region is kept as a snapshot to show that edits change
 * nothing. Calculation happens on a click of the button; neither typing nor Enter in a field sets
 * it off.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { NetSalaryCalculator } from '@/calculators/money/NetSalaryCalculator';

/**
 * Restricting the search to dt elements keeps headline and field text out. A missing row makes
 * getByText throw, so tests for an absent row use queryByText instead.
 */
function rowValue(label: string): string | null {
  const term = screen.getByText(label, { selector: 'dt' });
  return term.parentElement?.querySelector('dd')?.textContent ?? null;
}

describe('NetSalaryCalculator', () => {
  it('shows the empty state until the button is pressed, then the breakdown', async () => {
    const user = userEvent.setup();
    render(<NetSalaryCalculator />);
    expect(screen.getByText('Enter your details in the calculator to see your net salary breakdown.')).toBeInTheDocument();
    expect(rowValue('Total deductions')).toBe('-');

    await user.type(screen.getByLabelText('Gross Salary (KSH)'), '50000');
    // The gross salary is already filled in here, so this shows that typing it is not enough to
    // give a result.
    expect(screen.queryByText('Take-Home Pay')).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Calculate Net Salary' }));
    const status = screen.getByRole('status');
    expect(within(status).getByText('Take-Home Pay')).toBeInTheDocument();
    // 50,000 less PAYE of 5,845.85, NSSF of 3,000 and a further 2,125 of deductions not checked
    // one by one here leaves 39,029.15. The Net Salary row must agree with this headline.
    expect(screen.getByTestId('headline')).toHaveTextContent('KSH 39,029.15');
    expect(rowValue('PAYE')).toBe('KSH 5,845.85');
    expect(rowValue('NSSF')).toBe('KSH 3,000');
    expect(rowValue('Net Salary')).toBe('KSH 39,029.15');
    // The pension field was left blank, so its row is left out; the next test fills it in and
    // finds the row.
    expect(screen.queryByText('Pension Contribution')).not.toBeInTheDocument();
  });

  it('keeps the result unchanged while fields are edited, and shows the pension row', async () => {
    const user = userEvent.setup();
    render(<NetSalaryCalculator />);
    await user.type(screen.getByLabelText('Gross Salary (KSH)'), '50000');
    await user.type(screen.getByLabelText('Approved Pension Contribution (KSH)'), '1000');
    await user.click(screen.getByRole('button', { name: 'Calculate Net Salary' }));
    expect(rowValue('Pension Contribution')).toBe('KSH 1,000');
    const before = screen.getByRole('status').textContent;

    // Both fields that fed the result are changed, one to blank and one to a new figure, so a row
    // still tied to live input would show up in the comparison.
    await user.clear(screen.getByLabelText('Approved Pension Contribution (KSH)'));
    await user.clear(screen.getByLabelText('Gross Salary (KSH)'));
    await user.type(screen.getByLabelText('Gross Salary (KSH)'), '99999');
    expect(screen.getByRole('status').textContent).toBe(before);
    expect(rowValue('Pension Contribution')).toBe('KSH 1,000');

    // Enter in a field does not calculate either.
    await user.type(screen.getByLabelText('Gross Salary (KSH)'), '{Enter}');
    expect(screen.getByRole('status').textContent).toBe(before);
  });

  it('returns to the empty state when the guard fails, and shows a negative net pay', async () => {
    const user = userEvent.setup();
    render(<NetSalaryCalculator />);
    const gross = screen.getByLabelText('Gross Salary (KSH)');
    await user.type(gross, '100');
    await user.click(screen.getByRole('button', { name: 'Calculate Net Salary' }));
    // Deductions of 307.50 exceed the gross of 100, and the negative pay is shown as it is, not
    // raised to 0 or refused.
    expect(screen.getByTestId('headline')).toHaveTextContent('KSH -207.50');

    // An empty gross salary is what the guard refuses, while the small figure above passed it.
    await user.clear(gross);
    await user.click(screen.getByRole('button', { name: 'Calculate Net Salary' }));
    expect(screen.queryByTestId('headline')).not.toBeInTheDocument();
    expect(screen.getByText('Enter your details in the calculator to see your net salary breakdown.')).toBeInTheDocument();
  });

  it('binds every label to its field id', () => {
    render(<NetSalaryCalculator />);
    // The two lists pair up by position, so a new field needs its entry at the same place in both.
    // An id need not echo its label: "Additional Tax Relief (KSH)" belongs to housing-relief.
    const ids = ['gross-salary', 'benefits', 'pension-contribution', 'housing-relief', 'insurance-relief'];
    const labels = [
      'Gross Salary (KSH)',
      'Taxable Benefits (KSH)',
      'Approved Pension Contribution (KSH)',
      'Additional Tax Relief (KSH)',
      'Insurance Relief (KSH)',
    ];
    expect(labels.map((label) => screen.getByLabelText(label).id)).toEqual(ids);
    expect(screen.getByLabelText('Taxable Benefits (KSH)')).toHaveAttribute('placeholder', 'e.g., 5,000 (allowances)');
  });
});
