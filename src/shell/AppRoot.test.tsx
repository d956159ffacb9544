import { act, render, screen } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import type { AppConfig, PageShownHookSettings } from '../config/AppConfig';
import { ProductPage, type CustomPage, type DashboardPage, type Page } from '../config/Page';
import { CustomPageScreen, DashboardScreen, type Screen } from '../config/Screen';
import type { AppTheme } from '../config/theme';
import { registerNavigationContainer } from '../platform/crashReporting';
import { FakeSplashDelaySource } from '../testing/FakeSplashDelaySource';
import { splashSettingsFixture } from '../testing/splashSettingsFixture';
import { themes } from '../testing/themeFixtures';
import { AppRoot, navigationTheme } from './AppRoot';
import { navigationRef } from './navigationRef';
import { showUnnamedOverlay } from './NavigatorObserver';
import { NavigationService } from './NavigationService';
import { OrientationObserver } from './OrientationObserver';
import { PageChangeObserver } from './PageChangeObserver';
import { PageShownHook } from './PageShownHook';
import { emptyShellSlots, type ShellSlots } from './ShellSlots';
import { pushCustomSubpage, pushProductPage } from './unnamedRoutes';

jest.mock('../platform/crashReporting', () => ({ registerNavigationContainer: jest.fn() }));
jest.mock('../platform/orientation', () => ({ setAllowedOrientations: jest.fn() }));
jest.mock('../platform/systemBars', () => ({ setSystemBarsHidden: jest.fn() }));
// The screens' own views are other modules' business: a stand-in names the page it was given.
// It also names the title of the configuration that the app-wide scope around it holds.
jest.mock('./ScreenView', () => {
  // Jest moves mock calls above the imports, so the factory fetches what it needs itself. The
  // actual modules are used so that the theme and scope hooks read the same contexts that the root
  // fills.
  const { Text: MockText } = jest.requireActual('react-native');
  const { useTheme: mockUseTheme } = jest.requireActual('@react-navigation/native');
  const { useAppScope: mockUseAppScope } = jest.requireActual('./state/appScope');
  const { appConfigEntry: mockAppConfigEntry } = jest.requireActual('./state/appConfigEntry');
  return {
    ScreenView: ({ screen: s }: { screen: { page: { route: string } } }) => {
      const theme = mockUseTheme();
      const scoped = mockUseAppScope().get(mockAppConfigEntry);
      return (
        <>
          <MockText testID={`screen:${s.page.route}`}>{theme.colors.background}</MockText>
          <MockText testID={`scoped:${s.page.route}`}>{scoped?.appTitle ?? 'no scope'}</MockText>
        </>
      );
    },
  };
});
// Identified by asset and not by route, because a sub-page can share its route with the custom
// page that opened it.
jest.mock('./custompage/CustomPageView', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    CustomPageView: ({ page }: { page: { htmlAsset: string } }) => (
      <MockText testID={`subpage:${page.htmlAsset}`} />
    ),
  };
});

const d1 = { kind: 'dashboard', route: '/dashboard_1', title: 'D1' } as DashboardPage;
const c1 = { kind: 'custom', route: '/custompage_1', title: 'C1', htmlAsset: 'c1/index.html' } as CustomPage;
/**
 * Same route as c1 and only another asset: "screen:/custompage_1" and "subpage:c1/more.html" tell
 * the two apart on screen, while the interceptors see a single route.
 */
const sub = { ...c1, htmlAsset: 'c1/more.html' } as CustomPage;
const product = ProductPage.forProduct('P7', 'gid://shop/Product/7');

// The product route's frame reads the whole theme.
const baseTheme: AppTheme = { ...themes.base, scaffoldBackgroundColor: 0xff101010 };

/**
 * One shared object, because the hook test compares by identity.
 */
const hookSettings: PageShownHookSettings = {
  enabled: false,
  numberA: 0,
  numberB: 0,
  packageId: 'com.example',
  textB: '',
};

const screens: Screen[] = [new DashboardScreen(d1), new CustomPageScreen(c1)];

/**
 * Holds only the fields these tests need, hence the cast. Without splash settings the navigator
 * starts on d1's route.
 */
function config(withSplash: boolean): AppConfig {
  return {
    appTitle: 'Quorlan Demo',
    screens,
    baseTheme,
    startRoute: d1.route,
    splash: withSplash ? splashSettingsFixture : undefined,
    pageShownHookSettings: hookSettings,
  } as unknown as AppConfig;
}

let delays: FakeSplashDelaySource;
let slots: ShellSlots;

/**
 * Lets chained promise work and the renders it causes settle, one link per round. It waits on
 * promises and not on timers, so it also works while the clock is faked and does not advance it.
 */
async function flush() {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/** Every page the interceptors are asked about, in order. */
function recordHolds(): string[] {
  // The caller keeps this same array, so it goes on filling while the test runs.
  const held: string[] = [];
  NavigationService.instance.interceptors.push({
    holdNavigation: (page: Page) => {
      held.push(page.route);
      // False lets the navigation go ahead, so recording does not change what is being tested.
      return false;
    },
    willNavigate: () => undefined,
  });
  return held;
}

beforeEach(() => {
  delays = new FakeSplashDelaySource();
  slots = { ...emptyShellSlots, splashDelays: delays };
});

afterEach(() => {
  // The service outlives the test. Emptying its list in place keeps one test's recorder from
  // hearing the next test's navigations.
  NavigationService.instance.interceptors.length = 0;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('AppRoot', () => {
  test('without splash settings it starts on the start route and hands the hook its settings', async () => {
    await render(<AppRoot config={config(false)} slots={slots} />);
    // Waits for the page, since without a splash the root draws nothing until the fonts have
    // loaded or failed.
    expect(await screen.findByTestId('screen:/dashboard_1')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
    // The root hands over the settings only on the first start in this module's lifetime. This
    // holds in any test order because every config() carries the same settings object.
    expect(PageShownHook.instance.settings).toBe(hookSettings);
  });

  test('runs its views inside one app-wide state scope that holds its configuration from the first build on', async () => {
    await render(<AppRoot config={config(false)} slots={slots} />);
    expect((await screen.findByTestId('scoped:/dashboard_1')).props.children).toBe('Quorlan Demo');
  });

  test('with splash settings it starts on the splash, which hands over to the start route', async () => {
    jest.useFakeTimers();
    await render(<AppRoot config={config(true)} slots={slots} />);
    await flush();
    expect(screen.queryByTestId('splash')).not.toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    await flush();
    expect(screen.queryByTestId('screen:/dashboard_1')).not.toBeNull();
    expect(screen.queryByTestId('splash')).toBeNull();
    // The splash is replaced and not covered: with a single route left, a back step cannot return
    // to it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([d1.route]);
  });

  test('the splash hears the delays of the slots the root was given', async () => {
    jest.useFakeTimers();
    // Longer than any time the settings draw: only the sent delay can keep the splash up this long.
    delays.send(7000);
    await render(<AppRoot config={config(true)} slots={slots} />);
    await flush();
    await act(async () => {
      // One millisecond short of the 7000 sent: the splash must still be up here and gone after
      // the next step of 1.
      jest.advanceTimersByTime(6999);
    });
    await flush();
    expect(screen.queryByTestId('splash')).not.toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await flush();
    expect(screen.queryByTestId('screen:/dashboard_1')).not.toBeNull();
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  test.each(['light', 'dark'] as const)(
    'the base theme is used when the system is in %s mode',
    async (mode) => {
      jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(mode);
      await render(<AppRoot config={config(false)} slots={slots} />);
      expect((await screen.findByTestId('screen:/dashboard_1')).props.children).toBe(
        navigationTheme(baseTheme).colors.background,
      );
      // Each channel of 0xff101010 is 0x10, which is 16.
      expect(navigationTheme(baseTheme).colors.background).toBe('rgb(16, 16, 16)');
    },
  );

  test('observers are told in the order orientation, crash reporter, page change', async () => {
    const order: string[] = [];
    // The root calls this between attaching its two observers, so a listener added here takes the
    // crash reporter's place in the order.
    (registerNavigationContainer as jest.Mock).mockImplementation((ref: typeof navigationRef) => {
      ref.addListener('state', () => order.push('crash reporter'));
    });
    // Spied on the prototype because the root creates its observers itself, once the navigator is
    // ready.
    jest.spyOn(OrientationObserver.prototype, 'didPush').mockImplementation(() => order.push('orientation'));
    jest.spyOn(PageChangeObserver.prototype, 'didPush').mockImplementation(() => order.push('page change'));
    await render(<AppRoot config={config(false)} slots={slots} />);
    await screen.findByTestId('screen:/dashboard_1');
    // Drops whatever the start recorded, leaving only the push of c1 to be compared.
    order.length = 0;

    NavigationService.instance.openPage(c1);
    await flush();
    expect(screen.queryByTestId('screen:/custompage_1')).not.toBeNull();
    expect(order).toEqual(['orientation', 'crash reporter', 'page change']);
  });

  test('back steps run the interceptors for the page left, through named and unnamed routes', async () => {
    const held = recordHolds();
    await render(<AppRoot config={config(false)} slots={slots} />);
    await screen.findByTestId('screen:/dashboard_1');

    NavigationService.instance.openPage(c1);
    await flush();
    expect(held).toEqual(['/custompage_1']);

    // A sub-page is pushed directly: no interceptor is asked.
    await act(async () => pushCustomSubpage(sub));
    await flush();
    expect(screen.queryByTestId('subpage:c1/more.html')).not.toBeNull();
    expect(held).toEqual(['/custompage_1']);

    // Back from the sub-page counts for the custom page below, the last named route.
    await act(async () => navigationRef.goBack());
    await flush();
    expect(held).toEqual(['/custompage_1', '/custompage_1']);

    await act(async () => navigationRef.goBack());
    await flush();
    // Three entries for one route: opening c1, going back from the sub-page above it, and leaving
    // c1 itself. The dashboard that is returned to is not asked about.
    expect(held).toEqual(['/custompage_1', '/custompage_1', '/custompage_1']);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([d1.route]);
  });

  test('closing a popup menu over the first page runs the interceptors for that page', async () => {
    const held = recordHolds();
    await render(<AppRoot config={config(false)} slots={slots} />);
    await screen.findByTestId('screen:/dashboard_1');
    const closeMenu = showUnnamedOverlay();
    await flush();
    // Opening the overlay asks no one; closing it counts as a back step for the named page
    // beneath.
    expect(held).toEqual([]);
    closeMenu();
    await flush();
    expect(held).toEqual(['/dashboard_1']);
  });

  test('a product screen is pushed directly and shows its product', async () => {
    const held = recordHolds();
    await render(<AppRoot config={config(false)} slots={slots} />);
    await screen.findByTestId('screen:/dashboard_1');
    await act(async () => pushProductPage(product));
    await flush();
    expect(screen.getByTestId('product:gid://shop/Product/7')).toBeTruthy();
    // Like a sub-page, a product goes onto the stack without passing the interceptors.
    expect(held).toEqual([]);
  });

  test('ending the root closes the splash-delay source', async () => {
    const { unmount } = await render(<AppRoot config={config(false)} slots={slots} />);
    await screen.findByTestId('screen:/dashboard_1');
    // The source is closed by the clean-up of an effect that depends on the slots object, so
    // rendering with the same slots must not close it early.
    expect(delays.closeCount).toBe(0);
    await unmount();
    expect(delays.closeCount).toBe(1);
  });
});
