// The generated configuration of this app (Greenleaf Garden Guide): its routes, assets, pages, themes, ad units
// and settings, one lazily built value each. A regenerated app replaces this module and downloaded_assets/. The
// page builders are exported: the showcase configuration builds the same pages with other values.

import {
  AdMobBanner,
  AdMobInterstitial,
  AdMobNativeAd,
  AppLovinBanner,
  AppLovinInterstitial,
} from '../ads/AdUnit';
import type { BannerUnit, InterstitialUnit, NativeUnit } from '../config/AdUnit';
import type { CrashReportSettings, ServiceSettings, SplashSettings } from '../config/AppConfig';
import { DrawerDivider, DrawerMenu, DrawerPageEntry, type DrawerEntry } from '../config/DrawerMenu';
import { lazy, type Static } from '../config/lazyStatic';
import {
  AboutPage,
  CustomPage,
  DashboardPage,
  NativeAdSlots,
  PageLink,
  SearchType,
  type AppBarAction,
  type DecorationImage,
  type ImageRef,
  type PageIcon,
} from '../config/Page';
import {
  AboutScreen,
  CustomPageScreen,
  DashboardButtonStyle,
  DashboardScreen,
  NativeAdCardStyle,
  type DashboardItem,
  type EdgeInsets,
  type Screen,
} from '../config/Screen';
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
} from '../config/theme';
import { buildSetting } from '../platform/buildSettings';

// ---------------------------------------------------------------------------------------------------------------
// Routes, keys and assets

const image = (assetPath: string, source: ImageRef['source']): ImageRef => ({ assetPath, source });

/**
 * The position in this list is the page number used across the module: customTileImages,
 * customPageTitles, interstitialKeysOf, the page numbers in d3Grid and the theme statics go by it,
 * so a route added or moved must be matched in each of them. The route also names the page's
 * folder: '/custompage_1766301200_5e6e8c8ce7' gives
 * 'downloaded_assets/custompage_1766301200_5e6e8c8ce7/index.html'.
 */
export const customRoutes = [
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
 * These strings serve as the pages' routes and, for d3, also as the key under which each custom
 * page's screen keeps its tile for the third dashboard.
 */
const dashboardRoutes = {
  d1: '/dashboard_1766300600_86749d040e',
  d2: '/dashboard_1766300641_6d41e02c92',
  d3: '/dashboard_1766300682_022a8d3876',
} as const;

/**
 * A button key joins two places: the second argument of a PageLink in dashboardLayouts and the map
 * entry in the target dashboard's screen. The two must be the same string for the link to find its
 * button.
 */
const buttonKeys = {
  b1: 'dashboardbutton_1766300700_34af63d102',
  b2: 'dashboardbutton_1766300713_0dfc134509',
} as const;

/**
 * d3Grid refers to a card by its position here, and screenStatics pairs the same position with
 * nativeCardImages, so both lists keep one order and length.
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
    require('../../downloaded_assets/custompage_1766301200_5e6e8c8ce7/file_1766301451599.jpg'),
  ),
  image(
    'downloaded_assets/custompage_1766301237_b69b84331a/file_1766301524911.jpg',
    require('../../downloaded_assets/custompage_1766301237_b69b84331a/file_1766301524911.jpg'),
  ),
  image(
    'downloaded_assets/custompage_1766301274_a07a701052/file_1766301490425.png',
    require('../../downloaded_assets/custompage_1766301274_a07a701052/file_1766301490425.png'),
  ),
  image(
    'downloaded_assets/custompage_1766301311_2de3a1dc2b/file_1766301840866.png',
    require('../../downloaded_assets/custompage_1766301311_2de3a1dc2b/file_1766301840866.png'),
  ),
  image(
    'downloaded_assets/custompage_1766301348_422cb3f508/file_1766301693319.jpg',
    require('../../downloaded_assets/custompage_1766301348_422cb3f508/file_1766301693319.jpg'),
  ),
  image(
    'downloaded_assets/custompage_1766301385_3c3e9c7c45/file_1766301644213.jpg',
    require('../../downloaded_assets/custompage_1766301385_3c3e9c7c45/file_1766301644213.jpg'),
  ),
  image(
    'downloaded_assets/custompage_1766301422_817841a9a2/file_1766301591277.jpg',
    require('../../downloaded_assets/custompage_1766301422_817841a9a2/file_1766301591277.jpg'),
  ),
  image(
    'downloaded_assets/custompage_1766301459_cb6b5c3a0a/file_1766302125580.jpg',
    require('../../downloaded_assets/custompage_1766301459_cb6b5c3a0a/file_1766302125580.jpg'),
  ),
  image(
    'downloaded_assets/custompage_1766301496_75a5496798/file_1766301529744.jpg',
    require('../../downloaded_assets/custompage_1766301496_75a5496798/file_1766301529744.jpg'),
  ),
  image(
    'downloaded_assets/custompage_1766301533_6fa0107b98/file_1766301757361.jpg',
    require('../../downloaded_assets/custompage_1766301533_6fa0107b98/file_1766301757361.jpg'),
  ),
];

const buttonImages = {
  b1: image(
    'downloaded_assets/dashboardbutton_1766300700_34af63d102/file_1766302147717.png',
    require('../../downloaded_assets/dashboardbutton_1766300700_34af63d102/file_1766302147717.png'),
  ),
  b2: image(
    'downloaded_assets/dashboardbutton_1766300713_0dfc134509/file_1766301315748.png',
    require('../../downloaded_assets/dashboardbutton_1766300713_0dfc134509/file_1766301315748.png'),
  ),
};

const nativeCardImages: readonly ImageRef[] = [
  image(
    'downloaded_assets/nativeadcard_1766300800_cbe6eb1df0/file_1766301264213.jpg',
    require('../../downloaded_assets/nativeadcard_1766300800_cbe6eb1df0/file_1766301264213.jpg'),
  ),
  image(
    'downloaded_assets/nativeadcard_1766300811_b2f8cd214e/file_1766302180812.jpg',
    require('../../downloaded_assets/nativeadcard_1766300811_b2f8cd214e/file_1766302180812.jpg'),
  ),
  image(
    'downloaded_assets/nativeadcard_1766300822_aa9e7bbcd7/file_1766301565739.jpg',
    require('../../downloaded_assets/nativeadcard_1766300822_aa9e7bbcd7/file_1766301565739.jpg'),
  ),
  image(
    'downloaded_assets/nativeadcard_1766300833_b1385e0c09/file_1766301799166.jpg',
    require('../../downloaded_assets/nativeadcard_1766300833_b1385e0c09/file_1766301799166.jpg'),
  ),
];

export const dashboardImages = {
  d1Background: image(
    'downloaded_assets/file_1766301720167.jpg',
    require('../../downloaded_assets/file_1766301720167.jpg'),
  ),
  d2Header: image(
    'downloaded_assets/file_1766302087145.png',
    require('../../downloaded_assets/file_1766302087145.png'),
  ),
  d2Background: image(
    'downloaded_assets/file_1766301634035.jpg',
    require('../../downloaded_assets/file_1766301634035.jpg'),
  ),
  d3Header: image(
    'downloaded_assets/file_1766301996962.jpg',
    require('../../downloaded_assets/file_1766301996962.jpg'),
  ),
};

/**
 * The background is 1512 by 2688 pixels, and splashSettingsStatic repeats that size as plain
 * numbers, so a picture of another size needs both changed.
 */
const splashImages = {
  background: image(
    'downloaded_assets/splash_1766302192768.png',
    require('../../downloaded_assets/splash_1766302192768.png'),
  ),
  logo: image(
    'downloaded_assets/file_1766301597224.jpg',
    require('../../downloaded_assets/file_1766301597224.jpg'),
  ),
};

// ---------------------------------------------------------------------------------------------------------------
// Themes

/** The colour scheme and the themes of a configuration's pages. */
export interface ThemeStatics {
  readonly colorScheme: Static<ColorScheme>;
  readonly baseTheme: Static<AppTheme>;
  /** One per custom page, in page order. */
  readonly customPageTheme: readonly Static<AppTheme>[];
  readonly customPageThemes: Static<readonly AppTheme[]>;
  readonly solidBarDashboardTheme: Static<AppTheme>;
  readonly clearBarDashboardTheme: Static<AppTheme>;
  readonly clearRedBarDashboardTheme: Static<AppTheme>;
}

/**
 * Each call makes a new, independent set of statics, so two configurations that call it do not
 * share them. The calls to colorScheme() and baseTheme() sit inside the builders: creating the set
 * builds nothing, while a first read of, say, solidBarDashboardTheme builds the colour scheme,
 * then the base theme, then itself.
 */
export function themeStatics(): ThemeStatics {
  const colorScheme = lazy('colorScheme', buildColorScheme);
  const baseTheme = lazy('baseTheme', () => buildBaseTheme(colorScheme()));
  // One static per route, though the builder is the same for all, so that each page owns a
  // separate theme object with equal contents and reading one leaves the other nine unbuilt.
  const customPageTheme = customRoutes.map((_, i) =>
    lazy(`customPageTheme[${i}]`, () => buildCustomPageTheme(baseTheme(), colorScheme())),
  );
  return {
    colorScheme,
    baseTheme,
    customPageTheme,
    customPageThemes: lazy('customPageThemes', () => customPageTheme.map((theme) => theme())),
    solidBarDashboardTheme: lazy('solidBarDashboardTheme', () =>
      buildDashboardTheme(baseTheme(), colorScheme(), solidBarColors),
    ),
    clearBarDashboardTheme: lazy('clearBarDashboardTheme', () =>
      buildDashboardTheme(baseTheme(), colorScheme(), clearBarColors),
    ),
    clearRedBarDashboardTheme: lazy('clearRedBarDashboardTheme', () =>
      buildDashboardTheme(baseTheme(), colorScheme(), clearRedBarColors),
    ),
  };
}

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
 * Index 0 (C1) lists AppLovin alone and index 6 (C7) puts facebookInterstitial first, a key with
 * no unit in adUnitStatics; the other eight pages get the last form. A new array is returned on
 * each call, so no two pages hold the same list.
 */
const interstitialKeysOf = (index: number): string[] => {
  if (index === 0) return ['applovinInterstitial'];
  if (index === 6) return ['facebookInterstitial', 'applovinInterstitial', 'adMobInterstitial'];
  return ['applovinInterstitial', 'adMobInterstitial'];
};

/** What a configuration sets of a page on its own: how the page is found and what its app bar leads with. */
interface PageSearchValues {
  readonly searchType: SearchType;
  readonly keywords: string[];
  readonly leadingAction: string;
}

export interface CustomPageValues extends PageSearchValues {
  readonly subtitle: string;
  readonly appBarActions: AppBarAction[];
  readonly theme: AppTheme;
}

/** The custom page of the given number (0 for C1), with the configuration's own values. */
export function customPage(index: number, v: CustomPageValues): CustomPage {
  // The index has to be 0 to 9, because it picks the route, the title and the interstitial keys
  // together. Index 2, for example, gives the route ending in a07a701052, the title 'Soil and
  // Compost' and the two-key list.
  const route = customRoutes[index];
  return new CustomPage({
    route,
    icon: fileIcon,
    title: customPageTitles[index],
    searchType: v.searchType,
    reservedText1: '',
    subtitle: v.subtitle,
    keywords: v.keywords,
    leadingAction: v.leadingAction,
    reservedFlag1: true,
    appBarActions: v.appBarActions,
    theme: v.theme,
    showBanner: true,
    reservedFlag2: true,
    bannerKeys: ['applovinBanner', 'adMobBanner'],
    interstitialKeys: interstitialKeysOf(index),
    reservedList: [],
    reservedFlag3: false,
    reservedText2: 'null',
    htmlAsset: `downloaded_assets${route}/index.html`,
    reservedFlags: [true, true, true, false],
  });
}

/** What a dashboard is in either configuration: its place, size, pictures and links. */
export interface DashboardLayout {
  readonly route: string;
  readonly title: string;
  readonly headerHeight: number;
  readonly columns: number;
  readonly headerImage?: DecorationImage;
  readonly backgroundImage?: ImageRef;
  /**
   * A function rather than a list, so that each page built from a layout gets an array and link
   * objects of its own.
   */
  links(): PageLink[];
}

export interface DashboardValues extends PageSearchValues {
  readonly theme: AppTheme;
}

const centre = { x: 0, y: 0 };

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
 * The three dashboards form a chain: d1 links to d2, d2 to d3, and d3 to the custom pages and its
 * own native cards. A link names the target page's route and the key of the item to show for it;
 * that item is kept in the target's screen, not in the screen of the dashboard that displays it.
 */
export const dashboardLayouts: {
  readonly d1: DashboardLayout;
  readonly d2: DashboardLayout;
  readonly d3: DashboardLayout;
} = {
  d1: {
    route: dashboardRoutes.d1,
    title: 'Greenleaf',
    headerHeight: 240,
    columns: 3,
    backgroundImage: dashboardImages.d1Background,
    links: () => [new PageLink(dashboardRoutes.d2, buttonKeys.b1)],
  },
  d2: {
    route: dashboardRoutes.d2,
    title: 'Garden Guide',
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
    links: () => [new PageLink(dashboardRoutes.d3, buttonKeys.b2)],
  },
  d3: {
    route: dashboardRoutes.d3,
    title: 'All Topics',
    headerHeight: 56,
    columns: 2,
    headerImage: {
      image: dashboardImages.d3Header,
      fit: 'cover',
      alignment: centre,
      repeat: 'noRepeat',
      filterQuality: 'low',
    },
    // Grid order becomes link order. The cell { page: 0 } gives a link to the first custom page
    // with the third dashboard's route as key, which is the key its tile is stored under; { card:
    // 0 } gives a link back to the third dashboard with the first native card's key, since the
    // cards live in that dashboard's own screen.
    links: () =>
      d3Grid.map((cell) =>
        'page' in cell
          ? new PageLink(customRoutes[cell.page], dashboardRoutes.d3)
          : new PageLink(dashboardRoutes.d3, nativeCardKeys[cell.card]),
      ),
  },
};

/**
 * Fills in the values that the dashboards have in common and takes the rest from the layout and
 * the configuration. NativeAdSlots, the key lists and the links are created anew on each call, so
 * no dashboard shares a slot record with another. The slots name three keys, while adUnitStatics
 * has one native unit, for AdMob.
 */
export function dashboardPage(layout: DashboardLayout, v: DashboardValues): DashboardPage {
  return new DashboardPage({
    route: layout.route,
    icon: dashboardIcon,
    title: layout.title,
    searchType: v.searchType,
    reservedText1: '',
    subtitle: '',
    keywords: v.keywords,
    leadingAction: v.leadingAction,
    reservedFlag1: true,
    headerImage: layout.headerImage,
    appBarActions: [],
    theme: v.theme,
    backgroundImage: layout.backgroundImage,
    showBanner: true,
    reservedFlag2: true,
    bannerKeys: ['applovinBanner', 'adMobBanner'],
    interstitialKeys: ['applovinInterstitial', 'adMobInterstitial'],
    reservedList: [],
    nativeAdSlots: new NativeAdSlots(['adMobNative', 'facebookNative', 'startioNative']),
    reservedFlag3: false,
    reservedText2: 'null',
    leadingFlags: [true, false],
    headerHeight: layout.headerHeight,
    trailingFlags: [false, false, false],
    links: layout.links(),
    columns: layout.columns,
  });
}

export interface AboutPageValues {
  readonly searchType: SearchType;
  readonly subtitle: string;
  readonly keywords: string[];
  readonly backgroundImage?: ImageRef;
  readonly developerPageUrl: string;
}

/**
 * Sets no theme, turns the banner off and leaves the banner and interstitial key lists empty.
 * Several fields hold the four-letter text 'null', which is a string and not a missing value, so a
 * reader that tests for null or undefined will not match it.
 */
export function buildAboutPage(v: AboutPageValues): AboutPage {
  return new AboutPage({
    route: '/about',
    icon: aboutIcon,
    title: 'About',
    searchType: v.searchType,
    reservedText1: 'null',
    subtitle: v.subtitle,
    keywords: v.keywords,
    leadingAction: 'null',
    reservedFlag1: true,
    appBarActions: [],
    backgroundImage: v.backgroundImage,
    showBanner: false,
    reservedFlag2: true,
    bannerKeys: [],
    interstitialKeys: [],
    reservedList: [],
    reservedFlag3: false,
    reservedText2: 'null',
    developerName: 'Greenleaf Studio',
    developerPageUrl: v.developerPageUrl,
    reservedAboutList: [],
  });
}

// ---------------------------------------------------------------------------------------------------------------
// Dashboard items and screens

const black = 0xff000000;
/**
 * One object serves as the subtitle style of the tiles and buttons, so it must not be changed in
 * place; dashboardButton spreads it into a new object to give its title another colour. Colours
 * are written 0xAARRGGBB, with the opacity in the top byte.
 */
const latoBoldBlack: ThemeTextStyle = {
  inherit: true,
  fontFamily: 'Lato',
  fontSize: 20,
  fontWeight: 700,
  fontStyle: 'normal',
  color: black,
};
const tileIcons = { color: black, size: 20 };
const customTileMargin: EdgeInsets = { left: 10, top: 10, right: 10, bottom: 5 };
const customTileShape: RoundedShape = { radius: 5, borderColor: 0xff121212, borderWidth: 1 };
const buttonMargin: EdgeInsets = { left: 10, top: 5, right: 10, bottom: 5 };
/**
 * The top byte of the border colour is 00, so the border is 1 wide but invisible; customTileShape,
 * with ff there, has an opaque one.
 */
const buttonShape: RoundedShape = { radius: 15, borderColor: 0x00000000, borderWidth: 1 };
const cardMargin: EdgeInsets = { left: 10, top: 10, right: 10, bottom: 10 };
const cardShape: RoundedShape = { radius: 5, borderColor: 0x00000000, borderWidth: 1 };

/**
 * Builds the tile that the third dashboard shows for a custom page, taking its size from d3Grid
 * and its picture from customTileImages. Index 2, for example, finds { page: 2, cross: 1, main: 2
 * } and so spans one cell across and two along the main axis. The first page's title is set at 25,
 * the others at 20. The overlay's opacity byte 0x66 is 102 of 255, or 40 percent black, paired
 * with an opaque white title.
 */
function customPageTile(index: number, page: CustomPage): DashboardButtonStyle {
  const cell = d3Grid.find((c) => 'page' in c && c.page === index);
  // The second test narrows the cell's type, as find returns the union of both cell kinds. A
  // custom page without a cell in d3Grid stops here with an error while its screen is being built.
  if (cell === undefined || !('page' in cell)) throw new Error(`No grid cell for custom page ${index}`);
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
 * The title keeps its text, but its colour has 00 in the opacity byte, as has the overlay, so
 * neither is visible over the picture. The target is the dashboard the button leads to, which is
 * also the page whose screen holds the button.
 */
function dashboardButton(title: string, target: DashboardPage, picture: ImageRef): DashboardButtonStyle {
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

/** The pages of a configuration, each a static of its own. */
export interface PageStatics {
  /** The ten custom pages, C1 to C10. */
  readonly customPage: readonly Static<CustomPage>[];
  readonly dashboard1: Static<DashboardPage>;
  readonly dashboard2: Static<DashboardPage>;
  readonly dashboard3: Static<DashboardPage>;
  readonly aboutPage: Static<AboutPage>;
}

/**
 * The drawer's entries that both configurations open with: the three dashboards between dividers, then the custom
 * pages.
 */
export function dashboardAndCustomPageEntries(pages: PageStatics): DrawerEntry[] {
  // Each page static is called here, so making the entries builds the ten custom pages and the
  // three dashboards if they were not built before. The result has 16 entries; the about page is
  // not among them.
  return [
    new DrawerPageEntry(pages.dashboard1()),
    new DrawerDivider(),
    new DrawerPageEntry(pages.dashboard2()),
    new DrawerDivider(),
    new DrawerPageEntry(pages.dashboard3()),
    new DrawerDivider(),
    ...pages.customPage.map((page) => new DrawerPageEntry(page())),
  ];
}

interface ScreenStatics {
  readonly screens: Static<readonly Screen[]>;
  readonly customPages: Static<readonly CustomPage[]>;
  readonly customPageScreens: Static<readonly CustomPageScreen[]>;
  readonly dashboardScreens: Static<readonly DashboardScreen[]>;
  readonly aboutScreen: Static<AboutScreen>;
}

/** The screens of the pages, with the dashboards' items. */
function screenStatics(pages: PageStatics): ScreenStatics {
  // page() gives the same object both times, so the tile's target is the very page its screen
  // shows. The tile is filed under the third dashboard's route because that is the key which
  // dashboardLayouts.d3 puts in its links to custom pages.
  const customPageScreens = pages.customPage.map((page, i) =>
    lazy(
      `customPageScreen[${i}]`,
      () =>
        new CustomPageScreen(
          page(),
          new Map<string, DashboardItem>([[dashboardRoutes.d3, customPageTile(i, page())]]),
        ),
    ),
  );

  // No layout links to the first dashboard, so its screen has no items to offer.
  const dashboardScreen1 = lazy('dashboardScreen1', () => new DashboardScreen(pages.dashboard1(), new Map()));

  // The button to the second dashboard is kept in this screen, though the first dashboard displays
  // it: a link's item is looked up in the screen of the page it leads to.
  const dashboardScreen2 = lazy(
    'dashboardScreen2',
    () =>
      new DashboardScreen(
        pages.dashboard2(),
        new Map<string, DashboardItem>([
          [buttonKeys.b1, dashboardButton('Explore the garden guide', pages.dashboard2(), buttonImages.b1)],
        ]),
      ),
  );

  // Holds five items: the four native cards, which the third dashboard shows in its own grid
  // through links to itself, and the button by which the second dashboard leads here.
  const dashboardScreen3 = lazy('dashboardScreen3', () => {
    const d3 = pages.dashboard3();
    const items = new Map<string, DashboardItem>();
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
    items.set(buttonKeys.b2, dashboardButton('See every topic', d3, buttonImages.b2));
    return new DashboardScreen(d3, items);
  });

  const aboutScreen = lazy('aboutScreen', () => new AboutScreen(pages.aboutPage()));

  // The lists call the statics above instead of making new screens, so screens[0] and
  // customPageScreens[0] are one object. The order of `screens` matters to code that reads it by
  // index: custom pages at 0 to 9, dashboards at 10 to 12 and the about page at 13.
  return {
    screens: lazy('screens', (): readonly Screen[] => [
      ...customPageScreens.map((screen) => screen()),
      dashboardScreen1(),
      dashboardScreen2(),
      dashboardScreen3(),
      aboutScreen(),
    ]),
    customPages: lazy('customPages', () => pages.customPage.map((page) => page())),
    customPageScreens: lazy('customPageScreens', () => customPageScreens.map((screen) => screen())),
    dashboardScreens: lazy('dashboardScreens', () => [
      dashboardScreen1(),
      dashboardScreen2(),
      dashboardScreen3(),
    ]),
    aboutScreen,
  };
}

// ---------------------------------------------------------------------------------------------------------------
// Ad units and settings

const admobAccount = 'ca-app-pub-3226629012533978';

interface AdUnitStatics {
  readonly interstitialUnits: Static<readonly InterstitialUnit[]>;
  readonly bannerUnits: Static<readonly BannerUnit[]>;
  readonly nativeUnits: Static<readonly NativeUnit[]>;
}

/**
 * buildSetting is called inside the builders, so the AppLovin key is read when a list is first
 * built and not when the module loads. Both AppLovin units take the same key. The lists put AdMob
 * before AppLovin, while the dashboards' key lists name AppLovin first.
 */
function adUnitStatics(): AdUnitStatics {
  return {
    interstitialUnits: lazy('interstitialUnits', (): readonly InterstitialUnit[] => [
      new AdMobInterstitial(`${admobAccount}/4727318879`),
      new AppLovinInterstitial('5c9ced848b264509', buildSetting('applovinSdkKey')),
    ]),
    bannerUnits: lazy('bannerUnits', (): readonly BannerUnit[] => [
      new AdMobBanner(`${admobAccount}/4509130235`),
      new AppLovinBanner('1fce79674420a1d6', buildSetting('applovinSdkKey')),
    ]),
    nativeUnits: lazy('nativeUnits', (): readonly NativeUnit[] => [
      new AdMobNativeAd(`${admobAccount}/9794456274`),
    ]),
  };
}

/** How long the splash screen stays: the one splash setting a configuration chooses. */
export interface SplashDelays {
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
}

/**
 * The two delays are the caller's; the rest is fixed. indicatorX 756 is half of backgroundWidth
 * 1512, and indicatorY 1820 is about two thirds of backgroundHeight 2688, so a change of picture
 * size calls for another look at both.
 */
function splashSettingsStatic(delays: SplashDelays): Static<SplashSettings> {
  return lazy('splashSettings', (): SplashSettings => ({
    minDelayMs: delays.minDelayMs,
    maxDelayMs: delays.maxDelayMs,
    backgroundImage: splashImages.background,
    logoImage: splashImages.logo,
    indicatorColor: 0xff3976f6,
    indicatorSize: 40.0,
    indicatorX: 756,
    indicatorY: 1820,
    backgroundWidth: 1512,
    backgroundHeight: 2688,
  }));
}

function serviceSettingsStatic(): Static<ServiceSettings> {
  return lazy('serviceSettings', (): ServiceSettings => ({
    baseUrl: 'https://service.quorlan.net',
    appUuid: '29336d78-3482-4748-a117-f77332b69732',
    signingKey: buildSetting('serviceSigningKey'),
    enabled: true,
  }));
}

// ---------------------------------------------------------------------------------------------------------------
// The configuration's class

/** What a configuration brings of its own; the screens, ad units and settings are built alike from them. */
export interface GeneratedConfigParts<Identity> {
  readonly themes: ThemeStatics;
  /**
   * These must be the same statics that the drawer menu was made from, or its entries would hold
   * other page objects than the screens do.
   */
  readonly pages: PageStatics;
  readonly drawerMenu: Static<DrawerMenu>;
  readonly splashDelays: SplashDelays;
  readonly identity: Identity;
}

/** The class a generated configuration is read through: one static getter per value, each read the same object. */
export function generatedConfigClass<Identity>(parts: GeneratedConfigParts<Identity>) {
  // Gathers the functions under one name each; no value is built by this step. A later key would
  // replace an earlier one of the same name, so a new static needs a name that none of the others
  // uses. screenStatics receives the same pages that are spread here, which is why the screens and
  // the page getters agree on identity.
  const statics = {
    ...parts.themes,
    ...parts.pages,
    ...screenStatics(parts.pages),
    ...adUnitStatics(),
    drawerMenu: parts.drawerMenu,
    splashSettings: splashSettingsStatic(parts.splashDelays),
    serviceSettings: serviceSettingsStatic(),
  };
  // The getters close over `statics`, so each call of generatedConfigClass returns a class with
  // values of its own. A subclass inherits static getters, which is how GeneratedConfig.screens
  // works with no such member written in that class.
  return class GeneratedConfigStatics {
    /**
     * Protected and not private, since a class with a private constructor cannot be extended from
     * outside, and GeneratedConfig extends this one.
     */
    protected constructor() {}

    /** The 14 screens in route-table order: ten custom pages, three dashboards, the about page. */
    static get screens(): readonly Screen[] {
      return statics.screens();
    }

    /** The ten custom pages, C1 to C10. */
    static get customPages(): readonly CustomPage[] {
      return statics.customPages();
    }

    static get customPageScreens(): readonly CustomPageScreen[] {
      return statics.customPageScreens();
    }

    /** The start dashboard. */
    static get dashboard1(): DashboardPage {
      return statics.dashboard1();
    }

    static get dashboard2(): DashboardPage {
      return statics.dashboard2();
    }

    static get dashboard3(): DashboardPage {
      return statics.dashboard3();
    }

    static get dashboardScreens(): readonly DashboardScreen[] {
      return statics.dashboardScreens();
    }

    static get aboutPage(): AboutPage {
      return statics.aboutPage();
    }

    static get aboutScreen(): AboutScreen {
      return statics.aboutScreen();
    }

    static get drawerMenu(): DrawerMenu {
      return statics.drawerMenu();
    }

    static get interstitialUnits(): readonly InterstitialUnit[] {
      return statics.interstitialUnits();
    }

    static get bannerUnits(): readonly BannerUnit[] {
      return statics.bannerUnits();
    }

    static get nativeUnits(): readonly NativeUnit[] {
      return statics.nativeUnits();
    }

    static get colorScheme(): ColorScheme {
      return statics.colorScheme();
    }

    static get baseTheme(): AppTheme {
      return statics.baseTheme();
    }

    /** One theme per custom page, in page order; all built alike. */
    static get customPageThemes(): readonly AppTheme[] {
      return statics.customPageThemes();
    }

    static get solidBarDashboardTheme(): AppTheme {
      return statics.solidBarDashboardTheme();
    }

    static get clearBarDashboardTheme(): AppTheme {
      return statics.clearBarDashboardTheme();
    }

    static get clearRedBarDashboardTheme(): AppTheme {
      return statics.clearRedBarDashboardTheme();
    }

    static get splashSettings(): SplashSettings {
      return statics.splashSettings();
    }

    static get serviceSettings(): ServiceSettings {
      return statics.serviceSettings();
    }

    /** Route of the first page: the start dashboard. */
    static get startRoute(): string {
      // Taken from the route constants, so reading it builds no page; it equals dashboard1.route
      // because the d1 layout uses the same constant.
      return dashboardRoutes.d1;
    }

    static get identity(): Identity {
      return parts.identity;
    }
  };
}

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
 * Reading page i builds that page's theme first and leaves the other pages alone. This list holds
 * statics, whereas GeneratedConfig.customPages holds the built pages.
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

const aboutPage = lazy('aboutPage', () =>
  buildAboutPage({
    searchType: SearchType.none,
    subtitle: 'null',
    keywords: [],
    developerPageUrl: 'https://apps.quorlan.net/hub/c01f79977cb9d527df17bef673ecf11e/',
  }),
);

/**
 * The one set of page statics for this app: both the drawer and the GeneratedConfig class take it,
 * so a page reached from the drawer is the same object as in `screens`. Making a second set would
 * break that.
 */
const pages = { customPage: customPages, dashboard1, dashboard2, dashboard3, aboutPage };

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
   * super() is allowed because the parent's constructor is protected. Being private, this one
   * keeps other code from instantiating or extending the class, so its values are read through the
   * static getters.
   */
  private constructor() {
    super();
  }
}
