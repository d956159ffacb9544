/*
 * Supplies one app's own values to shared builders: its identity texts, the options of each page,
 * the drawer's header and the splash delays. The pages and the drawer menu are wrapped in lazy, so
 * their builders run on the first read and not while the module loads. The drawer's builder and
 * the class factory receive the same pages record, so both work from one set of page definitions.
 */
import type { CrashReportSettings } from './AppConfig';
import { DrawerMenu } from './DrawerMenu';
import {
  aboutPage as buildAboutPage,
  customPage,
  customRoutes,
  dashboardAndCustomPageEntries,
  dashboardLayouts,
  dashboardPage,
  generatedConfigClass,
  lazy,
  themeStatics,
} from './generatedConfigBuilders';
import { SearchType } from './Page';

// ---------------------------------------------------------------------------------------------------------------
// Identity of the app: configuration values that the entry point puts into the app's configuration record.

export const appIdentity = {
  appTitle: 'Greenleaf Garden Guide',
  versionName: '1.0.0',
  versionCode: 1002,
  packageId: 'com.greenleafstudio.gardenguide',
  builderVersion: '2.40.1',
  keyA: 'ZVEYM9H1K0XBCOHZOQJS',
  keyB: 'UVDTM7PQMR8M2Q1YJR5Z',
  crashReport: {
    appId: '341863',
    dsn: 'https://a2b2ad77108a56069d1d7d533b315b4f@crash.quorlan.net/5092625',
  } satisfies CrashReportSettings,
} as const;

// ---------------------------------------------------------------------------------------------------------------
// Lazily built statics: each is built on its first read, from literals and the statics it reads, then kept.

const themes = themeStatics();

/**
 * One index picks both the page and its theme, so customPageTheme needs an entry at the position
 * of each custom route; calling a missing one would throw when that page is first read.
 */
const customPages = customRoutes.map((_, i) =>
  lazy(`customPage[${i}]`, () =>
    customPage(i, {
      searchType: SearchType.none,
      subtitle: '',
      keywords: [],
      leadingAction: 'backButton',
      appBarActions: [],
      theme: themes.customPageTheme[i](),
    }),
  ),
);

const dashboard1 = lazy('dashboard1', () =>
  dashboardPage(dashboardLayouts.d1, {
    searchType: SearchType.none,
    keywords: [],
    leadingAction: 'none',
    theme: themes.clearRedBarDashboardTheme(),
  }),
);

const dashboard2 = lazy('dashboard2', () =>
  dashboardPage(dashboardLayouts.d2, {
    searchType: SearchType.none,
    keywords: [],
    leadingAction: 'none',
    theme: themes.clearBarDashboardTheme(),
  }),
);

const dashboard3 = lazy('dashboard3', () =>
  dashboardPage(dashboardLayouts.d3, {
    searchType: SearchType.none,
    keywords: [],
    leadingAction: 'none',
    theme: themes.solidBarDashboardTheme(),
  }),
);

/**
 * The subtitle is the four-letter text "null", not an absent value, so a check for undefined does
 * not catch it.
 */
const aboutPage = lazy('aboutPage', () =>
  buildAboutPage({
    searchType: SearchType.none,
    subtitle: 'null',
    keywords: [],
    developerPageUrl: 'https://apps.quorlan.net/hub/c01f79977cb9d527df17bef673ecf11e/',
  }),
);

/**
 * Holds the lazy wrappers, not built pages; putting the record together builds nothing.
 */
const pages = { customPage: customPages, dashboard1, dashboard2, dashboard3, aboutPage };

/**
 * One kept menu matters because its scroll controller holds the drawer's offset, which a second
 * menu would start again at 0.
 */
const drawerMenu = lazy(
  'drawerMenu',
  () => new DrawerMenu(dashboardAndCustomPageEntries(pages), 'Header Title', ''),
);

/** The generated configuration of this app. Every reader of a value gets the same object. */
export class GeneratedConfig extends generatedConfigClass({
  themes,
  pages,
  drawerMenu,
  splashDelays: { minDelayMs: 3000, maxDelayMs: 5000 },
  identity: appIdentity,
}) {
  /**
   * Private, so TypeScript code elsewhere can neither create an instance nor extend the class.
   */
  private constructor() {
    super();
  }
}
