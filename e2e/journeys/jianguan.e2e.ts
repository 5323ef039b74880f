/*
 * Drives one manager through the company supervision screens and compares them with the service's
 * own data. Expected totals, clients and viewings are computed from `service.db` for company 1,
 * not written into the test, and the recorded request bodies show that the drawer's filter reaches
 * the service. The steps form one chain on one page, so each needs the screen the step before it
 * left on top.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { reportOf, viewingsOfCompany } from '../../devservice/daikanStore';
import { reportsOfCompany } from '../../devservice/reportStore';
import { companyCounts } from '../../devservice/routes/jianguan';
import { journey, withBrowser } from '../harness';
import { goBack, visible } from '../steps';

withBrowser();

const MANAGER = '13800000001';

/** Holds the mouse down on a text as a long press does, until `outcome` shows, then lets go. */
async function longPress(page: Page, text: string, outcome: string) {
  // The mouse works in viewport coordinates, so the press aims at the middle of the box: x 20 and
  // width 100 give x 70.
  const box = await visible(page, text).boundingBox();
  assert.ok(box, `${text} is on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down until the outcome shows, so no hold time has to be guessed.
  await visible(page, outcome).waitFor();
  await page.mouse.up();
}

test('a manager watches the company: counts, reports filtered in the drawer, a report copied, a viewing with its sheets', () =>
  journey('jianguan', async ({ page, service, open }) => {
    // Without the read permission the page could not hand back the clipboard text that is checked
    // further down.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const counts = companyCounts(service.db, 1);
    await open({ as: MANAGER });
    await page.getByText('数据监管', { exact: true }).click();
    for (const count of [counts.TotalCounts, counts.DkCounts, counts.CJCounts])
      await visible(page, String(count)).first().waitFor();

    await visible(page, '报备数据').click();
    await visible(page, '姓名、手机号').or(page.getByPlaceholder('姓名、手机号')).first().waitFor();
    await page.getByRole('button', { name: '筛选' }).locator('visible=true').click();
    await visible(page, '有效').click();
    await visible(page, '完成').click();
    const valid = reportsOfCompany(service.db, 1).filter((report) => report.CurStatus === 2);
    await visible(page, valid[0].ClientName).waitFor();
    const bodies = service.calls('/app/v2/monitor/reports').map((call) => call.body as { status: string });
    // Exactly two loads are allowed, the opening one and the one after 完成; an extra request would
    // lengthen the list and fail.
    assert.deepEqual(
      bodies.map((body) => body.status),
      ['', '2'],
    );
    for (const other of reportsOfCompany(service.db, 1).filter((report) => report.CurStatus === 0))
      assert.equal(await visible(page, other.ClientName).count(), 0, `${other.ClientName} is filtered out`);

    await visible(page, valid[0].ClientName).click();
    await visible(page, '报备有效，可带看客户。').waitFor();
    const agent = `${valid[0].DaikanName}(${valid[0].DaikanMobile})`;
    await longPress(page, agent, '已复制带看人');
    // The pressed text holds name and mobile together, but only the mobile may be copied.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), valid[0].DaikanMobile);

    await goBack(page);
    await goBack(page);
    await visible(page, '带看数据').click();
    // At least two sheets are needed because the second one is opened below.
    const viewing = viewingsOfCompany(service.db, 1).find(
      (row) => row.CheckStatus === 1 && row.AffirmUrls.length > 1,
    );
    assert.ok(viewing, 'the company has an approved viewing with sheets');
    const client = reportOf(service.db, viewing)!.ClientName;
    await visible(page, client).first().click();
    await visible(page, '带看单').waitFor();
    await visible(page, '审核信息').waitFor();
    const sheets = page.getByRole('button', { name: /^带看单\d+$/ }).filter({ visible: true });
    assert.equal(await sheets.count(), viewing.AffirmUrls.length);
    await sheets.nth(1).click();
    // The label only has to end with the sheet's URL; its dots are escaped so that they match
    // nothing but dots.
    const shown = page.getByLabel(new RegExp(`${viewing.AffirmUrls[1].replace(/[.]/g, '\\.')}$`));
    await shown.first().waitFor();
    await page.getByRole('button', { name: '关闭' }).click();
    await shown.first().waitFor({ state: 'detached' });
    await visible(page, '审核信息').waitFor();
  }));
