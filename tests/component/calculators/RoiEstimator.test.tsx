/*
 * Fills in the three RoiEstimator fields, presses the button and compares the projection with
 * worked figures, including an empty rate, a fraction of a year and a negative rate. estimate does
 * the form work and hands back its user so that a test can go on editing; the imported rows helper
 * gives label and value pairs.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { RoiEstimator } from '@/calculators/money/RoiEstimator';
import { fieldsByLabel, rows } from '../support/breakdown';

const EMPTY_TEXT = 'Enter your details in the calculator to see your investment projection.';
const LABELS = ['Initial Investment (KSH)', 'Expected Annual Return Rate (%)', 'Investment Period (Years)'] as const;

async function estimate(values: readonly [string, string, string]) {
  const user = userEvent.setup();
  // Values are matched to labels by position, so both lists must keep the same order. An empty
  // value leaves its field cleared.
  for (const [index, label] of LABELS.entries()) {
    const field = screen.getByLabelText(label);
    await user.clear(field);
    if (values[index]) await user.type(field, values[index]);
  }
  await user.click(screen.getByRole('button', { name: 'Estimate ROI' }));
  return user;
}

describe('RoiEstimator', () => {
  it('has its three fields, ids and placeholders, and the empty state', () => {
    render(<RoiEstimator />);
    expect(fieldsByLabel(LABELS).map(({ id, placeholder }) => [id, placeholder])).toEqual([
      ['initial-investment', 'e.g., 100,000'],
      ['annual-return-rate', 'e.g., 8'],
      ['years', 'e.g., 5'],
    ]);
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
    expect(rows()).toEqual([
      ['Total return', '-'],
      ['Growth %', '-'],
      ['Final value', '-'],
    ]);
  });

  it('shows the final value, the growth line and the echo rows, unchanged by later edits', async () => {
    render(<RoiEstimator />);
    const user = await estimate(['100000', '8', '5']);
    expect(screen.getByText('Final Investment Value')).toBeInTheDocument();
    // Compounded yearly: 100,000 × 1.08^5 = 146,932.81, a growth of 46.9%.
    expect(screen.getByTestId('headline')).toHaveTextContent('KSH 146,932.81');
    expect(screen.getByText('+46.9% total growth')).toBeInTheDocument();
    expect(rows()).toEqual([
      ['Initial Investment', 'KSH 100,000'],
      ['Annual Return Rate', '8%'],
      ['Investment Period', '5 years'],
      ['Total Return', 'KSH 46,932.81'],
      ['Final Value', 'KSH 146,932.81'],
    ]);

    const before = screen.getByRole('status').textContent;
    await user.clear(screen.getByLabelText('Expected Annual Return Rate (%)'));
    // Typed without clearing, so the 0 is added after the 5. Neither edit is followed by a press,
    // and the status text has to stay as it was.
    await user.type(screen.getByLabelText('Investment Period (Years)'), '0');
    expect(screen.getByRole('status').textContent).toBe(before);
  });

  it('counts an empty rate as 0% and 2.5 years as 2', async () => {
    render(<RoiEstimator />);
    // Without growth the value stays at 100,000; the half year is cut off, not rounded up to 3.
    await estimate(['100000', '', '2.5']);
    expect(screen.getByTestId('headline')).toHaveTextContent('KSH 100,000');
    expect(screen.getByText('+0.0% total growth')).toBeInTheDocument();
    expect(rows().slice(1, 4)).toEqual([
      ['Annual Return Rate', '0%'],
      ['Investment Period', '2 years'],
      ['Total Return', 'KSH 0'],
    ]);
  });

  it('returns to the empty state on a negative rate', async () => {
    render(<RoiEstimator />);
    await estimate(['100000', '8', '5']);
    // The first estimate puts a headline on the page, so its absence afterwards shows that the
    // refused rate removed it.
    await estimate(['100000', '-2', '5']);
    expect(screen.queryByTestId('headline')).not.toBeInTheDocument();
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
  });
});
