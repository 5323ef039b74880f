import { chartWidth, trendBars } from './records';

const record = {
  BBDays: [
    { YMD: '06-01', Counts: 3 },
    { YMD: '06-02', Counts: 0 },
  ],
  BBMonths: [{ YMD: '6月', Counts: 12 }],
  BBYears: [{ YMD: '2026', Counts: 140 }, 'not a point', { YMD: '2027' }],
};

describe('the statistics record', () => {
  it.each([
    [0, ['06-01', '06-02'], 1300],
    [1, ['6月'], 700],
    [2, ['2026', '2027'], 700],
    [7, ['2026', '2027'], 700],
  ])('period %i draws its list in served order in a box of its width', (period, labels, width) => {
    expect(trendBars(record, period).map((bar) => bar.label)).toEqual(labels);
    expect(chartWidth(period)).toBe(width);
  });

  it('reads a point without "Counts" as 0 and a missing or broken list as no bars', () => {
    expect(trendBars(record, 2)).toEqual([
      { label: '2026', value: 140 },
      { label: '2027', value: 0 },
    ]);
    expect(trendBars({ BBDays: 'none' }, 0)).toEqual([]);
    expect(trendBars({}, 1)).toEqual([]);
  });
});
