/*
 * Checks when a dashboard hands its theme's bar style to the platform, and how icon brightness
 * becomes bar content on each system. The platform module is mocked, so the tests judge by the
 * recorded calls. A hand-made navigation plays the stack screen: its flag answers isFocused, and
 * its listeners run when the screen is brought to the front. The last block calls the mapping
 * function directly, with no rendering.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import type { AppConfig } from '../../config/AppConfig';
import { DashboardPage } from '../../config/Page';
import type { AppTheme, SystemBarStyle } from '../../config/theme';
import { setSystemBarsStyle } from '../../platform/systemBars';
import { AppConfigContext } from '../AppConfigContext';
import { systemBarsStyleFor } from '../frame/useSystemBarStyle';
import { PageShownHook } from '../PageShownHook';
import { dashboardPage } from '../../testing/testPages';
import { themes } from '../../testing/themeFixtures';
import { DashboardFrame } from './DashboardFrame';

// Jest lifts this call above the imports, so the setSystemBarsStyle imported above is already the
// mock.
jest.mock('../../platform/systemBars', () => ({
  setSystemBarsHidden: jest.fn(),
  setSystemBarsStyle: jest.fn(),
}));
const applied = setSystemBarsStyle as jest.Mock;

/**
 * Just the screens and base theme are filled in, and the cast hides the rest: code under test that
 * reads another config field gets undefined.
 */
const config = { screens: [], baseTheme: themes.base } as unknown as AppConfig;

/** A stack screen's navigation that a test brings to the front or covers. */
function screenNavigation(focused: boolean) {
  const focusListeners = new Set<() => void>();
  return {
    focused,
    isFocused() {
      // Reads the flag through this, so isFocused has to be called on the navigation object, not
      // as a detached function.
      return this.focused;
    },
    canGoBack: () => true,
    goBack: jest.fn(),
    dispatch: jest.fn(),
    addListener(name: string, listener: () => void) {
      // Other events are ignored, but the caller still gets a function back, so its clean-up can
      // call it without a check.
      if (name !== 'focus') return () => {};
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    },
    removeListener: () => {},
    cover() {
      // Just the flag changes; no blur event is sent to listeners.
      this.focused = false;
    },
    bringToFront() {
      // The flag is set before the listeners run, so a listener that asks isFocused gets true.
      this.focused = true;
      // Looping over a copy keeps this round fixed even if a listener adds or removes one while it
      // runs.
      for (const listener of [...focusListeners]) listener();
    },
  };
}

function dashboardWith(theme: AppTheme | undefined): DashboardPage {
  // The theme comes after the spread so that it wins, even when it is undefined.
  return new DashboardPage({ ...dashboardPage('/dashboard_1700000200_aabbccddee'), theme });
}

async function renderDashboard(page: DashboardPage, navigation = screenNavigation(true)) {
  const view = (
    <AppConfigContext.Provider value={config}>
      <NavigationContext.Provider value={navigation as never}>
        <DashboardFrame page={page} />
      </NavigationContext.Provider>
    </AppConfigContext.Provider>
  );
  const result = await render(view);
  return { ...result, navigation, rebuild: () => result.rerender(view) };
}

const lightBars = { statusBarContent: 'light', navigationBarContent: 'light' };

beforeAll(() => {
  // The hook is one shared instance, so setting it once before the first render serves all the
  // tests here.
  PageShownHook.instance.settings = { enabled: false, numberA: 0, numberB: 0, packageId: 'x', textB: '' };
});
// The mock is shared too, and the exact call counts below need each test to start from zero.
beforeEach(() => applied.mockClear());

describe('dashboard system bars', () => {
  it.each([
    ['solid', themes.solidBarDashboard],
    ['clear', themes.clearBarDashboard],
    ['clear red', themes.clearRedBarDashboard],
  ])('a %s-bar dashboard in front gives both bars light icons', async (_name, theme) => {
    await renderDashboard(dashboardWith(theme));
    // Comparing the whole call list checks the count as well as the argument: a second identical
    // call would fail.
    expect(applied.mock.calls).toEqual([[lightBars]]);
  });

  it.each([
    ['a theme without an app-bar part', themes.customPage],
    ['no theme (the base theme)', undefined],
  ])('a dashboard with %s leaves the bars as they are', async (_name, theme) => {
    const { navigation } = await renderDashboard(dashboardWith(theme));
    // The screen was already in front when rendered, so this covers the second occasion for
    // setting the bars, the focus event.
    await act(() => navigation.bringToFront());
    expect(applied).not.toHaveBeenCalled();
  });

  it('a dashboard under another screen sets nothing until it is in front again', async () => {
    const page = dashboardWith(themes.solidBarDashboard);
    const { navigation, rebuild, unmount } = await renderDashboard(page, screenNavigation(false));
    await rebuild();
    expect(applied).not.toHaveBeenCalled();

    await act(() => navigation.bringToFront());
    expect(applied.mock.calls).toEqual([[lightBars]]);
    // Covered again and rebuilt there: the screen in front keeps the bars.
    navigation.cover();
    await rebuild();
    // Calls add up within a test, so one means that nothing was added since the first return to
    // the front.
    expect(applied).toHaveBeenCalledTimes(1);
    // Each return to the front sets them again: the screen that covered it may have changed them.
    await act(() => navigation.bringToFront());
    expect(applied).toHaveBeenCalledTimes(2);

    await unmount();
    // Unmounting must have removed the focus listener; one left behind would run here and raise
    // the count to three.
    await act(() => navigation.bringToFront());
    expect(applied).toHaveBeenCalledTimes(2);
  });
});

describe('systemBarsStyleFor', () => {
  // The columns are the system, the icon brightness, the bar brightness and the expected content.
  // The const assertion keeps the literal types that the style's fields and the os argument need.
  it.each([
    // Android reads the icons' brightness, iOS the brightness of the bar behind them.
    ['android', 'light', 'dark', 'light'],
    ['android', 'dark', 'dark', 'dark'],
    ['ios', 'light', 'dark', 'light'],
    ['ios', 'light', 'light', 'dark'],
  ] as const)('on %s, %s icons over a %s bar: %s status-bar content', (os, icons, bar, statusBarContent) => {
    const style: SystemBarStyle = {
      statusBarIconBrightness: icons,
      statusBarBrightness: bar,
      systemNavigationBarColor: 0xff000000,
      systemNavigationBarIconBrightness: 'light',
    };
    // In the last row iOS has light icons over a light bar and answers dark, since the bar decides
    // there. The navigation bar's icons are light in all four rows, so its content stays light.
    expect(systemBarsStyleFor(style, os)).toEqual({ statusBarContent, navigationBarContent: 'light' });
  });
});
