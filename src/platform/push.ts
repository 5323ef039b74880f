// The push client. No push SDK can run in this build, so this stand-in keeps the calls the app makes
// (set-up, registration id, badge, iOS permission) and answers them locally: the registration id is
// a random id made once per run, the badge and the permission request do nothing.
export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

export interface PushClient {
  setup(options: PushSetup): void;
  getRegistrationID(): Promise<string>;
  setBadge(n: number): void;
  applyPushAuthority(): void;
}

let registrationId: string | undefined;

function randomId(): string {
  const bytes = new Uint8Array(8);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const pushClient: PushClient = {
  setup() {},
  async getRegistrationID() {
    registrationId ??= `dev-${randomId()}`;
    return registrationId;
  },
  setBadge() {},
  applyPushAuthority() {},
};
