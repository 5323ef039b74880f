// The calls of the personal centre: the help catalogue and articles, the staff sub-accounts of a
// company's main account, and the service host's own pages (the download page, its QR code and logo).
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import { type DevDb, type DevUser, md5Hex, randomHex } from '../db';
import type { DevFeature, RouteSettings } from '../feature';
import type { DevReply, DevRequest, Router } from '../router';
import { fail, ok, page, requireTexts } from '../router';

/**
 * A null ParentId marks a top-level category. The help list gathers a category and its direct
 * children only, so a third level would drop out of its grandparent's list.
 */
export interface HelpCategory {
  Id: number;
  Name: string;
  ParentId: number | null;
}

export interface HelpArticle {
  Id: number;
  Title: string;
  CategoryId: number;
  Abstract: string;
  /**
   * Null stands for an article without a body. The details call passes it on as null, as for
   * article 402, so a reader of the reply must accept both forms.
   */
  NText: string | null;
}

export interface StaffCounts {
  TotalCounts: number;
  DkCounts: number;
  CJCounts: number;
  ClientCounts: number;
}

/**
 * Both maps live beside the user records, keyed by id, so a change to the staff has to keep
 * `counts` in step with `db.users`.
 */
interface MyState {
  /** How many staff sub-accounts each company may have, by company id. */
  quotas: Map<number, number>;
  /** Report counts of each staff member, by user id. */
  counts: Map<number, StaffCounts>;
}

/**
 * The array is built anew on each call, so a caller may change its copy without affecting the next
 * request.
 */
export function helpCatalog(): HelpCategory[] {
  return [
    { Id: 1, Name: '新手入门', ParentId: null },
    { Id: 2, Name: '报备流程', ParentId: null },
    { Id: 3, Name: '账号与安全', ParentId: null },
    { Id: 4, Name: '常见问题', ParentId: null },
    { Id: 11, Name: '下载安装', ParentId: 1 },
    { Id: 12, Name: '登录注册', ParentId: 1 },
    { Id: 21, Name: '客户报备', ParentId: 2 },
    { Id: 22, Name: '带看与成交', ParentId: 2 },
    { Id: 31, Name: '密码管理', ParentId: 3 },
    { Id: 32, Name: '子账号管理', ParentId: 3 },
  ];
}

/**
 * The abstract is simply the title again, so the two fields of a details reply are equal.
 */
function article(Id: number, CategoryId: number, Title: string, NText: string | null): HelpArticle {
  return { Id, CategoryId, Title, Abstract: Title, NText };
}

/** The help articles; one body carries a script, an iframe and a link that the app must not run or open. */
export function helpArticles(host: string): HelpArticle[] {
  return [
    article(
      101,
      11,
      '如何下载安装青梧经纪',
      '<h3>下载方式</h3><p>在应用商店搜索<b>青梧经纪</b>，或扫描分享页的二维码下载。</p>' +
        '<script>globalThis.helpScriptRan = true; document.title = "脚本已运行";</script>' +
        '<p><a href="https://download.example.com/qingwu">点击这里打开下载页</a></p>' +
        '<iframe src="https://video.example.com/install"></iframe>' +
        '<p>安装完成后用公司分配的账号登录。</p>',
    ),
    article(
      102,
      11,
      '安装后无法打开怎么办',
      `<p>请确认手机系统版本不低于要求，然后重新安装。</p><img src="${host}/logo_108.png" width="54" height="54"/>`,
    ),
    article(103, 12, '如何注册公司账号', '<p>在登录页点击<b>注册</b>，填写公司名称、手机号和验证码。</p>'),
    article(104, 12, '忘记密码怎么办', '<p>在登录页点击<b>忘记密码</b>，用短信验证码重设密码。</p>'),
    article(105, 12, '为什么收不到验证码', '<p>请检查手机号是否正确，并留意短信拦截。</p>'),
    article(
      201,
      21,
      '如何报备客户',
      '<ol><li>首页点击客户报备</li><li>选择楼盘和客户</li><li>提交</li></ol>',
    ),
    article(202, 21, '报备保护期是多久', '<p>各楼盘的保护期不同，以楼盘详情中的报备规则为准。</p>'),
    article(203, 21, '报备为什么无效', '<p>客户已被其他经纪人报备，或未在保护期内到访。</p>'),
    article(204, 22, '如何上传带看单', '<p>在报备详情中点击上传带看单，拍照后提交审核。</p>'),
    article(205, 22, '成交资料需要哪些照片', '<p>合同首页、签字页和收款凭证。</p>'),
    article(301, 31, '如何修改登录密码', '<p>个人中心 → 头像 → 修改密码。</p>'),
    article(302, 32, '如何添加子账号', '<p>主账号在个人中心的账号管理中添加，初始密码为手机号后6位。</p>'),
    article(303, 32, '子账号数量有上限吗', '<p>有。如需多开请联系市场部。</p>'),
    article(401, 4, '客服电话是多少', '<p>请在首页的客服中心查看驻场客服的电话。</p>'),
    article(402, 4, '数据统计多久更新一次', null),
  ];
}

/**
 * The number decides the company: those starting with 136000002 go to company 2, the others to
 * company 1. That gives company 1 eleven of its 15 places and fills both places of company 2,
 * where a further add is refused until someone is deleted.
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
  // The digest is the MD5 of password followed by salt, and sign-in compares it as text with the
  // digest the client sends. For a number ending in 000101 the client must therefore hash "000101"
  // plus this salt.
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

/** The feature's data; the first call also adds the sample staff to the companies. */
export function myState(db: DevDb): MyState {
  return db.feature('my', () => {
    const state: MyState = {
      quotas: new Map([
        [1, 15],
        [2, 2],
        [3, 3],
      ]),
      counts: new Map(),
    };
    // The seeding has to come before the loop over `db.users` below, or the sample staff would get
    // no report counts.
    STAFF_SEED.forEach(([name, mobile], i) => {
      const companyId = mobile.startsWith('136000002') ? 2 : 1;
      // Month, day and minute derive from the index and keep two digits because `i % 6` and `i %
      // 10` are single digits. Index 12 gives month 01, day 12 and minute 02.
      const user = staffUser(db, name, mobile, companyId, `2026-0${1 + (i % 6)}-1${i % 10} 10:0${i % 10}`);
      db.users.push(user);
    });
    for (const user of db.users) {
      if (user.IsPrimary === 1) continue;
      // The figures are computed from the id, so they are the same after each start that hands out
      // the same ids. Id 5 gives a total of 10 + 35 % 30 = 15, then 3 + 25 % 12 = 4, 5 % 4 = 1 and
      // 8 + 15 % 20 = 23.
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
}

/** The staff sub-accounts of a company, oldest first. */
export function staffOf(db: DevDb, companyId: number): DevUser[] {
  // Called for its side effect: without it, a request that comes before any other use of the state
  // would miss the sample staff.
  myState(db);
  return db.users.filter((u) => u.CompanyId === companyId && u.IsPrimary !== 1);
}

/**
 * Uses the local time zone and the same minute-precise layout as the seeded times. `getMonth`
 * counts from 0, hence the added 1.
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
  // The check runs before the wrapped handler, so a refused caller causes no change. It reads
  // `req.user`, so a wrapped route needs a signed-in caller and must not be registered with `auth:
  // false`.
  return (req) => (req.user.IsPrimary === 1 ? handler(req) : fail('只有主账号可以管理人员'));
}

/** The staff member named by the "id" query, when they belong to the caller's company. */
function staffById(req: DevRequest): DevUser | undefined {
  // A missing id becomes the empty string, which the digit test rejects just like "-1" or "1.5".
  const text = req.query.get('id') ?? '';
  if (!/^\d+$/.test(text)) return undefined;
  // Searching `staffOf` rather than all users keeps other companies out of reach and also excludes
  // the main account, which thus cannot delete itself.
  return staffOf(req.db, req.user.CompanyId).find((u) => u.Id === Number(text));
}

function addStaff(req: DevRequest): DevReply {
  const refused = requireTexts(req.body, ['mobile', 'Name']);
  if (refused) return refused;
  const body = req.body as Record<string, string>;
  // Any further key is refused instead of ignored, so a body that also carries CompanyId fails
  // with 400 and names that key.
  const extra = Object.keys(body).filter((key) => key !== 'mobile' && key !== 'Name');
  if (extra.length > 0) return fail(`未知参数: ${extra.join(', ')}`, 400);
  // Only the name is trimmed. A number with a space around it fails the pattern below.
  const name = body.Name.trim();
  const mobile = body.mobile;
  if (name === '') return fail('请输入姓名');
  if (!/^1[1-9]\d{9}$/.test(mobile)) return fail('手机号码格式不正确');
  // The number must be unused across all companies, not just the caller's, because sign-in finds
  // the account by number alone.
  if (req.db.userByMobile(mobile)) return fail('该手机号码已存在');
  const { db, user } = req;
  // A company without an entry has a quota of 0, and since the test below is `>=`, it can add
  // nobody.
  const quota = myState(db).quotas.get(user.CompanyId) ?? 0;
  if (staffOf(db, user.CompanyId).length >= quota) return fail('人员数量已达上限，如需多开请联系市场部');
  const created = staffUser(db, name, mobile, user.CompanyId, formatTime(new Date()));
  db.users.push(created);
  // A new member starts with zeros, the same figures the details call falls back to for an account
  // without an entry.
  myState(db).counts.set(created.Id, { TotalCounts: 0, DkCounts: 0, CJCounts: 0, ClientCounts: 0 });
  return ok(null, '添加成功');
}

/**
 * Lookup table of the reflected CRC-32 that PNG prescribes: entry n is the remainder of the byte n
 * after eight shifts. The final `>>> 0` turns JavaScript's signed 32-bit result into an unsigned
 * number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as the standard demands; empty input therefore
 * gives 0. Without the last `>>> 0` the result could be negative and `writeUInt32BE` would throw.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** An RGB picture of `size` x `size` pixels, coloured by `colour(x, y)`, as PNG bytes. */
function png(size: number, colour: (x: number, y: number) => [number, number, number]): Buffer {
  // Each row is one filter byte followed by three bytes per pixel. `Buffer.alloc` leaves the
  // filter byte at 0, meaning no filter, which is why pixels are written from `at + 1`. A size of
  // 108 takes 108 * 325 = 35100 bytes.
  const rows = Buffer.alloc(size * (size * 3 + 1));
  for (let y = 0; y < size; y++) {
    const at = y * (size * 3 + 1);
    for (let x = 0; x < size; x++) rows.set(colour(x, y), at + 1 + x * 3);
  }
  // A chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data, so the two must not be taken from the same buffer.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc32(body));
    return Buffer.concat([head, body, tail]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel and colour type 2 (RGB without alpha), then the standard compression
  // and filter methods and no interlacing. The row layout above depends on these values.
  header.set([8, 2, 0, 0, 0], 8);
  // PNG readers expect the fixed signature first, IHDR as the first chunk and an empty IEND as the
  // last.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const WHITE: [number, number, number] = [255, 255, 255];
const BLACK: [number, number, number] = [0, 0, 0];
const RED: [number, number, number] = [230, 0, 18];

/** A QR-code-like picture of the download address: three finder squares and modules from its hash. */
function qrPicture(text: string): Buffer {
  // The grid has 29 modules a side and a white margin of 4 on each edge, at 10 pixels a module, so
  // the picture is (29 + 8) * 10 = 370 pixels wide.
  const n = 29;
  const cell = 10;
  const quiet = 4;
  // Answers 1 for dark, 0 for light and -1 for a module outside the three corner squares. The
  // range from -1 to 7 takes in the light border around each 7 x 7 square.
  const finder = (x: number, y: number) => {
    for (const [fx, fy] of [
      [0, 0],
      [n - 7, 0],
      [0, n - 7],
    ]) {
      const dx = x - fx;
      const dy = y - fy;
      if (dx >= -1 && dx <= 7 && dy >= -1 && dy <= 7) {
        // The ring number is the larger of the two distances from the centre. Rings 0, 1 and 3 are
        // dark, 2 and 4 light: module (28, 0) has dx 6 and dy 0 in the right-hand square, so ring
        // 3, dark.
        const ring = Math.max(Math.abs(dx - 3), Math.abs(dy - 3));
        return ring === 4 || ring === 2 ? 0 : 1;
      }
    }
    return -1;
  };
  // Each row is filled from the hash of the text and its row number, so one address gives the same
  // picture every time. A digest has 256 bits, more than the 29 a row needs.
  const modules = Array.from({ length: n }, (_, y) => {
    const row = createHash('sha256').update(`${text}#${y}`).digest();
    return Array.from({ length: n }, (_, x) => {
      const f = finder(x, y);
      if (f >= 0) return f === 1;
      // Row and column 6 alternate dark and light like a QR code's timing lines. The corner
      // squares are tested first, so they keep their shape where the lines cross them.
      if (x === 6 || y === 6) return (x + y) % 2 === 0;
      // Takes bit x of the digest: x = 10 reads bit 2 of byte 1.
      return ((row[x >> 3] >> (x & 7)) & 1) === 1;
    });
  });
  return png((n + quiet * 2) * cell, (px, py) => {
    const x = Math.floor(px / cell) - quiet;
    const y = Math.floor(py / cell) - quiet;
    // The bounds must be tested before the lookup: pixels 0 to 39 map to -4 to -1, and
    // `modules[-4]` is undefined, so indexing it would throw.
    return x >= 0 && y >= 0 && x < n && y < n && modules[y][x] ? BLACK : WHITE;
  });
}

/** The app's logo: a white house on a red rounded square. */
function logoPicture(): Buffer {
  return png(108, (x, y) => {
    // The distance by which a pixel lies beyond the centre of its corner's circle; along the
    // straight edges one term is 0. Pixel (0, 0) gives about 31 and turns white, while (0, 50)
    // gives exactly 22 and stays red.
    const corner = Math.hypot(Math.max(0, 22 - x, x - 85), Math.max(0, 22 - y, y - 85));
    if (corner > 22) return WHITE;
    const door = x >= 48 && x <= 60 && y >= 64 && y <= 84;
    // The roof is a triangle with its tip at (54, 26) that widens by 1.15 pixels to each side per
    // row, reaching 31 pixels either way in its last row, 53.
    const roof = y >= 26 && y < 54 && Math.abs(x - 54) <= (y - 26) * 1.15;
    const body = x >= 32 && x <= 76 && y >= 54 && y <= 84;
    return (roof || body) && !door ? WHITE : RED;
  });
}

/**
 * Held by the module, so it outlives a single database and is shared by all services in the
 * process.
 */
const pictures = new Map<string, Buffer>();

/** A picture reply, drawn once for each address. */
function picture(key: string, draw: () => Buffer): DevReply {
  let bytes = pictures.get(key);
  if (!bytes) {
    bytes = draw();
    pictures.set(key, bytes);
  }
  return { body: bytes, contentType: 'image/png' };
}

function downloadPage(host: string): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>青梧经纪 - 下载</title>
<style>body{font-family:sans-serif;text-align:center;color:#333;margin:40px 20px}
img{width:200px;height:200px}p{color:#999}</style></head>
<body><img src="${host}/logo_108.png" alt="青梧经纪" style="width:72px;height:72px">
<h1>青梧经纪</h1><p>澜石汇居经纪人报备APP</p>
<img src="${host}/down_qrcode.png" alt="下载二维码"><p>扫描二维码下载安装</p></body></html>`;
}

function myRoutes(r: Router, settings: RouteSettings): void {
  r.get('/app/v2/help/catalog', () => ok(helpCatalog()));

  r.get('/app/v2/help', ({ query }) => {
    const id = query.get('datalogId') ?? '';
    const catalog = helpCatalog();
    // Null means no category filter, as distinct from a list of ids to keep.
    let ids: number[] | null = null;
    if (id !== '') {
      const chosen = /^\d+$/.test(id) ? catalog.find((c) => c.Id === Number(id)) : undefined;
      if (!chosen) return fail('分类不存在');
      // A parent category includes the articles of its children: datalogId 1 gives the ids 1, 11
      // and 12, and so articles 101 to 105.
      ids = [chosen.Id, ...catalog.filter((c) => c.ParentId === chosen.Id).map((c) => c.Id)];
    }
    const rows = helpArticles(settings.baseUrl())
      .filter((a) => ids === null || ids.includes(a.CategoryId))
      .map(({ Id, Title }) => ({ Id, Title }));
    return page(rows, query.get('page'));
  });

  r.get('/app/v2/help/details', ({ query }) => {
    const id = query.get('id') ?? '';
    // Compared as text, so a missing id or one with a leading zero, such as "0101", finds nothing.
    const found = helpArticles(settings.baseUrl()).find((a) => String(a.Id) === id);
    if (!found) return fail('文章不存在');
    const { Id, Title, NText, Abstract } = found;
    return ok({ Id, Title, NText, Abstract });
  });

  r.get(
    '/app/v2/consumer/search',
    mainAccountOnly(({ db, user, query }) => {
      const q = query.get('q') ?? '';
      // The search text may match part of the name or of the number, and an empty one keeps
      // everybody.
      const rows = staffOf(db, user.CompanyId)
        .filter((u) => q === '' || u.Name.includes(q) || u.Mobile.includes(q))
        .map((u) => ({ Id: u.Id, Name: u.Name, Mobile: u.Mobile, CreationTimeFormat: u.CreationTime }));
      return page(rows, query.get('page'));
    }),
  );

  r.get(
    '/app/v2/consumer/counts',
    mainAccountOnly(({ db, user }) =>
      ok({
        TotalCounts: myState(db).quotas.get(user.CompanyId) ?? 0,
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
        Tongji: myState(req.db).counts.get(staff.Id) ?? {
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
      // `staff` is the very object held in `db.users`, so `indexOf` finds it. With a copy it would
      // answer -1, and `splice` would remove the last user instead.
      db.users.splice(db.users.indexOf(staff), 1);
      // Drops every token of the account, so that none goes on naming a removed user. Deleting
      // entries of a Map while iterating over it is allowed.
      for (const [token, id] of db.tokens) if (id === staff.Id) db.tokens.delete(token);
      myState(db).counts.delete(staff.Id);
      return ok(null, '删除成功');
    }),
  );

  r.get(
    '/down_qrcode.png',
    () => {
      // The address is both the content and the cache key, so a changed base address gets its own
      // picture.
      const address = `${settings.baseUrl()}/mobile/appdown`;
      return picture(address, () => qrPicture(address));
    },
    { auth: false },
  );
  // Open without sign-in because the download page, itself open, loads this image and the QR code.
  r.get('/logo_108.png', () => picture('logo', logoPicture), { auth: false });
  r.get(
    '/mobile/appdown',
    () => ({ body: downloadPage(settings.baseUrl()), contentType: 'text/html; charset=utf-8' }),
    { auth: false },
  );
}

export const myFeature: DevFeature = { name: 'my', routes: myRoutes };
