// The home page's records: the desk's new-report count and the published build.
import { isMap, str } from '@/common/record';

/** Readers of the desk count {"counts"}. */
export const DeskCounts = {
  /** Whether new reports wait; null when "counts" is no number. */
  waiting: (data: unknown): boolean | null => {
    const counts = isMap(data) ? data.counts : undefined;
    return typeof counts === 'number' ? counts > 0 : null;
  },
};

/** Readers of the published build {"BuildNumber", "UpgradeInfo", "ApkPath", "IOSUrl"}. */
export const PublishedVersion = {
  /** The build number when it is a whole number, else null. */
  buildNumber: (data: unknown): number | null => {
    const value = isMap(data) ? data.BuildNumber : undefined;
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  },
  note: (data: unknown): string => str(data, 'UpgradeInfo'),
  /** Where the update is: the store page on iOS, the package elsewhere. */
  link: (data: unknown, platform: 'ios' | 'android'): string =>
    str(data, platform === 'ios' ? 'IOSUrl' : 'ApkPath'),
};
