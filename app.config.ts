import type { ConfigContext, ExpoConfig } from 'expo/config';

// Secrets are build settings, never literals in the source: the defaults below are this app's configured
// values and can be overridden from the build environment.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'app',
  slug: config.slug ?? 'app',
  extra: {
    ...config.extra,
    appConfig: process.env.APP_CONFIG ?? 'default',
  },
});
