// The WeChat SDK as the app uses it: registration, the installed check, the authorisation request
// and its answers, and the web-page share. No WeChat SDK can run in this build: the stand-in below
// answers "not installed", so the app shows no WeChat entry; tests put an installed fake in its place.
import type { Subscription } from './common';

export interface WeChatAuthResponse {
  errCode: number;
  errStr?: string;
  state?: string;
  code?: string;
}

export type WeChatScene = 'session' | 'timeline';

export interface WeChatWebPage {
  scene: WeChatScene;
  webpageUrl: string;
  title: string;
  description: string;
  thumbnailUrl: string;
}

export interface WeChatSdk {
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  sendAuth(request: { scope: string; state: string }): Promise<boolean>;
  onAuthResponse(listener: (response: WeChatAuthResponse | null) => void): Subscription;
  shareWebPage(page: WeChatWebPage): Promise<boolean>;
}

export const wechat: WeChatSdk = {
  register: async () => false,
  isInstalled: async () => false,
  sendAuth: async () => false,
  onAuthResponse: () => ({ cancel() {} }),
  shareWebPage: async () => false,
};
