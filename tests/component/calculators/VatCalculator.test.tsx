/*
 * Tests the VAT form in both directions, adding tax to a net price and extracting it from a gross
 * one. Each test types into the rendered form, presses the button and reads the headline and the
 * breakdown rows through `rowValue`. The rate used becomes part of the VAT row's label, so looking
 * a row up by its label also checks which rate was applied. An edited field has no effect on the
 * result until the next press.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { VatCalculator } from '@/calculators/money/VatCalculator';

const EMPTY_TEXT = 'Enter an amount and select your calculation type to see the VAT breakdown.';

/**
 * Looks in `dt` elements with an exact, case-sensitive match, so 'Gross total' finds the row and
 * not the 'Gross Total' headline label. A missing or repeated label throws, while a row without a
 * `dd` gives null.
 */
function rowValue(label: string): string | null {
  const term = screen.getByText(label, { selector: 'dt' });
  return term.parentElement?.querySelector('dd')?.textContent ?? null;
}

describe('VatCalculator', () => {
  it('opens with 16 in the rate, adding VAT chosen, only the amount empty', () => {
    render(<VatCalculator />);
    expect(screen.getByRole('heading', { name: 'Calculate VAT' })).toBeInTheDocument();
    expect(screen.getByText("Add or remove VAT from any price using Kenya's standard rate.")).toBeInTheDocument();
    const amount = screen.getByLabelText('Amount (KSH)');
    expect(amount).toHaveAttribute('id', 'amount');
    expect(amount).toHaveAttribute('placeholder', 'e.g., 1000');
    // jest-dom reads a number input as a number, and a blank one as null, so this differs from a
    // field that holds 0.
    expect(amount).toHaveValue(null);
    const rate = screen.getByLabelText('VAT Rate (%)');
    expect(rate).toHaveAttribute('id', 'vat-rate');
    expect(rate).toHaveAttribute('placeholder', 'e.g., 16');
    expect(rate).toHaveValue(16);
    const type = screen.getByLabelText('Calculation Type');
    expect(type).toHaveAttribute('id', 'calculation-type');
    expect(type).toHaveDisplayValue('Add VAT (price excludes VAT)');
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Add VAT (price excludes VAT)',
      'Remove VAT (price includes VAT)',
    ]);

    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
    // Before the first result the VAT row has no rate in its label; afterwards it has to be looked
    // up as 'VAT amount (16%)'.
    expect(['Net amount', 'VAT amount', 'Gross total'].map(rowValue)).toEqual(['-', '-', '-']);
    expect(screen.getByText('Standard Kenya VAT')).toBeInTheDocument();
    expect(
      screen.getByText('These estimates are for planning purposes. Actual values may vary depending on applicable exemptions and KRA guidelines.'),
    ).toBeInTheDocument();
  });

  it('adds VAT, then removes it, headlining the figure asked for', async () => {
    const user = userEvent.setup();
    render(<VatCalculator />);
    await user.type(screen.getByLabelText('Amount (KSH)'), '10000');
    await user.click(screen.getByRole('button', { name: 'Calculate VAT' }));
    expect(screen.getByText('Gross Total')).toBeInTheDocument();
    expect(screen.getByTestId('headline')).toHaveTextContent('KSH 11,600');
    // 16% of 10,000 is 1,600, and the sum of the two is the gross 11,600.
    expect(['Net amount', 'VAT amount (16%)', 'Gross total'].map(rowValue)).toEqual(['KSH 10,000', 'KSH 1,600', 'KSH 11,600']);

    const amount = screen.getByLabelText('Amount (KSH)');
    await user.clear(amount);
    await user.type(amount, '999.99');
    await user.selectOptions(screen.getByLabelText('Calculation Type'), 'Remove VAT (price includes VAT)');
    // Nothing moves until the button is pressed.
    expect(screen.getByTestId('headline')).toHaveTextContent('KSH 11,600');

    await user.click(screen.getByRole('button', { name: 'Calculate VAT' }));
    expect(screen.getByText('Net Amount')).toBeInTheDocument();
    expect(screen.getByTestId('headline')).toHaveTextContent('KSH 862.06');
    // Removing VAT divides by 1.16 instead of taking 16% off: 999.99 / 1.16 is 862.06 after
    // rounding, and the remaining 137.93 is the VAT. The two rounded parts still add up to the
    // amount entered.
    expect(['Net amount', 'VAT amount (16%)', 'Gross total'].map(rowValue)).toEqual(['KSH 862.06', 'KSH 137.93', 'KSH 999.99']);
  });

  it('labels the VAT row with the rate used, and an empty rate gives the empty state', async () => {
    const user = userEvent.setup();
    render(<VatCalculator />);
    const rate = screen.getByLabelText('VAT Rate (%)');
    await user.type(screen.getByLabelText('Amount (KSH)'), '1000');
    await user.clear(rate);
    await user.type(rate, '12.5');
    await user.click(screen.getByRole('button', { name: 'Calculate VAT' }));
    expect(rowValue('VAT amount (12.5%)')).toBe('KSH 125');

    await user.clear(rate);
    // A typed 0 is a valid rate, giving no VAT and a total equal to the amount. A blank rate,
    // tested next, is not read as 0 and clears the result.
    await user.type(rate, '0');
    await user.click(screen.getByRole('button', { name: 'Calculate VAT' }));
    expect(rowValue('VAT amount (0%)')).toBe('KSH 0');
    expect(screen.getByTestId('headline')).toHaveTextContent('KSH 1,000');

    await user.clear(rate);
    await user.click(screen.getByRole('button', { name: 'Calculate VAT' }));
    expect(screen.queryByTestId('headline')).not.toBeInTheDocument();
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
  });
});
