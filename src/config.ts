// The one reader of the build settings. Each variable is named literally so that the bundler can
// inline it; the settings are checked once, on first use.
import { type AppSettings, parseSettings } from './configSchema';

let settings: AppSettings | undefined;

export function config(): AppSettings {
  settings ??= parseSettings({
    serviceHost: process.env.EXPO_PUBLIC_SERVICE_HOST,
    imageHost: process.env.EXPO_PUBLIC_IMAGE_HOST,
    wechatAppId: process.env.EXPO_PUBLIC_WECHAT_APP_ID,
    jpushAppKey: process.env.EXPO_PUBLIC_JPUSH_APP_KEY,
    visitorApk: process.env.EXPO_PUBLIC_VISITOR_APK,
    uploadApk: process.env.EXPO_PUBLIC_UPLOAD_APK,
    aesKey: process.env.EXPO_PUBLIC_AES_KEY,
    aesIv: process.env.EXPO_PUBLIC_AES_IV,
    release: process.env.EXPO_PUBLIC_RELEASE,
  });
  return settings;
}

/** Debug builds print service traffic to the console; release builds print nothing. */
export function isDebug(): boolean {
  return !config().release;
}
