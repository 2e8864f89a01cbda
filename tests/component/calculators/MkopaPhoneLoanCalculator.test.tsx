/*
 * Exercises the phone deal form and its meter: the opening figures, the score with its verdict,
 * the income penalty, and the return to the waiting state. The form opens with usable figures, so
 * a press alone gives a score, and replace() must clear a field before typing in it.
 * expectWaiting() describes the unscored meter once, for both the first render and a refused term.
 * As the fields are edited the last score stays until the next press.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MkopaPhoneLoanCalculator } from '@/calculators/money/MkopaPhoneLoanCalculator';

/**
 * Looks for the label among dt elements only, because words such as "Score" may stand elsewhere on
 * the page, then reads the value from the same parent element.
 */
function rowValue(label: string): string | null {
  const term = screen.getByText(label, { selector: 'dt' });
  return term.parentElement?.querySelector('dd')?.textContent ?? null;
}

/**
 * Typing adds to the text already there: 2000 typed into the opening deposit of 3500 would give
 * 35002000. An empty text just clears the field.
 */
async function replace(user: ReturnType<typeof userEvent.setup>, label: string, text: string) {
  const field = screen.getByLabelText(label);
  await user.clear(field);
  if (text) await user.type(field, text);
}

const press = (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'Score This Phone Deal' }));

/**
 * The verdict, score, bar width, hint and rows are checked together, so a reset that leaves any of
 * them from the previous score fails.
 */
function expectWaiting() {
  expect(screen.getByTestId('deal-verdict')).toHaveTextContent('Enter terms');
  expect(screen.getByTestId('deal-score')).toHaveTextContent('0/100');
  expect(screen.getByTestId('deal-meter-fill')).toHaveStyle({ width: '0%' });
  expect(screen.getByText('Check the figures above against the real offer, then press Score This Phone Deal.')).toBeInTheDocument();
  expect(['Total repayment', 'Markup over cash', 'Score'].map(rowValue)).toEqual(['-', '-', '-']);
}

describe('MkopaPhoneLoanCalculator', () => {
  it('opens with the initial figures and the waiting meter, scoring nothing yet', () => {
    render(<MkopaPhoneLoanCalculator />);
    const fields = [
      ['Cash Phone Price (KSH)', 'cash-price', '18000', 'decimal'],
      ['Deposit / Upfront (KSH)', 'deposit', '3500', 'decimal'],
      ['Repayment Amount (KSH)', 'payment-amount', '100', 'decimal'],
      ['Term Length (months)', 'term-months', '12', 'numeric'],
      ['Daily Income (optional)', 'daily-income', '', 'decimal'],
    ] as const;
    for (const [label, id, value, keypad] of fields) {
      const field = screen.getByLabelText(label);
      expect(field.id).toBe(id);
      // The raw value string is compared, so the blank income is simply '' and the others are the
      // text as shown. The cast is needed because the query returns a general HTMLElement.
      expect((field as HTMLInputElement).value).toBe(value);
      expect(field).toHaveAttribute('inputmode', keypad);
    }
    expect(screen.getByLabelText('Daily Income (optional)')).toHaveAttribute('placeholder', 'e.g., 800');
    expect(screen.getByLabelText('Cash Phone Price (KSH)')).not.toHaveAttribute('placeholder');
    const term = screen.getByLabelText('Term Length (months)');
    expect(term).toHaveAttribute('min', '1');
    // The limits are attributes and do not stop a user from typing 13, so the form must also
    // refuse such a term at the press, as the last test checks.
    expect(term).toHaveAttribute('max', '12');
    expect(term).toHaveAccessibleDescription('Use 1 to 12 months. Payment count is estimated from the selected frequency.');
    expect(screen.getByLabelText('Repayment Frequency')).toHaveDisplayValue('Daily');
    expect(screen.getByLabelText('Repayment Frequency').id).toBe('frequency');

    expect(screen.getByRole('heading', { name: 'Deal Meter' })).toBeInTheDocument();
    expectWaiting();
    expect(screen.getByRole('meter', { name: 'Deal score' })).toHaveAttribute('aria-valuenow', '0');
    expect(
      screen.getByText('This is not financial advice and is not affiliated with M-KOPA. It is a comparison tool to help you understand repayment cost.'),
    ).toBeInTheDocument();
    // These captions can be found by text only while the verdict reads "Enter terms"; after
    // scoring, the verdict repeats one of them and getByText would find two.
    for (const caption of ['Worth it', 'Fair', 'Not worth it']) expect(screen.getByText(caption)).toBeInTheDocument();
  });

  it('scores the initial deal as not worth it', async () => {
    const user = userEvent.setup();
    render(<MkopaPhoneLoanCalculator />);
    await press(user);
    // The test id picks the verdict rather than the caption with the same words. The text match is
    // case-sensitive, so "Worth it" in the next test is not satisfied by "Not worth it".
    expect(screen.getByTestId('deal-verdict')).toHaveTextContent('Not worth it');
    expect(screen.getByTestId('deal-score')).toHaveTextContent('100/100');
    expect(screen.getByTestId('deal-meter-fill')).toHaveStyle({ width: '100%' });
    expect(screen.getByRole('meter', { name: 'Deal score' })).toHaveAttribute('aria-valuenow', '100');
    // 3,500 + 100 × 365 = 40,000, which is 22,000 or 122.2% over the cash price of 18,000. The
    // score stops at 100 although the markup is higher.
    expect(rowValue('Total repayment')).toBe('KSH 40,000');
    expect(rowValue('Markup over cash')).toBe('KSH 22,000 (122.2%)');
    expect(rowValue('Payments')).toBe('365 daily payments');
    expect(rowValue('Score')).toBe('100/100');
    // With the income left blank the row is left out altogether, not shown as a dash or 0%.
    expect(screen.queryByText('Share of daily income')).not.toBeInTheDocument();
    expect(screen.queryByText('Check the figures above against the real offer, then press Score This Phone Deal.')).not.toBeInTheDocument();
  });

  it('scores a cheap weekly deal, adds the income penalty, and keeps the score while editing', async () => {
    const user = userEvent.setup();
    render(<MkopaPhoneLoanCalculator />);
    await replace(user, 'Deposit / Upfront (KSH)', '2000');
    await replace(user, 'Repayment Amount (KSH)', '350');
    await user.selectOptions(screen.getByLabelText('Repayment Frequency'), 'Weekly');
    await press(user);
    // 2,000 + 350 × 52 = 20,200: 12.2% over the cash price.
    expect(screen.getByTestId('deal-verdict')).toHaveTextContent('Worth it');
    expect(rowValue('Payments')).toBe('52 weekly payments');
    expect(rowValue('Markup over cash')).toBe('KSH 2,200 (12.2%)');
    expect(screen.getByTestId('deal-meter-fill')).toHaveStyle({ width: '12%' });

    // 50 a day is a quarter of a 200 income: 15 points more.
    await user.type(screen.getByLabelText('Daily Income (optional)'), '200');
    // Typing an income leaves the score at 12; the penalty is added only by the press that
    // follows.
    expect(rowValue('Score')).toBe('12/100');
    await press(user);
    expect(rowValue('Score')).toBe('27/100');
    expect(rowValue('Share of daily income')).toBe('25.0%');
    // With the income row under it, Score is emphasised but no longer last; the plain income row keeps its divider.
    const rowOf = (label: string) => screen.getByText(label, { selector: 'dt' }).parentElement;
    expect(rowOf('Score')).toHaveClass('font-bold');
    expect(rowOf('Score')).toHaveClass('border-b');
    expect(rowOf('Share of daily income')).not.toHaveClass('font-bold');
    expect(rowOf('Share of daily income')).toHaveClass('border-b');
  });

  // One term lies above the limit, one below it and one is blank. %j prints the value as JSON, so
  // the blank case shows as "" in the test name.
  it.each(['13', '0', ''])('returns to the waiting meter for a term of %j', async (term) => {
    const user = userEvent.setup();
    render(<MkopaPhoneLoanCalculator />);
    // The opening figures score first, so the waiting meter afterwards must come from the refused
    // press and not from the first render.
    await press(user);
    await replace(user, 'Term Length (months)', term);
    await press(user);
    expectWaiting();
  });
});
