import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { favouriteEstates } from '../../devservice/routes/shared';
import { page as pageOf } from '../../devservice/router';
import { journey, withBrowser } from '../harness';

/** Texts on the screen on top (the screens below stay in the page, hidden). */
const visible = (page: Page, text: string) => page.getByText(text).filter({ visible: true });

/** From the home page to the favourites: the header card's user box, then the row "我的关注". */
async function openFavourites(page: Page): Promise<void> {
  await visible(page, '青梧房产经纪有限公司').click();
  await visible(page, '我的关注').click();
}

withBrowser();

const PATH = '/app/v2/estate/favorite';

/** Drags the mouse from the list's middle by `dy`, checking `during` before letting go. */
async function drag(page: Page, dy: number, during: string[]): Promise<void> {
  const x = 187;
  const startY = dy > 0 ? 220 : 560;
  await page.mouse.move(x, startY);
  await page.mouse.down();
  const steps = 12;
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(x, startY + (dy * i) / steps);
    if (i === 3 && during[0]) await visible(page, during[0]).waitFor();
  }
  for (const text of during.slice(1)) await visible(page, text).waitFor();
  await page.mouse.up();
}

async function scrollToEnd(page: Page): Promise<void> {
  await page.mouse.move(187, 400);
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 1500);
}

test('the favourites page by page: pull-down refresh, load-more at the end, the end of the list', () =>
  journey('paged-list', async ({ page, service, open }) => {
    const user = service.db.userByMobile('13800000001');
    assert.ok(user);
    // Replies come a little late, so that the running texts show.
    service.stub('GET', PATH, async (req) => {
      await new Promise((resolve) => setTimeout(resolve, 700));
      return pageOf(favouriteEstates(req.db, req.user, service.url), req.query.get('page'));
    });
    await open({ token: service.db.issueToken(user) });
    await openFavourites(page);
    await visible(page, '玩命加载中...').waitFor();
    await visible(page, '青梧花园').waitFor();

    await drag(page, 320, ['下拉刷新', '释放刷新']);
    await visible(page, '正在刷新...').waitFor();
    await visible(page, '刷新结束').waitFor();
    await visible(page, '刷新结束').waitFor({ state: 'detached' });
    assert.equal(await visible(page, '客户报备').count(), 0, 'a pull does not open a card');
    assert.deepEqual(
      service.calls(PATH).map((call) => call.query.page),
      ['1', '1'],
    );

    await scrollToEnd(page);
    await visible(page, '上拉加载').waitFor();
    await drag(page, -320, ['上拉加载', '释放加载']);
    await visible(page, '正在加载...').waitFor();
    await visible(page, '千灯湖畔').waitFor();

    await scrollToEnd(page);
    await drag(page, -320, ['上拉加载', '释放加载']);
    await visible(page, '没有更多数据').waitFor();
    assert.deepEqual(
      service.calls(PATH).map((call) => call.query.page),
      ['1', '1', '2', '3'],
    );
  }));

test('a user without favourites sees the empty placeholder, and a pull-down still reloads', () =>
  journey('paged-list-empty', async ({ page, service, open }) => {
    const user = service.db.userByMobile('13800000002');
    assert.ok(user);
    await open({ token: service.db.issueToken(user) });
    await openFavourites(page);
    await visible(page, '没有找到数据').waitFor();
    await drag(page, 320, ['下拉刷新', '释放刷新']);
    await visible(page, '刷新结束').waitFor();
    assert.equal(service.calls(PATH).length, 2);
  }));
