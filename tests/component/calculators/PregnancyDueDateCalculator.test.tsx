/*
 * Exercises PregnancyDueDateCalculator with the clock held at 09:30 on 22 June 2026, from the
 * empty form to finished, overdue and future dates. The expected weeks, percentages and milestones
 * are worked out from that moment, so changing the clock means recomputing them. Dates get into
 * the field in two ways: typed by user-event, or written straight into the element by restore. The
 * result appears on a press of the button and stays until the next one.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PregnancyDueDateCalculator } from '@/calculators/health/PregnancyDueDateCalculator';

function rowValue(label: string): string | null {
  const term = screen.getByText(label, { selector: 'dt' });
  // Gives null when the row has no dd, so the comparison fails with a readable value; a missing or
  // repeated label already throws in getByText.
  return term.parentElement?.querySelector('dd')?.textContent ?? null;
}

/** Writes a value the way the form memory restores it: native setter, then bubbling events. */
function restore(input: HTMLInputElement, value: string) {
  // act applies the state updates these events cause before the caller goes on, so the next press
  // sees the new date.
  act(() => {
    // React tracks an input's value through a property on the element itself, and a plain
    // assignment to input.value would update that record, making the events look like no change.
    // With the prototype's setter the record stays old, so React notices the new value and calls
    // onChange.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, value);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.dispatchEvent(new Event('change', { bubbles: true }));
  });
}

const button = () => screen.getByRole('button', { name: 'Calculate Due Date' });
const field = () => screen.getByLabelText('Last Menstrual Period (LMP)') as HTMLInputElement;

describe('PregnancyDueDateCalculator', () => {
  beforeEach(() => {
    // Only the clock is faked, so user-event's own timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The hour counts as well as the day: the tests expect full days left from this moment, and
    // 09:30 has already used up part of the 22nd.
    vi.setSystemTime(new Date(2026, 5, 22, 9, 30));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('offers no date after today and keeps the button disabled until a date is chosen', async () => {
    const user = userEvent.setup();
    render(<PregnancyDueDateCalculator />);
    expect(field()).toHaveAttribute('id', 'lastPeriod');
    expect(field()).toHaveAttribute('type', 'date');
    expect(field()).toHaveAttribute('max', '2026-06-22');
    expect(screen.getByText('Enter the first day of your last menstrual period to calculate your due date.')).toBeInTheDocument();
    expect(['Estimated due date', 'Current week', 'Weeks remaining'].map(rowValue)).toEqual(['-', '-', '-']);
    expect(button()).toBeDisabled();
    await user.click(button());
    expect(screen.queryByTestId('headline')).not.toBeInTheDocument();

    await user.type(field(), '2026-01-01');
    expect(button()).toBeEnabled();
    expect(screen.queryByTestId('headline')).not.toBeInTheDocument();
  });

  it('shows the worked example: due date, trimester, progress, rows and milestones', async () => {
    const user = userEvent.setup();
    render(<PregnancyDueDateCalculator />);
    await user.type(field(), '2026-01-01');
    await user.click(button());

    const status = screen.getByRole('status');
    expect(within(status).getByText('Estimated Due Date')).toBeInTheDocument();
    // 1 January is day 1 of 2026, so 280 days later is day 281, 8 October.
    expect(screen.getByTestId('headline')).toHaveTextContent('October 08, 2026');
    expect(screen.getByTestId('trimester')).toHaveTextContent('Second Trimester');
    expect(screen.getByTestId('trimester')).toHaveStyle({ backgroundColor: '#EFF6FF', color: '#2563EB' });
    // From 1 January to 22 June is 172 days, or 24 weeks and 4 days. The text stands once in the
    // Current Progress row and once elsewhere in the result, so a single-match query would throw.
    expect(within(status).getAllByText('24 weeks, 4 days')).toHaveLength(2);
    // Progress counts whole weeks: 24 of 40 is 60%, where 172 of 280 days would give 61%.
    expect(within(status).getByText('60% complete')).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Pregnancy progress' })).toHaveAttribute('aria-valuenow', '60');
    expect(within(status).getByText('LMP')).toBeInTheDocument();
    expect(within(status).getByText('40 weeks')).toBeInTheDocument();
    expect(rowValue('Current Progress')).toBe('24 weeks, 4 days');
    // The weeks are 40 − 24 = 16. The days are the full days from 09:30 to the start of 8 October,
    // 107 and a part, though the two dates lie 108 apart.
    expect(rowValue('Weeks Remaining')).toBe('16 weeks (107 days)');
    expect(within(status).getByRole('heading', { name: 'Recent Milestones' })).toBeInTheDocument();
    expect(within(status).getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'End of first trimester',
      'Gender can be determined',
      'Halfway point reached',
      'Viability milestone',
    ]);
  });

  it('on the LMP day itself: week 0, 279 days, no milestones block', async () => {
    const user = userEvent.setup();
    render(<PregnancyDueDateCalculator />);
    // Today is the latest date the field offers. The due date is 280 days off, but at 09:30 fewer
    // than 280 full days remain, hence 279, while the weeks are 40 − 0.
    await user.type(field(), '2026-06-22');
    await user.click(button());
    expect(screen.getByTestId('headline')).toHaveTextContent('March 29, 2027');
    expect(screen.getByTestId('trimester')).toHaveTextContent('First Trimester');
    expect(screen.getByText('0% complete')).toBeInTheDocument();
    expect(rowValue('Weeks Remaining')).toBe('40 weeks (279 days)');
    expect(screen.queryByText('Recent Milestones')).not.toBeInTheDocument();
  });

  it('keeps the result of the press while the date changes, and replaces it on the next press', async () => {
    const user = userEvent.setup();
    render(<PregnancyDueDateCalculator />);
    await user.type(field(), '2026-01-01');
    await user.click(button());
    const before = screen.getByRole('status').textContent;

    await user.clear(field());
    expect(button()).toBeDisabled();
    // 1 August 2025 is 325 days back, beyond the full 280, so progress must stop at 100% and the
    // remaining weeks and days at 0.
    await user.type(field(), '2025-08-01');
    expect(screen.getByRole('status').textContent).toBe(before);

    await user.click(button());
    expect(screen.getByTestId('headline')).toHaveTextContent('May 08, 2026');
    expect(screen.getByTestId('trimester')).toHaveTextContent('Third Trimester');
    expect(screen.getByText('100% complete')).toBeInTheDocument();
    expect(rowValue('Weeks Remaining')).toBe('0 weeks (0 days)');
    // The cautions are list items too; taking the last four works as long as the result stands
    // after them in the document.
    expect(screen.getAllByRole('listitem').slice(-4).map((item) => item.textContent)).toEqual([
      'Third trimester begins',
      'Rapid brain development',
      'Considered full-term soon',
      'Full-term pregnancy',
    ]);
  });

  it('takes a date written back by the form memory, and answers a future one with the empty state', async () => {
    const user = userEvent.setup();
    render(<PregnancyDueDateCalculator />);
    restore(field(), '2026-06-01');
    await user.click(button());
    expect(screen.getByTestId('headline')).toHaveTextContent('March 08, 2027');

    // max limits what the date picker offers, not a value set by script, so a date after today can
    // reach the calculation, which has to refuse it.
    restore(field(), '2026-07-01');
    await user.click(button());
    expect(screen.queryByTestId('headline')).not.toBeInTheDocument();
    expect(screen.getByText('Enter the first day of your last menstrual period to calculate your due date.')).toBeInTheDocument();
  });

  it('shows the fixed texts: tip, cautions and footnote', () => {
    render(<PregnancyDueDateCalculator />);
    expect(screen.getByRole('heading', { name: 'Pregnancy Due Date' })).toBeInTheDocument();
    expect(screen.getByText('Calculate your estimated due date, current trimester, and pregnancy milestones.')).toBeInTheDocument();
    expect(screen.getByText("Naegele's Rule applied")).toBeInTheDocument();
    expect(screen.getByText('Estimates due date as 280 days (40 weeks) from the first day of your last period.')).toBeInTheDocument();
    const cautions = screen.getByRole('region', { name: 'Important Information' });
    expect(within(cautions).getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      '• This calculator provides estimates based on a 280-day pregnancy (40 weeks).',
      '• Only about 5% of babies are born on their exact due date.',
      '• Normal delivery can occur 2 weeks before or after the due date.',
      '• Always consult your healthcare provider for accurate medical advice.',
    ]);
    expect(
      screen.getByText('These estimates are for planning purposes. Actual delivery dates vary — consult your healthcare provider.'),
    ).toBeInTheDocument();
  });
});
