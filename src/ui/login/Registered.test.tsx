/*
 * Drives the registration form through the app's own navigation against a test service, then
 * judges each run by the toast, the route stack and the requests the service recorded. Cases reach
 * the form from the login screen, fill it through its placeholders and press the submit button.
 * The toast text and the recorded calls are read only after the popup has gone and the app is
 * idle. Replies are stubbed only for the salt request.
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

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * The lookup throws unless exactly one field has this placeholder, so a renamed placeholder fails
 * here and not in a later expectation.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const popupShown = () => screen.queryByText('请稍后...') !== null;
/**
 * Waits for the whole submission. When a field check fails no popup opens, so the first wait
 * passes at once.
 */
const register = async () => {
  fireEvent.press(screen.getByText('立即注册'));
  await waitFor(() => expect(popupShown()).toBe(false));
  await appIdle();
};

const NEW_MOBILE = '13912345678';

/**
 * A key left out is written as an empty text, so each call sets all five fields and nothing typed
 * earlier survives.
 */
function fill(form: Partial<Record<'company' | 'person' | 'mobile' | 'code' | 'password', string>>) {
  type('请输入公司全称', form.company ?? '');
  type('请输入法人姓名', form.person ?? '');
  type('请输入手机号码', form.mobile ?? '');
  type('请输入短信验证码', form.code ?? '');
  type('请输入登陆密码', form.password ?? '');
}

/**
 * Starts at Login so that the form has a screen beneath it to return to. The form's code is loaded
 * on first open, hence the wait for its heading.
 */
async function openRegistration() {
  renderScreen('Login');
  fireEvent.press(await screen.findByText('注册'));
  await screen.findByText('账号信息');
}

async function askForCode(mobile: string) {
  type('请输入手机号码', mobile);
  fireEvent.press(screen.getByText('获取验证码'));
  await screen.findByText('已发送(60s)');
}

// The toast text is shared by all cases. A leftover would break the expectation of null below or
// satisfy one meant for a new message.
beforeEach(() => ToastUtil.cancel());

describe('company registration', () => {
  const full = { company: '新公司', person: '张三', mobile: NEW_MOBILE, code: '888888', password: 'pw' };

  // Cases with two empty fields pin the order of the checks: without company and person, only the
  // company's message appears.
  it.each([
    ['the company name', { ...full, company: '' }, '请输入公司全称'],
    ['company name and legal person', { ...full, company: '', person: '' }, '请输入公司全称'],
    ['the legal person', { ...full, person: '' }, '请输入法人姓名'],
    ['the mobile number', { ...full, mobile: '' }, '请输入手机号'],
    ['the SMS code', { ...full, code: '' }, '请输入手机验证码'],
    ['SMS code and password', { ...full, code: '', password: '' }, '请输入手机验证码'],
    ['the password', { ...full, password: '' }, '请输入登陆密码'],
  ])('without %s says so and sends nothing', async (_case, form, toast) => {
    await openRegistration();
    fill(form);
    await register();
    expect(ToastUtil.current).toBe(toast);
    // The salt is the first request of a submission, so none here means that the registration was
    // not sent either.
    expect(service.current.calls('/app/v2/common/salt')).toHaveLength(0);
  });

  it('asks for no code for a malformed number', async () => {
    await openRegistration();
    // Eleven digits like NEW_MOBILE, but starting with 2, so the refusal is about the form of the
    // number and not its length.
    type('请输入手机号码', '23912345678');
    fireEvent.press(screen.getByText('获取验证码'));
    expect(ToastUtil.current).toBe('请输入有效手机号码');
    expect(service.current.calls('/app/v2/common/getsmscaptcha')).toHaveLength(0);
  });

  it('creates a company whose main account then logs in', async () => {
    await openRegistration();
    await askForCode(NEW_MOBILE);
    fill({ ...full, password: '新密码 1' });
    await register();
    expect(ToastUtil.current).toBe('注册成功，请使用账号密码登陆');
    // Success takes only the form off the stack, which uncovers the login screen it was opened
    // from.
    await waitFor(() => expect(stack()).toEqual(['Login']));

    const body = service.current.calls('/app/v2/register')[0].body as Record<string, string>;
    // Compares the order of the keys as well as their names, so reordering the object passed to
    // register fails this line.
    expect(Object.keys(body)).toEqual(['CompanyName', 'Name', 'Mobile', 'SmsCode', 'Salt', 'Password']);
    expect(body).toMatchObject({
      CompanyName: '新公司',
      Name: '张三',
      Mobile: NEW_MOBILE,
      SmsCode: '888888',
    });
    // The digest must be made with the very salt sent beside it, since the salt differs from one
    // request to the next only in the recorded body.
    expect(body.Password).toBe(passwordDigest('新密码 1', body.Salt));

    // Logging in with the same texts shows that the service kept a digest the login can reproduce.
    type('请输入手机号码', NEW_MOBILE);
    type('请输入密码', '新密码 1');
    fireEvent.press(screen.getByText('登 录'));
    await screen.findByText('输入楼盘名称');
    await appIdle();
  });

  it('shows the service’s refusal and keeps every field', async () => {
    await openRegistration();
    fill({ ...full, mobile: '13800000001' });
    await register();
    expect(ToastUtil.current).toBe('该手机号已注册');
    // Registered is still on top: a refused registration must not close the form.
    expect(stack()).toEqual(['Login', 'Registered']);
    expect(screen.getByPlaceholderText('请输入公司全称').props.value).toBe('新公司');
  });

  // The first reply is successful but carries no salt, the second is refused. Both leave the salt
  // null, and the submission ends before register.
  it.each([
    ['the salt reply lacks the salt', { json: { code: 0, msg: '', data: {} } }],
    ['the salt request is refused', { json: { code: 1, msg: '稍后再试', data: null } }],
  ])('sends no registration when %s', async (_case, reply) => {
    service.current.stub('GET', '/app/v2/common/salt', reply);
    await openRegistration();
    fill(full);
    await register();
    expect(service.current.calls('/app/v2/register')).toHaveLength(0);
    // These endings are silent: even the refusal's own text, 稍后再试, is not shown.
    expect(ToastUtil.current).toBeNull();
  });
});
