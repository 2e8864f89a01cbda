/*
 * Exercises the savings goal form through the DOM as a user would: `fill` replaces the four number
 * fields, `press` submits them, and the assertions read the headline and the dt/dd rows through
 * `rowValue`. Figures are compared as formatted text, so rounding and the KSH prefix are tested
 * along with the arithmetic. Results move on a press and not on an edit, so a test that alters a
 * field must press again before it expects new numbers.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { SavingsGoalCalculator } from '@/calculators/money/SavingsGoalCalculator';

const LABELS = ['Savings Goal Amount (KSH)', 'Current Savings (KSH)', 'Monthly Contribution (KSH)', 'Annual Interest Rate (%)'] as const;

/**
 * The `dt` selector and the exact, case-sensitive match keep 'Time to goal' from hitting the
 * headline label 'Time to Goal'. `getByText` throws if no row or several rows carry the label; a
 * row without a `dd` gives null.
 */
function rowValue(label: string): string | null {
  const term = screen.getByText(label, { selector: 'dt' });
  return term.parentElement?.querySelector('dd')?.textContent ?? null;
}

/**
 * Texts pair with LABELS by position. Clearing first means a second call replaces the old values
 * instead of appending to them, and an empty or omitted text leaves its field blank.
 */
async function fill(user: ReturnType<typeof userEvent.setup>, ...texts: string[]) {
  for (const [index, label] of LABELS.entries()) {
    const field = screen.getByLabelText(label);
    await user.clear(field);
    if (texts[index]) await user.type(field, texts[index]);
  }
}

const press = (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'Calculate Time to Goal' }));

describe('SavingsGoalCalculator', () => {
  it('opens empty with monthly compounding and the empty state', () => {
    render(<SavingsGoalCalculator />);
    expect(LABELS.map((label) => screen.getByLabelText(label).id)).toEqual([
      'goal-amount',
      'initial-savings',
      'monthly-contribution',
      'annual-interest-rate',
    ]);
    expect(LABELS.map((label) => screen.getByLabelText(label).getAttribute('placeholder'))).toEqual([
      'e.g., 500,000',
      'e.g., 10,000',
      'e.g., 5,000',
      'e.g., 5',
    ]);
    expect(screen.getByLabelText('Compounding Frequency')).toHaveDisplayValue('Monthly');
    expect(screen.getByLabelText('Compounding Frequency').id).toBe('compounding-frequency');
    expect(screen.getByText('Enter your details in the calculator to see your savings timeline.')).toBeInTheDocument();
    expect(['Goal amount', 'Total interest', 'Time to goal'].map(rowValue)).toEqual(['-', '-', '-']);
  });

  it('shows the time to goal with its breakdown in whole shillings', async () => {
    const user = userEvent.setup();
    render(<SavingsGoalCalculator />);
    // Month 72 is the first to reach the goal: a month earlier the balance is still about 499,570.
    // The 72 payments of 5,000 make the 360,000 in contributions, which leave out the starting
    // 10,000; 10,000 + 360,000 + 138,733 gives the final 508,733.
    await fill(user, '500000', '10000', '5000', '10');
    expect(screen.queryByTestId('headline')).not.toBeInTheDocument();
    await press(user);
    expect(within(screen.getByRole('status')).getByText('Time to Goal')).toBeInTheDocument();
    expect(screen.getByTestId('headline')).toHaveTextContent('6 years');
    expect(rowValue('Goal amount')).toBe('KSH 500,000');
    expect(rowValue('Total contributions')).toBe('KSH 360,000');
    expect(rowValue('Total interest')).toBe('KSH 138,733');
    expect(rowValue('Final balance')).toBe('KSH 508,733');
    expect(rowValue('Time to goal')).toBe('6 years');

    // Daily compounding gets there a month sooner, once the button is pressed again.
    await user.selectOptions(screen.getByLabelText('Compounding Frequency'), 'Daily');
    expect(screen.getByTestId('headline')).toHaveTextContent('6 years');
    await press(user);
    expect(screen.getByTestId('headline')).toHaveTextContent('5 years 11 months');
  });

  // Both cases leave contribution and rate blank, which count as 0, so the balance stays at the
  // current savings and interest is KSH 0.
  it.each([
    ['already reached', ['100000', '100000', '', ''], 'Goal already reached', 'KSH 100,000'],
    ['out of reach', ['100000', '1000', '', ''], 'Not reachable within 100 years', 'KSH 1,000'],
  ])('%s', async (_, texts, time, finalBalance) => {
    const user = userEvent.setup();
    render(<SavingsGoalCalculator />);
    await fill(user, ...texts);
    await press(user);
    expect(screen.getByTestId('headline')).toHaveTextContent(time);
    expect(rowValue('Time to goal')).toBe(time);
    expect(rowValue('Final balance')).toBe(finalBalance);
    expect(rowValue('Total interest')).toBe('KSH 0');
  });

  it('returns to the empty state without a goal', async () => {
    const user = userEvent.setup();
    render(<SavingsGoalCalculator />);
    // Without interest, 1,000 at 100 a month takes 10 months. This result has to be on screen
    // first, or the later check that the headline is gone would prove nothing.
    await fill(user, '1000', '', '100', '');
    await press(user);
    expect(screen.getByTestId('headline')).toHaveTextContent('10 months');
    await fill(user, '', '', '100', '');
    await press(user);
    expect(screen.queryByTestId('headline')).not.toBeInTheDocument();
    expect(screen.getByText('Enter your details in the calculator to see your savings timeline.')).toBeInTheDocument();
  });
});
