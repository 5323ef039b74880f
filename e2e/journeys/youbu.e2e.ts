/*
 * Follows the subsidy screens: the estates with their amounts, the user's own totals and records,
 * and the recovery from a failed load. Expected numbers are computed from the service's state with
 * its own subsidyTotals, so they follow the sample data and are not written out here. Searches go
 * through the keyboard, and the requests recorded by the service show the text and page that were
 * asked for. As lists are redrawn after a search or a pull, shownTimes waits for a settled count.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { subsidyTotals, youbuState } from '../../devservice/routes/youbu';
import { journey, withBrowser } from '../harness';
import { pullDownFrom, typeAndSubmit, visible } from '../steps';

withBrowser();

/** Submits a search from the keyboard, as the search key does. */
const search = (page: Page, text: string) => typeAndSubmit(page, '请输入楼盘名称', text);

/** Waits until exactly `n` visible elements have this text: the `n`th is there and no further one. */
async function shownTimes(page: Page, text: string, n: number): Promise<void> {
  const shown = visible(page, text);
  // For n = 5 it waits for the fifth match (index 4) and for the absence of a sixth (index 5). The
  // list may change between the two waits, so the count is read afterwards and the loop starts
  // again if it differs. For n = 0 only the absence of a first match is awaited. There is no limit
  // on the rounds here.
  for (;;) {
    if (n > 0) await shown.nth(n - 1).waitFor();
    await shown.nth(n).waitFor({ state: 'detached' });
    if ((await shown.count()) === n) return;
  }
}

const MAIN_ACCOUNT = '13800000001';

test('the subsidy estates: search by name, then open an estate with its department amounts', () =>
  journey('youbu-estates', async ({ page, service, open }) => {
    await open({ as: MAIN_ACCOUNT });
    await page.getByRole('button', { name: '油补项目', exact: true }).click();
    await visible(page, '青梧花园').waitFor();
    await visible(page, '需到案确认 默认油补金额：200.0元').first().waitFor();

    await search(page, '澜石');
    await visible(page, '澜石汇居').waitFor();
    await visible(page, '青梧花园').waitFor({ state: 'detached' });
    // Two requests in all: the search starts again at page 1, and neither list has asked for a
    // second page.
    assert.deepEqual(
      service.calls('/app/v2/estate/youbu').map((call) => call.query),
      [
        { q: '', page: '1' },
        { q: '澜石', page: '1' },
      ],
    );

    await visible(page, '澜石汇居').click();
    await visible(page, '油补项目详情').waitFor();
    await visible(page, '默认油补金额：').waitFor();
    await visible(page, '150元').waitFor();
    await visible(page, '扩展油补').waitFor();
    await visible(page, '一部').waitFor();
    await visible(page, '50元').waitFor();
  }));

test('my subsidy: the totals as served and the latest records, then all records searched', () =>
  journey('youbu-mine', async ({ page, service, open }) => {
    const user = service.db.userByMobile(MAIN_ACCOUNT)!;
    await open({ token: service.db.issueToken(user) });
    await page.getByRole('button', { name: '我的油补', exact: true }).click();
    // A user without records has no entry in the map, and the empty list stands for that.
    const records = youbuState(service.db).records.get(user.Id) ?? [];
    const totals = subsidyTotals(records);
    await visible(page, `累计油补（${records.length}）次`).waitFor();
    // The sum is an object that carries its digits as text; that text is compared, so no number
    // formatting comes between.
    await visible(page, `¥${String((totals.Sum as { text: string }).text)}`)
      .first()
      .waitFor();
    await visible(page, `本月油补（${String(totals.MonthCounts)}）次`).waitFor();
    await visible(page, `今年油补（${String(totals.YearCounts)}）次`).waitFor();
    assert.equal(await visible(page, '客户：').count(), 5);

    await visible(page, '更多').click();
    await visible(page, '油补数据').waitFor();
    // Index 9 is the tenth record: the full list has drawn at least ten before the search begins.
    await page.getByText('带看时间：', { exact: true }).filter({ visible: true }).nth(9).waitFor();
    // The name is taken from a record that exists, so the search has at least one match. The
    // sample user therefore needs two records or more.
    const estate = records[1].EstateName;
    await search(page, estate);
    await visible(page, '玩命加载中...').waitFor({ state: 'detached' });
    // The first page holds at most ten records: 12 matches would show 10, and 3 would show 3.
    const matching = Math.min(records.filter((r) => r.EstateName.includes(estate)).length, 10);
    await shownTimes(page, '带看时间：', matching);
    assert.equal(await visible(page, estate).count(), matching);
    // Only the latest call is checked. Its page is the number 1 from a request body, unlike the
    // text '1' in the query of the estates.
    assert.deepEqual(service.calls('/app/v2/youbu').at(-1)?.body, { q: estate, page: 1 });
  }));

test('my subsidy after a failed load: no number in the totals, then all of them on a pull-down', () =>
  journey('youbu-mine-failed', async ({ page, service, open, expectErrors }) => {
    expectErrors(/^console error: Failed to load resource: the server responded with a status of 500/);
    const user = service.db.userByMobile(MAIN_ACCOUNT)!;
    // Only the counts are made to fail, and before the app opens, so the first load of the totals
    // meets the error.
    service.stub('GET', '/app/v2/youbu/counts', { status: 500, body: '服务器开小差' });
    await open({ token: service.db.issueToken(user) });
    await page.getByRole('button', { name: '我的油补', exact: true }).click();
    await visible(page, '加载失败').waitFor();
    // Unknown totals show dashes; a 0 would claim that the user has no subsidy, which the next
    // check rules out.
    await visible(page, '累计油补（--）次').waitFor();
    assert.equal(await visible(page, '累计油补（0）次').count(), 0);

    service.clearStubs();
    await pullDownFrom(page, 330);
    const records = youbuState(service.db).records.get(user.Id) ?? [];
    await visible(page, `累计油补（${records.length}）次`).waitFor();
    // The records are redrawn by the pull, so the count of five is awaited and not read once.
    await shownTimes(page, '客户：', 5);
    assert.equal(await visible(page, '加载失败').count(), 0);
    // One failed request and one from the pull: the page has not retried by itself.
    assert.equal(service.calls('/app/v2/youbu/counts').length, 2);
  }));
