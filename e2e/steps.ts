// Steps the browser journeys share: what is on the screen on top, signing in and out through the
// app's own screens, filing a client report through 新建报备 and uploading a viewing sheet.
import type { Page } from 'playwright-core';

/** The password of every sample account. */
export const PASSWORD = '123456';

/** The visible elements with this text (screens below the top one stay in the page, hidden). */
export const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

/** Taps the last visible element with this text. */
export const tap = (page: Page, text: string) => visible(page, text).last().click();

/** Swipes a pager sideways by `dx` with the mouse at height `y`, slowly enough for it to follow. */
export async function swipePager(page: Page, dx: number, y = 300): Promise<void> {
  const x0 = dx < 0 ? 307 : 67;
  await page.mouse.move(x0, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) {
    await page.mouse.move(x0 + (dx * i) / 10, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** The visible field with this hint. */
export const field = (page: Page, hint: string) => page.getByPlaceholder(hint).filter({ visible: true });

/**
 * Taps the back control of the screen on top (the screen's own arrow, or the app bar's) and waits
 * until that screen has gone, so the next step finds the screen below and not one still leaving.
 */
export async function goBack(page: Page): Promise<void> {
  const own = page.getByRole('button', { name: '返回', exact: true }).filter({ visible: true });
  const bar = page.getByRole('link', { name: '返回', exact: true }).filter({ visible: true });
  await own.or(bar).first().waitFor();
  const back = await ((await own.count()) > 0 ? own : bar).last().elementHandle();
  if (!back) throw new Error('the back control went away before it could be tapped');
  await back.click();
  await back.waitForElementState('hidden');
}

/** Signs in on the login screen with the sample password and waits for the home page. */
export async function signIn(page: Page, mobile: string): Promise<void> {
  await field(page, '请输入手机号码').fill(mobile);
  await field(page, '请输入密码').fill(PASSWORD);
  await tap(page, '登 录');
  await visible(page, '常用功能').waitFor();
}

/** Signs out from the home page through the settings, back to the login screen. */
export async function signOut(page: Page): Promise<void> {
  await page.getByRole('button', { name: '设置', exact: true }).click();
  await tap(page, '退出登陆');
  await field(page, '请输入密码').waitFor();
}

export interface NewReport {
  /** The estate chosen in the picker. */
  estate: string;
  /** The accompanying agent the form fills in: the signed-in user, "name(mobile)". */
  agent: string;
  client: { name: string; mobile: string; sex: '男' | '女' };
  remark?: string;
}

/** Files a report from the home page through 新建报备, back on the home page once it is taken. */
export async function fileReport(page: Page, report: NewReport): Promise<void> {
  const { name, mobile, sex } = report.client;
  await tap(page, '客户报备');
  await visible(page, report.agent).waitFor();
  await tap(page, '选择楼盘');
  await page.getByLabel(`添加${report.estate}`).filter({ visible: true }).click();
  await visible(page, `已选择：${report.estate}`).waitFor();
  await tap(page, '完成选择');
  await visible(page, '已选择1个楼盘').waitFor();
  await visible(page, '添加客户').first().click();
  await field(page, '客户姓名').fill(name);
  await field(page, '客户手机号').fill(mobile);
  await visible(page, sex).click();
  await tap(page, '确认');
  await visible(page, `${name} (${sex}) ${mobile}`).waitFor();
  await tap(page, '到案时间');
  await tap(page, '确定');
  await visible(page, '请选择到案时间').waitFor({ state: 'detached' });
  if (report.remark) await field(page, '请输入备注内容').fill(report.remark);
  await tap(page, '提交');
  await visible(page, '报备成功，请在保护期内带客户到访').waitFor();
  await tap(page, '确定');
  await visible(page, '常用功能').waitFor();
}

/**
 * From 报备详情: uploads one picture as the viewing sheet of the client `client` ("name (sex) mobile")
 * and saves it, back on the detail.
 */
export async function uploadViewingSheet(page: Page, client: string): Promise<void> {
  await tap(page, '上传带看单');
  await visible(page, `客户信息：${client}`).waitFor();
  await page.getByLabel('添加图片').filter({ visible: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await tap(page, '相册');
  await (
    await chooser
  ).setFiles({
    name: 'sheet.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xff, 0xd9]),
  });
  await page.getByTestId('sheet-picture').first().waitFor();
  await tap(page, '保存');
  await visible(page, '报备详情').waitFor();
}

/** Pulls the screen down from `y` by `dy` with the mouse held, as a finger would, and lets go. */
export async function pullDownFrom(page: Page, y: number, dy = 280): Promise<void> {
  const x = 187;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i += 1) await page.mouse.move(x, y + (dy * i) / 12);
  await page.mouse.up();
}
