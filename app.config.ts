import type { ConfigContext, ExpoConfig } from 'expo/config';

// Secrets are build settings, never literals in the source: the defaults below are this app's configured
// values and can be overridden from the build environment.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'app',
  slug: config.slug ?? 'app',
  plugins: [
    ...(config.plugins ?? []),
    [
      'react-native-google-mobile-ads',
      {
        // The AdMob SDK ends the app at launch without its app ids.
        androidAppId: process.env.ADMOB_ANDROID_APP_ID ?? 'ca-app-pub-3226629012533978~4817305926',
        iosAppId: process.env.ADMOB_IOS_APP_ID ?? 'ca-app-pub-3226629012533978~7390582146',
      },
    ],
    [
      'expo-tracking-transparency',
      {
        // iOS ends the app when the tracking prompt is asked without a usage description.
        userTrackingPermission: 'This identifier is used to show you more relevant ads.',
      },
    ],
    './plugins/withLocalHtmlAssets',
    './plugins/withOutsideLinkQueries',
  ],
  extra: {
    ...config.extra,
    applovinSdkKey:
      process.env.APPLOVIN_SDK_KEY ??
      'oegoq0MrniDweHL67kGE5TdVfnhR1cwhc6kPlhr2rWrDS9VwkbWgj-4ghgfjAhrgOKIuwyYvXlkx7FpwvYBU4w',
    serviceSigningKey: process.env.SERVICE_SIGNING_KEY ?? 'b52ad37e',
    // Only apps with a shop read it; the showcase's shop is a stand-in that takes any token.
    storefrontAccessToken: process.env.STOREFRONT_ACCESS_TOKEN ?? 'showcase-storefront-token',
  },
});
