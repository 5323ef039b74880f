// The statistics record (the "data" of the count reply): one list of trend points per period, each
// point the bar's label "YMD" and its height "Counts", kept in the order served.
import { list, maps, num, str, type JsonMap } from '@/common/record';

/** The kinds of count, one tab each, with the query value that asks for them. */
export const TABS = [
  { label: '报备', bdc: 'b' },
  { label: '带看', bdc: 'd' },
  { label: '成交', bdc: 'c' },
] as const;

export type Bdc = (typeof TABS)[number]['bdc'];

/** The periods: 0 days, 1 months, 2 years, with their button and the list they show. */
export const PERIODS = [
  { label: '日', key: 'BBDays' },
  { label: '月', key: 'BBMonths' },
  { label: '年', key: 'BBYears' },
] as const;

export function defaultTrendCounts(): JsonMap {
  return { BBDays: [], BBMonths: [], BBYears: [], EstateDays: [], EstateMonths: [], EstateYears: [] };
}

export interface TrendBar {
  label: string;
  value: number;
}

/** The bars of a period (any value but 0 and 1 is the years); a missing list draws none. */
export function trendBars(record: unknown, period: number): TrendBar[] {
  const key = (PERIODS[period] ?? PERIODS[2]).key;
  return maps(list(record, key)).map((point) => ({ label: str(point, 'YMD'), value: num(point, 'Counts') }));
}

/** The width of the chart's box in design units: the days scroll sideways, months and years fit. */
export function chartWidth(period: number): number {
  return period === 0 ? 1300 : 700;
}
