// Build settings of the app: names, validation and the values derived from them.
// Pure code: app.config.ts runs it at build time, src/config.ts at start.

export interface AppSettings {
  /** Base address of the service, without a trailing "/". */
  serviceHost: string;
  /** Base address of the image host, without a trailing "/". */
  imageHost: string;
  /**
   * Must be non-blank, with no check of its form.
   */
  wechatAppId: string;
  /** The download page registered with WeChat as the app's universal link. */
  universalLink: string;
  /**
   * 24 lower-case hexadecimal digits.
   */
  jpushAppKey: string;
  visitorApk: string;
  uploadApk: string;
  aesKey: string;
  /**
   * Exactly 16 characters from "!" to "~", so a space inside it is refused.
   */
  aesIv: string;
  /**
   * True for the text "true" alone; `isDebug` in src/config.ts returns the opposite.
   */
  release: boolean;
}

/** The environment variable behind each setting. */
export const SETTING_NAMES = {
  serviceHost: 'EXPO_PUBLIC_SERVICE_HOST',
  imageHost: 'EXPO_PUBLIC_IMAGE_HOST',
  wechatAppId: 'EXPO_PUBLIC_WECHAT_APP_ID',
  jpushAppKey: 'EXPO_PUBLIC_JPUSH_APP_KEY',
  visitorApk: 'EXPO_PUBLIC_VISITOR_APK',
  uploadApk: 'EXPO_PUBLIC_UPLOAD_APK',
  aesKey: 'EXPO_PUBLIC_AES_KEY',
  aesIv: 'EXPO_PUBLIC_AES_IV',
  release: 'EXPO_PUBLIC_RELEASE',
} as const;

/**
 * Each value may be absent or undefined, so `process.env` lookups can be passed in unchecked.
 */
export type RawSettings = Partial<Record<keyof typeof SETTING_NAMES, string | undefined>>;

/**
 * Keeps the problems as a list beside the joined message, so a caller can count or show them one
 * by one.
 */
export class SettingsError extends Error {
  constructor(readonly problems: string[]) {
    super(`Invalid build settings:\n  ${problems.join('\n  ')}`);
    this.name = 'SettingsError';
  }
}

/**
 * Anchored at both ends, so a name such as 127.0.0.1.example.cn does not pass. The IPv6 form has
 * brackets because `URL.hostname` keeps them.
 */
const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

function hostUrl(name: string, value: string, problems: string[]): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    problems.push(`${name} must be an absolute address, got "${value}"`);
    return '';
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && LOOPBACK.test(url.hostname))) {
    problems.push(`${name} must be an https address (plain http only for a loopback host)`);
  }
  // A bare host parses with the path "/", so that path is accepted.
  if (url.search || url.hash || (url.pathname !== '/' && url.pathname !== '')) {
    problems.push(`${name} must be a bare host address without path or query, got "${value}"`);
  }
  return `${url.protocol}//${url.host}`;
}

/**
 * Returns the value even when it does not match; the entry in `problems` is what keeps it from
 * reaching a caller.
 */
function pattern(name: string, value: string, re: RegExp, what: string, problems: string[]): string {
  if (!re.test(value)) problems.push(`${name} must be ${what}`);
  return value;
}

/** Checks every setting and returns them all, or throws one error that lists every problem. */
export function parseSettings(raw: RawSettings): AppSettings {
  const problems: string[] = [];
  // Blank text counts as not set. The empty result tells the code below to skip the format check,
  // so a missing setting is reported once.
  const get = (key: keyof typeof SETTING_NAMES): string => {
    const value = raw[key];
    if (value === undefined || value.trim() === '') {
      problems.push(`${SETTING_NAMES[key]} is not set`);
      return '';
    }
    return value.trim();
  };

  // The order of these reads is the order of the problems in the message, so the release flag
  // comes first.
  const releaseText = get('release');
  if (releaseText && releaseText !== 'true' && releaseText !== 'false') {
    problems.push(`${SETTING_NAMES.release} must be "true" or "false"`);
  }
  const release = releaseText === 'true';

  const serviceText = get('serviceHost');
  const imageText = get('imageHost');
  const serviceHost = serviceText ? hostUrl(SETTING_NAMES.serviceHost, serviceText, problems) : '';
  const imageHost = imageText ? hostUrl(SETTING_NAMES.imageHost, imageText, problems) : '';

  // The digits must fill the whole value: "abc" fails for length 32, and so do 32 digits in upper
  // case.
  const hex = (key: keyof typeof SETTING_NAMES, length: number) => {
    const value = get(key);
    return value
      ? pattern(
          SETTING_NAMES[key],
          value,
          new RegExp(`^[0-9a-f]{${length}}$`),
          `${length} lower-case hexadecimal digits`,
          problems,
        )
      : '';
  };

  const wechatAppId = get('wechatAppId');
  const jpushAppKey = hex('jpushAppKey', 24);
  const visitorApk = hex('visitorApk', 32);
  const uploadApk = hex('uploadApk', 32);
  const aesKey = hex('aesKey', 32);
  const ivText = get('aesIv');
  const aesIv = ivText
    ? pattern(SETTING_NAMES.aesIv, ivText, /^[\x21-\x7e]{16}$/, '16 printable ASCII characters', problems)
    : '';

  // Until here a setting may be empty or malformed; past this check each one has met its rule.
  if (problems.length > 0) throw new SettingsError(problems);
  return {
    serviceHost,
    imageHost,
    wechatAppId,
    universalLink: `${serviceHost}/mobile/appdown/`,
    jpushAppKey,
    visitorApk,
    uploadApk,
    aesKey,
    aesIv,
    release,
  };
}
