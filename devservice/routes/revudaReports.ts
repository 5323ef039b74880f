// The agent's report calls: the filtered report search, the latest reports, the detail with its car
// number and viewing QR-code application, and the viewing-sheet upload and re-upload.
import { reviewOf } from '../daikanStore';
import type { DevDb, DevUser } from '../db';
import {
  type DevReport,
  findReport,
  formatTime,
  reportDetail,
  reportRow,
  reportsOfAgent,
  reportStore,
  uploadViewingSheet,
} from '../reportStore';
import { badKey, bodyOf } from '../requestChecks';
import { type DevReply, fail, ok, page, type Router } from '../router';

const DAY = 86_400_000;
/**
 * Each of these must be sent as text, and an empty string switches that filter off.
 */
const SEARCH_KEYS = ['status', 'isconfirm', 'bdate', 'edate', 'days', 'q'];
/**
 * The fixed width with leading zeros lets two days be compared as plain text in date order.
 */
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** The filters of a report search, checked: a refusal, or the rows they let through. */
function searched(db: DevDb, user: DevUser, raw: unknown): DevReply {
  const body = bodyOf(raw);
  if (!body) return fail('请求数据格式错误', 400);
  if (!Number.isInteger(body.page)) return badKey('page');
  // Runs before the cast below, so the patterns and `includes` calls further down work on real
  // strings; a numeric status of 2 is refused here.
  for (const key of SEARCH_KEYS) if (typeof body[key] !== 'string') return badKey(key);
  const { status, isconfirm, bdate, edate, days, q } = body as Record<string, string>;
  if (!/^[0-4]?$/.test(status)) return badKey('status');
  if (!/^[0-2]?$/.test(isconfirm)) return badKey('isconfirm');
  if (!['', '1', '7', '15', '30'].includes(days)) return badKey('days');
  if (bdate !== '' && !DAY_TEXT.test(bdate)) return badKey('bdate');
  if (edate !== '' && !DAY_TEXT.test(edate)) return badKey('edate');
  const now = new Date();
  // "1" means since local midnight, while the longer spans roll back from this very moment: "7" at
  // 15:00 starts at 15:00 seven days ago (7 × 86,400,000 ms). Without a value the bound is 0,
  // which lets through every report filed since 1970.
  const since =
    days === '' ? 0 : days === '1' ? new Date(now).setHours(0, 0, 0, 0) : now.getTime() - Number(days) * DAY;
  // A report must pass all the filters at once. Both day bounds are inclusive, so the same `bdate`
  // and `edate` select that single day, and `q` may match either the client's name or the mobile.
  const rows = reportsOfAgent(db, user.Id).filter((report) => {
    const day = formatTime(report.BaoTime).slice(0, 10);
    return (
      (status === '' || report.CurStatus === Number(status)) &&
      (isconfirm === '' || report.IsArrive === Number(isconfirm)) &&
      report.BaoTime >= since &&
      (bdate === '' || day >= bdate) &&
      (edate === '' || day <= edate) &&
      (q === '' || report.ClientName.includes(q) || report.ClientMobile.includes(q))
    );
  });
  return page(
    rows.map((report) => reportRow(db, report)),
    body.page as number,
  );
}

/** The user's own report by a text id, or the refusal. */
function ownReport(db: DevDb, user: DevUser, id: unknown): DevReport | DevReply {
  // Takes digits in text form only, so a missing query value (null) and a JSON number are both
  // refused as a bad key. A report of another agent gets the same answer as one that doesn't
  // exist.
  if (typeof id !== 'string' || !/^\d+$/.test(id)) return badKey('id');
  const report = findReport(db, Number(id));
  return report && report.AgentId === user.Id ? report : fail('报备不存在');
}

/**
 * Tells the two results of `ownReport` apart by a key of the report, so a reply must not gain a
 * top-level `AgentId`.
 */
const isReport = (value: DevReport | DevReply): value is DevReport => 'AgentId' in value;

/** The picture addresses and the "Id" of a viewing-sheet upload, or the refusal. */
function sheetOf(raw: unknown): { urls: string[]; id: number } | DevReply {
  // Callers recognise success by the `urls` key. The explicit length check is needed because
  // `every` is true for an empty array.
  const body = bodyOf(raw);
  if (!body) return fail('请求数据格式错误', 400);
  const urls = body.AffirmUrls;
  if (
    !Array.isArray(urls) ||
    urls.length === 0 ||
    !urls.every((url) => typeof url === 'string' && url !== '')
  )
    return badKey('AffirmUrls');
  if (!Number.isInteger(body.Id)) return badKey('Id');
  return { urls: urls as string[], id: body.Id as number };
}

export function reportRoutes(r: Router): void {
  r.post('/app/v2/report/search', ({ db, user, body }) => searched(db, user, body));

  r.get('/app/v2/report/last', ({ db, user }) => {
    // A rolling 24 hours, unlike the search's "1": at 09:00 this still lists a report filed at
    // 20:00 the evening before, which the search leaves out.
    const since = Date.now() - DAY;
    const rows = reportsOfAgent(db, user.Id).filter((report) => report.BaoTime >= since);
    return ok(rows.map((report) => reportRow(db, report)));
  });

  r.get('/app/v2/report/details', ({ db, user, query }) => {
    const report = ownReport(db, user, query.get('id'));
    return isReport(report) ? ok(reportDetail(db, report)) : report;
  });

  r.post('/app/v2/report/addcarnumber', ({ db, user, body: raw }) => {
    const body = bodyOf(raw);
    if (!body) return fail('请求数据格式错误', 400);
    const report = ownReport(db, user, body.Id);
    if (!isReport(report)) return report;
    if (typeof body.CarNumber !== 'string') return badKey('CarNumber');
    if (body.CarNumber.trim() === '') return fail('请输入车牌号');
    // The flag works once: storing the number also sets it to 0, so a second call stops here and
    // the first number stands.
    if (report.AllowAddCarNumber !== 1) return fail('车牌号已添加，不可修改');
    Object.assign(report, { CarNumber: body.CarNumber, AllowAddCarNumber: 0 });
    return ok(null, '车牌号添加成功');
  });

  r.get('/app/v2/report/getqrcode', ({ db, user, query }) => {
    const report = ownReport(db, user, query.get('id'));
    if (!isReport(report)) return report;
    // Both flags must be 1. Applying clears `AllowGetQRcode` together with noting the time, so a
    // repeated application is refused until something sets the flag again.
    if (report.NeedQRCode !== 1 || report.AllowGetQRcode !== 1) return fail('当前不能申请带看二维码');
    Object.assign(report, { ApplyQRCodeTime: Date.now(), AllowGetQRcode: 0 });
    return ok(null, '申请成功，请等待驻场客服上传二维码');
  });

  r.post('/app/v2/daikan/addaffirm', ({ db, user, body }) => {
    const sheet = sheetOf(body);
    if (!('urls' in sheet)) return sheet;
    // The upload carries a numeric `Id` while `ownReport` expects text, hence the conversion. Here
    // the id names a report; in the update call below it names a viewing.
    const report = ownReport(db, user, String(sheet.id));
    if (!isReport(report)) return report;
    if (report.AllowUp !== 1) return fail('该报备不能上传带看单');
    uploadViewingSheet(db, report, sheet.urls);
    return ok(null, '带看单上传成功，请等待审核');
  });

  r.post('/app/v2/daikan/update', ({ db, user, body }) => {
    const sheet = sheetOf(body);
    if (!('urls' in sheet)) return sheet;
    const viewing = reportStore(db).viewings.find((row) => row.Id === sheet.id && row.AgentId === user.Id);
    if (!viewing) return fail('带看不存在');
    // Statuses 1 and 3 both count as approved. Status 0 passes, so the sheets of a viewing still
    // under review can be replaced too, not just those of a rejected one.
    if (viewing.CheckStatus === 1 || viewing.CheckStatus === 3) return fail('该带看已审核通过，不能重新上传');
    if (reviewOf(db, viewing).ReuploadClosed) return fail('该带看已关闭，不能重新上传');
    // Replaces the sheets as a whole and puts the viewing back under review. The statistics count
    // viewings by `UpTime`, so a re-upload moves this one into today's count.
    Object.assign(viewing, { AffirmUrls: [...sheet.urls], CheckStatus: 0, UpTime: Date.now() });
    return ok(null, '带看单重新上传成功，请等待审核');
  });
}
