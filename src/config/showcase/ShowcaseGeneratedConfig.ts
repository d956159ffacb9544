/*
 * Holds the whole configuration of one app as literals and lazily built values, and hands it out
 * through static getters. Routes, item keys, images and texts are plain constants; themes, pages,
 * screens, menu and ad units are built from them on first read, each pulling in what it needs.
 * Pages refer to dashboard items by a pair of screen route and item key, and the screens further
 * down store the items under those same keys, so both sides have to change together. Tables about
 * the custom pages run in parallel and are joined by index.
 */
import Constants from 'expo-constants';

import {
  AdMobBanner,
  AdMobInterstitial,
  AdMobNativeAd,
  AppLovinBanner,
  AppLovinInterstitial,
  type BannerUnit,
  type InterstitialUnit,
  type NativeUnit,
} from '../../ads/AdUnit';

import type { CrashReportSettings, ServiceSettings, SplashSettings } from '../AppConfig';
import { DrawerDivider, DrawerMenu, DrawerPageEntry, type DrawerEntry } from '../DrawerMenu';
import {
  AboutPage,
  CustomPage,
  DashboardPage,
  NativeAdSlots,
  PageLink,
  SearchType,
  type DecorationImage,
  type AppBarAction,
  type ImageRef,
  type PageIcon,
} from '../Page';
import {
  AboutScreen,
  CustomPageScreen,
  DashboardButtonStyle,
  DashboardScreen,
  NativeAdCardStyle,
  type DashboardItem,
  type EdgeInsets,
  type Screen,
} from '../Screen';
import {
  buildBaseTheme,
  buildColorScheme,
  buildCustomPageTheme,
  buildDashboardTheme,
  clearBarColors,
  clearRedBarColors,
  solidBarColors,
  type AppTheme,
  type ColorScheme,
  type RoundedShape,
  type ThemeTextStyle,
} from '../theme';
import { openPageAction } from './OpenPageAction';

// The showcase app: the same record types, pages and assets as the default app, configured to show what the
// default one leaves unused: every page carries keywords and offers the search, the start dashboard and the first
// custom page have the drawer, a custom page has four app-bar actions, and the about page has a background.

// ---------------------------------------------------------------------------------------------------------------
// Lazily built statics: each is built on its first read, from literals and the statics it reads, then kept.

function lazy<T>(name: string, init: () => T): () => T {
  // A separate state, rather than a test for an undefined value, lets an initialiser return
  // anything and still run only once after it succeeds.
  let state: 'unbuilt' | 'building' | 'built' = 'unbuilt';
  let value: T;
  return () => {
    if (state === 'built') return value;
    // Two values that read each other during their building end here with the name of the one
    // re-entered, instead of recursing until the stack overflows.
    if (state === 'building') throw new Error(`GeneratedConfig.${name} was read while it was being built`);
    state = 'building';
    try {
      value = init();
    } catch (error) {
      // Back to unbuilt, so that the next read tries again and reports the real error rather than
      // a false cycle.
      state = 'unbuilt';
      throw error;
    }
    // Set only after the initialiser has returned; until then a nested read has to find
    // 'building'.
    state = 'built';
    return value;
  };
}

/**
 * The build settings that must not sit in the source: app.config.ts puts them into the app's extra values from
 * the build environment. Never logged. Without a build (unit tests) they are empty.
 */
function buildSetting(name: 'applovinSdkKey' | 'serviceSigningKey'): string {
  // expoConfig can be null, so the chain ends in undefined there instead of throwing.
  const extra: Record<string, unknown> | undefined = Constants.expoConfig?.extra;
  const value = extra?.[name];
  // Anything but a string, such as a number or an absent entry, becomes the empty string, so
  // callers need no check of their own.
  return typeof value === 'string' ? value : '';
}

/**
 * Pairs the readable path with what the bundler's require returned. Nothing compares the two, so
 * when a file changes, both the path text and the literal in its require have to be edited.
 */
const image = (assetPath: string, source: ImageRef['source']): ImageRef => ({ assetPath, source });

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
// Routes, keys and assets

const customRoutes = [
  '/custompage_1766301200_5e6e8c8ce7',
  '/custompage_1766301237_b69b84331a',
  '/custompage_1766301274_a07a701052',
  '/custompage_1766301311_2de3a1dc2b',
  '/custompage_1766301348_422cb3f508',
  '/custompage_1766301385_3c3e9c7c45',
  '/custompage_1766301422_817841a9a2',
  '/custompage_1766301459_cb6b5c3a0a',
  '/custompage_1766301496_75a5496798',
  '/custompage_1766301533_6fa0107b98',
] as const;

/**
 * These routes do double duty: d3 is also the key under which every custom page's screen stores
 * its tile.
 */
const dashboardRoutes = {
  d1: '/dashboard_1766300600_86749d040e',
  d2: '/dashboard_1766300641_6d41e02c92',
  d3: '/dashboard_1766300682_022a8d3876',
} as const;

/**
 * A button is stored on the screen it leads to, not on the dashboard that shows it: b1 is linked
 * from the first dashboard and kept by the second one's screen, b2 is linked from the second and
 * kept by the third.
 */
const buttonKeys = {
  b1: 'dashboardbutton_1766300700_34af63d102',
  b2: 'dashboardbutton_1766300713_0dfc134509',
} as const;

/**
 * The position matters: card number i of the third dashboard's grid takes its key from here and
 * its picture from nativeCardImages[i]. Reordering one list alone would swap pictures between
 * cards.
 */
const nativeCardKeys = [
  'nativeadcard_1766300800_cbe6eb1df0',
  'nativeadcard_1766300811_b2f8cd214e',
  'nativeadcard_1766300822_aa9e7bbcd7',
  'nativeadcard_1766300833_b1385e0c09',
] as const;

// Image sources are required one by one with literal paths, so the bundler ships each file.
const customTileImages: readonly ImageRef[] = [
  image(
    'downloaded_assets/custompage_1766301200_5e6e8c8ce7/file_1766301451599.jpg',
    require('../../../downloaded_assets/custompage_1766301200_5e6e8c8ce7/file_1766301451599.jpg'),
  ),
  image(
    'downloaded_assets/custompage_1766301237_b69b84331a/file_1766301524911.jpg',
    require('../../../downloaded_assets/custompage_1766301237_b69b84331a/file_1766301524911.jpg'),
  ),
  image(
    'downloaded_assets/custompage_1766301274_a07a701052/file_1766301490425.png',
    require('../../../downloaded_assets/custompage_1766301274_a07a701052/file_1766301490425.png'),
  ),
  image(
    'downloaded_assets/custompage_1766301311_2de3a1dc2b/file_1766301840866.png',
    require('../../../downloaded_assets/custompage_1766301311_2de3a1dc2b/file_1766301840866.png'),
  ),
  image(
    'downloaded_assets/custompage_1766301348_422cb3f508/file_1766301693319.jpg',
    require('../../../downloaded_assets/custompage_1766301348_422cb3f508/file_1766301693319.jpg'),
  ),
  image(
    'downloaded_assets/custompage_1766301385_3c3e9c7c45/file_1766301644213.jpg',
    require('../../../downloaded_assets/custompage_1766301385_3c3e9c7c45/file_1766301644213.jpg'),
  ),
  image(
    'downloaded_assets/custompage_1766301422_817841a9a2/file_1766301591277.jpg',
    require('../../../downloaded_assets/custompage_1766301422_817841a9a2/file_1766301591277.jpg'),
  ),
  image(
    'downloaded_assets/custompage_1766301459_cb6b5c3a0a/file_1766302125580.jpg',
    require('../../../downloaded_assets/custompage_1766301459_cb6b5c3a0a/file_1766302125580.jpg'),
  ),
  image(
    'downloaded_assets/custompage_1766301496_75a5496798/file_1766301529744.jpg',
    require('../../../downloaded_assets/custompage_1766301496_75a5496798/file_1766301529744.jpg'),
  ),
  image(
    'downloaded_assets/custompage_1766301533_6fa0107b98/file_1766301757361.jpg',
    require('../../../downloaded_assets/custompage_1766301533_6fa0107b98/file_1766301757361.jpg'),
  ),
];

const buttonImages = {
  b1: image(
    'downloaded_assets/dashboardbutton_1766300700_34af63d102/file_1766302147717.png',
    require('../../../downloaded_assets/dashboardbutton_1766300700_34af63d102/file_1766302147717.png'),
  ),
  b2: image(
    'downloaded_assets/dashboardbutton_1766300713_0dfc134509/file_1766301315748.png',
    require('../../../downloaded_assets/dashboardbutton_1766300713_0dfc134509/file_1766301315748.png'),
  ),
};

/**
 * In the order of nativeCardKeys, one picture for each key.
 */
const nativeCardImages: readonly ImageRef[] = [
  image(
    'downloaded_assets/nativeadcard_1766300800_cbe6eb1df0/file_1766301264213.jpg',
    require('../../../downloaded_assets/nativeadcard_1766300800_cbe6eb1df0/file_1766301264213.jpg'),
  ),
  image(
    'downloaded_assets/nativeadcard_1766300811_b2f8cd214e/file_1766302180812.jpg',
    require('../../../downloaded_assets/nativeadcard_1766300811_b2f8cd214e/file_1766302180812.jpg'),
  ),
  image(
    'downloaded_assets/nativeadcard_1766300822_aa9e7bbcd7/file_1766301565739.jpg',
    require('../../../downloaded_assets/nativeadcard_1766300822_aa9e7bbcd7/file_1766301565739.jpg'),
  ),
  image(
    'downloaded_assets/nativeadcard_1766300833_b1385e0c09/file_1766301799166.jpg',
    require('../../../downloaded_assets/nativeadcard_1766300833_b1385e0c09/file_1766301799166.jpg'),
  ),
];

/**
 * d2Background serves two pages, the second dashboard and the about page, so replacing it changes
 * both.
 */
const dashboardImages = {
  d1Background: image(
    'downloaded_assets/file_1766301720167.jpg',
    require('../../../downloaded_assets/file_1766301720167.jpg'),
  ),
  d2Header: image(
    'downloaded_assets/file_1766302087145.png',
    require('../../../downloaded_assets/file_1766302087145.png'),
  ),
  d2Background: image(
    'downloaded_assets/file_1766301634035.jpg',
    require('../../../downloaded_assets/file_1766301634035.jpg'),
  ),
  d3Header: image(
    'downloaded_assets/file_1766301996962.jpg',
    require('../../../downloaded_assets/file_1766301996962.jpg'),
  ),
};

const splashImages = {
  background: image(
    'downloaded_assets/splash_1766302192768.png',
    require('../../../downloaded_assets/splash_1766302192768.png'),
  ),
  logo: image(
    'downloaded_assets/file_1766301597224.jpg',
    require('../../../downloaded_assets/file_1766301597224.jpg'),
  ),
};

// ---------------------------------------------------------------------------------------------------------------
// Pages

const customPageTitles = [
  'Getting Started',
  'Seasonal Planting Calendar',
  'Soil and Compost',
  'Watering Wisely',
  'Windowsill Herbs',
  'Natural Pest Control',
  'Tomatoes Step by Step',
  'Pruning Basics',
  'Tools of the Trade',
  'Community and Contact',
] as const;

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

/**
 * A code point has meaning only within its font, so it must be changed together with the family.
 * The family has to be spelled as in the app's font map, which registers 'FontAwesome5' and
 * 'FontAwesome5_Solid' as separate faces.
 */
const fileIcon: PageIcon = { codePoint: 0xf1c9, fontFamily: 'FontAwesome5', matchTextDirection: false };
const dashboardIcon: PageIcon = {
  codePoint: 0xf00a,
  fontFamily: 'FontAwesome5_Solid',
  matchTextDirection: false,
};
const aboutIcon: PageIcon = {
  codePoint: 0xf129,
  fontFamily: 'FontAwesome5_Solid',
  matchTextDirection: false,
};

/**
 * For the app-bar actions, whose icons come from a different font than the page icons above.
 */
const materialIcon = (codePoint: number): PageIcon => ({
  codePoint,
  fontFamily: 'MaterialIcons',
  matchTextDirection: false,
});

/** The first custom page opens with the drawer; the others keep the back button. */
const customLeadingActionOf = (index: number): string => (index === 0 ? 'drawer' : 'backButton');

/** The second custom page has four actions of its own: two in the toolbar, two in the overflow menu. */
function customAppBarActionsOf(index: number): AppBarAction[] {
  // A new empty array for each page, so no two pages share one list.
  if (index !== 1) return [];
  // The targets are passed as functions, so listing a page here does not by itself build it. The
  // names used are declared further down, which works because this body runs only when the second
  // custom page is first read, after the module has loaded. Title and target are matched by hand:
  // customPages[2] is the page titled 'Soil and Compost'.
  return [
    openPageAction('Home', materialIcon(0xe88a), () => dashboard1()),
    openPageAction('All topics', materialIcon(0xe8ef), () => dashboard3()),
    openPageAction('Soil and Compost', materialIcon(0xe545), () => customPages[2]()),
    openPageAction('About', materialIcon(0xe88e), () => aboutPage()),
  ];
}

/**
 * The index is zero-based: the first page gets one key, the seventh gets three, and the remaining
 * eight share the same pair. A page inserted into the route table shifts these special cases to
 * other pages.
 */
const interstitialKeysOf = (index: number): string[] => {
  // A fresh array is returned on each call, so the pages do not share one.
  if (index === 0) return ['applovinInterstitial'];
  if (index === 6) return ['facebookInterstitial', 'applovinInterstitial', 'adMobInterstitial'];
  return ['applovinInterstitial', 'adMobInterstitial'];
};

/**
 * From here on, names stand for readers, not values: colorScheme() gives the scheme, colorScheme
 * alone is a function. Calling one while the module is still loading can reach a constant that is
 * declared further down and not yet set, which throws a ReferenceError.
 */
const colorScheme = lazy('colorScheme', buildColorScheme);
/**
 * The dashboard and custom-page themes all start from this one object and the colour scheme, so a
 * change to either builder reaches every one of them.
 */
const baseTheme = lazy('baseTheme', () => buildBaseTheme(colorScheme()));
/**
 * One reader per route, so each custom page has a theme object of its own although all are built
 * from the same inputs.
 */
const customPageThemes = customRoutes.map((_, i) =>
  lazy(`customPageTheme[${i}]`, () => buildCustomPageTheme(baseTheme(), colorScheme())),
);
/**
 * The three dashboard themes differ only in the bar colours passed last. This one is used by the
 * first and the third dashboard, which therefore share a single theme object.
 */
const solidBarDashboardTheme = lazy('solidBarDashboardTheme', () =>
  buildDashboardTheme(baseTheme(), colorScheme(), solidBarColors),
);
const clearBarDashboardTheme = lazy('clearBarDashboardTheme', () =>
  buildDashboardTheme(baseTheme(), colorScheme(), clearBarColors),
);
const clearRedBarDashboardTheme = lazy('clearRedBarDashboardTheme', () =>
  buildDashboardTheme(baseTheme(), colorScheme(), clearRedBarColors),
);

/**
 * The array exists at once, but holds ten readers; a page is built when its reader is first
 * called. Titles, subtitles and keywords are taken by the same index, so a new route needs a row
 * in each table: without a keyword row the spread throws, while a missing title would be passed on
 * as undefined. The HTML path relies on the route's leading slash:
 * '/custompage_1766301200_5e6e8c8ce7' gives
 * 'downloaded_assets/custompage_1766301200_5e6e8c8ce7/index.html'.
 */
const customPages = customRoutes.map((route, i) =>
  lazy(
    `customPage[${i}]`,
    () =>
      new CustomPage({
        route,
        icon: fileIcon,
        title: customPageTitles[i],
        searchType: SearchType.pages,
        reservedText1: '',
        subtitle: customPageSubtitles[i],
        keywords: [...customPageKeywords[i]],
        leadingAction: customLeadingActionOf(i),
        reservedFlag1: true,
        appBarActions: customAppBarActionsOf(i),
        theme: customPageThemes[i](),
        showBanner: true,
        reservedFlag2: true,
        bannerKeys: ['applovinBanner', 'adMobBanner'],
        interstitialKeys: interstitialKeysOf(i),
        reservedList: [],
        reservedFlag3: false,
        reservedText2: 'null',
        htmlAsset: `downloaded_assets${route}/index.html`,
        reservedFlags: [true, true, true, false],
      }),
  ),
);

/**
 * Just the values in which the three dashboards differ; everything they have in common is filled
 * in by dashboardPage. The two images are optional: the first dashboard has no header image, the
 * third no background.
 */
interface DashboardValues {
  route: string;
  title: string;
  keywords: string[];
  leadingAction: string;
  headerHeight: number;
  columns: number;
  headerImage?: DecorationImage;
  backgroundImage?: ImageRef;
  theme: AppTheme;
  links: PageLink[];
}

/**
 * Makes a new page on every call, so it is called only inside the lazy readers below. Calling it
 * elsewhere would give a second page with the same route that is not the object the screens and
 * the drawer hold.
 */
function dashboardPage(v: DashboardValues): DashboardPage {
  return new DashboardPage({
    route: v.route,
    icon: dashboardIcon,
    title: v.title,
    searchType: SearchType.pages,
    reservedText1: '',
    subtitle: '',
    keywords: v.keywords,
    leadingAction: v.leadingAction,
    reservedFlag1: true,
    headerImage: v.headerImage,
    appBarActions: [],
    theme: v.theme,
    backgroundImage: v.backgroundImage,
    showBanner: true,
    reservedFlag2: true,
    bannerKeys: ['applovinBanner', 'adMobBanner'],
    interstitialKeys: ['applovinInterstitial', 'adMobInterstitial'],
    reservedList: [],
    nativeAdSlots: new NativeAdSlots(['adMobNative', 'facebookNative', 'startioNative']),
    reservedFlag3: false,
    reservedText2: 'null',
    leadingFlags: [true, false],
    headerHeight: v.headerHeight,
    trailingFlags: [false, false, false],
    links: v.links,
    columns: v.columns,
  });
}

/**
 * Zero on both axes is the middle; both header images share this object.
 */
const centre = { x: 0, y: 0 };

/**
 * Its only link names the second dashboard's route and the key b1, which is exactly where
 * dashboardScreen2 stores the button. The page holds the pair of strings and not the button, so it
 * can be built without building any other page.
 */
const dashboard1 = lazy('dashboard1', () =>
  dashboardPage({
    route: dashboardRoutes.d1,
    title: 'Greenleaf',
    keywords: ['home', 'garden', 'guide'],
    leadingAction: 'drawer',
    headerHeight: 240,
    columns: 3,
    backgroundImage: dashboardImages.d1Background,
    // The solid bar: the drawer's menu button and the search action have to be seen on the start page.
    theme: solidBarDashboardTheme(),
    links: [new PageLink(dashboardRoutes.d2, buttonKeys.b1)],
  }),
);

/**
 * The same pattern one step further: the link leads to the item b2 on the third dashboard's
 * screen.
 */
const dashboard2 = lazy('dashboard2', () =>
  dashboardPage({
    route: dashboardRoutes.d2,
    title: 'Garden Guide',
    keywords: ['explore', 'guide'],
    leadingAction: 'none',
    headerHeight: 600,
    columns: 2,
    headerImage: {
      image: dashboardImages.d2Header,
      fit: 'fitWidth',
      alignment: centre,
      repeat: 'noRepeat',
      filterQuality: 'low',
    },
    backgroundImage: dashboardImages.d2Background,
    theme: clearBarDashboardTheme(),
    links: [new PageLink(dashboardRoutes.d3, buttonKeys.b2)],
  }),
);

// The grid of the third dashboard in its order: a custom page's tile by its page's number, a native card as 'N'.
const d3Grid: readonly ({ page: number; cross: number; main: number } | { card: number })[] = [
  { page: 0, cross: 4, main: 2 },
  { page: 1, cross: 2, main: 1 },
  { card: 0 },
  { page: 2, cross: 1, main: 2 },
  { page: 3, cross: 1, main: 2 },
  { card: 1 },
  { page: 4, cross: 2, main: 1 },
  { page: 5, cross: 1, main: 1 },
  { page: 6, cross: 1, main: 1 },
  { card: 2 },
  { page: 7, cross: 1, main: 1 },
  { page: 8, cross: 1, main: 1 },
  { card: 3 },
  { page: 9, cross: 2, main: 1 },
];

/**
 * The links follow d3Grid, so their order is the grid's order. A page cell points to the tile kept
 * by that custom page's screen: { page: 0 } gives the first custom route with this dashboard's
 * route as the key. A card cell points back to this dashboard's own screen: { card: 0 } gives this
 * route with the first native card key. Cell sizes are not carried in the links; customPageTile
 * puts them into the tiles.
 */
const dashboard3 = lazy('dashboard3', () =>
  dashboardPage({
    route: dashboardRoutes.d3,
    title: 'All Topics',
    keywords: ['topics', 'index', 'everything'],
    leadingAction: 'backButton',
    headerHeight: 56,
    columns: 2,
    headerImage: {
      image: dashboardImages.d3Header,
      fit: 'cover',
      alignment: centre,
      repeat: 'noRepeat',
      filterQuality: 'low',
    },
    theme: solidBarDashboardTheme(),
    links: d3Grid.map((cell) =>
      'page' in cell
        ? new PageLink(customRoutes[cell.page], dashboardRoutes.d3)
        : new PageLink(dashboardRoutes.d3, nativeCardKeys[cell.card]),
    ),
  }),
);

/**
 * The one page without ads: the banner is off and both key lists are empty. It is given no theme
 * of its own here.
 */
const aboutPage = lazy(
  'aboutPage',
  () =>
    new AboutPage({
      route: '/about',
      icon: aboutIcon,
      title: 'About',
      searchType: SearchType.pages,
      reservedText1: 'null',
      subtitle: 'Who made this app',
      keywords: ['about', 'version', 'developer'],
      leadingAction: 'null',
      reservedFlag1: true,
      appBarActions: [],
      // A picture behind the about texts, which the about screen darkens with its scrim.
      backgroundImage: dashboardImages.d2Background,
      showBanner: false,
      reservedFlag2: true,
      bannerKeys: [],
      interstitialKeys: [],
      reservedList: [],
      reservedFlag3: false,
      reservedText2: 'null',
      developerName: 'Greenleaf Studio',
      developerPageUrl: 'https://apps.quorlan.net/hub/5d0e3f61a2b84c7e9f13a0c6d2e4b7f8/',
      reservedAboutList: [],
    }),
);

// ---------------------------------------------------------------------------------------------------------------
// Dashboard items and screens

const black = 0xff000000;
/**
 * Weight 700 is the one face of Lato that the app bundles, so another weight here would still
 * resolve to the bold face.
 */
const latoBoldBlack: ThemeTextStyle = {
  inherit: true,
  fontFamily: 'Lato',
  fontSize: 20,
  fontWeight: 700,
  fontStyle: 'normal',
  color: black,
};
/**
 * Shared by every button style below, as are the margins and shapes; editing one of these objects
 * changes all items that use it.
 */
const tileIcons = { color: black, size: 20 };
const customTileMargin: EdgeInsets = { left: 10, top: 10, right: 10, bottom: 5 };
const customTileShape: RoundedShape = { radius: 5, borderColor: 0xff121212, borderWidth: 1 };
const buttonMargin: EdgeInsets = { left: 10, top: 5, right: 10, bottom: 5 };
/**
 * The border keeps its width of 1 but has an alpha of zero, so it is not visible. The same holds
 * for cardShape.
 */
const buttonShape: RoundedShape = { radius: 15, borderColor: 0x00000000, borderWidth: 1 };
const cardMargin: EdgeInsets = { left: 10, top: 10, right: 10, bottom: 10 };
const cardShape: RoundedShape = { radius: 5, borderColor: 0x00000000, borderWidth: 1 };

/**
 * Builds the tile that opens one custom page, with its size taken from the page's cell in d3Grid.
 * Index 4 finds { page: 4, cross: 2, main: 1 } and gives a tile two columns wide and one cell
 * high.
 */
function customPageTile(index: number): DashboardButtonStyle {
  const cell = d3Grid.find((c) => 'page' in c && c.page === index);
  // Every custom page needs a cell in the grid, so removing one from d3Grid without its route
  // makes the screen fail here. The second half of the test is for the type checker, since find
  // does not narrow the union of page and card cells.
  if (cell === undefined || !('page' in cell)) throw new Error(`No grid cell for custom page ${index}`);
  // Read through the lazy reader, so the tile's target is the very page object that the screen and
  // the drawer hold.
  const page = customPages[index]();
  return new DashboardButtonStyle({
    crossAxisCells: cell.cross,
    iconTheme: tileIcons,
    image: customTileImages[index],
    mainAxisCells: cell.main,
    margin: customTileMargin,
    shape: customTileShape,
    subtitleStyle: latoBoldBlack,
    title: page.title,
    overlayColor: 0x66000000,
    titleStyle: {
      inherit: true,
      fontFamily: 'Roboto',
      fontSize: index === 0 ? 25 : 20,
      fontWeight: 400,
      fontStyle: 'normal',
      color: 0xffffffff,
    },
    target: page,
  });
}

/**
 * For the two wide buttons that lead from one dashboard to the next. The title is drawn with zero
 * alpha, so it does not show over the picture; a new wording has to go into the picture as well.
 */
function dashboardButton(title: string, target: DashboardPage, picture: ImageRef): DashboardButtonStyle {
  // The style of the title is a copy of latoBoldBlack with the colour replaced, so the shared
  // object stays unchanged for the subtitle.
  return new DashboardButtonStyle({
    crossAxisCells: 3,
    iconTheme: tileIcons,
    image: picture,
    mainAxisCells: 1,
    margin: buttonMargin,
    shape: buttonShape,
    subtitleStyle: latoBoldBlack,
    title,
    // Fully transparent: the picture carries the button's look.
    overlayColor: 0x00f1f7f5,
    titleStyle: { ...latoBoldBlack, color: 0x00ffffff },
    target,
  });
}

/**
 * Each screen keeps the tile that opens its own page, under the route of the third dashboard. That
 * is the key which dashboard3's links ask for, so changing it on one side only makes itemFor
 * throw.
 */
const customPageScreens = customRoutes.map((_, i) =>
  lazy(
    `customPageScreen[${i}]`,
    () =>
      new CustomPageScreen(
        customPages[i](),
        new Map<string, DashboardItem>([[dashboardRoutes.d3, customPageTile(i)]]),
      ),
  ),
);

/**
 * No link points to the start dashboard, so its screen has no items, and any lookup on it throws.
 */
const dashboardScreen1 = lazy('dashboardScreen1', () => new DashboardScreen(dashboard1(), new Map()));

/**
 * The button stored here opens this screen's own page and is shown on the first dashboard.
 */
const dashboardScreen2 = lazy(
  'dashboardScreen2',
  () =>
    new DashboardScreen(
      dashboard2(),
      new Map<string, DashboardItem>([
        [buttonKeys.b1, dashboardButton('Explore the garden guide', dashboard2(), buttonImages.b1)],
      ]),
    ),
);

/**
 * Holds two kinds of items: the four native cards that this dashboard links to on its own screen,
 * and the button b2 that the second dashboard links to.
 */
const dashboardScreen3 = lazy('dashboardScreen3', () => {
  const d3 = dashboard3();
  const items = new Map<string, DashboardItem>();
  // The index joins key and picture. The map key is the fixed one that links use; the card's own
  // key property is generated separately by its constructor and does not match it.
  nativeCardKeys.forEach((key, i) => {
    items.set(
      key,
      new NativeAdCardStyle({
        dashboard: d3,
        image: nativeCardImages[i],
        margin: cardMargin,
        shape: cardShape,
      }),
    );
  });
  // Added last, which sets its place in the map only; the order of the grid comes from the page's
  // links.
  items.set(buttonKeys.b2, dashboardButton('See every topic', d3, buttonImages.b2));
  return new DashboardScreen(d3, items);
});

const aboutScreen = lazy('aboutScreen', () => new AboutScreen(aboutPage()));

/**
 * Reading this builds all the pages with their themes and dashboard items. The order is fixed
 * here: ten custom pages, then the three dashboards, then the about page.
 */
const screens = lazy('screens', (): readonly Screen[] => [
  ...customPageScreens.map((screen) => screen()),
  dashboardScreen1(),
  dashboardScreen2(),
  dashboardScreen3(),
  aboutScreen(),
]);

/**
 * The lists are lazy values too, so that a getter returns the same array each time instead of
 * mapping anew on every read.
 */
const customPageList = lazy('customPages', () => customPages.map((page) => page()));
const customPageScreenList = lazy('customPageScreens', () => customPageScreens.map((screen) => screen()));
const customPageThemeList = lazy('customPageThemes', () => customPageThemes.map((theme) => theme()));
/**
 * Takes the same screen objects that the route table holds.
 */
const dashboardScreenList = lazy('dashboardScreens', () => [
  dashboardScreen1(),
  dashboardScreen2(),
  dashboardScreen3(),
]);

/**
 * Lists all 14 pages, split by four dividers: each dashboard stands alone, the ten custom pages
 * form one group, and the about page comes last. Routes added to customRoutes appear here by
 * themselves.
 */
const drawerMenu = lazy('drawerMenu', () => {
  const entries: DrawerEntry[] = [
    new DrawerPageEntry(dashboard1()),
    new DrawerDivider(),
    new DrawerPageEntry(dashboard2()),
    new DrawerDivider(),
    new DrawerPageEntry(dashboard3()),
    new DrawerDivider(),
    ...customPages.map((page) => new DrawerPageEntry(page())),
    new DrawerDivider(),
    new DrawerPageEntry(aboutPage()),
  ];
  // The two texts belong to the menu itself and are separate from the app title in appIdentity.
  return new DrawerMenu(entries, 'Greenleaf Showcase', 'Every page of the guide');
});

// ---------------------------------------------------------------------------------------------------------------
// Ad units and settings

const admobAccount = 'ca-app-pub-3226629012533978';

/**
 * The key from the build settings is read when this list is first built, not when the module
 * loads, and stays fixed from then on.
 */
const interstitialUnits = lazy('interstitialUnits', (): readonly InterstitialUnit[] => [
  new AdMobInterstitial(`${admobAccount}/4727318879`),
  new AppLovinInterstitial('5c9ced848b264509', buildSetting('applovinSdkKey')),
]);

/**
 * Reads the same build setting as the interstitials, so both AppLovin units get the same key.
 */
const bannerUnits = lazy('bannerUnits', (): readonly BannerUnit[] => [
  new AdMobBanner(`${admobAccount}/4509130235`),
  new AppLovinBanner('1fce79674420a1d6', buildSetting('applovinSdkKey')),
]);

const nativeUnits = lazy('nativeUnits', (): readonly NativeUnit[] => [
  new AdMobNativeAd(`${admobAccount}/9794456274`),
]);

// A short splash: the showcase is opened over and over in demonstrations and tests.
const splashSettings = lazy('splashSettings', (): SplashSettings => ({
  minDelayMs: 1000,
  maxDelayMs: 1500,
  backgroundImage: splashImages.background,
  logoImage: splashImages.logo,
  indicatorColor: 0xff3976f6,
  indicatorSize: 40.0,
  indicatorX: 756,
  indicatorY: 1820,
  backgroundWidth: 1512,
  backgroundHeight: 2688,
}));

/**
 * The signing key comes from the build settings, so it is the empty string when the build supplies
 * none.
 */
const serviceSettings = lazy('serviceSettings', (): ServiceSettings => ({
  baseUrl: 'https://service.quorlan.net',
  appUuid: '29336d78-3482-4748-a117-f77332b69732',
  signingKey: buildSetting('serviceSigningKey'),
  enabled: true,
}));

/** The generated configuration of the showcase app. Every reader of a value gets the same object. */
export class ShowcaseGeneratedConfig {
  /**
   * No instance can be made from outside; the class object itself serves as the configuration. Its
   * static getters carry the names and types that GeneratedValues asks for, so renaming one of
   * those breaks the start-up's use of it.
   */
  private constructor() {}

  /** The 14 screens in route-table order: ten custom pages, three dashboards, the about page. */
  static get screens(): readonly Screen[] {
    // The first value that buildAppConfig reads; after it, the drawer finds its pages already
    // built.
    return screens();
  }

  /** The ten custom pages, C1 to C10. */
  static get customPages(): readonly CustomPage[] {
    return customPageList();
  }

  static get customPageScreens(): readonly CustomPageScreen[] {
    return customPageScreenList();
  }

  /** The start dashboard. */
  static get dashboard1(): DashboardPage {
    // The same object that the drawer and the first dashboard's screen refer to, so pages can be
    // compared by identity.
    return dashboard1();
  }

  static get dashboard2(): DashboardPage {
    return dashboard2();
  }

  static get dashboard3(): DashboardPage {
    return dashboard3();
  }

  static get dashboardScreens(): readonly DashboardScreen[] {
    // In the order first, second, third, without the custom and about screens.
    return dashboardScreenList();
  }

  static get aboutPage(): AboutPage {
    return aboutPage();
  }

  static get aboutScreen(): AboutScreen {
    return aboutScreen();
  }

  static get drawerMenu(): DrawerMenu {
    return drawerMenu();
  }

  static get interstitialUnits(): readonly InterstitialUnit[] {
    return interstitialUnits();
  }

  static get bannerUnits(): readonly BannerUnit[] {
    return bannerUnits();
  }

  static get nativeUnits(): readonly NativeUnit[] {
    return nativeUnits();
  }

  static get colorScheme(): ColorScheme {
    return colorScheme();
  }

  static get baseTheme(): AppTheme {
    return baseTheme();
  }

  /** One theme per custom page, in page order; all built alike. */
  static get customPageThemes(): readonly AppTheme[] {
    return customPageThemeList();
  }

  static get solidBarDashboardTheme(): AppTheme {
    // Returns the object shared by the first and third dashboards, not a copy.
    return solidBarDashboardTheme();
  }

  static get clearBarDashboardTheme(): AppTheme {
    return clearBarDashboardTheme();
  }

  static get clearRedBarDashboardTheme(): AppTheme {
    return clearRedBarDashboardTheme();
  }

  static get splashSettings(): SplashSettings {
    return splashSettings();
  }

  static get serviceSettings(): ServiceSettings {
    return serviceSettings();
  }

  /** Route of the first page: the start dashboard. */
  static get startRoute(): string {
    // A plain constant, so asking for the start route builds no page. It must be the route of a
    // screen in the table.
    return dashboardRoutes.d1;
  }

  static get identity(): typeof appIdentity {
    // Not lazy: the record is made when the module loads and depends on no other value.
    return appIdentity;
  }
}

/** The name the build-time selection imports the chosen configuration under. */
export { ShowcaseGeneratedConfig as GeneratedConfig };
