/*
 * Covers the calculations behind the statistics chart with plain data and no rendering: trendBars
 * turns a period's list into bars, chartWidth sizes the box, valueAxis picks the steps and
 * barHeight scales a value to the plot.
 */
import { barHeight, chartWidth, trendBars, valueAxis } from './records';

/**
 * The yearly list mixes in an entry that is no record, which is dropped, and one without a count,
 * which keeps its bar.
 */
const record = {
  BBDays: [
    { YMD: '06-01', Counts: 3 },
    { YMD: '06-02', Counts: 0 },
  ],
  BBMonths: [{ YMD: '6月', Counts: 12 }],
  BBYears: [{ YMD: '2026', Counts: 140 }, 'not a point', { YMD: '2027' }],
};

describe('the statistics record', () => {
  // Period 7 stands for an index beyond the three lists and reads the yearly one.
  it.each([
    [0, ['06-01', '06-02'], 1300],
    [1, ['6月'], 700],
    [2, ['2026', '2027'], 700],
    [7, ['2026', '2027'], 700],
  ])('period %i draws its list in served order in a box of its width', (period, labels, width) => {
    expect(trendBars(record, period)?.map((bar) => bar.label)).toEqual(labels);
    expect(chartWidth(period)).toBe(width);
  });

  // A missing count and a served 0 both have the value 0; the text "--" tells them apart.
  it.each([
    ['a count', { YMD: 'a', Counts: 140 }, { value: 140, count: '140' }],
    ['a count sent as text', { YMD: 'a', Counts: ' 12 ' }, { value: 12, count: '12' }],
    ['no count', { YMD: 'a' }, { value: 0, count: '--' }],
    ['a count that is no number', { YMD: 'a', Counts: '很多' }, { value: 0, count: '--' }],
    ['a count of another type', { YMD: 'a', Counts: true }, { value: 0, count: '--' }],
  ])('draws a point with %s, showing no number for a count not served', (_case, point, bar) => {
    expect(trendBars({ BBDays: [point] }, 0)).toEqual([{ label: 'a', ...bar }]);
  });

  it("has no bars, rather than an empty chart, for a record without the period's list", () => {
    expect(trendBars({ BBDays: 'none' }, 0)).toBeNull();
    expect(trendBars({}, 1)).toBeNull();
    expect(trendBars(null, 2)).toBeNull();
    expect(trendBars({ BBMonths: [] }, 1)).toEqual([]);
  });
});

describe('the value axis', () => {
  // The top is the first step at or above the highest value: 26 goes up to 30 by tens, while 25
  // ends exactly at 25 by fives. Empty or all-zero input still gets one section.
  it.each([
    [
      [30, 4, 22],
      ['0', '10', '20', '30'],
    ],
    [
      [25, 3, 18],
      ['0', '5', '10', '15', '20', '25'],
    ],
    [[26], ['0', '10', '20', '30']],
    [
      [7, 1],
      ['0', '2', '4', '6', '8'],
    ],
    [[3], ['0', '1', '2', '3']],
    [[2.5], ['0', '1', '2', '3']],
    [
      [144, 90, 0],
      ['0', '50', '100', '150'],
    ],
    [[1000], ['0', '200', '400', '600', '800', '1000']],
    [
      [0, 0],
      ['0', '1'],
    ],
    [[], ['0', '1']],
  ])('for bars up to %j reads %j', (values, labels) => {
    const axis = valueAxis(values);
    expect(axis.labels).toEqual(labels);
    expect(axis.sections).toBe(labels.length - 1);
    // Labels start at 0, so the second one equals the step.
    expect(axis.step).toBe(Number(labels[1]));
  });
});

describe('the height of a bar', () => {
  // Results stay within the plot: 4 of 30 gives about 34.7 of 260, 45 is held at 260, and -5 or
  // NaN gives 0.
  it.each([
    ['the top of the axis', 30, 260],
    ['a part of the axis', 4, (4 / 30) * 260],
    ['a count of 0', 0, 0],
    ['a count below 0', -5, 0],
    ['no number', NaN, 0],
    ['a count over the axis', 45, 260],
  ])('for %s on an axis up to 30 in a plot 260 high', (_case, value, height) => {
    expect(barHeight(value, 30, 260)).toBeCloseTo(height);
  });
});
