import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { homeState } from '../../devservice/routes/home';
import { journey, withBrowser } from '../harness';
import { signIn } from '../steps';

withBrowser();

/** The login screen: its password field and button. */
async function expectLoginScreen(page: Page): Promise<void> {
  await page.getByPlaceholder('请输入密码').waitFor();
  await page.getByText('登 录', { exact: true }).waitFor();
}

test('after signing in, the home page shows the counts and recommended estates; messages switch tabs', () =>
  journey('home-dashboard', async ({ page, service, open }) => {
    await open();
    await signIn(page, '13800000001');
    await page.getByText('青梧房产经纪有限公司').waitFor();
    for (const count of ['128', '46', '12', '97']) await page.getByText(count, { exact: true }).waitFor();
    for (const estate of ['青梧花园', '澜石汇居', '星河湾半岛']) await page.getByText(estate).waitFor();
    await page.getByRole('button', { name: '客服中心' }).waitFor();

    // the page reloads when the network comes back
    homeState(service.db).counts.set(1, { TotalCounts: 129, DkCounts: 46, CJCounts: 12, ClientCounts: 97 });
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await page.getByText('129', { exact: true }).waitFor();

    await page.getByText('消息', { exact: true }).click();
    await page.getByText('客户张先生（青梧花园）已报备成功，请在保护期内带客到访。').waitFor();
    await page.getByRole('tab', { name: '系统' }).click();
    await page.getByText('系统将于本周六 23:00 至次日 02:00 进行维护升级，届时暂停服务。').waitFor();
    if ((await page.getByText('客户张先生（青梧花园）已报备成功，请在保护期内带客到访。').count()) !== 0)
      throw new Error('report messages stayed on the system tab');
    await page.getByRole('tab', { name: '报备' }).click();
    await page.getByText('客户张先生（青梧花园）已报备成功，请在保护期内带客到访。').waitFor();
  }));

test('a kind without messages says so', () =>
  journey('home-messages-empty', async ({ page, service, open }) => {
    const token = service.db.issueToken(service.db.userByMobile('13800000002')!);
    await open({ token });
    await page.getByText('消息', { exact: true }).click();
    await page.getByRole('tab', { name: '系统' }).click();
    await page.getByText('没有消息').waitFor();
  }));

test('a token the service rejects brings the expiry alert, whose button leads to the login screen', () =>
  journey('home-expired', async ({ page, open }) => {
    await open({ token: 'a-token-the-service-never-issued' });
    await page.getByText('登录已过期或已在别处登录，如非本人操作请及时更改码！').waitFor();
    await page.getByText('确定', { exact: true }).click();
    await expectLoginScreen(page);
  }));
