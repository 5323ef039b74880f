/*
 * Tests the trend counts directly on a fresh database, without going through the route. A fixed
 * date checks the labels of the three period lists, a filed report checks which totals move, and a
 * comparison of the kinds checks that they don't share figures.
 */
import { DevDb } from '../db';
import { fileReport } from '../../test/reports';
import { trendCounts } from './tongji';

const last = (points: { Counts: number }[]) => points[points.length - 1].Counts;

describe('the statistics of the stand-in service', () => {
  it('spans 15 days, 12 months and 5 years, oldest first, ending today', () => {
    const db = new DevDb();
    const user = db.users[1];
    // Early January makes both the days and the months reach back over the turn of the year. The
    // date is built in local time, as the periods are, so the labels don't depend on the machine's
    // time zone.
    const counts = trendCounts(db, user, 'b', new Date(2026, 0, 3, 12).getTime());
    expect(counts.BBDays).toHaveLength(15);
    expect(counts.BBDays.slice(-4).map((p) => p.YMD)).toEqual(['12-31', '01-01', '01-02', '01-03']);
    expect(counts.BBMonths.slice(-2).map((p) => p.YMD)).toEqual(['12月', '1月']);
    expect(counts.BBYears.map((p) => p.YMD)).toEqual(['2022', '2023', '2024', '2025', '2026']);
  });

  it('raises today, this month and this year of the filing agent only when a report is filed', () => {
    const db = new DevDb();
    const [manager, agent] = db.users;
    // Taken before filing, because the sample history makes the starting counts nonzero and only
    // the difference can be checked.
    const before = { agent: trendCounts(db, agent, 'b'), manager: trendCounts(db, manager, 'b') };
    const viewings = trendCounts(db, agent, 'd');
    fileReport(db);
    const after = trendCounts(db, agent, 'b');
    for (const key of ['BBDays', 'BBMonths', 'BBYears'] as const)
      expect(last(after[key])).toBe(last(before.agent[key]) + 1);
    expect(trendCounts(db, manager, 'b')).toEqual(before.manager);
    expect(trendCounts(db, agent, 'd')).toEqual(viewings);
  });

  it('counts each kind apart', () => {
    const db = new DevDb();
    const user = db.users[0];
    const kinds = (['b', 'd', 'c'] as const).map((kind) => trendCounts(db, user, kind).BBYears);
    // A Set compares arrays by identity, so they are turned into text first; two equal kinds would
    // then leave fewer than three entries.
    expect(new Set(kinds.map((points) => JSON.stringify(points))).size).toBe(3);
  });
});
