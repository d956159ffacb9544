/*
 * Checks how two successive navigation stacks become push and pop reports, and how two observers
 * react to them. The table tests call stackChanges directly with hand-made routes. The later
 * groups either call an observer's methods or feed it made-up root states through a
 * StackChangeFeed, which compares each state with the one before, so the order of the calls is
 * part of each scenario. No navigator is mounted and no action is announced, so the stacks alone
 * decide what counts as a push or a pop.
 */
import { DashboardScreen, CustomPageScreen } from '../config/Screen';
import type { CustomPage, DashboardPage, Page } from '../config/Page';
import { AudioStatus, AudioStatusHolder } from './AudioStatusHolder';
import type { NavigationService } from './NavigationService';
import {
  showUnnamedOverlay,
  stackChanges,
  StackChangeFeed,
  type NavigatorObserver,
  type ObservedRoute,
} from './NavigatorObserver';
import { OrientationObserver } from './OrientationObserver';
import { PageChangeObserver } from './PageChangeObserver';

// Jest hoists this call above the imports, so code that loads the orientation module gets the stub
// and no device setting is touched.
jest.mock('../platform/orientation', () => ({ setAllowedOrientations: jest.fn() }));
/**
 * Fetches the same mock instance that the factory made, which is what lets the tests count the
 * calls made through the module.
 */
const { setAllowedOrientations } = jest.requireMock('../platform/orientation') as {
  setAllowedOrientations: jest.Mock;
};

/**
 * Leaving out the name gives an unnamed route; toEqual treats an undefined name and an absent one
 * alike.
 */
const r = (key: string, name?: string): ObservedRoute => ({ key, name });

describe('stackChanges', () => {
  // Columns are title, stack before, stack after and expected reports. Routes are matched by key,
  // not by name. With a, b, c going to a, the top a is already known, so the walk starts at c and
  // reports c over b, then b over a, and stops at a. With a, b, c going to a, c it stops at once,
  // because c is still there.
  test.each<[string, ObservedRoute[], ObservedRoute[], ReturnType<typeof stackChanges>]>([
    [
      'the first state is a push',
      [],
      [r('s', '/splash')],
      [{ kind: 'push', route: r('s', '/splash'), previousRoute: undefined }],
    ],
    [
      'a push names the route below',
      [r('a', '/a')],
      [r('a', '/a'), r('b', '/b')],
      [{ kind: 'push', route: r('b', '/b'), previousRoute: r('a', '/a') }],
    ],
    [
      'a reset to a new route is one push (the splash hand-over)',
      [r('s', '/splash')],
      [r('d', '/d1')],
      [{ kind: 'push', route: r('d', '/d1'), previousRoute: undefined }],
    ],
    [
      'a pop names the route uncovered',
      [r('a', '/a'), r('b', '/b')],
      [r('a', '/a')],
      [{ kind: 'pop', route: r('b', '/b'), previousRoute: r('a', '/a') }],
    ],
    [
      'two routes popped at once are told top first',
      [r('a', '/a'), r('b', '/b'), r('c')],
      [r('a', '/a')],
      [
        { kind: 'pop', route: r('c'), previousRoute: r('b', '/b') },
        { kind: 'pop', route: r('b', '/b'), previousRoute: r('a', '/a') },
      ],
    ],
    [
      'popping the last route leaves nothing on top',
      [r('a', '/a')],
      [],
      [{ kind: 'pop', route: r('a', '/a'), previousRoute: undefined }],
    ],
    [
      'a removal from the middle is not reported',
      [r('a', '/a'), r('b', '/b'), r('c', '/c')],
      [r('a', '/a'), r('c', '/c')],
      [],
    ],
    ['the same stack again is nothing', [r('a', '/a')], [r('a', '/a')], []],
  ])('%s', (_name, before, after, expected) => {
    expect(stackChanges(before, after)).toEqual(expected);
  });

  test('unnamed routes reach the observers without a name', () => {
    const observer: NavigatorObserver = { didPush: jest.fn(), didPop: jest.fn() };
    // The feed is not attached here: onState works without it, since attaching matters for
    // overlays alone.
    const feed = new StackChangeFeed(observer);
    // The cast lets a state with just routes and index pass; observedRoutes reads nothing but the
    // routes.
    feed.onState({ routes: [{ key: 'c', name: '/c' }], index: 0 } as never);
    feed.onState({
      routes: [
        { key: 'c', name: '/c' },
        { key: 'u', name: 'unnamed:custompage' },
      ],
      index: 1,
    } as never);
    expect(observer.didPush).toHaveBeenLastCalledWith(
      { key: 'u', name: undefined },
      { key: 'c', name: '/c' },
    );
  });
});

const dashboard = { kind: 'dashboard', route: '/dashboard_1', title: 'D1' } as DashboardPage;
const custom = { kind: 'custom', route: '/custompage_1', title: 'C1' } as CustomPage;
/**
 * Shares its route with the page above but is a separate object, so toBe can tell which of the two
 * a lookup returned.
 */
const customAgain = { kind: 'custom', route: '/custompage_1', title: 'C1 later' } as CustomPage;

/**
 * Builds a fresh observer, feed and navigate mock per test, so call counts do not carry over from
 * one test to the next.
 */
function pageChange() {
  // Runs the proceed step at once, as if no interceptor held the navigation back.
  const navigate = jest.fn((_page: Page, proceed: () => void) => {
    proceed();
    return Promise.resolve();
  });
  const service = { navigate } as unknown as NavigationService;
  const observer = new PageChangeObserver(service, [
    new DashboardScreen(dashboard),
    new CustomPageScreen(custom),
    new CustomPageScreen(customAgain),
  ]);
  const feed = new StackChangeFeed(observer);
  const detach = feed.attach();
  // Takes the whole stack, bottom first, not just the route that changed. Called without arguments
  // it feeds an empty stack, which reads as the last route being popped.
  const stack = (...routes: [key: string, name: string][]) =>
    feed.onState({ index: routes.length - 1, routes: routes.map(([key, name]) => ({ key, name })) } as never);
  return { navigate, observer, stack, detach };
}

describe('PageChangeObserver', () => {
  test('back from a custom page to its dashboard runs the interceptors for the custom page', () => {
    const { navigate, stack } = pageChange();
    stack(['d', '/dashboard_1']);
    stack(['d', '/dashboard_1'], ['c', '/custompage_1']);
    expect(navigate).not.toHaveBeenCalled();
    // The custom page's key is gone and the dashboard's is known, so this is one pop of
    // '/custompage_1' with the dashboard below.
    stack(['d', '/dashboard_1']);
    expect(navigate).toHaveBeenCalledTimes(1);
    // The later screen with the same route wins.
    expect(navigate.mock.calls[0][0]).toBe(customAgain);
  });

  test('back from a sub-page (unnamed) runs them for the custom page below, the last named route', () => {
    const { navigate, stack, observer } = pageChange();
    stack(['d', '/dashboard_1']);
    stack(['d', '/dashboard_1'], ['c', '/custompage_1']);
    stack(['d', '/dashboard_1'], ['c', '/custompage_1'], ['u', 'unnamed:custompage']);
    // The unnamed push did not overwrite the last name, which is why the step back below still
    // finds the custom page.
    expect(observer.lastRouteName).toBe('/custompage_1');
    stack(['d', '/dashboard_1'], ['c', '/custompage_1']);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0][0]).toBe(customAgain);
  });

  test('the proceed step of a back step does nothing', () => {
    const { navigate, stack } = pageChange();
    stack(['d', '/dashboard_1']);
    stack(['d', '/dashboard_1'], ['c', '/custompage_1']);
    stack(['d', '/dashboard_1']);
    const proceed = navigate.mock.calls[0][1];
    // The mock has already run this step once; a second run must also return nothing and not
    // throw.
    expect(proceed()).toBeUndefined();
  });

  test('popping the last route runs nothing', () => {
    const { navigate, stack } = pageChange();
    stack(['d', '/dashboard_1']);
    // The pop is reported with no previous route, and without a page to return to no navigation
    // may start.
    stack();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('the splash hand-over makes the first page the last route name and starts no navigation', () => {
    const { navigate, stack, observer } = pageChange();
    stack(['s', '/splash']);
    // The key differs from the splash's, so the change is a single push without a route below; the
    // splash's departure is not told as a pop, which would have started a navigation.
    stack(['d', '/dashboard_1']);
    expect(observer.lastRouteName).toBe('/dashboard_1');
    expect(navigate).not.toHaveBeenCalled();
  });

  test('closing a popup menu over a dashboard runs the interceptors for the dashboard, once', () => {
    const { navigate, stack, detach } = pageChange();
    stack(['d', '/dashboard_1']);
    const closeMenu = showUnnamedOverlay();
    expect(navigate).not.toHaveBeenCalled();
    closeMenu();
    // The second call must have no effect: the closing step remembers that it has run, so the
    // count below stays at 1.
    closeMenu();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0][0]).toBe(dashboard);

    // The app navigator's feeds hear of overlays only while attached.
    detach();
    // Opens and closes an overlay in one go; the detached feed hears of neither step, so the count
    // does not move.
    showUnnamedOverlay()();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('a last route name without a configured page gives no navigation', () => {
    const { navigate, stack } = pageChange();
    stack(['d', '/dashboard_1']);
    // '/splash' becomes the last route name, yet none of the screens given to the observer has
    // that route.
    stack(['d', '/dashboard_1'], ['x', '/splash']);
    stack(['d', '/dashboard_1']);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('OrientationObserver', () => {
  // The mock is shared by the whole group, so calls left from an earlier test would spoil the
  // counts.
  beforeEach(() => setAllowedOrientations.mockClear());

  const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
  const PORTRAIT = ['portraitUp', 'portraitDown'];

  // The last row shows that the match is case-sensitive: '/Radio_AUDIO_Podcast' gets all four
  // orientations, while '/radio_live' is held to portrait. The word may stand anywhere in the
  // name, as in '/my_audio_page'.
  test.each([
    ['/custompage_1700000000_abcdef0123', ALL],
    ['/radio_live', PORTRAIT],
    ['/my_audio_page', PORTRAIT],
    ['/podcast', PORTRAIT],
    ['/Radio_AUDIO_Podcast', ALL],
  ])('a push of %s allows %j', (name, expected) => {
    const observer = new OrientationObserver(new AudioStatusHolder());
    observer.didPush(r('k', name));
    expect(setAllowedOrientations).toHaveBeenCalledWith(expected);
  });

  test('a pop applies the route now on top; with nothing left no orientation is asked for', () => {
    const observer = new OrientationObserver(new AudioStatusHolder());
    // The route uncovered decides, not the one leaving: '/radio' gives portrait although
    // '/dashboard' was popped.
    observer.didPop(r('a', '/dashboard'), r('b', '/radio'));
    expect(setAllowedOrientations).toHaveBeenLastCalledWith(PORTRAIT);
    setAllowedOrientations.mockClear();
    observer.didPop(r('b', '/radio'), undefined);
    expect(setAllowedOrientations).not.toHaveBeenCalled();
  });

  test('a popup menu asks no orientation when shown and that of the route below when closed', () => {
    const feed = new StackChangeFeed(new OrientationObserver(new AudioStatusHolder()));
    const detach = feed.attach();
    feed.onState({ index: 0, routes: [{ key: 'r', name: '/radio' }] } as never);
    // The initial push of '/radio' has already asked for portrait, so it is cleared to leave just
    // the calls the menu causes.
    setAllowedOrientations.mockClear();
    const closeMenu = showUnnamedOverlay();
    expect(setAllowedOrientations).not.toHaveBeenCalled();
    closeMenu();
    expect(setAllowedOrientations.mock.calls).toEqual([[PORTRAIT]]);
    // Attached feeds live in a module-level set, so the feed is taken out again before other tests
    // open overlays.
    detach();
  });

  // Just the 'stopped' row changes and notifies; a playing or undefined status must pass through a
  // step silently.
  test.each<[string | undefined, string | undefined, boolean]>([
    ['stopped', '', true],
    ['playing', 'playing', false],
    [undefined, undefined, false],
  ])('an audio status %p becomes %p after a step (notified: %p)', (before, after, notified) => {
    const holder = new AudioStatusHolder();
    // Emitted before subscribing, so the listener counts what the push causes and not this setup.
    holder.emit(new AudioStatus(before));
    const listener = jest.fn();
    holder.subscribe(listener);
    // An unnamed route still resets the status.
    new OrientationObserver(holder).didPush(r('u'));
    expect(holder.state.status).toBe(after);
    expect(listener).toHaveBeenCalledTimes(notified ? 1 : 0);
  });
});
