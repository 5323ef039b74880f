/*
 * Checks that a screen closed while its service call is still out does nothing unwanted once the
 * reply comes. A test holds the reply of one endpoint, starts the action that calls it, closes the
 * screen with the back key and only then releases the reply. What is left afterwards is read from
 * the navigation stack, the toast and the rendered tree. The hold has to be in place before the
 * action starts, or the service would answer while the screen is still open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, push } from '@/common/nav';
import type { RouteName } from '@/routes';
import { Http } from '@/ui/utils/http';
import { ToastUtil } from '@/ui/utils/tosat';
import { backKey } from '../../../test/fakes/backHandler';
import { DESK_MOBILE, fileDeskReport } from '../../../test/desk';
import { fakeImageSheet } from '../../../test/fakes/imageSheet';
import { cleanUp, held, served } from '../../../test/reportSteps';
import { renderScreen } from '../../../test/render';
import { signInAs, startTestService } from '../../../test/service';
import { appIdle, until } from '../../../test/wait';

// The factory loads the fake inside itself because jest lifts this call above the imports, where
// an imported name would not be ready yet.
jest.mock('@/ui/widgets/ImageSheet', () => jest.requireActual('../../../test/fakes/imageSheet'));

const service = startTestService();

/**
 * Route names of the root navigator, bottom first; undefined while the navigator has no state yet.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const top = () => navigationRef.getCurrentRoute()?.name;
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/** Opens `name` over the latest reports, as a signed-in user reaches it. */
async function openOver<K extends RouteName>(mobile: string, name: K, params: object): Promise<void> {
  // Signing in comes before the render, and the push waits for the navigation container, which
  // handles no action until it is ready.
  await signInAs(service.current, mobile);
  renderScreen('NewReports');
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // `void` keeps the callback's result undefined, so `act` stays synchronous whatever `push`
  // answers.
  act(() => void push(name, params as never));
  await waitFor(() => expect(top()).toBe(name));
}

/** Leaves the screen on top with the back key: the progress popup over it goes first. */
async function leave(screenName: string): Promise<void> {
  // With a popup open the first press closes only the popup and the second the screen. The loop
  // stops as soon as another route is on top, so a spare press never reaches the screen below;
  // three presses are the limit.
  for (let i = 0; i < 3 && top() === screenName; i++) act(() => void backKey.press());
  await waitFor(() => expect(top()).not.toBe(screenName));
}

/** A reply of the stand-in service, as a held handler gives it. */
type Reply = Awaited<ReturnType<Parameters<typeof held>[0]>>;

interface Case {
  /** Opens the screen and starts the action whose call the service holds. */
  start: () => Promise<void>;
  /**
   * Method and path must name the very call that `start` sets off, or the wait for the held
   * handler never ends.
   */
  method: 'GET' | 'POST';
  path: string;
  /** The reply that comes once the screen has gone: one an open screen would show or act on. */
  reply: Reply;
}

const REPORT = { Id: 1, HNumber: 'BB2026000001', ClientName: '张先生', EstateName: '青梧花园' };

/**
 * In each row the first two entries fill the test's title, the second is also the route to leave,
 * and `below` is the whole stack expected once it has gone.
 */
const CASES: [action: string, screen: string, below: string[], Case][] = [
  [
    'the save of a viewing sheet',
    'UploadDaiKan',
    ['NewReports'],
    {
      start: async () => {
        await openOver('13800000001', 'UploadDaiKan', { reportInfo: REPORT, isReupload: false });
        fireEvent.press(screen.getByLabelText('添加图片'));
        await screen.findByTestId('sheet-picture');
        // The picture's upload has to end before the save is pressed, so that the save is the call
        // still out when the screen closes.
        await until(() => screen.queryByLabelText('progress') === null);
        fireEvent.press(screen.getByText('保存'));
      },
      method: 'POST',
      path: '/app/v2/daikan/addaffirm',
      reply: served(null, '带看单上传成功，请等待审核'),
    },
  ],
  [
    'a car number',
    'ReportDetail',
    ['NewReports'],
    {
      // a reply without body offers the plate dialog again on an open screen
      start: async () => {
        await openOver('13800000001', 'ReportDetail', { id: '1' });
        fireEvent.press(await screen.findByText('添加车牌'));
        fireEvent.changeText(await screen.findByPlaceholderText('请输入车牌号'), '粤B12345');
        // The async `act` also runs the promise steps that the press sets off, before `start`
        // ends.
        await act(async () => fireEvent.press(screen.getByText('确定')));
      },
      method: 'POST',
      path: '/app/v2/report/addcarnumber',
      reply: { status: 204 },
    },
  ],
  [
    'sending a report to the developer',
    'KefuReportDetail',
    ['NewReports'],
    {
      start: async () => {
        // The report has to be in the service's data before the screen opens with its id, which
        // the route takes as text.
        const report = fileDeskReport(service.current.db);
        await openOver(DESK_MOBILE, 'KefuReportDetail', { id: String(report.Id) });
        fireEvent.press(await screen.findByText('设置已发开发商'));
        await act(async () => fireEvent.press(screen.getByText('确定')));
      },
      method: 'GET',
      path: '/app/v2/kefu/senddev',
      reply: served(null, '已设置为已发开发商'),
    },
  ],
  [
    'a registration',
    'Registered',
    ['Login'],
    {
      start: async () => {
        // Registration is reached without signing in, so only Login lies below it.
        renderScreen('Login');
        fireEvent.press(await screen.findByText('注册'));
        await screen.findByText('账号信息');
        type('请输入公司全称', '新公司');
        type('请输入法人姓名', '张三');
        type('请输入手机号码', '13912345678');
        type('请输入短信验证码', '888888');
        type('请输入登陆密码', 'pw');
        fireEvent.press(screen.getByText('立即注册'));
      },
      method: 'POST',
      path: '/app/v2/register',
      reply: served(null, '注册成功'),
    },
  ],
];

beforeEach(() => fakeImageSheet.reset());
afterEach(cleanUp);

describe('a screen left while its call is out', () => {
  it.each(CASES)(
    'draws, toasts and navigates nothing after it closed: %s on %s',
    async (_action, name, below, { start, method, path, reply }) => {
      const answer = held(() => reply);
      service.current.stub(method, path, answer.handler);
      await start();
      // Leaving waits until the service has received the call; a screen closed earlier might never
      // have sent it, and the checks below would prove nothing.
      await until(() => answer.asked);
      await leave(name);
      expect(stack()).toEqual(below);
      // Clears whatever was toasted up to now, so a toast found at the end can only come from the
      // late reply.
      ToastUtil.cancel();
      await answer.release();
      // The checks that follow look for things that must not appear, so they would pass too early
      // without waiting for the reply's work to finish.
      await appIdle();
      expect(stack()).toEqual(below);
      expect(ToastUtil.current).toBeNull();
      expect(screen.queryByLabelText('progress')).toBeNull();
      expect(screen.queryByPlaceholderText('请输入车牌号')).toBeNull();
    },
  );

  // Here the signature call is answered as usual and the image host's reply is held. The spy has
  // no replacement body, so the real upload runs and its promise is recorded.
  it('leaves no progress popup behind a picture whose upload ends after it closed', async () => {
    const upload = jest.spyOn(Http, 'uploadimages');
    const answer = held(() => ({ json: { Code: 0, Result: { url: 'http://127.0.0.1/late.png' } } }));
    service.current.stub('POST', '/image/do-up', answer.handler);
    await openOver('13800000001', 'UploadDaiKan', { reportInfo: REPORT, isReupload: false });
    fireEvent.press(screen.getByLabelText('添加图片'));
    await until(() => answer.asked);
    await leave('UploadDaiKan');
    await answer.release();
    // Waits for the upload's own promise, so the picture has been handed back before the test
    // looks for leftovers.
    await act(async () => void (await upload.mock.results[0].value));
    await appIdle();
    expect(stack()).toEqual(['NewReports']);
    expect(screen.queryByLabelText('progress')).toBeNull();
    expect(screen.queryByTestId('sheet-picture')).toBeNull();
  });

  // Unlike the table's cases, the message is expected although the screen has gone; only the
  // navigation must not happen, so the stack stays at Login.
  it('still shows the message of a password reset left before its reply, and navigates nowhere', async () => {
    const answer = held(() => served(null, '密码重置成功'));
    service.current.stub('POST', '/app/v2/password/reset', answer.handler);
    renderScreen('Login');
    fireEvent.press(await screen.findByText('忘记密码'));
    type('请输入手机号码', '13800000001');
    type('请输入短信验证码', '888888');
    type('请输入新密码', 'pw');
    fireEvent.press(screen.getByText('确定'));
    await until(() => answer.asked);
    await leave('BackPassWord');
    await answer.release();
    await waitFor(() => expect(ToastUtil.current).toBe('密码重置成功'));
    await appIdle();
    expect(stack()).toEqual(['Login']);
  });
});
