// Small page descriptors for the custom page tests.
import { AboutPage, CustomPage, DashboardPage, plainPageFields, type PageFields } from '../config/Page';
import { AboutScreen, CustomPageScreen, DashboardScreen } from '../config/Screen';

function fields(route: string, title: string): PageFields {
  return {
    ...plainPageFields(
      route,
      { codePoint: 0xe88a, fontFamily: 'MaterialIcons', matchTextDirection: false },
      title,
    ),
    reservedText1: '',
    subtitle: '',
    leadingAction: 'backButton',
    reservedText2: 'null',
  };
}

/** A custom page at the route, its page file where a generated page keeps it; the fields given replace the rest. */
export function customPage(
  route: string,
  title = 'Custom ' + route,
  overrides: Partial<PageFields> = {},
): CustomPage {
  return new CustomPage({
    ...fields(route, title),
    ...overrides,
    htmlAsset: `downloaded_assets${route}/index.html`,
    reservedFlags: [true, true, true, false],
  });
}

export function dashboardPage(route: string): DashboardPage {
  return new DashboardPage({
    ...fields(route, 'Dashboard ' + route),
    leadingFlags: [true, false],
    headerHeight: 200,
    trailingFlags: [false, false, false],
    links: [],
    columns: 2,
  });
}

export function aboutPage(): AboutPage {
  return new AboutPage({
    ...fields('/about', 'About'),
    leadingAction: 'null',
    developerName: 'Developer',
    developerPageUrl: 'https://hub.example/hub/0123456789abcdef0123456789abcdef/',
    reservedAboutList: [],
  });
}

export const pages = {
  c1: customPage('/custompage_1700000000_0a1b2c3d4e'),
  c2: customPage('/custompage_1700000100_5f6a7b8c9d'),
  abc: customPage('/abc'),
  d1: dashboardPage('/dashboard_1700000200_aabbccddee'),
  about: aboutPage(),
};

export const screens = [
  new CustomPageScreen(pages.c1),
  new CustomPageScreen(pages.c2),
  new CustomPageScreen(pages.abc),
  new DashboardScreen(pages.d1),
  new AboutScreen(pages.about),
];

/** The page key of a route: the route without its leading "/". */
export function keyOf(page: { route: string }): string {
  return page.route.slice(1);
}
