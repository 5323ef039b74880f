// iOS updates from the store: the check opens the store page; nothing is downloaded here.
import { updaterWithoutDownloads } from './updaterTypes';

export type { DownloadResult, Updater } from './updaterTypes';

export const updater = updaterWithoutDownloads('ios');
