import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AppConfig, SplashSettings } from '../config/AppConfig';
import type { DashboardPage } from '../config/Page';
import { DashboardScreen } from '../config/Screen';
import type { AppTheme } from '../config/theme';
import { deferred } from '../testing/deferred';
import { FakeSplashDelaySource } from '../testing/FakeSplashDelaySource';
import { AppRoot } from './AppRoot';
import { emptyShellSlots } from './ShellSlots';

// The fonts' loading is held through jest-expo's stand-in of the font loader's native module. This file's module
// registry is its own, so no face has been loaded before.
jest.mock('../platform/crashReporting', () => ({ registerNavigationContainer: jest.fn() }));
jest.mock('../platform/orientation', () => ({ setAllowedOrientations: jest.fn() }));
jest.mock('../platform/systemBars', () => ({ setSystemBarsHidden: jest.fn() }));
jest.mock('./ScreenView', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ScreenView: ({ screen: s }: { screen: { page: { route: string } } }) => (
      <MockText testID={`screen:${s.page.route}`}>text in the page face</MockText>
    ),
  };
});

function fontLoader(): { loadAsync: jest.Mock } {
  return jest.requireActual(
    require.resolve('expo-font/package.json').replace(/package\.json$/, 'mocks/ExpoFontLoader'),
  );
}

const d1 = { kind: 'dashboard', route: '/dashboard_1', title: 'D1' } as DashboardPage;

const splash: SplashSettings = {
  minDelayMs: 3000,
  maxDelayMs: 5000,
  backgroundImage: { assetPath: 'downloaded_assets/splash.png', source: { uri: 'splash.png' } },
  logoImage: { assetPath: 'downloaded_assets/logo.jpg', source: { uri: 'logo.jpg' } },
  indicatorColor: 0xff3976f6,
  indicatorSize: 40,
  indicatorX: 756,
  indicatorY: 1820,
  backgroundWidth: 1512,
  backgroundHeight: 2688,
};

const config = {
  appTitle: 'Quorlan Demo',
  screens: [new DashboardScreen(d1)],
  baseTheme: {
    brightness: 'light',
    primaryColor: 0xff1f2a44,
    scaffoldBackgroundColor: 0xffffffff,
    canvasColor: 0xffffffff,
    dividerColor: 0x1f000000,
    colorScheme: { onBackground: 0xff000000, error: 0xffb00020 },
  } as unknown as AppTheme,
  startRoute: d1.route,
  splash,
  pageShownHookSettings: { enabled: false, numberA: 0, numberB: 0, packageId: 'com.example', textB: '' },
} as unknown as AppConfig;

async function flush() {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

afterEach(() => {
  jest.useRealTimers();
});

test('the splash draws while the fonts load; the first page after it waits for them', async () => {
  jest.useFakeTimers();
  const fonts = deferred();
  fontLoader().loadAsync.mockImplementation(() => fonts.promise);
  const onFirstFrame = jest.fn();

  await render(
    <AppRoot
      config={config}
      slots={{ ...emptyShellSlots, splashDelays: new FakeSplashDelaySource() }}
      onFirstFrame={onFirstFrame}
    />,
  );
  await flush();
  expect(screen.getByTestId('splash')).toBeTruthy();
  const root = screen.container.queryAll((node) => typeof node.props.onLayout === 'function')[0];
  await fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 860 } } });
  expect(onFirstFrame).toHaveBeenCalledTimes(1);

  // The splash has run out before the fonts came: its page is on the navigator but draws nothing yet.
  await act(async () => {
    jest.advanceTimersByTime(5000);
  });
  await flush();
  expect(screen.queryByTestId('splash')).toBeNull();
  expect(screen.queryByTestId('screen:/dashboard_1')).toBeNull();

  await act(async () => {
    fonts.resolve();
  });
  await flush();
  expect(screen.getByTestId('screen:/dashboard_1')).toBeTruthy();
});
