// The web build has no native package: its information comes from the app config.
import Constants from 'expo-constants';

import { emptyPackageInfo, type PackageInfo } from './appInfoTypes';

export { emptyPackageInfo, type PackageInfo };

export async function readPackageInfo(): Promise<PackageInfo> {
  const expo = Constants.expoConfig;
  return {
    appName: expo?.name ?? '',
    packageName: expo?.android?.package ?? '',
    version: expo?.version ?? '',
    buildNumber: typeof expo?.extra?.buildNumber === 'string' ? expo.extra.buildNumber : '',
  };
}
