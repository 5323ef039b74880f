// The URL schemes the app asks the phone about ("can this be opened?"): without them declared, iOS
// and Android 11+ answer no for every link of the scheme. iOS lists them in the Info.plist; Android
// needs a <queries> intent per scheme in the manifest.
import { AndroidConfig, type ConfigPlugin, withAndroidManifest, withInfoPlist } from 'expo/config-plugins';

type ManifestQuery = AndroidConfig.Manifest.ManifestQuery;

/** The manifest's <queries> with an intent to view each scheme that has none yet. */
export function queriesWithSchemes(queries: ManifestQuery[] | undefined, schemes: string[]): ManifestQuery[] {
  const all = [...(queries ?? [])];
  const declared = new Set(
    all.flatMap((entry) =>
      (entry.intent ?? []).flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'])),
    ),
  );
  const missing = schemes.filter((scheme) => !declared.has(scheme));
  if (missing.length === 0) return all;
  const intent = missing.map((scheme) => ({
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  }));
  return [...all, { intent }];
}

export const withQueriedSchemes: ConfigPlugin<string[]> = (config, schemes) => {
  const withIos = withInfoPlist(config, (next) => {
    const listed = (next.modResults.LSApplicationQueriesSchemes as string[] | undefined) ?? [];
    next.modResults.LSApplicationQueriesSchemes = [...new Set([...listed, ...schemes])];
    return next;
  });
  return withAndroidManifest(withIos, (next) => {
    const { manifest } = next.modResults;
    manifest.queries = queriesWithSchemes(manifest.queries, schemes);
    return next;
  });
};
