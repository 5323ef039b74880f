import { test } from 'node:test';

import type { Route } from 'playwright-core';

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

test('a screen whose code does not come shows the reload, which brings the screen', () =>
  journey('startup-chunk-failed', async ({ page, open, service, expectErrors }) => {
    expectErrors(/^console error: (Failed to load resource|AsyncRequireError: Loading module)/);
    const token = service.db.issueToken(service.db.userByMobile('13800000001')!);
    await open({ token });
    await page.getByText('输入楼盘名称').waitFor();
    const refuse = (route: Route) => route.abort();
    await page.route('**/_expo/static/js/web/views-*.js', refuse);
    await page.getByRole('button', { name: '计算器', exact: true }).click();
    await page.getByText('加载失败').waitFor();

    await page.unroute('**/_expo/static/js/web/views-*.js', refuse);
    await page.getByText('重新加载').click();
    await page.getByText('最新基准利率(4.90%)').first().waitFor();
  }));
