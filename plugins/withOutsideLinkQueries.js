// Links of the custom pages leave the app after a can-open check (Linking.canOpenURL). Since Android 11 that
// check sees only the apps whose intents the manifest declares under <queries>, and iOS answers it only for
// the schemes listed in LSApplicationQueriesSchemes; without them every outside link would fail its check.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/** Schemes of the addresses that leave the app (http covers https in the link handling, not here). */
const ANDROID_SCHEMES = ['http', 'https', 'sms', 'mailto', 'market', 'tel'];
const IOS_SCHEMES = ['sms', 'mailto', 'tel'];

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function declaredSchemes(queries) {
  const schemes = new Set();
  for (const query of queries) {
    for (const intent of query.intent ?? []) {
      const isView = (intent.action ?? []).some(
        (a) => a.$?.['android:name'] === 'android.intent.action.VIEW',
      );
      const isBrowsable = (intent.category ?? []).length > 0;
      for (const data of intent.data ?? []) {
        if (isView && !isBrowsable && data.$?.['android:scheme']) schemes.add(data.$['android:scheme']);
      }
    }
  }
  return schemes;
}

module.exports = function withOutsideLinkQueries(config) {
  config = withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.queries = manifest.queries ?? [];
    if (manifest.queries.length === 0) manifest.queries.push({});
    const declared = declaredSchemes(manifest.queries);
    const missing = ANDROID_SCHEMES.filter((scheme) => !declared.has(scheme));
    const target = manifest.queries[0];
    target.intent = [...(target.intent ?? []), ...missing.map(viewIntent)];
    return modConfig;
  });
  return withInfoPlist(config, (modConfig) => {
    const listed = modConfig.modResults.LSApplicationQueriesSchemes ?? [];
    modConfig.modResults.LSApplicationQueriesSchemes = [
      ...listed,
      ...IOS_SCHEMES.filter((s) => !listed.includes(s)),
    ];
    return modConfig;
  });
};
