import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { trendCounts } from '../../devservice/routes/tongji';
import { journey, withBrowser } from '../harness';

withBrowser();

const AGENT = '13800000002';

/** What the chart's box shows: its axis numbers and its bar labels. */
const chartText = (page: Page) => page.getByTestId('trend-box').textContent();

async function expectLabels(page: Page, labels: string[]) {
  for (const label of labels)
    await page.getByTestId('trend-box').getByText(label, { exact: true }).first().waitFor();
}

test('an agent switches the statistics between reports, viewings and deals, and days, months and years', () =>
  journey('tongji', async ({ page, service, open }) => {
    const user = service.db.userByMobile(AGENT)!;
    const kinds = { b: trendCounts(service.db, user, 'b'), d: trendCounts(service.db, user, 'd') };
    await open({ token: service.db.issueToken(user) });
    await page.getByText('数据统计', { exact: true }).click();
    await expectLabels(
      page,
      kinds.b.BBDays.map((point) => point.YMD),
    );
    const reportDays = await chartText(page);

    await page.getByRole('tab', { name: '带看' }).click();
    await page.getByRole('tab', { name: '带看', selected: true }).waitFor();
    // the viewings draw other bars, so the axis numbers change
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="trend-box"]')?.textContent !== before,
      reportDays,
    );
    assert.deepEqual(
      service.calls('/app/v2/count').map((call) => call.query),
      [
        { sort: 'z', bdc: 'b' },
        { sort: 'z', bdc: 'd' },
      ],
    );

    const dayWidth = (await page.getByTestId('trend-box').boundingBox())!.width;
    await page.getByText('月', { exact: true }).click();
    await expectLabels(
      page,
      kinds.d.BBMonths.map((point) => point.YMD),
    );
    const monthWidth = (await page.getByTestId('trend-box').boundingBox())!.width;
    assert.ok(Math.abs(monthWidth / dayWidth - 700 / 1300) < 0.01, 'months fit, days scroll');
    await page.getByText('年', { exact: true }).click();
    await expectLabels(
      page,
      kinds.d.BBYears.map((point) => point.YMD),
    );

    await page.getByRole('tab', { name: '成交' }).click();
    await page.getByRole('tab', { name: '成交', selected: true }).waitFor();
    await expectLabels(
      page,
      kinds.d.BBYears.map((point) => point.YMD),
    );
    assert.equal(service.calls('/app/v2/count').length, 3);
    assert.equal(service.calls('/app/v2/count')[2].query.bdc, 'c');
  }));
