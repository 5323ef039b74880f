// The back arrows and the close buttons of sheets, cards and viewers take touches in a box of at
// least 44 x 44 with the icon centred in it (the browser ignores hit slop): the box is measured as
// drawn, each of its corners is reached by a tap (4 points in, a rounded corner's radius), and a tap
// near its corner does what the icon does.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { journey, withBrowser } from '../harness';
import { tap, visible } from '../steps';

withBrowser();

const MAIN_ACCOUNT = '13800000001';
/** The main account of a company that is not certified: its home page shows the prompt card. */
const UNCERTIFIED = '13800000003';

/** The visible button or link of this name (the app bar's back is a link). */
const control = (page: Page, name: string) =>
  page
    .getByRole('button', { name, exact: true })
    .or(page.getByRole('link', { name, exact: true }))
    .filter({ visible: true })
    .last();

/** Checks the control's box and its icon, then taps it 4 points inside its top-left corner. */
async function tapCorner(page: Page, target: Locator, what: string): Promise<void> {
  const box = await target.boundingBox();
  assert.ok(box, `${what}: not drawn`);
  assert.ok(box.width >= 44 && box.height >= 44, `${what}: ${box.width} x ${box.height}`);
  const drawn = await target.evaluate((element) => {
    const outer = element.getBoundingClientRect();
    const icon = (element.firstElementChild ?? element).getBoundingClientRect();
    const corners = [
      [outer.left + 4, outer.top + 4],
      [outer.right - 4, outer.top + 4],
      [outer.left + 4, outer.bottom - 4],
      [outer.right - 4, outer.bottom - 4],
    ];
    return {
      reached: corners.every(([x, y]) => {
        const at = document.elementFromPoint(x, y);
        return at !== null && element.contains(at);
      }),
      offCentre: Math.max(
        Math.abs(icon.left + icon.right - outer.left - outer.right) / 2,
        Math.abs(icon.top + icon.bottom - outer.top - outer.bottom) / 2,
      ),
    };
  });
  assert.ok(drawn.reached, `${what}: a corner of its box is covered or cut off`);
  assert.ok(drawn.offCentre <= 1, `${what}: its icon stands ${drawn.offCentre} off the centre`);
  await page.mouse.click(box.x + 4, box.y + 4);
}

test('the back arrows take a tap anywhere in 44 x 44 around them', () =>
  journey('touch-back-arrows', async ({ page, service, open }) => {
    await open({ as: MAIN_ACCOUNT });

    await page.getByRole('button', { name: '设置', exact: true }).click();
    await visible(page, '关于我们').waitFor();
    await tapCorner(page, control(page, '返回'), 'the app bar’s back');
    await visible(page, '常用功能').waitFor();

    await tap(page, '客服中心');
    await visible(page, '申请二维码').waitFor();
    await tapCorner(page, control(page, '返回'), 'the desk’s back');
    await visible(page, '常用功能').waitFor();

    await tap(page, '我的报备');
    await visible(page, '张先生(男)').click();
    await visible(page, '报备详情').waitFor();
    await tapCorner(page, control(page, '返回'), 'the back of a report');
    await visible(page, '报备详情').waitFor({ state: 'hidden' });
    await tapCorner(page, control(page, '返回'), 'the app bar’s back of the reports');
    await visible(page, '常用功能').waitFor();

    await page.getByText('我的带看', { exact: true }).click();
    await visible(page, '罗先生 (男) 13911110007').click();
    await visible(page, '带看详情').waitFor();
    await tapCorner(page, control(page, '返回'), 'the back of a viewing');
    await visible(page, '带看详情').waitFor({ state: 'hidden' });

    await tapCorner(page, control(page, '返回'), 'the app bar’s back of the viewings');
    await visible(page, '青梧房产经纪有限公司').click();
    await tap(page, '身份验证');
    await visible(page, '身份认证').waitFor();
    await tapCorner(page, control(page, '返回'), 'the back of the certification');
    await visible(page, '身份认证').waitFor({ state: 'hidden' });
  }));

test('the close buttons of the QR sheet, the call card and the picture viewer take a tap anywhere in 44 x 44', () =>
  journey('touch-close-buttons', async ({ page, service, open }) => {
    await open({ as: MAIN_ACCOUNT });

    await tap(page, '客服中心');
    await tap(page, '申请二维码');
    await visible(page, '申请时间：').first().click();
    await visible(page, '上传二维码').waitFor();
    await tapCorner(page, control(page, '关闭'), 'the QR sheet’s close');
    await visible(page, '上传二维码').waitFor({ state: 'detached' });
    await page.goBack();
    await page.goBack();

    await tap(page, '驻场客服');
    await page.getByRole('button', { name: /^拨打/ }).filter({ visible: true }).first().click();
    await visible(page, '拨打电话').waitFor();
    await tapCorner(page, control(page, '关闭'), 'the call card’s close');
    await visible(page, '拨打电话').waitFor({ state: 'detached' });
    await page.goBack();

    await page.getByText('我的带看', { exact: true }).click();
    await visible(page, '罗先生 (男) 13911110007').click();
    await visible(page, '带看详情').waitFor();
    await page.getByRole('button', { name: /^http/ }).filter({ visible: true }).first().click();
    await control(page, '关闭').waitFor();
    await tapCorner(page, control(page, '关闭'), 'the picture viewer’s close');
    await control(page, '关闭').waitFor({ state: 'detached' });
    await visible(page, '带看详情').waitFor();
  }));

test('the prompt card’s close takes a tap anywhere in 44 x 44', () =>
  journey('touch-prompt-card', async ({ page, service, open }) => {
    await open({ as: UNCERTIFIED });
    await visible(page, '立即认证').waitFor();
    await tapCorner(page, control(page, '关闭'), 'the prompt card’s close');
    await visible(page, '立即认证').waitFor({ state: 'detached' });
  }));
