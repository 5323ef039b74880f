// The staff sub-accounts of a company's main account: the paged search, the quota, adding, the
// detail with the member's counts, and deleting.
import { type DevDb, type DevUser, md5Hex, randomHex } from '../db';
import { type DevFeature, featureState } from '../feature';
import type { DevReply, DevRequest, Router } from '../router';
import { fail, ok, page, requireTexts } from '../router';

/**
 * Sent as it stands under `Tongji` in the member's details. Sample staff get made-up figures and
 * newly added members start at zero.
 */
export interface StaffCounts {
  TotalCounts: number;
  DkCounts: number;
  CJCounts: number;
  ClientCounts: number;
}

/**
 * The accounts themselves live in `db.users`; only quotas and counts are kept here, so adding and
 * deleting a member must update both places.
 */
interface StaffState {
  /** How many staff sub-accounts each company may have, by company id. */
  quotas: Map<number, number>;
  /** Report counts of each staff member, by user id. */
  counts: Map<number, StaffCounts>;
}

/**
 * The digits decide the company: numbers beginning 136000002 go to company 2, the others to
 * company 1. The two in company 2 already use up its quota of 2, so adding there is refused from
 * the start.
 */
const STAFF_SEED: [string, string][] = [
  ['张晓燕', '13600000101'],
  ['刘志强', '13600000102'],
  ['陈思远', '13600000103'],
  ['黄丽娟', '13600000104'],
  ['周文博', '13600000105'],
  ['吴佳怡', '13600000106'],
  ['郑浩然', '13600000107'],
  ['孙雅婷', '13600000108'],
  ['马俊杰', '13600000109'],
  ['林小雨', '13600000110'],
  ['何建华', '13600000111'],
  ['钱多多', '13600000201'],
  ['冯一鸣', '13600000202'],
];

/** A new staff sub-account: its first password is the last six digits of its number. */
function staffUser(db: DevDb, name: string, mobile: string, companyId: number, created: string): DevUser {
  // Stored beside the digest, because a password can only be checked by hashing it with the same
  // salt. For 13600000101 the hashed text is "000101" followed by the salt.
  const salt = randomHex(3);
  return {
    Id: db.nextUserId(),
    Name: name,
    Mobile: mobile,
    Salt: salt,
    PasswordDigest: md5Hex(mobile.slice(-6) + salt),
    IsPrimary: 0,
    IsOpen: 1,
    IsManager: 0,
    IsCustService: 0,
    CompanyId: companyId,
    CreationTime: created,
  };
}

/** The feature's data; the first read also adds the sample staff to the companies. */
export const staffState = featureState('staff', (db: DevDb): StaffState => {
  const state: StaffState = {
    quotas: new Map([
      [1, 15],
      [2, 2],
      [3, 3],
    ]),
    counts: new Map(),
  };
  // The remainders keep each varying part to one digit, so the date text stays well formed: index
  // 12 gives 2026-01-12 10:02.
  STAFF_SEED.forEach(([name, mobile], i) => {
    const companyId = mobile.startsWith('136000002') ? 2 : 1;
    const user = staffUser(db, name, mobile, companyId, `2026-0${1 + (i % 6)}-1${i % 10} 10:0${i % 10}`);
    db.users.push(user);
  });
  // Has to follow the seeding above so that the sample staff get counts as well. The figures
  // depend on the id alone and therefore repeat from run to run: id 8 gives 36, 7, 0 and 12.
  for (const user of db.users) {
    if (user.IsPrimary === 1) continue;
    const n = user.Id;
    state.counts.set(user.Id, {
      TotalCounts: 10 + ((n * 7) % 30),
      DkCounts: 3 + ((n * 5) % 12),
      CJCounts: n % 4,
      ClientCounts: 8 + ((n * 3) % 20),
    });
  }
  return state;
});

/** The staff sub-accounts of a company, oldest first. */
export function staffOf(db: DevDb, companyId: number): DevUser[] {
  // Called for its effect, not its result: the first read adds the sample staff, and without it an
  // early call would miss them.
  staffState(db);
  return db.users.filter((u) => u.CompanyId === companyId && u.IsPrimary !== 1);
}

/**
 * Local time to the minute, in the same shape as the sample staff's creation texts.
 */
function formatTime(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}`
  );
}

/** Only a company's main account manages its staff. */
function mainAccountOnly(handler: (req: DevRequest) => DevReply): (req: DevRequest) => DevReply {
  // The check comes before the handler runs, so the handlers can take the company from `req.user`
  // without testing the role again.
  return (req) => (req.user.IsPrimary === 1 ? handler(req) : fail('只有主账号可以管理人员'));
}

/** The staff member named by the "id" query, when they belong to the caller's company. */
function staffById(req: DevRequest): DevUser | undefined {
  // A missing id becomes an empty text and fails the digit test. Searching `staffOf` alone keeps
  // main accounts and other companies' staff out of reach, for the details as well as for
  // deleting.
  const text = req.query.get('id') ?? '';
  if (!/^\d+$/.test(text)) return undefined;
  return staffOf(req.db, req.user.CompanyId).find((u) => u.Id === Number(text));
}

function addStaff(req: DevRequest): DevReply {
  const refused = requireTexts(req.body, ['mobile', 'Name']);
  if (refused) return refused;
  const body = req.body as Record<string, string>;
  // Any key beyond the two expected ones refuses the whole request and is named in the message, so
  // a misspelt parameter doesn't go unnoticed.
  const extra = Object.keys(body).filter((key) => key !== 'mobile' && key !== 'Name');
  if (extra.length > 0) return fail(`未知参数: ${extra.join(', ')}`, 400);
  const name = body.Name.trim();
  const mobile = body.mobile;
  if (name === '') return fail('请输入姓名');
  if (!/^1[1-9]\d{9}$/.test(mobile)) return fail('手机号码格式不正确');
  if (req.db.userByMobile(mobile)) return fail('该手机号码已存在');
  const { db, user } = req;
  // A company without a quota entry gets 0 and can add nobody. With a quota of 15, the member
  // added when 14 exist is the last one accepted.
  const quota = staffState(db).quotas.get(user.CompanyId) ?? 0;
  if (staffOf(db, user.CompanyId).length >= quota) return fail('人员数量已达上限，如需多开请联系市场部');
  const created = staffUser(db, name, mobile, user.CompanyId, formatTime(new Date()));
  db.users.push(created);
  staffState(db).counts.set(created.Id, { TotalCounts: 0, DkCounts: 0, CJCounts: 0, ClientCounts: 0 });
  return ok(null, '添加成功');
}

function staffRoutes(r: Router): void {
  r.get(
    '/app/v2/consumer/search',
    mainAccountOnly(({ db, user, query }) => {
      const q = query.get('q') ?? '';
      const rows = staffOf(db, user.CompanyId)
        .filter((u) => q === '' || u.Name.includes(q) || u.Mobile.includes(q))
        .map((u) => ({ Id: u.Id, Name: u.Name, Mobile: u.Mobile, CreationTimeFormat: u.CreationTime }));
      return page(rows, query.get('page'));
    }),
  );

  // `TotalCounts` is the company's quota here, whereas in `StaffCounts` the same name holds a
  // member's own figure.
  r.get(
    '/app/v2/consumer/counts',
    mainAccountOnly(({ db, user }) =>
      ok({
        TotalCounts: staffState(db).quotas.get(user.CompanyId) ?? 0,
        UsedCounts: staffOf(db, user.CompanyId).length,
      }),
    ),
  );

  r.post('/app/v2/consumer/add', mainAccountOnly(addStaff));

  r.get(
    '/app/v2/consumer/details',
    mainAccountOnly((req) => {
      const staff = staffById(req);
      if (!staff) return fail('人员不存在');
      return ok({
        Consumer: {
          Id: staff.Id,
          Name: staff.Name,
          Mobile: staff.Mobile,
          CreationTimeFormat: staff.CreationTime,
        },
        Tongji: staffState(req.db).counts.get(staff.Id) ?? {
          TotalCounts: 0,
          DkCounts: 0,
          CJCounts: 0,
          ClientCounts: 0,
        },
      });
    }),
  );

  r.get(
    '/app/v2/consumer/delete',
    mainAccountOnly((req) => {
      const staff = staffById(req);
      if (!staff) return fail('人员不存在');
      const { db } = req;
      // `staffOf` filters without copying, so `indexOf` finds this very object in the list.
      db.users.splice(db.users.indexOf(staff), 1);
      // The member's tokens go with the account, otherwise they would keep pointing at an id that
      // no longer exists. A Map allows deleting entries while it is being looped over.
      for (const [token, id] of db.tokens) if (id === staff.Id) db.tokens.delete(token);
      staffState(db).counts.delete(staff.Id);
      return ok(null, '删除成功');
    }),
  );
}

export const staffFeature: DevFeature = { name: 'staff', routes: staffRoutes };
