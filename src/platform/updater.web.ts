// The web build follows Android's update check, but a browser cannot download and install a
// package: the download answers a failure, which the app reports.
import { updaterWithoutDownloads } from './updaterTypes';

export type { DownloadResult, Updater } from './updaterTypes';

export const updater = updaterWithoutDownloads('android');
