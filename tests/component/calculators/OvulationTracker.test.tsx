/*
 * Renders OvulationTracker under a clock fixed to the evening of 22 June 2026 and checks the empty
 * form, worked results and fixed texts. Expected wording such as "Today!" or "7 days ago" holds
 * for that day alone, so the clock is set before a test renders. calculate fills in the form and
 * presses the button; rowValue and the status region then give the result to compare. A result
 * belongs to the last press, so after editing a field a test must press again to see a change.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OvulationTracker } from '@/calculators/health/OvulationTracker';

function rowValue(label: string): string | null {
  // The dt selector matters because "Fertile Window" can also be the headline, and getByText
  // throws on two matches. A dt and its dd need a parent of their own, since querySelector takes
  // the first dd below it. Matching is case-sensitive: the empty state has "Ovulation date", the
  // result "Ovulation Date".
  const term = screen.getByText(label, { selector: 'dt' });
  return term.parentElement?.querySelector('dd')?.textContent ?? null;
}

const button = () => screen.getByRole('button', { name: 'Calculate Fertile Window' });
const dateField = () => screen.getByLabelText('Last Period Start Date') as HTMLInputElement;
const cycleField = () => screen.getByLabelText('Average Cycle Length (days)') as HTMLInputElement;

async function calculate(lastPeriod: string, cycleLength?: string) {
  const user = userEvent.setup();
  await user.clear(dateField());
  await user.type(dateField(), lastPeriod);
  if (cycleLength !== undefined) {
    await user.clear(cycleField());
    await user.type(cycleField(), cycleLength);
  }
  await user.click(button());
}

describe('OvulationTracker', () => {
  beforeEach(() => {
    // Date alone is faked: user-event waits on setTimeout between actions, and a faked timer that
    // nobody advances would hang the test.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 5 is June. The late hour tests whole-day counting: midnight on 15
    // June to 20:15 on the 22nd is about 7.8 days, which must still read "7 days ago". The max
    // date must also be the local day, even where UTC has already reached the 23rd.
    vi.setSystemTime(new Date(2026, 5, 22, 20, 15));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts with 28 days, the stepper limits and hint, and a disabled button', async () => {
    const user = userEvent.setup();
    render(<OvulationTracker />);
    expect(dateField()).toHaveAttribute('id', 'lastPeriod');
    expect(dateField()).toHaveAttribute('max', '2026-06-22');
    expect(cycleField()).toHaveAttribute('id', 'cycleLength');
    expect(cycleField()).toHaveValue(28);
    expect(cycleField()).toHaveAttribute('placeholder', '28');
    expect(cycleField()).toHaveAttribute('min', '21');
    expect(cycleField()).toHaveAttribute('max', '35');
    expect(cycleField()).toHaveAccessibleDescription('Normal range: 21–35 days');
    expect(['Ovulation date', 'Fertile window', 'Next period'].map(rowValue)).toEqual(['-', '-', '-']);
    expect(button()).toBeDisabled();

    await user.type(dateField(), '2026-06-01');
    expect(button()).toBeEnabled();
    await user.clear(cycleField());
    expect(button()).toBeDisabled();
  });

  it('shows the luteal example: phase panel, badge, dates and tips', async () => {
    render(<OvulationTracker />);
    await calculate('2026-06-01');
    const status = screen.getByRole('status');
    expect(screen.getByTestId('headline')).toHaveTextContent('Luteal Phase');
    expect(within(status).getByText('Post-ovulation — fertility decreasing')).toBeInTheDocument();
    expect(within(status).getByText('Low Fertility')).toHaveStyle({ backgroundColor: '#ECFDF3', color: '#0B5A2A' });
    expect(screen.getByTestId('headline').parentElement).toHaveStyle({ backgroundColor: '#FDF4FF', color: '#7C3AED' });
    // textContent joins the date and the note after it without a space, hence "20267". The date
    // itself is 1 June + 28 days = 29 June, less 14 = 15 June.
    expect(rowValue('Ovulation Date')).toBe('Jun 15, 20267 days ago');
    expect(within(status).getByText('7 days ago')).toBeInTheDocument();
    expect(rowValue('Fertile Window')).toBe('Jun 10 – Jun 15');
    expect(rowValue('Next Period')).toBe('Jun 29, 2026');
    expect(within(status).getByRole('heading', { name: 'Tips for Current Phase' })).toBeInTheDocument();
    expect(within(status).getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'PMS symptoms may begin',
      'Focus on stress management',
      'Prepare for next cycle',
    ]);
  });

  // Ovulation is the last period plus the cycle length minus 14. For 14 June and 35 days that is
  // 21 days on, 5 July, 13 days after the 22nd, with the window opening 5 days earlier on 30 June.
  // In the last row 28.9 counts as 28 days; rounding it to 29 would move ovulation to the 23rd and
  // lose "Today!".
  it.each([
    ['2026-06-12', '28', 'Fertile Window', 'High Fertility', 'In 4 days', 'Jun 21 – Jun 26'],
    ['2026-06-22', '28', 'Menstrual Phase', 'Low Fertility', 'In 14 days', 'Jul 01 – Jul 06'],
    ['2026-06-14', '35', 'Follicular Phase', 'Medium Fertility', 'In 13 days', 'Jun 30 – Jul 05'],
    ['2026-06-08', '28.9', 'Fertile Window', 'High Fertility', 'Today!', 'Jun 17 – Jun 22'],
  ])('LMP %s, cycle %s: %s', async (lmp, cycle, phase, fertility, when, window) => {
    render(<OvulationTracker />);
    await calculate(lmp, cycle);
    expect(screen.getByTestId('headline')).toHaveTextContent(phase);
    // The exact match keeps the badge "Low Fertility" apart from the tile text "Low fertility".
    expect(screen.getByText(fertility)).toBeInTheDocument();
    expect(screen.getByText(when)).toBeInTheDocument();
    expect(rowValue('Fertile Window')).toBe(window);
  });

  it('keeps the result while fields change; a cycle length with no whole number gives the empty state', async () => {
    const user = userEvent.setup();
    render(<OvulationTracker />);
    await calculate('2026-06-01');
    const before = screen.getByRole('status').textContent;
    await user.clear(cycleField());
    // The whole part of .5 is 0, which is no usable cycle, yet the field isn't empty and the
    // button can be pressed.
    await user.type(cycleField(), '.5');
    expect(screen.getByRole('status').textContent).toBe(before);

    await user.click(button());
    expect(screen.queryByTestId('headline')).not.toBeInTheDocument();
    expect(screen.getByText('Enter your last period date and cycle length to calculate your fertile window.')).toBeInTheDocument();
    expect(screen.getByRole('status').textContent).not.toMatch(/NaN|Invalid Date|undefined/);

    await user.clear(cycleField());
    // Counted from June 2026, 99,999,999 days lead past the last date JavaScript can hold,
    // 100,000,000 days after the start of 1970, so no next period can be formed.
    await user.type(cycleField(), '99999999');
    await user.click(button());
    expect(screen.queryByTestId('headline')).not.toBeInTheDocument();
  });

  it('shows the fixed texts: phase tiles, tip, cautions and footnote', () => {
    render(<OvulationTracker />);
    expect(screen.getByRole('heading', { name: 'Ovulation Tracker' })).toBeInTheDocument();
    expect(screen.getByText('Track your fertile window and ovulation date based on your menstrual cycle.')).toBeInTheDocument();
    expect(screen.getByText('Standard cycle calculation')).toBeInTheDocument();
    expect(screen.getByText('Ovulation is estimated 14 days before your next period, with a 6-day fertile window.')).toBeInTheDocument();
    const phases = screen.getByRole('region', { name: 'Menstrual Cycle Phases' });
    const tiles = within(phases).getAllByRole('listitem');
    expect(tiles.map((tile) => Array.from(tile.children, (line) => line.textContent))).toEqual([
      ['Menstrual', 'Days 1–5', 'Low fertility'],
      ['Follicular', 'Days 6–13', 'Increasing'],
      ['Ovulation', 'Days 14–15', 'Peak fertility'],
      ['Luteal', 'Days 16–28', 'Decreasing'],
    ]);
    expect(tiles[2]).toHaveStyle({ backgroundColor: '#FDF2F8' });
    const cautions = screen.getByRole('region', { name: 'Important Information' });
    expect(within(cautions).getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      '• Estimates are based on average cycle patterns — individual cycles vary.',
      '• This tool is not suitable as a contraceptive method.',
      '• Consult healthcare providers for fertility planning or concerns.',
    ]);
    expect(
      screen.getByText('These estimates are for planning purposes. Always consult a healthcare provider for fertility advice.'),
    ).toBeInTheDocument();
  });
});
