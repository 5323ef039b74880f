/*
 * Runs the report detail against a test service and follows its actions from tap to dialog,
 * request, toast and reload. Most tests either open a report the service already holds or stub the
 * detail reply with a default record plus the fields under test. Reloads are checked by counting
 * detail requests, and plates by reading the bodies that were sent. Replies that are held back
 * keep an action running, which lets a test tap again or press the back key in the meantime.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/common/nav';
import { defaultReportRecord } from '@/common/reports/reportRecord';
import { ToastUtil } from '@/ui/utils/tosat';
import { pullDown } from '../../../test/gestures';
import { backKey } from '../../../test/fakes/backHandler';
import { cleanUp, held, refused, served } from '../../../test/reportSteps';
import { renderScreen } from '../../../test/render';
import { settle, until } from '../../../test/wait';
import { signInAs, startTestService } from '../../../test/service';

const service = startTestService();

/**
 * The detail requests so far. The length counts first load and reloads together, so a test that
 * expects a reload compares it with an earlier length or with 1.
 */
const loads = () => service.current.calls('/app/v2/report/details');
const PLATE = '/app/v2/report/addcarnumber';
/**
 * The plates in the order they were sent, as they stood in the request body and so already
 * trimmed.
 */
const plates = () =>
  service.current.calls(PLATE).map((call) => (call.body as { CarNumber: string }).CarNumber);
/**
 * Null while the plate dialog is closed, so it also serves to check that the dialog has gone.
 */
const plateField = () => screen.queryByPlaceholderText('请输入车牌号');

/** Types a plate into the open dialog and confirms it. */
async function enterPlate(plate: string) {
  fireEvent.changeText(await screen.findByPlaceholderText('请输入车牌号'), plate);
  await act(async () => fireEvent.press(screen.getByText('确定')));
}
/**
 * The fields given come last and win over the defaults, so a test names only what it depends on.
 */
const record = (more: Record<string, unknown>) => ({
  ...defaultReportRecord(),
  Id: 9,
  ClientName: '测试客户',
  ...more,
});

/**
 * Returns once the request has been counted, which can be before the report is drawn; callers
 * still have to wait for its text.
 */
async function openDetail(id = '1') {
  await signInAs(service.current, '13800000001');
  renderScreen('ReportDetail', { id });
  await waitFor(() => expect(loads()).toHaveLength(1));
}

/**
 * The stub goes in before the screen opens and stays, so a reload brings the same record and the
 * same flags again.
 */
async function openServed(more: Record<string, unknown>) {
  service.current.stub('GET', '/app/v2/report/details', served(record(more)));
  await openDetail('9');
  await screen.findByText('测试客户');
}

afterEach(cleanUp);

describe('the report detail', () => {
  it('shows the report sent for its id, with its facts and remarks', async () => {
    await openDetail('1');
    expect(await screen.findByText('报备单号：BB2026000001')).toBeTruthy();
    expect(loads()[0].query).toEqual({ id: '1' });
    expect(screen.getByText('带看项目：青梧花园')).toBeTruthy();
    expect(screen.getByText('备注信息')).toBeTruthy();
    expect(screen.getByText('客户想看三房')).toBeTruthy();
    expect(screen.getByTestId('progress-step1')).toBeTruthy();
  });

  // The section hangs on NeedQRCode alone and the link on both flags. A flag of 2 does not count
  // as set: the second case hides the section although AllowGetQRcode is 1.
  test.each([
    ['no NeedQRCode', false, false, { AllowGetQRcode: 1 }],
    ['NeedQRCode 2', false, false, { NeedQRCode: 2, AllowGetQRcode: 1 }],
    ['NeedQRCode 1 without AllowGetQRcode', true, false, { NeedQRCode: 1, AllowGetQRcode: 0 }],
    ['NeedQRCode 1 with AllowGetQRcode', true, true, { NeedQRCode: 1, AllowGetQRcode: 1 }],
  ])('with %s shows the QR section: %p, its link: %p', async (_case, section, link, more) => {
    await openServed(more);
    expect(screen.queryByText('带看二维码') !== null).toBe(section);
    expect(screen.queryByText('点击获取') !== null).toBe(link);
  });

  // The label belongs to the pressable around the picture, which exists only with an address. The
  // heading has the same words but is found by text, not by label.
  test.each([
    ['', false],
    ['http://127.0.0.1/qr.png', true],
  ])('with the QR address %p offers its picture to open: %p', async (QRcodeUrl, opens) => {
    await openServed({ NeedQRCode: 1, QRcodeUrl });
    expect(screen.queryByLabelText('带看二维码') !== null).toBe(opens);
  });

  // Each case sets one flag and clears the other, to show that neither action depends on its
  // neighbour's flag.
  test.each([
    [{ AllowAddCarNumber: 1, AllowUp: 0 }, true, false],
    [{ AllowAddCarNumber: 0, AllowUp: 1 }, false, true],
  ])('with %j offers the car number: %p, the upload: %p', async (more, car, upload) => {
    await openServed(more);
    expect(screen.queryByText('添加车牌') !== null).toBe(car);
    expect(screen.queryByText('上传带看单') !== null).toBe(upload);
  });

  it('shows the invalid notice whatever the stage, and lines only for what the report has', async () => {
    await openServed({ CurStatus: 3, Status: 7, HintString: '', CarNumber: '' });
    expect(screen.getByText('  报备无效')).toBeTruthy();
    // The notice takes the place of the stage picture, so the two are not drawn together.
    expect(screen.queryByTestId('progress-step5')).toBeNull();
    expect(screen.queryByText(/^车牌号码：/)).toBeNull();
  });

  it('shows neither status nor actions after a failed first load, and the report once a retry succeeds', async () => {
    service.current.stub('GET', '/app/v2/report/details', { status: 500, json: {} });
    await openDetail('1');
    expect(await screen.findByText('加载失败')).toBeTruthy();
    expect(screen.queryByText('添加车牌')).toBeNull();
    expect(screen.queryByTestId('progress-step1')).toBeNull();
    expect(screen.queryByText('报备单号：')).toBeNull();
    // The stub still stands, so this load fails as well. Waiting for the second request before
    // clearing the stubs keeps the success for the retry button.
    pullDown('report-detail');
    await waitFor(() => expect(loads()).toHaveLength(2));
    service.current.clearStubs();
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('报备单号：BB2026000001')).toBeTruthy();
    expect(screen.getByText('添加车牌')).toBeTruthy();
  });

  it('adds the car number trimmed, from an empty field each time, and shows it after the reload', async () => {
    await openDetail('1');
    fireEvent.press(await screen.findByText('添加车牌'));
    const field = await screen.findByPlaceholderText('请输入车牌号');
    fireEvent.changeText(field, ' 粤B12345 ');
    await act(async () => fireEvent.press(screen.getByText('取消')));
    fireEvent.press(screen.getByText('添加车牌'));
    // The text typed before the cancel must not come back: a new run of the action starts with an
    // empty plate.
    expect((await screen.findByPlaceholderText('请输入车牌号')).props.value).toBe('');
    // Confirming an empty field leaves the dialog open and sends nothing.
    fireEvent.press(screen.getByText('确定'));
    expect(screen.getByPlaceholderText('请输入车牌号')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入车牌号'), ' 粤B12345 ');
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(await screen.findByText('车牌号码：粤B12345')).toBeTruthy();
    expect(ToastUtil.current).toBe('车牌号添加成功');
    // One body for three visits to the buttons: neither the cancel nor the empty confirm reached
    // the service.
    expect(service.current.calls('/app/v2/report/addcarnumber').map((call) => call.body)).toEqual([
      { Id: '1', CarNumber: '粤B12345' },
    ]);
    // The reloaded report no longer allows a plate, so the button goes with the flag.
    expect(screen.queryByText('添加车牌')).toBeNull();
  });

  it('applies for the QR code after confirming, and reloads on a refusal too', async () => {
    await openDetail('4');
    fireEvent.press(await screen.findByText('点击获取'));
    expect(screen.getByText('确认申请获取带看二维码?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('确定')));
    // The link disappears through the reload that follows the reply, not through the tap itself.
    expect(await until(() => screen.queryByText('点击获取') === null)).toBe(true);
    expect(ToastUtil.current).toBe('申请成功，请等待驻场客服上传二维码');
    expect(screen.getByText(/^获取时间:\d{4}-/)).toBeTruthy();
    service.current.stub('GET', '/app/v2/report/getqrcode', {
      json: { code: 1, msg: '暂不能申请', data: null },
    });
    // Taken before the pull-down, so the count expected at the end is two higher: one load for the
    // pull-down and one after the refusal.
    const before = loads().length;
    // The first application used up the link, so a record that allows it again is served for the
    // second try.
    service.current.stub(
      'GET',
      '/app/v2/report/details',
      served(record({ NeedQRCode: 1, AllowGetQRcode: 1, ClientName: '黄女士' })),
    );
    pullDown('report-detail');
    fireEvent.press(await screen.findByText('点击获取'));
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await waitFor(() => expect(ToastUtil.current).toBe('暂不能申请'));
    await waitFor(() => expect(loads().length).toBe(before + 2));
  });

  it('reloads when the upload screen closes, even by the back key', async () => {
    await openDetail('1');
    fireEvent.press(await screen.findByText('上传带看单'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('UploadDaiKan'));
    // The upload screen receives the loaded record itself, not just the id.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      isReupload: false,
      reportInfo: { Id: 1 },
    });
    // Leaving without an upload is enough, because the reload waits only for the screen to close.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(loads()).toHaveLength(2));
  });
});

describe('the car number under a failing service', () => {
  // What these answers share is that the app gets no reply code from them, which is what sends the
  // plate back to the dialog instead of ending the action.
  it.each([
    ['a server error', { status: 500, body: 'down' }],
    ['a reply that is not JSON', { body: '<html>维护中</html>', contentType: 'text/html' }],
    ['a lost connection', { drop: true }],
    ['a reply without body', { status: 204 }],
  ])(
    'offers the plate again as typed after %s, and a success then closes the dialog',
    async (_case, answer) => {
      await openDetail('1');
      service.current.stub('POST', PLATE, answer);
      fireEvent.press(await screen.findByText('添加车牌'));
      await enterPlate(' 粤B12345 ');
      // The field keeps the spaces as typed; trimming is applied only to the value that is sent.
      await waitFor(() => expect(plateField()?.props.value).toBe(' 粤B12345 '));
      // The spinner has to be gone before the dialog returns, or it would lie over the field.
      expect(screen.queryByText('请稍后...')).toBeNull();
      service.current.clearStubs();
      await act(async () => fireEvent.press(screen.getByText('确定')));
      expect(await screen.findByText('车牌号码：粤B12345')).toBeTruthy();
      expect(plateField()).toBeNull();
      // Two sends, the failed one and the repeat, both trimmed.
      expect(plates()).toEqual(['粤B12345', '粤B12345']);
    },
  );

  // A refusal carries a code, so it counts as an answer: its message is shown, the report is
  // loaded again and the dialog stays closed.
  it('shows a refusal and reloads, without offering the plate again', async () => {
    await openDetail('1');
    service.current.stub('POST', PLATE, refused('车牌号格式错误'));
    fireEvent.press(await screen.findByText('添加车牌'));
    const before = loads().length;
    await enterPlate('粤B');
    await waitFor(() => expect(ToastUtil.current).toBe('车牌号格式错误'));
    await waitFor(() => expect(loads()).toHaveLength(before + 1));
    expect(plateField()).toBeNull();
  });
});

describe('one action at a time on the report detail', () => {
  it('sends nothing more while a car number is out, even after the back key closed its spinner', async () => {
    // All three flags are on so that both actions stay on screen to be tapped, during the call and
    // after the reload.
    await openServed({ AllowAddCarNumber: 1, NeedQRCode: 1, AllowGetQRcode: 1 });
    const reply = held(() => served(null, '车牌号添加成功'));
    service.current.stub('POST', PLATE, reply.handler);
    fireEvent.press(screen.getByText('添加车牌'));
    await enterPlate('粤B11111');
    // The request must have reached the service before the back key is pressed; otherwise the test
    // would not cover a call that is still out.
    await until(() => reply.asked);
    // Closes the spinner only. The action goes on until its reply arrives.
    act(() => void backKey.press());
    expect(screen.queryByText('请稍后...')).toBeNull();
    fireEvent.press(screen.getByText('添加车牌'));
    fireEvent.press(screen.getByText('点击获取'));
    // Gives a dialog opened by mistake the time to appear before its absence is checked.
    await settle();
    expect(plateField()).toBeNull();
    expect(screen.queryByText('确认申请获取带看二维码?')).toBeNull();
    await reply.release();
    await waitFor(() => expect(ToastUtil.current).toBe('车牌号添加成功'));
    expect(plates()).toEqual(['粤B11111']);
    expect(service.current.calls('/app/v2/report/getqrcode')).toHaveLength(0);
    // once the answer is in, the actions answer again
    fireEvent.press(screen.getByText('点击获取'));
    expect(await screen.findByText('确认申请获取带看二维码?')).toBeTruthy();
  });

  it('sends one QR application, however often 点击获取 is tapped while it is out', async () => {
    await openServed({ NeedQRCode: 1, AllowGetQRcode: 1 });
    const reply = held(() => served(null, '申请成功'));
    service.current.stub('GET', '/app/v2/report/getqrcode', reply.handler);
    fireEvent.press(screen.getByText('点击获取'));
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await until(() => reply.asked);
    // With the spinner closed the link can be reached again, so only the running action can hold
    // back the second tap.
    act(() => void backKey.press());
    fireEvent.press(screen.getByText('点击获取'));
    await settle();
    expect(screen.queryByText('确认申请获取带看二维码?')).toBeNull();
    await reply.release();
    await waitFor(() => expect(ToastUtil.current).toBe('申请成功'));
    // Counted after the release, so a tap that had merely been queued would show up here as a
    // second request.
    expect(service.current.calls('/app/v2/report/getqrcode')).toHaveLength(1);
  });
});
