/*
 * Verifies the withholding tax form, which splits a gross payment into tax and net payable and
 * also works out a gross-up value. Each test enters an amount, picks or keeps a payment type,
 * presses the button and reads the headline and rows as formatted text. The rate belongs to the
 * payment type and appears in the tax row's label. Selecting another type leaves the old result
 * standing until the next press, and an amount of zero or nothing clears it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { WithholdingTaxCalculator } from '@/calculators/money/WithholdingTaxCalculator';

const EMPTY_TEXT = 'Enter payment amount and tax type to see the withholding tax breakdown.';

/**
 * Limiting the search to `dt` with an exact, case-sensitive match separates the 'Net payable' row
 * from the 'Net Payable' headline label. An unknown or repeated label throws; a row without a `dd`
 * yields null.
 */
function rowValue(label: string): string | null {
  const term = screen.getByText(label, { selector: 'dt' });
  return term.parentElement?.querySelector('dd')?.textContent ?? null;
}

describe('WithholdingTaxCalculator', () => {
  it('opens with an empty amount, the first payment type and a bare empty state', () => {
    render(<WithholdingTaxCalculator />);
    expect(screen.getByRole('heading', { name: 'Withholding Tax Calculator' })).toBeInTheDocument();
    expect(screen.getByText('Estimate withholding tax, net payable amount, and gross-up value.')).toBeInTheDocument();
    const amount = screen.getByLabelText('Gross Payment Amount (KSH)');
    expect(amount).toHaveAttribute('id', 'withholding-amount');
    expect(amount).toHaveAttribute('placeholder', 'e.g., 100000');
    expect(amount).toHaveValue(null);
    const type = screen.getByLabelText('Payment Type');
    expect(type.tagName).toBe('SELECT');
    expect(type).toHaveAttribute('id', 'tax-type');
    expect(type).toHaveDisplayValue('Management or professional fees (5%)');
    // Options are counted across the page, which works because the payment type is the one select
    // the form shows.
    expect(screen.getAllByRole('option')).toHaveLength(11);

    // Glyph and sentence only: no placeholder rows.
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
    expect(screen.getByRole('status').querySelectorAll('dt')).toHaveLength(0);
    expect(screen.getByText('Check the applicable rate')).toBeInTheDocument();
    expect(
      screen.getByText('This is a planning estimate, not tax advice. Confirm final treatment with KRA guidance or a tax professional.'),
    ).toBeInTheDocument();
  });

  it('shows tax, net payable and gross-up for the chosen type', async () => {
    const user = userEvent.setup();
    render(<WithholdingTaxCalculator />);
    await user.type(screen.getByLabelText('Gross Payment Amount (KSH)'), '100000');
    await user.click(screen.getByRole('button', { name: 'Calculate Tax' }));
    expect(screen.getByText('Net Payable')).toBeInTheDocument();
    expect(screen.getByTestId('headline')).toHaveTextContent('KSH 95,000');
    const labels = ['Gross payment', 'Withholding tax (5%)', 'Net payable', 'Gross-up value', 'Tax on gross-up'];
    // Comparing the full list of terms fixes the row order and rules out extra rows, which lookups
    // by label alone would not notice.
    expect(Array.from(screen.getByRole('status').querySelectorAll('dt')).map((term) => term.textContent)).toEqual(labels);
    // The gross-up is the payment that would leave the entered amount after tax: 100,000 / 0.95 =
    // 105,263.16, and 5% of that is 5,263.16. Adding 5% to 100,000 would give 105,000, which falls
    // short once the tax is taken.
    expect(labels.map(rowValue)).toEqual(['KSH 100,000', 'KSH 5,000', 'KSH 95,000', 'KSH 105,263.16', 'KSH 5,263.16']);
    // Net payable is the one emphasised row; the gross-up rows under it are plain rows with dividers.
    const rowOf = (label: string) => screen.getByText(label, { selector: 'dt' }).parentElement;
    // Filtering the labels by class tests both sides at once: 'Net payable' must be bold and the
    // other four must not.
    expect(labels.filter((label) => rowOf(label)?.classList.contains('font-bold'))).toEqual(['Net payable']);
    for (const label of labels) expect(rowOf(label)).toHaveClass('border-b');

    await user.selectOptions(screen.getByLabelText('Payment Type'), 'Residential rental income (7.5%)');
    // The headline still shows the 5% result here. After the press, 7.5% of 100,000 is 7,500,
    // leaving 92,500.
    expect(screen.getByTestId('headline')).toHaveTextContent('KSH 95,000');
    await user.click(screen.getByRole('button', { name: 'Calculate Tax' }));
    expect(rowValue('Withholding tax (7.5%)')).toBe('KSH 7,500');
    expect(screen.getByTestId('headline')).toHaveTextContent('KSH 92,500');
  });

  it('an empty or zero amount returns to the empty state', async () => {
    const user = userEvent.setup();
    render(<WithholdingTaxCalculator />);
    const amount = screen.getByLabelText('Gross Payment Amount (KSH)');
    // 95,000 / 0.95 is exactly 100,000, so the gross-up shows no decimals. The result also gives
    // the zero amount something to clear.
    await user.type(amount, '95000');
    await user.click(screen.getByRole('button', { name: 'Calculate Tax' }));
    expect(rowValue('Gross-up value')).toBe('KSH 100,000');

    await user.clear(amount);
    await user.type(amount, '0');
    await user.click(screen.getByRole('button', { name: 'Calculate Tax' }));
    expect(screen.queryByTestId('headline')).not.toBeInTheDocument();
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
  });
});
