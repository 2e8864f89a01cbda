/*
 * Checks the Fuliza repayment form through the rendered page: what it shows at first, what a press
 * of the button works out, and how it falls back to the empty state. Each test renders its own
 * copy, finds fields by their label text and reads the breakdown as label and value pairs through
 * rows(). Typing alone leaves the result area as it was; the figures change at the next press. The
 * last test hands the same labels and button name to a shared fuzz helper.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FulizaCalculator } from '@/calculators/money/FulizaCalculator';
import { fieldsByLabel, rows } from '../support/breakdown';
import { byLabels, fuzzScreenFigures } from '../support/screenFuzz';

const EMPTY_TEXT = 'Enter your details in the calculator to see your estimate and breakdown.';
const LABELS = ['Overdraft Amount (KSH)', 'Number of Days Overdrawn'];
const BUTTON = 'Calculate Fuliza Repayment';

describe('FulizaCalculator', () => {
  it('has its two empty fields, the four-line box and the empty state with placeholder rows', () => {
    render(<FulizaCalculator />);
    expect(screen.getByRole('heading', { name: 'Calculate Fuliza Repayment' })).toBeInTheDocument();
    expect(fieldsByLabel(LABELS).map(({ id, placeholder, value }) => [id, placeholder, value])).toEqual([
      ['amount', 'e.g., 1000', ''],
      ['days', 'e.g., 5', ''],
    ]);
    expect(screen.getByText('Checked May 2026 tariffs')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      '• You must repay both the overdraft and the fees in full.',
      '• No daily charges on Day 1. Balances up to KSH 1,000 have the first three days free.',
      '• Daily maintenance fees attract 20% excise duty.',
      '• Maximum overdraft depends on your Fuliza limit.',
    ]);
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
    expect(rows()).toEqual([
      ['Overdraft amount', '-'],
      ['Total fees', '-'],
      ['Total repayment', '-'],
    ]);
  });

  it('shows the repayment and its breakdown only when the button is pressed', async () => {
    const user = userEvent.setup();
    render(<FulizaCalculator />);
    await user.type(screen.getByLabelText('Overdraft Amount (KSH)'), '1000');
    await user.type(screen.getByLabelText('Number of Days Overdrawn'), '5');
    // queryByTestId returns null for a missing element where getByTestId would throw, so absence
    // has to be checked this way.
    expect(screen.queryByTestId('headline')).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: BUTTON }));
    // The breakdown has a row with this same label, and getByText throws when two elements match,
    // so the selector picks the paragraph.
    expect(screen.getByText('Total Repayment', { selector: 'p' })).toBeInTheDocument();
    expect(screen.getByTestId('headline')).toHaveTextContent('KSH 1,022');
    // Five days less the three free ones leave 2 chargeable days at KSH 5, which is 10; 20% duty
    // on that is 2, and with the access fee of 10 the fees come to 22. Row order counts, because
    // toEqual compares position by position.
    expect(rows()).toEqual([
      ['Overdraft Amount', 'KSH 1,000'],
      ['Access Fee (1%)', 'KSH 10'],
      ['Chargeable Days', '2 days'],
      ['Daily Maintenance Fees', 'KSH 10'],
      ['Excise Duty (20%)', 'KSH 2'],
      ['Total Fees', 'KSH 22'],
      ['Total Repayment', 'KSH 1,022'],
    ]);
  });

  it('reads one chargeable day as "1 day", echoes the amount unrounded, and keeps it while fields are cleared', async () => {
    const user = userEvent.setup();
    render(<FulizaCalculator />);
    const amount = screen.getByLabelText('Overdraft Amount (KSH)');
    await user.type(amount, '501.125');
    await user.type(screen.getByLabelText('Number of Days Overdrawn'), '4');
    await user.click(screen.getByRole('button', { name: BUTTON }));
    // Four days leave one chargeable day. 1% of 501.125 is 5.01125, shown as 5.01, while the
    // amount itself keeps its three decimals.
    expect(rows().slice(0, 3)).toEqual([
      ['Overdraft Amount', 'KSH 501.125'],
      ['Access Fee (1%)', 'KSH 5.01'],
      ['Chargeable Days', '1 day'],
    ]);
    const before = screen.getByRole('status').textContent;

    await user.clear(amount);
    expect(screen.getByRole('status').textContent).toBe(before);

    // Pressing with the amount empty drops the old result rather than leaving it beside a blank
    // field.
    await user.click(screen.getByRole('button', { name: BUTTON }));
    expect(screen.queryByTestId('headline')).not.toBeInTheDocument();
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
  });

  it('never shows NaN or Infinity, whatever is typed', () => {
    render(<FulizaCalculator />);
    fuzzScreenFigures(byLabels(LABELS), BUTTON);
  });
});
