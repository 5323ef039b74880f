import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journey, withBrowser } from '../harness';
import {
  pagesAsked,
  pullDown,
  startOverAndScrollThrough,
  tap,
  typeAndSubmit,
  typeInto,
  visible,
} from '../steps';

withBrowser();

/** A paged list of the app, and how a person reaches it from the home page. */
interface PagedListCase {
  name: string;
  /** The list's service call. */
  path: string;
  /** Whether it loads its next page on a push at its end; otherwise it loads by itself there. */
  pushes: boolean;
  /** From the home page to the list with its first rows on screen. */
  open(page: Page): Promise<void>;
  /** The pages the list asks for before the pull-down (the opening load, a search's); page 1 by default. */
  before?: number[];
  /** What every page after the pull-down asks with (the search text, the drawer's choice). */
  query?: Record<string, unknown>;
}

/** Who signs in: an agent who manages the company's supervision and serves at the desk. */
const MANAGER = '13800000001';

/** Waits until the list on top shows rows: its footer stands under them. */
const rowsShown = (page: Page) => visible(page, /^(上拉加载|没有更多数据)$/).waitFor();

/** Runs `action`, which starts the list over, and waits until its page 1 has come and shows. */
async function startedOver(page: Page, path: string, action: () => Promise<void>): Promise<void> {
  const answered = page.waitForResponse((reply) => new URL(reply.url()).pathname === path);
  await action();
  await answered;
  await rowsShown(page);
}

const LISTS: PagedListCase[] = [
  {
    name: '我的报备, which loads by itself at its end, searched',
    path: '/app/v2/report/search',
    pushes: false,
    open: async (page) => {
      await tap(page, '我的报备');
      await visible(page, '张先生(男)').waitFor();
      await startedOver(page, '/app/v2/report/search', () => typeAndSubmit(page, '姓名、手机号', '139'));
    },
    before: [1, 1],
    query: { q: '139' },
  },
  {
    name: '我的带看',
    path: '/app/v2/daikan',
    pushes: false,
    open: async (page) => {
      await tap(page, '我的带看');
      await visible(page, '罗先生 (男) 13911110007').waitFor();
    },
  },
  {
    name: '我的成交',
    path: '/app/v2/chengjiao/search',
    pushes: false,
    open: async (page) => {
      await tap(page, '我的成交');
      await visible(page, '李先生 (男) 13911110031').waitFor();
      // page 1 does not fill the screen, so the list asks for page 2 by itself, which ends it
      await visible(page, '没有更多数据').waitFor();
    },
    before: [1, 2],
  },
  {
    name: '报备数据',
    path: '/app/v2/monitor/reports',
    pushes: false,
    open: async (page) => {
      await tap(page, '数据监管');
      await tap(page, '报备数据');
      await rowsShown(page);
    },
  },
  {
    name: '带看数据',
    path: '/app/v2/monitor/daikans',
    pushes: false,
    open: async (page) => {
      await tap(page, '数据监管');
      await tap(page, '带看数据');
      await rowsShown(page);
    },
  },
  {
    name: '消息',
    path: '/app/v2/message/reports',
    pushes: false,
    open: async (page) => {
      await tap(page, '消息');
      await visible(page, '客户张先生（青梧花园）已报备成功，请在保护期内带客到访。').waitFor();
    },
  },
  {
    name: '更多动态',
    path: '/app/v2/estate/trends',
    pushes: false,
    open: async (page) => {
      await tap(page, '澜石汇居');
      const news = visible(page, '楼盘动态(12)');
      await news.scrollIntoViewIfNeeded();
      await news.locator('..').getByText('查看全部').click();
      await visible(page, '更多动态').waitFor();
      await rowsShown(page);
    },
  },
  {
    name: '热门房源, which loads on a push at its end',
    path: '/app/v2/estate/hot',
    pushes: true,
    open: async (page) => {
      await tap(page, '热门房源');
      await visible(page, '青梧花园').waitFor();
    },
  },
  {
    name: '已处理报备 under 所有处理, which loads on a push, filtered in its drawer',
    path: '/app/v2/kefu/reports',
    pushes: true,
    open: async (page) => {
      await page.getByRole('button', { name: '客服中心' }).click();
      await tap(page, '已处理报备');
      await startedOver(page, '/app/v2/kefu/reports', () =>
        page.getByRole('tab', { name: '所有处理' }).click(),
      );
      await page.getByRole('button', { name: '筛选' }).filter({ visible: true }).click();
      await tap(page, '已到案');
      await startedOver(page, '/app/v2/kefu/reports', () => tap(page, '完成'));
    },
    before: [1, 1, 1],
    query: { isconfirm: '1' },
  },
  {
    name: 'the estate search results',
    path: '/app/v2/estate',
    pushes: true,
    open: async (page) => {
      await page.getByText('输入楼盘名称').click();
      await typeAndSubmit(page, '楼盘名称', '湾');
      await visible(page, '琶洲湾').waitFor();
    },
  },
];

for (const list of LISTS)
  test(`${list.name}: one pull-down asks for page 1 once, and scrolled to its end the list shows every row once`, () =>
    journey(`list-${list.path.replace(/\W+/g, '-')}`, async ({ page, service, open }) => {
      await open({ as: MANAGER });
      await list.open(page);
      const before = list.before ?? [1];
      assert.deepEqual(pagesAsked(service, list.path), before);
      await startOverAndScrollThrough(page, service, list.path, () => pullDown(page), {
        pushes: list.pushes,
      });
      for (const call of service.calls(list.path).slice(before.length)) {
        const asked: Record<string, unknown> = { ...(call.body as object), ...call.query };
        for (const [key, value] of Object.entries(list.query ?? {})) assert.equal(asked[key], value, key);
      }
    }));

test('报备数据 whose first page is refused asks for nothing more by itself; a pull-down asks for page 1 once and shows it', () =>
  journey('list-refused-first-page', async ({ page, service, open }) => {
    const path = '/app/v2/monitor/reports';
    service.stub('POST', path, { json: { code: 1, msg: '查询失败', data: null } });
    await open({ as: MANAGER });
    await tap(page, '数据监管');
    await tap(page, '报备数据');
    await visible(page, '没有找到数据').waitFor();
    service.clearStubs();
    await pullDown(page);
    await rowsShown(page);
    assert.deepEqual(pagesAsked(service, path), [1, 1]);
  }));

test('the desk’s report search, which has no pull-down: a search asks for page 1 once, and pushed at its end the list shows every row once', () =>
  journey('list-kefu-search', async ({ page, service, open }) => {
    const path = '/app/v2/kefu/reports';
    await open({ as: MANAGER });
    await page.getByRole('button', { name: '客服中心' }).click();
    await tap(page, '已处理报备');
    await rowsShown(page);
    await page.getByRole('button', { name: '搜索' }).filter({ visible: true }).click();
    await typeInto(page, '姓名、手机号', '139');
    const before = service.calls(path).length;
    await startOverAndScrollThrough(page, service, path, () => tap(page, '搜索'), { pushes: true });
    for (const call of service.calls(path).slice(before)) assert.equal((call.body as { q: string }).q, '139');
  }));
