// The bundler's settings: Expo's defaults plus the build-time choice of the generated configuration.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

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
if (replacement !== defaultConfiguration) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
    if (
      resolution.type === 'sourceFile' &&
      path.resolve(resolution.filePath) === defaultConfiguration &&
      path.resolve(context.originModulePath) === selectingModule
    ) {
      return { type: 'sourceFile', filePath: replacement };
    }
    return resolution;
  };
}

module.exports = config;
