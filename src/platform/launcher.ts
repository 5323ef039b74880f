// Opens links in other apps (the phone's dialler for "tel:", map apps, the store). Never throws: a
// link the phone cannot open answers false.
import { Linking } from 'react-native';

export interface Launcher {
  /** Whether some app on the phone takes the link. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the link; false when that failed. */
  open(url: string): Promise<boolean>;
}

export const launcher: Launcher = {
  async canOpen(url) {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  async open(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
