import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { reportEstates } from '../../devservice/revudaEstates';
import { journey, withBrowser } from '../harness';
import { field, handled, tap, visible } from '../steps';

withBrowser();

const ESTATES = '/app/v2/report/estates';

/** From the home page to 添加楼盘 through 客户报备's 选择楼盘. */
async function openPicker(page: Page) {
  await tap(page, '客户报备');
  await tap(page, '选择楼盘');
  await page.getByText('添加楼盘', { exact: true }).filter({ visible: true }).waitFor();
  await page.getByLabel('添加青梧花园').filter({ visible: true }).waitFor();
}

/**
 * The names of the estate rows drawn (the list keeps those near the screen), in their order on
 * screen: the list places each row where it belongs, whatever its place among the page's nodes.
 */
const rowNames = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[aria-label^="添加"]'))
      .filter((add) => add.offsetParent !== null)
      .map((add) => ({
        name: add.getAttribute('aria-label')!.slice(2),
        top: add.getBoundingClientRect().top,
      }))
      .sort((a, b) => a.top - b.top)
      .map((row) => row.name),
  );

/** Scrolls the list to its end with the mouse wheel. */
async function wheelToEnd(page: Page) {
  await page.mouse.move(187, 400);
  for (let i = 0; i < 4; i += 1) await page.mouse.wheel(0, 2000);
}

/**
 * Scrolls the list to its end, pushes it up past the end with a real drag and lets go, and once
 * the page it asks for has come scrolls to the end again, where the list draws its last rows.
 */
async function pushPastEnd(page: Page) {
  await wheelToEnd(page);
  const answered = page.waitForResponse((reply) => new URL(reply.url()).pathname === ESTATES);
  await page.mouse.move(187, 560);
  await page.mouse.down();
  for (let i = 1; i <= 12; i += 1) await page.mouse.move(187, 560 - (320 * i) / 12);
  await page.mouse.up();
  await answered;
  await handled(page);
  await wheelToEnd(page);
}

/**
 * Whether every point of a grid over the element's button reaches the button: a grid clear of its
 * rounded corners, or for a round button the points within its circle.
 */
const uncovered = (page: Page, text: string, round = false) =>
  visible(page, text)
    .last()
    .evaluate((target, circle) => {
      const button = target.closest('[role="button"]')!;
      const box = button.getBoundingClientRect();
      for (let i = 0; i <= 10; i += 1)
        for (let k = 0; k <= 10; k += 1) {
          const [u, v] = [i / 10, k / 10];
          if (circle && (u - 0.5) ** 2 + (v - 0.5) ** 2 > 0.2) continue;
          const x = box.left + 5 + (box.width - 10) * u;
          const y = box.top + 5 + (box.height - 10) * v;
          if (!button.contains(document.elementFromPoint(x, y))) return false;
        }
      return true;
    }, round);

test('the estate picker: every page to the end, a typed search, and the area panel beside its counter', () =>
  journey('estate-picker', async (j) => {
    const { page, service } = j;
    await j.open({ as: '13800000001' });
    await visible(page, '常用功能').waitFor();
    await openPicker(page);
    await visible(page, '0/5').waitFor();

    const all = reportEstates(service.db, '', '').map((estate) => String(estate.Name));
    const full = Math.ceil(all.length / 10);
    for (let next = 2; next <= full + 1; next += 1) {
      await pushPastEnd(page);
      await visible(page, next > full ? '没有更多数据' : all[Math.min(next * 10, all.length) - 1]).waitFor();
      const drawn = await rowNames(page);
      assert.equal(new Set(drawn).size, drawn.length, `a row is drawn twice: ${drawn.join(' ')}`);
      const places = drawn.map((name) => all.indexOf(name));
      assert.ok(
        places.every((at, i) => at >= 0 && (i === 0 || at > places[i - 1])),
        `the rows are drawn in order: ${drawn.join(' ')}`,
      );
    }
    assert.equal((await rowNames(page)).at(-1), all.at(-1));
    assert.deepEqual(
      service.calls(ESTATES).map((call) => (call.body as { page: number }).page),
      Array.from({ length: full + 1 }, (_, i) => i + 1),
    );

    await field(page, '请输入楼盘名称').click();
    await page.keyboard.type('湖畔');
    await page.keyboard.press('Enter');
    await page.getByLabel('添加千灯湖畔').filter({ visible: true }).waitFor();
    assert.deepEqual(service.calls(ESTATES).at(-1)?.body, { page: 1, q: '湖畔', areaID: '' });

    // the area panel's "确定" stays clear of the counter, and both answer a tap
    await tap(page, '区域选择');
    await visible(page, '广东省').waitFor();
    assert.ok(await uncovered(page, '确定'), '确定 is covered');
    assert.ok(await uncovered(page, '0/5', true), 'the counter is covered');
    await page.getByLabel('已选楼盘').click();
    await page.getByTestId('sheet-backdrop').click({ position: { x: 187, y: 80 } });
    await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached' });
    await visible(page, '广东省').click();
    await tap(page, '确定');
    await visible(page, '确定').waitFor({ state: 'hidden' });
    await page.getByText('广东省', { exact: true }).filter({ visible: true }).waitFor();
    assert.deepEqual(service.calls(ESTATES).at(-1)?.body, { page: 1, q: '湖畔', areaID: 44 });
  }));
