import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTs } from 'tsx/cjs/api';

import type * as QueriedSchemes from './plugins/withQueriedSchemes';
import type * as Schema from './src/configSchema';

// The settings schema is app code in TypeScript; the config loader needs help to read it.
const { parseSettings, SETTING_NAMES } = requireTs('./src/configSchema', __filename) as typeof Schema;
const { withQueriedSchemes } = requireTs('./plugins/withQueriedSchemes', __filename) as typeof QueriedSchemes;
type RawSettings = Schema.RawSettings;

// Fail the build at once when a setting is missing or malformed (the message lists them all).
// The CLI loads .env before this runs; the npm scripts fall back to .env.example.
const raw: RawSettings = {};
for (const [key, name] of Object.entries(SETTING_NAMES)) raw[key as keyof RawSettings] = process.env[name];
try {
  parseSettings(raw);
} catch (error) {
  throw new Error(`${(error as Error).message}\n(copy .env.example to .env for a development build)`);
}

/** The build number of this release, for the stores and for the web build's about page. */
const BUILD_NUMBER = 1;

/**
 * The URL schemes the app asks the phone whether it can open: "tel" for the dialler, and the map
 * apps' schemes for the estate's navigation (Amap answers "iosamap" on iOS and "amapuri" on
 * Android). iOS and Android 11+ answer no for a scheme the app has not declared.
 */
export const QUERIED_SCHEMES: string[] = ['tel', 'iosamap', 'amapuri', 'baidumap'];

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: '青梧经纪',
  slug: 'qingwu-agent',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/app-icon.png',
  userInterfaceStyle: 'automatic',
  scheme: 'qingwuagent',
  splash: {
    image: './assets/app-splash.png',
    resizeMode: 'contain',
    backgroundColor: '#FFFFFF',
  },
  ios: {
    bundleIdentifier: 'com.qingwu.agent',
    buildNumber: String(BUILD_NUMBER),
    supportsTablet: false,
    infoPlist: {
      CFBundleDevelopmentRegion: 'zh_CN',
      CFBundleLocalizations: ['zh_CN'],
      CFBundleAllowMixedLocalizations: true,
      UISupportedInterfaceOrientations: [
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationPortraitUpsideDown',
      ],
    },
  },
  android: {
    package: 'com.qingwu.agent',
    versionCode: BUILD_NUMBER,
    adaptiveIcon: { foregroundImage: './assets/app-icon.png', backgroundColor: '#FFFFFF' },
    permissions: ['android.permission.READ_CONTACTS', 'android.permission.REQUEST_INSTALL_PACKAGES'],
    predictiveBackGestureEnabled: false,
  },
  extra: { buildNumber: String(BUILD_NUMBER) },
  // the compiler memoises the components and hooks of src/ (the lint step refuses code it cannot compile)
  experiments: { reactCompiler: true },
  web: {
    favicon: './assets/app-icon.png',
  },
  plugins: [
    'expo-secure-store',
    'expo-screen-orientation',
    [
      'expo-image-picker',
      {
        photosPermission: '青梧经纪需要访问您的相册，以便上传证件和带看单照片',
        cameraPermission: '青梧经纪需要使用相机，以便拍摄证件和带看单照片',
      },
    ],
    ['expo-contacts', { contactsPermission: '青梧经纪需要访问通讯录，以便选择客户和带看人' }],
  ],
});

export default (context: ConfigContext): ExpoConfig =>
  withQueriedSchemes(appConfig(context), QUERIED_SCHEMES);
