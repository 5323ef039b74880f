import {
  clampYmd,
  dayIndex,
  dayItems,
  dayOfMonthItems,
  momentOf,
  monthItems,
  spanAround,
  yearItems,
} from './dateWheels';

const span = spanAround(new Date(2026, 5, 28, 14, 35, 20));

describe('the day-and-time wheels', () => {
  it('offer every day from a year before to a year after, with weekday labels', () => {
    const days = dayItems(span);
    expect(days).toHaveLength(365 + 365 + 1);
    expect(days[0].label).toBe('2025年6月28日 周六');
    expect(days[dayIndex(span, new Date(2026, 5, 28, 23, 59))].label).toBe('2026年6月28日 周日');
    expect(days.at(-1)?.label).toBe('2027年6月28日 周一');
  });

  it('make a local moment at the minute, seconds dropped', () => {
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

  test.each([
    [
      { year: 2026, month: 2, day: 31 },
      { year: 2026, month: 2, day: 28 },
    ],
    [
      { year: 2025, month: 3, day: 10 },
      { year: 2025, month: 6, day: 28 },
    ],
    [
      { year: 2027, month: 12, day: 31 },
      { year: 2027, month: 6, day: 28 },
    ],
    [
      { year: 2026, month: 4, day: 30 },
      { year: 2026, month: 4, day: 30 },
    ],
  ])('a turn to %j stays inside the span as %j', (chosen, kept) =>
    expect(clampYmd(span, chosen)).toEqual(kept),
  );
});
