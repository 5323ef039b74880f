/*
 * Walks the ways into the app: password, SMS code, registering a company and resetting a password,
 * along with a refused password and the look of a focused field. Each journey opens the app
 * without an account and so begins at the login form. The helpers fill in whichever form is on
 * screen and don't navigate, so a journey has to bring up the right form before it calls them.
 */
import { strict as assert } from 'node:assert';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journey, withBrowser } from '../harness';
import { field, tap, typeInto } from '../steps';

withBrowser();

const WANG = '13800000001';

/** Waits until the home page is on screen. */
async function expectHomePage(page: Page): Promise<void> {
  await page.getByText('输入楼盘名称').waitFor();
}

async function passwordLogin(page: Page, mobile: string, password: string): Promise<void> {
  // Both fields are replaced, not added to, because the reset journey logs in twice on the same
  // form: 123456 has to be gone before 246810 is typed.
  await typeInto(page, '请输入手机号码', mobile, { replace: true });
  await typeInto(page, '请输入密码', password, { replace: true });
  await tap(page, '登 录');
}

/** Asks for the SMS code of the visible form and waits until the service has sent it. */
async function requestCode(page: Page, mobile: string): Promise<void> {
  await typeInto(page, '请输入手机号码', mobile, { replace: true });
  // A screen lower in the stack may hold the same text while hidden, so only the visible one is
  // clicked.
  await page.getByText('获取验证码').filter({ visible: true }).click();
  await page.getByText('已发送(60s)').waitFor();
}

test('password login of a sample account lands on the home page with no way back', () =>
  journey('login-password', async ({ page, open }) => {
    await open();
    await passwordLogin(page, WANG, '123456');
    await expectHomePage(page);
    // the login screen is gone from the stack, not only hidden under the home page
    assert.equal(await page.getByText('登 录').count(), 0);
    // Reaching the home page again after a reload shows that the sign-in outlives the page's
    // memory.
    await page.reload();
    await expectHomePage(page);
  }));

test('a focused field shows its own underline, no focus box of the browser', () =>
  journey('login-field-focus', async ({ page, open }) => {
    await open();
    const mobile = field(page, '请输入手机号码');
    await mobile.focus();
    const outline = await mobile.evaluate((input) => {
      const style = getComputedStyle(input);
      return { style: style.outlineStyle, width: style.outlineWidth };
    });
    // Either value is enough, since an outline without a style or without a width is not drawn;
    // the message prints both.
    assert.ok(outline.style === 'none' || outline.width === '0px', JSON.stringify(outline));
  }));

test('a wrong password shows the service message', () =>
  journey('login-wrong-password', async ({ page, open }) => {
    await open();
    await passwordLogin(page, WANG, '654321');
    await page.getByText('账号或密码错误').waitFor();
    // A refusal leaves the typed password in the field.
    assert.equal(await field(page, '请输入密码').inputValue(), '654321');
  }));

test('SMS-code login with the development code', () =>
  journey('login-sms', async ({ page, open }) => {
    await open();
    await tap(page, '手机快捷登录');
    await requestCode(page, '13800000002');
    await typeInto(page, '请输入验证码', '888888');
    await tap(page, '登 录');
    await expectHomePage(page);
  }));

test('a new company registers, then logs in with its main account', () =>
  journey('login-register', async ({ page, open }) => {
    await open();
    await tap(page, '注册');
    await typeInto(page, '请输入公司全称', '佛山新城置业有限公司');
    await typeInto(page, '请输入法人姓名', '林新');
    await requestCode(page, '13712345678');
    await typeInto(page, '请输入短信验证码', '888888');
    await typeInto(page, '请输入登陆密码', 'xin2026');
    await tap(page, '立即注册');
    await page.getByText('注册成功，请使用账号密码登陆').waitFor();
    // This placeholder belongs to the login form, as the registration form says 请输入登陆密码. Waiting
    // for it makes sure the app has moved on before the login is typed.
    await field(page, '请输入密码').waitFor();
    await passwordLogin(page, '13712345678', 'xin2026');
    await expectHomePage(page);
  }));

test('a password reset, then login with the new password', () =>
  journey('login-reset', async ({ page, open }) => {
    await open();
    await tap(page, '忘记密码');
    await requestCode(page, WANG);
    await typeInto(page, '请输入短信验证码', '888888');
    await typeInto(page, '请输入新密码', '246810');
    await tap(page, '确定');
    await page.getByText('密码已重置，请使用新密码登录').waitFor();
    // The old password has to be refused first; otherwise the reset could have added a password
    // without replacing the old one.
    await passwordLogin(page, WANG, '123456');
    await page.getByText('账号或密码错误').waitFor();
    await passwordLogin(page, WANG, '246810');
    await expectHomePage(page);
  }));
