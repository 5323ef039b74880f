/*
 * Drives the password reset from the login screen through to a new login, against the test
 * service. The cases fill the form, press its buttons and then look at the current toast, the
 * navigation stack and the recorded calls. Together they fix the order of a reset: local checks,
 * the salt request, then the reset itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/common/nav';
import { passwordDigest } from '@/common/passwordDigest';
import { ToastUtil } from '@/ui/utils/tosat';

import { renderScreen } from '../../../test/render';
import { startTestService } from '../../../test/service';
import { appIdle } from '../../../test/wait';

const service = startTestService();
// the toast's timer must not outlive the file

const WANG = '13800000001';
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * Goes in through the login screen, so the stack holds Login below the reset screen and a case can
 * tell returning from staying.
 */
async function openReset() {
  renderScreen('Login');
  fireEvent.press(await screen.findByText('忘记密码'));
  await screen.findByPlaceholderText('请输入新密码');
}

function fill(mobile: string, code: string, password: string) {
  type('请输入手机号码', mobile);
  type('请输入短信验证码', code);
  type('请输入新密码', password);
}

// The current toast is shared by all cases, so one left over from an earlier case could satisfy
// the next expectation.
beforeEach(() => ToastUtil.cancel());

describe('password reset', () => {
  // The rows also fix the order of the checks: the ten-digit number with nothing else filled in
  // gets the mobile's toast, not the code's. The leading space shows that the number is not
  // trimmed.
  it.each([
    ['', '888888', 'pw', '请正确的手机号码'],
    [` ${WANG}`, '888888', 'pw', '请正确的手机号码'],
    ['1380000000', '', '', '请正确的手机号码'],
    [WANG, '', '', '请输入短信验证码'],
    [WANG, '888888', '', '请输入密码'],
  ])('with %j, %j, %j says %s and sends nothing', async (mobile, code, password, toast) => {
    await openReset();
    fill(mobile, code, password);
    fireEvent.press(screen.getByText('确定'));
    expect(ToastUtil.current).toBe(toast);
    // Waits before counting, so that a late salt request would still be caught.
    await appIdle();
    expect(service.current.calls('/app/v2/common/salt')).toHaveLength(0);
  });

  it('asks for no code for a malformed number', async () => {
    await openReset();
    type('请输入手机号码', `${WANG} `);
    fireEvent.press(screen.getByText('获取验证码'));
    expect(ToastUtil.current).toBe('请输入手机号码');
  });

  it('sets the password that later logins accept', async () => {
    await openReset();
    type('请输入手机号码', WANG);
    fireEvent.press(screen.getByText('获取验证码'));
    await screen.findByText('已发送(60s)');
    fill(WANG, '888888', '778899');
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(stack()).toEqual(['Login']));
    expect(ToastUtil.current).toBe('密码已重置，请使用新密码登录');
    expect(service.current.calls('/app/v2/common/salt')[0].query).toEqual({ mobile: WANG });
    const body = service.current.calls('/app/v2/password/reset')[0].body as Record<string, string>;
    expect(Object.keys(body)).toEqual(['Mobile', 'SmsCode', 'Password', 'Salt']);
    // The digest is worked out again with the salt from the same body, which shows the two belong
    // together.
    expect(body.Password).toBe(passwordDigest('778899', body.Salt));

    // A different password has to be refused first, so the login that follows proves the new one
    // was stored.
    type('请输入手机号码', WANG);
    type('请输入密码', '123456');
    fireEvent.press(screen.getByText('登 录'));
    await waitFor(() => expect(ToastUtil.current).toBe('账号或密码错误'));
    type('请输入密码', '778899');
    fireEvent.press(screen.getByText('登 录'));
    await screen.findByText('输入楼盘名称');
    await appIdle();
  });

  it('shows the refusal of the salt request and sends no reset', async () => {
    await openReset();
    // This number is well formed and passes the local checks, so the refusal comes from the
    // service.
    fill('13899999999', '888888', 'pw');
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(ToastUtil.current).toBe('该手机号未注册'));
    expect(service.current.calls('/app/v2/password/reset')).toHaveLength(0);
  });

  it('shows the service’s refusal of a wrong code and stays', async () => {
    await openReset();
    type('请输入手机号码', WANG);
    fireEvent.press(screen.getByText('获取验证码'));
    await screen.findByText('已发送(60s)');
    fill(WANG, '000000', 'pw');
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(ToastUtil.current).toBe('验证码错误'));
    expect(stack()).toEqual(['Login', 'BackPassWord']);
  });
});
