// The phone's settings page of this app.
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
