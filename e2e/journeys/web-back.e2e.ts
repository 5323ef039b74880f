/*
 * Walks the app with the browser's own back and forward buttons instead of the arrows on its
 * screens. The journeys check that one step back leaves one screen together with its popup, that a
 * screen keeps the record it was opened with, and that signing out leaves no way back in. After a
 * step they wait for a text of the screen expected and then count what must be gone, because a
 * count taken at once could precede the change.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journey, withBrowser } from '../harness';
import { visible } from '../steps';

withBrowser();

const MAIN_ACCOUNT = '13800000001';

test('the browser’s back button goes back one screen, closing a popup open over it', () =>
  journey('web-back-screens', async ({ page, service, open }) => {
    await open({ as: MAIN_ACCOUNT });
    await visible(page, '青梧房产经纪有限公司').click();
    await visible(page, '账号管理').click();
    await visible(page, '李经纪').click();
    await visible(page, '人员编号：').waitFor();
    await visible(page, '删除').click();
    await visible(page, '您确定要删除此人员？').waitFor();

    // The popup is still open and unanswered here. This single step must close it and also leave
    // the person's screen for the list.
    await page.goBack();
    await visible(page, '张晓燕').waitFor();
    assert.equal(await page.getByText('您确定要删除此人员？').count(), 0);
    assert.equal(await visible(page, '人员编号：').count(), 0);

    await page.goBack();
    await visible(page, '我的关注').waitFor();
    await page.goBack();
    await visible(page, '输入楼盘名称').waitFor();
    // Closing the popup by going back must not count as confirming it: the service has seen no
    // delete request.
    assert.equal(service.calls('/app/v2/consumer/delete').length, 0);
  }));

test('a screen opened with a record shows it again when the back button returns to it', () =>
  journey('web-back-record', async ({ page, service, open }) => {
    await open({ as: MAIN_ACCOUNT });
    await visible(page, '青梧房产经纪有限公司').click();
    await visible(page, '我的关注').waitFor();
    await visible(page, '王建国').click();
    await visible(page, '我的头像').waitFor();
    await visible(page, '修改密码').click();
    await page.getByPlaceholder('请输入原始密码').waitFor();
    // A record put into the address as plain text would read "[object Object]", so the word must
    // not appear there.
    assert.ok(!page.url().includes('object'), page.url());

    await page.goBack();
    await visible(page, '我的头像').waitFor();
    await visible(page, '13800000001').waitFor();
    // The forward entry must still work after the step back, and the password field must be
    // visible, not merely present in the page.
    await page.goForward();
    await page.getByPlaceholder('请输入原始密码').filter({ visible: true }).waitFor();
  }));

test('after signing out the back button does not reopen the signed-in screens', () =>
  journey('web-back-sign-out', async ({ page, service, open }) => {
    // the page the browser came from, before the app
    await page.goto(`${service.url}/mobile/appdown`);
    await open({ as: MAIN_ACCOUNT });
    await page.getByRole('button', { name: '设置', exact: true }).click();
    await visible(page, '关于我们').click();
    await visible(page, '澜石汇居旗下房地产报备系统').waitFor();
    await page.goBack();
    await visible(page, '退出登陆').click();
    await page.getByPlaceholder('请输入密码').waitFor();

    // the sign-in screen took the first entry of the app: back leaves the app
    await page.goBack();
    await page.waitForURL(/\/mobile\/appdown$/);
    assert.equal(await visible(page, '输入楼盘名称').count(), 0);
    assert.equal(await visible(page, '退出登陆').count(), 0);
  }));
