// The app update for tests: a test picks the platform, then drives each download by hand and reads
// what reached the installer and the store.
import type { DownloadResult, Updater } from '@/platform/updaterTypes';

export interface FakeDownload {
  url: string;
  folder: string;
  fileName: string;
  progress(percent: number): void;
  finish(ok: boolean): void;
}

export const fakeUpdate = {
  platform: 'android' as Updater['platform'],
  /** The folder the preparation answers; null plays a phone without app storage. */
  folder: 'file:///data/user/0/com.qingwu.agent/files/Download/' as string | null,
  storeOpens: true,
  /** What happened, in order: "prepare", "download <url>", "install <file>", "store <url>". */
  log: [] as string[],
  downloads: [] as FakeDownload[],
  reset(): void {
    fakeUpdate.platform = 'android';
    fakeUpdate.folder = 'file:///data/user/0/com.qingwu.agent/files/Download/';
    fakeUpdate.storeOpens = true;
    fakeUpdate.log = [];
    fakeUpdate.downloads = [];
  },
};

export const updater: Updater = {
  get platform() {
    return fakeUpdate.platform;
  },
  async prepareFolder() {
    fakeUpdate.log.push('prepare');
    return fakeUpdate.folder;
  },
  download(url, folder, fileName, onProgress) {
    fakeUpdate.log.push(`download ${url}`);
    return new Promise<DownloadResult>((resolve) => {
      fakeUpdate.downloads.push({
        url,
        folder,
        fileName,
        progress: onProgress,
        finish: (ok) => resolve(ok ? { ok: true, fileUri: `${folder}${fileName}` } : { ok: false }),
      });
    });
  },
  async install(fileUri) {
    fakeUpdate.log.push(`install ${fileUri}`);
  },
  async openStore(url) {
    fakeUpdate.log.push(`store ${url}`);
    return fakeUpdate.storeOpens;
  },
};
