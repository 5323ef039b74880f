// The calls of the on-site desk: the estates a desk account serves with their new reports, the
// processing of one report (sent to the developer, the developer's result, the arrival), the
// processed reports with their filters and search, and the viewing QR-code applications with the
// saving of an uploaded code. Reports live in the one report store, so every change here is what
// the reporting agent then sees. The developer answers a report a while after it was sent.
import type { DevDb, DevUser } from '../db';
import { DESK_ESTATES } from '../deskSamples';
import { sampleEstates } from '../estates';
import { type DevFeature, featureState } from '../feature';
import { type DevReply, fail, ok, page, requireTexts, type Router } from '../router';
import { type DevReport, findReport, formatTime, reportDetail, reportRow, reportStore } from '../reportStore';

/**
 * Settings of the desk feature that are kept with a db and read at the moment a report is sent.
 */
interface KefuState {
  /** How long after a report was sent to the developer the developer's answer comes in. */
  answerDelayMs: number;
}

/**
 * The default delay is 1500 ms, so a result can be recorded about a second and a half after
 * sending.
 */
export const kefuState = featureState<KefuState>('kefu', () => ({ answerDelayMs: 1500 }));

/** The estates a desk account serves; an account without the desk role serves none. */
export function deskEstateIds(user: DevUser): number[] {
  // Needs both the role and an entry under the account's mobile. A desk account without an entry
  // gets an empty list, so its lists are empty and no report can be opened.
  return user.IsCustService === 1 ? (DESK_ESTATES[user.Mobile] ?? []) : [];
}

const NOT_DESK = () => fail('您不是驻场客服');

/** The developer's answer on a report sent to it is in: the desk can now record the result. */
export function developerAnswers(report: DevReport): void {
  // The guard makes a repeated or late call harmless: once a result has moved CurStatus on from 1,
  // nothing changes.
  if (report.CurStatus === 1 && report.Unknown) report.Unknown = false;
}

/**
 * Compares local calendar days, not a span of 24 hours: 23:59 and 00:01 two minutes later are
 * different days.
 */
const sameDay = (a: number, b: number) => new Date(a).toDateString() === new Date(b).toDateString();

/**
 * Builds a descending comparator for the chosen time. A null time counts as 0 and sorts last;
 * equal times fall back to the higher Id first.
 */
const byNewest = (key: 'BaoTime' | 'ProcessingTime' | 'ApplyQRCodeTime') => (a: DevReport, b: DevReport) =>
  (b[key] ?? 0) - (a[key] ?? 0) || b.Id - a.Id;

/** The report `idText` names, when it is one of the desk's; else the refusal. */
function deskReport(db: DevDb, user: DevUser, idText: string | null): DevReport | DevReply {
  // Digits only, so Number below cannot give NaN; a missing or empty id is refused here.
  if (idText === null || !/^\d+$/.test(idText)) return fail('参数 id 缺失或格式错误', 400);
  const report = findReport(db, Number(idText));
  // An unknown report and one of another desk's estate get the same refusal. An account without
  // the desk role serves no estates and ends here too, which is why routes using this function
  // have no role check of their own.
  if (!report || !deskEstateIds(user).includes(report.EstateId)) return fail('没有找到该报备');
  return report;
}

/**
 * Tells the two apart by the Id key, which a report has and a reply must not gain.
 */
const isReply = (value: DevReport | DevReply): value is DevReply => !('Id' in value);

/** The report as the desk's detail serves it: the detail form, with the summary the desk copies. */
function kefuDetail(db: DevDb, report: DevReport): Record<string, unknown> {
  const detail = reportDetail(db, report);
  return {
    ...detail,
    CopyTxt: [
      `报备单号：${report.HNumber}`,
      `客户：${report.ClientName}(${report.Sex}) ${report.ClientMobile}`,
      `项目：${report.EstateName}`,
      `带看人：${report.DaikanName}(${report.DaikanMobile})`,
      `到案时间：${String(detail.DueTimeFormat)}，${report.DueNum}人`,
    ].join('\n'),
  };
}

/**
 * A list names the accepted values, "day" means empty or yyyy-MM-dd, and "any" takes whatever text
 * is sent. readProcessedQuery handles page and today itself and refuses other keys not found here.
 */
const PROCESSED_KEYS: Record<string, readonly string[] | 'day' | 'any'> = {
  q: 'any',
  status: ['', '1', '2', '3', '4'],
  isconfirm: ['', '0', '1', '2'],
  company: ['', '1', '2'],
  bdate: 'day',
  edate: 'day',
};

/**
 * Filters may be absent: processedMatches treats a missing key like empty text, as no restriction.
 */
type Filters = Partial<Record<keyof typeof PROCESSED_KEYS | 'today', string>>;

/** Checks the processed-report body: "page" a whole number, the filters texts; "today" 1 or text. */
function readProcessedQuery(body: unknown): { page: number; filters: Filters } | DevReply {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return fail('请求数据格式错误', 400);
  const filters: Filters = {};
  let pageNumber: unknown;
  for (const [key, value] of Object.entries(body)) {
    if (key === 'page') pageNumber = value;
    else if (key === 'today') {
      // The number 1 and the text "1" both become "1", so processedMatches has one form to compare
      // with.
      if (value !== 1 && value !== '1' && value !== '') return fail('参数 today 只能是 1、"1" 或 ""', 400);
      filters.today = String(value);
    } else {
      const allowed = PROCESSED_KEYS[key];
      if (allowed === undefined) return fail(`未知参数 ${key}`, 400);
      if (typeof value !== 'string') return fail(`参数 ${key} 须为文本`, 400);
      if (Array.isArray(allowed) && !allowed.includes(value)) return fail(`参数 ${key} 的值错误`, 400);
      // The fixed width matters later, when days are compared as plain text.
      if (allowed === 'day' && value !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(value))
        return fail(`参数 ${key} 须为 yyyy-MM-dd`, 400);
      filters[key as keyof Filters] = value;
    }
  }
  // A body without page leaves pageNumber undefined and is refused here.
  if (typeof pageNumber !== 'number' || !Number.isInteger(pageNumber) || pageNumber < 1)
    return fail('参数 page 须为正整数', 400);
  return { page: pageNumber, filters };
}

function processedMatches(db: DevDb, report: DevReport, f: Filters, now: number): boolean {
  // CurStatus 0 is a report not yet sent; it belongs to the new reports, not to this list.
  if (report.CurStatus === 0) return false;
  if (f.status && String(report.CurStatus) !== f.status) return false;
  // "0" is a non-empty string and therefore truthy, so it does filter for IsArrive 0; only empty
  // text turns the filter off.
  if (f.isconfirm && String(report.IsArrive) !== f.isconfirm) return false;
  if (f.today === '1' && (report.ProcessingTime === null || !sameDay(report.ProcessingTime, now)))
    return false;
  if (f.company) {
    const company = db.companies.find((c) => c.Id === report.CompanyId);
    // "1" the agencies of the brand, "2" the distribution companies
    if (!company || (company.IsFx === 1 ? '2' : '1') !== f.company) return false;
  }
  // Both ends are inclusive: with bdate and edate both 2026-06-05, a report processed at any hour
  // of that day stays, because only the first ten characters are compared.
  const day = formatTime(report.ProcessingTime).slice(0, 10);
  if (f.bdate && day < f.bdate) return false;
  if (f.edate && day > f.edate) return false;
  if (f.q && !report.ClientName.includes(f.q) && !report.ClientMobile.includes(f.q)) return false;
  return true;
}

/** A QR-code application still to answer: applied for, and no code uploaded since. */
const awaitsCode = (report: DevReport) =>
  report.ApplyQRCodeTime !== null &&
  (report.QRcodeUrl === '' || (report.UpQRcodeTime ?? 0) < report.ApplyQRCodeTime);

function deskReports(db: DevDb, user: DevUser): DevReport[] {
  const estates = deskEstateIds(user);
  // filter returns a new array, so callers can sort the result without reordering the store.
  return reportStore(db).reports.filter((report) => estates.includes(report.EstateId));
}

function kefuRoutes(r: Router): void {
  r.get('/app/v2/kefu/estates', ({ user }) => {
    if (user.IsCustService !== 1) return NOT_DESK();
    const names = new Map(sampleEstates().map((estate) => [estate.Id as number, String(estate.Name)]));
    return ok(deskEstateIds(user).map((id) => ({ EstateId: id, EstateName: names.get(id) ?? '' })));
  });

  r.get('/app/v2/kefu/qrcode/counts', ({ db, user }) => {
    if (user.IsCustService !== 1) return NOT_DESK();
    // Uses the same test as the QR-code list, so the count equals that list's total when its
    // search text is empty.
    return ok({ Counts: deskReports(db, user).filter(awaitsCode).length });
  });

  r.get('/app/v2/kefu/newreports', ({ db, user, query }) => {
    if (user.IsCustService !== 1) return NOT_DESK();
    const estateId = query.get('estateId');
    // Empty text is allowed and means all the desk's estates; leaving the parameter out is
    // refused.
    if (estateId === null || !/^\d*$/.test(estateId)) return fail('参数 estateId 缺失或格式错误', 400);
    if (estateId !== '' && !deskEstateIds(user).includes(Number(estateId))) return fail('您不负责该项目');
    const rows = deskReports(db, user)
      .filter((report) => report.CurStatus === 0 && (estateId === '' || report.EstateId === Number(estateId)))
      .sort(byNewest('BaoTime'));
    return ok(rows.map((report) => reportRow(db, report)));
  });

  r.post('/app/v2/kefu/reports', ({ db, user, body }) => {
    if (user.IsCustService !== 1) return NOT_DESK();
    const read = readProcessedQuery(body);
    if (!('filters' in read)) return read;
    // Taken once, so all rows are measured against the same day even if midnight passes during the
    // filtering.
    const now = Date.now();
    const rows = deskReports(db, user)
      .filter((report) => processedMatches(db, report, read.filters, now))
      .sort(byNewest('ProcessingTime'));
    return page(
      rows.map((report) => reportRow(db, report)),
      read.page,
    );
  });

  r.get('/app/v2/kefu/reportdtl', ({ db, user, query }) => {
    const report = deskReport(db, user, query.get('id'));
    return isReply(report) ? report : ok(kefuDetail(db, report));
  });

  r.get('/app/v2/kefu/senddev', ({ db, user, query }) => {
    const report = deskReport(db, user, query.get('id'));
    if (isReply(report)) return report;
    // A report can be sent only from CurStatus 0, so a second request neither restarts the timer
    // nor resets the fields.
    if (report.CurStatus !== 0) return fail('该报备已处理');
    // Changes the stored record in place. AllowArrive 1 opens the arrive route, and ProcessingTime
    // puts the report at the head of the processed list.
    Object.assign(report, {
      CurStatus: 1,
      Unknown: true,
      Status: 3,
      ProcessingTime: Date.now(),
      AllowArrive: 1,
    });
    // unref keeps a pending answer from holding the process open.
    setTimeout(() => developerAnswers(report), kefuState(db).answerDelayMs).unref();
    return ok(null, '已设置为已发开发商');
  });

  r.post('/app/v2/kefu/post', ({ db, user, body }) => {
    const refused = requireTexts(body, ['Id', 'Status', 'ResultContent']);
    if (refused) return refused;
    const { Id, Status, ResultContent } = body as Record<string, string>;
    const report = deskReport(db, user, Id);
    if (isReply(report)) return report;
    if (!['1', '2', '3'].includes(Status)) return fail('参数 Status 只能是 "1"、"2" 或 "3"', 400);
    // A result needs a report that was sent and answered. Results "1" and "2" move CurStatus away
    // from 1, so they cannot be replaced by a second post.
    if (report.CurStatus !== 1 || report.Unknown) return fail('开发商尚未回复，暂不能设置结果');
    if (Status === '2' && ResultContent === '') return fail('无效请输入备注内容');
    // The request's Status is not the stored CurStatus: "1" gives CurStatus 2, "2" gives 3 and
    // withdraws the arrival and car number permissions, and "3" keeps CurStatus 1 with Unknown set
    // again.
    const change: Partial<DevReport> =
      Status === '1'
        ? { CurStatus: 2, Status: 1 }
        : Status === '2'
          ? { CurStatus: 3, Status: 2, AllowArrive: 0, AllowAddCarNumber: 0 }
          : { Unknown: true };
    Object.assign(report, { ...change, ResultContent, ProcessingTime: Date.now() });
    return ok(null, '设置成功');
  });

  r.get('/app/v2/kefu/arrive', ({ db, user, query }) => {
    const report = deskReport(db, user, query.get('id'));
    if (isReply(report)) return report;
    const arrive = query.get('arrive');
    if (arrive !== '1' && arrive !== '2') return fail('参数 arrive 只能是 1 或 2', 400);
    // The permission comes with sending and goes with result "2", so an arrival can be set before
    // the developer has answered.
    if (report.AllowArrive !== 1) return fail('该报备暂不能设置到案');
    report.IsArrive = Number(arrive);
    return ok(null, '设置成功');
  });

  r.get('/app/v2/kefu/qrcodes', ({ db, user, query }) => {
    if (user.IsCustService !== 1) return NOT_DESK();
    const q = query.get('q');
    // Only a missing q is refused; empty text is contained in any name and so matches all
    // applications.
    if (q === null) return fail('参数 q 缺失', 400);
    const rows = deskReports(db, user)
      .filter(
        (report) => awaitsCode(report) && (report.ClientName.includes(q) || report.ClientMobile.includes(q)),
      )
      .sort(byNewest('ApplyQRCodeTime'));
    return page(
      rows.map((report) => reportRow(db, report)),
      query.get('page'),
    );
  });

  r.post('/app/v2/kefu/qrcode/save', ({ db, user, body }) => {
    if (body === null || typeof body !== 'object') return fail('请求数据格式错误', 400);
    const { Id, QRcodeUrl } = body as Record<string, unknown>;
    if (typeof Id !== 'number' || !Number.isInteger(Id)) return fail('参数 Id 须为整数', 400);
    if (typeof QRcodeUrl !== 'string' || !/^https?:\/\//.test(QRcodeUrl))
      return fail('参数 QRcodeUrl 须为图片地址', 400);
    // Id is a number in this call, unlike in the result call, and is turned into text to reuse
    // deskReport. A negative one passes the integer check but fails the digits pattern there.
    const report = deskReport(db, user, String(Id));
    if (isReply(report)) return report;
    if (report.ApplyQRCodeTime === null) return fail('该报备没有申请二维码');
    // The new upload time is no longer earlier than the application, so awaitsCode turns false and
    // the report leaves the count and the list. A later application time would bring it back.
    Object.assign(report, { QRcodeUrl, UpQRcodeTime: Date.now(), AllowGetQRcode: 0 });
    return ok(null, '上传成功');
  });
}

export const kefuFeature: DevFeature = { name: 'kefu', routes: kefuRoutes };
