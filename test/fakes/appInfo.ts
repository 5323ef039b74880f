// Package information of the app as tests see it.
import type { PackageInfo } from '@/platform/appInfoTypes';

export { emptyPackageInfo } from '@/platform/appInfoTypes';

export const packageInfo: PackageInfo = {
  appName: '青梧经纪',
  packageName: 'com.qingwu.agent',
  version: '1.0.0',
  buildNumber: '1',
};

export async function readPackageInfo(): Promise<PackageInfo> {
  return { ...packageInfo };
}
