import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { ServiceHandle } from '../../devservice/server';
import { journey, type Journey, withBrowser } from '../harness';
import { pictureShows, pinch, type Point, swipePager, visible, type Width } from '../steps';

withBrowser();

const DETAILS = '/app/v2/estate/details';
const AGENT = '13800000002';

/** Photo groups enough for a strip wider than the screen: type, number of photos. */
const GROUPS: [string, number][] = [
  ['效果图', 2],
  ['实景图', 2],
  ['样板间', 1],
  ['交通图', 1],
  ['配套图', 1],
  ['区位图', 1],
  ['规划图', 2],
];

/** Serves estate 1004 with the photo groups above; answers the photos' addresses in order. */
async function servePhotos(service: ServiceHandle): Promise<string[][]> {
  const token = service.db.issueToken(service.db.userByMobile(AGENT)!);
  const reply = (await fetch(`${service.url}${DETAILS}?id=1004`, { headers: { token } }).then((r) =>
    r.json(),
  )) as { data: Record<string, unknown> };
  let n = 0;
  const urls = GROUPS.map(([, count]) =>
    Array.from({ length: count }, () => `${service.url}/samples/estate-${n++ % 6}.png?photo=${n}`),
  );
  reply.data.Photos = GROUPS.map(([type], g) => urls[g].map((url) => ({ TypeTxt: type, PreviewUrl: url })));
  service.stub('GET', DETAILS, { json: { code: 0, msg: '', data: reply.data } });
  service.requests.length = 0;
  return urls;
}

/** Widths of the photo: fitted to the screen's width, covering the pager's area, its own size. */
const FITTED: Width = [373, 377];
/** The pager is 558 high under the app bar and the strip; the photos are 400 x 300. */
const COVERING: Width = [740, 748];
const OWN_SIZE: Width = [398, 402];
const LARGER: Width = [420, 100000];
/** The photo's middle, over the pager under the app bar and the strip. */
const MIDDLE: Point = [187, 380];

/**
 * Waits until the tab strip rests where tab `i` brings it: the tab with its margin at the strip's
 * left edge, or the strip at its end; answers how far the strip is scrolled.
 */
async function stripAtTab(page: Page, i: number): Promise<number> {
  const rest = await page.waitForFunction((index) => {
    const tabs = Array.from(document.querySelectorAll<HTMLElement>('[role="tab"]')).filter(
      (tab) => tab.offsetParent !== null,
    );
    let scroller = tabs[0].parentElement;
    while (scroller && scroller.scrollWidth <= scroller.clientWidth) scroller = scroller.parentElement;
    if (!scroller) return null;
    const offset = tabs[index].getBoundingClientRect().left - scroller.getBoundingClientRect().left;
    const end = scroller.scrollWidth - scroller.clientWidth;
    const atTab = Math.abs(offset - 12.5) < 1.5;
    const atEnd = offset > 12.5 && Math.abs(scroller.scrollLeft - end) < 1.5;
    return atTab || atEnd ? { at: scroller.scrollLeft } : null;
  }, i);
  return ((await rest.jsonValue()) as { at: number }).at;
}

const chosenTab = (page: Page) => page.locator('[role="tab"][aria-selected="true"]').allInnerTexts();

async function openGallery(j: Journey) {
  const urls = await servePhotos(j.service);
  await j.open({ as: AGENT });
  await j.page.getByText('推荐楼盘').waitFor();
  await visible(j.page, '珠江御景湾').click();
  await j.page.getByRole('button', { name: '楼盘相册', exact: true }).filter({ visible: true }).click();
  await visible(j.page, '1/2').waitFor();
  return urls;
}

test('a photo zooms in place by double taps and a pinch, a tap does nothing, and a zoomed photo drags instead of turning', () =>
  journey('gallery-zoom', async (j) => {
    const { page } = j;
    const urls = await openGallery(j);
    await pictureShows(page, urls[0][0], FITTED, MIDDLE);

    await page.mouse.click(...MIDDLE);
    await pictureShows(page, urls[0][0], FITTED, MIDDLE);
    assert.equal(await page.getByLabel('关闭').count(), 0);

    // fitted, then covering the pager's area, then the photo's own size, then fitted again
    await page.mouse.dblclick(...MIDDLE);
    await pictureShows(page, urls[0][0], COVERING, MIDDLE);
    assert.equal(await page.getByLabel('关闭').count(), 0);
    await swipePager(page, -120);
    await pictureShows(page, urls[0][0], COVERING, MIDDLE);
    assert.deepEqual(await page.getByText('1/2', { exact: true }).allInnerTexts(), ['1/2']);
    await page.mouse.dblclick(...MIDDLE);
    await pictureShows(page, urls[0][0], OWN_SIZE, MIDDLE);
    await page.mouse.dblclick(...MIDDLE);
    await pictureShows(page, urls[0][0], FITTED, MIDDLE);

    await pinch(page, 60, MIDDLE);
    await pictureShows(page, urls[0][0], LARGER, MIDDLE);
    await page.mouse.dblclick(...MIDDLE);
    await pictureShows(page, urls[0][0], FITTED, MIDDLE);

    // fitted again, a swipe turns the page, and the next photo starts fitted
    await swipePager(page, -240);
    await visible(page, '2/2').waitFor();
    await pictureShows(page, urls[0][1], FITTED, MIDDLE);
    assert.equal(j.service.calls(DETAILS).length, 1);
  }));

test("a swipe over a group's edge highlights its tab and scrolls the strip to it; a tab jumps to its group's first photo", () =>
  journey('gallery-strip', async (j) => {
    const { page } = j;
    const urls = await openGallery(j);
    assert.deepEqual(await chosenTab(page), ['效果图(2)']);
    assert.equal(await stripAtTab(page, 0), 0);

    const expected = [
      { title: '2/2', tab: '效果图(2)', photo: urls[0][1], index: 0 },
      { title: '1/2', tab: '实景图(2)', photo: urls[1][0], index: 1 },
      { title: '2/2', tab: '实景图(2)', photo: urls[1][1], index: 1 },
      { title: '1/1', tab: '样板间(1)', photo: urls[2][0], index: 2 },
      { title: '1/1', tab: '交通图(1)', photo: urls[3][0], index: 3 },
      { title: '1/1', tab: '配套图(1)', photo: urls[4][0], index: 4 },
    ];
    for (const step of expected) {
      await swipePager(page, -240);
      await visible(page, step.title).waitFor();
      await page.locator('[role="tab"][aria-selected="true"]', { hasText: step.tab }).waitFor();
      await pictureShows(page, step.photo, FITTED, MIDDLE);
      await stripAtTab(page, step.index);
    }
    const far = await stripAtTab(page, 4);
    assert.ok(far > 0, 'the strip scrolled along');

    // back over a group's edge scrolls the strip back to that group's tab
    await swipePager(page, 240);
    await visible(page, '1/1').waitFor();
    await page.locator('[role="tab"][aria-selected="true"]', { hasText: '交通图(1)' }).waitFor();
    assert.ok((await stripAtTab(page, 3)) < far);

    await page.getByRole('tab', { name: '实景图(2)' }).click();
    await visible(page, '1/2').waitFor();
    assert.deepEqual(await chosenTab(page), ['实景图(2)']);
    await pictureShows(page, urls[1][0], FITTED, MIDDLE);
    await swipePager(page, -240);
    await visible(page, '2/2').waitFor();
    await pictureShows(page, urls[1][1], FITTED, MIDDLE);
    assert.deepEqual(
      j.service.calls(DETAILS).map((call) => call.query),
      [{ id: '1004' }],
    );
  }));
