/*
 * Tests an electricity screen that converts either money to units or units to money, using price
 * bands. The type select decides which input is visible, but a result changes only at a press of
 * Calculate, so an older result can stand beside a newly chosen type. The inputs keep their own
 * text while hidden. `rowValue` and `rowLabels` read the breakdown, whose band rows depend on how
 * much is used.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ElectricityCalculator } from '@/calculators/money/ElectricityCalculator';

const EMPTY_TEXT = 'Enter your details in the calculator to see your electricity estimate.';

function rowValue(label: string): string | null {
  const term = screen.getByText(label, { selector: 'dt' });
  return term.parentElement?.querySelector('dd')?.textContent ?? null;
}

/**
 * Returns the labels in screen order, so an equality check also proves that no unused band is
 * listed.
 */
const rowLabels = () => screen.getAllByRole('term').map((term) => term.textContent);

describe('ElectricityCalculator', () => {
  it('opens on the amount paid, with its notes and the empty state', () => {
    render(<ElectricityCalculator />);
    expect(screen.getByRole('heading', { name: 'Electricity Calculator' })).toBeInTheDocument();
    const type = screen.getByLabelText('Calculation Type');
    expect(type).toHaveAttribute('id', 'calculation-type');
    expect(type).toHaveDisplayValue('Amount Paid to Units');
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['Amount Paid to Units', 'Units to Cost']);
    const amount = screen.getByLabelText('Amount Paid (KSH)');
    expect(amount).toHaveAttribute('id', 'amount');
    expect(amount).toHaveAttribute('placeholder', 'Enter amount paid');
    // A number input without text reports null here, not an empty string.
    expect(amount).toHaveValue(null);
    expect(amount).toBeVisible();
    // The units field is hidden, not removed: getByLabelText would throw if it were absent.
    expect(screen.getByLabelText('Units Consumed (kWh)')).not.toBeVisible();
    expect(screen.getByRole('button', { name: 'Calculate' })).toBeEnabled();
    expect(screen.getByText('EPRA tariffs (checked May 2026)')).toBeInTheDocument();
    expect(screen.getByText('• Actual tokens may vary slightly depending on KPLC system timing and monthly EPRA adjustments.')).toBeInTheDocument();

    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
    // The idle panel shows the same kind of rows as a result, with dashes in place of values.
    expect(['Input details', 'Estimated result', 'Total'].map(rowValue)).toEqual(['-', '-', '-']);
  });

  it('turns KSH 1,000 into 46.06 kWh, one row per band used', async () => {
    const user = userEvent.setup();
    render(<ElectricityCalculator />);
    await user.type(screen.getByLabelText('Amount Paid (KSH)'), '1000');
    await user.click(screen.getByRole('button', { name: 'Calculate' }));
    expect(screen.getByText('Estimated Units')).toBeInTheDocument();
    expect(screen.getByTestId('headline')).toHaveTextContent('46.06 kWh');
    // The third band is missing because 46.06 kWh stays below 100.
    expect(rowLabels()).toEqual(['Input details', '0-30 kWh at KSH 19.87', '30-100 kWh at KSH 25.15', 'Average rate', 'Total']);
    expect(rowValue('Input details')).toBe('KSH 1,000 paid');
    // The first 30 kWh cost 30 × 19.87 = 596.10. The remaining 403.90 buys 403.90 / 25.15 = 16.06
    // kWh in the second band, and 1,000 / 46.06 gives the average of 21.71.
    expect(rowValue('0-30 kWh at KSH 19.87')).toBe('30.00 kWh · KSH 596.10');
    expect(rowValue('30-100 kWh at KSH 25.15')).toBe('16.06 kWh · KSH 403.90');
    expect(rowValue('Average rate')).toBe('KSH 21.71/kWh');
    expect(rowValue('Total')).toBe('46.06 kWh');
  });

  it('shows the units field for units to cost, and the old result stays until the next press', async () => {
    const user = userEvent.setup();
    render(<ElectricityCalculator />);
    // 596.10 is exactly the price of the first band, so this sits on the boundary and must give
    // 30.00 kWh.
    await user.type(screen.getByLabelText('Amount Paid (KSH)'), '596.10');
    await user.click(screen.getByRole('button', { name: 'Calculate' }));
    expect(screen.getByTestId('headline')).toHaveTextContent('30.00 kWh');

    await user.selectOptions(screen.getByLabelText('Calculation Type'), 'Units to Cost');
    expect(screen.getByLabelText('Amount Paid (KSH)')).not.toBeVisible();
    const units = screen.getByLabelText('Units Consumed (kWh)');
    expect(units).toBeVisible();
    expect(units).toHaveAttribute('id', 'units');
    expect(units).toHaveAttribute('placeholder', 'Enter units consumed');
    await user.type(units, '150');
    // The type and the units have both changed, yet the headline still shows the earlier
    // conversion until the button is pressed.
    expect(screen.getByTestId('headline')).toHaveTextContent('30.00 kWh');

    await user.click(screen.getByRole('button', { name: 'Calculate' }));
    expect(screen.getByText('Estimated Cost')).toBeInTheDocument();
    // 150 kWh fills two bands and part of the third: 596.10 + 70 × 25.15 + 50 × 27.65 = 3,739.10.
    // Divided by 150 that is 24.93 per kWh.
    expect(screen.getByTestId('headline')).toHaveTextContent('KSH 3,739.10');
    expect(rowValue('Input details')).toBe('150 kWh used');
    expect(rowValue('Above 100 kWh at KSH 27.65')).toBe('50.00 kWh · KSH 1,382.50');
    expect(rowValue('Average rate')).toBe('KSH 24.93/kWh');
    expect(rowValue('Total')).toBe('KSH 3,739.10');

    // Each type keeps its own text.
    await user.selectOptions(screen.getByLabelText('Calculation Type'), 'Amount Paid to Units');
    // The value of a number input is compared as a number, so the typed 596.10 is expected as
    // 596.1.
    expect(screen.getByLabelText('Amount Paid (KSH)')).toHaveValue(596.1);
    expect(screen.getByLabelText('Amount Paid (KSH)')).toBeVisible();
    expect(screen.getByLabelText('Units Consumed (kWh)')).toHaveValue(150);
  });

  // The %j in the title prints the strings in quotes, which keeps the empty case recognisable in
  // the test output.
  it.each(['', '0', '-50'])('an amount of %j gives the empty state', async (text) => {
    const user = userEvent.setup();
    render(<ElectricityCalculator />);
    // A valid amount is calculated first, so the test shows that bad input clears an existing
    // result and not just that nothing appeared.
    await user.type(screen.getByLabelText('Amount Paid (KSH)'), '1000');
    await user.click(screen.getByRole('button', { name: 'Calculate' }));
    const amount = screen.getByLabelText('Amount Paid (KSH)');
    await user.clear(amount);
    if (text) await user.type(amount, text);
    await user.click(screen.getByRole('button', { name: 'Calculate' }));
    expect(screen.queryByTestId('headline')).not.toBeInTheDocument();
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
  });
});
