// A small generated configuration: what a generated app hands the entry point, with stand-in values.
import type { GeneratedValues } from '../config/GeneratedValues';
import { DrawerMenu, DrawerPageEntry } from '../config/DrawerMenu';
import { pages, screens } from './testPages';
import { themes } from './themeFixtures';

export const fixtureIdentity: GeneratedValues['identity'] = {
  appTitle: 'Fixture App',
  versionName: '3.1.4',
  versionCode: 27,
  packageId: 'com.example.fixture',
  builderVersion: '9.8.7',
  keyA: 'AAAAAAAAAAAAAAAAAAAA',
  keyB: 'BBBBBBBBBBBBBBBBBBBB',
  crashReport: { appId: '123456', dsn: 'https://0123456789abcdef@crash.example/1' },
};

/**
 * The generated values of a small app: the pages of testPages, the base theme of themeFixtures, no ad units and
 * no splash; the values given replace those. A plain object: each read answers the same value.
 */
export function generatedValuesFixture(overrides: Partial<GeneratedValues> = {}): GeneratedValues {
  return {
    screens,
    baseTheme: themes.base,
    bannerUnits: [],
    interstitialUnits: [],
    drawerMenu: new DrawerMenu(
      [new DrawerPageEntry(pages.d1), new DrawerPageEntry(pages.c1)],
      'Fixture Header',
      '',
    ),
    nativeUnits: [],
    splashSettings: undefined,
    serviceSettings: {
      baseUrl: 'https://service.example',
      appUuid: '00000000-0000-4000-8000-000000000000',
      signingKey: '0a1b2c3d',
      enabled: false,
    },
    startRoute: pages.d1.route,
    identity: fixtureIdentity,
    ...overrides,
  };
}
