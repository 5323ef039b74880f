/*
 * Tests the two halves of the SMS-code flow apart from each other. The button runs on fake timers,
 * with a tap callback that plays the screen and decides when, or whether, to call the start
 * function. The request runs against the test service with a mock as that start function, so a
 * test sees both what was sent and whether a countdown would begin.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import { startTestService } from '../../../test/service';
import { ToastUtil } from '../utils/tosat';
import { FromSmsCode, requestSmsCode, SmsCaptchaType } from './smscode';

const service = startTestService();
// the toast's timer must not outlive the file
const exact = { normalizer: getDefaultNormalizer({ trim: false }) };

describe('the SMS-code button', () => {
  // Only the countdown needs a fake clock; real timers return afterwards for the request tests,
  // which await the service.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const startAtOnce = (start: () => void) => start();
  const second = () => act(() => jest.advanceTimersByTime(1000));

  it('counts 60 down to 0 and is ready again on the 61st tick', () => {
    const onTap = jest.fn(startAtOnce);
    render(<FromSmsCode countDown={60} onTapCallBack={onTap} />);
    fireEvent.press(screen.getByText('  获取验证码', exact));
    expect(screen.getByText('已发送(60s)', exact)).toBeTruthy();
    // The tap itself shows 60, tick 1 shows 59 and tick 60 shows 0. Tick 61 finds `remaining` at
    // 0, resets it to 60 and brings the button back, so the next tap passes the button's check for
    // a full count.
    for (let seconds = 59; seconds >= 0; seconds--) {
      second();
      expect(screen.getByText(`已发送(${seconds}s)`, exact)).toBeTruthy();
      // a tap while counting asks for nothing
      fireEvent.press(screen.getByText(`已发送(${seconds}s)`, exact));
    }
    expect(onTap).toHaveBeenCalledTimes(1);
    second();
    fireEvent.press(screen.getByText('  重新获取', exact));
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(screen.getByText('已发送(60s)', exact)).toBeTruthy();
  });

  it('changes nothing until the screen calls the start function', () => {
    const onTap = jest.fn();
    render(<FromSmsCode countDown={60} onTapCallBack={onTap} />);
    fireEvent.press(screen.getByText('  获取验证码', exact));
    fireEvent.press(screen.getByText('  获取验证码', exact));
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The second start sets the same state again, so the effect does not rerun and one interval
  // stands: a tick gives 59, not 58.
  it('keeps one countdown when started twice', () => {
    const startTwice = (start: () => void) => {
      start();
      start();
    };
    render(<FromSmsCode countDown={60} onTapCallBack={startTwice} />);
    fireEvent.press(screen.getByText('  获取验证码', exact));
    expect(jest.getTimerCount()).toBe(1);
    second();
    expect(screen.getByText('已发送(59s)', exact)).toBeTruthy();
  });

  it('stops its timer when it leaves the screen, and never starts one after', () => {
    let start: () => void = () => {};
    const { unmount } = render(<FromSmsCode countDown={60} onTapCallBack={(s) => (start = s)} />);
    fireEvent.press(screen.getByText('  获取验证码', exact));
    // `act` flushes the effect that creates the interval, so the count below sees it.
    act(() => start());
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    start();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the SMS-code request', () => {
  const smsRequests = () =>
    service.current.db.feature<{ smsRequests: unknown[] }>('login', () => ({ smsRequests: [] })).smsRequests;

  // The current toast outlives a test, and the reply without a body expects null, so an earlier
  // text has to go first.
  beforeEach(() => ToastUtil.cancel());

  it.each([
    [SmsCaptchaType.passwordReset, '13800000001'],
    [SmsCaptchaType.registration, '13912345678'],
    [SmsCaptchaType.bindWeChat, '13800000002'],
    [SmsCaptchaType.login, '13800000003'],
  ])(
    'of type %i sends an encrypted payload the service reads, then starts the countdown',
    async (type, mobile) => {
      const start = jest.fn();
      await requestSmsCode(mobile, type, '号码不对', start);
      expect(smsRequests()).toEqual([{ Mobile: mobile, Type: type }]);
      expect(Object.keys(service.current.calls('/app/v2/common/getsmscaptcha')[0].body as object)).toEqual([
        'Data',
      ]);
      expect(ToastUtil.current).toBe('验证码已发送');
      expect(start).toHaveBeenCalledTimes(1);
    },
  );

  // In order: empty, ten digits, twelve digits, 0 as second digit, a trailing space, full-width
  // digits. `requestSmsCode` checks the number as given, without trimming it.
  it.each(['', '1380000000', '138000000011', '10800000001', '13800000001 ', '１３８００００００01'])(
    'sends nothing for the number %j and shows the form’s text',
    async (mobile) => {
      const start = jest.fn();
      await requestSmsCode(mobile, SmsCaptchaType.login, '号码不对', start);
      expect(ToastUtil.current).toBe('号码不对');
      expect(service.current.calls('/app/v2/common/getsmscaptcha')).toHaveLength(0);
      expect(start).not.toHaveBeenCalled();
    },
  );

  // A refusal shows the service's own text, a dropped connection the general one, and a 204 none;
  // in each case `toastReply` must come out falsy to hold back `start`.
  it.each([
    ['refuses it', { json: { code: 1, msg: '发送太频繁', data: null } }, '发送太频繁'],
    ['cannot be reached', { drop: true }, '服务器错误'],
    ['answers without a body', { status: 204 }, null],
  ])('starts no countdown when the service %s', async (_case, reply, toast) => {
    service.current.stub('POST', '/app/v2/common/getsmscaptcha', reply);
    const start = jest.fn();
    await requestSmsCode('13800000001', SmsCaptchaType.login, '号码不对', start);
    expect(ToastUtil.current).toBe(toast);
    expect(start).not.toHaveBeenCalled();
  });
});
