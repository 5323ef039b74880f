/*
 * Checks what the web app draws and which scripts it asks for as it starts, with and without a
 * stored token. A token comes from the service's own database and is handed to open, so these
 * journeys never go through the login form. Listeners and routes are set before open, because a
 * request made earlier would not be reported to them. The last journey cuts off one screen's
 * script and then lets it through again.
 */
import { test } from 'node:test';

import assert from 'node:assert/strict';

import type { Request, Route } from 'playwright-core';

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

/**
 * The star stands for the part of the file name that changes with the build, so the pattern holds
 * from one build to the next.
 */
const START_SCRIPT = '**/_expo/static/js/web/index-*.js';
const isHomeScript = (request: Request) =>
  /\/_expo\/static\/js\/web\/home_page-[^/]*\.js$/.test(request.url());

test("a stored token has the home page's script asked for beside the start-up script, once", () =>
  journey('startup-token-home-script', async ({ page, open, service }) => {
    const homeScripts: string[] = [];
    page.on('request', (request) => {
      if (isHomeScript(request)) homeScripts.push(request.url());
    });
    // the start-up script is held until the home page's script has been asked for: had the page
    // to run the start-up script first, it would never be
    const homeAsked = page.waitForRequest(isHomeScript);
    // Both the wait for the home script and this route must exist before open. If the home script
    // were requested only by the start-up script, the two would wait for each other and the
    // journey would time out.
    await page.route(START_SCRIPT, async (route) => {
      await homeAsked;
      await route.continue();
    });
    const token = service.db.issueToken(service.db.userByMobile('13800000001')!);
    await open({ token });
    await homeAsked;
    await page.getByText('输入楼盘名称').waitFor();
    await page.getByText('青梧花园').first().waitFor();
    // Counted only after an estate of the home page is drawn, so a second request made by the
    // running start-up script would be in the list too.
    assert.equal(homeScripts.length, 1, `the home page's script was asked for ${homeScripts.length} times`);
  }));

test("a start without a token leaves the home page's script alone", () =>
  journey('startup-fresh-no-home-script', async ({ page, open }) => {
    const homeScripts: string[] = [];
    page.on('request', (request) => {
      if (isHomeScript(request)) homeScripts.push(request.url());
    });
    await open();
    await page.getByText('登 录').waitFor();
    assert.deepEqual(homeScripts, []);
  }));

test('a screen whose code does not come shows the reload, which brings the screen', () =>
  journey('startup-chunk-failed', async ({ page, open, service, expectErrors }) => {
    // One refused script gives two kinds of console error: the browser's own for the request and
    // the module loader's for the import.
    expectErrors(/^console error: (Failed to load resource|AsyncRequireError: Loading module)/);
    const token = service.db.issueToken(service.db.userByMobile('13800000001')!);
    await open({ token });
    await page.getByText('输入楼盘名称').waitFor();
    const refuse = (route: Route) => route.abort();
    await page.route('**/_expo/static/js/web/views-*.js', refuse);
    await page.getByRole('button', { name: '计算器', exact: true }).click();
    await page.getByText('加载失败').waitFor();

    // Unroute takes the same function that was registered, which is why it is kept in a variable;
    // without this the reload would be refused again.
    await page.unroute('**/_expo/static/js/web/views-*.js', refuse);
    await page.getByText('重新加载').click();
    await page.getByText('最新基准利率(4.90%)').first().waitFor();
  }));
