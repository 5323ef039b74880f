/*
 * Follows the main account through a help article, the staff list, a password change and signing
 * out. Each journey starts signed in on the home page, and the small openers click a single entry
 * there, so they work only while that page is on top. Several checks are about something that must
 * not happen or must be gone, and these come after a step or a wait that lets the page settle.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journey, withBrowser } from '../harness';
import { goBack, handled, signOut, tap, typeAndSubmit, typeInto } from '../steps';

withBrowser();

// How the journeys reach their screens from the home page, and know the sign-in screen.
async function openPersonalCentre(page: Page) {
  // the user box of the home page's header card
  await page.getByText('青梧房产经纪有限公司', { exact: true }).click();
}

async function openHelp(page: Page) {
  await page.getByText('帮助中心', { exact: true }).click();
}

async function openSettings(page: Page) {
  await page.getByRole('button', { name: '设置', exact: true }).click();
}

async function expectLoginScreen(page: Page) {
  await page.getByPlaceholder('请输入密码').waitFor();
  await page.getByText('登 录', { exact: true }).waitFor();
}

const MAIN_ACCOUNT = '13800000001';

test('a help article opens, and its script and link do nothing', () =>
  journey('my-help-article', async ({ page, service, open }) => {
    await open({ as: MAIN_ACCOUNT });
    await openHelp(page);
    await page.getByText('新手入门', { exact: true }).click();
    await page.getByText('下载安装', { exact: true }).click();
    await page.getByText('如何下载安装青梧经纪', { exact: true }).click();
    await page.getByText('下载方式', { exact: true }).waitFor();
    // The address is noted and both listeners are attached before the click, so nothing the click
    // sets off goes unrecorded.
    const before = page.url();
    const opened: string[] = [];
    page.on('request', (request) => {
      // Only navigations count; a request for data or a picture is no sign that the link was
      // followed.
      if (request.isNavigationRequest()) opened.push(request.url());
    });
    page.on('popup', (popup) => {
      opened.push(popup.url());
    });
    await page.getByText('点击这里打开下载页', { exact: true }).click();
    // The click should change nothing on screen, so there is no text to wait for before the checks
    // below.
    await handled(page);
    assert.deepEqual(opened, [], 'the link opens no page');
    assert.equal(page.url(), before);
    assert.equal(page.context().pages().length, 1);
    // The flag lives on the page's global object, so it is read inside the page; `undefined` means
    // that the article's script never set it.
    assert.equal(
      await page.evaluate(() => (globalThis as { helpScriptRan?: boolean }).helpScriptRan),
      undefined,
    );
    assert.equal(await page.locator('iframe').count(), 0);
  }));

test('the personal centre leads to the staff list, where a new member is added and listed', () =>
  journey('my-staff-add', async ({ page, service, open }) => {
    await open({ as: MAIN_ACCOUNT });
    await openPersonalCentre(page);
    await page.getByText('账号管理', { exact: true }).click();
    await page.getByText('李经纪', { exact: true }).waitFor();
    await page.getByLabel('添加人员').click();
    // The 3 free places follow from the accounts in the sample data, so adding a sample member
    // would change this text.
    await page.getByText(/还可以添加 3 个人员/).waitFor();
    await typeInto(page, '客户姓名', '赵新人');
    await typeInto(page, '客户手机号', '13700000123');
    await page.getByText('保存', { exact: true }).click();
    await page.getByText('添加成功', { exact: true }).waitFor();
    // Saving clears the form but keeps it open, hence the step back to the list.
    assert.equal(await page.getByPlaceholder('客户姓名').inputValue(), '');
    await goBack(page);
    await page.getByText('李经纪', { exact: true }).waitFor();
    await typeAndSubmit(page, '姓名、手机号', '赵新人');
    await page.getByText('13700000123', { exact: true }).waitFor();
    await page.getByText('赵新人', { exact: true }).waitFor();
    // `count()` doesn't wait, so this comes after the new member has shown. With 李经纪 gone, the
    // search is known to filter the list.
    assert.equal(await page.getByText('李经纪', { exact: true }).count(), 0);
  }));

test('a password changed in the personal data is the one the next sign-in takes', () =>
  journey('my-change-password', async ({ page, service, open }) => {
    await open({ as: MAIN_ACCOUNT });
    await openPersonalCentre(page);
    await tap(page, '王建国');
    await tap(page, '修改密码');
    await typeInto(page, '请输入原始密码', '123456');
    await typeInto(page, '请输入新密码', '135790');
    await tap(page, '确定');
    await page.getByText('密码修改成功', { exact: true }).waitFor();
    // Three steps back leave the password form, the personal data and the personal centre, down to
    // the home page.
    for (let screen = 0; screen < 3; screen += 1) await goBack(page);
    await signOut(page);
    await typeInto(page, '请输入手机号码', MAIN_ACCOUNT);
    await typeInto(page, '请输入密码', '135790');
    await tap(page, '登 录');
    await page.getByText('常用功能', { exact: true }).waitFor();
  }));

test('signing out from the settings lands on the sign-in screen', () =>
  journey('my-sign-out', async ({ page, service, open }) => {
    await open({ as: MAIN_ACCOUNT });
    await openSettings(page);
    await page.getByText('退出登陆', { exact: true }).click();
    await expectLoginScreen(page);
    // `getItem` gives null only for a missing key, so the token must be removed; one kept with a
    // blank value would fail too.
    assert.equal(
      await page.evaluate(() => localStorage.getItem('webFallbackTokenStore:qw.logged.token')),
      null,
    );
  }));
