/*
 * Checks three things on an estate's detail page that need a real browser: the map sheet's
 * messages, text that refuses selection, and the line under the unit-type tabs. The journeys reach
 * the page through the same sign-in and home page steps, then act with the mouse and read the
 * result from the page itself. The selection journey also fetches the estate's record from the
 * service, so the texts it drags over come from the data and are not written out here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { ServiceHandle } from '../../devservice/server';
import { journey, type Journey, withBrowser } from '../harness';
import { goBack, visible } from '../steps';

withBrowser();

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Opens the detail of `estate` from the home page's recommended estates, signed in as 李经纪. */
async function openDetail(j: Journey, estate: string) {
  await j.open({ as: '13800000002' });
  await j.page.getByText('推荐楼盘').waitFor();
  await visible(j.page, estate).click();
  // The report button is the sign that the detail has loaded; callers may act on the page right
  // after.
  await button(j.page, '客户报备').waitFor();
}

/** Presses the mouse at the start of `text`'s first line, drags to its end and lets go. */
async function dragOver(page: Page, text: string) {
  // The box is measured once, so the text must not move during the drag. Starting 4 pixels below
  // the top and ending 4 above the bottom covers a text of several lines as well.
  const box = (await visible(page, text).first().boundingBox())!;
  await page.mouse.move(box.x + 1, box.y + 4);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 4, { steps: 5 });
  await page.mouse.move(box.x + box.width - 1, box.y + box.height - 4, { steps: 5 });
  await page.mouse.up();
}

/** The stand-in's detail record of estate `id`, as the agent gets it. */
async function detailOf(service: ServiceHandle, id: number) {
  // Issues a token of its own and asks over HTTP, so the record has passed through the service's
  // handler as the app's own does.
  const token = service.db.issueToken(service.db.userByMobile('13800000002')!);
  const reply = (await fetch(`${service.url}/app/v2/estate/details?id=${id}`, { headers: { token } }).then(
    (r) => r.json(),
  )) as { data: { BaseInfo: Record<string, unknown>; MoreInfo: Record<string, unknown> } };
  return reply.data;
}

const selection = (page: Page) => page.evaluate(() => window.getSelection()?.toString() ?? '');

test('the 导航 sheet says in the browser that the map app is not installed, and opens nothing', () =>
  journey('estate-detail-navigation', async (j) => {
    const { page } = j;
    await openDetail(j, '青梧花园');
    for (const [entry, message] of [
      ['百度地图导航', '您的手机未安装百度地图'],
      ['高德地图导航', '您的手机未安装高德地图'],
    ]) {
      // Opened anew in each round, since tapping an entry closes the sheet; the wait at the end of
      // the round makes sure it has gone.
      await visible(page, '导航').click();
      await visible(page, entry).click();
      await visible(page, message).waitFor();
      await visible(page, entry).waitFor({ state: 'hidden' });
    }
    // Still one page in the context: no map site was opened in another tab.
    assert.equal(page.context().pages().length, 1);
  }));

test('the report rules cannot be selected or copied, where the address can', () =>
  journey('estate-detail-rules', async (j) => {
    const { page } = j;
    await openDetail(j, '青梧花园');
    const { BaseInfo, MoreInfo } = await detailOf(j.service, 1001);
    const rule = String(BaseInfo.TiqianText);
    await visible(page, rule).first().waitFor();

    // the same drag selects the text of the address
    await dragOver(page, String(MoreInfo.Address));
    // Proves that the drag does select text; without it, the empty selections below would show
    // nothing.
    assert.notEqual(await selection(page), '');

    for (const text of [rule, '报备规则', '报备描述', '带看保护期']) {
      // Clears what the drag before left, so that a selection found afterwards belongs to this
      // text.
      await page.evaluate(() => window.getSelection()?.removeAllRanges());
      await dragOver(page, text);
      assert.equal(await selection(page), '', `"${text}" was selected`);
    }
  }));

test('the unit-type tabs mark the chosen one by a line as wide as its label', () =>
  journey('estate-detail-unit-tabs', async (j) => {
    const { page } = j;
    await openDetail(j, '珠江御景湾');
    // The wheel scrolls whatever lies under the pointer, so it is first put near the middle of the
    // 375-wide screen.
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 1400);
    await visible(page, '户型介绍(6)').waitFor();
    await visible(page, '查看全部').last().click();
    await page.getByRole('tab', { name: '两室(2)' }).waitFor();

    /**
     * Waits until the line under the tabs has come under the chosen tab's label; answers both boxes
     * (left edge and width).
     */
    const marks = async () => {
      // Runs again until it answers something other than null, which waits out the line's move to
      // the new tab.
      const found = await page.waitForFunction(() => {
        const tab = document.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]');
        const label = Array.from(tab?.querySelectorAll<HTMLElement>('div[dir]') ?? []).find(
          (text) => text.textContent === tab?.getAttribute('aria-label'),
        );
        // The line is recognised by its looks alone: a red box at most 3 pixels high. Another such
        // box earlier in the document would be taken for it.
        const line = Array.from(document.querySelectorAll<HTMLElement>('div')).find((div) => {
          const box = div.getBoundingClientRect();
          const red = getComputedStyle(div).backgroundColor === 'rgb(230, 0, 18)';
          return red && box.width > 0 && box.height > 0 && box.height <= 3;
        });
        if (!label || !line) return null;
        const [l, b] = [label.getBoundingClientRect(), line.getBoundingClientRect()];
        return Math.abs(l.left - b.left) < 1.5 ? { label: l.width, line: b.width } : null;
      });
      return (await found.jsonValue()) as { label: number; line: number };
    };

    // Ends on the first tab again, so the line is checked moving both ways.
    for (const tab of ['两室(2)', '三室(2)', '两室(2)']) {
      await page.getByRole('tab', { name: tab }).click();
      // Measured before the selection has changed, the line would still match the old tab.
      await page.locator(`[role="tab"][aria-selected="true"][aria-label="${tab}"]`).waitFor();
      const { label, line } = await marks();
      // Allows for rounding: a 44 pixel label accepts a line of 43, but not one of 42.
      assert.ok(Math.abs(line - label) < 1.5, `${tab}: the line is ${line} wide, its label ${label}`);
    }
    await goBack(page);
  }));
