import { Linking } from 'react-native';

export type DownloadResult = { ok: true; fileUri: string } | { ok: false };

/** How this build takes a new version of the app. */
export interface Updater {
  /** 'android' downloads the new package and installs it (the web build goes this way too); 'ios' opens the store. */
  readonly platform: 'android' | 'ios';
  /** Makes the folder in the app's own storage that packages download into: its address, or null. */
  prepareFolder(): Promise<string | null>;
  /** Downloads `url` into `folder` as `fileName`, reporting progress in whole percent. */
  download(
    url: string,
    folder: string,
    fileName: string,
    onProgress: (percent: number) => void,
  ): Promise<DownloadResult>;
  /** Hands a downloaded package to the system installer. */
  install(fileUri: string): Promise<void>;
  /** Opens a store page when the phone can open the link; answers whether it could. */
  openStore(url: string): Promise<boolean>;
}

export async function openLink(url: string): Promise<boolean> {
  if (!(await Linking.canOpenURL(url))) return false;
  await Linking.openURL(url);
  return true;
}

/** An update that never downloads a package (the store, or a browser that cannot install one). */
export function updaterWithoutDownloads(platform: Updater['platform']): Updater {
  return {
    platform,
    prepareFolder: async () => null,
    download: async () => ({ ok: false }),
    install: async () => {},
    openStore: openLink,
  };
}
