import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { BackHandler, Text } from 'react-native';

import type { AppConfig, PageShownHookSettings } from '../config/AppConfig';
import type { CustomPage, DashboardPage } from '../config/Page';
import { CustomPageScreen, DashboardScreen } from '../config/Screen';
import { cssColor, type AppTheme } from '../config/theme';
import { setUncaughtHandler } from '../platform/guardedScopeHandler';
import { AppRoot } from './AppRoot';
import { navigationRef } from './navigationRef';
import { NavigationService } from './NavigationService';
import { ROUTE_ERROR_TEXT } from './RouteErrorBoundary';
import { pushCustomSubpage } from './unnamedRoutes';

jest.mock('../platform/orientation', () => ({ setAllowedOrientations: jest.fn() }));
// On a device the navigator hears the back key itself; in the browser the app root gives it Escape. Both are tried
// below: the browser's twin of the back key runs here, on a stand-in window.
jest.mock('../platform/backKey', () => jest.requireActual('../platform/backKey.web'));
// Stand-ins for the screens' views: each names its page and counts its own presses; a page whose route (or, for a
// sub-page, whose file) is listed here throws while rendering.
const mockBroken = new Set<string>();
// Jest lifts this call above the imports, so the factory loads its modules itself. It may name
// `mockBroken` because of the `mock` prefix, and it reads the set while rendering, when the
// constant has long been initialised.
jest.mock('./ScreenView', () => {
  const { Pressable, Text: MockText } = jest.requireActual('react-native');
  const { useState } = jest.requireActual('react');
  return {
    ScreenView: ({ screen: s }: { screen: { page: { route: string } } }) => {
      const [presses, setPresses] = useState(0);
      if (mockBroken.has(s.page.route)) throw new Error(`broken page ${s.page.route}`);
      return (
        <Pressable testID={`screen:${s.page.route}`} onPress={() => setPresses(presses + 1)}>
          <MockText>{`pressed ${presses}`}</MockText>
        </Pressable>
      );
    },
  };
});
// Keyed by file and not by route, because a sub-page made by spreading a custom page shares that
// page's route.
jest.mock('./custompage/CustomPageView', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    CustomPageView: ({ page }: { page: { htmlAsset: string } }) => {
      if (mockBroken.has(page.htmlAsset)) throw new Error(`broken sub-page ${page.htmlAsset}`);
      return <MockText testID={`subpage:${page.htmlAsset}`} />;
    },
  };
});

const d1 = { kind: 'dashboard', route: '/dashboard_1', title: 'D1' } as DashboardPage;
const c1 = { kind: 'custom', route: '/custompage_1', title: 'C1', htmlAsset: 'c1/index.html' } as CustomPage;
const c2 = { kind: 'custom', route: '/custompage_2', title: 'C2', htmlAsset: 'c2/index.html' } as CustomPage;
const baseTheme = {
  brightness: 'light',
  primaryColor: 0xff1f2a44,
  scaffoldBackgroundColor: 0xfff4f1ea,
  canvasColor: 0xffffffff,
  dividerColor: 0x1f000000,
  colorScheme: { onBackground: 0xff202020, error: 0xffb00020 },
} as unknown as AppTheme;
/**
 * The configured copy of `c2` carries this theme while the plain `c2` that the tests open has
 * none. The error view looks its page up by route name, so it is the configured theme that must
 * show.
 */
const c2Theme = { ...baseTheme, scaffoldBackgroundColor: 0xff102030 } as AppTheme;

const config = {
  appTitle: 'Quorlan Demo',
  screens: [
    new DashboardScreen(d1),
    new CustomPageScreen(c1),
    new CustomPageScreen({ ...c2, theme: c2Theme } as CustomPage),
  ],
  baseTheme,
  startRoute: d1.route,
  pageShownHookSettings: { enabled: false } as PageShownHookSettings,
} as unknown as AppConfig;

const reports: unknown[] = [];
let backListeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
type KeyListener = (event: { key: string; defaultPrevented: boolean; preventDefault(): void }) => void;
let keyListeners: KeyListener[] = [];

beforeEach(() => {
  mockBroken.clear();
  reports.length = 0;
  // Takes the place of the crash reporter: what reaches the guarded scope lands in `reports`, so
  // the array's length is the number of reports.
  setUncaughtHandler((error) => {
    reports.push(error);
  });
  // React logs every error a boundary caught; that log is not a report.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    // Removal builds a new array instead of changing the old one, so a walk already under way over
    // the listeners is not disturbed.
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
  keyListeners = [];
  (globalThis as { window?: unknown }).window = {
    addEventListener: (_type: string, listener: KeyListener) => keyListeners.push(listener),
    removeEventListener: (_type: string, listener: KeyListener) =>
      (keyListeners = keyListeners.filter((l) => l !== listener)),
  };
});

afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { window?: unknown }).window;
});

/**
 * One awaited promise lets only part of a chain of promise jobs run, so several turns are taken.
 * Each turn sits in `act` so that the state updates it causes are rendered before the next
 * assertion.
 */
async function flush() {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/** The device's back key: the latest listener first, as the platform asks them. */
async function pressBackKey() {
  // The array is copied first because `reverse` works in place and would turn the registration
  // order around for the next press. `some` stops at the first listener that returns true; one
  // returning anything else passes the key on to the listener registered before it.
  await act(async () => {
    [...backListeners]
      .reverse()
      .some((listener) => listener({ type: 'hardwareBackPress', timeStamp: Date.now() }) === true);
  });
  await flush();
}

/** Escape in the browser, heard on the window. */
async function pressEscape() {
  await act(async () => {
    const event = {
      key: 'Escape',
      defaultPrevented: false,
      // The listeners share this one event object, so a later listener can see that an earlier one
      // has already handled the key.
      preventDefault: () => (event.defaultPrevented = true),
    };
    // Walking a copy keeps a listener that is added during handling from hearing the same key
    // press, since registration pushes onto the live array.
    for (const listener of [...keyListeners]) listener(event);
  });
  await flush();
}

/**
 * Gives undefined, not an empty list, while the navigator has no root state yet.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('a route that fails while rendering', () => {
  test.each<[string, () => Promise<void>]>([
    ['the back key', pressBackKey],
    ['Escape in the browser', pressEscape],
    [
      "the navigator's step back",
      async () => {
        await act(async () => navigationRef.goBack());
        await flush();
      },
    ],
  ])(
    'shows the error view, is reported once, and %s returns to the page below, which works',
    async (_name, back) => {
      // Marked before the page is opened, so its very first render throws. The dashboard's route
      // is not in the set and renders normally.
      mockBroken.add(c1.route);
      await render(<AppRoot config={config} />);
      await screen.findByTestId('screen:/dashboard_1');

      NavigationService.instance.openPage(c1);
      await flush();
      // The failed route stays on the stack; the boundary swaps its content and does not pop it.
      // That is why a back step is still needed to leave it.
      expect(routeNames()).toEqual([d1.route, c1.route]);
      const errorView = screen.getByTestId('route-error');
      expect(screen.getByText(ROUTE_ERROR_TEXT)).toBeTruthy();
      // `c1` has no theme of its own, so the error view falls back to the base theme.
      expect(errorView).toHaveStyle({ backgroundColor: cssColor(baseTheme.scaffoldBackgroundColor) });
      // Comparing the whole array checks the message and the count together: a second report of
      // the same error would fail here.
      expect(reports).toEqual([new Error('broken page /custompage_1')]);

      await back();
      expect(routeNames()).toEqual([d1.route]);
      expect(screen.queryByTestId('route-error')).toBeNull();
      // A press that raises the count from 0 to 1 shows that the page below still handles input
      // and renders again, not merely that it is visible.
      await fireEvent.press(screen.getByTestId('screen:/dashboard_1'));
      expect(screen.getByText('pressed 1')).toBeTruthy();

      // Other routes open as before, and nothing more was reported.
      NavigationService.instance.openPage(c2);
      await flush();
      expect(screen.getByTestId('screen:/custompage_2')).toBeTruthy();
      expect(reports).toHaveLength(1);
    },
  );

  test('a page that breaks on a later build shows the error view on its own background', async () => {
    await render(<AppRoot config={config} />);
    await screen.findByTestId('screen:/dashboard_1');
    NavigationService.instance.openPage(c2);
    await flush();
    expect(screen.getByTestId('screen:/custompage_2')).toBeTruthy();

    mockBroken.add(c2.route);
    await fireEvent.press(screen.getByTestId('screen:/custompage_2'));
    await flush();
    // The expected colour differs from the base theme's, so a view that ignored the page's own
    // theme would fail here.
    expect(screen.getByTestId('route-error')).toHaveStyle({
      backgroundColor: cssColor(c2Theme.scaffoldBackgroundColor),
    });
    expect(reports).toEqual([new Error('broken page /custompage_2')]);
    // The page below kept its own state.
    await pressBackKey();
    expect(screen.getByText('pressed 0')).toBeTruthy();
  });

  test('an unnamed sub-page that fails shows the error view; back returns to its custom page', async () => {
    // The set gets the sub-page's file and not `/custompage_1`, so the custom page underneath
    // keeps rendering although both have the same route value.
    mockBroken.add('c1/broken.html');
    await render(<AppRoot config={config} />);
    await screen.findByTestId('screen:/dashboard_1');
    NavigationService.instance.openPage(c1);
    await flush();
    await act(async () => pushCustomSubpage({ ...c1, htmlAsset: 'c1/broken.html' } as CustomPage));
    await flush();
    expect(screen.getByText(ROUTE_ERROR_TEXT)).toBeTruthy();
    expect(reports).toEqual([new Error('broken sub-page c1/broken.html')]);

    await pressBackKey();
    // One back step removes the sub-page alone: the stack ends at the custom page, not at the
    // dashboard.
    expect(routeNames()).toEqual([d1.route, c1.route]);
    expect(screen.getByTestId('screen:/custompage_1')).toBeTruthy();
    expect(reports).toHaveLength(1);
  });

  test('the start route failing on the first render leaves the app with the error view, reported once', async () => {
    // The start route is the whole stack here, so there is no page below to return to. Opening
    // another page afterwards shows that the navigator itself survived the failure.
    mockBroken.add(d1.route);
    await render(<AppRoot config={config} />);
    expect(await screen.findByText(ROUTE_ERROR_TEXT)).toBeTruthy();
    expect(reports).toEqual([new Error('broken page /dashboard_1')]);

    NavigationService.instance.openPage(c1);
    await flush();
    expect(screen.getByTestId('screen:/custompage_1')).toBeTruthy();
  });
});

// The theme is read in the app root's own build, above the route boundaries, so none of them can
// catch this error and it climbs to `Outer`. `Outer` only stores the message and passes nothing to
// the guarded scope, which is why `reports` stays empty. The file-level `beforeEach` applies here
// as well and keeps React's log of the caught error quiet.
test('an error outside the routes is no route error: it goes on to the boundary above the app root', async () => {
  class Outer extends Component<{ children: ReactNode }, { caught?: string }> {
    override state: { caught?: string } = {};
    /**
     * Returning the message as state makes the next render show the text instead of the failing
     * children; without that change React would meet the same error again.
     */
    static getDerivedStateFromError(error: Error) {
      return { caught: error.message };
    }
    override render() {
      return this.state.caught === undefined ? (
        this.props.children
      ) : (
        <Text>{`outer: ${this.state.caught}`}</Text>
      );
    }
  }
  // The app root's own build fails: its theme cannot be read.
  await render(
    <Outer>
      <AppRoot config={{ ...config, baseTheme: undefined } as unknown as AppConfig} />
    </Outer>,
  );
  // Matches the prefix alone, because the rest is the JavaScript engine's own wording for reading
  // a property of undefined.
  expect(await screen.findByText(/^outer: /)).toBeTruthy();
  expect(screen.queryByText(ROUTE_ERROR_TEXT)).toBeNull();
  expect(reports).toEqual([]);
});
