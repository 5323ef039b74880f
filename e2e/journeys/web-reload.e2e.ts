// A reload of the browser on an inner screen: the screen comes back over the first screen, so its
// back arrow leads there; a screen that needs more than its address opens the first screen alone.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journey, withBrowser } from '../harness';
import { goBack, tap, visible } from '../steps';

withBrowser();

const MAIN_ACCOUNT = '13800000001';

test('a reloaded report detail loads its report again, and its back arrow leads to the home page', () =>
  journey('web-reload-detail', async ({ page, service, open }) => {
    await open({ as: MAIN_ACCOUNT });
    await tap(page, '我的报备');
    await visible(page, '张先生(男)').click();
    await visible(page, '报备详情').waitFor();
    const address = page.url();
    // The calls are recorded by the service and not in the page, so the list survives the reload
    // and goes on growing.
    const asked = service.calls('/app/v2/report/details').map((call) => call.query.id);
    assert.equal(asked.length, 1);

    // A reload throws away all that the page holds in memory; the report has to be found again
    // from the address alone.
    await page.reload();
    await visible(page, '报备详情').waitFor();
    await visible(page, /张先生/)
      .first()
      .waitFor();
    assert.equal(page.url(), address);
    // Exactly one more request, with the same id as before: the detail is fetched again after the
    // reload, and fetched once.
    assert.deepEqual(
      service.calls('/app/v2/report/details').map((call) => call.query.id),
      [asked[0], asked[0]],
    );

    await goBack(page);
    await visible(page, '常用功能').waitFor();
    // The home page must stand alone in view, with the detail gone and not just covered.
    assert.equal(await visible(page, '报备详情').count(), 0);
  }));

test('a reloaded screen that was opened with a record opens the home page', () =>
  journey('web-reload-record', async ({ page, service, open }) => {
    await open({ as: MAIN_ACCOUNT });
    await visible(page, '青梧房产经纪有限公司').click();
    await visible(page, '王建国').click();
    await visible(page, '我的头像').waitFor();

    // This screen was opened with a record, which does not outlive the reload, so the home page is
    // awaited in its place.
    await page.reload();
    await visible(page, '常用功能').waitFor();
    assert.equal(await visible(page, '我的头像').count(), 0);
    // No visible back link means that the home page is the first screen and not one laid over
    // another.
    assert.equal(await page.getByRole('link', { name: '返回' }).filter({ visible: true }).count(), 0);
  }));

test('signed out, a reloaded registration keeps the sign-in screen under it', () =>
  journey('web-reload-signed-out', async ({ page, open }) => {
    // Opened without a token, so the app starts at the sign-in screen.
    await open();
    await tap(page, '注册');
    await visible(page, '账号注册').waitFor();

    await page.reload();
    await visible(page, '账号注册').waitFor();
    // The arrow must have a screen to lead to although the reload began on the registration; the
    // password field shows it is the sign-in screen.
    await goBack(page);
    await page.getByPlaceholder('请输入密码').filter({ visible: true }).waitFor();
  }));
