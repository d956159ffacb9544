import type { CrashReportSettings, StoreSettings } from '../config/AppConfig';
import { DrawerDivider, DrawerMenu, DrawerPageEntry } from '../config/DrawerMenu';
import { lazy } from '../config/lazyStatic';
import { HttpJsonReviewsService } from '../store/reviews/HttpJsonReviewsService';
import {
  buildAboutPage,
  customPage,
  customRoutes,
  dashboardAndCustomPageEntries,
  dashboardImages,
  dashboardLayouts,
  dashboardPage,
  generatedConfigClass,
  themeStatics,
} from './GeneratedConfig';
import { SearchType, type AppBarAction, type PageIcon } from '../config/Page';
import type { ProductSearchEntry } from '../config/ProductSearchEntry';
import { openPageAction } from '../shell/frame/OpenPageAction';
import { buildSetting } from '../platform/buildSettings';

// The showcase app: the same record types, pages and assets as the default app, configured to show what the
// default one leaves unused: every page carries keywords and offers the search (the topics dashboard's finds store
// products too), the start dashboard and the first custom page have the drawer, a custom page has four app-bar
// actions, and the about page has a background.

// ---------------------------------------------------------------------------------------------------------------
// Identity of the app: configuration values that the entry point puts into the app's configuration record.

export const appIdentity = {
  appTitle: 'Greenleaf Garden Showcase',
  versionName: '1.0.0',
  versionCode: 1002,
  packageId: 'com.greenleafstudio.gardenshowcase',
  builderVersion: '2.40.1',
  keyA: 'K4TQ8W2ZB7N0RLC5XJ1M',
  keyB: 'P9DV3HS6YE0GQ2UF8AWT',
  crashReport: {
    appId: '341864',
    dsn: 'https://a2b2ad77108a56069d1d7d533b315b4f@crash.quorlan.net/5092625',
  } satisfies CrashReportSettings,
} as const;

// ---------------------------------------------------------------------------------------------------------------
// Pages

/** What the search finds each custom page by. */
const customPageKeywords: readonly (readonly string[])[] = [
  ['start', 'welcome', 'beginner', 'basics'],
  ['calendar', 'seasons', 'planting', 'spring', 'autumn'],
  ['soil', 'compost', 'mulch'],
  ['watering', 'irrigation', 'drought'],
  ['herbs', 'basil', 'mint', 'windowsill'],
  ['pests', 'aphids', 'slugs', 'organic'],
  ['tomatoes', 'vegetables', 'greenhouse'],
  ['pruning', 'shrubs', 'roses'],
  ['tools', 'spade', 'secateurs'],
  ['community', 'contact', 'email'],
];

/** The second line of each custom page's search result. */
const customPageSubtitles: readonly string[] = [
  'Your first weeks in the garden',
  'What to sow and plant, month by month',
  'Feeding the ground that feeds your plants',
  'How much, how often, and when',
  'A kitchen garden on the sill',
  'Keeping pests down without sprays',
  'From seed to the first red fruit',
  'When and where to cut',
  'The few tools worth owning',
  'Meet other gardeners and write to us',
];

const materialIcon = (codePoint: number): PageIcon => ({
  codePoint,
  fontFamily: 'MaterialIcons',
  matchTextDirection: false,
});

/** The first custom page opens with the drawer; the others keep the back button. */
const customLeadingActionOf = (index: number): string => (index === 0 ? 'drawer' : 'backButton');

/** The second custom page has four actions of its own: two in the toolbar, two in the overflow menu. */
function customAppBarActionsOf(index: number): AppBarAction[] {
  if (index !== 1) return [];
  return [
    openPageAction('Home', materialIcon(0xe88a), () => dashboard1()),
    openPageAction('All topics', materialIcon(0xe8ef), () => dashboard3()),
    openPageAction('Soil and Compost', materialIcon(0xe545), () => customPages[2]()),
    openPageAction('About', materialIcon(0xe88e), () => aboutPage()),
  ];
}

// ---------------------------------------------------------------------------------------------------------------
// Lazily built statics: each is built on its first read, from literals and the statics it reads, then kept.

const themes = themeStatics();

const customPages = customRoutes.map((_, i) =>
  lazy(`customPage[${i}]`, () =>
    customPage(i, {
      searchType: SearchType.pages,
      subtitle: customPageSubtitles[i],
      keywords: [...customPageKeywords[i]],
      leadingAction: customLeadingActionOf(i),
      appBarActions: customAppBarActionsOf(i),
      theme: themes.customPageTheme[i](),
    }),
  ),
);

const dashboard1 = lazy('dashboard1', () =>
  dashboardPage(dashboardLayouts.d1, {
    searchType: SearchType.pages,
    keywords: ['home', 'garden', 'guide'],
    leadingAction: 'drawer',
    // The solid bar: the drawer's menu button and the search action have to be seen on the start page.
    theme: themes.solidBarDashboardTheme(),
  }),
);

const dashboard2 = lazy('dashboard2', () =>
  dashboardPage(dashboardLayouts.d2, {
    searchType: SearchType.pages,
    keywords: ['explore', 'guide'],
    leadingAction: 'none',
    theme: themes.clearBarDashboardTheme(),
  }),
);

/** The store products the search of the topics dashboard finds besides the pages. */
const searchableProducts: readonly ProductSearchEntry[] = [
  {
    productId: 'gid://shopify/Product/1001',
    title: 'Trail Runner',
    keywords: ['trail', 'runner', 'shoes', 'boots'],
    thumbnailUrl: 'https://cdn.shop.test/products/trail-runner.jpg',
    subtitle: 'Light shoes for the garden path',
  },
  {
    productId: 'gid://shopify/Product/1002',
    title: 'Canvas Tote',
    keywords: ['canvas', 'tote', 'bag', 'harvest'],
    thumbnailUrl: 'https://cdn.shop.test/products/canvas-tote.jpg',
    subtitle: 'Carries the harvest home',
  },
  {
    productId: 'gid://shopify/Product/1003',
    title: 'Ceramic Mug',
    keywords: ['ceramic', 'mug', 'tea', 'gift'],
    thumbnailUrl: 'https://cdn.shop.test/products/ceramic-mug.jpg',
    subtitle: 'For the tea break between beds',
  },
  {
    productId: 'gid://shopify/Product/1005',
    title: 'Wool Beanie',
    keywords: ['wool', 'beanie', 'hat', 'winter'],
    thumbnailUrl: 'https://cdn.shop.test/products/wool-beanie.jpg',
    subtitle: 'Warm ears on frosty mornings',
  },
];

const dashboard3 = lazy('dashboard3', () =>
  dashboardPage(dashboardLayouts.d3, {
    searchType: SearchType.pagesAndProducts(searchableProducts),
    keywords: ['topics', 'index', 'everything'],
    leadingAction: 'backButton',
    theme: themes.solidBarDashboardTheme(),
  }),
);

const aboutPage = lazy('aboutPage', () =>
  buildAboutPage({
    searchType: SearchType.pages,
    subtitle: 'Who made this app',
    keywords: ['about', 'version', 'developer'],
    // A picture behind the about texts, which the about screen darkens with its scrim.
    backgroundImage: dashboardImages.d2Background,
    developerPageUrl: 'https://apps.quorlan.net/hub/5d0e3f61a2b84c7e9f13a0c6d2e4b7f8/',
  }),
);

const pages = { customPage: customPages, dashboard1, dashboard2, dashboard3, aboutPage };

const drawerMenu = lazy(
  'drawerMenu',
  () =>
    new DrawerMenu(
      [...dashboardAndCustomPageEntries(pages), new DrawerDivider(), new DrawerPageEntry(aboutPage())],
      'Greenleaf Showcase',
      'Every page of the guide',
    ),
);

// The showcase's shop. Its address is a stand-in's in the browser tests; the token is a build setting.
const storeSettings = lazy('storeSettings', (): StoreSettings => ({
  shopDomain: 'shop.test/',
  accessToken: buildSetting('storefrontAccessToken'),
  cacheEnabled: true,
  reviewsAppKey: 'showcase-reviews',
  reviewsService: new HttpJsonReviewsService('https://reviews.shop.test/'),
}));

/** The generated configuration of the showcase app. Every reader of a value gets the same object. */
export class ShowcaseGeneratedConfig extends generatedConfigClass({
  themes,
  pages,
  drawerMenu,
  // A short splash: the showcase is opened over and over in demonstrations and tests.
  splashDelays: { minDelayMs: 1000, maxDelayMs: 1500 },
  identity: appIdentity,
}) {
  private constructor() {
    super();
  }

  static get storeSettings(): StoreSettings {
    return storeSettings();
  }
}

/** The name the build-time selection imports the chosen configuration under. */
export { ShowcaseGeneratedConfig as GeneratedConfig };
