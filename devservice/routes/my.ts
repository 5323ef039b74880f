// The calls of the personal centre: the help catalogue and articles, the staff sub-accounts of a
// company's main account, and the service host's own pages (the download page, its QR code and logo).
import { createHash } from 'node:crypto';

import { type DevDb, type DevUser, md5Hex, randomHex } from '../db';
import type { DevReply, DevRequest, Router } from '../router';
import { fail, ok, page, requireTexts } from '../router';
import type { RouteSettings } from './index';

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
  NText: string | null;
}

export interface StaffCounts {
  TotalCounts: number;
  DkCounts: number;
  CJCounts: number;
  ClientCounts: number;
}

interface MyState {
  /** How many staff sub-accounts each company may have, by company id. */
  quotas: Map<number, number>;
  /** Report counts of each staff member, by user id. */
  counts: Map<number, StaffCounts>;
}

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
    STAFF_SEED.forEach(([name, mobile], i) => {
      const companyId = mobile.startsWith('136000002') ? 2 : 1;
      const user = staffUser(db, name, mobile, companyId, `2026-0${1 + (i % 6)}-1${i % 10} 10:0${i % 10}`);
      db.users.push(user);
    });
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
}

/** The staff sub-accounts of a company, oldest first. */
export function staffOf(db: DevDb, companyId: number): DevUser[] {
  myState(db);
  return db.users.filter((u) => u.CompanyId === companyId && u.IsPrimary !== 1);
}

function formatTime(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}`
  );
}

/** Only a company's main account manages its staff. */
function mainAccountOnly(handler: (req: DevRequest) => DevReply): (req: DevRequest) => DevReply {
  return (req) => (req.user.IsPrimary === 1 ? handler(req) : fail('只有主账号可以管理人员'));
}

/** The staff member named by the "id" query, when they belong to the caller's company. */
function staffById(req: DevRequest): DevUser | undefined {
  const text = req.query.get('id') ?? '';
  if (!/^\d+$/.test(text)) return undefined;
  return staffOf(req.db, req.user.CompanyId).find((u) => u.Id === Number(text));
}

function addStaff(req: DevRequest): DevReply {
  const refused = requireTexts(req.body, ['mobile', 'Name']);
  if (refused) return refused;
  const body = req.body as Record<string, string>;
  const extra = Object.keys(body).filter((key) => key !== 'mobile' && key !== 'Name');
  if (extra.length > 0) return fail(`未知参数: ${extra.join(', ')}`, 400);
  const name = body.Name.trim();
  const mobile = body.mobile;
  if (name === '') return fail('请输入姓名');
  if (!/^1[1-9]\d{9}$/.test(mobile)) return fail('手机号码格式不正确');
  if (req.db.userByMobile(mobile)) return fail('该手机号码已存在');
  const { db, user } = req;
  const quota = myState(db).quotas.get(user.CompanyId) ?? 0;
  if (staffOf(db, user.CompanyId).length >= quota) return fail('人员数量已达上限，如需多开请联系市场部');
  const created = staffUser(db, name, mobile, user.CompanyId, formatTime(new Date()));
  db.users.push(created);
  myState(db).counts.set(created.Id, { TotalCounts: 0, DkCounts: 0, CJCounts: 0, ClientCounts: 0 });
  return ok(null, '添加成功');
}

/** A QR-code-like picture of the download address: finder squares and modules drawn from its hash. */
function qrSvg(text: string): string {
  const n = 29;
  const cell = 10;
  const quiet = 4;
  const rects: string[] = [];
  const finder = (x: number, y: number) => x < 8 && y < 8;
  const inFinder = (x: number, y: number) => finder(x, y) || finder(n - 1 - x, y) || finder(x, n - 1 - y);
  for (const [fx, fy] of [
    [0, 0],
    [n - 7, 0],
    [0, n - 7],
  ]) {
    const at = (dx: number, dy: number, size: number, fill: string) =>
      rects.push(
        `<rect x="${(fx + dx + quiet) * cell}" y="${(fy + dy + quiet) * cell}" ` +
          `width="${size * cell}" height="${size * cell}" fill="${fill}"/>`,
      );
    at(0, 0, 7, '#000');
    at(1, 1, 5, '#fff');
    at(2, 2, 3, '#000');
  }
  for (let y = 0; y < n; y++) {
    const row = createHash('sha256').update(`${text}#${y}`).digest();
    for (let x = 0; x < n; x++) {
      if (inFinder(x, y)) continue;
      const timing = (x === 6 || y === 6) && (x + y) % 2 === 0;
      const bit = (row[x >> 3] >> (x & 7)) & 1;
      if (timing || (bit === 1 && !(x === 6 || y === 6)))
        rects.push(
          `<rect x="${(x + quiet) * cell}" y="${(y + quiet) * cell}" width="${cell}" height="${cell}" fill="#000"/>`,
        );
    }
  }
  const size = (n + quiet * 2) * cell;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<rect width="${size}" height="${size}" fill="#fff"/>${rects.join('')}</svg>`
  );
}

const LOGO_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="108" height="108" viewBox="0 0 108 108">' +
  '<rect width="108" height="108" rx="22" fill="#E60012"/>' +
  '<path d="M24 54 L54 28 L84 54 L76 54 L76 82 L32 82 L32 54 Z" fill="none" stroke="#fff" stroke-width="6" stroke-linejoin="round"/>' +
  '<rect x="47" y="60" width="14" height="22" fill="#fff"/></svg>';

const pictures = new Map<string, Buffer>();

/** Renders an SVG to PNG, once for each picture. */
async function png(svg: string): Promise<DevReply> {
  let bytes = pictures.get(svg);
  if (!bytes) {
    const { Resvg } = await import('@resvg/resvg-js');
    bytes = Buffer.from(new Resvg(svg).render().asPng());
    pictures.set(svg, bytes);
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

export function myRoutes(r: Router, settings: RouteSettings): void {
  r.get('/app/v2/help/catalog', () => ok(helpCatalog()));

  r.get('/app/v2/help', ({ query }) => {
    const id = query.get('datalogId') ?? '';
    const catalog = helpCatalog();
    let ids: number[] | null = null;
    if (id !== '') {
      const chosen = /^\d+$/.test(id) ? catalog.find((c) => c.Id === Number(id)) : undefined;
      if (!chosen) return fail('分类不存在');
      ids = [chosen.Id, ...catalog.filter((c) => c.ParentId === chosen.Id).map((c) => c.Id)];
    }
    const rows = helpArticles(settings.baseUrl())
      .filter((a) => ids === null || ids.includes(a.CategoryId))
      .map(({ Id, Title }) => ({ Id, Title }));
    return page(rows, query.get('page'));
  });

  r.get('/app/v2/help/details', ({ query }) => {
    const id = query.get('id') ?? '';
    const found = helpArticles(settings.baseUrl()).find((a) => String(a.Id) === id);
    if (!found) return fail('文章不存在');
    const { Id, Title, NText, Abstract } = found;
    return ok({ Id, Title, NText, Abstract });
  });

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
      db.users.splice(db.users.indexOf(staff), 1);
      for (const [token, id] of db.tokens) if (id === staff.Id) db.tokens.delete(token);
      myState(db).counts.delete(staff.Id);
      return ok(null, '删除成功');
    }),
  );

  r.get('/down_qrcode.png', () => png(qrSvg(`${settings.baseUrl()}/mobile/appdown`)), { auth: false });
  r.get('/logo_108.png', () => png(LOGO_SVG), { auth: false });
  r.get(
    '/mobile/appdown',
    () => ({ body: downloadPage(settings.baseUrl()), contentType: 'text/html; charset=utf-8' }),
    { auth: false },
  );
}
