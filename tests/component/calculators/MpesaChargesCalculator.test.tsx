/*
 * Runs the M-Pesa charges form through its opening state, two priced transactions, a free one and
 * one that is refused. The charge depends on both the amount and the transaction type, and the
 * total is the amount plus the charge. Changing either input leaves the shown result alone until
 * the button is pressed, and a press with an amount the chosen type does not take brings back the
 * empty state.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MpesaChargesCalculator } from '@/calculators/money/MpesaChargesCalculator';

const EMPTY_TEXT = 'Enter your details in the calculator to see your estimate and breakdown.';

/**
 * The dt selector is needed here because "Transaction Type" is also the label of the select, and
 * getByText would throw on two matches.
 */
function rowValue(label: string): string | null {
  const term = screen.getByText(label, { selector: 'dt' });
  return term.parentElement?.querySelector('dd')?.textContent ?? null;
}

describe('MpesaChargesCalculator', () => {
  it('opens with an empty amount, Send Money chosen and the empty state', () => {
    render(<MpesaChargesCalculator />);
    expect(screen.getByRole('heading', { name: 'Calculate Mpesa Charges' })).toBeInTheDocument();
    expect(screen.getByText('Enter the amount and select transaction type to calculate Mpesa charges')).toBeInTheDocument();
    const amount = screen.getByLabelText('Amount (KSH)');
    expect(amount).toHaveAttribute('id', 'amount');
    expect(amount).toHaveAttribute('placeholder', 'Enter amount');
    expect(amount).toHaveValue(null);

    const type = screen.getByLabelText('Transaction Type');
    expect(type).toHaveAttribute('id', 'transaction-type');
    expect(type).toHaveDisplayValue('Send Money');
    // The query covers the whole page, so the list must hold exactly these five options in this
    // order.
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Send Money',
      'Withdraw from Agent',
      'Withdraw from ATM',
      'Pay Bill',
      'Buy Goods (Till)',
    ]);

    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
    expect(['Input details', 'Estimated result', 'Total'].map(rowValue)).toEqual(['-', '-', '-']);
    expect(screen.getByText('Checked May 2026 tariffs')).toBeInTheDocument();
    expect(
      screen.getByText('These estimates are for planning purposes. Actual values may vary depending on provider updates and service terms.'),
    ).toBeInTheDocument();
    // The button is enabled even with no amount, so unusable input is dealt with at the press and
    // not by blocking the button.
    expect(screen.getByRole('button', { name: 'Calculate Charges' })).toBeEnabled();
  });

  it('shows the charge and total on the button only, and keeps them while the inputs change', async () => {
    const user = userEvent.setup();
    render(<MpesaChargesCalculator />);
    await user.type(screen.getByLabelText('Amount (KSH)'), '1000');
    expect(screen.queryByTestId('headline')).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Calculate Charges' }));
    expect(screen.getByText('M-Pesa Charge')).toBeInTheDocument();
    expect(screen.getByTestId('headline')).toHaveTextContent('KSH 13');
    // 1,000 sent costs 13, so the total is 1,013. "Amount" must match the whole label, which keeps
    // it apart from "Amount (KSH)" on the field.
    expect(['Amount', 'Transaction Type', 'Charge', 'Total'].map(rowValue)).toEqual(['KSH 1,000', 'Send Money', 'KSH 13', 'KSH 1,013']);

    const before = screen.getByRole('status').textContent;
    await user.selectOptions(screen.getByLabelText('Transaction Type'), 'Withdraw from Agent');
    // The typed 0 goes after the existing text and turns 1000 into 10000, and Enter follows in the
    // same field. Neither may change the result; the next press then prices 10,000 as an agent
    // withdrawal, 115 more.
    await user.type(screen.getByLabelText('Amount (KSH)'), '0{Enter}');
    expect(screen.getByRole('status').textContent).toBe(before);

    await user.click(screen.getByRole('button', { name: 'Calculate Charges' }));
    expect(['Amount', 'Transaction Type', 'Charge', 'Total'].map(rowValue)).toEqual([
      'KSH 10,000',
      'Withdraw from Agent',
      'KSH 115',
      'KSH 10,115',
    ]);
  });

  it('a Till payment is free; an amount the type does not take returns the empty state', async () => {
    const user = userEvent.setup();
    render(<MpesaChargesCalculator />);
    await user.type(screen.getByLabelText('Amount (KSH)'), '150');
    await user.selectOptions(screen.getByLabelText('Transaction Type'), 'Buy Goods (Till)');
    await user.click(screen.getByRole('button', { name: 'Calculate Charges' }));
    // A charge of 0 is a real result with a headline and a total, and must not be mistaken for
    // having no result.
    expect(screen.getByTestId('headline')).toHaveTextContent('KSH 0');
    expect(rowValue('Total')).toBe('KSH 150');

    // ATM withdrawals start at 200.
    await user.selectOptions(screen.getByLabelText('Transaction Type'), 'Withdraw from ATM');
    // The amount is still 150 from the Till payment, so only the change of type makes this press
    // fail.
    await user.click(screen.getByRole('button', { name: 'Calculate Charges' }));
    expect(screen.queryByTestId('headline')).not.toBeInTheDocument();
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
  });
});
