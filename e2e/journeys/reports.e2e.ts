import { strict as assert } from 'node:assert';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journey, withBrowser } from '../harness';

withBrowser();

const WANG = '13800000001';
const CLIENT = '孙小萌';
const CLIENT_MOBILE = '13966668888';

/** The visible element with this text (screens below the top one stay in the page, hidden). */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const tap = (page: Page, text: string) => visible(page, text).last().click();
const field = (page: Page, hint: string) => page.getByPlaceholder(hint).filter({ visible: true });
/** The back arrow of the screen on top. */
const goBack = (page: Page) =>
  page.getByRole('link', { name: /back/i }).locator('visible=true').last().click();
/** The client names of the visible report cards, top first. */
const cardNames = (page: Page) =>
  page
    .getByText(/^[\u4e00-\u9fa5]+\((男|女|)\)$/)
    .filter({ visible: true })
    .allInnerTexts();

async function fileReport(page: Page) {
  await tap(page, '客户报备');
  await visible(page, '王建国(13800000001)').waitFor();
  await tap(page, '选择楼盘');
  await page.getByLabel('添加青梧花园').filter({ visible: true }).click();
  await visible(page, '已选择：青梧花园').waitFor();
  await tap(page, '完成选择');
  await visible(page, '已选择1个楼盘').waitFor();
  await visible(page, '添加客户').first().click();
  await field(page, '客户姓名').fill(CLIENT);
  await field(page, '客户手机号').fill(CLIENT_MOBILE);
  await page.getByText('女', { exact: true }).filter({ visible: true }).click();
  await tap(page, '确认');
  await visible(page, `${CLIENT} (女) ${CLIENT_MOBILE}`).waitFor();
  await tap(page, '到案时间');
  await tap(page, '确定');
  await visible(page, '请选择到案时间').waitFor({ state: 'detached' });
  await tap(page, '提交');
  await visible(page, '报备成功，请在保护期内带客户到访').waitFor();
  await tap(page, '确定');
  await visible(page, '常用功能').waitFor();
}

test('an agent files a report, finds it in both lists, filters, adds a car number and uploads the viewing sheet', () =>
  journey('reports-file-and-follow', async ({ page, service, open }) => {
    await open({ token: service.db.issueToken(service.db.userByMobile(WANG)!) });
    await fileReport(page);

    await tap(page, '我的报备');
    await visible(page, `${CLIENT}(女)`).waitFor();
    assert.equal((await cardNames(page))[0], `${CLIENT}(女)`);
    await goBack(page);
    await tap(page, '最新报备');
    await visible(page, `${CLIENT}(女)`).waitFor();
    assert.equal((await cardNames(page))[0], `${CLIENT}(女)`);
    await goBack(page);

    // the drawer filters by status only on 完成, and 重置 brings every report back
    await tap(page, '我的报备');
    await visible(page, `${CLIENT}(女)`).waitFor();
    await page.getByLabel('筛选').filter({ visible: true }).click();
    await tap(page, '有效');
    await tap(page, '完成');
    await visible(page, '黄女士(女)').waitFor();
    assert.equal(await visible(page, `${CLIENT}(女)`).count(), 0);
    await page.getByLabel('筛选').filter({ visible: true }).click();
    await tap(page, '重置');
    await tap(page, '完成');
    await visible(page, `${CLIENT}(女)`).waitFor();

    await tap(page, `${CLIENT}(女)`);
    await visible(page, '报备详情').waitFor();
    await page.getByTestId('progress-step1').waitFor();
    await tap(page, '添加车牌');
    await field(page, '请输入车牌号').fill(' 粤B12345 ');
    await tap(page, '确定');
    await visible(page, '车牌号码：粤B12345').waitFor();
    assert.equal(await visible(page, '添加车牌').count(), 0);

    await tap(page, '上传带看单');
    await visible(page, `客户信息：${CLIENT} (女) ${CLIENT_MOBILE}`).waitFor();
    await page.getByLabel('添加图片').filter({ visible: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await tap(page, '相册');
    await (
      await chooser
    ).setFiles({
      name: 'sheet.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xff, 0xd9]),
    });
    await page.getByTestId('sheet-picture').first().waitFor();
    await tap(page, '保存');
    await visible(page, '报备详情').waitFor();
    await page.getByTestId('progress-step2').waitFor();
    await visible(page, '点击获取').waitFor();
    assert.equal(await visible(page, '上传带看单').count(), 0);
  }));
