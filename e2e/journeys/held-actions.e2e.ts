// Actions whose reply the service holds or refuses, and lists moved by hand: a deal save that cannot
// be left or repeated while it is out, a car number offered again after a failed call, the filter
// drawer pushed shut towards its edge, and the latest reports scrolled to their end.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { fileDeskReport } from '../../test/desk';
import { journey, withBrowser } from '../harness';
import { field, tap, visible } from '../steps';

withBrowser();

const WANG = '13800000001';
const DEAL_ADD = '/app/v2/chengjiao/add';
const VIEWING = '/app/v2/daikan/details';
const PLATE = '/app/v2/report/addcarnumber';
const SEARCH = '/app/v2/report/search';
const LATEST = '/app/v2/report/last';
const DESK_DETAIL = '/app/v2/kefu/reportdtl';

/** A reply held until `release` is called. */
function gate() {
  // The empty function only gives the variable a value for the type checker. A promise runs its
  // executor at once, so by the return `release` is already the resolver, and calling it again
  // does no harm.
  let release: () => void = () => {};
  const opened = new Promise<void>((resolve) => (release = resolve));
  return { opened, release };
}

/** Clicks a field and types into it with the keyboard, as a person does. */
async function typeInto(page: Page, hint: string, text: string): Promise<void> {
  // The keyboard types into whatever has the focus, so the click has to come first.
  await field(page, hint).click();
  await page.keyboard.type(text);
}

/** The centre of a control on the screen. */
async function centreOf(control: Locator): Promise<{ x: number; y: number }> {
  // The box is null for a control that is not drawn. The point is in viewport coordinates, as
  // page.mouse takes them, and holds only until the page scrolls or the layout moves.
  const box = await control.boundingBox();
  assert.ok(box, 'the control is on the screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Whether the view under a point belongs to the busy overlay. */
const overlayAt = (page: Page, { x, y }: { x: number; y: number }) =>
  page.evaluate(
    ([px, py]) =>
      document.elementFromPoint(px, py)?.closest('[data-testid="modal-progress-barrier"]') != null,
    [x, y],
  );

/** Drags the mouse from `from` by `dx`, `dy` in small steps and lets go. */
async function drag(page: Page, from: { x: number; y: number }, dx: number, dy: number): Promise<void> {
  // Twelve moves give the gesture a path to follow where one jump would not: with dx 220 each step
  // is about 18 px, and the last lands exactly on the full distance.
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  const steps = 12;
  for (let i = 1; i <= steps; i += 1)
    await page.mouse.move(from.x + (dx * i) / steps, from.y + (dy * i) / steps);
  await page.mouse.up();
}

// Fills in a deal by hand, then holds the save's reply so that the screen can be examined while
// the call is out. Only after the taps under the overlay have been shown to do nothing is the
// reply let go.
test('a deal save the service holds keeps its screen: the back arrow and 保存 lie under the overlay, one save goes', () =>
  journey('deal-save-held', async ({ page, service, open }) => {
    await open({ as: WANG });
    await page.getByText('我的带看', { exact: true }).click();
    await visible(page, '罗先生 (男) 13911110007').click();
    await visible(page, '上传已成交单').click();
    await visible(page, '单号：BB2026000007').waitFor();

    await page.getByRole('button', { name: '添加成交信息' }).filter({ visible: true }).click();
    await typeInto(page, '客户姓名', '李丽');
    await typeInto(page, '客户手机号', '13912345678');
    await visible(page, '成交日期').click();
    // The pick is by text alone, so where more than one 确定 is in the page, the last in document
    // order is taken.
    await page.getByText('确定', { exact: true }).last().click();
    await visible(page, '请选择成交日期').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '添加图片' }).filter({ visible: true }).click();
    // The listener is set up before the tap that opens the chooser; awaited only afterwards, it
    // cannot miss the event.
    const chooser = page.waitForEvent('filechooser');
    await tap(page, '相册');
    await (
      await chooser
    ).setFiles({
      name: 'deal.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xff, 0xd9]),
    });
    // The added picture's label carries its path, and waiting for it keeps 确定 from being tapped
    // before the picture is in the form.
    await page
      .getByLabel(/\/images\/ageent-voucher\//)
      .filter({ visible: true })
      .waitFor();
    await visible(page, '确定').click();
    await visible(page, '李丽 (男) 13912345678').waitFor();

    const reply = gate();
    // The handler waits at the gate, so the save reaches the service and stays unanswered. The
    // count of one checked below is read during that wait, which works because a call is recorded
    // before its reply goes out.
    service.stub('POST', DEAL_ADD, async () => {
      await reply.opened;
      return { json: { code: 0, msg: '成交单上传成功，请等待审核', data: null } };
    });
    // Taken as a baseline: a back arrow that worked would show the viewing again and load it once
    // more.
    const viewingLoads = service.calls(VIEWING).length;
    // Both points are measured before the save. Later taps go to bare coordinates, because a
    // locator's click would wait until nothing covers the control and so never try the overlay.
    const back = await centreOf(
      page.getByRole('link', { name: '返回', exact: true }).filter({ visible: true }).last(),
    );
    const save = await centreOf(visible(page, '保存'));
    await visible(page, '保存').click();
    await page.getByTestId('modal-progress-barrier').waitFor();
    // a person taps the back arrow and 保存 again: the overlay takes both taps
    for (const point of [back, save]) {
      // Asked before the tap, so a failure tells a missing overlay from a tap that got through it.
      assert.equal(await overlayAt(page, point), true);
      await page.mouse.click(point.x, point.y);
    }
    await visible(page, '李丽 (男) 13912345678').waitFor();
    assert.equal(service.calls(VIEWING).length, viewingLoads, 'the viewing below has not been shown again');
    assert.equal(service.calls(DEAL_ADD).length, 1);

    reply.release();
    await page.getByText('成交单上传成功，请等待审核', { exact: true }).waitFor();
    await visible(page, '报备单号：BB2026000007').waitFor();
    await page.getByTestId('modal-progress-barrier').waitFor({ state: 'detached' });
    // Counted again after the reply, in case a tap made under the overlay was kept and sent late.
    assert.equal(service.calls(DEAL_ADD).length, 1);
  }));

test("the desk's first load lays its overlay over 复制 and the back arrow until the report is in", () =>
  journey('desk-first-load', async ({ page, service, open }) => {
    // Filed before the app opens, so the report is there when the desk first loads its list.
    fileDeskReport(service.db, { ClientName: '慢客户' });
    await open({ as: WANG });
    await page.getByRole('button', { name: '客服中心' }).click();
    const reply = gate();
    // Set before the report is tapped, since that tap sends the call. The reply carries just the
    // fields this test relies on.
    service.stub('GET', DESK_DETAIL, async () => {
      await reply.opened;
      return {
        json: { code: 0, msg: '', data: { CurStatus: 0, ClientName: '慢客户', CopyTxt: '慢客户的报备' } },
      };
    });
    await visible(page, '慢客户').click();
    await page.getByTestId('modal-progress-barrier').waitFor();
    // 复制 is already laid out beneath the overlay, so it can be measured though not reached.
    const copy = await centreOf(visible(page, '复制'));
    const back = await centreOf(
      page.getByRole('link', { name: '返回', exact: true }).filter({ visible: true }).last(),
    );
    for (const point of [copy, back]) {
      assert.equal(await overlayAt(page, point), true);
      await page.mouse.click(point.x, point.y);
    }
    assert.equal(await page.getByText('已复制', { exact: true }).count(), 0);

    reply.release();
    await visible(page, '新报备，请尽快处理。').waitFor();
    await page.getByTestId('modal-progress-barrier').waitFor({ state: 'detached' });
    // The same button copies once the overlay is gone, which shows that the silence before was the
    // overlay's doing.
    await tap(page, '复制');
    await page.getByText('已复制', { exact: true }).waitFor();
    assert.equal(service.calls(DESK_DETAIL).length, 1);
  }));

test('a car number whose call failed comes back in its dialog as typed, and goes once the service takes it', () =>
  journey('plate-after-failure', async ({ page, service, open, expectErrors }) => {
    // The browser logs a 500 reply as a console error by itself, so the pattern is announced
    // before the call that causes it.
    expectErrors(/^console error: Failed to load resource: the server responded with a status of 500/);
    await open({ as: WANG });
    await tap(page, '我的报备');
    await visible(page, '张先生(男)').click();
    await visible(page, '报备详情').waitFor();

    // The body is plain text, not the JSON envelope other replies have, so the message must come
    // from the failure itself.
    service.stub('POST', PLATE, { status: 500, body: 'down' });
    await tap(page, '添加车牌');
    await typeInto(page, '请输入车牌号', '粤B12345');
    await tap(page, '确定');
    await page.getByText('服务器错误', { exact: true }).waitFor();
    assert.equal(await field(page, '请输入车牌号').inputValue(), '粤B12345');

    // With the stub gone the dev service answers. The second 确定 is tapped without typing, so the
    // number it sends is the one the dialog kept.
    service.clearStubs();
    await tap(page, '确定');
    await visible(page, '车牌号码：粤B12345').waitFor();
    assert.equal(await field(page, '请输入车牌号').count(), 0);
    // The failed call stays in the record after the stubs are cleared, hence the number twice.
    assert.deepEqual(
      service.calls(PLATE).map((call) => (call.body as { CarNumber: string }).CarNumber),
      ['粤B12345', '粤B12345'],
    );
  }));

test('the filter drawer pushed towards its edge closes with its choice kept, which the next search sends', () =>
  journey('drawer-swipe-shut', async ({ page, service, open }) => {
    await open({ as: WANG });
    await tap(page, '我的报备');
    await visible(page, '张先生(男)').waitFor();
    await page.getByLabel('筛选').filter({ visible: true }).click();
    await tap(page, '有效');
    const panel = page.getByTestId('drawer-panel');
    // Starts at the panel's centre and goes 220 px to the right, with no tap on 完成, so the choice
    // has to survive this way of closing.
    await drag(page, await centreOf(panel), 220, 0);
    await visible(page, '完成').waitFor({ state: 'detached' });
    await visible(page, '张先生(男)').waitFor();
    assert.equal(service.calls(SEARCH).length, 1, 'closing the drawer loads nothing');

    await typeInto(page, '姓名、手机号', '女士');
    await page.keyboard.press('Enter');
    await visible(page, '黄女士(女)').waitFor();
    // The old rows must be gone before the names are read, or the two lists could mix.
    await visible(page, '张先生(男)').waitFor({ state: 'detached' });
    // Matches a Chinese name followed by 男, 女 or nothing in brackets, such as 黄女士(女), and so
    // leaves out the other texts on the cards.
    const names = await page
      .getByText(/^[\u4e00-\u9fa5]+\((男|女|)\)$/)
      .filter({ visible: true })
      .allInnerTexts();
    assert.deepEqual(names, ['黄女士(女)', '孙女士(女)']);
    // the search starts over from page 1 with the drawer's choice; a load-more at the short list's end asks alike
    const asked = service
      .calls(SEARCH)
      .map((call) => call.body as { page: number; status: string; q: string });
    // The first 1 is the list's opening load, the second the search. Calls after that may or may
    // not come, but each must ask for page 2: [1, 1] and [1, 1, 2] both pass.
    assert.deepEqual(
      asked.map(({ page: at }) => at),
      [1, 1, ...asked.slice(2).map(() => 2)],
    );
    // The opening load is skipped because it went out before the choice was made.
    for (const body of asked.slice(1)) assert.deepEqual([body.status, body.q], ['2', '女士']);
  }));

test('the latest reports scroll to their end, each card drawn once, with nothing more asked', () =>
  journey('latest-reports-scrolled', async ({ page, service, open }) => {
    // Each name has its own number, 客户1 to 客户60, so a repeated text can only be a card drawn
    // twice.
    const rows = Array.from({ length: 60 }, (_, i) => ({
      Id: 9000 + i,
      ClientName: `客户${i + 1}`,
      Sex: '女',
      ClientMobile: `1390000${String(i).padStart(4, '0')}`,
      EstateName: '青梧花园',
      CurStatus: 0,
      Unknown: true,
    }));
    service.stub('GET', LATEST, { json: { code: 0, msg: '', data: rows } });
    await open({ as: WANG });
    await tap(page, '最新报备');
    await visible(page, '客户1(女)').waitFor();
    const drawn = () => visible(page, /^客户\d+\(女\)$/).allInnerTexts();
    assert.ok((await drawn()).length < rows.length, 'the cards below the screen are not drawn yet');

    await page.mouse.move(187, 400);
    // Stops as soon as the last card is drawn, or after 40 turns, when the wait below fails the
    // test instead of the loop running on.
    for (let turns = 0; turns < 40 && (await visible(page, '客户60(女)').count()) === 0; turns += 1)
      await page.mouse.wheel(0, 1200);
    await visible(page, '客户60(女)').waitFor();
    const atEnd = await drawn();
    assert.equal(new Set(atEnd).size, atEnd.length, 'no card is drawn twice');
    assert.equal(service.calls(LATEST).length, 1);

    // Far more than the list's height, so it stops at the top, where a drag down pulls to refresh.
    await page.mouse.wheel(0, -100_000);
    await visible(page, '客户1(女)').waitFor();
    await drag(page, { x: 187, y: 240 }, 0, 320);
    await visible(page, '刷新结束').waitFor();
    // The one added call is the refresh.
    assert.equal(service.calls(LATEST).length, 2);
    const again = await drawn();
    assert.equal(new Set(again).size, again.length, 'a pull-down draws no card twice');
  }));
