/*
 * Drives the viewing and deal lists as one main account: first from an uploaded sheet to a filed
 * deal, then through the filter drawer of both lists. Each journey starts its own service with new
 * sample data, so the deal filed in the first does not show up in the second. Within a journey the
 * steps lean on each other, and the waits between them hold back the next tap until the screen has
 * caught up.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { journey, withBrowser } from '../harness';
import { goBack, tap, typeInto, uploadViewingSheet, visible } from '../steps';

withBrowser();

/** A photo of a deal sheet on disk, for the browser's file chooser. */
function dealSheetPhoto(): string {
  // A new directory for each call, so runs side by side do not overwrite each other's file.
  const path = join(mkdtempSync(join(tmpdir(), 'deal-')), 'deal-sheet.png');
  const png =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';
  writeFileSync(path, Buffer.from(png, 'base64'));
  return path;
}

const MAIN_ACCOUNT = '13800000001';

test('a viewing sheet uploaded for a report is listed under review; a passed viewing takes a deal, found in 我的成交 with its detail', () =>
  journey('daikan-deal', async ({ page, service, open }) => {
    await open({ as: MAIN_ACCOUNT });
    await tap(page, '我的报备');
    await visible(page, '张先生(男)').click();
    await uploadViewingSheet(page, '张先生 (男) 13911110001');
    await goBack(page);
    await goBack(page);

    await page.getByText('我的带看', { exact: true }).click();
    // This customer's report is listed among the viewings now that its sheet is uploaded.
    await visible(page, '张先生 (男) 13911110001').waitFor();
    await visible(page, '罗先生 (男) 13911110007').click();
    await visible(page, '审核通过').waitFor();
    await visible(page, '报备单号：BB2026000007').waitFor();
    await visible(page, '上传已成交单').click();

    await visible(page, '单号：BB2026000007').waitFor();
    await page.getByRole('button', { name: '添加成交信息' }).filter({ visible: true }).click();
    await typeInto(page, '客户姓名', '李丽');
    // Typed with spaces on purpose: the saved deal must show 13912345678.
    await typeInto(page, '客户手机号', '139 1234 5678');
    await page.getByRole('radio', { name: '女' }).filter({ visible: true }).click();
    await visible(page, '成交日期').click();
    // Confirms the date the picker opens with. `last` takes the 确定 that comes latest in the
    // document, as the deal form has one too.
    await page.getByText('确定', { exact: true }).last().click();
    // Without this wait the 确定 tapped further down could still be the picker's.
    await visible(page, '请选择成交日期').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '添加图片' }).filter({ visible: true }).click();
    // The wait for the chooser is set up together with the tap; started after it, the event could
    // already have passed.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByText('相册', { exact: true }).click(),
    ]);
    await chooser.setFiles(dealSheetPhoto());
    // The picture's label holds its address on the image host, so its appearance shows that the
    // upload was answered before the form is confirmed.
    await page
      .getByLabel(/\/images\/ageent-voucher\//)
      .filter({ visible: true })
      .waitFor();
    await visible(page, '确定').click();

    await visible(page, '李丽 (女) 13912345678').waitFor();
    await visible(page, '保存').click();
    await page.getByText('成交单上传成功，请等待审核', { exact: true }).waitFor();
    await visible(page, '转成交').first().waitFor();
    // count() reads the page at once without waiting, so it comes after 转成交 has appeared.
    assert.equal(await visible(page, '上传已成交单').count(), 0);

    await goBack(page);
    await visible(page, '张先生 (男) 13911110001').waitFor();
    await goBack(page);
    await page.getByText('我的成交', { exact: true }).click();
    // The deal is listed under the buyer typed in the form, not under 罗先生, whose viewing it came
    // from.
    await visible(page, '李丽 (女) 13912345678').click();
    await visible(page, '审核中...').waitFor();
    await visible(page, '李丽').waitFor();
    await visible(page, '带看项目：东湖春晓').waitFor();
    await page
      .getByLabel(/\/images\/ageent-voucher\//)
      .filter({ visible: true })
      .waitFor();
  }));

test('both lists narrow by the drawer on 完成 and widen again after 重置', () =>
  journey('daikan-filters', async ({ page, service, open }) => {
    await open({ as: MAIN_ACCOUNT });

    await page.getByText('我的带看', { exact: true }).click();
    await visible(page, '罗先生 (男) 13911110007').waitFor();
    await page.getByRole('button', { name: '筛选' }).filter({ visible: true }).click();
    await visible(page, '不通过').click();
    await visible(page, '完成').click();
    // 郭女士 stays as a viewing that did not pass; 罗先生, whose viewing passed, has to go.
    await visible(page, '郭女士 (女) 13911110008').waitFor();
    await visible(page, '罗先生 (男) 13911110007').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '筛选' }).filter({ visible: true }).click();
    await visible(page, '重置').click();
    await visible(page, '完成').click();
    await visible(page, '罗先生 (男) 13911110007').waitFor();

    await goBack(page);
    await page.getByText('我的成交', { exact: true }).click();
    await visible(page, '李先生 (男) 13911110031').waitFor();
    await page.getByRole('button', { name: '筛选' }).filter({ visible: true }).click();
    // Status and period are chosen together before 完成, so the list must satisfy both at once.
    await visible(page, '成交').click();
    await visible(page, '1月内').click();
    await visible(page, '完成').click();
    await visible(page, '钱女士 (女) 13911110014').waitFor();
    await visible(page, '李先生 (男) 13911110031').waitFor({ state: 'detached' });
    assert.equal(await visible(page, '周女士 (女) 13911110032').count(), 0);
  }));
