/*
 * Feeds ISO date texts through the input reader into the due date calculator and checks the weeks,
 * days, percentage and milestones that come out. The current moment is passed in as an argument,
 * so no result depends on the clock of the machine running the tests. Tables that go week by week
 * start from a wanted number of elapsed days and work back to the start date, which keeps today
 * fixed while the week varies. Input that cannot give a result must come back as null.
 */
import { describe, expect, it } from 'vitest';
import {
  calculatePregnancyDueDate,
  readPregnancyDueDateInputs,
  trimesterOf,
  type PregnancyDueDateResult,
} from '@/calculators/health/pregnancyDueDate';
import { addDays, formatIsoDate, parseCalendarDate } from '@/core/calendarDate';

/** A moment in the middle of a local day; most tests need "today", not an hour. */
const at = (isoDate: string, hour = 10, minute = 0) => {
  // Built from local parts, with the month less one because Date counts months from 0. Parsing the
  // ISO text directly would mean midnight UTC, which is still the previous day in time zones west
  // of it.
  const [y, m, d] = isoDate.split('-').map(Number) as [number, number, number];
  return new Date(y, m - 1, d, hour, minute);
};
const calculate = (lastPeriod: string, now: Date) => calculatePregnancyDueDate(readPregnancyDueDateInputs({ lastPeriod }), now);
/** The LMP that puts today `elapsed` days into the pregnancy. */
const lmpBefore = (today: string, elapsed: number) => formatIsoDate(addDays(parseCalendarDate(today)!, -elapsed)!);
const TODAY = '2026-06-22';

describe('pregnancy due date worked examples', () => {
  it('LMP 2026-01-01 on 2026-06-22', () => {
    // From 1 January to 22 June is 172 days, or 24 weeks and 4 days. That leaves 40 - 24 = 16
    // weeks, 280 - 172 - 1 = 107 days, and 24 / 40 = 60%.
    const result = calculate('2026-01-01', at(TODAY));
    expect(result).toEqual<PregnancyDueDateResult>({
      dueDate: { year: 2026, month: 10, day: 8 },
      elapsedDays: 172,
      currentWeek: 24,
      currentDay: 4,
      trimester: 2,
      weeksLeft: 16,
      daysLeft: 107,
      progressPercent: 60,
      milestones: ['End of first trimester', 'Gender can be determined', 'Halfway point reached', 'Viability milestone'],
    });
  });

  it('LMP today: week 0, first trimester, 40 weeks and 279 days left, no milestones', () => {
    expect(calculate(TODAY, at(TODAY))).toMatchObject({
      dueDate: { year: 2027, month: 3, day: 29 },
      currentWeek: 0,
      currentDay: 0,
      trimester: 1,
      progressPercent: 0,
      weeksLeft: 40,
      daysLeft: 279,
      milestones: [],
    });
  });

  it('a due date across a year end carries its own year', () => {
    expect(calculate('2026-06-01', at(TODAY))?.dueDate).toEqual({ year: 2027, month: 3, day: 8 });
  });

  it('an LMP more than 280 days ago: nothing left, 100%, a due date in the past', () => {
    const result = calculate('2025-08-01', at(TODAY));
    expect(result).toMatchObject({ dueDate: { year: 2026, month: 5, day: 8 }, weeksLeft: 0, daysLeft: 0, progressPercent: 100, trimester: 3 });
    // 325 days have passed, which is 46 weeks and 3 days. The week goes on counting past 40 while
    // the percentage and the time left stop at their limits.
    expect(result?.currentWeek).toBe(46);
  });
});

describe('trimester, progress and milestones by week', () => {
  it.each([
    [0, 1],
    [12, 1],
    [13, 2],
    [26, 2],
    [27, 3],
    [45, 3],
  ])('week %i is trimester %i', (week, trimester) => {
    expect(trimesterOf(week)).toBe(trimester);
    // Six extra days land on the last day of the week, so a boundary one day early would show: 12
    // * 7 + 6 = 90 days is still trimester 1.
    expect(calculate(lmpBefore(TODAY, week * 7 + 6), at(TODAY))).toMatchObject({ currentWeek: week, currentDay: 6, trimester });
  });

  it.each([
    [1, 3],
    [2, 5],
    [23, 57],
    [24, 60],
    [39, 98],
    [40, 100],
    [41, 100],
  ])('week %i is %i%% complete, from whole weeks', (week, percent) => {
    // Three days into week 24 is 171 of 280 days, about 61%, so an expected 60 proves that days
    // are left out. For week 23, 23 / 40 * 100 in doubles falls just under 57.5, in line with 57,
    // while week 1 gives exactly 2.5 and goes up to 3.
    expect(calculate(lmpBefore(TODAY, week * 7 + 3), at(TODAY))?.progressPercent).toBe(percent);
  });

  it.each([
    [3, []],
    [4, ['Heart begins to beat']],
    [12, ['Heart begins to beat', 'All major organs formed', 'End of first trimester']],
    [27, ['End of first trimester', 'Gender can be determined', 'Halfway point reached', 'Viability milestone']],
    [28, ['Gender can be determined', 'Halfway point reached', 'Viability milestone', 'Third trimester begins']],
    [37, ['Third trimester begins', 'Rapid brain development', 'Considered full-term soon', 'Full-term pregnancy']],
    [42, ['Third trimester begins', 'Rapid brain development', 'Considered full-term soon', 'Full-term pregnancy']],
  ])('week %i lists the last four milestones reached', (week, milestones) => {
    // No extra days here, so a milestone must appear on the first day of its week. The comparison
    // is ordered, oldest first, and week 28 pushes out the end of the first trimester.
    expect(calculate(lmpBefore(TODAY, week * 7), at(TODAY))?.milestones).toEqual(milestones);
  });
});

describe('days left', () => {
  it('is one less than the calendar days once today has begun, and none on the eve of the due date', () => {
    // Due 2026-10-08.
    expect(calculate('2026-01-01', at(TODAY, 0, 1))?.daysLeft).toBe(107);
    expect(calculate('2026-01-01', at(TODAY, 23, 59))?.daysLeft).toBe(107);
    // On the eve 279 days have passed, 39 whole weeks, so one week is still counted while the days
    // are already 280 - 279 - 1 = 0.
    expect(calculate('2026-01-01', at('2026-10-07', 8))).toMatchObject({ weeksLeft: 1, daysLeft: 0 });
    expect(calculate('2026-01-01', at('2026-10-08', 8))).toMatchObject({ weeksLeft: 0, daysLeft: 0 });
  });
});

describe('pregnancy due date guard', () => {
  it.each(['', '2026-02-30', 'not a date'])('%j gives no result', (text) => {
    // 2026-02-30 has the right shape but names no real day. It must be refused, not rolled over to
    // 2 March as Date would do.
    expect(calculate(text, at(TODAY))).toBeNull();
  });

  it('refuses a period that starts after today, rather than reading negative weeks', () => {
    expect(calculate('2026-06-23', at(TODAY))).toBeNull();
    // A period starting today counts from the first minute of the day, so the comparison goes by
    // calendar day and not by hour.
    expect(calculate('2026-06-23', at('2026-06-23', 0, 0))).not.toBeNull();
  });

  it('gives no result when the due date would leave the calendar', () => {
    // The start date lies before today and is valid in itself. Only adding 280 days, which runs
    // into year 10000, makes this null.
    expect(calculate('9999-12-01', at('9999-12-15'))).toBeNull();
  });
});
