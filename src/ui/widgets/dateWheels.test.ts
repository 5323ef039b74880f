/*
 * Pins the wheel-column functions to fixed dates instead of the current day, so the expected
 * labels and lengths stay the same whenever the tests run. The first three groups build a span and
 * read the columns made from it: first the list of days and its index, then the year, month and
 * day columns. The last group feeds choices outside a span, or on days that do not exist, through
 * the clamp.
 */
import {
  clampYmd,
  dateSpan,
  dayIndex,
  dayItems,
  dayOfMonthItems,
  momentOf,
  monthItems,
  spanAround,
  yearItems,
} from './dateWheels';

/**
 * Runs from the start of 28 June 2025 to the end of 28 June 2027; the tests only read it, so they
 * can share it.
 */
const span = spanAround(new Date(2026, 5, 28, 14, 35, 20));

describe('the day-and-time wheels', () => {
  it('offer every day from a year before to a year after, with weekday labels', () => {
    const days = dayItems(span);
    // No 29 February falls in either year, so each counts 365 days; the extra one is there because
    // both end days are offered.
    expect(days).toHaveLength(365 + 365 + 1);
    expect(days[0].label).toBe('2025年6月28日 周六');
    expect(days[dayIndex(span, new Date(2026, 5, 28, 23, 59))].label).toBe('2026年6月28日 周日');
    expect(days.at(-1)?.label).toBe('2027年6月28日 周一');
  });

  it('make a local moment at the minute, seconds dropped', () => {
    // 1 July 2026 has index 368 (365 + 3), and adding that to 28 June 2025 rolls over the months
    // back to the same day.
    const moment = momentOf(span, dayIndex(span, new Date(2026, 6, 1)), 9, 5);
    expect(moment).toEqual(new Date(2026, 6, 1, 9, 5, 0, 0));
  });
});

describe('the date wheels', () => {
  it('span three calendar years, cut at the first and last day', () => {
    expect(yearItems(span).map((item) => item.label)).toEqual(['2025年', '2026年', '2027年']);
    expect(monthItems(span, 2025)[0].label).toBe('6月');
    expect(monthItems(span, 2026)).toHaveLength(12);
    expect(monthItems(span, 2027).at(-1)?.label).toBe('6月');
    expect(dayOfMonthItems(span, 2025, 6)[0].label).toBe('28日');
    expect(dayOfMonthItems(span, 2027, 6).at(-1)?.label).toBe('28日');
    expect(dayOfMonthItems(span, 2026, 2)).toHaveLength(28);
  });
});

describe('the date wheels of a day to find or record', () => {
  it('run from the first day of 2000 to the last day of the fifth year ahead', () => {
    const wide = dateSpan(new Date(2026, 5, 28, 14, 35, 20));
    const years = yearItems(wide).map((item) => item.label);
    // Both end years count: 2031 - 2000 + 1 = 32.
    expect([years[0], years.at(-1), years.length]).toEqual(['2000年', '2031年', 32]);
    expect(monthItems(wide, 2000)).toHaveLength(12);
    expect(dayOfMonthItems(wide, 2000, 1)[0].label).toBe('1日');
    expect(dayOfMonthItems(wide, 2031, 12).at(-1)?.label).toBe('31日');
  });
});

describe('a turn of the date wheels', () => {
  const ymd = (year: number, month: number, day: number) => ({ year, month, day });
  const wide = dateSpan(new Date(2026, 5, 28, 14, 35, 20));
  // Year, month and day are clamped in that order, each against the column the earlier ones leave.
  // 10 March 2025 first moves to June, whose days start at 28, so day 10 becomes 28.
  test.each([
    ['a year around', ymd(2026, 2, 31), ymd(2026, 2, 28), span],
    ['a year around', ymd(2025, 3, 10), ymd(2025, 6, 28), span],
    ['a year around', ymd(2027, 12, 31), ymd(2027, 6, 28), span],
    ['a year around', ymd(2026, 4, 30), ymd(2026, 4, 30), span],
    ['2000 on', ymd(2003, 2, 29), ymd(2003, 2, 28), wide],
    ['2000 on', ymd(2004, 2, 29), ymd(2004, 2, 29), wide],
    ['2000 on', ymd(1999, 12, 31), ymd(2000, 12, 31), wide],
  ])('inside the span of %s keeps %j as %j', (_span, chosen, kept, within) =>
    expect(clampYmd(within, chosen)).toEqual(kept),
  );
});
