/*
 * Renders the login screen against a test service and checks both ways of logging in by what the
 * user sees, which requests went out and what was stored. A test opens the screen, types through
 * the small helpers, taps, and then waits either for the progress overlay to go or for a text of
 * the home page. The service records the calls and can be stubbed to refuse, drop or answer
 * incompletely. The toast is shared by the tests, so it is cleared before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Constant } from '@/common/common';
import { navigationRef } from '@/common/nav';
import { passwordDigest } from '@/common/passwordDigest';
import { secureStorage } from '@/platform/secureStore';
import { SpUtil } from '@/ui/utils/SpUtil';
import { ToastUtil } from '@/ui/utils/tosat';

import { renderScreen } from '../../../test/render';
import { startTestService } from '../../../test/service';
import { appIdle } from '../../../test/wait';

const service = startTestService();
// the toast's timer must not outlive the file

const WANG = '13800000001';
const typeMobile = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号码'), text);
const typePassword = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), text);
const tapLogin = () => fireEvent.press(screen.getByText('登 录'));
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * A query returns null for a missing element where a get would throw, so this can also report that
 * the overlay is gone.
 */
const overlayShown = () => screen.queryByTestId('modal-progress-barrier') !== null;

/**
 * The visitor button starts hidden and shows after the store-review check has answered, so finding
 * its text means that start-up step is done.
 */
async function openLogin() {
  renderScreen('Login');
  // the store-review check answers at once in a debug build
  await screen.findByText('游客模式');
}

/** Taps the login button and waits until the login has run its course. */
async function login() {
  tapLogin();
  // This passes at once when the tap started no login, so it proves nothing about sending; the
  // tests look at the recorded calls for that.
  await waitFor(() => expect(overlayShown()).toBe(false));
}

// Without this, a message left by one test would break the checks of the next that expect no
// toast.
beforeEach(() => ToastUtil.cancel());

describe('the login button', () => {
  // The button needs one character in each field and nothing more: '1' with 'x' is no real number
  // or password, yet it asks for the salt.
  it.each([
    ['nothing typed', '', '', false],
    ['a number alone', '1', '', false],
    ['a password alone', '', 'x', false],
    ['one character in each field', '1', 'x', true],
  ])('with %s logs in: %s', async (_case, mobile, password, sends) => {
    await openLogin();
    typeMobile(mobile);
    typePassword(password);
    await login();
    await waitFor(() => expect(service.current.calls('/app/v2/login/salts')).toHaveLength(sends ? 1 : 0));
    if (!sends) expect(ToastUtil.current).toBeNull();
  });

  // The second change leaves a length of 0, so the button has to follow the current text and not
  // the fact that something was once typed.
  it('is disabled again when a field is emptied', async () => {
    await openLogin();
    typeMobile(WANG);
    typePassword('123456');
    typePassword('');
    await login();
    expect(service.current.calls('/app/v2/login/salts')).toHaveLength(0);
  });
});

describe('password login', () => {
  it('sends the salted digest, stores the token and leaves only the home page', async () => {
    await openLogin();
    typeMobile(WANG);
    typePassword('123456');
    tapLogin();
    await screen.findByText('输入楼盘名称');
    expect(service.current.calls('/app/v2/login/salts')[0].query).toEqual({ mobile: WANG });
    // The expected digest is built here with the salt a1b2c3, so it matches only if the screen
    // used the salt it was served and not the bare password.
    expect(service.current.calls('/app/v2/login')[0].body).toEqual({
      mobile: WANG,
      password: passwordDigest('123456', 'a1b2c3'),
    });
    const token = await SpUtil.getString(Constant.tokenKey);
    expect(service.current.db.userByToken(token!)?.Mobile).toBe(WANG);
    // The login screen must be gone from the stack and not just covered, or going back would
    // return a signed-in user to it.
    expect(stack()).toEqual(['HomePage']);
    expect(navigationRef.canGoBack()).toBe(false);
    await appIdle();
  });

  it('shows the service message for a wrong password and keeps what was typed', async () => {
    await openLogin();
    typeMobile(WANG);
    typePassword('654321');
    await login();
    expect(ToastUtil.current).toBe('账号或密码错误');
    expect(screen.getByPlaceholderText('请输入密码').props.value).toBe('654321');
    expect(stack()).toEqual(['Login']);
    expect(await SpUtil.getString(Constant.tokenKey)).toBeNull();
  });

  // A refused salt reply ends the password login before its second request, so the message shown
  // is the one from the salt call.
  it('never sends the login when the salt request is refused', async () => {
    await openLogin();
    typeMobile('13899999999');
    typePassword('123456');
    await login();
    expect(ToastUtil.current).toBe('该手机号未注册');
    expect(service.current.calls('/app/v2/login')).toHaveLength(0);
  });

  it('shows "服务器错误" when the service cannot be reached', async () => {
    service.current.stub('GET', '/app/v2/login/salts', { drop: true });
    await openLogin();
    typeMobile(WANG);
    typePassword('123456');
    await login();
    expect(ToastUtil.current).toBe('服务器错误');
  });

  // Both stubs answer with code 0 and empty data, which passes as a success. The missing value is
  // caught later: the salt right after the first reply, the token when the sign-in is completed.
  it.each([
    ['the salt reply lacks the salt', 'GET', '/app/v2/login/salts'],
    ['the login reply lacks the token', 'POST', '/app/v2/login'],
  ])('signs nothing in when %s', async (_case, method, path) => {
    service.current.stub(method, path, { json: { code: 0, msg: '成功', data: {} } });
    await openLogin();
    typeMobile(WANG);
    typePassword('123456');
    await login();
    expect(await SpUtil.getString(Constant.tokenKey)).toBeNull();
    expect(stack()).toEqual(['Login']);
    expect(ToastUtil.current).toBe('服务器返回的数据格式错误');
  });

  it('stays on the login screen, ready for another try, when the token cannot be stored', async () => {
    // Only the first write fails. The second tap sends the same typed texts again and gets
    // through, which shows that the failure left the screen usable.
    jest.spyOn(secureStorage, 'set').mockRejectedValueOnce(new Error('keychain locked'));
    await openLogin();
    typeMobile(WANG);
    typePassword('123456');
    await login();
    expect(ToastUtil.current).toBe('存储登陆登陆状态出错');
    expect(stack()).toEqual(['Login']);
    tapLogin();
    await screen.findByText('输入楼盘名称');
    await appIdle();
  });
});

describe('SMS-code login', () => {
  const smsRequests = () =>
    service.current.db.feature<{ smsRequests: unknown[] }>('login', () => ({ smsRequests: [] })).smsRequests;
  const switchToSms = () => fireEvent.press(screen.getByText('手机快捷登录'));
  const codeButton = () => screen.getByText('获取验证码');

  it('asks for a code the service can read, then logs in with it', async () => {
    await openLogin();
    switchToSms();
    typeMobile(WANG);
    fireEvent.press(codeButton());
    await screen.findByText('已发送(60s)');
    expect(ToastUtil.current).toBe('验证码已发送');
    // The request carries the type the screen hands to its number field for a login.
    expect(smsRequests()).toEqual([{ Mobile: WANG, Type: 3 }]);
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '888888');
    tapLogin();
    await screen.findByText('输入楼盘名称');
    expect(service.current.calls('/app/v2/login/quick')[0].body).toEqual({ Mobile: WANG, SmsCode: '888888' });
    await appIdle();
  });

  // Besides the empty text: ten digits, eleven digits with 0 in second place, and a good number
  // behind a space, which shows that the field is not trimmed before the check.
  it.each(['', '1380000000', '10800000001', ' 13800000001'])(
    'refuses to ask for a code for %j',
    async (mobile) => {
      await openLogin();
      switchToSms();
      typeMobile(mobile);
      fireEvent.press(codeButton());
      expect(ToastUtil.current).toBe('请输入手机号码');
      expect(service.current.calls('/app/v2/common/getsmscaptcha')).toHaveLength(0);
    },
  );

  // The password and the code share one text, so '123456' typed as a password is sent as the code.
  // The service refuses it because no code was requested first.
  it('keeps both texts across a mode switch and sends the second one as the code', async () => {
    await openLogin();
    typeMobile(WANG);
    typePassword('123456');
    switchToSms();
    expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe('123456');
    await login();
    expect(service.current.calls('/app/v2/login/quick')[0].body).toEqual({ Mobile: WANG, SmsCode: '123456' });
    expect(ToastUtil.current).toBe('请先获取验证码');
  });

  // Leaving the mode takes the code button off the screen together with its countdown. The button
  // found on return starts anew, so its tap sends a second request without waiting out the 60
  // seconds.
  it('gives a fresh code button after leaving SMS-code mode during a countdown', async () => {
    await openLogin();
    switchToSms();
    typeMobile(WANG);
    fireEvent.press(codeButton());
    await screen.findByText('已发送(60s)');
    fireEvent.press(screen.getByText('账号密码登录'));
    switchToSms();
    fireEvent.press(codeButton());
    await waitFor(() => expect(smsRequests()).toHaveLength(2));
  });
});
