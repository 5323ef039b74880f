import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { ServiceHandle } from '../../devservice/server';
import { journey, withBrowser } from '../harness';
import { visible } from '../steps';

withBrowser();

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Opens the detail of `estate` from the home page's recommended estates, signed in as 李经纪. */
async function openDetail(
  j: { page: Page; service: ServiceHandle; open: (o?: { token?: string }) => Promise<void> },
  estate: string,
) {
  await j.open({ token: j.service.db.issueToken(j.service.db.userByMobile('13800000002')!) });
  await j.page.getByText('推荐楼盘').waitFor();
  await visible(j.page, estate).click();
  await button(j.page, '客户报备').waitFor();
}

test('the 导航 sheet says in the browser that the map app is not installed, and opens nothing', () =>
  journey('estate-detail-navigation', async (j) => {
    const { page } = j;
    await openDetail(j, '青梧花园');
    for (const [entry, message] of [
      ['百度地图导航', '您的手机未安装百度地图'],
      ['高德地图导航', '您的手机未安装高德地图'],
    ]) {
      await visible(page, '导航').click();
      await visible(page, entry).click();
      await visible(page, message).waitFor();
      await visible(page, entry).waitFor({ state: 'hidden' });
    }
    assert.equal(page.context().pages().length, 1);
  }));
