// The app's own package information.
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { emptyPackageInfo, type PackageInfo } from './appInfoTypes';

export { emptyPackageInfo, type PackageInfo };

/**
 * Each field takes the native value, then the app config, then an empty string; `??` passes over
 * null and undefined only, so an empty native value stays. The build number has no config step.
 */
export async function readPackageInfo(): Promise<PackageInfo> {
  const expo = Constants.expoConfig;
  return {
    appName: Application.applicationName ?? expo?.name ?? '',
    packageName: Application.applicationId ?? expo?.android?.package ?? '',
    version: Application.nativeApplicationVersion ?? expo?.version ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  };
}
