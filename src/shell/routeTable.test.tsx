/*
 * Checks the table of named routes built from a configuration: which routes exist, in which order,
 * where the app starts and what each route builds. Builders are called directly and the returned
 * elements inspected by type and props, so nothing is rendered. This also separates what happens
 * when the table is built from what happens when a route is.
 */
import type { AppConfig, SplashSettings } from '../config/AppConfig';
import type { AboutPage, CustomPage, DashboardPage } from '../config/Page';
import { AboutScreen, CustomPageScreen, DashboardScreen, type Screen } from '../config/Screen';
import { buildRouteTable, SPLASH_ROUTE } from './routeTable';
import { ScreenView } from './ScreenView';
import { SplashScreen } from './SplashScreen';

jest.mock('./ScreenView', () => ({ ScreenView: () => null }));
jest.mock('./SplashScreen', () => ({ SplashScreen: () => null }));

const d1 = { kind: 'dashboard', route: '/dashboard_1', title: 'D1' } as DashboardPage;
const c1 = { kind: 'custom', route: '/custompage_1', title: 'C1' } as CustomPage;
/**
 * Shares its route with c1 but is a different object, so a test can tell which of the two was
 * taken.
 */
const c1Later = { kind: 'custom', route: '/custompage_1', title: 'C1 later' } as CustomPage;
const about = { kind: 'about', route: 'about', title: 'About' } as AboutPage;
const splash = { minDelayMs: 3000, maxDelayMs: 5000 } as SplashSettings;

function configWith(
  screens: Screen[],
  options: { splash?: SplashSettings; startRoute?: string } = {},
): AppConfig {
  return {
    screens,
    startRoute: options.startRoute ?? '/dashboard_1',
    splash: options.splash,
  } as unknown as AppConfig;
}

describe('buildRouteTable', () => {
  const screens = [
    new DashboardScreen(d1),
    new CustomPageScreen(c1),
    new AboutScreen(about),
    new CustomPageScreen(c1Later),
  ];

  test('with splash settings: one route per distinct page route plus /splash, starting on /splash', () => {
    const table = buildRouteTable(configWith(screens, { splash }));
    // Four screens give three page routes. Overwriting a Map key keeps its first position, so
    // '/custompage_1' stays second although its builder comes from the fourth screen.
    expect([...table.routes.keys()]).toEqual(['/dashboard_1', '/custompage_1', 'about', SPLASH_ROUTE]);
    expect(table.initialRouteName).toBe(SPLASH_ROUTE);
  });

  test('without splash settings: no /splash route, starting on the start route', () => {
    const table = buildRouteTable(configWith(screens, { startRoute: 'about' }));
    expect(table.routes.has(SPLASH_ROUTE)).toBe(false);
    expect(table.initialRouteName).toBe('about');
  });

  test('two screens with the same route: the route builds the later screen', () => {
    const element = buildRouteTable(configWith(screens)).routes.get('/custompage_1')!();
    expect(element.type).toBe(ScreenView);
    expect((element.props as { screen: Screen }).screen).toBe(screens[3]);
  });

  test('the splash gets its settings, the start route’s page and no authentication', () => {
    // The start route is the duplicated one on purpose: the route itself builds the later screen,
    // whereas the splash's lookup stops at the first match and gets c1.
    const element = buildRouteTable(configWith(screens, { splash, startRoute: '/custompage_1' })).routes.get(
      SPLASH_ROUTE,
    )!();
    expect(element.type).toBe(SplashScreen);
    // The first screen with the start route, as the splash looks its page up.
    expect(element.props).toEqual({ settings: splash, firstPage: c1, requiresAuth: false });
  });

  test('a start route without a screen fails when the splash is built, not before', () => {
    const table = buildRouteTable(configWith(screens, { splash, startRoute: '/nowhere' }));
    // Building the table above has already succeeded; only calling the splash's builder looks up
    // the page and throws.
    expect(() => table.routes.get(SPLASH_ROUTE)!()).toThrow('No element');
  });
});
