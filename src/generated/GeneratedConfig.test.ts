/*
 * Checks the generated configuration in three directions: its values against each other, its asset
 * paths against the files on disk, and the record that buildAppConfig makes from it. Many checks
 * use toBe, because screens, drawer entries and tiles must share one page object and an equal copy
 * would not do. Some describe bodies read the configuration while Jest collects the tests, so a
 * failure while building a value can show up before the tests run. The build settings are mocked,
 * and the ad unit checks expect the mocked values back.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import {
  AdMobBanner,
  AdMobInterstitial,
  AdMobNativeAd,
  AppLovinBanner,
  AppLovinInterstitial,
} from '../ads/AdUnit';

import { buildAppConfig } from '../config/buildAppConfig';
import { DrawerDivider, DrawerPageEntry } from '../config/DrawerMenu';
import type { GeneratedValues } from '../config/GeneratedValues';
import { CustomPage, DashboardPage } from '../config/Page';
import { DashboardButtonStyle, NativeAdCardStyle } from '../config/Screen';
import { GeneratedConfig } from './GeneratedConfig';

// Jest's Babel transform lifts this call above the imports, so the factory keeps to literals and
// does not lean on constants of this file. `__esModule` makes a default import resolve to the
// `default` object.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { applovinSdkKey: 'k'.repeat(86), serviceSigningKey: '0a1b2c3d' } } },
}));

/**
 * src/generated lies two levels below the project root, and the asset paths in the configuration
 * are relative to that root.
 */
const root = join(__dirname, '..', '..');

describe('lazily built statics', () => {
  test('every reader gets the same objects', () => {
    const screens = GeneratedConfig.screens;
    expect(GeneratedConfig.screens).toBe(screens);
    expect(GeneratedConfig.baseTheme).toBe(GeneratedConfig.baseTheme);
    expect(GeneratedConfig.interstitialUnits).toBe(GeneratedConfig.interstitialUnits);
    expect(GeneratedConfig.customPages).toBe(GeneratedConfig.customPages);
    // Index 10 is the first dashboard, after ten custom pages at 0 to 9. The instanceof narrows
    // the entry to one with a page; if a divider came first, the operand would be false and the
    // check would fail.
    expect(screens[10].page).toBe(
      GeneratedConfig.drawerMenu.entries[0] instanceof DrawerPageEntry &&
        GeneratedConfig.drawerMenu.entries[0].page,
    );
    expect(screens[10].page).toBe(GeneratedConfig.dashboard1);
    GeneratedConfig.customPages.forEach((page, i) => {
      expect(screens[i].page).toBe(page);
      expect(page.theme).toBe(GeneratedConfig.customPageThemes[i]);
      // A custom page's tile is stored in that page's own screen, under the route of the dashboard
      // that shows it, so the third dashboard's route is the lookup key.
      const tile = screens[i].itemFor(GeneratedConfig.dashboard3.route);
      expect(tile instanceof DashboardButtonStyle && tile.target).toBe(page);
    });
  });

  test('the custom page themes are separate values built alike', () => {
    // Each page has a theme static of its own, so the objects differ while their contents are
    // equal; sharing one object would break the first check.
    const [a, b] = GeneratedConfig.customPageThemes;
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
  });
});

describe('screens and routes', () => {
  const screens = GeneratedConfig.screens;

  test('ten custom pages, three dashboards and the about page, in that order', () => {
    expect(screens.map((s) => s.kind)).toEqual([
      ...Array(10).fill('custom'),
      'dashboard',
      'dashboard',
      'dashboard',
      'about',
    ]);
    expect(screens[13].page.route).toBe('/about');
  });

  test('routes are distinct, of the generated forms, and the start route is the first dashboard', () => {
    const routes = screens.map((s) => s.page.route);
    expect(new Set(routes).size).toBe(14);
    expect(routes).not.toContain('/splash');
    routes.slice(0, 10).forEach((r) => expect(r).toMatch(/^\/custompage_\d+_[0-9a-f]{10}$/));
    routes.slice(10, 13).forEach((r) => expect(r).toMatch(/^\/dashboard_\d+_[0-9a-f]{10}$/));
    expect(GeneratedConfig.startRoute).toBe(GeneratedConfig.dashboard1.route);
    expect(screens[10].page).toBe(GeneratedConfig.dashboard1);
  });

  test('every custom page file is on disk beside its tile image', () => {
    for (const page of GeneratedConfig.customPages) {
      expect(page.htmlAsset).toBe(`downloaded_assets${page.route}/index.html`);
      expect(existsSync(join(root, page.htmlAsset))).toBe(true);
      // The screen is found by page identity. The non-null assertion holds because screens has an
      // entry for each custom page, built from the same static.
      const tile = GeneratedConfig.screens
        .find((s) => s.page === page)!
        .itemFor(GeneratedConfig.dashboard3.route);
      expect(
        tile instanceof DashboardButtonStyle &&
          tile.image.assetPath.startsWith(`downloaded_assets${page.route}/`),
      ).toBe(true);
    }
  });

  test('interstitial keys: C1 AppLovin alone, C7 with a key no unit answers', () => {
    const keys = GeneratedConfig.customPages.map((p) => p.interstitialKeys);
    expect(keys[0]).toEqual(['applovinInterstitial']);
    // C7 sits at index 6. Its first key, facebookInterstitial, has no counterpart among the AdMob
    // and AppLovin units of interstitialUnits.
    expect(keys[6]).toEqual(['facebookInterstitial', 'applovinInterstitial', 'adMobInterstitial']);
    expect(keys[1]).toEqual(['applovinInterstitial', 'adMobInterstitial']);
  });

  test('the about page has no banner and the standard leading control', () => {
    const about = GeneratedConfig.aboutPage;
    expect(about.showBanner).toBe(false);
    expect(about.leadingAction).toBe('null');
    expect(about.theme).toBeUndefined();
    expect(about.developerPageUrl).toMatch(/^https:\/\/[^/]+\/hub\/[0-9a-f]{32}\/$/);
  });
});

describe('dashboards', () => {
  const screens = GeneratedConfig.screens;
  const { dashboard1: d1, dashboard2: d2, dashboard3: d3 } = GeneratedConfig;

  test('D1 leads to D2 and D2 to D3, each through one button', () => {
    // D1's one link names D2's route and a button key, and D2's screen holds the button under that
    // key. The button's target is therefore the page it leads to, not the dashboard that displays
    // it.
    const [b1] = d1.items(screens);
    const [b2] = d2.items(screens);
    expect(b1 instanceof DashboardButtonStyle && b1.target).toBe(d2);
    expect(b2 instanceof DashboardButtonStyle && b2.target).toBe(d3);
    expect([d1.headerHeight, d1.columns, d2.headerHeight, d2.columns, d3.headerHeight, d3.columns]).toEqual([
      240, 3, 600, 2, 56, 2,
    ]);
    expect(d1.theme).toBe(GeneratedConfig.clearRedBarDashboardTheme);
    expect(d2.theme).toBe(GeneratedConfig.clearBarDashboardTheme);
    expect(d3.theme).toBe(GeneratedConfig.solidBarDashboardTheme);
  });

  test('D3 shows its 14 grid children in order, with their spans', () => {
    const items = d3.items(screens);
    const pages = GeneratedConfig.customPages;
    // Turns an item into a short row, such as ['C1', 4, 2] for the first page's tile. A target
    // that is not a custom page gives indexOf -1 and so 'C0', which matches no expected row.
    const describeItem = (item: unknown) =>
      item instanceof NativeAdCardStyle
        ? ['N', item.gridTile.crossAxisCellCount, item.gridTile.mainAxisCellCount]
        : item instanceof DashboardButtonStyle
          ? [`C${pages.indexOf(item.target as CustomPage) + 1}`, item.crossAxisCells, item.mainAxisCells]
          : ['?'];
    expect(items.map(describeItem)).toEqual([
      ['C1', 4, 2],
      ['C2', 2, 1],
      ['N', 2, 1],
      ['C3', 1, 2],
      ['C4', 1, 2],
      ['N', 2, 1],
      ['C5', 2, 1],
      ['C6', 1, 1],
      ['C7', 1, 1],
      ['N', 2, 1],
      ['C8', 1, 1],
      ['C9', 1, 1],
      ['N', 2, 1],
      ['C10', 2, 1],
    ]);
    const cards = items.filter((i): i is NativeAdCardStyle => i instanceof NativeAdCardStyle);
    // The Set counts by identity, so one card object used for several cells would lower the 4.
    expect(new Set(cards).size).toBe(4);
    cards.forEach((card) => expect(card.dashboard).toBe(d3));
  });

  test('each dashboard has its own native-ad slot record', () => {
    expect(d1.nativeAdSlots).not.toBe(d2.nativeAdSlots);
    expect(d3.nativeAdSlots?.keys).toEqual(['adMobNative', 'facebookNative', 'startioNative']);
  });
});

test('the drawer lists D1, D2, D3 between dividers, then the ten custom pages', () => {
  const menu = GeneratedConfig.drawerMenu;
  expect(menu.headerTitle).toBe('Header Title');
  expect(menu.subtitle).toBe('');
  const labels = menu.entries.map((e) =>
    e instanceof DrawerDivider ? '-' : e.page instanceof DashboardPage ? 'D' : 'C',
  );
  // Three dashboards, each followed by a divider, and ten pages make 16 entries, one letter
  // apiece.
  expect(labels.join('')).toBe('D-D-D-CCCCCCCCCC');
});

test('ad units in their configured order, AppLovin keyed by the build setting', () => {
  const [admobI, applovinI] = GeneratedConfig.interstitialUnits;
  const [admobB, applovinB] = GeneratedConfig.bannerUnits;
  expect(admobI).toBeInstanceOf(AdMobInterstitial);
  expect(applovinI).toBeInstanceOf(AppLovinInterstitial);
  expect(admobB).toBeInstanceOf(AdMobBanner);
  expect(applovinB).toBeInstanceOf(AppLovinBanner);
  expect(GeneratedConfig.nativeUnits).toHaveLength(1);
  expect(GeneratedConfig.nativeUnits[0]).toBeInstanceOf(AdMobNativeAd);
  expect((applovinI as AppLovinInterstitial).sdkKey).toBe('k'.repeat(86));
  expect((applovinB as AppLovinBanner).sdkKey).toBe('k'.repeat(86));
  expect((applovinI as AppLovinInterstitial).unitId).toMatch(/^[0-9a-f]{16}$/);
  expect((admobI as AdMobInterstitial).unitId).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
  expect(GeneratedConfig.serviceSettings.signingKey).toBe('0a1b2c3d');
});

describe('assets', () => {
  const assetFiles = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
      e.isDirectory() ? assetFiles(join(dir, e.name)) : [join(dir, e.name)],
    );
  const files = assetFiles(join(root, 'downloaded_assets'));

  test('all of downloaded_assets stays under 3 MB', () => {
    const total = files.reduce((sum, f) => sum + statSync(f).size, 0);
    expect(total).toBeLessThan(3 * 1024 * 1024);
  });

  test('the splash background is a 1512 x 2688 PNG and the logo a JPEG', () => {
    const splash = GeneratedConfig.splashSettings;
    const png = readFileSync(join(root, splash.backgroundImage.assetPath));
    // A PNG starts with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type,
    // so the width is at byte 16 and the height at byte 20, both big-endian. The same two numbers
    // stand in splashSettings as backgroundWidth and backgroundHeight.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1512, 2688]);
    expect(splash.backgroundImage.assetPath).toMatch(/^downloaded_assets\/splash_\d+\.png$/);
    expect(splash.logoImage.assetPath).toMatch(/^downloaded_assets\/file_\d+\.jpg$/);
    expect(readFileSync(join(root, splash.logoImage.assetPath)).subarray(0, 2)).toEqual(
      Buffer.from([0xff, 0xd8]),
    );
  });

  test('every internal link of the pages names a configured page, and its sub-page exists unless meant to be missing', () => {
    const keys = new Set(GeneratedConfig.screens.map((s) => s.page.route.slice(1)));
    // The pattern needs `id` directly before `href` and accepts the scheme with a capital or small
    // v. A link with another attribute in between is not picked up.
    const links = files
      .filter((f) => f.endsWith('.html'))
      .flatMap((f) => [...readFileSync(f, 'utf8').matchAll(/id="([^"]+)" href="quorlan[Vv]3:\/\/([^"]+)"/g)]);
    // Without this floor, a pattern that matched nothing would let the loop below pass without
    // checking a link.
    expect(links.length).toBeGreaterThan(10);
    for (const [, id, rest] of links) {
      // 'custompage_x/sub.html' splits into the key 'custompage_x' and the path ['sub.html']; a
      // link to a bare page key leaves the path empty and skips the file check.
      const [key, ...path] = rest.split('/');
      expect(keys).toContain(key);
      if (path.length > 0) {
        // Works both ways: the sub-page must be absent for link-missing-subpage and present for
        // the other ids.
        expect(existsSync(join(root, 'downloaded_assets', key, ...path))).toBe(id !== 'link-missing-subpage');
      }
    }
  });

  test('the first custom page carries every kind of link', () => {
    const html = readFileSync(join(root, GeneratedConfig.customPages[0].htmlAsset), 'utf8');
    const ids = [...html.matchAll(/id="(link-[a-z-]+)"/g)].map((m) => m[1]);
    expect(ids).toEqual(
      expect.arrayContaining([
        'link-dashboard',
        'link-custom',
        'link-about',
        'link-subpage',
        'link-missing-subpage',
        'link-https',
        'link-mailto',
        'link-tel',
        'link-sms',
        'link-market',
      ]),
    );
    expect(existsSync(join(root, 'assets', 'flarion_sys_quorlan_error_page.html'))).toBe(true);
  });
});

describe('buildAppConfig with this app', () => {
  const config = buildAppConfig(GeneratedConfig);

  test('the release text is the package id followed by +1.0.0+1002@2.40.1', () => {
    // The crash reporter's release text joins these four fields (its format is tested with the crash reporting).
    const { packageId, versionName, versionCode, builderVersion } = config;
    expect(packageId).toBe(GeneratedConfig.identity.packageId);
    expect(`${packageId}+${versionName}+${versionCode}@${builderVersion}`).toBe(
      `${GeneratedConfig.identity.packageId}+1.0.0+1002@2.40.1`,
    );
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

  test('the generated values are read in their fixed order, each once', () => {
    const reads: string[] = [];
    // The proxy notes the name of each property that buildAppConfig reads and passes the read on,
    // so the real values still arrive. The getters of the generated class do not use `this`, so
    // running them with the proxy as receiver changes nothing.
    const generated = new Proxy(GeneratedConfig as unknown as GeneratedValues, {
      get(target, key, receiver) {
        reads.push(String(key));
        return Reflect.get(target, key, receiver);
      },
    });
    buildAppConfig(generated);
    // The order is fixed for the first eight reads; the Set check covers the later ones too and
    // fails on a name read twice.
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
});
