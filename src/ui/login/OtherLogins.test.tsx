/*
 * Exercises the WeChat and visitor ways in, and the screen that binds a WeChat account, with
 * WeChat and the device replaced by fakes. A tap on the WeChat button makes the fake record a
 * request and its state; the test then plays WeChat's part by emitting an answer, and checks the
 * toast, the calls to the service and the navigation stack. An answer counts only while a request
 * waits and only if it repeats that request's state. The fakes and the toast are shared objects,
 * so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Constant } from '@/common/common';
import { goBack, navigationRef } from '@/common/nav';
import { config } from '@/config';
import { SpUtil } from '@/ui/utils/SpUtil';
import { ToastUtil } from '@/ui/utils/tosat';
import { device } from '../../../test/fakes/device';
import { fakeWeChat } from '../../../test/fakes/wechat';
import { renderScreen } from '../../../test/render';
import { startTestService } from '../../../test/service';
import { appCalls, appIdle, nextTurn } from '../../../test/wait';

// The screen's wechat import and the fakeWeChat used here resolve to the same fake, which is why
// an emitted answer reaches the screen. Jest lifts this call above the imports, so the replacement
// is in place before the screen's modules load.
jest.mock('@/common/wechat', () => jest.requireActual('../../../test/fakes/wechat'));

const service = startTestService();
// the toast's timer must not outlive the file

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// Single tests set installed to false or vendorId to null; without the reset those values would
// carry over to the tests after them.
beforeEach(() => {
  fakeWeChat.reset();
  device.vendorId = 'TEST-VENDOR-0001';
  ToastUtil.cancel();
});

/**
 * The block shows only once the installed check has answered true, so the WeChat button can be
 * tapped from here on.
 */
async function openLogin() {
  renderScreen('Login');
  await screen.findByText('其他登录方式');
}

/**
 * Returns the state of the request just made, which an answer has to repeat to be accepted.
 */
function tapWeChat(): string {
  fireEvent.press(screen.getByLabelText('微信登录'));
  return fakeWeChat.lastState;
}

describe('the WeChat block', () => {
  it('is absent, and nothing listens, when WeChat is not installed', async () => {
    fakeWeChat.installed = false;
    renderScreen('Login');
    // Waiting for the visitor button lets a start-up check finish first, so the absence below is
    // not merely that of the first render.
    await screen.findByText('游客模式');
    expect(screen.queryByText('其他登录方式')).toBeNull();
    expect(fakeWeChat.listeners).toBe(0);
  });

  it('asks for the user info with a fresh random state on every tap', async () => {
    await openLogin();
    const first = tapWeChat();
    const second = tapWeChat();
    expect(fakeWeChat.authRequests.map((request) => request.scope)).toEqual([
      'snsapi_userinfo',
      'snsapi_userinfo',
    ]);
    // 32 hexadecimal digits, and a new set for the second tap: a fixed state would let the answer
    // to an old request pass for the current one.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
  });

  // WeChat's own text is shown when the answer has one; otherwise the app's message stands in. In
  // both rows the state is right, so the answer is taken and not ignored.
  it.each([
    ['a refusal with WeChat’s text', { errCode: -4, errStr: '用户拒绝授权' }, '用户拒绝授权'],
    ['a refusal without a text', { errCode: -2 }, '微信信息获取失败'],
  ])('shows %s and sends nothing', async (_case, answer, toast) => {
    await openLogin();
    const state = tapWeChat();
    act(() => fakeWeChat.emit({ ...answer, state }));
    expect(ToastUtil.current).toBe(toast);
    // Gives a request sent by mistake the time to go out before its absence is checked.
    await nextTurn();
    expect(appCalls('/app/v2/login/weixin')).toHaveLength(0);
  });

  // Success or refusal makes no difference when the state does not match: an appended 'x', a
  // missing state and a null answer are all dropped without a toast. They must not use up the
  // request either.
  it.each([
    ['another state', (state: string) => ({ errCode: 0, state: `${state}x`, code: 'wx-code-bound' })],
    ['no state', () => ({ errCode: 0, code: 'wx-code-bound' })],
    ['a refusal naming another state', (state: string) => ({ errCode: -2, state: `${state}x` })],
    ['no answer object', () => null],
  ])('ignores an answer with %s', async (_case, answer) => {
    await openLogin();
    const state = tapWeChat();
    act(() => fakeWeChat.emit(answer(state)));
    await nextTurn();
    expect(appCalls('/app/v2/login/weixin')).toHaveLength(0);
    expect(ToastUtil.current).toBeNull();
    // the request still waits: its own answer is taken
    act(() => fakeWeChat.emit({ errCode: 0, state, code: 'wx-code-bound' }));
    await screen.findByText('输入楼盘名称');
    await appIdle();
  });

  // The first answer finds no request waiting. The second is taken and ends the request, so the
  // third is dropped although its state is right and its code would sign the user in.
  it('ignores answers when no request waits, and takes one answer per request', async () => {
    await openLogin();
    act(() => fakeWeChat.emit({ errCode: -2 }));
    expect(ToastUtil.current).toBeNull();
    const state = tapWeChat();
    act(() => fakeWeChat.emit({ errCode: -2, state }));
    // Clears the refusal's message, so that the null check at the end speaks for the third answer
    // alone.
    act(() => ToastUtil.cancel());
    act(() => fakeWeChat.emit({ errCode: 0, state, code: 'wx-code-bound' }));
    await nextTurn();
    expect(appCalls('/app/v2/login/weixin')).toHaveLength(0);
    expect(ToastUtil.current).toBeNull();
  });

  it('signs a bound WeChat user in, leaving only the home page, and stops listening', async () => {
    await openLogin();
    const state = tapWeChat();
    act(() => fakeWeChat.emit({ errCode: 0, state, code: 'wx-code-bound' }));
    await screen.findByText('输入楼盘名称');
    expect(service.current.calls('/app/v2/login/weixin')[0].query).toEqual({ Code: 'wx-code-bound' });
    expect(stack()).toEqual(['HomePage']);
    // Signing in removes the login screen from the stack, and its unmounting cancels the
    // subscription.
    expect(fakeWeChat.listeners).toBe(0);
    const token = await SpUtil.getString(Constant.tokenKey);
    expect(service.current.db.userByToken(token!)?.Mobile).toBe('13800000001');
    await appIdle();
  });

  it('opens the binding for an unbound WeChat user, which binds it and signs in', async () => {
    await openLogin();
    const state = tapWeChat();
    act(() => fakeWeChat.emit({ errCode: 0, state, code: 'wx-code-unbound' }));
    await screen.findByText('绑定账号，同步第三方账号与手机号信息');
    // The binding is pushed over the login screen, not put in its place.
    expect(stack()).toEqual(['Login', 'BindWX']);

    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号码'), '13800000004');
    fireEvent.press(screen.getByText('获取验证码'));
    await screen.findByText('已发送(60s)');
    fireEvent.changeText(screen.getByPlaceholderText('请输入短信验证码'), '888888');
    fireEvent.press(screen.getByText('绑定账号'));
    await screen.findByText('输入楼盘名称');
    expect(stack()).toEqual(['HomePage']);
    // The code is the one from WeChat's answer, handed on through the route: the binding asks
    // WeChat for nothing new.
    expect(service.current.calls('/app/v2/login/bindweixin')[0].body).toEqual({
      Mobile: '13800000004',
      SmsCode: '888888',
      Code: 'wx-code-unbound',
    });
    const token = await SpUtil.getString(Constant.tokenKey);
    expect(service.current.db.userByToken(token!)?.Mobile).toBe('13800000004');
    await appIdle();
  });

  it('returns to the login screen from the binding', async () => {
    await openLogin();
    const state = tapWeChat();
    act(() => fakeWeChat.emit({ errCode: 0, state, code: 'wx-code-unbound' }));
    await screen.findByText('绑定账号，同步第三方账号与手机号信息');
    act(() => goBack());
    await screen.findByText('其他登录方式');
    expect(stack()).toEqual(['Login']);
  });
});

describe('binding a WeChat account', () => {
  const type = (placeholder: string, text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

  // The second row shows that '123' satisfies the number check, which looks only for empty text;
  // with both fields empty the number is named first.
  it.each([
    ['', '', '请输入手机号'],
    ['123', '', '请输入手机验证码'],
  ])('checks the number %j before the code %j: %s', async (mobile, code, toast) => {
    renderScreen('BindWX', { code: 'wx-code-unbound' });
    type('请输入手机号码', mobile);
    type('请输入短信验证码', code);
    fireEvent.press(screen.getByText('绑定账号'));
    // No wait is needed, as the checks run within the tap, before anything asynchronous.
    expect(ToastUtil.current).toBe(toast);
    await nextTurn();
    expect(appCalls('/app/v2/login/bindweixin')).toHaveLength(0);
  });

  // The code button does check the format: these ten digits are one short.
  it('asks for no code for a malformed number', async () => {
    renderScreen('BindWX', { code: 'wx-code-unbound' });
    type('请输入手机号码', '1380000000');
    fireEvent.press(screen.getByText('获取验证码'));
    expect(ToastUtil.current).toBe('请输入有效手机号码');
  });

  // The bind button, unlike the code button, leaves the format to the service; the spaces in ' 123
  // ' arrive there too.
  it('sends a malformed number as typed and shows the service’s refusal', async () => {
    renderScreen('BindWX', { code: 'wx-code-unbound' });
    type('请输入手机号码', ' 123 ');
    type('请输入短信验证码', '888888');
    fireEvent.press(screen.getByText('绑定账号'));
    await waitFor(() => expect(ToastUtil.current).toBe('该手机号未注册'));
    expect(service.current.calls('/app/v2/login/bindweixin')[0].body).toMatchObject({ Mobile: ' 123 ' });
  });
});

describe('the visitor login', () => {
  it('sends the vendor id, the version and the app key, and signs the device in', async () => {
    renderScreen('Login');
    fireEvent.press(await screen.findByText('游客模式'));
    await screen.findByText('输入楼盘名称');
    expect(service.current.calls('/app/v2/login/visitor')[0].query).toEqual({
      identfier: 'TEST-VENDOR-0001',
      version: '1.0.0',
      apk: config().visitorApk,
    });
    expect(stack()).toEqual(['HomePage']);
    await appIdle();
  });

  // The login stops before its request when there is no id, and it does so without a message.
  it('sends nothing when the device gives no vendor id', async () => {
    device.vendorId = null;
    renderScreen('Login');
    fireEvent.press(await screen.findByText('游客模式'));
    await nextTurn();
    expect(appCalls('/app/v2/login/visitor')).toHaveLength(0);
    expect(ToastUtil.current).toBeNull();
  });

  // The flag is stored before the screen opens because the check runs once, at start-up.
  it('is hidden once the store review is over', async () => {
    await SpUtil.putBool(Constant.iosCheckKey, true);
    await openLogin();
    await nextTurn();
    expect(screen.queryByText('游客模式')).toBeNull();
  });

  // No flag is stored here, so it is the platform test alone that keeps the button away.
  it('is never offered on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openLogin();
    await nextTurn();
    expect(screen.queryByText('游客模式')).toBeNull();
  });
});
