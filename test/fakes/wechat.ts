// An installed WeChat for tests: it records the authorisation requests and registrations it gets,
// and a test hands the login screen WeChat's answers with `fakeWeChat.emit`.
import type { Subscription } from '@/common/common';
import type { WeChatAuthResponse, WeChatSdk, WeChatWebPage } from '@/common/wechat';

export type { WeChatAuthResponse, WeChatSdk, WeChatWebPage };

type Listener = (response: WeChatAuthResponse | null) => void;

const listeners = new Set<Listener>();

export const fakeWeChat = {
  installed: true,
  authRequests: [] as { scope: string; state: string }[],
  shared: [] as WeChatWebPage[],
  /** How many screens listen for answers. */
  get listeners(): number {
    return listeners.size;
  },
  /** The state of the last authorisation request. */
  get lastState(): string {
    const last = fakeWeChat.authRequests[fakeWeChat.authRequests.length - 1];
    if (!last) throw new Error('no authorisation request was sent');
    return last.state;
  },
  emit(response: WeChatAuthResponse | null): void {
    for (const listener of [...listeners]) listener(response);
  },
  reset(): void {
    fakeWeChat.installed = true;
    fakeWeChat.authRequests.length = 0;
    fakeWeChat.shared.length = 0;
    listeners.clear();
  },
};

export const wechat: WeChatSdk = {
  register: async () => true,
  isInstalled: async () => fakeWeChat.installed,
  sendAuth: async (request) => {
    fakeWeChat.authRequests.push({ ...request });
    return true;
  },
  onAuthResponse(listener: Listener): Subscription {
    listeners.add(listener);
    return { cancel: () => listeners.delete(listener) };
  },
  shareWebPage: async (page) => {
    fakeWeChat.shared.push(page);
    return true;
  },
};
