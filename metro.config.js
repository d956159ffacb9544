// The bundler's settings: Expo's defaults plus the build-time choice of the generated configuration.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { carriesStore } = require('./metro/carriesStore');

const config = getDefaultConfig(__dirname);

// APP_CONFIG picks the configuration the build carries: the default app, or the showcase. The choice swaps the
// default configuration's module for the chosen one where the app imports it, in src/app/selectedConfig.ts, the
// one place meant to import it. The showcase builds on this app's pages, so its own import of the default module
// stays as it is.
const defaultConfiguration = path.join(__dirname, 'src', 'generated', 'GeneratedConfig.ts');
const selectingModule = path.join(__dirname, 'src', 'app', 'selectedConfig.ts');
const configurations = {
  default: defaultConfiguration,
  showcase: path.join(__dirname, 'src', 'generated', 'ShowcaseGeneratedConfig.ts'),
};
const chosen = process.env.APP_CONFIG || 'default';
if (!Object.prototype.hasOwnProperty.call(configurations, chosen)) {
  throw new Error(
    `Unknown APP_CONFIG "${chosen}": expected one of ${Object.keys(configurations).join(', ')}`,
  );
}

const replacement = configurations[chosen];

// The storefront's slots for an app with a shop; the shell's stand-ins for one without.
const storefrontSlots = path.join(__dirname, 'src', 'app', 'storefrontSlots.ts');
const noStorefrontSlots = path.join(__dirname, 'src', 'app', 'storefrontSlots.absent.ts');
const withStore = carriesStore(replacement);

// On devices the Sentry SDK loads the browser SDK for its shared parts, and with it the browser's session replay
// and feedback widget, which never run there. Device builds get an inert stand-in for those packages.
const webOnlySentryPackages = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const webOnlyStandIn = path.join(__dirname, 'metro', 'webOnlySentryPackage.js');

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if ((platform === 'android' || platform === 'ios') && webOnlySentryPackages.has(moduleName)) {
    return { type: 'sourceFile', filePath: webOnlyStandIn };
  }
  const resolution = upstream
    ? upstream(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
  if (
    replacement !== defaultConfiguration &&
    resolution.type === 'sourceFile' &&
    path.resolve(resolution.filePath) === defaultConfiguration &&
    path.resolve(context.originModulePath) === selectingModule
  ) {
    return { type: 'sourceFile', filePath: replacement };
  }
  if (!withStore && resolution.type === 'sourceFile' && path.resolve(resolution.filePath) === storefrontSlots) {
    return { type: 'sourceFile', filePath: noStorefrontSlots };
  }
  return resolution;
};

module.exports = config;
