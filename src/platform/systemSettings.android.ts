// The phone's settings of this app on Android: its notification settings, where its notifications
// are switched on and off, or its settings page when the phone has no such screen.
import * as Application from 'expo-application';
import * as IntentLauncher from 'expo-intent-launcher';

import { openAppSettings } from './appSettingsPage';

export { openAppSettings };

/** Whether this build can show the phone's notification settings: the phones can. */
export function hasNotificationSettings(): boolean {
  return true;
}

/** Opens the app's notification settings, else its settings page; answers whether one opened. */
export async function openNotificationSettings(): Promise<boolean> {
  try {
    await IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.APP_NOTIFICATION_SETTINGS, {
      extra: { 'android.provider.extra.APP_PACKAGE': Application.applicationId ?? '' },
    });
    return true;
  } catch {
    return openAppSettings();
  }
}
