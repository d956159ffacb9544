import { registerRootComponent } from 'expo';

import { GeneratedConfig } from '../generated/GeneratedConfig';
import { buildAppConfig } from '../config/buildAppConfig';
import type { GeneratedValues } from '../config/GeneratedValues';
import { main } from './main';
import { ShowcaseGeneratedConfig } from '../generated/ShowcaseGeneratedConfig';
import { releaseText } from './startupCrashReporting';
import { runGuardedStartup } from './startupSequence';
import { StartupRoot } from './startupRoot';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('./startupSequence', () => ({ runGuardedStartup: jest.fn() }));

describe('buildAppConfig with this app', () => {
  const config = buildAppConfig(GeneratedConfig);

  test('the release text is the package id followed by +1.0.0+1002@2.40.1', () => {
    expect(releaseText(config)).toBe(`${GeneratedConfig.identity.packageId}+1.0.0+1002@2.40.1`);
  });

  test("the page-shown hook's settings are switched off and carry the app's package id", () => {
    expect(config.pageShownHookSettings).toEqual({
      enabled: false,
      numberA: 0,
      numberB: 0,
      packageId: config.packageId,
      textB: '',
    });
  });

  test('the template literals and the start route', () => {
    expect(config).toMatchObject({
      versionName: '1.0.0',
      versionCode: 1002,
      builderVersion: '2.40.1',
      interstitialDelay: 45000,
      startRoute: GeneratedConfig.dashboard1.route,
    });
    expect(config.storeSettings).toBeUndefined();
  });

  test('generated values are shared, not copied', () => {
    expect(config.screens).toBe(GeneratedConfig.screens);
    expect(config.drawerMenu).toBe(GeneratedConfig.drawerMenu);
    expect(config.bannerUnits).toBe(GeneratedConfig.bannerUnits);
    expect(config.splash).toBe(GeneratedConfig.splashSettings);
    expect(config.serviceSettings).toBe(GeneratedConfig.serviceSettings);
  });
});

test('the showcase configuration builds too, starting on one of its own pages', () => {
  const showcase = buildAppConfig(ShowcaseGeneratedConfig);
  expect(showcase.screens.map((screen) => screen.page.route)).toContain(showcase.startRoute);
  expect(showcase.pageShownHookSettings.packageId).toBe(showcase.packageId);
});

test('the generated values are read in their fixed order, each once', () => {
  const reads: string[] = [];
  const generated = new Proxy(GeneratedConfig as unknown as GeneratedValues, {
    get(target, key, receiver) {
      reads.push(String(key));
      return Reflect.get(target, key, receiver);
    },
  });
  buildAppConfig(generated);
  expect(reads.slice(0, 8)).toEqual([
    'screens',
    'baseTheme',
    'bannerUnits',
    'interstitialUnits',
    'drawerMenu',
    'nativeUnits',
    'splashSettings',
    'serviceSettings',
  ]);
  expect(new Set(reads).size).toBe(reads.length);
});

test('main registers the root first, then starts up with the built configuration', () => {
  const order: string[] = [];
  (registerRootComponent as jest.Mock).mockImplementation(() => order.push('root registered'));
  (runGuardedStartup as jest.Mock).mockImplementation(() => order.push('start-up'));
  main();
  expect(order).toEqual(['root registered', 'start-up']);
  expect(registerRootComponent).toHaveBeenCalledWith(StartupRoot);
  expect((runGuardedStartup as jest.Mock).mock.calls[0][0]).toEqual(buildAppConfig(GeneratedConfig));
});
