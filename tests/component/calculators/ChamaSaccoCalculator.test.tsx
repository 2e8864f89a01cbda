/*
 * Drives the group savings form through its labels and its button, and checks the starting fields,
 * the projected figures and the row styling. Results appear on a press and stay as they were while
 * fields change, until the next press replaces them or brings back the empty text. `LABELS` and
 * `BUTTON` are shared by the tests, so a renamed field or button is updated in one place.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ChamaSaccoCalculator } from '@/calculators/money/ChamaSaccoCalculator';
import { fieldsByLabel, rows } from '../support/breakdown';
import { byLabels, fuzzScreenFigures } from '../support/screenFuzz';

const EMPTY_TEXT = 'Enter members, contributions and return assumptions to see the group projection.';
/**
 * Order matters: the expected field table in the first test is compared with this list position by
 * position.
 */
const LABELS = [
  'Number of Members',
  'Monthly Contribution (KSH)',
  'Saving Period (Months)',
  'Annual Return / Dividend (%)',
  'Loan Multiplier on Deposits',
];
const BUTTON = 'Calculate Chama/SACCO Plan';

describe('ChamaSaccoCalculator', () => {
  it('has its five fields with the default assumptions, and the empty state without rows', () => {
    render(<ChamaSaccoCalculator />);
    // Monthly contribution is the one field that starts empty. The later tests type just that
    // value and lean on the defaults of 10 members, 12 months, 8% and a multiplier of 3.
    expect(fieldsByLabel(LABELS).map(({ id, placeholder, step, value }) => [id, placeholder, step, value])).toEqual([
      ['members', 'e.g., 10', '1', '10'],
      ['monthly-contribution', 'e.g., 5000', '1', ''],
      ['months', 'e.g., 12', '1', '12'],
      ['annual-return', 'e.g., 8', '0.1', '8'],
      ['loan-multiplier', 'e.g., 3', '0.1', '3'],
    ]);
    expect(screen.getByText('Group savings planning')).toBeInTheDocument();
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
    expect(rows()).toEqual([]);
  });

  it('projects the pool with the member share emphasised as the fourth row', async () => {
    const user = userEvent.setup();
    render(<ChamaSaccoCalculator />);
    await user.type(screen.getByLabelText('Monthly Contribution (KSH)'), '5000');
    await user.click(screen.getByRole('button', { name: BUTTON }));
    expect(screen.getByText('Projected Group Pool')).toBeInTheDocument();
    expect(screen.getByTestId('headline')).toHaveTextContent('KSH 626,646');
    // Ten members paying 5,000 put in 50,000 a month, 600,000 over the year. Paid at the start of
    // each month and growing by 8%/12 monthly, that reaches 626,646; payments at month end would
    // give about 622,496. A tenth is 62,665 after rounding, and the loan limit is 3 × 60,000 of
    // one member's deposits.
    expect(rows()).toEqual([
      ['Total contributions', 'KSH 600,000'],
      ['Projected return', 'KSH 26,646'],
      ['Each member contributes', 'KSH 60,000'],
      ['Estimated share per member', 'KSH 62,665'],
      ['Possible loan limit', 'KSH 180,000'],
    ]);
    // The styling sits on the element around the dt and dd, so the class checks need the parent
    // and not the term.
    const rowOf = (label: string) => screen.getByText(label, { selector: 'dt' }).parentElement;
    expect(rowOf('Estimated share per member')).toHaveClass('font-bold');
    expect(rowOf('Possible loan limit')).not.toHaveClass('font-bold');
  });

  it('draws a divider under every row: the last one is no total row', async () => {
    const user = userEvent.setup();
    render(<ChamaSaccoCalculator />);
    await user.type(screen.getByLabelText('Monthly Contribution (KSH)'), '5000');
    await user.click(screen.getByRole('button', { name: BUTTON }));
    const terms = Array.from(screen.getByRole('status').querySelectorAll('dt'));
    // The count guards the loop below, which would pass without checking anything if no terms were
    // found.
    expect(terms).toHaveLength(5);
    for (const term of terms) expect(term.parentElement).toHaveClass('border-b');
  });

  it('keeps the figures while fields change, and returns to the empty state for a period below one month', async () => {
    const user = userEvent.setup();
    render(<ChamaSaccoCalculator />);
    await user.type(screen.getByLabelText('Monthly Contribution (KSH)'), '5000');
    await user.click(screen.getByRole('button', { name: BUTTON }));
    const before = screen.getByRole('status').textContent;

    const months = screen.getByLabelText('Saving Period (Months)');
    await user.clear(months);
    // Half a month is above zero, so this pins the lower limit at one month and not merely at a
    // positive number.
    await user.type(months, '0.5');
    // Comparing the whole text of the result panel catches a change in any row, not just in the
    // headline.
    expect(screen.getByRole('status').textContent).toBe(before);
    await user.click(screen.getByRole('button', { name: BUTTON }));
    expect(screen.queryByTestId('headline')).not.toBeInTheDocument();
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
  });

  it('never shows NaN or Infinity, whatever is typed', () => {
    render(<ChamaSaccoCalculator />);
    fuzzScreenFigures(byLabels(LABELS), BUTTON);
  });
});
