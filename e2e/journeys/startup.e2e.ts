import { test } from 'node:test';

import { journey, withBrowser } from '../harness';

withBrowser();

test('a fresh start shows the login screen', () =>
  journey('startup-fresh', async ({ page, open }) => {
    await open();
    await page.getByText('登 录').waitFor();
  }));

test('a stored token opens the home page', () =>
  journey('startup-token', async ({ page, open, service }) => {
    const token = service.db.issueToken(service.db.userByMobile('13800000001')!);
    await open({ token });
    await page.getByText('输入楼盘名称').waitFor();
  }));
