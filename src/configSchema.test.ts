/*
 * Runs `parseSettings` on one complete set of raw values and on copies of it with a single value
 * spoiled. Accepted input is checked through the derived and normalised settings, refused input
 * through the thrown message or its `problems` list. No environment variables are read, since each
 * case passes its own raw object.
 */
import { parseSettings, type RawSettings, type SettingsError } from './configSchema';

const valid: RawSettings = {
  serviceHost: 'https://api.example.cn',
  imageHost: 'https://img.example.cn/',
  wechatAppId: 'wx1234567890abcdef',
  jpushAppKey: 'abcdef0123456789abcdef01',
  visitorApk: '0123456789abcdef0123456789abcdef',
  uploadApk: 'fedcba9876543210fedcba9876543210',
  aesKey: '00112233445566778899aabbccddeeff',
  aesIv: 'iv-0123456789abc',
  release: 'true',
};

describe('build settings', () => {
  // The image host is given with a trailing slash and comes back without it, because the address
  // is rebuilt from its protocol and host.
  it('accepts a complete set and derives the universal link', () => {
    const settings = parseSettings(valid);
    expect(settings.imageHost).toBe('https://img.example.cn');
    expect(settings.universalLink).toBe('https://api.example.cn/mobile/appdown/');
    expect(settings.release).toBe(true);
  });

  // Each row spoils one setting of `valid`, so the matched message can come from that setting
  // alone.
  it.each<[string, RawSettings, RegExp]>([
    ['a missing value', { ...valid, aesKey: undefined }, /EXPO_PUBLIC_AES_KEY is not set/],
    ['a plain http service', { ...valid, serviceHost: 'http://api.example.cn' }, /must be an https address/],
    ['a service path', { ...valid, serviceHost: 'https://api.example.cn/app' }, /bare host address/],
    ['a short key', { ...valid, aesKey: 'abc' }, /32 lower-case hexadecimal/],
    ['upper-case hex', { ...valid, uploadApk: valid.uploadApk!.toUpperCase() }, /EXPO_PUBLIC_UPLOAD_APK/],
    ['a 15-character IV', { ...valid, aesIv: 'iv-0123456789ab' }, /16 printable/],
    ['a vague release flag', { ...valid, release: 'yes' }, /"true" or "false"/],
  ])('refuses %s with a message naming the setting', (_case, raw, message) => {
    expect(() => parseSettings(raw)).toThrow(message);
  });

  it('lists every problem at once', () => {
    // Stays empty if nothing is thrown, so the length check below fails then too.
    let problems: string[] = [];
    try {
      parseSettings({});
    } catch (error) {
      problems = (error as SettingsError).problems;
    }
    // One problem for each of the nine settings: a missing value skips its format check.
    expect(problems).toHaveLength(9);
  });

  it('allows plain http for the stand-in service on this machine', () => {
    expect(parseSettings({ ...valid, serviceHost: 'http://127.0.0.1:8848' }).serviceHost).toBe(
      'http://127.0.0.1:8848',
    );
  });
});
