/*
 * Checks cycle predictions made from the first day of the last period, a cycle length and a given
 * today. Ovulation falls 14 days before the next period, the fertile window covers the five days
 * before it and the day itself, and the days since the last period pick the phase. Today is always
 * passed in, so the results do not depend on the clock. Unreadable input, a future period or dates
 * that leave the calendar give null.
 */
import { describe, expect, it } from 'vitest';
import {
  calculateOvulation,
  describeDaysUntil,
  phaseOf,
  readOvulationInputs,
  type PhaseId,
} from '@/calculators/health/ovulationTracker';
import { addDays, formatIsoDate, formatMonthDay, formatShortDate, parseCalendarDate, type CalendarDate } from '@/core/calendarDate';

/**
 * The exclamation mark only satisfies the type checker, so the date texts used here must be valid.
 */
const date = (text: string): CalendarDate => parseCalendarDate(text)!;
const TODAY = date('2026-06-22');
const calculate = (lastPeriod: string, cycleLength: string, today = TODAY) =>
  calculateOvulation(readOvulationInputs({ lastPeriod, cycleLength }), today);

/** What the screen shows of a result. */
function shown(lastPeriod: string, cycleLength: string, today = TODAY) {
  const result = calculate(lastPeriod, cycleLength, today);
  if (!result) return null;
  return {
    ovulation: formatShortDate(result.ovulationDate),
    when: describeDaysUntil(result.daysUntilOvulation),
    window: `${formatMonthDay(result.fertileWindowStart)} – ${formatMonthDay(result.fertileWindowEnd)}`,
    nextPeriod: formatShortDate(result.nextPeriod),
    cycleDay: result.cycleDay,
    phase: result.phase.name,
    fertility: result.phase.fertility,
  };
}

describe('ovulation worked examples (today 2026-06-22, C = 28)', () => {
  it.each([
    ['2026-06-01', 'Jun 15, 2026', '7 days ago', 'Jun 10 – Jun 15', 'Jun 29, 2026', 21, 'Luteal Phase', 'low'],
    ['2026-06-12', 'Jun 26, 2026', 'In 4 days', 'Jun 21 – Jun 26', 'Jul 10, 2026', 10, 'Fertile Window', 'high'],
    ['2026-06-22', 'Jul 06, 2026', 'In 14 days', 'Jul 01 – Jul 06', 'Jul 20, 2026', 0, 'Menstrual Phase', 'low'],
  ])('LMP %s', (lmp, ovulation, when, window, nextPeriod, cycleDay, phase, fertility) => {
    // For June 1 and 28 days, the next period is June 29 and ovulation June 15. Cycle days count
    // from 0, so June 22 is day 21, and a period starting today is day 0.
    expect(shown(lmp, '28')).toEqual({ ovulation, when, window, nextPeriod, cycleDay, phase, fertility });
  });

  it('carries the phase tips and description', () => {
    expect(calculate('2026-06-01', '28')?.phase).toMatchObject({
      description: 'Post-ovulation — fertility decreasing',
      tips: ['PMS symptoms may begin', 'Focus on stress management', 'Prepare for next cycle'],
    });
  });

  it('a window across a year end shows no years, the dates around it do', () => {
    // The window has to cross the year by itself: December 20 plus 14 days is January 3, and five
    // days earlier is December 29.
    expect(shown('2026-12-20', '28', date('2026-12-25'))).toMatchObject({
      window: 'Dec 29 – Jan 03',
      ovulation: 'Jan 03, 2027',
      nextPeriod: 'Jan 17, 2027',
    });
  });
});

describe('phase by cycle day', () => {
  // The extra element makes the list include both day 0 and the last day.
  const phasesFor = (cycleLength: number, lastDay: number) =>
    Array.from({ length: lastDay + 1 }, (_, day) => phaseOf(day, cycleLength));
  // Reduces a list of daily phases to the days on which the phase changes, so a whole cycle can be
  // compared in one short line.
  const runs = (phases: PhaseId[]) => {
    const changes: [number, PhaseId][] = [];
    phases.forEach((phase, day) => {
      // The list is empty at first, so day 0 is always recorded as a change.
      if (changes.at(-1)?.[1] !== phase) changes.push([day, phase]);
    });
    return changes;
  };

  it.each([
    [28, [[0, 'menstrual'], [6, 'follicular'], [9, 'fertile'], [15, 'luteal']]],
    [35, [[0, 'menstrual'], [6, 'follicular'], [16, 'fertile'], [22, 'luteal']]],
    // The menstrual test comes first and hides days 2-5 of the window; never follicular.
    [21, [[0, 'menstrual'], [6, 'fertile'], [8, 'luteal']]],
  ] as const)('C = %i changes phase at %j, and stays luteal past the cycle', (cycleLength, changes) => {
    // Sixty days runs well past the longest cycle here, which shows that the phase does not start
    // over. With 28 days, ovulation is day 14, so the fertile phase runs from day 9 to day 14.
    expect(runs(phasesFor(cycleLength, 60))).toEqual(changes);
  });

  it('follows today through the screen result', () => {
    const lmp = date('2026-06-01');
    // Moves today forward while the last period stays fixed, which tests the path from dates to
    // cycle day as well as the phase rule.
    const phaseOn = (day: number) => calculateOvulation({ lastPeriod: lmp, cycleLength: 28 }, addDays(lmp, day)!)?.phase.name;
    expect([5, 6, 8, 9, 14, 15, 40].map(phaseOn)).toEqual([
      'Menstrual Phase',
      'Follicular Phase',
      'Follicular Phase',
      'Fertile Window',
      'Fertile Window',
      'Luteal Phase',
      'Luteal Phase',
    ]);
  });
});

describe('days until ovulation', () => {
  it.each([
    ['2026-06-14', 'In 1 day'],
    ['2026-06-15', 'Today!'],
    ['2026-06-16', '1 day ago'],
  ])('on %s', (today, line) => {
    // Ovulation is June 15 here, so the three dates cover one day before, the day itself and one
    // day after, with the singular wording on both sides.
    expect(shown('2026-06-01', '28', date(today))?.when).toBe(line);
  });
});

describe('cycle length readings', () => {
  it('28.9 behaves exactly as 28', () => {
    // The fraction is dropped, not rounded; 29 would move the ovulation date by a day.
    expect(calculate('2026-06-12', '28.9')).toEqual(calculate('2026-06-12', '28'));
  });

  it('a length outside the stepper range is used as typed', () => {
    expect(shown('2026-06-01', '40')).toMatchObject({ ovulation: 'Jun 27, 2026', nextPeriod: 'Jul 11, 2026', phase: 'Fertile Window' });
    // With a length of 10, ovulation is June 1 minus 4 days, before the period that the count
    // starts from. The value is neither rejected nor raised to a minimum.
    expect(shown('2026-06-01', '10')).toMatchObject({ ovulation: 'May 28, 2026', nextPeriod: 'Jun 11, 2026', phase: 'Luteal Phase' });
  });

  // None of these texts begins with a whole number, so there is no length to use.
  it.each(['.5', '', 'abc', '-.5'])('%j reads as no number: no result', (text) => {
    expect(calculate('2026-06-01', text)).toBeNull();
  });

  it.each(['9999999', '100000000000000000000', '-9999999'])('%s days would leave the calendar: no result', (text) => {
    expect(calculate('2026-06-01', text)).toBeNull();
  });

  it('a date right at the calendar edge still works', () => {
    expect(shown('9999-12-01', '28', date('9999-12-02'))).toMatchObject({ nextPeriod: 'Dec 29, 9999' });
    // Ovulation on December 24 would still fit, but the next period would fall in the year 10000,
    // so the whole result is refused.
    expect(calculate('9999-12-10', '28', date('9999-12-10'))).toBeNull();
  });
});

describe('ovulation guard', () => {
  it('no date, or a period that starts after today, gives no result', () => {
    expect(calculate('', '28')).toBeNull();
    // One day after today is already too late, while today itself is accepted by the next check.
    expect(calculate('2026-06-23', '28')).toBeNull();
    expect(formatIsoDate(calculate('2026-06-22', '28')!.nextPeriod)).toBe('2026-07-20');
  });
});
