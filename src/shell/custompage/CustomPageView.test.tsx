/*
 * Mounts the custom page screen in a real navigation container and checks what back, links and
 * load errors do to both the route and the web view's history. The native web view, the page frame
 * and the asset reader are replaced by mocks, while the controller, the back guards and the link
 * handling run as they are. Each mounted web view host is recorded in a shared list, through which
 * tests open addresses or call the callbacks the screen passed in. Back decisions and link pushes
 * finish asynchronously, so pending work has to be flushed before a route or history is checked.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler, Text, View } from 'react-native';

import type { AppConfig } from '../../config/AppConfig';
import type { Page } from '../../config/Page';
import type { WebViewController, WebViewHostProps } from '../../platform/webview/WebViewController';
import { AppConfigContext } from '../AppConfigContext';
import { UNNAMED_CUSTOM_PAGE_ROUTE } from '../unnamedRoutes';
import { OpenSearch, SearchBarController } from '../search/SearchBarController';
import { UnnamedCustomPageScreen } from '../UnnamedRouteScreens';
import { CustomPageView } from './CustomPageView';
import { errorPageAsset } from './errorPage';
import { keyOf, pages, screens } from '../../testing/testPages';

/** Every mounted web view, newest last, with the controller it reported. */
const mockHosts: { props: WebViewHostProps; webView: MockHistoryWebView }[] = [];

/** A web view with a real history; files listed in `mockMissing` fail to load as on a device. */
class MockHistoryWebView implements WebViewController {
  entries: string[] = [];
  index = -1;
  /**
   * The host props are fetched through a function at each report, so callbacks from the latest
   * render are used instead of those from the first.
   */
  constructor(private readonly host: () => WebViewHostProps) {}
  async currentUrl() {
    return this.entries[this.index] ?? null;
  }
  async canGoBackOrForward(steps: number) {
    const to = this.index + steps;
    return to >= 0 && to < this.entries.length;
  }
  async goBackOrForward(steps: number) {
    this.index += steps;
  }
  async reload() {}
  async loadFile(asset: string) {
    this.open('file:///android_asset/' + asset);
  }
  open(url: string) {
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index = this.entries.length - 1;
    if (mockMissing.has(url)) {
      // The failed entry is already in the history when this runs, so the error page that the
      // screen loads in response lands on top of it.
      this.host().onLoadError(url);
    } else {
      // Progress 100 alone is enough to mark the page loaded, so this fake sends no separate load
      // stop.
      this.host().onProgress(100);
    }
  }
}
/**
 * Shared by the web view and the asset reader, and keyed by full file address. The "mock" prefix
 * matters: Jest moves jest.mock calls above the imports and lets their factories refer only to
 * outside variables named this way.
 */
const mockMissing = new Set<string>();

jest.mock('../../platform/webview/WebViewHost', () => {
  const { useEffect, useRef } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  return {
    WebViewHost: (props: WebViewHostProps) => {
      const latest = useRef(props);
      // Refreshed on each render, so a web view created once still reaches the current callbacks.
      latest.current = props;
      // The empty dependency list gives one web view per mount. Its controller is handed over
      // before the first load, because a first file that fails reports its error during loadFile,
      // and the screen can only show the error page on a web view it already knows.
      useEffect(() => {
        const webView = new MockHistoryWebView(() => latest.current);
        // These are the props as they were at mount; later renders do not update the recorded
        // object.
        mockHosts.push({ props: latest.current, webView });
        latest.current.onCreated(webView);
        webView.loadFile(latest.current.asset);
      }, []);
      return <MockView testID={`host:${props.asset}`} />;
    },
  };
});

/** The search box that the framed page's app bar shows, when a test gives one; its bar answers the back key. */
const mockSearchBox = {
  bar: null as SearchBarController | null,
  listeners: new Set<() => void>(),
  // Swaps the box and tells mounted frames to render again, which lets a test add a box after the
  // page is already on screen.
  show(bar: SearchBarController | null) {
    mockSearchBox.bar = bar;
    mockSearchBox.listeners.forEach((listener) => listener());
  },
  subscribe(listener: () => void) {
    mockSearchBox.listeners.add(listener);
    // delete returns a boolean, so void turns the unsubscribe function's result into undefined.
    return () => void mockSearchBox.listeners.delete(listener);
  },
};

const mockFramedPages: Page[] = [];
jest.mock('../frame/PageFrame', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  const { useSearchBackGuard } = jest.requireActual('../backKey/searchBackGuard');
  // Draws nothing. It exists to run the real search back guard with the box's current open state,
  // so the tests exercise how that guard and the page's own guard share a back step.
  function SearchBox({ bar }: { bar: SearchBarController }) {
    const state = useSyncExternalStore(bar.subscribe, bar.getState);
    useSearchBackGuard(bar, state.kind === 'open');
    return null;
  }
  return {
    PageFrame: ({ page, body }: { page: Page; body: ReactNode }) => {
      // Runs on each render, so the list can hold several entries for one screen and tests read
      // the last one.
      mockFramedPages.push(page);
      const bar = useSyncExternalStore(mockSearchBox.subscribe, () => mockSearchBox.bar);
      return (
        <MockView testID={`frame:${page.route}`}>
          {bar === null ? null : <SearchBox bar={bar} />}
          {body}
        </MockView>
      );
    },
  };
});

const mockReadAsset = jest.fn(async (asset: string) => {
  // Rejects for the same files that fail in the web view, so one entry in mockMissing makes both
  // agree. The address prefix is added because the set holds full addresses while callers pass
  // asset paths.
  if (mockMissing.has('file:///android_asset/' + asset)) throw new Error(`Unable to load asset: ${asset}`);
  return '<html></html>';
});
jest.mock('../../platform/webview/readBundledAsset', () => ({
  // The wrapper looks up mockReadAsset only when called. The factory can run while the imports
  // load, before that constant has been assigned, so handing over the function directly would
  // fail.
  readBundledAsset: (asset: string) => mockReadAsset(asset),
}));

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Only the list of screens is filled in, hence the cast; code under test that reads another field
 * of the configuration would get undefined.
 */
const config = { screens } as unknown as AppConfig;

/**
 * The start route decides what lies beneath the page: by default "/home", or nothing when a test
 * starts on the custom page itself.
 */
function App({ start = '/home' }: { start?: string }) {
  return (
    <AppConfigContext.Provider value={config}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={start} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/home">{() => <Text testID="home">home</Text>}</Stack.Screen>
          <Stack.Screen name={pages.c1.route}>{() => <CustomPageView page={pages.c1} />}</Stack.Screen>
          <Stack.Screen name={pages.c2.route}>{() => <CustomPageView page={pages.c2} />}</Stack.Screen>
          <Stack.Screen name="/about">{() => <View testID="about" />}</Stack.Screen>
          <Stack.Screen name={UNNAMED_CUSTOM_PAGE_ROUTE} component={UnnamedCustomPageScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppConfigContext.Provider>
  );
}

/**
 * One back step awaits the current address, the possibility check and the move in turn, and
 * navigation then renders again. Several short rounds inside act let such a chain finish; a single
 * round could stop halfway.
 */
async function flush() {
  for (let i = 0; i < 6; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/**
 * Starts on "/home" and navigates from there, so the page has a screen to return to. The newest
 * host is the one belonging to the page just opened.
 */
async function openC1() {
  await render(<App />);
  await act(async () => navigation.navigate(pages.c1.route));
  await flush();
  return mockHosts[mockHosts.length - 1];
}

async function back() {
  await act(async () => navigation.goBack());
  await flush();
}

const fileOf = (asset: string) => 'file:///android_asset/' + asset;

// The mocks hold on to these shared objects, so they are emptied in place rather than replaced.
// Leftover hosts or failing files would otherwise leak into the next test.
beforeEach(() => {
  mockSearchBox.show(null);
  mockHosts.length = 0;
  mockFramedPages.length = 0;
  mockMissing.clear();
  mockReadAsset.mockClear();
});

describe('CustomPageView', () => {
  test('frames a copy of the page whose action list is its own, and shows the page file', async () => {
    const host = await openC1();
    expect(screen.getByTestId(`custompage:${pages.c1.route}`)).toBeTruthy();
    expect(host.props.asset).toBe(pages.c1.htmlAsset);
    expect(host.props.title).toBe(pages.c1.title);
    const framed = mockFramedPages[mockFramedPages.length - 1];
    // Equal in content yet a different object with a different list: changing the framed copy's
    // actions cannot alter the configured page.
    expect(framed).not.toBe(pages.c1);
    expect(framed.equals(pages.c1)).toBe(true);
    expect(framed.appBarActions).not.toBe(pages.c1.appBarActions);
  });

  describe('back', () => {
    test('with no history below the first page it leaves the screen', async () => {
      await openC1();
      await back();
      expect(screen.getByTestId('home')).toBeTruthy();
      expect(navigation.getCurrentRoute()?.name).toBe('/home');
    });

    test('after a followed link it steps back in the web view and keeps the screen', async () => {
      const { webView } = await openC1();
      await act(async () => webView.open(fileOf('downloaded_assets/c1/second.html')));
      await back();
      expect(navigation.getCurrentRoute()?.name).toBe(pages.c1.route);
      await expect(webView.currentUrl()).resolves.toBe(fileOf(pages.c1.htmlAsset));
      await back();
      expect(navigation.getCurrentRoute()?.name).toBe('/home');
    });

    // The two rows vary when the box mounts relative to the page, and so when its guard starts to
    // work. The box must win the first back step in either order.
    test.each([
      ['mounted with the page', true],
      ['mounted after the page, as an app bar built anew', false],
    ])(
      'with the search box (%s) open, a step back only closes the box; the next steps the web view back',
      async (_, withPage) => {
        const bar = new SearchBarController();
        if (withPage) mockSearchBox.show(bar);
        const { webView } = await openC1();
        if (!withPage) await act(async () => mockSearchBox.show(bar));
        await act(async () => webView.open(fileOf('downloaded_assets/c1/second.html')));
        await act(async () => bar.add(new OpenSearch()));

        await back();
        expect(bar.state.kind).toBe('closed');
        expect(navigation.getCurrentRoute()?.name).toBe(pages.c1.route);
        // The index is still 1, on second.html, which shows that closing the box used up the whole
        // step and the web view did not move as well.
        expect(webView.index).toBe(1);

        await back();
        expect(navigation.getCurrentRoute()?.name).toBe(pages.c1.route);
        expect(webView.index).toBe(0);
        await back();
        expect(navigation.getCurrentRoute()?.name).toBe('/home');
      },
    );

    test('a load error shows the error page, and back skips the failed entry', async () => {
      const { webView } = await openC1();
      const failed = fileOf('downloaded_assets/c1/broken.html');
      mockMissing.add(failed);
      await act(async () => webView.open(failed));
      // With the index at 2, back takes two steps to 0. One step would return to the broken file.
      expect(webView.entries).toEqual([fileOf(pages.c1.htmlAsset), failed, fileOf(errorPageAsset)]);
      await back();
      expect(navigation.getCurrentRoute()?.name).toBe(pages.c1.route);
      await expect(webView.currentUrl()).resolves.toBe(fileOf(pages.c1.htmlAsset));
    });

    test('a page whose own file fails shows the error page, and back leaves the screen', async () => {
      mockMissing.add(fileOf(pages.c1.htmlAsset));
      const { webView } = await openC1();
      // The error page sits at index 1 with only the failed file below it, so two steps back are
      // impossible and the route is popped.
      expect(webView.entries).toEqual([fileOf(pages.c1.htmlAsset), fileOf(errorPageAsset)]);
      await back();
      expect(navigation.getCurrentRoute()?.name).toBe('/home');
    });

    test('the system back key on a screen with nothing beneath steps back in the web view first', async () => {
      // Holds the back key handlers in the order they were added, so the test can deliver a press
      // without a device.
      const listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
      const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
        listeners.push(handler);
        return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
      });
      const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
      try {
        // The custom page is the initial route, so there is no screen to pop and the back key
        // alone decides between a web view step and leaving the app.
        await render(<App start={pages.c1.route} />);
        await flush();
        const { webView } = mockHosts[mockHosts.length - 1];
        await act(async () => webView.open(fileOf('downloaded_assets/c1/second.html')));
        const press = async () => {
          let handled: boolean | null | undefined = false;
          // As the system does: the newest listener first, until one takes the press.
          await act(async () => {
            // The copy keeps reverse from reordering the registered list itself, and some stops at
            // the first handler that returns true.
            handled = [...listeners]
              .reverse()
              .some((listener) => listener({ type: 'hardwareBackPress', timeStamp: Date.now() }) === true);
          });
          await flush();
          return handled;
        };
        await expect(press()).resolves.toBe(true);
        expect(webView.index).toBe(0);
        expect(exit).not.toHaveBeenCalled();
        // The web view is at index 0 now, so one more step would reach -1 and is refused; this
        // press has nothing left to undo and ends in exitApp.
        await press();
        expect(exit).toHaveBeenCalledTimes(1);
      } finally {
        // Restored even when an expectation throws, so later tests get the real BackHandler again.
        add.mockRestore();
        exit.mockRestore();
      }
    });
  });

  describe('links', () => {
    test('an internal link opens the configured page through the navigation service', async () => {
      const host = await openC1();
      // Starts as true so that the false checked below must have come from the callback.
      let allowed = true;
      await act(async () => {
        allowed = host.props.onShouldStartLoad(`quorlanV3://${keyOf(pages.c2)}`);
      });
      expect(allowed).toBe(false);
      await flush();
      expect(navigation.getCurrentRoute()?.name).toBe(pages.c2.route);
    });

    test('a sub-page link pushes an unnamed screen framed by the page, on the sub-page file', async () => {
      const host = await openC1();
      await act(async () => {
        host.props.onShouldStartLoad(`quorlanV3://${keyOf(pages.c1)}/gallery/index.html`);
      });
      await flush();
      expect(navigation.getCurrentRoute()?.name).toBe(UNNAMED_CUSTOM_PAGE_ROUTE);
      const sub = mockHosts[mockHosts.length - 1];
      // The asset is the folder prefix, the page's route and the path from the link joined
      // together, while the title stays that of the parent page.
      expect(sub.props.asset).toBe(`downloaded_assets${pages.c1.route}/gallery/index.html`);
      expect(sub.props.title).toBe(pages.c1.title);
      await back();
      expect(navigation.getCurrentRoute()?.name).toBe(pages.c1.route);
    });

    test('a missing sub-page opens its screen on the error page', async () => {
      const asset = `downloaded_assets${pages.c1.route}/missing.html`;
      // Must be listed before the link is followed, because the file is read while the new screen
      // is being opened.
      mockMissing.add(fileOf(asset));
      const host = await openC1();
      await act(async () => {
        host.props.onShouldStartLoad(`quorlanV3://${keyOf(pages.c1)}/missing.html`);
      });
      await flush();
      expect(mockReadAsset).toHaveBeenCalledWith(asset);
      // The screen starts on the error page instead of loading the file and failing. Its history
      // therefore has one entry, and the two steps back from an error page are not possible.
      expect(mockHosts[mockHosts.length - 1].props.asset).toBe(errorPageAsset);
      expect(navigation.getCurrentRoute()?.name).toBe(UNNAMED_CUSTOM_PAGE_ROUTE);
      // Opened directly on the error page: back closes it.
      await back();
      expect(navigation.getCurrentRoute()?.name).toBe(pages.c1.route);
    });

    test('relative links load in place', async () => {
      const host = await openC1();
      // True leaves the load to the web view, so the route must stay unchanged even after pending
      // work is flushed.
      expect(host.props.onShouldStartLoad('second.html')).toBe(true);
      await flush();
      expect(navigation.getCurrentRoute()?.name).toBe(pages.c1.route);
    });
  });
});
