/*
 * Builds the showcase configuration into an app config and checks the features it must exhibit,
 * then checks how the Metro configuration picks a configuration module from APP_CONFIG. The first
 * group reads one record and page list built at module load, so an error while building them fails
 * the whole file before a test runs. The second group loads metro.config.js anew for each
 * environment value and calls its resolver directly with hand-made requests, so nothing is
 * bundled.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { buildAppConfig } from '../config/buildAppConfig';
import { SearchType } from '../config/Page';
import { PageSearchRepository } from '../shell/search/SearchRepository';
import { GeneratedConfig } from './GeneratedConfig';
import { ShowcaseGeneratedConfig } from './ShowcaseGeneratedConfig';

/**
 * This file sits in src/generated, so two steps up is the root that the HTML asset and module
 * paths below are joined to.
 */
const repoRoot = path.resolve(__dirname, '..', '..');
const showcase = buildAppConfig(ShowcaseGeneratedConfig);
const pages = showcase.screens.map((screen) => screen.page);

describe('the showcase configuration', () => {
  test('builds, starting on one of its own pages, the hook carrying its own package id', () => {
    expect(pages.map((page) => page.route)).toContain(showcase.startRoute);
    expect(showcase.pageShownHookSettings.packageId).toBe(showcase.packageId);
  });

  test('has a shop, with the cache on and a reviews key', () => {
    expect(showcase.storeSettings).toMatchObject({
      shopDomain: 'shop.test/',
      cacheEnabled: true,
      reviewsAppKey: 'showcase-reviews',
    });
    // Identity, not just equal fields: buildAppConfig must hand on the very object that the
    // configuration holds.
    expect(showcase.storeSettings).toBe(ShowcaseGeneratedConfig.storeSettings);
  });

  test('every page carries keywords and offers the page search; the topics dashboard finds products too', () => {
    for (const page of pages) {
      expect(page.keywords.length).toBeGreaterThan(0);
      expect(page.searchType.offersSearch).toBe(true);
    }
    const withProducts = pages.filter((page) => page.searchType.findsProducts);
    expect(withProducts.map((page) => page.route)).toEqual([ShowcaseGeneratedConfig.dashboard3.route]);
    // Both filters keep screen order, so the lists match only if the product-finding page is also
    // the sole one whose search type is not the shared SearchType.pages object.
    expect(pages.filter((page) => page.searchType !== SearchType.pages)).toEqual(withProducts);
    expect(withProducts[0].searchType.products.map((product) => [product.productId, product.title])).toEqual([
      ['gid://shopify/Product/1001', 'Trail Runner'],
      ['gid://shopify/Product/1002', 'Canvas Tote'],
      ['gid://shopify/Product/1003', 'Ceramic Mug'],
      ['gid://shopify/Product/1005', 'Wool Beanie'],
    ]);
  });

  test('a dashboard and a custom page have the drawer', () => {
    const withDrawer = pages.filter((page) => page.leadingAction === 'drawer').map((page) => page.kind);
    // arrayContaining ignores order, repeats and further kinds, so more pages may gain a drawer
    // without breaking this.
    expect(withDrawer).toEqual(expect.arrayContaining(['custom', 'dashboard']));
    expect(ShowcaseGeneratedConfig.dashboard1.leadingAction).toBe('drawer');
    expect(showcase.startRoute).toBe(ShowcaseGeneratedConfig.dashboard1.route);
  });

  test('a page has four or more app-bar actions, each with a toolbar button and a menu entry', () => {
    const busy = pages.filter((page) => page.appBarActions.length >= 4);
    // Exactly one such page is required, which is what lets the loop below look at busy[0] alone.
    expect(busy).toHaveLength(1);
    for (const action of busy[0].appBarActions) {
      expect(action.button).toBeTruthy();
      expect(action.menuEntry.label).not.toBe('');
    }
  });

  test('a custom page links to the about page', () => {
    // The asset path is read from disk relative to the repository root, and the link's scheme may
    // be spelled with either case of v.
    const linking = ShowcaseGeneratedConfig.customPages.filter((page) =>
      /href="quorlan[vV]3:\/\/about"/.test(readFileSync(path.join(repoRoot, page.htmlAsset), 'utf8')),
    );
    expect(linking.length).toBeGreaterThan(0);
    expect(pages.some((page) => page.route === '/about')).toBe(true);
  });

  test('every dashboard link resolves, and the drawer lists the pages of the screens', () => {
    for (const dashboard of ShowcaseGeneratedConfig.dashboardScreens) {
      // Equal lengths mean that the dashboard yields one item for each of its links when given the
      // full screen list.
      expect(dashboard.page.items(showcase.screens)).toHaveLength(dashboard.page.links.length);
    }
    // Returning an empty array drops entries of other kinds and leaves a list of pages only.
    const drawerPages = showcase.drawerMenu.entries.flatMap((entry) =>
      entry.kind === 'page' ? [entry.page] : [],
    );
    // toContain compares by identity, so the drawer must hold the same page objects as the
    // screens; an equal copy would fail.
    for (const page of drawerPages) expect(pages).toContain(page);
  });

  test('its statics are built once and shared', () => {
    expect(ShowcaseGeneratedConfig.screens).toBe(ShowcaseGeneratedConfig.screens);
    // Tied to positions: the eleventh screen and the first drawer entry must share one page
    // object, so reordering either list means updating this index.
    expect(ShowcaseGeneratedConfig.screens[10].page).toBe(
      (ShowcaseGeneratedConfig.drawerMenu.entries[0] as { page: unknown }).page,
    );
  });

  test('it reuses the records and assets of the default app but is a configuration of its own', () => {
    const defaults = buildAppConfig(GeneratedConfig);
    expect(showcase.screens.map((s) => s.page.route)).toEqual(defaults.screens.map((s) => s.page.route));
    expect(ShowcaseGeneratedConfig.customPages.map((p) => p.htmlAsset)).toEqual(
      GeneratedConfig.customPages.map((p) => p.htmlAsset),
    );
    // Same assets, yet separate page objects: the showcase builds its own pages instead of handing
    // out the default ones.
    expect(ShowcaseGeneratedConfig.customPages[0]).not.toBe(GeneratedConfig.customPages[0]);
    expect(showcase.appTitle).not.toBe(defaults.appTitle);
  });

  test.each([
    ['herbs', ['Windowsill Herbs']],
    ['tomatoes', ['Tomatoes Step by Step']],
    ['about', ['About']],
    ['guide', ['Garden Guide', 'Greenleaf']],
  ])('searching %p finds %p first', async (query, titles) => {
    const results = await new PageSearchRepository().searchPages(query, { appConfig: showcase });
    // Only the leading results count: "guide" has two titles, so the first two hits must match in
    // that order and later hits are ignored.
    expect(results.slice(0, titles.length).map((r) => r.page.title)).toEqual(titles);
  });
});

describe('the build-time choice of the configuration', () => {
  const defaultModule = path.join(repoRoot, 'src', 'generated', 'GeneratedConfig.ts');
  const showcaseModule = path.join(repoRoot, 'src', 'generated', 'ShowcaseGeneratedConfig.ts');

  // Sets APP_CONFIG, loads metro.config.js and restores the variable before returning. The
  // resolver is called after that, so the choice has to be made while the module loads.
  function metroConfigFor(appConfig: string | undefined) {
    const saved = process.env.APP_CONFIG;
    // Assigning undefined to an environment variable would store the text "undefined", so an
    // absent value has to be deleted.
    if (appConfig === undefined) delete process.env.APP_CONFIG;
    else process.env.APP_CONFIG = appConfig;
    try {
      let loaded: { resolver: { resolveRequest?: (...args: unknown[]) => unknown } } | undefined;
      // A separate module registry makes each call evaluate the file again; a cached module would
      // keep the choice of the first call. The callback runs synchronously, so the variable is set
      // by the return.
      jest.isolateModules(() => {
        // Expo's own defaults are not what is under test here (and do not load inside the app's test runtime).
        jest.doMock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: {} }) }));
        loaded = require('../../metro.config.js');
      });
      return loaded!;
    } finally {
      // Runs even when loading throws, as it does for an unknown name, so a bad value cannot leak
      // into later tests.
      if (saved === undefined) delete process.env.APP_CONFIG;
      else process.env.APP_CONFIG = saved;
    }
  }

  /** A request from `origin` (the selected configuration's module unless given) that Metro resolves to `filePath`. */
  const context = (filePath: string, origin = path.join(repoRoot, 'src', 'app', 'selectedConfig.ts')) => ({
    originModulePath: origin,
    // Ignores its arguments and reports the given path, so a different path in a result can only
    // come from the configuration's own resolver.
    resolveRequest: () => ({ type: 'sourceFile', filePath }),
  });

  test.each([undefined, 'default'])('the default build (APP_CONFIG %p) keeps the default module', (name) => {
    // The mocked defaults have an empty resolver, so this function must come from metro.config.js
    // even in a default build.
    const resolve = metroConfigFor(name).resolver.resolveRequest!;
    for (const platform of ['web', 'android', 'ios']) {
      expect(resolve(context(defaultModule), './GeneratedConfig', platform)).toEqual({
        type: 'sourceFile',
        filePath: defaultModule,
      });
    }
  });

  test('APP_CONFIG=showcase bundles the showcase module in place of the default one, and only there', () => {
    const resolve = metroConfigFor('showcase').resolver.resolveRequest!;
    expect(resolve(context(defaultModule), './GeneratedConfig', 'web')).toEqual({
      type: 'sourceFile',
      filePath: showcaseModule,
    });
    const other = path.join(repoRoot, 'src', 'config', 'Page.ts');
    // Same importing module, different target: the request passes through unchanged.
    expect(resolve(context(other), './Page', 'web')).toEqual({ type: 'sourceFile', filePath: other });
    // Anywhere else the default module stays what it is.
    const elsewhere = path.join(repoRoot, 'src', 'generated', 'GeneratedConfig.test.ts');
    expect(resolve(context(defaultModule, elsewhere), './GeneratedConfig', 'web')).toEqual({
      type: 'sourceFile',
      filePath: defaultModule,
    });
  });

  // The showcase builds its pages with the default module's exported builders: that import must reach the
  // default module, or the showcase would import itself and stop at start-up.
  test('with APP_CONFIG=showcase no import of the showcase module resolves to the showcase itself', () => {
    const resolve = metroConfigFor('showcase').resolver.resolveRequest!;
    // Reading the import paths from the source keeps the test in step with the module: a relative
    // import added later is covered too, while package imports are skipped.
    const source = readFileSync(showcaseModule, 'utf8');
    // Type-only imports are dropped before bundling.
    const specifiers = [...source.matchAll(/^import (?!type )[^;]*? from '(\.[^']+)';/gms)].map((m) => m[1]);
    // Without this, a pattern that matched nothing would leave the loop empty and the test would
    // pass unproven.
    expect(specifiers.length).toBeGreaterThan(0);
    for (const specifier of specifiers) {
      const base = path.resolve(path.dirname(showcaseModule), specifier);
      // Relative imports carry no extension, so the file is looked up as .ts first and then .tsx.
      const filePath = ['.ts', '.tsx'].map((ext) => base + ext).find((file) => existsSync(file))!;
      expect(resolve(context(filePath, showcaseModule), specifier, 'web')).not.toEqual({
        type: 'sourceFile',
        filePath: showcaseModule,
      });
    }
  });

  test('an unknown configuration name stops the build', () => {
    // The error comes while the configuration loads, before any resolver call, hence the wrapping
    // function; the text need only be part of the message.
    expect(() => metroConfigFor('shwocase')).toThrow('Unknown APP_CONFIG "shwocase"');
  });
});
