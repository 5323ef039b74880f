/*
 * Follows a single report from filing to the uploaded viewing sheet, as the agent sees it. The
 * same client name is looked for in both lists, through the drawer's filter and on the detail
 * screen, so the steps depend on each other and on the report filed first. The recorded calls show
 * what was sent, the screen what came of it.
 */
import { strict as assert } from 'node:assert';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journey, withBrowser } from '../harness';
import { fileReport, goBack, tap, typeInto, uploadViewingSheet, visible } from '../steps';

withBrowser();

const WANG = '13800000001';
const CLIENT = '孙小萌';
const CLIENT_MOBILE = '13966668888';

/** The client names of the visible report cards, top first. */
const cardNames = (page: Page) =>
  page
    .getByText(/^[\u4e00-\u9fa5]+\((男|女|)\)$/)
    .filter({ visible: true })
    .allInnerTexts();

test('an agent files a report, finds it in both lists, filters, adds a car number and uploads the viewing sheet', () =>
  journey('reports-file-and-follow', async ({ page, service, open }) => {
    await open({ as: WANG });
    await fileReport(page, {
      estate: '青梧花园',
      agent: '王建国(13800000001)',
      client: { name: CLIENT, mobile: CLIENT_MOBILE, sex: '女' },
      changeAgent: { name: '赵带看', mobile: '13700001111' },
      visitors: 3,
      remark: '周末下午到访',
    });
    // what was typed went as typed: the picker's search, the agent, the count and the remark
    assert.equal((service.calls('/app/v2/report/estates').at(-1)?.body as { q: string }).q, '青梧花园');
    // The visitor count is given as the number 3 but must be sent as the string '3'.
    const { DaikanName, DaikanMobile, DueNum, Comment } = service.calls('/app/v2/report/add')[0]
      .body as Record<string, unknown>;
    assert.deepEqual(
      { DaikanName, DaikanMobile, DueNum, Comment },
      { DaikanName: '赵带看', DaikanMobile: '13700001111', DueNum: '3', Comment: '周末下午到访' },
    );

    await tap(page, '我的报备');
    await visible(page, `${CLIENT}(女)`).waitFor();
    // Index 0 is the top card, so the report just filed has to stand above the older ones.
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
    // Waiting for a client whose report is valid shows that the filtered list has come, before the
    // new report's absence is checked.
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
    // The plate is typed with a space on either side, yet must follow the colon directly when
    // shown.
    await typeInto(page, '请输入车牌号', ' 粤B12345 ');
    await tap(page, '确定');
    await visible(page, '车牌号码：粤B12345').waitFor();
    assert.equal(await visible(page, '添加车牌').count(), 0);

    await uploadViewingSheet(page, `${CLIENT} (女) ${CLIENT_MOBILE}`);
    await page.getByTestId('progress-step2').waitFor();
    await visible(page, '点击获取').waitFor();
    // Once the sheet is in, progress stands at step 2 and the upload is no longer offered.
    assert.equal(await visible(page, '上传带看单').count(), 0);
  }));
