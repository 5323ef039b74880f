// What the browser cannot do is not offered there: no contacts button beside the name and mobile
// fields, no 推送设置 in the settings, no WeChat share buttons under the download QR code.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journey, withBrowser } from '../harness';
import { field, goBack, tap, visible } from '../steps';

withBrowser();

const MAIN_ACCOUNT = '13800000001';

test('the browser build shows no contacts button, no 推送设置 and no WeChat share buttons', () =>
  journey('web-gaps', async ({ page, service, open }) => {
    await open({ as: MAIN_ACCOUNT });
    // A locator is looked up anew at each count, so this one serves all three forms below.
    const contacts = page.getByRole('button', { name: '通讯录' }).filter({ visible: true });

    await tap(page, '客户报备');
    await visible(page, '添加客户').first().click();
    // Count answers at once, and 0 would also be true of a form not drawn yet. Waiting for the
    // mobile field first gives the zero its meaning.
    await field(page, '客户手机号').first().waitFor();
    assert.equal(await contacts.count(), 0);
    await goBack(page);
    await tap(page, '带看经纪人');
    await field(page, '带看人手机号').waitFor();
    assert.equal(await contacts.count(), 0);
    // Two steps back: from the agent's form to the report form, and from there to the home page,
    // where the company's name is tapped next.
    await goBack(page);
    await goBack(page);

    await visible(page, '青梧房产经纪有限公司').click();
    await tap(page, '账号管理');
    await page.getByRole('button', { name: '添加人员' }).filter({ visible: true }).click();
    await field(page, '客户手机号').waitFor();
    assert.equal(await contacts.count(), 0);
    // Three steps for the three screens opened since the home page: the new person, the account
    // list and the company's screen.
    await goBack(page);
    await goBack(page);
    await goBack(page);

    await page.getByRole('button', { name: '设置', exact: true }).click();
    await visible(page, '关于我们').waitFor();
    assert.equal(await visible(page, '推送设置').count(), 0);
    await tap(page, '分享APP');
    // The text under the code shows that the sharing screen is drawn, so the two zero counts after
    // it are not taken too early.
    await visible(page, '让好友扫描此二维码或把连接分享给好友即可下载').waitFor();
    assert.equal(await visible(page, '微信').count(), 0);
    assert.equal(await visible(page, '朋友圈').count(), 0);
  }));
