/*
 * Checks under fake timers that a replacing message takes over from either kind of toast.
 */
import { ToastUtil } from './tosat';

describe('the toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    ToastUtil.cancel();
    jest.useRealTimers();
  });

  it.each<[string, () => void]>([
    ['the client’s short toast', () => ToastUtil.showShort('网络请求错误')],
    ['a long toast', () => ToastUtil.showLong('已复制')],
  ])('a form check’s message takes the place of %s, for the long while', (_case, before) => {
    before();
    ToastUtil.replace('请输入手机号');
    expect(ToastUtil.current).toBe('请输入手机号');
    // This runs past the 2000 ms of a short toast, whose timer must not end the new message; the
    // next millisecond completes 3500.
    jest.advanceTimersByTime(3499);
    expect(ToastUtil.current).toBe('请输入手机号');
    jest.advanceTimersByTime(1);
    expect(ToastUtil.current).toBeNull();
  });
});
