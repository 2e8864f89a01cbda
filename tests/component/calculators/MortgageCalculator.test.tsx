/*
 * Covers the mortgage form: its default assumptions, the repayment rows for one price, blank
 * percentages, a refused rate and fuzzed input. The shared helpers read field attributes and
 * breakdown rows as plain arrays, so order is checked along with content. Figures are worked out
 * when the button is pressed and stay as they were while the fields change.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MortgageCalculator } from '@/calculators/money/MortgageCalculator';
import { fieldsByLabel, rows } from '../support/breakdown';
import { byLabels, fuzzScreenFigures } from '../support/screenFuzz';

const EMPTY_TEXT = 'Enter the property price and loan assumptions to see your mortgage estimate.';
const LABELS = ['Property Price (KSH)', 'Deposit (%)', 'Interest Rate (% p.a.)', 'Term (Years)', 'Estimated Upfront Costs (%)'];
const BUTTON = 'Calculate Mortgage';

describe('MortgageCalculator', () => {
  it('has its five fields with the default assumptions, and the empty state without rows', () => {
    render(<MortgageCalculator />);
    // Only the price starts empty, so a user can get an estimate by filling in one field. Step and
    // value are compared as strings.
    expect(fieldsByLabel(LABELS).map(({ id, placeholder, step, value }) => [id, placeholder, step, value])).toEqual([
      ['property-price', 'e.g., 8500000', '1', ''],
      ['deposit', 'e.g., 10', '1', '10'],
      ['mortgage-rate', 'e.g., 13', '0.1', '13'],
      ['term-years', 'e.g., 20', '1', '20'],
      ['closing-costs', 'e.g., 4', '0.1', '4'],
    ]);
    expect(screen.getByText('Home loan estimate')).toBeInTheDocument();
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
    // Before a result there are no rows at all, not even placeholders with dashes.
    expect(rows()).toEqual([]);
  });

  it('shows the monthly repayment and its rows for a price with the defaults', async () => {
    const user = userEvent.setup();
    render(<MortgageCalculator />);
    await user.type(screen.getByLabelText('Property Price (KSH)'), '8500000');
    await user.click(screen.getByRole('button', { name: BUTTON }));
    expect(screen.getByText('Monthly Repayment')).toBeInTheDocument();
    expect(screen.getByTestId('headline')).toHaveTextContent('KSH 89,626');
    // A 10% deposit of 850,000 leaves a loan of 7,650,000, and with 4% costs of 340,000 the
    // upfront cash is 1,190,000. Total repayment uses the payment before rounding, as 240 × 89,626
    // would be 21,510,240.
    expect(rows()).toEqual([
      ['Loan amount', 'KSH 7,650,000'],
      ['Upfront cash estimate', 'KSH 1,190,000'],
      ['Loan-to-value', '90.0%'],
      ['Total interest', 'KSH 13,860,130'],
      ['Total repayment', 'KSH 21,510,130'],
    ]);
  });

  it('keeps the figures while fields change, and returns to the empty state for a rate of 0', async () => {
    const user = userEvent.setup();
    render(<MortgageCalculator />);
    await user.type(screen.getByLabelText('Property Price (KSH)'), '1000000');
    // The blank deposit and the blank costs below count as 0 and do not block the result. The loan
    // is then the full 1,000,000, repaid over twelve months at 1% a month, and the upfront cash is
    // KSH 0.
    await user.clear(screen.getByLabelText('Deposit (%)'));
    const rate = screen.getByLabelText('Interest Rate (% p.a.)');
    await user.clear(rate);
    await user.type(rate, '12');
    await user.clear(screen.getByLabelText('Term (Years)'));
    await user.type(screen.getByLabelText('Term (Years)'), '1');
    await user.clear(screen.getByLabelText('Estimated Upfront Costs (%)'));
    await user.click(screen.getByRole('button', { name: BUTTON }));
    expect(screen.getByTestId('headline')).toHaveTextContent('KSH 88,849');
    expect(rows()[1]).toEqual(['Upfront cash estimate', 'KSH 0']);
    const before = screen.getByRole('status').textContent;

    await user.clear(rate);
    await user.type(rate, '0');
    expect(screen.getByRole('status').textContent).toBe(before);
    // A rate of 0 is refused rather than treated as an interest-free loan, unlike the blank
    // percentages above.
    await user.click(screen.getByRole('button', { name: BUTTON }));
    expect(screen.queryByTestId('headline')).not.toBeInTheDocument();
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
  });

  it('never shows NaN or Infinity, whatever is typed', () => {
    render(<MortgageCalculator />);
    fuzzScreenFigures(byLabels(LABELS), BUTTON);
  });
});
