// The supervision calls of a company's managers: the company's counts, its reports and viewings
// filtered and paged, and one report or viewing in detail. Everything is read from the shared report,
// viewing and deal stores, so what the company's agents file shows here at once; other companies' records
// never do.
import type { DevDb, DevUser } from '../db';
import type { DevFeature, RouteSettings } from '../feature';
import { type DevReply, fail, ok, page, type Router } from '../router';
import { dealsOfCompany, reportOf, viewingDetail, viewingRow, viewingsOfCompany } from '../daikanStore';
import { type DevReport, findReport, reportDetail, reportRow, reportsOfCompany } from '../reportStore';

/** The filters a list accepts under each key, or a pattern for the dates. */
const DAYS = ['', '1', '7', '15', '30'];
const DATE = /^(\d{4}-\d{2}-\d{2})?$/;

interface ListSpec {
  /** Text keys the body must hold, with the values each accepts. */
  required: Record<string, readonly string[] | RegExp>;
  /** Text keys the body may hold. */
  optional: Record<string, readonly string[] | RegExp>;
}

const REPORTS: ListSpec = {
  required: {
    status: ['', '1', '2', '3', '4'],
    isconfirm: ['', '0', '1', '2'],
    bdate: DATE,
    edate: DATE,
    days: DAYS,
    q: /^/,
  },
  optional: {},
};

const DAIKANS: ListSpec = {
  required: { status: ['', '0', '1', '2', '3'], bdate: DATE, edate: DATE, days: DAYS, q: /^/ },
  optional: { isconfirm: ['', '0', '1', '2'] },
};

type Query = Record<string, string> & { page: string };

const SPECS = { reports: REPORTS, daikans: DAIKANS };

/** The body of a list request checked against the list's keys and values: the query, or the refusal. */
export function checkList(body: unknown, list: keyof typeof SPECS): Query | DevReply {
  const spec = SPECS[list];
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return fail('请求数据格式错误', 400);
  const fields = body as Record<string, unknown>;
  const pageNo = fields.page;
  if (typeof pageNo !== 'number' || !Number.isInteger(pageNo) || pageNo < 1)
    return fail('参数 page 缺失或类型错误', 400);
  const query: Query = { page: String(pageNo) };
  for (const [key, value] of Object.entries(fields)) {
    if (key === 'page') continue;
    const allowed = spec.required[key] ?? spec.optional[key];
    if (allowed === undefined) return fail(`未知参数 ${key}`, 400);
    const fits =
      typeof value === 'string' &&
      (allowed instanceof RegExp ? allowed.test(value) : allowed.includes(value));
    if (!fits) return fail(`参数 ${key} 缺失或类型错误`, 400);
    query[key] = value as string;
  }
  const missing = Object.keys(spec.required).find((key) => query[key] === undefined);
  return missing === undefined ? query : fail(`参数 ${missing} 缺失或类型错误`, 400);
}

const isQuery = (value: Query | DevReply): value is Query => typeof (value as Query).page === 'string';

const DAY = 86_400_000;
const startOfDay = (ms: number) => new Date(new Date(ms).setHours(0, 0, 0, 0)).getTime();
const dayStart = (text: string) => new Date(`${text}T00:00:00`).getTime();

/** Whether a time lies within the query's day range and custom dates. */
function inPeriod(time: number, query: Query, now = Date.now()): boolean {
  if (query.days && time < startOfDay(now) - (Number(query.days) - 1) * DAY) return false;
  if (query.bdate && time < dayStart(query.bdate)) return false;
  if (query.edate && time >= dayStart(query.edate) + DAY) return false;
  return true;
}

/** Whether a report's client matches the search text (name or mobile, in part). */
const matches = (report: DevReport, q: string) =>
  report.ClientName.includes(q) || report.ClientMobile.includes(q);

function refuseNonManager(user: DevUser): DevReply | null {
  return user.IsManager === 1 ? null : fail('您没有数据监管的权限');
}

/** The company's counts: reports, viewings, deals and distinct clients. */
export function companyCounts(db: DevDb, companyId: number) {
  const reports = reportsOfCompany(db, companyId);
  return {
    TotalCounts: reports.length,
    DkCounts: viewingsOfCompany(db, companyId).length,
    CJCounts: dealsOfCompany(db, companyId).length,
    ClientCounts: new Set(reports.map((report) => report.ClientMobile)).size,
  };
}

/** The id of a detail request: a whole number as text. */
function idOf(query: URLSearchParams): number | null {
  const id = query.get('id') ?? '';
  return /^\d+$/.test(id) ? Number(id) : null;
}

function jianguanRoutes(r: Router, settings: RouteSettings): void {
  r.get(
    '/app/v2/monitor/counts',
    ({ db, user }) => refuseNonManager(user) ?? ok(companyCounts(db, user.CompanyId)),
  );

  r.post('/app/v2/monitor/reports', ({ db, user, body }) => {
    const query = checkList(body, 'reports');
    if (!isQuery(query)) return query;
    const rows = reportsOfCompany(db, user.CompanyId).filter(
      (report) =>
        matches(report, query.q) &&
        (query.status === '' || report.CurStatus === Number(query.status)) &&
        (query.isconfirm === '' || report.IsArrive === Number(query.isconfirm)) &&
        inPeriod(report.BaoTime, query),
    );
    return (
      refuseNonManager(user) ??
      page(
        rows.map((report) => reportRow(db, report)),
        query.page,
      )
    );
  });

  r.post('/app/v2/monitor/daikans', ({ db, user, body }) => {
    const query = checkList(body, 'daikans');
    if (!isQuery(query)) return query;
    const rows = viewingsOfCompany(db, user.CompanyId).filter((viewing) => {
      const report = reportOf(db, viewing);
      return (
        report !== undefined &&
        matches(report, query.q) &&
        (query.status === '' || viewing.CheckStatus === Number(query.status)) &&
        inPeriod(viewing.UpTime, query)
      );
    });
    return (
      refuseNonManager(user) ??
      page(
        rows.map((viewing) => viewingRow(db, viewing)),
        query.page,
      )
    );
  });

  r.get('/app/v2/monitor/reportdtl', ({ db, user, query }) => {
    const id = idOf(query);
    if (id === null) return fail('参数 id 缺失或类型错误', 400);
    const report = findReport(db, id);
    if (!report || report.CompanyId !== user.CompanyId) return fail('报备不存在');
    return refuseNonManager(user) ?? ok(reportDetail(db, report));
  });

  r.get('/app/v2/monitor/daikandtl', ({ db, user, query }) => {
    const id = idOf(query);
    if (id === null) return fail('参数 id 缺失或类型错误', 400);
    const viewing = viewingsOfCompany(db, user.CompanyId).find((row) => row.Id === id);
    if (!viewing) return fail('带看不存在');
    return refuseNonManager(user) ?? ok(viewingDetail(db, viewing, settings.baseUrl()));
  });
}

export const jianguanFeature: DevFeature = { name: 'jianguan', routes: jianguanRoutes };
