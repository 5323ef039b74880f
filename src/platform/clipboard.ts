// The phone's clipboard. Never throws: a copy the platform refuses answers false.
import * as Clipboard from 'expo-clipboard';

export interface ClipboardAdapter {
  /** Puts `text` on the clipboard; false when the platform refused it. */
  copy(text: string): Promise<boolean>;
}

export const clipboard: ClipboardAdapter = {
  async copy(text) {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};
