/*
 * Renders the app root with the font loader's promise held open and checks what is on screen at
 * each stage. Fake timers end the splash and the held promise ends the font loading, so the test
 * can finish the two in a chosen order. The steps build on each other: splash visible and first
 * frame told, splash gone with no page drawn, then the page once the promise resolves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred } from '../testing/deferred';
import { FakeSplashDelaySource } from '../testing/FakeSplashDelaySource';
import { oneDashboardConfig } from '../testing/oneDashboardConfig';
import { splashSettingsFixture } from '../testing/splashSettingsFixture';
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

/**
 * The path is built from where expo-font's package.json resolves, so it holds wherever the package
 * is installed.
 */
function fontLoader(): { loadAsync: jest.Mock } {
  return jest.requireActual(
    require.resolve('expo-font/package.json').replace(/package\.json$/, 'mocks/ExpoFontLoader'),
  );
}

const config = oneDashboardConfig({
  splash: splashSettingsFixture,
  pageShownHookSettings: { enabled: false, numberA: 0, numberB: 0, packageId: 'com.example', textB: '' },
});

/**
 * Each round lets pending promise callbacks run inside act. A chain of awaits needs several
 * rounds, and five is a fixed limit; timers are not moved here.
 */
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
  // Set before the render, so that a load started by the root gets the pending promise.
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
  // No native layout pass runs under the test renderer, so the event is sent by hand to the first
  // node that listens for it.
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
