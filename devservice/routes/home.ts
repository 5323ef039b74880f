// The calls of the home dashboard, app update and messages: the user's counts, the recommended
// estates, the desk's new-report count, the two kinds of messages (paged) and the published version.
import type { DevDb, DevUser } from '../db';
import { sampleEstates } from '../estates';
import { type DevFeature, featureState, type RouteSettings } from '../feature';
import type { Router } from '../router';
import { fail, ok, page } from '../router';

export interface HomeCounts {
  TotalCounts: number;
  DkCounts: number;
  CJCounts: number;
  ClientCounts: number;
}

export interface MessageRow {
  Id: number;
  CreationTimeFormat: string;
  MsgContent: string;
}

/** What the version endpoint publishes per platform: 0 Android, 1 iOS. */
export interface PublishedVersion {
  BuildNumber: number;
  UpgradeInfo: string;
  ApkPath: string;
  IOSUrl: string;
}

export type MessageType = 'reports' | 'sys';

interface HomeState {
  /** Counts per user id; a user without an entry has all four at 0. */
  counts: Map<number, HomeCounts>;
  /** New reports waiting at the desk, per desk user id. */
  deskCounts: Map<number, number>;
  /** Messages per user id and kind, newest first. */
  messages: Map<number, Record<MessageType, MessageRow[]>>;
  /** How many sample estates the recommendation lists. */
  recommended: number;
  versions: Record<'0' | '1', PublishedVersion>;
}

const CLIENTS = ['张先生', '刘女士', '陈先生', '黄女士', '林先生', '何女士', '罗先生', '郭女士'];
const REPORT_EVENTS = [
  '已报备成功，请在保护期内带客到访。',
  '开发商已确认收到报备。',
  '报备已判定有效，请尽快安排带看。',
  '客户已到访，带看单审核中。',
  '报备已判定无效：客户已由其他渠道报备。',
];
const SYSTEM_NOTES = [
  '系统将于本周六 23:00 至次日 02:00 进行维护升级，届时暂停服务。',
  '新版本已发布，新增带看二维码申请功能，请及时更新。',
  '请完善公司认证资料，认证通过后可使用全部报备功能。',
  '本月油补结算已完成，请在“我的油补”中查看明细。',
];

function time(i: number): string {
  const day = 28 - (i % 27);
  const hour = 9 + (i % 10);
  const minute = (i * 7) % 60;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `2026-06-${pad(day)} ${pad(hour)}:${pad(minute)}`;
}

function reportMessages(n: number): MessageRow[] {
  const names = sampleEstates().map((estate) => String(estate.Name));
  return Array.from({ length: n }, (_, i) => ({
    Id: 5000 + i,
    CreationTimeFormat: time(i),
    MsgContent: `客户${CLIENTS[i % CLIENTS.length]}（${names[i % names.length]}）${REPORT_EVENTS[i % REPORT_EVENTS.length]}`,
  }));
}

function systemMessages(n: number): MessageRow[] {
  return Array.from({ length: n }, (_, i) => ({
    Id: 9000 + i,
    CreationTimeFormat: time(i + 3),
    MsgContent: SYSTEM_NOTES[i % SYSTEM_NOTES.length],
  }));
}

function createState(): HomeState {
  return {
    counts: new Map([
      [1, { TotalCounts: 128, DkCounts: 46, CJCounts: 12, ClientCounts: 97 }],
      [2, { TotalCounts: 35, DkCounts: 14, CJCounts: 3, ClientCounts: 28 }],
      [4, { TotalCounts: 56, DkCounts: 21, CJCounts: 5, ClientCounts: 41 }],
    ]),
    deskCounts: new Map([
      [1, 3],
      [4, 0],
    ]),
    // 王建国: a long list of reports and a few system messages; 李经纪: two pages of reports and no
    // system message; 赵晓明: nothing about reports yet; 陈美玲: a little of both.
    messages: new Map([
      [1, { reports: reportMessages(14), sys: systemMessages(4) }],
      [2, { reports: reportMessages(12), sys: [] }],
      [3, { reports: [], sys: systemMessages(2) }],
      [4, { reports: reportMessages(3), sys: systemMessages(1) }],
    ]),
    recommended: 6,
    versions: {
      '0': {
        BuildNumber: 2,
        UpgradeInfo: '1. 新增带看二维码申请\n2. 优化报备流程\n3. 修复已知问题',
        ApkPath: 'https://download.example.com/qingwu/qw-bb.apk',
        IOSUrl: '',
      },
      '1': {
        BuildNumber: 2,
        UpgradeInfo: '1. 新增带看二维码申请\n2. 优化报备流程\n3. 修复已知问题',
        ApkPath: '',
        IOSUrl: 'https://apps.apple.com/cn/app/id0000000000',
      },
    },
  };
}

/** The home data of the service; tests change it to set up a case. */
export const homeState = featureState('home', createState);

function countsOf(db: DevDb, user: DevUser): HomeCounts {
  return homeState(db).counts.get(user.Id) ?? { TotalCounts: 0, DkCounts: 0, CJCounts: 0, ClientCounts: 0 };
}

function homeRoutes(r: Router, settings: RouteSettings): void {
  r.get('/app/v2/count/bb', ({ db, user }) => ok({ ...countsOf(db, user) }));

  r.get('/app/v2/estate/major', ({ db }) =>
    ok(sampleEstates(settings.baseUrl()).slice(0, homeState(db).recommended)),
  );

  r.get('/app/v2/kefu/newcounts', ({ db, user }) => {
    if (user.IsCustService !== 1) return fail('您不是驻场客服');
    return ok({ counts: homeState(db).deskCounts.get(user.Id) ?? 0 });
  });

  for (const type of ['reports', 'sys'] as const) {
    r.get(`/app/v2/message/${type}`, ({ db, user, query }) => {
      const rows = homeState(db).messages.get(user.Id)?.[type] ?? [];
      return page(rows, query.get('page'));
    });
  }

  r.get('/app/v2/appstore/version', ({ db, query }) => {
    const platform = query.get('platform');
    if (platform !== '0' && platform !== '1') return fail('platform 只能是 0 或 1', 400);
    return ok({ ...homeState(db).versions[platform] });
  });
}

export const homeFeature: DevFeature = { name: 'home', routes: homeRoutes };
