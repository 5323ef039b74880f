/*
 * Renders the viewing's detail screen against a test service and checks what it shows and what it
 * asks for. The cases go through `openDetail`, which signs in first and then renders the screen
 * with an id. A case that needs a particular answer stubs the detail path before that, so that the
 * first load already gets it. `loads` lists the recorded calls of that path, and its growing
 * length is how a case proves that the screen loaded again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/common/nav';
import { ImagesDialog } from '@/ui/widgets/viewers';
import { exactly } from '../../../test/dealSteps';
import { pullDown } from '../../../test/gestures';
import { renderScreen } from '../../../test/render';
import { signInAs, startTestService } from '../../../test/service';
import { settle } from '../../../test/wait';

// Jest lifts this call above the imports, so the factory loads the fake itself with
// `requireActual` instead of using an imported name.
jest.mock('@/ui/widgets/ImageSheet', () => jest.requireActual('../../../test/fakes/imageSheet'));

const service = startTestService();

const PATH = '/app/v2/daikan/details';
/**
 * Reads the recorded calls afresh each time, so `waitFor` can poll it until a new load shows up.
 */
const loads = () => service.current.calls(PATH).map((call) => call.query);
const routeName = () => navigationRef.getCurrentRoute()?.name;

async function openDetail(id: string) {
  await signInAs(service.current, '13800000001');
  renderScreen('DaiKanDetil', { id });
}

/** Answers the detail with `record` over the sample approved viewing's report. */
function serve(record: Record<string, unknown>) {
  // `record` is spread last, so its keys win over the defaults, but only at the top level: a
  // record with its own `ReportInfo` would replace the client as a whole.
  service.current.stub('GET', PATH, {
    json: {
      code: 0,
      msg: '',
      data: { Id: 7001, ReportInfo: { ClientName: '罗先生', Sex: '男' }, ...record },
    },
  });
}

const spies: jest.SpyInstance[] = [];
// `splice(0)` hands out the collected spies and empties the array in one step, so no later case
// restores them again.
afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));

describe('the viewing detail', () => {
  it('shows the approved viewing: its state, client, report, remark, sheets and the deal upload', async () => {
    await openDetail('7001');
    expect(await screen.findByText('  审核通过', exactly)).toBeTruthy();
    expect(loads()).toEqual([{ id: '7001' }]);
    expect(screen.getByTestId('icon-state-success')).toBeTruthy();
    expect(screen.getByText('恭喜，带看审核通过。如果已成交，请填写成交单')).toBeTruthy();
    expect(screen.getByText('罗先生')).toBeTruthy();
    expect(screen.getByText('(男)')).toBeTruthy();
    expect(screen.getByText('13911110007')).toBeTruthy();
    for (const line of ['报备单号：BB2026000007', '带  看  人：王建国(13800000001)', '到案人数：2人'])
      expect(screen.getByText(line, exactly)).toBeTruthy();
    expect(screen.getByText('带看单清晰，审核通过')).toBeTruthy();
    expect(screen.getAllByLabelText(/\/samples\/estate-\d\.png$/)).toHaveLength(2);
    expect(screen.getByText('上传已成交单')).toBeTruthy();
    expect(screen.queryByText('重新上传带看单')).toBeNull();
  });

  // The first two rows differ only in the state: both offer the sheets again, but the deal upload
  // goes away with state 2. The last row shows that `AllowUp` has to be 1, since 2 opens neither
  // link.
  test.each([
    [{ CheckStatus: 1, AllowUp: 1 }, true, true],
    [{ CheckStatus: 2, AllowUp: 1 }, true, false],
    [{ CheckStatus: 3, AllowUp: 0 }, false, false],
    [{ CheckStatus: 0, AllowUp: 2 }, false, false],
  ])('with %j offers the sheets again: %p, the deal upload: %p', async (record, again, deals) => {
    serve(record);
    await openDetail('7001');
    // The client's name proves that the record is on screen. Without this wait the checks for
    // absent links would pass on a screen that is still loading.
    await screen.findByText('罗先生');
    expect(screen.queryByText('重新上传带看单') !== null).toBe(again);
    expect(screen.queryByText('上传已成交单') !== null).toBe(deals);
  });

  it('shows the success icon alone for a state outside the table, and the heading alone without sheets', async () => {
    // State 9 has no words of its own, and null `Attachments` must count as no pictures while the
    // panel keeps its heading.
    serve({ CheckStatus: 9, Attachments: null });
    await openDetail('7001');
    await screen.findByText('罗先生');
    expect(screen.getByTestId('icon-state-success')).toBeTruthy();
    expect(screen.queryByText(/^ {2}/)).toBeNull();
    expect(screen.getByText('带看单')).toBeTruthy();
    expect(screen.queryAllByLabelText(/samples/)).toHaveLength(0);
  });

  it('shows no state and no sheet under the overlay while the first load runs', async () => {
    let release: () => void = () => {};
    // A promise runs its executor at once, so `release` already holds the real `resolve` when the
    // stub is set. The empty function before it only gives the variable a value from the start.
    const held = new Promise<void>((resolve) => (release = resolve));
    service.current.stub('GET', PATH, () =>
      held.then(() => ({ json: { code: 0, msg: '', data: { CheckStatus: 0 } } })),
    );
    await openDetail('7001');
    // The request must have reached the service before the overlay is checked, or the case could
    // look at the screen too early.
    await waitFor(() => expect(loads()).toHaveLength(1));
    expect(screen.getByTestId('modal-progress-barrier')).toBeTruthy();
    expect(screen.getByText('带看详情')).toBeTruthy();
    expect(screen.queryByText(/审核/)).toBeNull();
    expect(screen.queryByText('带看单')).toBeNull();
    // Only now does the held answer go out; `act` lets the updates that follow from it run before
    // the next check.
    await act(async () => release());
    expect(await screen.findByText('  审核中...', exactly)).toBeTruthy();
    expect(screen.queryByTestId('modal-progress-barrier')).toBeNull();
  });

  it('shows the failed-load view without a state after a failed first load, which a pull-down retries', async () => {
    service.current.stub('GET', PATH, { json: { code: 1, msg: '带看不存在', data: null } });
    await openDetail('7001');
    expect(await screen.findByText('加载失败')).toBeTruthy();
    // State 0 reads 审核中 on this screen, so a missing record that was counted as state 0 would be
    // caught here.
    expect(screen.queryByText(/审核中/)).toBeNull();
    expect(screen.queryByTestId('modal-progress-barrier')).toBeNull();
    // With the stub gone, the pull-down reaches the service's own sample record, which is
    // approved.
    service.current.clearStubs();
    pullDown('daikan-detail');
    expect(await screen.findByText('  审核通过')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  it('keeps the record shown when a later load fails', async () => {
    await openDetail('7001');
    await screen.findByText('  审核通过');
    service.current.stub('GET', PATH, { status: 500, body: 'down' });
    pullDown('daikan-detail');
    // The second call shows that the pull-down was sent, and `settle` then gives the failed answer
    // time to act. Checked earlier, the record would still be there whatever the failure did to
    // it.
    await waitFor(() => expect(loads()).toHaveLength(2));
    await settle();
    expect(screen.getByText('  审核通过')).toBeTruthy();
    expect(screen.getByText('上传已成交单')).toBeTruthy();
  });

  it('opens the viewer on the tapped sheet with every sheet', async () => {
    // The viewer is replaced by a mock that resolves at once, so the case checks just the
    // arguments it is opened with.
    const show = jest.spyOn(ImagesDialog, 'show').mockResolvedValue();
    spies.push(show);
    await openDetail('7001');
    await screen.findByText('  审核通过');
    // The second sheet is tapped, not the first, so that the expected index 1 differs from a
    // constant 0.
    fireEvent.press(screen.getAllByLabelText(/samples/)[1]);
    expect(show).toHaveBeenCalledWith(
      [`${service.current.url}/samples/estate-0.png`, `${service.current.url}/samples/estate-1.png`],
      1,
    );
  });

  it('opens the deal upload with the whole record and loads again when it closes', async () => {
    await openDetail('7001');
    await screen.findByText('  审核通过');
    fireEvent.press(screen.getByText('上传已成交单'));
    await waitFor(() => expect(routeName()).toBe('UploadChengjiao'));
    const params = navigationRef.getCurrentRoute()?.params as { daikan: Record<string, unknown> };
    expect(params.daikan).toMatchObject({
      Id: 7001,
      CheckStatus: 1,
      ReportInfo: { HNumber: 'BB2026000007' },
    });
    // Going back ends the `push` the detail is waiting on, and that is what starts the second
    // load.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(loads()).toHaveLength(2));
  });

  it('shows the viewing under review, without the link, once its new sheets are saved', async () => {
    await openDetail('7002');
    fireEvent.press(await screen.findByText('重新上传带看单'));
    fireEvent.press(await screen.findByLabelText('添加图片'));
    // The delete button comes with the picture, so it tells that the picture has been added before
    // 保存 is pressed.
    await waitFor(() => expect(screen.getAllByLabelText('删除图片')).toHaveLength(1));
    fireEvent.press(screen.getByText('保存'));
    expect(await screen.findByText('  审核中...', exactly)).toBeTruthy();
    expect(routeName()).toBe('DaiKanDetil');
    expect(screen.queryByText('重新上传带看单')).toBeNull();
    expect(screen.getAllByLabelText(/\/images\/ageent-voucher\//)).toHaveLength(1);
  });

  it('opens the sheets upload again with the report and the viewing id, and loads again when it closes', async () => {
    await openDetail('7002');
    fireEvent.press(await screen.findByText('重新上传带看单'));
    await waitFor(() => expect(routeName()).toBe('UploadDaiKan'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      reportInfo: { ClientName: '郭女士', HNumber: 'BB2026000008' },
      isReupload: true,
      daikanId: 7002,
    });
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(loads()).toHaveLength(2));
  });
});
