import type { AppConfig } from '../config/AppConfig';
import type { AppTheme } from '../config/theme';
import { deferred, type Deferred } from '../testing/deferred';

// The hand-over from the system's launch screen to the app, through the real road: the registered root, the
// start-up's continuation, the app view and the shell's root with its navigator, over the real adapter. What
// the system was asked is read from the launch screen library's stand-in (jest.setup.tsx). The ads start-up,
// Firebase and the fonts' loading (jest-expo's font loader module) are held until the test lets them complete;
// the screens' own views are left out.
jest.mock('../ads/startAdsAndService', () => ({ startAdsAndService: jest.fn() }));
jest.mock('../platform/firebase', () => ({ startFirebase: jest.fn(() => new Promise(() => {})) }));
jest.mock('../ads/ServiceClient', () => ({
  ServiceClient: { instance: { closeSplashDelays: () => {}, splashDelays: { listen: () => () => {} } } },
}));
jest.mock('../shell/ScreenView', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ScreenView: ({ screen }: { screen: { page: { title: string } } }) => {
      if (screen.page.title === 'throws while rendering') throw new Error('render failed');
      return <Text testID="first-page">{screen.page.title}</Text>;
    },
  };
});

type LaunchScreenStandIn = { preventAutoHideAsync: jest.Mock; hide: jest.Mock };

/** jest-expo's stand-in of the font loader's native module, as this module registry has it. */
function fontLoader(): { loadAsync: jest.Mock } {
  return jest.requireActual(
    require.resolve('expo-font/package.json').replace(/package\.json$/, 'mocks/ExpoFontLoader'),
  );
}

function configWithFirstPage(title: string): AppConfig {
  const { CustomPageScreen } = require('../config/Screen') as typeof import('../config/Screen');
  const { customPage } = require('../testing/testPages') as typeof import('../testing/testPages');
  const page = customPage('/custompage_1700000000_0a1b2c3d4e', title);
  return {
    appTitle: 'Garden Guide',
    screens: [new CustomPageScreen(page)],
    startRoute: page.route,
    splash: undefined,
    baseTheme: {
      brightness: 'dark',
      primaryColor: 0xff44cb60,
      scaffoldBackgroundColor: 0xff0b141b,
      canvasColor: 0xff0b141b,
      dividerColor: 0x1fffffff,
      colorScheme: { onBackground: 0xffffffff, error: 0xffcf6679 },
    } as unknown as AppTheme,
    pageShownHookSettings: { enabled: false, numberA: 0, numberB: 0, packageId: 'com.example', textB: '' },
  } as unknown as AppConfig;
}

/** A fresh run: new modules (so a new launch screen state), an empty root, fonts that load when told. */
function load() {
  jest.resetModules();
  const launchScreen = require('expo-splash-screen') as LaunchScreenStandIn;
  const fonts = deferred();
  fontLoader().loadAsync.mockImplementation(() => fonts.promise);
  const ads = deferred();
  jest
    .mocked(
      (require('../ads/startAdsAndService') as typeof import('../ads/startAdsAndService')).startAdsAndService,
    )
    .mockImplementation(() => ads.promise);
  const reported: unknown[] = [];
  (
    require('../platform/guardedScopeHandler') as typeof import('../platform/guardedScopeHandler')
  ).setUncaughtHandler((error) => {
    reported.push(error);
  });
  rntl = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  return {
    rntl,
    ads,
    fonts,
    reported,
    hides: () => launchScreen.hide.mock.calls.length,
    StartupRoot: (require('./startupRoot') as typeof import('./startupRoot')).StartupRoot,
    startServicesThenApp: (require('./startupSequence') as typeof import('./startupSequence'))
      .startServicesThenApp,
  };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

let rntl: typeof import('@testing-library/react-native/pure') | undefined;
afterEach(async () => {
  await rntl?.cleanup();
  rntl = undefined;
});

type Rendered = Awaited<ReturnType<typeof import('@testing-library/react-native/pure').render>>;

/** The outermost view that listens to its layout: the shell root's, whose layout is the app's first frame. */
function rootView(screen: Rendered) {
  return screen.container.queryAll((node) => typeof node.props.onLayout === 'function')[0];
}

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 860 } } };

describe.each([
  ['completes', (ads: Deferred) => ads.resolve(), 0],
  ['fails', (ads: Deferred) => ads.reject(new Error('ads start-up failed')), 1],
])('when the ads start-up %s', (_outcome, settle, reports) => {
  test('the launch screen stays up until the app root has drawn its first frame, then goes once', async () => {
    const run = load();
    const screen = await run.rntl.render(<run.StartupRoot />);
    run.startServicesThenApp(configWithFirstPage('First page'));
    await run.rntl.act(flush);
    expect(run.hides()).toBe(0);

    // The app root is there, but draws nothing while its fonts load.
    await run.rntl.act(async () => {
      settle(run.ads);
      await flush();
    });
    expect(run.reported).toHaveLength(reports);
    expect(screen.queryByTestId('first-page')).toBeNull();
    expect(rootView(screen)).toBeUndefined();
    expect(run.hides()).toBe(0);

    // The first real frame is built, yet not laid out: still up.
    await run.rntl.act(async () => {
      run.fonts.resolve();
      await flush();
    });
    expect(screen.getByTestId('first-page')).toBeTruthy();
    expect(run.hides()).toBe(0);

    await run.rntl.fireEvent(rootView(screen), 'layout', layout);
    expect(run.hides()).toBe(1);

    // Later layouts (a rotation, say) do not ask again.
    await run.rntl.fireEvent(rootView(screen), 'layout', layout);
    expect(run.hides()).toBe(1);
  });
});

test('a page that fails to render stays in its route: the root draws, and its first frame takes the launch screen down', async () => {
  const run = load();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const screen = await run.rntl.render(<run.StartupRoot />);
  run.startServicesThenApp(configWithFirstPage('throws while rendering'));
  await run.rntl.act(async () => {
    run.ads.resolve();
    run.fonts.resolve();
    await flush();
  });
  expect(screen.queryByTestId('first-page')).toBeNull();
  expect(screen.getByTestId('route-error')).toBeTruthy();
  expect(run.reported).toEqual([expect.objectContaining({ message: 'render failed' })]);
  expect(run.hides()).toBe(0);
  await run.rntl.fireEvent(rootView(screen), 'layout', layout);
  expect(run.hides()).toBe(1);
});

test('an app root that fails outside every route takes the launch screen down too, so the app is not held on it', async () => {
  const run = load();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const screen = await run.rntl.render(<run.StartupRoot />);
  const config = configWithFirstPage('never shown');
  Object.defineProperty(config, 'screens', {
    get: () => {
      throw new Error('render failed');
    },
  });
  run.startServicesThenApp(config);
  await run.rntl.act(async () => {
    run.ads.resolve();
    run.fonts.resolve();
    await flush();
  });
  expect(screen.queryByTestId('route-error')).toBeNull();
  expect(run.reported).toEqual([expect.objectContaining({ message: 'render failed' })]);
  expect(run.hides()).toBe(1);
});

test('main holds the launch screen before it registers the root, and does not take it down', () => {
  jest.resetModules();
  const order: string[] = [];
  jest.doMock('expo', () => ({ registerRootComponent: () => order.push('root registered') }));
  jest.doMock('./startupSequence', () => ({ runGuardedStartup: () => order.push('start-up') }));
  const launchScreen = require('expo-splash-screen') as LaunchScreenStandIn;
  launchScreen.preventAutoHideAsync.mockImplementation(async () => {
    order.push('launch screen held');
    return true;
  });

  (require('./main') as typeof import('./main')).main();

  expect(order).toEqual(['launch screen held', 'root registered', 'start-up']);
  expect(launchScreen.hide).not.toHaveBeenCalled();
});
