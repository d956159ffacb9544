import path from 'node:path';

import { buildAppConfig } from '../src/config/buildAppConfig';
import type { GeneratedValues } from '../src/config/GeneratedValues';
import { GeneratedConfig } from '../src/generated/GeneratedConfig';
import { ShowcaseGeneratedConfig } from '../src/generated/ShowcaseGeneratedConfig';

const { carriesStore } = require('./carriesStore') as { carriesStore: (file: string) => boolean };

const generated = path.resolve(__dirname, '..', 'src', 'generated');

// The bundler leaves the storefront out of an app whose module does not carry store settings, so the answer it
// reads off the source must be the module's own.
test.each<[string, GeneratedValues]>([
  ['GeneratedConfig.ts', GeneratedConfig],
  ['ShowcaseGeneratedConfig.ts', ShowcaseGeneratedConfig],
])('the bundler reads off %s whether it has a shop', (file, values) => {
  const hasShop = buildAppConfig(values).storeSettings !== undefined;
  expect(carriesStore(path.join(generated, file))).toBe(hasShop);
});

test.each([
  ['default', 'storefrontSlots.absent.ts'],
  ['showcase', 'storefrontSlots.ts'],
])('the %s build bundles %s for the storefront slots', (appConfig, bundled) => {
  const slots = path.resolve(__dirname, '..', 'src', 'app', 'storefrontSlots.ts');
  let config: { resolver: { resolveRequest: (...args: unknown[]) => { filePath: string } } } | undefined;
  const before = process.env.APP_CONFIG;
  process.env.APP_CONFIG = appConfig;
  // APP_CONFIG is read once, while the settings load. A fresh module registry per row keeps the
  // second row from getting the first row's configuration.
  jest.isolateModules(() => {
    jest.doMock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: {} }) }));
    config = require('../metro.config.js');
  });
  // Restoring before the resolver runs is fine, since the choice is already fixed.
  if (before === undefined) delete process.env.APP_CONFIG;
  else process.env.APP_CONFIG = before;
  const context = {
    originModulePath: path.resolve(__dirname, '..', 'src', 'app', 'shellSlots.ts'),
    // Each request lands on the real slots file, so only the resolver's swap can change the
    // answer: default finds no store settings and yields storefrontSlots.absent.ts.
    resolveRequest: () => ({ type: 'sourceFile', filePath: slots }),
  };
  expect(path.basename(config!.resolver.resolveRequest(context, './storefrontSlots', 'android').filePath)).toBe(
    bundled,
  );
});
