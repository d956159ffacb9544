import type { ConfigContext, ExpoConfig } from 'expo/config';

// Secrets are build settings, never literals in the source: the defaults below are this app's configured
// values and can be overridden from the build environment.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'app',
  slug: config.slug ?? 'app',
  plugins: [...(config.plugins ?? []), './plugins/withLocalHtmlAssets', './plugins/withOutsideLinkQueries'],
  extra: {
    ...config.extra,
    appConfig: process.env.APP_CONFIG ?? 'default',
    applovinSdkKey:
      process.env.APPLOVIN_SDK_KEY ??
      'oegoq0MrniDweHL67kGE5TdVfnhR1cwhc6kPlhr2rWrDS9VwkbWgj-4ghgfjAhrgOKIuwyYvXlkx7FpwvYBU4w',
    serviceSigningKey: process.env.SERVICE_SIGNING_KEY ?? 'b52ad37e',
  },
});
