// Steps the browser journeys share: what is on the screen on top, typing into a field as a person
// does, signing in and out through the app's own screens, filing a client report through 新建报备,
// uploading a viewing sheet, and driving a paged list: pulled down, pushed up and scrolled to its
// end with the mouse, checked against what the stand-in service received.
import assert from 'node:assert/strict';

import type { ElementHandle, Page, Request, Response } from 'playwright-core';

import type { ServiceHandle } from '../devservice/server';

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

/** A point on the screen, in the page's pixels. */
export type Point = [x: number, y: number];

/** The widths a picture may be drawn at: the least and the most. */
export type Width = [min: number, max: number];

/** Waits until the picture drawn over `point` is `src`, between the widths given. */
export async function pictureShows(page: Page, src: string, [min, max]: Width, [x, y]: Point) {
  await page.waitForFunction(
    ({ want, least, most, at }) =>
      Array.from(document.querySelectorAll('img')).some((image) => {
        const box = image.getBoundingClientRect();
        const over = box.left <= at.x && box.right >= at.x && box.top <= at.y && box.bottom >= at.y;
        return image.src === want && over && box.width >= least && box.width <= most;
      }),
    { want: src, least: min, most: max, at: { x, y } },
  );
}

/** A two-finger pinch around `point`, the fingers 40 apart moving `spread` further apart each. */
export async function pinch(page: Page, spread: number, [x, y]: Point) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(([px, py], id) => ({ x: px, y: py, id })),
    });
  await touch('touchStart', [
    [x - 20, y],
    [x + 20, y],
  ]);
  for (let i = 1; i <= 10; i += 1) {
    await touch('touchMove', [
      [x - 20 - (spread * i) / 10, y],
      [x + 20 + (spread * i) / 10, y],
    ]);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', []);
  await cdp.detach();
}

/** The visible field with this hint. */
export const field = (page: Page, hint: string) => page.getByPlaceholder(hint).filter({ visible: true });

/**
 * Types into the visible field with this hint as a person does: a tap on the field, then the keys,
 * after what it holds or, with `replace`, over all of it. The field must keep the focus the tap gave
 * it and hold what was typed, so a field that cannot be focused fails the journey.
 */
export async function typeInto(
  page: Page,
  hint: string,
  text: string,
  { replace = false }: { replace?: boolean } = {},
): Promise<void> {
  const input = field(page, hint);
  const before = replace ? '' : await input.inputValue();
  await input.click();
  assert.ok(
    await input.evaluate((node) => node === document.activeElement),
    `the field ${hint} keeps the focus of its tap`,
  );
  await page.keyboard.press(replace ? 'ControlOrMeta+A' : 'End');
  await page.keyboard.type(text);
  assert.equal(await input.inputValue(), before + text);
}

/** Types into the field over what it holds, then presses the keyboard's action key (search, done). */
export async function typeAndSubmit(page: Page, hint: string, text: string): Promise<void> {
  await typeInto(page, hint, text, { replace: true });
  await page.keyboard.press('Enter');
}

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
  await typeInto(page, '请输入手机号码', mobile, { replace: true });
  await typeInto(page, '请输入密码', PASSWORD, { replace: true });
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
  /** The estate searched for in the picker and chosen there. */
  estate: string;
  /** The accompanying agent the form fills in: the signed-in user, "name(mobile)". */
  agent: string;
  client: { name: string; mobile: string; sex: '男' | '女' };
  /** Typed into the agent picker in place of the accompanying agent the form fills in. */
  changeAgent?: { name: string; mobile: string };
  /** How many people arrive, typed over the form's 1. */
  visitors?: number;
  remark?: string;
}

/** Files a report from the home page through 新建报备, back on the home page once it is taken. */
export async function fileReport(page: Page, report: NewReport): Promise<void> {
  const { name, mobile, sex } = report.client;
  await tap(page, '客户报备');
  await visible(page, report.agent).waitFor();
  await tap(page, '选择楼盘');
  await typeAndSubmit(page, '请输入楼盘名称', report.estate);
  await page.getByLabel(`添加${report.estate}`).filter({ visible: true }).click();
  await visible(page, `已选择：${report.estate}`).waitFor();
  await tap(page, '完成选择');
  await visible(page, '已选择1个楼盘').waitFor();
  await visible(page, '添加客户').first().click();
  await typeInto(page, '客户姓名', name);
  await typeInto(page, '客户手机号', mobile);
  await visible(page, sex).click();
  await tap(page, '确认');
  await visible(page, `${name} (${sex}) ${mobile}`).waitFor();
  if (report.changeAgent) {
    const { name: agentName, mobile: agentMobile } = report.changeAgent;
    await tap(page, '带看经纪人');
    await typeInto(page, '带看人姓名', agentName, { replace: true });
    await typeInto(page, '带看人手机号', agentMobile, { replace: true });
    await tap(page, '确定');
    await visible(page, `${agentName}(${agentMobile})`).waitFor();
  }
  if (report.visitors !== undefined)
    await typeInto(page, '到案人数', String(report.visitors), { replace: true });
  await tap(page, '到案时间');
  await tap(page, '确定');
  await visible(page, '请选择到案时间').waitFor({ state: 'detached' });
  if (report.remark) await typeInto(page, '请输入备注内容', report.remark);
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

/** A point inside the paged list of the screen on top, below any app bar, search band or tab strip. */
const LIST_POINT = { x: 187, y: 420 };

/** The texts of the load-more footer, which are no row. */
const FOOTER_TEXTS = ['上拉加载', '释放加载', '正在加载...', '加载结束', '没有更多数据'];

/** The scrolling view of the list under the point. */
async function listAt(page: Page): Promise<ElementHandle<Element>> {
  const { x, y } = LIST_POINT;
  const handle = await page.evaluateHandle(
    ([px, py]) => {
      let node = document.elementFromPoint(px, py);
      while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY))
        node = node.parentElement;
      return node;
    },
    [x, y],
  );
  const list = handle.asElement();
  assert.ok(list, `a scrolling list lies under (${x}, ${y})`);
  return list;
}

/** What a list draws: its frame, how far it is scrolled, its rows and its footer's text. */
interface ListView {
  top: number;
  bottom: number;
  scrollTop: number;
  scrollHeight: number;
  atEnd: boolean;
  /** Each drawn row's text and its place in the list's content. */
  rows: { text: string; top: number }[];
  footer: string | null;
}

const listView = (list: ElementHandle<Element>): Promise<ListView> =>
  list.evaluate((scroller, footerTexts) => {
    const content = scroller.firstElementChild;
    const base = content?.getBoundingClientRect().top ?? 0;
    let footer: string | null = null;
    const rows: { text: string; top: number }[] = [];
    // a recycling list places its rows in one view of their own, each at its place
    const cells = Array.from(content?.children ?? []).flatMap((child) => {
      const inner = Array.from(child.children);
      const placed =
        inner.length > 0 && inner.every((cell) => getComputedStyle(cell).position === 'absolute');
      return placed ? inner : [child];
    });
    for (const cell of cells as HTMLElement[]) {
      const text = cell.innerText.trim();
      if (footerTexts.includes(text)) footer = text;
      else if (text !== '') rows.push({ text, top: Math.round(cell.getBoundingClientRect().top - base) });
    }
    const { top, bottom } = scroller.getBoundingClientRect();
    const { scrollTop, scrollHeight, clientHeight } = scroller;
    const atEnd = scrollTop + clientHeight >= scrollHeight - 1;
    return { top, bottom, scrollTop, scrollHeight, atEnd, rows, footer };
  }, FOOTER_TEXTS);

/**
 * Waits until the page has handled the input given so far: the tasks it queued have run (the app's
 * renders among them), then two frames have been drawn.
 */
export const handled = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => requestAnimationFrame(() => requestAnimationFrame(() => done()));
        channel.port2.postMessage(null);
      }),
  );

/**
 * Drags the mouse from (x, y) by dy in small steps, as a finger pulls: the header or footer shows
 * `texts[0]` while the pull is short of the trigger and `texts[1]` past it, when it lets go. A list
 * just scrolled may not know yet that it stands at its edge: then the pull stays short once the page
 * has handled the last step, the finger lets go (the pull springs back) and pulls once more.
 */
async function dragList(
  page: Page,
  x: number,
  y: number,
  dy: number,
  texts: [string, string],
): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 15; step += 1) {
      await page.mouse.move(x, y + (dy * step) / 15);
      if (step === 3) await visible(page, texts[0]).waitFor();
    }
    await handled(page);
    const armed = (await visible(page, texts[1]).count()) > 0;
    await page.mouse.up();
    if (armed) return;
    // the last pull fails the journey when it does not arm either
    assert.ok(attempt < 3, `the pull shows ${texts[1]} by its third try`);
  }
}

/**
 * Pulls the list on top down from its top with a real drag, past the trigger, lets go and waits
 * until its reload has ended and the header has gone.
 */
export async function pullDown(page: Page): Promise<void> {
  const view = await listView(await listAt(page));
  assert.equal(view.scrollTop, 0, 'the list is at its top before it is pulled down');
  await dragList(page, LIST_POINT.x, view.top + 20, 320, ['下拉刷新', '释放刷新']);
  await visible(page, '刷新结束').waitFor();
  await visible(page, '刷新结束').waitFor({ state: 'detached' });
}

/**
 * Scrolls the list on top to its end with the mouse wheel, as it loads its pages, until it says it
 * has nothing more: a list that loads by itself loads at its end, one that loads on a push (`pushes`)
 * is pushed up there with a real drag. Answers the rows drawn on the way, top first, and fails when
 * a row is drawn twice (the same text at two places of the list).
 */
export async function scrollToEnd(page: Page, { pushes }: { pushes: boolean }): Promise<string[]> {
  const list = await listAt(page);
  const { x, y } = LIST_POINT;
  const places = new Map<string, number[]>();
  for (;;) {
    const view = await listView(list);
    for (const { text, top } of view.rows) {
      const seen = places.get(text) ?? [];
      if (!seen.some((place) => Math.abs(place - top) < 8)) places.set(text, [...seen, top]);
    }
    if (view.atEnd && view.footer === '没有更多数据') break;
    if (!view.atEnd) {
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, 600);
      await handled(page);
      continue;
    }
    if (pushes && view.footer !== '正在加载...')
      await dragList(page, x, view.bottom - 20, -320, ['上拉加载', '释放加载']);
    // the next page comes (the list grows) or the list says it has none
    await page.waitForFunction(
      ({ scroller, height }) =>
        scroller.scrollHeight !== height || (scroller.textContent ?? '').includes('没有更多数据'),
      { scroller: list, height: view.scrollHeight },
    );
  }
  const twice = [...places].filter(([, seen]) => seen.length > 1).map(([text]) => text.replace(/\n/g, ' '));
  assert.deepEqual(twice, [], 'no row is drawn twice');
  return [...places].sort(([, a], [, b]) => a[0] - b[0]).map(([text]) => text);
}

/**
 * The reply to the page's next call of `path` whose query holds `query`, once the page has it: set
 * up before the step that makes the call.
 */
export function replyTo(page: Page, path: string, query: Record<string, string> = {}): Promise<Response> {
  return page.waitForResponse((response) => {
    const url = new URL(response.url());
    return (
      url.pathname === path &&
      Object.entries(query).every(([key, value]) => url.searchParams.get(key) === value)
    );
  });
}

/** The page numbers of a paged list's calls, as the stand-in service received them. */
export function pagesAsked(service: ServiceHandle, path: string): number[] {
  return service.calls(path).map((call) => Number(call.query.page ?? (call.body as { page?: unknown }).page));
}

/**
 * Watches the calls of `path` the page makes from now on; `rows()` answers how many rows each reply
 * held, in the order the calls were made, and stops watching.
 */
function watchPages(page: Page, path: string): { rows(): Promise<number[]> } {
  const pages: Promise<number>[] = [];
  const onRequest = (request: Request) => {
    if (new URL(request.url()).pathname !== path) return;
    pages.push(
      request.response().then(async (reply) => {
        const rows = ((await reply?.json()) as { data?: { data?: unknown } } | undefined)?.data?.data;
        return Array.isArray(rows) ? rows.length : -1;
      }),
    );
  };
  page.on('request', onRequest);
  return {
    rows: () => {
      page.off('request', onRequest);
      return Promise.all(pages);
    },
  };
}

/**
 * Starts the list on top over from page 1 (`start`: a pull-down, a submitted search), scrolls it to
 * its end and checks what the stand-in received and what is drawn: page 1 was asked for once, each
 * later page once and in order up to the empty page that ends the list, and every row of those pages
 * is drawn once. Answers the rows drawn.
 */
export async function startOverAndScrollThrough(
  page: Page,
  service: ServiceHandle,
  path: string,
  start: () => Promise<void>,
  { pushes }: { pushes: boolean },
): Promise<string[]> {
  const before = service.calls(path).length;
  const replies = watchPages(page, path);
  await start();
  const rows = await scrollToEnd(page, { pushes });
  const served = await replies.rows();
  const pages = pagesAsked(service, path).slice(before);
  assert.deepEqual(
    pages,
    pages.map((_, i) => i + 1),
    `${path}: page 1 once, then each next page once`,
  );
  assert.equal(served.length, pages.length, `${path}: every page asked for was answered`);
  assert.equal(served.at(-1), 0, `${path}: the list ends at an empty page`);
  assert.equal(
    rows.length,
    served.reduce((sum, n) => sum + n, 0),
    `${path}: every row served is drawn`,
  );
  return rows;
}
