// Three dashboards of a small app, for the shell's dashboard and drawer tests: D1 with a 240-high header and three
// columns leads to D2, whose header image is 600 high; D2 leads to D3, with a toolbar-high (56) header over a grid
// that mixes custom pages' tiles of several spans with native-ad cards.
import { DrawerDivider, DrawerMenu, DrawerPageEntry } from '../config/DrawerMenu';
import {
  DashboardPage,
  PageLink,
  type CustomPage,
  type DecorationImage,
  type ImageRef,
  type PageIcon,
} from '../config/Page';
import {
  CustomPageScreen,
  DashboardButtonStyle,
  DashboardScreen,
  NativeAdCardStyle,
  type DashboardItem,
  type Screen,
} from '../config/Screen';
import type { AppTheme } from '../config/theme';
import { customPage, dashboardPage } from './testPages';
import { themes } from './themeFixtures';

const dashboardIcon: PageIcon = {
  codePoint: 0xf00a,
  fontFamily: 'FontAwesome5_Solid',
  matchTextDirection: false,
};

const picture = (name: string): ImageRef => ({
  assetPath: `downloaded_assets/${name}`,
  source: { uri: name },
});

const routes = {
  d1: '/dashboard_1700001000_d1d1d1d1d1',
  d2: '/dashboard_1700001100_d2d2d2d2d2',
  d3: '/dashboard_1700001200_d3d3d3d3d3',
};

/**
 * D3's grid in its order: a custom page's tile by the page's number and its span (columns across, cells down), or
 * a native-ad card (two columns, one cell). The first tile is wider than the grid.
 */
export const d3Grid: readonly ({ page: number; cross: number; main: number } | 'card')[] = [
  { page: 0, cross: 4, main: 2 },
  { page: 1, cross: 2, main: 1 },
  'card',
  { page: 2, cross: 1, main: 2 },
  { page: 3, cross: 1, main: 2 },
  'card',
  { page: 4, cross: 2, main: 1 },
  { page: 5, cross: 1, main: 1 },
  { page: 6, cross: 1, main: 1 },
  'card',
];

export interface DashboardFixture {
  /** The pages of D3's tiles, C1 first. */
  readonly customPages: readonly CustomPage[];
  /** Header 240 high, three columns, a clear bar with red icons; one button to D2. */
  readonly d1: DashboardPage;
  /** A 600-high header image, a clear bar; one button to D3. */
  readonly d2: DashboardPage;
  /** Header 56 high, an opaque bar, two columns holding the grid of `d3Grid`. */
  readonly d3: DashboardPage;
  /** Every page's screen, with the items the dashboards' links name. */
  readonly screens: readonly Screen[];
  /** D1, D2, D3 between dividers, then the custom pages. */
  readonly drawerMenu: DrawerMenu;
}

function dashboard(
  route: string,
  title: string,
  layout: {
    headerHeight: number;
    columns: number;
    theme: AppTheme;
    links: PageLink[];
    headerImage?: DecorationImage;
  },
): DashboardPage {
  return new DashboardPage({
    ...dashboardPage(route),
    icon: dashboardIcon,
    title,
    // Dashboards lead with nothing, whatever lies beneath.
    leadingAction: 'none',
    ...layout,
  });
}

function tile(target: CustomPage | DashboardPage, cross: number, main: number): DashboardButtonStyle {
  return new DashboardButtonStyle({
    crossAxisCells: cross,
    mainAxisCells: main,
    iconTheme: { color: 0xff000000, size: 20 },
    image: picture(`tile${target.route.replace(/\//g, '_')}.jpg`),
    margin: { left: 10, top: 10, right: 10, bottom: 5 },
    shape: { radius: 5, borderColor: 0xff121212, borderWidth: 1 },
    title: target.title,
    overlayColor: 0x66000000,
    target,
  });
}

/** A fresh set of the three dashboards and their pages: a dashboard keeps its resolved items for good. */
export function dashboardFixture(): DashboardFixture {
  const tileCount = d3Grid.filter((cell) => cell !== 'card').length;
  const customPages = Array.from({ length: tileCount }, (_, i) =>
    customPage(`/custompage_17000020${i}0_c${i}c${i}c${i}c${i}c${i}`, `Topic ${i + 1}`, {
      theme: themes.customPage,
    }),
  );

  const d3 = dashboard(routes.d3, 'All Topics', {
    headerHeight: 56,
    columns: 2,
    theme: themes.solidBarDashboard,
    headerImage: {
      image: picture('d3-header.jpg'),
      fit: 'cover',
      alignment: { x: 0, y: 0 },
      repeat: 'noRepeat',
      filterQuality: 'low',
    },
    links: d3Grid.map((cell, index) =>
      cell === 'card'
        ? new PageLink(routes.d3, `nativeadcard_${index}`)
        : new PageLink(customPages[cell.page].route, routes.d3),
    ),
  });
  const d2 = dashboard(routes.d2, 'Guide', {
    headerHeight: 600,
    columns: 2,
    theme: themes.clearBarDashboard,
    headerImage: {
      image: picture('d2-header.png'),
      fit: 'fitWidth',
      alignment: { x: 0, y: 0 },
      repeat: 'noRepeat',
      filterQuality: 'low',
    },
    links: [new PageLink(routes.d3, 'to-d3')],
  });
  const d1 = dashboard(routes.d1, 'Start', {
    headerHeight: 240,
    columns: 3,
    theme: themes.clearRedBarDashboard,
    links: [new PageLink(routes.d2, 'to-d2')],
  });

  const d3Items = new Map<string, DashboardItem>();
  d3Grid.forEach((cell, index) => {
    if (cell === 'card') {
      d3Items.set(
        `nativeadcard_${index}`,
        new NativeAdCardStyle({
          dashboard: d3,
          image: picture(`card${index}.jpg`),
          margin: { left: 10, top: 10, right: 10, bottom: 10 },
          shape: { radius: 5, borderColor: 0x00000000, borderWidth: 1 },
        }),
      );
    }
  });
  d3Items.set('to-d3', tile(d3, 3, 1));

  const screens: Screen[] = [
    ...customPages.map((page, i) => {
      const cell = d3Grid.find((c) => c !== 'card' && c.page === i) as { cross: number; main: number };
      return new CustomPageScreen(page, new Map([[routes.d3, tile(page, cell.cross, cell.main)]]));
    }),
    new DashboardScreen(d1, new Map()),
    new DashboardScreen(d2, new Map([['to-d2', tile(d2, 3, 1)]])),
    new DashboardScreen(d3, d3Items),
  ];

  const drawerMenu = new DrawerMenu(
    [
      new DrawerPageEntry(d1),
      new DrawerDivider(),
      new DrawerPageEntry(d2),
      new DrawerDivider(),
      new DrawerPageEntry(d3),
      new DrawerDivider(),
      ...customPages.map((page) => new DrawerPageEntry(page)),
    ],
    'Header Title',
    '',
  );

  return { customPages, d1, d2, d3, screens, drawerMenu };
}
