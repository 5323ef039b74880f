// The fuel-subsidy calls: the estates that pay a subsidy (paged, searched by name) with their amounts
// per department, and each user's subsidy records with their totals in all, this month and this year.
import type { DevDb, DevUser } from '../db';
import { sampleEstates } from '../estates';
import { type DevFeature, featureState } from '../feature';
import { type DevReply, fail, type JsonLiteral, lit, ok, page, type Router } from '../router';

export interface DeptMoney {
  DeptName: string;
  Money: number | JsonLiteral;
}

export interface SubsidyEstate {
  Id: number;
  Name: string;
  IsYBConfirm: boolean;
  SubsidyMoney: number | JsonLiteral;
  DeptMoney: DeptMoney[];
}

export interface SubsidyRecord {
  EstateName: string;
  Money: number;
  ClientName: string;
  ClientMobile: string;
  DaikanName: string;
  DaikanMobile: string;
  DaikanTimeFormat: string;
  /** When the viewing took place, for the month and year totals. */
  date: Date;
}

interface YoubuState {
  estates: SubsidyEstate[];
  /** Each user's records by user id, newest first; users without an entry have none. */
  records: Map<number, SubsidyRecord[]>;
}

const DEPARTMENTS: DeptMoney[][] = [
  [],
  [{ DeptName: '一部', Money: 50 }],
  [
    { DeptName: '渠道一部', Money: lit('80.0') },
    { DeptName: '渠道二部', Money: 60 },
  ],
];

/** Sixteen of the sample estates pay a subsidy; every other one needs the arrival confirmed. */
function subsidyEstates(): SubsidyEstate[] {
  return sampleEstates()
    .slice(0, 16)
    .map((estate, i) => ({
      Id: estate.Id as number,
      Name: estate.Name as string,
      IsYBConfirm: estate.IsYBConfirm as boolean,
      SubsidyMoney: estate.SubsidyMoney as JsonLiteral,
      DeptMoney: DEPARTMENTS[i % DEPARTMENTS.length],
    }));
}

const CLIENTS: [string, string][] = [
  ['张先生', '13711110001'],
  ['刘女士', '13711110002'],
  ['陈先生', '13711110003'],
  ['黄女士', '13711110004'],
  ['林先生', '13711110005'],
];

const pad = (n: number) => String(n).padStart(2, '0');

function timeText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** `count` records of `user`, one every nine days back from today, over several months. */
function recordsOf(user: DevUser, estates: SubsidyEstate[], count: number, now: Date): SubsidyRecord[] {
  return Array.from({ length: count }, (_, i) => {
    const date = new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate() - i * 9,
      10 + (i % 8),
      (i * 7) % 60,
    );
    const [client, mobile] = CLIENTS[i % CLIENTS.length];
    return {
      EstateName: estates[i % estates.length].Name,
      Money: [30, 50, 80, 20][i % 4],
      ClientName: client,
      ClientMobile: mobile,
      DaikanName: user.Name,
      DaikanMobile: user.Mobile,
      DaikanTimeFormat: timeText(date),
      date,
    };
  });
}

/** How many records each sample user has, by mobile. */
const RECORD_COUNTS: Record<string, number> = { '13800000001': 23, '13800000002': 3 };

export const youbuState = featureState<YoubuState>('youbu', (db: DevDb) => {
  const estates = subsidyEstates();
  const now = new Date();
  const records = new Map<number, SubsidyRecord[]>();
  for (const user of db.users) {
    const count = RECORD_COUNTS[user.Mobile] ?? 0;
    if (count > 0) records.set(user.Id, recordsOf(user, estates, count, now));
  }
  return { estates, records };
});

/** A record as the service sends it. */
function served({ date: _date, ...record }: SubsidyRecord): Omit<SubsidyRecord, 'date'> {
  return record;
}

/** A sum of yuan, written with one decimal as the service does ("1520.0"). */
const yuan = (records: SubsidyRecord[]) => lit(records.reduce((sum, r) => sum + r.Money, 0).toFixed(1));

export function subsidyTotals(records: SubsidyRecord[], now = new Date()): Record<string, unknown> {
  const year = records.filter((r) => r.date.getFullYear() === now.getFullYear());
  const month = year.filter((r) => r.date.getMonth() === now.getMonth());
  return {
    Counts: records.length,
    Sum: yuan(records),
    MonthCounts: month.length,
    MonthSum: yuan(month),
    YearCounts: year.length,
    YearSum: yuan(year),
    YoubuModels: records.slice(0, 5).map(served),
  };
}

/** A query value that must be sent (it may be empty), or the refusal of its absence. */
function queryText(query: URLSearchParams, key: string): string | DevReply {
  const value = query.get(key);
  return value === null ? fail(`参数 ${key} 缺失`, 400) : value;
}

function youbuRoutes(r: Router): void {
  r.get('/app/v2/estate/youbu', ({ db, query }) => {
    const q = queryText(query, 'q');
    if (typeof q !== 'string') return q;
    const rows = youbuState(db).estates.filter((estate) => estate.Name.includes(q));
    return page(
      rows.map(({ DeptMoney: _dept, ...row }) => row),
      query.get('page'),
    );
  });

  r.get('/app/v2/estate/youbu/details', ({ db, query }) => {
    const id = queryText(query, 'id');
    if (typeof id !== 'string') return id;
    if (!/^\d+$/.test(id)) return fail('参数 id 类型错误', 400);
    const estate = youbuState(db).estates.find((e) => e.Id === Number(id));
    if (!estate) return fail('该楼盘没有油补');
    return ok({ Name: estate.Name, SubsidyMoney: estate.SubsidyMoney, DeptMoney: estate.DeptMoney });
  });

  r.get('/app/v2/youbu/counts', ({ db, user }) =>
    ok(subsidyTotals(youbuState(db).records.get(user.Id) ?? [])),
  );

  r.post('/app/v2/youbu', ({ db, user, body }) => {
    const request = body as { q?: unknown; page?: unknown } | null;
    if (request === null || typeof request !== 'object' || Array.isArray(request))
      return fail('请求数据格式错误', 400);
    if (typeof request.q !== 'string') return fail('参数 q 缺失或类型错误', 400);
    if (typeof request.page !== 'number' || !Number.isInteger(request.page) || request.page < 1)
      return fail('参数 page 缺失或类型错误', 400);
    const q = request.q;
    const rows = (youbuState(db).records.get(user.Id) ?? []).filter((r) => r.EstateName.includes(q));
    return page(rows.map(served), request.page);
  });
}

export const youbuFeature: DevFeature = { name: 'youbu', routes: youbuRoutes };
