// The native configuration the build generates: the URL schemes the app asks the phone about.
import { execFileSync } from 'node:child_process';

/**
 * Describes just the parts the cases read; the cast after JSON.parse checks nothing at run time.
 */
interface Introspected {
  ios: { infoPlist?: { LSApplicationQueriesSchemes?: string[] } };
  _internal: { modResults: { android: { manifest: { manifest: { queries?: Queries[] } } } } };
}
interface Queries {
  intent?: { action?: { $: Record<string, string> }[]; data?: { $: Record<string, string> }[] }[];
}

/** The config as `expo prebuild` would write it, the native files' contents included. */
function introspect(): Introspected {
  // A non-zero exit throws here, so a config that fails to evaluate fails the suite.
  const json = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: __dirname,
    encoding: 'utf8',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  return JSON.parse(json) as Introspected;
}

describe('the schemes the app asks whether the phone can open', () => {
  // Runs once while the cases are being collected, and they share the result, since each
  // introspection starts a new process.
  const config = introspect();

  it.each(['tel', 'iosamap', 'baidumap'])('include "%s" on iOS', (scheme) => {
    // Order and extra schemes don't matter; a missing list is undefined and fails.
    expect(config.ios.infoPlist?.LSApplicationQueriesSchemes).toEqual(expect.arrayContaining([scheme]));
  });

  it.each(['tel', 'amapuri', 'baidumap'])(
    'include "%s" on Android, as an intent to view a link of that scheme',
    (scheme) => {
      // Intents may be spread over several queries elements, so they are pooled; none at all
      // leaves an empty list, which fails the length check below.
      const intents = (config._internal.modResults.android.manifest.manifest.queries ?? []).flatMap(
        (queries) => queries.intent ?? [],
      );
      const matching = intents.filter((intent) =>
        (intent.data ?? []).some((data) => data.$['android:scheme'] === scheme),
      );
      // Exactly one: a scheme declared twice fails too.
      expect(matching).toHaveLength(1);
      expect(matching[0].action?.map((action) => action.$['android:name'])).toEqual([
        'android.intent.action.VIEW',
      ]);
    },
  );
});
