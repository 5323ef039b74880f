// The push client. No push SDK can run in this build, so this stand-in keeps the calls the app makes
// (set-up, registration id, badge, iOS permission) and answers them locally: the registration id is
// a random id made once per run, the badge and the permission request do nothing.
import { randomHex } from './random';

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

export const pushClient: PushClient = {
  setup() {},
  async getRegistrationID() {
    registrationId ??= `dev-${randomHex(8)}`;
    return registrationId;
  },
  setBadge() {},
  applyPushAuthority() {},
};
