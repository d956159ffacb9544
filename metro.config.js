// The bundler's settings: Expo's defaults plus the build-time choice of the generated configuration.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// APP_CONFIG picks the configuration the build carries: the default app, or the showcase. The choice swaps the
// default configuration's module for the chosen one wherever it is imported (src/app/selectedConfig.ts is
// the one place meant to import it), so the other configuration is not bundled at all.
const defaultConfiguration = path.join(__dirname, 'src', 'generated', 'GeneratedConfig.ts');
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
    // The chosen configuration may build on the default one's helpers: its own import of that module stays.
    if (
      resolution.type === 'sourceFile' &&
      path.resolve(resolution.filePath) === defaultConfiguration &&
      path.resolve(context.originModulePath) !== replacement
    ) {
      return { type: 'sourceFile', filePath: replacement };
    }
    return resolution;
  };
}

module.exports = config;
