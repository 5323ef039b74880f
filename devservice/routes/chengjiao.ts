// The agent's deals: the deal upload of an approved viewing, the filtered deal list and a deal's
// detail.
import {
  addDeals,
  dealDetail,
  dealRow,
  dealsOfAgent,
  findDeal,
  findViewing,
  type NewDeal,
} from '../daikanStore';
import type { DevFeature, RouteSettings } from '../feature';
import { badKey, bodyOf, isReply, listBody } from '../listBodies';
import { findReport } from '../reportStore';
import { type DevReply, fail, ok, page, type Router } from '../router';

/**
 * Eleven digits with no separators: 13912345678 passes, 139 1234 5678 fails at the first blank.
 */
const MOBILE = /^1[1-9]\d{9}$/;
/** A deal day as the app sends it: the day and one blank. */
const DEAL_DAY = /^\d{4}-\d{2}-\d{2} $/;
const ENTRY_KEYS = ['ClientName', 'ClientMobile', 'Sex', 'ChengjiaoDate', 'AttachUrls'];
/** The deal list's "months" values and the months each reaches back. */
const MONTHS: Record<string, number> = { '': 0, '1': 1, '7': 2, '15': 3, '30': 6 };

/** One posted deal, checked key by key: the deal, or the refusal naming the bad key. */
function dealEntry(raw: unknown, n: number): NewDeal | DevReply {
  const entry = bodyOf(raw);
  const where = (key: string) => badKey(`chengjiao[${n}].${key}`);
  if (!entry) return badKey(`chengjiao[${n}]`);
  const keys = Object.keys(entry);
  // Equal length and no unknown key together mean exactly these five keys, in whatever order. A
  // sixth key such as Remark already fails on the length.
  if (keys.length !== ENTRY_KEYS.length || keys.some((key) => !ENTRY_KEYS.includes(key)))
    return fail(`成交信息的字段应为 ${ENTRY_KEYS.join('、')}`, 400);
  const { ClientName, ClientMobile, Sex, ChengjiaoDate, AttachUrls } = entry;
  if (typeof ClientName !== 'string' || ClientName === '') return where('ClientName');
  if (typeof ClientMobile !== 'string' || !MOBILE.test(ClientMobile)) return where('ClientMobile');
  if (Sex !== '男' && Sex !== '女') return where('Sex');
  if (typeof ChengjiaoDate !== 'string' || !DEAL_DAY.test(ChengjiaoDate)) return where('ChengjiaoDate');
  // Anything but an array becomes an empty list, so a missing value and a list without pictures
  // end in the same refusal.
  const urls = Array.isArray(AttachUrls) ? AttachUrls : [];
  if (urls.length === 0 || urls.some((url) => typeof url !== 'string' || url === ''))
    return where('AttachUrls');
  return { ClientName, ClientMobile, Sex, ChengjiaoDate, AttachUrls: urls as string[] };
}

function chengjiaoRoutes(r: Router, settings: RouteSettings): void {
  r.post('/app/v2/chengjiao/add', ({ db, user, body: raw }) => {
    const body = bodyOf(raw);
    // Joining the keys checks names, count and order at once: a body with DaikanId ahead of
    // chengjiao gives "DaikanId,chengjiao" and is refused.
    if (!body || Object.keys(body).join() !== 'chengjiao,DaikanId')
      return fail('请求数据应为 chengjiao 和 DaikanId', 400);
    if (!Number.isInteger(body.DaikanId)) return badKey('DaikanId');
    if (!Array.isArray(body.chengjiao) || body.chengjiao.length === 0) return badKey('chengjiao');
    const entries: NewDeal[] = [];
    for (const [n, item] of body.chengjiao.entries()) {
      const entry = dealEntry(item, n);
      // The first bad entry ends the request. Nothing has been stored by then, so an upload is
      // taken whole or not at all.
      if (isReply(entry)) return entry;
      entries.push(entry);
    }
    const viewing = findViewing(db, body.DaikanId as number);
    // Another agent's viewing gets the same answer as an unknown id, so the reply doesn't reveal
    // that it exists.
    if (!viewing || viewing.AgentId !== user.Id) return fail('带看不存在');
    // Must stay ahead of addDeals, because this check is what turns away a second upload for the
    // same viewing.
    if (viewing.CheckStatus !== 1) return fail('该带看未审核通过，不能上传成交单');
    addDeals(db, viewing, entries);
    return ok(null, '成交单上传成功，请等待审核');
  });

  r.post('/app/v2/chengjiao/search', ({ db, user, body: raw }) => {
    const body = listBody(raw, ['status', 'months', 'q']);
    if (isReply(body)) return body;
    const { status, months, q } = body as Record<string, string>;
    if (!/^[0-2]?$/.test(status)) return badKey('status');
    if (!(months in MONTHS)) return badKey('months');
    // The start is a timestamp in milliseconds, comparable with CreationTime. An empty value gives
    // 0 and so no limit, while "15" stands for 3 months: on 20 July the list reaches back to 20
    // April at the same time of day.
    const since = months === '' ? 0 : new Date().setMonth(new Date().getMonth() - MONTHS[months]);
    // All conditions must hold, and an empty status or q switches its own condition off. The
    // search text may match either the client's name or a part of the mobile.
    const rows = dealsOfAgent(db, user.Id).filter(
      (deal) =>
        (status === '' || deal.CheckStatus === Number(status)) &&
        deal.CreationTime >= since &&
        (q === '' || deal.ClientName.includes(q) || deal.ClientMobile.includes(q)),
    );
    return page(
      rows.map((deal) => dealRow(db, deal)),
      body.page as number,
    );
  });

  r.get('/app/v2/chengjiao/details', ({ db, user, query }) => {
    const id = query.get('id') ?? '';
    // A missing id has become "" and fails here too, so Number below gets nothing but digits.
    if (!/^\d+$/.test(id)) return badKey('id');
    const deal = findDeal(db, Number(id));
    // A deal whose report can't be found counts as absent, so dealDetail runs only for deals that
    // have one.
    if (!deal || deal.AgentId !== user.Id || !findReport(db, deal.ReportId)) return fail('成交不存在');
    return ok(dealDetail(db, deal, settings.baseUrl()));
  });
}

export const chengjiaoFeature: DevFeature = { name: 'chengjiao', routes: chengjiaoRoutes };
