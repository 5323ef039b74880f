// The statistics record (the "data" of the count reply): one list of trend points per period, each
// point the bar's label "YMD" and its height "Counts", kept in the order served.
import { isMap, maps, NO_NUMBER, numberText, str, type JsonMap } from '@/common/record';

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
  /** The bar's height: its count, 0 when the count is not a number. */
  value: number;
  /** The count as shown over the bar; no number when the service sent none. */
  count: string;
}

/**
 * The bars of a period (any value but 0 and 1 is the years), in the order served; null when the
 * record holds no list for the period, so that a broken reply is not drawn as a chart without bars.
 */
export function trendBars(record: unknown, period: number): TrendBar[] | null {
  const key = (PERIODS[period] ?? PERIODS[2]).key;
  const points = isMap(record) ? record[key] : undefined;
  if (!Array.isArray(points)) return null;
  return maps(points).map((point) => {
    const count = numberText(point, 'Counts');
    return { label: str(point, 'YMD'), value: count === null ? 0 : Number(count), count: count ?? NO_NUMBER };
  });
}

/** The width of the chart's box in design units: the days scroll sideways, months and years fit. */
export function chartWidth(period: number): number {
  return period === 0 ? 1300 : 700;
}

export interface ValueAxis {
  /** The distance between two ticks, a whole number. */
  step: number;
  sections: number;
  /** The tick texts from 0 up, one more than the sections. */
  labels: string[];
}

/** At most this many sections: enough ticks to read a bar by, few enough to read each tick. */
const MOST_SECTIONS = 5;

/**
 * The value axis of a set of bars: whole-number ticks from 0 at an even step (1, 2 or 5 times a
 * power of ten), up to the first tick at or over the highest bar. Counts up to 30 read 0, 10, 20, 30.
 */
export function valueAxis(values: readonly number[]): ValueAxis {
  const highest = Math.max(1, ...values.filter((value) => Number.isFinite(value)));
  const least = highest / MOST_SECTIONS;
  let power = 1;
  while (power * 10 <= least) power *= 10;
  const step = ([1, 2, 5].find((factor) => factor * power >= least) ?? 10) * power;
  const sections = Math.ceil(highest / step);
  return { step, sections, labels: Array.from({ length: sections + 1 }, (_, i) => String(i * step)) };
}

/**
 * A bar's height in a plot `plot` high whose axis ends at `top`: none for a value of 0 or less (or
 * no number), at most the plot's height.
 */
export function barHeight(value: number, top: number, plot: number): number {
  if (!(value > 0) || !(top > 0)) return 0;
  return Math.min(value / top, 1) * plot;
}
