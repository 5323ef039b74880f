// The calls of the new-report form and its pickers: the notice, the limits of estates and clients,
// the estates offered for reporting, the past accompanying agents and the new report itself. The
// report calls of the lists and the detail are in `revudaReports.ts`.
import type { DevDb, DevUser } from '../db';
import type { DevFeature } from '../feature';
import { addReport, reportsOfAgent, reportStore } from '../reportStore';
import { badKey, bodyOf, MOBILE } from '../requestChecks';
import { estateName, reportEstates } from '../revudaEstates';
import { type DevReply, fail, ok, page, type Router } from '../router';
import { reportRoutes } from './revudaReports';

interface Daikan {
  DaikanName: string;
  DaikanMobile: string;
}

/**
 * The limits are both reported to the app by the limit calls and enforced by `addReports`, so
 * changing them here changes both together.
 */
interface RevudaState {
  notice: string;
  estateLimit: number;
  clientLimit: number;
  /** Earlier accompanying agents per user id, after those of the user's own reports. */
  pastDaikans: Map<number, Daikan[]>;
}

/**
 * Numbered by position when the state is built: the first name gets a number ending in 03, the
 * eleventh one ending in 13. Only user 1 has this history.
 */
const PAST = [
  '张晓燕',
  '周大勇',
  '吴佳琪',
  '郑浩',
  '冯莉',
  '陈思远',
  '黄志强',
  '林晓婷',
  '何俊',
  '高敏',
  '梁伟',
];

export function revudaState(db: DevDb): RevudaState {
  return db.feature('revuda', () => ({
    notice: '报备时间为每日 08:30-21:00，超出时间的报备将于次日处理，请提前至少1小时报备。',
    estateLimit: 5,
    clientLimit: 3,
    pastDaikans: new Map([
      [
        1,
        PAST.map((name, i) => ({
          DaikanName: name,
          DaikanMobile: `137000000${String(i + 3).padStart(2, '0')}`,
        })),
      ],
    ]),
  }));
}

/** The user's accompanying agents: those of the user's reports, newest first, then earlier ones. */
function daikanHistory(db: DevDb, user: DevUser): Daikan[] {
  // People are told apart by number, not by name. The first row with a number wins, so the name
  // used in the user's own reports takes precedence over the one in the earlier history.
  const seen = new Set<string>();
  const rows: Daikan[] = [];
  const all = [
    ...reportsOfAgent(db, user.Id).map(({ DaikanName, DaikanMobile }) => ({ DaikanName, DaikanMobile })),
    ...(revudaState(db).pastDaikans.get(user.Id) ?? []),
  ];
  for (const row of all) {
    if (seen.has(row.DaikanMobile)) continue;
    seen.add(row.DaikanMobile);
    rows.push(row);
  }
  return rows;
}

/** The checked clients of a new report, or the refusal. */
function clientsOf(
  value: unknown,
  limit: number,
): { Name: string; Mobile: string; Sex: string }[] | DevReply {
  // A missing or empty list is a bad key, while a list over the limit gets a message for the user.
  // The result is either an array or a reply, and the caller tells them apart with
  // `Array.isArray`.
  if (!Array.isArray(value) || value.length === 0) return badKey('ClientList');
  if (value.length > limit) return fail(`最多允许添加${limit}名客户`);
  const clients = [];
  for (const entry of value) {
    const client = bodyOf(entry);
    if (!client || typeof client.Name !== 'string' || client.Name === '') return badKey('ClientList.Name');
    if (typeof client.Mobile !== 'string' || !MOBILE.test(client.Mobile)) return badKey('ClientList.Mobile');
    if (client.Sex !== '男' && client.Sex !== '女') return badKey('ClientList.Sex');
    // Copies just the three checked fields, so whatever else the request holds does not reach the
    // stored report.
    clients.push({ Name: client.Name, Mobile: client.Mobile, Sex: client.Sex });
  }
  return clients;
}

/**
 * Every check, including the search for existing reports, runs before the first write, so a
 * refused request adds nothing, even when only one of its pairs is at fault.
 */
function addReports(db: DevDb, user: DevUser, raw: unknown): DevReply {
  const body = bodyOf(raw);
  if (!body) return fail('请求数据格式错误', 400);
  if (user.IsOpen !== 1) return fail('您的账号暂未开放，请到个人中心进行身份验证！');
  const state = revudaState(db);
  const ids = body.EstateIds;
  // The ids must be JSON integers: "2" as a string is refused, and so is an empty list.
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every(Number.isInteger)) return badKey('EstateIds');
  if (ids.length > state.estateLimit) return fail(`最多可以选择${state.estateLimit}个项目`);
  if (ids.some((id) => estateName(id as number) === undefined)) return fail('楼盘不存在');
  const clients = clientsOf(body.ClientList, state.clientLimit);
  if (!Array.isArray(clients)) return clients;
  const { DaikanName, DaikanMobile, DueNum, DueTime, Comment } = body;
  if (typeof DaikanName !== 'string' || DaikanName === '') return badKey('DaikanName');
  if (typeof DaikanMobile !== 'string' || !MOBILE.test(DaikanMobile)) return badKey('DaikanMobile');
  // A count sent as text, without leading zeros: "3" passes, "0" and "03" do not. DueTime below
  // only has to consist of digits. Both become numbers when the reports are added.
  if (typeof DueNum !== 'string' || !/^[1-9]\d*$/.test(DueNum)) return badKey('DueNum');
  if (typeof DueTime !== 'string' || !/^\d+$/.test(DueTime)) return badKey('DueTime');
  // The field is required but may be empty; 200 characters still pass.
  if (typeof Comment !== 'string' || Comment.length > 200) return badKey('Comment');
  const reports = reportStore(db).reports;
  // Tests each estate with each client, at most 5 * 3 = 15 pairs under the initial limits. A
  // report by any agent blocks the pair, matched by the client's number, unless its status is 3.
  for (const id of ids as number[]) {
    for (const client of clients) {
      const taken = reports.some(
        (report) => report.EstateId === id && report.ClientMobile === client.Mobile && report.CurStatus !== 3,
      );
      if (taken) return fail(`客户${client.Name}已在${estateName(id)}报备，请勿重复报备`);
    }
  }
  // One report is added per estate and client: two estates and three clients make six, all sharing
  // the same companion, due values and comment.
  for (const estateId of ids as number[]) {
    for (const client of clients) {
      addReport(db, {
        agentId: user.Id,
        companyId: user.CompanyId,
        estateId,
        client,
        daikan: { DaikanName, DaikanMobile },
        dueNum: Number(DueNum),
        dueTime: Number(DueTime),
        comment: Comment,
      });
    }
  }
  return ok(null, '报备成功，请在保护期内带客户到访');
}

function revudaRoutes(r: Router): void {
  r.get('/app/v2/report/alert', ({ db }) => ok({ time: revudaState(db).notice }));
  r.get('/app/v2/report/limit/estates', ({ db }) => ok({ Num: revudaState(db).estateLimit }));
  r.get('/app/v2/report/limit/client', ({ db }) => ok({ Num: revudaState(db).clientLimit }));

  r.post('/app/v2/report/estates', ({ db, body: raw }) => {
    const body = bodyOf(raw);
    if (!body) return fail('请求数据格式错误', 400);
    if (!Number.isInteger(body.page)) return badKey('page');
    if (typeof body.q !== 'string') return badKey('q');
    const area = body.areaID;
    // The empty string is the accepted form for no area. Leaving the key out is refused, since
    // undefined is neither empty text nor an integer.
    if (area !== '' && !Number.isInteger(area)) return badKey('areaID');
    return page(reportEstates(db, body.q, area as number | ''), body.page as number);
  });

  r.get('/app/v2/report/daikanren', ({ db, user, query }) =>
    page(daikanHistory(db, user), query.get('page')),
  );

  r.post('/app/v2/report/add', ({ db, user, body }) => addReports(db, user, body));

  // Puts the list and detail calls on the same router, so the one feature below registers all
  // report calls.
  reportRoutes(r);
}

export const revudaFeature: DevFeature = { name: 'revuda', routes: revudaRoutes };
