// The phone's settings page of this app, where its notifications are switched on and off.
import { Linking } from 'react-native';

/** Opens the app's settings page; answers whether the phone opened it. */
export async function openAppSettings(): Promise<boolean> {
  try {
    await Linking.openSettings();
    return true;
  } catch {
    return false;
  }
}

/** The app's notification settings: on iOS they are on the app's settings page. */
export const openNotificationSettings = openAppSettings;
