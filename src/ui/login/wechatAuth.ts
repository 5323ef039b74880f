// The WeChat authorisation of the login screen. Each request carries a fresh random state, kept only
// while that request waits for its answer; an answer is taken only when it belongs to the waiting
// request, and it ends the wait.
import { type WeChatAuthResponse, wechat } from '@/common/wechat';
import { randomHex } from '@/platform/random';

export const WECHAT_SCOPE = 'snsapi_userinfo';
const FAILED = '微信信息获取失败';

export type AuthOutcome =
  { kind: 'ignore' } | { kind: 'error'; message: string } | { kind: 'code'; code: string };

export class WeChatAuth {
  private waiting: string | null = null;

  /** Asks WeChat for an authorisation; the outcome comes later as an answer. */
  request(): void {
    const state = randomHex(16);
    this.waiting = state;
    void wechat.sendAuth({ scope: WECHAT_SCOPE, state }).catch(() => false);
  }

  /** What an answer of WeChat means for the waiting request. */
  answer(response: WeChatAuthResponse | null): AuthOutcome {
    const waiting = this.waiting;
    if (!response || waiting === null) return { kind: 'ignore' };
    if (response.errCode !== 0) {
      // a refusal may come without the state; one that names another request is not ours
      if (response.state !== undefined && response.state !== waiting) return { kind: 'ignore' };
      this.waiting = null;
      return { kind: 'error', message: response.errStr || FAILED };
    }
    if (response.state !== waiting) return { kind: 'ignore' };
    this.waiting = null;
    return response.code ? { kind: 'code', code: response.code } : { kind: 'error', message: FAILED };
  }
}
