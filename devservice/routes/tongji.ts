// The statistics call: a user's own reports, viewings or deals counted per day (the last 15 days),
// per month (the last 12) and per year (the last 5), oldest first. Each count is the sample history
// of that period plus what the shared stores hold for it, so a report filed today raises today's,
// this month's and this year's bars.
import type { DevDb, DevUser } from '../db';
import type { DevFeature } from '../feature';
import { fail, ok, type Router } from '../router';
import { dealsOfAgent, viewingsOfAgent } from '../daikanStore';
import { reportsOfAgent } from '../reportStore';

/** The kinds of count, by the query value "bdc". */
export type CountKind = 'b' | 'd' | 'c';

export interface TrendPoint {
  YMD: string;
  Counts: number;
}

const DAYS = 15;
const MONTHS = 12;
const YEARS = 5;

const pad = (n: number) => String(n).padStart(2, '0');

interface Period {
  label: string;
  start: number;
  end: number;
}

/** The last `DAYS` days, the last `MONTHS` months and the last `YEARS` years up to `now`, oldest first. */
export function periods(now: number): Record<'days' | 'months' | 'years', Period[]> {
  const today = new Date(now);
  const y = today.getFullYear();
  const m = today.getMonth();
  const d = today.getDate();
  const span = (count: number, at: (back: number) => [Date, Date, string]) =>
    Array.from({ length: count }, (_, i) => {
      const [start, end, label] = at(count - 1 - i);
      return { label, start: start.getTime(), end: end.getTime() };
    });
  return {
    days: span(DAYS, (back) => {
      const start = new Date(y, m, d - back);
      return [start, new Date(y, m, d - back + 1), `${pad(start.getMonth() + 1)}-${pad(start.getDate())}`];
    }),
    months: span(MONTHS, (back) => {
      const start = new Date(y, m - back, 1);
      return [start, new Date(y, m - back + 1, 1), `${start.getMonth() + 1}月`];
    }),
    years: span(YEARS, (back) => [new Date(y - back, 0, 1), new Date(y - back + 1, 0, 1), String(y - back)]),
  };
}

/** The sample history of a period: fixed per user, kind and position, larger for longer periods. */
function history(user: DevUser, kind: CountKind, scale: number, index: number): number {
  const share = { b: 3, d: 2, c: 1 }[kind];
  const wave = (user.Id * 7 + index * 5 + share * 3) % 9;
  return Math.round(wave * share * scale);
}

/** The times of the user's own records of a kind, from the shared stores. */
function timesOf(db: DevDb, user: DevUser, kind: CountKind): number[] {
  if (kind === 'b') return reportsOfAgent(db, user.Id).map((report) => report.BaoTime);
  if (kind === 'd') return viewingsOfAgent(db, user.Id).map((viewing) => viewing.UpTime);
  return dealsOfAgent(db, user.Id).map((deal) => deal.CreationTime);
}

/** The counts record of one kind for one user. */
export function trendCounts(db: DevDb, user: DevUser, kind: CountKind, now = Date.now()) {
  const times = timesOf(db, user, kind);
  const { days, months, years } = periods(now);
  const points = (list: Period[], scale: number): TrendPoint[] =>
    list.map((period, index) => ({
      YMD: period.label,
      Counts:
        history(user, kind, scale, index) +
        times.filter((time) => time >= period.start && time < period.end).length,
    }));
  return {
    BBDays: points(days, 1),
    BBMonths: points(months, 6),
    BBYears: points(years, 40),
    EstateDays: [],
    EstateMonths: [],
    EstateYears: [],
  };
}

const KINDS: readonly string[] = ['b', 'd', 'c'];

function tongjiRoutes(r: Router): void {
  r.get('/app/v2/count', ({ db, user, query }) => {
    if (query.get('sort') !== 'z') return fail('参数 sort 缺失或错误', 400);
    const kind = query.get('bdc') ?? '';
    if (!KINDS.includes(kind)) return fail('参数 bdc 只能是 b、d 或 c', 400);
    return ok(trendCounts(db, user, kind as CountKind));
  });
}

export const tongjiFeature: DevFeature = { name: 'tongji', routes: tongjiRoutes };
