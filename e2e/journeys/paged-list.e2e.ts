/*
 * Checks the favourites list with several pages of rows and with none. In the first journey a stub
 * holds each reply back until the page shows a loading text, which makes short-lived texts
 * observable and ties each to one request.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { page as pageOf } from '../../devservice/router';
import { favouriteEstates } from '../../devservice/routes/shared';
import { journey, withBrowser } from '../harness';
import { pagesAsked, pullDown, startOverAndScrollThrough, visible } from '../steps';

/** From the home page to the favourites: the header card's user box, then the row "我的关注". */
async function openFavourites(page: Page): Promise<void> {
  await visible(page, '青梧房产经纪有限公司').click();
  await visible(page, '我的关注').click();
}

withBrowser();

const PATH = '/app/v2/estate/favorite';

test('the favourites page by page: pull-down refresh, load-more at the end, the end of the list', () =>
  journey('paged-list', async ({ page, service, open }) => {
    // Each reply waits until the page shows that its load runs, and notes what the page showed.
    const running: string[] = [];
    // The rows still come from the real favourites, cut to the page asked for; only the time of
    // the reply changes. A load that showed no text would leave this wait to time out.
    service.stub('GET', PATH, async (req) => {
      const text = visible(page, /^(玩命加载中|正在刷新|正在加载)\.\.\.$/).first();
      await text.waitFor();
      running.push((await text.textContent()) ?? '');
      return pageOf(favouriteEstates(req.db, req.user, service.url), req.query.get('page'));
    });
    await open({ as: '13800000001' });
    await openFavourites(page);
    await visible(page, '玩命加载中...').waitFor();
    await visible(page, '青梧花园').waitFor();

    await startOverAndScrollThrough(page, service, PATH, () => pullDown(page), { pushes: true });
    // Four loads give four texts: opening, pull-down, then pages 2 and 3, matching the pages 1, 1,
    // 2, 3 checked below.
    assert.deepEqual(running, ['玩命加载中...', '正在刷新...', '正在加载...', '正在加载...']);
    assert.equal(await visible(page, '客户报备').count(), 0, 'a pull does not open a card');
    assert.deepEqual(pagesAsked(service, PATH), [1, 1, 2, 3]);
  }));

test('a user without favourites sees the empty placeholder, and a pull-down still reloads', () =>
  journey('paged-list-empty', async ({ page, service, open }) => {
    await open({ as: '13800000002' });
    await openFavourites(page);
    await visible(page, '没有找到数据').waitFor();
    await pullDown(page);
    assert.deepEqual(pagesAsked(service, PATH), [1, 1]);
    await visible(page, '没有找到数据').waitFor();
  }));
