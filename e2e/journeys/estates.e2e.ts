/*
 * Walks a real browser through the estate screens: the home pictures, the list with its filters,
 * the search with its history, the detail, and a favourite that leads on to a report. Each test
 * begins with openApp, which signs in and returns once the home page is drawn, then moves by the
 * texts on screen. The waits for those texts set the pace: a step goes on only when the screen it
 * needs has appeared, so their order matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journey, type Journey, withBrowser } from '../harness';
import { goBack, swipePager, typeAndSubmit, visible } from '../steps';

withBrowser();

/**
 * The exact name keeps out buttons that merely contain the text, and the filter drops same-named
 * ones that are in the page but not drawn; a click on a locator with two matches would throw.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Opens the app signed in as 李经纪, who keeps no favourites yet. */
async function openApp(j: Journey) {
  await j.open({ as: '13800000002' });
  await j.page.getByText('推荐楼盘').waitFor();
}

test('the home page shows the recommended estates with their pictures', () =>
  journey('estates-home-pictures', async (j) => {
    await openApp(j);
    const pictures = j.page.locator('img[src*="/samples/estate-"]');
    // An image that failed to load also counts as complete, so its natural width is checked too.
    // The length test is needed because every() is true for an empty list.
    await j.page.waitForFunction(() => {
      const images = Array.from(document.querySelectorAll<HTMLImageElement>('img[src*="/samples/estate-"]'));
      return images.length >= 6 && images.every((image) => image.complete && image.naturalWidth > 0);
    });
    assert.ok((await pictures.count()) >= 6);
  }));

test('the estate list narrows by area and price, and the tabs show the filters', () =>
  journey('estates-filters', async (j) => {
    const { page } = j;
    await openApp(j);
    await visible(page, '房源').click();
    await visible(page, '青梧花园').waitFor();
    await visible(page, '区域').click();
    await visible(page, '广东省').click();
    await visible(page, '佛山市').click();
    await visible(page, '确定').click();
    await visible(page, '澜石汇居').waitFor();
    // count() looks once and does not wait, unlike the waitFor calls around it.
    assert.equal(await visible(page, '青梧花园').count(), 0);
    await visible(page, '佛山市').waitFor();

    await visible(page, '价格').click();
    await visible(page, '1.5万-2万').click();
    // The dots are matched as text, so the shortened label is what the tab really holds.
    await visible(page, '1.5万-...').waitFor();
    await visible(page, '澜石汇居').waitFor();
    // Waiting for the hidden state gives the narrowed list time to arrive, and it also passes when
    // the row has left the page altogether.
    await visible(page, '岭南天地').waitFor({ state: 'hidden' });

    // "更多" closed by the dim layer applies nothing
    await visible(page, '更多').click();
    await visible(page, '毛坯').click();
    await page.mouse.click(20, 600);
    await visible(page, '装修').waitFor({ state: 'hidden' });
    await visible(page, '澜石汇居').waitFor();
  }));

test('a search shows the estates found, and its text is in the history next time', () =>
  journey('estates-search', async (j) => {
    const { page } = j;
    await openApp(j);
    await page.getByText('输入楼盘名称').click();
    await visible(page, '搜索历史').waitFor();
    // Typed with a space inside, but looked for in the history below as 湖畔 by exact name, so the
    // test also needs the blank to be gone by then.
    await typeAndSubmit(page, '楼盘名称', '湖 畔');
    await visible(page, '千灯湖畔').waitFor();
    await visible(page, '梅溪湖畔').waitFor();
    assert.equal(await visible(page, '青梧花园').count(), 0);
    await visible(page, '取消').click();
    await page.getByText('输入楼盘名称').click();
    await button(page, '湖畔').click();
    await visible(page, '千灯湖畔').waitFor();
  }));

test('the detail: the gallery swipes over its groups, the unit types switch tabs, a news article opens', () =>
  journey('estates-detail', async (j) => {
    const { page } = j;
    await openApp(j);
    await visible(page, '珠江御景湾').click();
    await button(page, '客户报备').waitFor();

    await button(page, '楼盘相册').click();
    await visible(page, '1/3').waitFor();
    // The first group has three photos: two swipes reach 3/3, and the third crosses into the next
    // group, whose title starts again at 1/2.
    await swipePager(page, -240, 180);
    await visible(page, '2/3').waitFor();
    await swipePager(page, -240, 180);
    await visible(page, '3/3').waitFor();
    await swipePager(page, -240, 180);
    await visible(page, '1/2').waitFor();
    // The title counts within a group, so 1/2 alone does not tell which one; the single selected
    // tab does.
    assert.deepEqual(await page.locator('[role="tab"][aria-selected="true"]').allInnerTexts(), ['实景图(2)']);
    await page.getByRole('tab', { name: '效果图(3)' }).click();
    await visible(page, '1/3').waitFor();
    await goBack(page);

    // The wheel acts on whatever lies under the pointer, so the pointer is put over the page
    // first.
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 1400);
    await visible(page, '户型介绍(6)').waitFor();
    await visible(page, '查看全部').last().click();
    await page.getByRole('tab', { name: '两室(2)' }).waitFor();
    await visible(page, 'A户型').waitFor();
    await page.getByRole('tab', { name: '三室(2)' }).click();
    await visible(page, 'B户型').click();
    await visible(page, '户型解读').waitFor();
    // Two steps back: from the unit type to the tabbed list, then to the estate's detail.
    await goBack(page);
    await goBack(page);

    await visible(page, '珠江御景湾开盘动态第2期').click();
    await visible(page, '本期主推两房、三房').waitFor();
    // Read after the article's text is drawn; the flag is undefined as long as no script in the
    // page has set it.
    assert.equal(
      await page.evaluate(() => (globalThis as { newsScriptRan?: boolean }).newsScriptRan),
      undefined,
    );
  }));

test('a favourite added on the detail is in the personal centre\'s favourites; "客户报备" opens the new report with the estate chosen', () =>
  journey('estates-favourite-report', async (j) => {
    const { page } = j;
    await openApp(j);
    await visible(page, '青梧花园').click();
    await button(page, '客户报备').waitFor();
    await page.getByRole('button', { name: '关注' }).filter({ visible: true }).click();
    await page.locator('[aria-label="关注"][aria-selected="true"]').filter({ visible: true }).waitFor();

    await button(page, '客户报备').click();
    await page.getByRole('heading', { name: '新建报备' }).waitFor();
    // the form opens with the estate chosen
    await visible(page, '已选择1个楼盘').waitFor();
    await visible(page, '青梧花园').waitFor();
    await goBack(page);
    await button(page, '客户报备').waitFor();
    await button(page, '返回').click();

    await visible(page, '青梧房产经纪有限公司').click();
    await visible(page, '我的关注').click();
    await visible(page, '青梧花园').waitFor();
  }));
