// The app's push client: set up at start, asked for this phone's registration id after a sign-in,
// the icon badge, and the iOS notification permission.
import { config } from '@/config';
import { pushClient } from '@/platform/push';

export class AppJpush {
  static readonly jpush = pushClient;

  static startUp(): void {
    try {
      AppJpush.jpush.setup({
        appKey: config().jpushAppKey,
        channel: 'theChannel',
        production: false,
        debug: true,
      });
    } catch {
      // a push client that cannot start leaves the app as it is
    }
  }

  static getRegistrationID(): Promise<string> {
    return AppJpush.jpush.getRegistrationID();
  }

  static setBadge({ n = 0 }: { n?: number } = {}): void {
    AppJpush.jpush.setBadge(n);
  }

  static applyPushAuthority(): void {
    AppJpush.jpush.applyPushAuthority();
  }
}
