import Constants from 'expo-constants';

/**
 * The build settings that must not sit in the source: app.config.ts puts them into the app's extra values from
 * the build environment. Never logged. Without a build (unit tests) they are empty.
 */
export function buildSetting(name: 'applovinSdkKey' | 'serviceSigningKey' | 'storefrontAccessToken'): string {
  const extra: Record<string, unknown> | undefined = Constants.expoConfig?.extra;
  const value = extra?.[name];
  return typeof value === 'string' ? value : '';
}
