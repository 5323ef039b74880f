// Android's update: the package is downloaded over https into the app's own storage (no storage
// permission needed) and handed to the system installer, which checks that it is signed like the
// installed app.
import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';

import { openLink, type Updater } from './updaterTypes';

const FLAG_GRANT_READ_URI_PERMISSION = 1;
const PACKAGE_TYPE = 'application/vnd.android.package-archive';

/** Whole percent of a download, 0 while the size is unknown. */
export function percentOf(written: number, expected: number): number {
  if (!(expected > 0)) return 0;
  return Math.max(0, Math.min(100, Math.floor((written * 100) / expected)));
}

export const packageUpdater: Updater = {
  platform: 'android',

  async prepareFolder() {
    if (!FileSystem.documentDirectory) return null;
    const folder = `${FileSystem.documentDirectory}Download/`;
    await FileSystem.makeDirectoryAsync(folder, { intermediates: true });
    return folder;
  },

  async download(url, folder, fileName, onProgress) {
    if (!/^https:\/\//i.test(url)) return { ok: false };
    const fileUri = `${folder.endsWith('/') ? folder : `${folder}/`}${fileName}`;
    try {
      await FileSystem.deleteAsync(fileUri, { idempotent: true });
      const task = FileSystem.createDownloadResumable(url, fileUri, {}, (progress) =>
        onProgress(percentOf(progress.totalBytesWritten, progress.totalBytesExpectedToWrite)),
      );
      const result = await task.downloadAsync();
      if (result && result.status >= 200 && result.status < 300) return { ok: true, fileUri: result.uri };
    } catch {
      // reported to the caller below
    }
    await FileSystem.deleteAsync(fileUri, { idempotent: true }).catch(() => {});
    return { ok: false };
  },

  async install(fileUri) {
    const data = await FileSystem.getContentUriAsync(fileUri);
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data,
      type: PACKAGE_TYPE,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  },

  openStore: openLink,
};
