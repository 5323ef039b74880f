import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journey, withBrowser } from '../harness';
import { pictureShows, pinch, type Point, swipePager, visible, type Width } from '../steps';

withBrowser();

const AGENT = '13800000001';
const DETAILS = '/app/v2/daikan/details';

/** The viewer fills the 375 x 667 window; its middle. */
const MIDDLE: Point = [187, 333];
/** Above the picture, on the viewer's black. */
const BESIDE: Point = [187, 140];
/** The sample sheets are 400 x 300: fitted to the window's width, covering its height, their own size. */
const FITTED: Width = [373, 377];
const COVERING: Width = [880, 898];
const OWN_SIZE: Width = [398, 402];
const LARGER: Width = [420, 100000];

/** Waits until the dot of page `index` is the highlighted one, and answers how many dots there are. */
async function dotShown(page: Page, index: number): Promise<number> {
  await page.locator(`[data-testid="viewer-dot-${index}"][aria-selected="true"]`).waitFor();
  return page.locator('[data-testid^="viewer-dot-"]').count();
}

test('a sheet picture zooms in place by double taps and a pinch, the pages wrap around at both ends, a tap beside the picture leaves it open and its icon closes it', () =>
  journey('viewer', async ({ page, service, open }) => {
    await open({ as: AGENT });
    await page.getByText('我的带看', { exact: true }).click();
    await visible(page, '罗先生 (男) 13911110007').click();
    await visible(page, '审核通过').waitFor();
    const sheets = page.getByRole('button', { name: /\/samples\// }).filter({ visible: true });
    await sheets.first().waitFor();
    const urls = await sheets.evaluateAll((buttons) =>
      buttons.map((b) => b.getAttribute('aria-label') ?? ''),
    );
    assert.equal(urls.length, 2);
    assert.notEqual(urls[0], urls[1]);

    await sheets.first().click();
    await pictureShows(page, urls[0], FITTED, MIDDLE);
    assert.equal(await dotShown(page, 0), 2);

    // fitted, then covering the viewer, then the picture's own size, then fitted again
    await page.mouse.dblclick(...MIDDLE);
    await pictureShows(page, urls[0], COVERING, MIDDLE);
    // a drag moves the zoomed picture and leaves the page where it is
    await swipePager(page, -120, MIDDLE[1]);
    await pictureShows(page, urls[0], COVERING, MIDDLE);
    assert.equal(await dotShown(page, 0), 2);
    await page.mouse.dblclick(...MIDDLE);
    await pictureShows(page, urls[0], OWN_SIZE, MIDDLE);
    await page.mouse.dblclick(...MIDDLE);
    await pictureShows(page, urls[0], FITTED, MIDDLE);

    await pinch(page, 60, MIDDLE);
    await pictureShows(page, urls[0], LARGER, MIDDLE);
    await page.mouse.dblclick(...MIDDLE);
    await pictureShows(page, urls[0], FITTED, MIDDLE);

    // to the next page, past the last to the first, and on; back, before the first to the last, and on
    const swipes: [dx: number, page: number][] = [
      [-240, 1],
      [-240, 0],
      [-240, 1],
      [240, 0],
      [240, 1],
      [240, 0],
    ];
    for (const [dx, shown] of swipes) {
      await swipePager(page, dx, MIDDLE[1]);
      await dotShown(page, shown);
      await pictureShows(page, urls[shown], FITTED, MIDDLE);
    }
    // the page shown after the wraps zooms as it did at first
    await page.mouse.dblclick(...MIDDLE);
    await pictureShows(page, urls[0], COVERING, MIDDLE);
    await page.mouse.dblclick(...MIDDLE);
    await pictureShows(page, urls[0], OWN_SIZE, MIDDLE);
    await page.mouse.dblclick(...MIDDLE);
    await pictureShows(page, urls[0], FITTED, MIDDLE);

    // a tap beside the picture leaves the viewer open; its icon closes it
    await page.mouse.click(...BESIDE);
    await pictureShows(page, urls[0], FITTED, MIDDLE);
    assert.equal(await page.getByLabel('关闭').count(), 1);
    await page.getByLabel('关闭').click();
    await page.locator('[data-testid^="viewer-dot-"]').first().waitFor({ state: 'detached' });
    await visible(page, '审核通过').waitFor();
    assert.equal(service.calls(DETAILS).length, 1);
  }));
