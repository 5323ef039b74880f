/*
 * Drives the home page in a browser: sign-in, counts, message tabs, an expired token, and how its
 * texts and pictures are drawn. Some tests sign in through the form, others open the app with a
 * token, which skips the login screen. The two drawing tests go through openHome and then send a
 * function into the page; it measures there and hands back plain data, which the test compares
 * with an empty list so that a failure names the offenders.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { homeState } from '../../devservice/routes/home';
import { type Journey, journey, withBrowser } from '../harness';
import { signIn } from '../steps';

withBrowser();

/** The login screen: its password field and button. */
async function expectLoginScreen(page: Page): Promise<void> {
  await page.getByPlaceholder('请输入密码').waitFor();
  await page.getByText('登 录', { exact: true }).waitFor();
}

test('after signing in, the home page shows the counts and recommended estates; messages switch tabs', () =>
  journey('home-dashboard', async ({ page, service, open }) => {
    await open();
    await signIn(page, '13800000001');
    await page.getByText('青梧房产经纪有限公司').waitFor();
    // The match is exact because 12 would otherwise also find 128.
    for (const count of ['128', '46', '12', '97']) await page.getByText(count, { exact: true }).waitFor();
    for (const estate of ['青梧花园', '澜石汇居', '星河湾半岛']) await page.getByText(estate).waitFor();
    await page.getByRole('button', { name: '客服中心' }).waitFor();

    // the page reloads when the network comes back
    homeState(service.db).counts.set(1, { TotalCounts: 129, DkCounts: 46, CJCounts: 12, ClientCounts: 97 });
    // Going off and straight on again makes the browser report the network's return. The total was
    // changed from 128 to 129 just before, so 129 can appear only if the page asks again.
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await page.getByText('129', { exact: true }).waitFor();

    await page.getByText('消息', { exact: true }).click();
    await page.getByText('客户张先生（青梧花园）已报备成功，请在保护期内带客到访。').waitFor();
    await page.getByRole('tab', { name: '系统' }).click();
    await page.getByText('系统将于本周六 23:00 至次日 02:00 进行维护升级，届时暂停服务。').waitFor();
    // By now the system message is drawn, so one look without waiting is enough.
    if ((await page.getByText('客户张先生（青梧花园）已报备成功，请在保护期内带客到访。').count()) !== 0)
      throw new Error('report messages stayed on the system tab');
    await page.getByRole('tab', { name: '报备' }).click();
    await page.getByText('客户张先生（青梧花园）已报备成功，请在保护期内带客到访。').waitFor();
  }));

test('a kind without messages says so', () =>
  journey('home-messages-empty', async ({ page, service, open }) => {
    const token = service.db.issueToken(service.db.userByMobile('13800000002')!);
    await open({ token });
    await page.getByText('消息', { exact: true }).click();
    await page.getByRole('tab', { name: '系统' }).click();
    await page.getByText('没有消息').waitFor();
  }));

test('a token the service rejects brings the expiry alert, whose button leads to the login screen', () =>
  journey('home-expired', async ({ page, open }) => {
    await open({ token: 'a-token-the-service-never-issued' });
    await page.getByText('登录已过期或已在别处登录，如非本人操作请及时更改码！').waitFor();
    await page.getByText('确定', { exact: true }).click();
    await expectLoginScreen(page);
  }));

/**
 * Runs in the page: the texts drawn on a plain ground (no picture behind them on the way up) whose
 * contrast with it is under what they need, 4.5:1, or 3:1 for large text (24 px, or 18.66 px bold).
 */
function poorContrasts(): string[] {
  // Takes the numbers out of a computed colour: rgb(255, 0, 0) gives three, rgba(0, 0, 0, 0) four.
  const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
  // Relative luminance as WCAG defines it: 0 for black, 1 for white.
  const luminance = (colour: string) => {
    const [r, g, b] = channels(colour).map((v) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // rgb() has no fourth number, so it passes as a ground; rgba(0, 0, 0, 0) does not, and the
  // search goes on to the parent.
  const opaque = (colour: string) => channels(colour)[3] !== 0 && colour !== 'transparent';
  const poor: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  while (walker.nextNode()) {
    const text = walker.currentNode.nodeValue?.trim();
    const element = walker.currentNode.parentElement;
    // Skips blank text and elements without a box, such as those under display: none.
    if (!text || !element || element.getClientRects().length === 0) continue;
    const style = getComputedStyle(element);
    let ground: string | null = null;
    // Climbs from the text's own element and stops at the first ground colour or picture met.
    for (let node: Element | null = element; node && ground === null; node = node.parentElement) {
      const own = getComputedStyle(node);
      if (own.backgroundImage !== 'none') break;
      if (opaque(own.backgroundColor)) ground = own.backgroundColor;
      // a picture laid under the text in the same box
      if (node.querySelector(':scope > div[style*="background-image"]')) break;
    }
    // Over a picture, or with no colour up to the root, there is nothing to measure against.
    if (ground === null) continue;
    // Sorted lighter first, so the ratio is never under 1: black on white gives 1.05 / 0.05 = 21,
    // whichever of the two is the text.
    const [light, dark] = [luminance(style.color), luminance(ground)].sort((a, b) => b - a);
    const ratio = (light + 0.05) / (dark + 0.05);
    const size = parseFloat(style.fontSize);
    const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
    if (ratio < (large ? 3 : 4.5)) poor.push(`${text}: ${style.color} on ${ground}, ${ratio.toFixed(2)}`);
  }
  return poor;
}

/** Runs in the page: the loaded pictures drawn, each with whether its box keeps its shape (2 px). */
function pictureShapes(): { picture: string; kept: boolean }[] {
  // A picture that failed has a natural width of 0, which would spoil the division below.
  return Array.from(document.querySelectorAll('img'))
    .filter((img) => img.complete && img.naturalWidth > 0 && img.getClientRects().length > 0)
    .map((img) => {
      const { width, height } = img.getBoundingClientRect();
      // The height the box's width calls for: a 200 x 100 picture drawn 100 wide should be 50
      // high, so 51 is kept and 60 is not.
      const fitting = (width * img.naturalHeight) / img.naturalWidth;
      return { picture: new URL(img.src).pathname, kept: Math.abs(fitting - height) <= 2 };
    });
}

/** The home page of a signed-in user, once its estates have come. */
async function openHome({ page, service, open }: Journey): Promise<void> {
  const token = service.db.issueToken(service.db.userByMobile('13800000001')!);
  await open({ token });
  await page.getByText('青梧花园').first().waitFor();
  // tsx keeps function names with a `__name` helper, which the functions sent to the page call
  await page.evaluate('globalThis.__name = (f) => f');
}

test('the home page’s texts read on their grounds', () =>
  journey('home-contrast', async (j) => {
    // Has to come before the function is sent, as it also defines the helper that function calls
    // in the page.
    await openHome(j);
    assert.deepEqual(await j.page.evaluate(poorContrasts), []);
  }));

test('the home page draws its pictures in their own shape', () =>
  journey('home-picture-shapes', async (j) => {
    await openHome(j);
    // Pictures still loading would be left out of the shapes and go unmeasured.
    await j.page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
    const shapes = await j.page.evaluate(pictureShapes);
    // Without this an empty list of shapes would pass the check below.
    assert.ok(
      shapes.some(({ picture }) => picture.includes('home-top-bg')),
      'the card picture is not drawn',
    );
    assert.deepEqual(
      shapes.filter(({ kept }) => !kept),
      [],
    );
  }));
