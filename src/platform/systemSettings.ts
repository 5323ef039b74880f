// The phone's settings of this app, where its notifications are switched on and off: on iOS they are
// on the app's settings page.
import { openAppSettings } from './appSettingsPage';

export { openAppSettings };

export const openNotificationSettings = openAppSettings;

/** Whether this build can show the phone's notification settings: the phones can. */
export function hasNotificationSettings(): boolean {
  return true;
}
