/*
 * Runs the report processing screen against a test service and checks what it shows, which
 * requests it sends and when it reloads or closes. Tests that start from a loaded report go
 * through `open`, while those about loading itself stub or hold the detail reply first and render
 * the screen themselves. `hold` freezes a request halfway so that the overlay or the progress
 * popup can be inspected before the reply lands. Toasts, popups and the fake clipboard live
 * outside the screen, so the hooks below reset them around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, push } from '@/common/nav';
import { ToastUtil } from '@/ui/utils/tosat';
import { handleBackKey } from '@/ui/widgets/popups';

import { backKey } from '../../../test/fakes/backHandler';
import { copied, settings as clipboardSettings } from '../../../test/fakes/clipboard';
import { DESK_MOBILE, type DevReport, fileDeskReport } from '../../../test/desk';
import { pullDown } from '../../../test/gestures';
import { liesOverAppBar } from '../../../test/overlay';
import { renderScreen } from '../../../test/render';
import { until } from '../../../test/wait';
import { signInAs, startTestService } from '../../../test/service';

const service = startTestService();

const DETAIL = '/app/v2/kefu/reportdtl';
const title = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
const routeName = () => navigationRef.getCurrentRoute()?.name;
/**
 * Reads `service.current` at the time of the call, so a second look after an action includes the
 * requests made since the first.
 */
const calls = (path: string) => service.current.calls(path);

/** Files a report in the desk's estate and opens its processing screen. */
async function open(fields: Partial<DevReport> = {}) {
  await signInAs(service.current, DESK_MOBILE);
  const report = fileDeskReport(service.current.db, fields);
  renderScreen('KefuReportDetail', { id: String(report.Id) });
  // This heading belongs to the body that is drawn only after a successful load, so callers may
  // press buttons or assert absence as soon as `open` returns.
  await screen.findByText('备注信息');
  return report;
}

/** Holds the next reply of `method path` until the returned release is called. */
function hold(method: string, path: string, json: unknown) {
  let release: () => void = () => {};
  // The executor runs synchronously, so `release` already holds the real resolver by the time
  // `hold` returns; the empty function above only satisfies the type until then.
  const held = new Promise<void>((resolve) => (release = resolve));
  service.current.stub(method, path, () => held.then(() => ({ json })));
  // `act` covers the resolving itself, but the reply travels on through further promises. Callers
  // therefore follow a release with `findBy…` or `waitFor` before they check the outcome.
  return () => act(() => release());
}

const progressShown = () => screen.queryByText('请稍后...') !== null;

async function confirm(answer: '确定' | '取消') {
  // The async `act` also lets the code awaiting the popup's answer run on, so after 取消 a test can
  // check at once that no request went out.
  await act(async () => fireEvent.press(screen.getByText(answer)));
}

beforeEach(() => {
  // Emptied in place because the fake pushes into this same imported array; the tests compare its
  // whole content, so a leftover entry would fail them.
  copied.length = 0;
  clipboardSettings.refuse = false;
});

afterEach(() => {
  ToastUtil.cancel();
  act(() => {
    // Repeats until a call reports that there was nothing left to handle, so a popup left open by
    // one test does not take the presses of the next.
    while (handleBackKey());
  });
});

describe('the report on the processing screen', () => {
  // Each row gives the fields set on the filed report, the texts that must appear and the texts
  // that must not. An empty list of shown texts still makes a useful row, because `open` has
  // already waited for the loaded body.
  it.each<[string, Partial<DevReport>, string[], string[]]>([
    [
      'a new report',
      { CurStatus: 0 },
      ['新报备', '设置已发开发商', '未到案', '已到案'],
      ['处理结果', '保存'],
    ],
    [
      'one whose result the desk can record',
      { CurStatus: 1, Unknown: false },
      ['有效', '无效', '保存'],
      ['处理结果'],
    ],
    ['one awaiting the developer', { CurStatus: 1, Unknown: true, AllowArrive: 0 }, [], ['保存', '已到案']],
    ['a valid one', { CurStatus: 2, ResultContent: '开发商已确认' }, ['处理结果', '开发商已确认'], ['保存']],
  ])('%s shows its parts', async (_name, fields, shown, hidden) => {
    await open(fields);
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows the facts, the arrival in its colour and the title of the status', async () => {
    const report = await open({ CurStatus: 3, IsArrive: 1 });
    expect(title()).toBe('已处理报备详情');
    expect(screen.getByText('提醒：报备无效。')).toBeTruthy();
    expect(screen.getByTestId('state-wx')).toBeTruthy();
    expect(screen.getByText(report.HNumber)).toBeTruthy();
    expect(screen.getByText('李经纪(13800000002)')).toBeTruthy();
    expect(screen.getByText('3人')).toBeTruthy();
    // The facts card comes before the arrival buttons in the tree, so index 0 is the coloured
    // value even when a button carries the same text.
    expect(screen.getAllByText('已到案')[0]).toHaveStyle({ color: '#4CAF50' });
  });

  it('shows nothing of a report before its first load, and a neutral view a pull-down retries after a failure', async () => {
    await signInAs(service.current, DESK_MOBILE);
    const report = fileDeskReport(service.current.db);
    // A reply with `code: 1` arrives as a normal response but counts as a failed load. Holding it
    // gives the test time to look at the screen before either outcome.
    const release = hold('GET', DETAIL, { code: 1, msg: '失败', data: null });
    renderScreen('KefuReportDetail', { id: String(report.Id) });
    await waitFor(() => expect(calls(DETAIL)).toHaveLength(1));
    expect(screen.getByTestId('modal-progress-barrier')).toBeTruthy();
    for (const text of ['新报备，请尽快处理。', '新报备', '设置已发开发商', '未到案', '是否到案：'])
      expect(screen.queryByText(text)).toBeNull();
    release();
    expect(await screen.findByText('加载失败')).toBeTruthy();
    expect(screen.queryByTestId('modal-progress-barrier')).toBeNull();
    expect(screen.queryByText('设置已发开发商')).toBeNull();
    // The title stays empty until the load phase is ready, so a failed load does not show the
    // title of some default status.
    expect(title()).toBe('');
    service.current.clearStubs();
    pullDown('kefu-report');
    expect(await screen.findByText('设置已发开发商')).toBeTruthy();
    expect(title()).toBe('待处理报备');
    // Comparing the whole list proves that the pull-down sent exactly one further request, with
    // the same id.
    expect(calls(DETAIL).map((call) => call.query)).toEqual([
      { id: String(report.Id) },
      { id: String(report.Id) },
    ]);
  });

  it("lays the first load's overlay over the app bar with 复制 and the back arrow, and the back key still leaves", async () => {
    await signInAs(service.current, DESK_MOBILE);
    const report = fileDeskReport(service.current.db);
    // The list screen is rendered first and the report pushed on top, so that the back key has a
    // screen to return to.
    renderScreen('Kefu');
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    const release = hold('GET', DETAIL, { code: 0, msg: '', data: {} });
    act(() => void push('KefuReportDetail', { id: String(report.Id) }));
    await waitFor(() => expect(calls(DETAIL)).toHaveLength(1));
    expect(liesOverAppBar(screen.getByTestId('modal-progress-barrier'))).toBe(true);
    act(() => void backKey.press());
    await waitFor(() => expect(routeName()).toBe('Kefu'));
    expect(screen.queryByTestId('modal-progress-barrier')).toBeNull();
    // The reply is let go only after the screen has closed, so the held request does not stay
    // pending beyond the test.
    release();
  });

  it("loads again from the failed-load view's button", async () => {
    await signInAs(service.current, DESK_MOBILE);
    const report = fileDeskReport(service.current.db);
    // A failed HTTP status takes the same path to the failed-load view as the refused reply tested
    // above.
    service.current.stub('GET', DETAIL, { status: 500, body: 'down' });
    renderScreen('KefuReportDetail', { id: String(report.Id) });
    expect(await screen.findByText('重新加载')).toBeTruthy();
    service.current.clearStubs();
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('新报备，请尽快处理。')).toBeTruthy();
  });
});

describe('sending a new report to the developer', () => {
  it('asks, calls under the progress popup, toasts the reply and then closes the screen', async () => {
    await signInAs(service.current, DESK_MOBILE);
    const report = fileDeskReport(service.current.db, { ClientName: '送开发商' });
    renderScreen('Kefu');
    fireEvent.press(await screen.findByText('送开发商'));
    fireEvent.press(await screen.findByText('设置已发开发商'));
    expect(screen.getByText('您是否将状态设置成已发开发商？')).toBeTruthy();
    // A declined question ends the action before its request, and the action is free again
    // afterwards: the same button asks once more below.
    await confirm('取消');
    expect(calls('/app/v2/kefu/senddev')).toEqual([]);

    fireEvent.press(screen.getByText('设置已发开发商'));
    // Held so that the state between the answer and the reply can be checked: the progress popup
    // is up, a second tap opens no question and the screen is still there.
    const release = hold('GET', '/app/v2/kefu/senddev', { code: 0, msg: '已设置为已发开发商', data: null });
    await confirm('确定');
    await waitFor(() => expect(calls('/app/v2/kefu/senddev')).toHaveLength(1));
    expect(progressShown()).toBe(true);
    // the pending action takes no second tap
    fireEvent.press(screen.getByText('设置已发开发商'));
    expect(screen.queryByText('您是否将状态设置成已发开发商？')).toBeNull();
    expect(routeName()).toBe('KefuReportDetail');
    release();
    await waitFor(() => expect(routeName()).toBe('Kefu'));
    expect(progressShown()).toBe(false);
    // The toast text is the reply's own `msg`, and it outlives the screen that caused it.
    expect(ToastUtil.current).toBe('已设置为已发开发商');
    expect(calls('/app/v2/kefu/senddev')[0].query).toEqual({ id: String(report.Id) });
  });

  // Both replies make `toastReply` return a falsy value, so the screen is not closed. The first
  // brings its own message; the second has no usable body, and the toast falls back to a fixed
  // text.
  it.each([
    ['a refusal, with its message', { json: { code: 1, msg: '该报备已处理', data: null } }, '该报备已处理'],
    ['a failed call, with the client text', { status: 500, body: 'down' }, '服务器错误'],
  ])('stays as it was after %s', async (_name, reply, toast) => {
    await open();
    service.current.stub('GET', '/app/v2/kefu/senddev', reply);
    fireEvent.press(screen.getByText('设置已发开发商'));
    await confirm('确定');
    await waitFor(() => expect(ToastUtil.current).toBe(toast));
    expect(progressShown()).toBe(false);
    expect(routeName()).toBe('KefuReportDetail');
    expect(screen.getByText('设置已发开发商')).toBeTruthy();
  });
});

describe('the result panel', () => {
  const remarkField = () => screen.getByPlaceholderText('无效时请输入备注内容');

  it('refuses "无效" without a remark before asking', async () => {
    await open({ CurStatus: 1, Unknown: false });
    // The choice starts at "1" (有效), so 无效 has to be picked before the check for an empty remark
    // applies.
    fireEvent.press(screen.getByText('无效'));
    await act(async () => fireEvent.press(screen.getByText('保存')));
    expect(ToastUtil.current).toBe('无效请输入备注内容');
    expect(screen.queryByText(/您确定要将结果设置成/)).toBeNull();
  });

  // Only status "2" requires a remark, so the empty one passes with "1". The three spaces in the
  // second row have length 3, which satisfies the check, and they must reach the service
  // untrimmed.
  it.each([
    ['有效', '1', '', '您确定要将结果设置成[有效]？'],
    ['无效', '2', '   ', '您确定要将结果设置成[无效]？'],
    ['已发开发商(结果未知)', '3', '等开发商', '您确定要将结果设置成[已发开发商(结果未知)]？'],
  ])(
    'posts "%s" as typed after "%s", then reloads, keeping the choice and the remark',
    async (label, status, remark, question) => {
      const report = await open({ CurStatus: 1, Unknown: false });
      fireEvent.press(screen.getByText(label));
      fireEvent.changeText(remarkField(), remark);
      fireEvent.press(screen.getByText('保存'));
      expect(screen.getByText(question)).toBeTruthy();
      // the service leaves the panel open, so the kept choice and remark show again after the reload
      service.current.stub('POST', '/app/v2/kefu/post', { json: { code: 0, msg: '设置成功', data: null } });
      await confirm('确定');
      // The first detail request came from `open`; the second is the reload that follows a
      // successful post.
      await waitFor(() => expect(calls(DETAIL)).toHaveLength(2));
      expect(ToastUtil.current).toBe('设置成功');
      const body = calls('/app/v2/kefu/post')[0].body as Record<string, unknown>;
      // Comparing entries instead of the object checks the order of the fields as well, and that
      // the id and status travel as text.
      expect(Object.entries(body)).toEqual([
        ['Id', String(report.Id)],
        ['Status', status],
        ['ResultContent', remark],
      ]);
      expect(remarkField().props.value).toBe(remark);
      expect(screen.getByRole('radio', { name: label, checked: true })).toBeTruthy();
    },
  );

  it('shows what the service made of the report after a valid result', async () => {
    // No stub here: the test service handles the post itself, so the reload brings back a changed
    // report whose status no longer offers the panel. The default choice 有效 is left as it is.
    await open({ CurStatus: 1, Unknown: false });
    fireEvent.changeText(remarkField(), '客户已确认');
    fireEvent.press(screen.getByText('保存'));
    await confirm('确定');
    expect(await screen.findByText('报备有效，可带看客户。')).toBeTruthy();
    expect(screen.getByText('客户已确认')).toBeTruthy();
    expect(screen.queryByText('保存')).toBeNull();
  });
});

describe('the arrival buttons', () => {
  it.each([
    ['已到案', '您是否设置已到案？', '1', '已到案'],
    ['未到案', '您是否设置未到案？', '2', '未到案'],
  ])('"%s" asks "%s", sends arrive=%s and reloads the report', async (button, question, arrive, label) => {
    const report = await open({ CurStatus: 2 });
    expect(screen.getByText('未设置')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(screen.getByText(question)).toBeTruthy();
    await confirm('确定');
    // 未设置 disappears only when the reloaded report is drawn, so the checks below see the new
    // state.
    expect(await until(() => screen.queryByText('未设置') === null)).toBe(true);
    expect(calls('/app/v2/kefu/arrive')[0].query).toEqual({ id: String(report.Id), arrive });
    // One match is the arrival value in the facts card, the other the button, which stays
    // available after the choice.
    expect(screen.getAllByText(label)).toHaveLength(2);
    expect(ToastUtil.current).toBe('设置成功');
  });
});

describe('copying', () => {
  it('copies the summary from the app bar, also when it is empty', async () => {
    await open();
    // Stubbed after `open`, so the first load shows an ordinary report and only the pull-down
    // receives the empty summary. The changed title then tells that the new record is in.
    service.current.stub('GET', DETAIL, () => ({
      json: { code: 0, msg: '', data: { CurStatus: 2, CopyTxt: '' } },
    }));
    pullDown('kefu-report');
    await waitFor(() => expect(title()).toBe('已处理报备详情'));
    await act(async () => fireEvent.press(screen.getByText('复制')));
    // An empty summary is still written: the list holds one empty string, whereas a skipped copy
    // would leave it empty.
    expect(copied).toEqual(['']);
    expect(ToastUtil.current).toBe('已复制');
  });

  // Shown text, copied value and toast differ per row. The agent's line shows name and mobile
  // together, but only the mobile is copied.
  it.each([
    ['测试客户', '测试客户', '已复制姓名'],
    ['13955550001', '13955550001', '已复制手机号'],
    ['青梧房产经纪有限公司', '青梧房产经纪有限公司', '已复制公司名称'],
    ['李经纪(13800000002)', '13800000002', '已复制带看人'],
  ])('a long press on %s copies %s', async (text, value, toast) => {
    await open();
    // The client's name sits in an inner text without a handler of its own; `fireEvent` climbs to
    // the nearest ancestor that has one.
    await act(async () => fireEvent(screen.getByText(text), 'longPress'));
    expect(copied).toEqual([value]);
    expect(ToastUtil.current).toBe(toast);
  });

  it('says nothing when the clipboard refuses the text', async () => {
    await open();
    clipboardSettings.refuse = true;
    await act(async () => fireEvent(screen.getByText('测试客户'), 'longPress'));
    expect(ToastUtil.current).toBeNull();
  });
});
