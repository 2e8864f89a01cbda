/*
 * Tests calendar dates held as year, month and day: reading and writing them, counting days,
 * English texts, and the two functions that depend on the device's clock zone. Day arithmetic is
 * compared with UTC dates over the whole supported range. The zone-dependent tests are repeated
 * for each entry of ZONES, with the process time zone switched before each group runs.
 */
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  addDays,
  dayNumber,
  daysBetween,
  formatIsoDate,
  formatLongDate,
  formatMonthDay,
  formatShortDate,
  fromDayNumber,
  localDate,
  parseCalendarDate,
  wholeDaysUntil,
  type CalendarDate,
} from '@/core/calendarDate';

/**
 * Turns the null of a refused text into an error, so a mistyped date in a test fails with its
 * text.
 */
const date = (text: string): CalendarDate => {
  const parsed = parseCalendarDate(text);
  if (!parsed) throw new Error(`not a date: ${text}`);
  return parsed;
};

// West and east of UTC, with and without daylight saving, and the far ends of the offsets.
const ZONES = ['America/New_York', 'Africa/Nairobi', 'Europe/London', 'Australia/Lord_Howe', 'Pacific/Kiritimati', 'Pacific/Pago_Pago', 'UTC'];

describe('reading and writing date field values', () => {
  it.each([
    ['2026-01-01', { year: 2026, month: 1, day: 1 }],
    ['2024-02-29', { year: 2024, month: 2, day: 29 }],
    ['0001-01-01', { year: 1, month: 1, day: 1 }],
    ['9999-12-31', { year: 9999, month: 12, day: 31 }],
  ])('%s', (text, expected) => {
    expect(parseCalendarDate(text)).toEqual(expected);
    expect(formatIsoDate(expected)).toBe(text);
  });

  // Both the shape and the calendar are checked: unpadded months, spaces and five-digit years are
  // refused, and so is 29 February 2100, a century year not divisible by 400.
  it.each(['', '2026-1-01', '2026-02-30', '2025-02-29', '2100-02-29', '2026-13-01', '2026-00-10', '0000-01-01', '12026-01-01', ' 2026-01-01', 'garbage'])(
    'refuses %j',
    (text) => {
      expect(parseCalendarDate(text)).toBeNull();
    },
  );
});

describe('calendar-day arithmetic', () => {
  it.each([
    ['2026-01-01', 280, '2026-10-08'],
    ['2026-06-01', 280, '2027-03-08'],
    ['2026-12-20', 14, '2027-01-03'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2023-02-28', 1, '2023-03-01'],
    ['2000-02-28', 1, '2000-02-29'],
    ['2026-03-01', -1, '2026-02-28'],
    ['1970-01-01', 0, '1970-01-01'],
    ['1969-12-31', 1, '1970-01-01'],
  ])('%s + %i days is %s', (from, days, to) => {
    expect(formatIsoDate(addDays(date(from), days)!)).toBe(to);
    // Counting back must give the same number, sign included: from 1 March to 28 February 2026 is
    // -1.
    expect(daysBetween(date(from), date(to))).toBe(days);
  });

  it('agrees with UTC date arithmetic over the whole four-digit calendar', () => {
    const day = fc.integer({ min: dayNumber(date('0001-01-01')), max: dayNumber(date('9999-12-31')) });
    fc.assert(
      fc.property(day, (n) => {
        const utc = new Date(0);
        // Day number 0 is 1970-01-01, and the UTC setter rolls any day count over months and
        // years: n = -1 asks for day 0 of January, which is 1969-12-31.
        utc.setUTCFullYear(1970, 0, 1 + n);
        // getUTCMonth counts from 0, while calendar dates count months from 1.
        const expected = { year: utc.getUTCFullYear(), month: utc.getUTCMonth() + 1, day: utc.getUTCDate() };
        expect(fromDayNumber(n)).toEqual(expected);
        expect(dayNumber(expected)).toBe(n);
      }),
    );
  });

  it('gives no date outside years 0001-9999, for huge or fractional day counts', () => {
    expect(addDays(date('9999-12-31'), 1)).toBeNull();
    expect(addDays(date('0001-01-01'), -1)).toBeNull();
    // Sums far outside the range, NaN and fractions give null, as one day too many does; nothing
    // is clamped or rounded to a valid date.
    expect(addDays(date('2026-01-01'), 1e20)).toBeNull();
    expect(addDays(date('2026-01-01'), Number.MAX_SAFE_INTEGER)).toBeNull();
    expect(addDays(date('2026-01-01'), Number.NaN)).toBeNull();
    expect(addDays(date('2026-01-01'), 0.5)).toBeNull();
  });
});

describe('English date texts', () => {
  it.each([
    ['2026-10-08', 'October 08, 2026', 'Oct 08, 2026', 'Oct 08'],
    ['2027-03-08', 'March 08, 2027', 'Mar 08, 2027', 'Mar 08'],
    ['2026-09-30', 'September 30, 2026', 'Sep 30, 2026', 'Sep 30'],
    ['2027-01-03', 'January 03, 2027', 'Jan 03, 2027', 'Jan 03'],
    ['0987-12-25', 'December 25, 0987', 'Dec 25, 0987', 'Dec 25'],
  ])('%s', (text, long, short, monthDay) => {
    // Days keep two digits and years four in these texts, so the year 987 is written 0987.
    expect(formatLongDate(date(text))).toBe(long);
    expect(formatShortDate(date(text))).toBe(short);
    expect(formatMonthDay(date(text))).toBe(monthDay);
  });
});

describe.each(ZONES)('today and whole days left in %s', (zone) => {
  const before = process.env.TZ;
  beforeAll(() => {
    // Dates built inside the tests below follow this zone. It is set in a hook, which runs only
    // after all groups have been collected; setting it in the group's body would leave the last
    // zone in force for every group.
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  it('runs in the zone it names', () => {
    // Guards the rest of the group: if the switch had no effect, the same zone would be tested
    // seven times unnoticed.
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone === 'UTC' ? 'UTC' : zone);
  });

  it("today is the device's local date, from its first to its last moment", () => {
    expect(localDate(new Date(2026, 5, 22, 0, 0))).toEqual(date('2026-06-22'));
    expect(localDate(new Date(2026, 5, 22, 23, 59, 59, 999))).toEqual(date('2026-06-22'));
    expect(localDate(new Date(2026, 11, 31, 23, 59))).toEqual(date('2026-12-31'));
  });

  it('one instant is a different date west and east of UTC', () => {
    const instant = new Date(Date.UTC(2026, 5, 22, 2, 0));
    // At 02:00 UTC it is 22:00 the evening before in New York and 15:00 the day before in Pago
    // Pago; the other zones listed are already on the 22nd.
    const expected = { 'America/New_York': '2026-06-21', 'Pacific/Pago_Pago': '2026-06-21' }[zone] ?? '2026-06-22';
    expect(formatIsoDate(localDate(instant))).toBe(expected);
  });

  // Only full days that still fit before the target's first moment count: from 22 June 09:00 to 8
  // October is 107 days and 15 hours, so 107. Targets that are today or past give 0. The rows hold
  // date parts rather than Date objects, because the table is built before the hook sets the zone.
  it.each([
    // now (local), date, whole days
    [[2026, 5, 22, 9, 0], '2026-10-08', 107],
    [[2026, 5, 22, 0, 0, 0, 1], '2026-10-08', 107],
    [[2026, 5, 22, 23, 59], '2026-06-23', 0],
    [[2026, 5, 22, 12, 0], '2026-06-22', 0],
    [[2026, 5, 22, 12, 0], '2026-01-01', 0],
    // Across a spring-forward and a fall-back change in the zones that have them.
    [[2026, 2, 1, 0, 30], '2026-03-10', 8],
    [[2026, 9, 31, 0, 30], '2026-11-10', 9],
    [[2026, 10, 1, 0, 30], '2026-11-10', 8],
    [[2026, 2, 28, 23, 30], '2026-04-01', 3],
    [[2026, 11, 31, 18, 0], '2027-01-02', 1],
  ] as const)('from %j until %s: %i', (parts, target, expected) => {
    // Months here count from 0, and rows may leave out seconds and milliseconds. In New York the
    // row from 31 October 00:30 to 10 November spans 240.5 hours because of the clock change;
    // dividing by 24 would give 10, yet the answer must be 9.
    const [y, m, d, h, min, s = 0, ms = 0] = parts as readonly number[];
    expect(wholeDaysUntil(date(target), new Date(y!, m!, d!, h!, min!, s, ms))).toBe(expected);
  });

  it("at the very first moment of today, the whole days equal the calendar days", () => {
    expect(wholeDaysUntil(date('2026-10-08'), new Date(2026, 5, 22, 0, 0, 0, 0))).toBe(108);
  });
});
