// The update of this build's platform (Android: download and install the package).
export { packageUpdater as updater } from './packageUpdater';
export type { DownloadResult, Updater } from './updaterTypes';
