/*
 * Checks the school fee projection from typed input to displayed rows. `plan` fills a freshly
 * rendered form and presses the button, then the tests compare the headline, the period label and
 * the row list as formatted text. Together they pin down how the years field is read: fractions
 * are dropped, very large values stop at 100, and a value that reads as 0 brings the empty state
 * back.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { SchoolFeePlanner } from '@/calculators/money/SchoolFeePlanner';
import { fieldsByLabel, rowValue, rows } from '../support/breakdown';

const EMPTY_TEXT = 'Enter your details in the calculator to see your school fee projection.';

/**
 * Needs the component rendered and its fields still empty, because it types without clearing and a
 * second call would append to the first values. An empty argument leaves its field untouched. The
 * user session is returned so that a test can go on editing the same form.
 */
async function plan(fee: string, increase: string, years: string) {
  const user = userEvent.setup();
  if (fee) await user.type(screen.getByLabelText('Current Annual Fee (KSH)'), fee);
  if (increase) await user.type(screen.getByLabelText('Expected Annual Increase (%)'), increase);
  if (years) await user.type(screen.getByLabelText('Number of Years to Plan For'), years);
  await user.click(screen.getByRole('button', { name: 'Plan School Fees' }));
  return user;
}

describe('SchoolFeePlanner', () => {
  it('has its three fields, ids and placeholders, and the empty state', () => {
    render(<SchoolFeePlanner />);
    expect(fieldsByLabel(['Current Annual Fee (KSH)', 'Expected Annual Increase (%)', 'Number of Years to Plan For'])).toEqual([
      { label: 'Current Annual Fee (KSH)', id: 'current-fee', placeholder: 'e.g., 150,000', step: '1', value: '' },
      { label: 'Expected Annual Increase (%)', id: 'annual-increase', placeholder: 'e.g., 5', step: '1', value: '' },
      { label: 'Number of Years to Plan For', id: 'years', placeholder: 'e.g., 4', step: '1', value: '' },
    ]);
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
    // These placeholder labels differ from the result rows: 'Year 1 fee' here has a small f, while
    // a real result shows 'Year 1 Fee'.
    expect(rows()).toEqual([
      ['Year 1 fee', '-'],
      ['Projected fees', '-'],
      ['Total', '-'],
    ]);
  });

  it('lists each year and the total, and keeps them while fields change', async () => {
    render(<SchoolFeePlanner />);
    // Each fee is the one before times 1.05, starting from the unchanged current fee in year 1:
    // 150,000, 157,500, 165,375, 173,643.75, which add up to 646,518.75.
    const user = await plan('150000', '5', '4');
    expect(screen.getByText('Total Fees Over 4 Years')).toBeInTheDocument();
    expect(screen.getByTestId('headline')).toHaveTextContent('KSH 646,518.75');
    // One column, one rule: a year with cents gives every year two decimals.
    expect(rows()).toEqual([
      ['Year 1 Fee', 'KSH 150,000.00'],
      ['Year 2 Fee', 'KSH 157,500.00'],
      ['Year 3 Fee', 'KSH 165,375.00'],
      ['Year 4 Fee', 'KSH 173,643.75'],
      ['Total', 'KSH 646,518.75'],
    ]);

    // The whole status text is captured, so a change to the label, the headline or a row after the
    // edit to 9 years would show up without a press.
    const before = screen.getByRole('status').textContent;
    await user.clear(screen.getByLabelText('Number of Years to Plan For'));
    await user.type(screen.getByLabelText('Number of Years to Plan For'), '9');
    expect(screen.getByRole('status').textContent).toBe(before);
  });

  it('plans 4.5 years as 4', async () => {
    render(<SchoolFeePlanner />);
    await plan('150000', '5', '4.5');
    expect(screen.getByText('Total Fees Over 4 Years')).toBeInTheDocument();
    expect(rowValue('Year 4 Fee')).toBe('KSH 173,643.75');
    expect(screen.queryByText('Year 5 Fee')).not.toBeInTheDocument();
  });

  it('plans a billion years as the 100-year bound, in rows and label alike', async () => {
    render(<SchoolFeePlanner />);
    await plan('1000', '', '1000000000');
    expect(screen.getByText('Total Fees Over 100 Years')).toBeInTheDocument();
    // 100 year rows plus the total. The blank increase counts as 0, so each year stays at 1,000
    // and the total is 100 × 1,000.
    expect(rows()).toHaveLength(101);
    expect(rowValue('Year 100 Fee')).toBe('KSH 1,000');
    expect(rowValue('Total')).toBe('KSH 100,000');
  });

  it('returns to the empty state when the years read as 0', async () => {
    render(<SchoolFeePlanner />);
    // A valid plan comes first so that the second press has a result to remove; 0.5 then drops to
    // 0 whole years.
    const user = await plan('150000', '5', '4');
    await user.clear(screen.getByLabelText('Number of Years to Plan For'));
    await user.type(screen.getByLabelText('Number of Years to Plan For'), '0.5');
    await user.click(screen.getByRole('button', { name: 'Plan School Fees' }));
    expect(screen.queryByTestId('headline')).not.toBeInTheDocument();
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
  });
});
