/*
 * Checks how stack changes become push and pop reports, first on plain data and then behind a real
 * native stack. The table tests run stackChanges with and without the type of the action that led
 * to the new stack. The middle groups feed hand-made states to the page change and orientation
 * observers. The last group mounts a navigation container, lets one feed per observer follow it,
 * dispatches real actions and reads a shared log of what the observers were told, which also
 * proves the order of the reports.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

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

// Hoisted by Jest above the imports, so the orientation observer works against this stub instead
// of the platform.
jest.mock('../platform/orientation', () => ({ setAllowedOrientations: jest.fn() }));
/**
 * Returns the instance the factory above created; the assertions on orientation calls depend on it
 * being the same one.
 */
const { setAllowedOrientations } = jest.requireMock('../platform/orientation') as {
  setAllowedOrientations: jest.Mock;
};

/**
 * Without a name the route stands for an unnamed one, such as a sub-page.
 */
const r = (key: string, name?: string): ObservedRoute => ({ key, name });

describe('stackChanges', () => {
  // Each row holds a title, the stack before, the stack after and the expected reports. The splash
  // hand-over shows why keys matter: s is replaced by d, so d is a new top and is pushed with
  // nothing below, while the loss of s goes untold because a push takes precedence over pops.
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
    // With no action type the default branch applies: a new top is a push, otherwise the routes
    // gone from the top are pops.
    expect(stackChanges(before, after)).toEqual(expected);
  });

  // The action that led to the new stack decides where the stacks alone cannot tell.
  test.each<[string, string, ObservedRoute[], ObservedRoute[], ReturnType<typeof stackChanges>]>([
    ['a replacement of the top reports nothing', 'REPLACE', [r('s', '/splash')], [r('x', '/auth')], []],
    [
      'a replacement below a route reports nothing',
      'REPLACE',
      [r('a', '/a'), r('b', '/b')],
      [r('a', '/a'), r('c', '/c')],
      [],
    ],
    [
      'a reset to a new route is one push',
      'RESET',
      [r('s', '/splash')],
      [r('d', '/d1')],
      [{ kind: 'push', route: r('d', '/d1'), previousRoute: undefined }],
    ],
    ['a reset that keeps the top only removes', 'RESET', [r('a', '/a'), r('b', '/b')], [r('b', '/b')], []],
    [
      'a reset down to a route below removes, it does not pop',
      'RESET',
      [r('a', '/a'), r('b', '/b')],
      [r('a', '/a')],
      [],
    ],
    [
      'a push is a push',
      'PUSH',
      [r('a', '/a')],
      [r('a', '/a'), r('b', '/b')],
      [{ kind: 'push', route: r('b', '/b'), previousRoute: r('a', '/a') }],
    ],
    [
      'a navigation that brings a new route is a push',
      'NAVIGATE',
      [r('a', '/a')],
      [r('a', '/a'), r('b', '/b')],
      [{ kind: 'push', route: r('b', '/b'), previousRoute: r('a', '/a') }],
    ],
    [
      'a step back pops',
      'GO_BACK',
      [r('a', '/a'), r('b', '/b')],
      [r('a', '/a')],
      [{ kind: 'pop', route: r('b', '/b'), previousRoute: r('a', '/a') }],
    ],
    [
      'a pop to an earlier route pops each route above it, top first',
      'POP_TO',
      [r('a', '/a'), r('b', '/b'), r('c')],
      [r('a', '/a')],
      [
        { kind: 'pop', route: r('c'), previousRoute: r('b', '/b') },
        { kind: 'pop', route: r('b', '/b'), previousRoute: r('a', '/a') },
      ],
    ],
    [
      'a pop to a route that was not in the stack replaces the top: nothing',
      'POP_TO',
      [r('a', '/a'), r('b', '/b')],
      [r('a', '/a'), r('c', '/c')],
      [],
    ],
    [
      'an action that does not move routes leaves the stacks to decide',
      'SET_PARAMS',
      [r('a', '/a')],
      [r('a', '/a'), r('b', '/b')],
      [{ kind: 'push', route: r('b', '/b'), previousRoute: r('a', '/a') }],
    ],
  ])('%s', (_name, actionType, before, after, expected) => {
    // The same pair of stacks can give different reports depending on the action. Going from a, b
    // to a is a pop of b for GO_BACK but nothing for RESET. Going from a, b to a, c is a push of c
    // by the stacks alone, but nothing for REPLACE or POP_TO. SET_PARAMS has no entry in the
    // effects table, so it falls through to the comparison used when no action is known.
    expect(stackChanges(before, after, actionType)).toEqual(expected);
  });

  test('unnamed routes reach the observers without a name', () => {
    const observer: NavigatorObserver = { didPush: jest.fn(), didPop: jest.fn() };
    const feed = new StackChangeFeed(observer);
    // This first state already causes a push of '/c', which is why the assertion looks at the last
    // call and not at the call count.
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
 * Same route as custom but a different object, so an identity check shows which screen the
 * observer picked.
 */
const customAgain = { kind: 'custom', route: '/custompage_1', title: 'C1 later' } as CustomPage;

/**
 * Wires a PageChangeObserver to a mock navigation service and an attached feed. The returned
 * detach ends the overlay reports only; states passed to stack still reach the observer
 * afterwards.
 */
function pageChange() {
  // Calls proceed straight away and resolves, like a navigation that nothing holds up.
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
  // Each call passes the complete stack from bottom to top, as key and name pairs. A route kept
  // between calls must keep its key, or it counts as a new one.
  const stack = (...routes: [key: string, name: string][]) =>
    feed.onState({ index: routes.length - 1, routes: routes.map(([key, name]) => ({ key, name })) } as never);
  return { navigate, observer, stack, detach };
}

describe('PageChangeObserver', () => {
  test('back from a custom page to its dashboard runs the interceptors for the custom page', () => {
    const { navigate, stack } = pageChange();
    stack(['d', '/dashboard_1']);
    stack(['d', '/dashboard_1'], ['c', '/custompage_1']);
    // Pushes alone must not run the interceptors; the navigation is expected for the step back
    // that follows.
    expect(navigate).not.toHaveBeenCalled();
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
    // An unnamed route leaves the last name as it was, so it still points at the custom page
    // underneath.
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
    // The step was already run inside the mock; running it again must still return nothing.
    expect(proceed()).toBeUndefined();
  });

  test('popping the last route runs nothing', () => {
    const { navigate, stack } = pageChange();
    stack(['d', '/dashboard_1']);
    // An empty stack: the dashboard is popped and the observer receives no previous route.
    stack();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('the splash hand-over makes the first page the last route name and starts no navigation', () => {
    const { navigate, stack, observer } = pageChange();
    stack(['s', '/splash']);
    // A new key on a one-route stack is a push, so the last name moves on from '/splash' without a
    // step back being seen.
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
    // Closing twice must count once, because the closing step keeps its own open flag.
    closeMenu();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0][0]).toBe(dashboard);

    // The app navigator's feeds hear of overlays only while attached.
    detach();
    // No overlay report reaches the detached feed, neither for the opening nor for the closing.
    showUnnamedOverlay()();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('a last route name without a configured page gives no navigation', () => {
    const { navigate, stack } = pageChange();
    stack(['d', '/dashboard_1']);
    // The name '/splash' belongs to none of the configured screens, so the step back finds no page
    // to navigate for.
    stack(['d', '/dashboard_1'], ['x', '/splash']);
    stack(['d', '/dashboard_1']);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('OrientationObserver', () => {
  // Clears the recorded calls of the one mock that this group's tests share.
  beforeEach(() => setAllowedOrientations.mockClear());

  const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
  const PORTRAIT = ['portraitUp', 'portraitDown'];

  // The words are matched in lower case and anywhere in the name: '/my_audio_page' is limited to
  // portrait, '/Radio_AUDIO_Podcast' is not.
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
    // The second argument is the route now on top, and its name decides; the popped '/dashboard'
    // has no say.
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
    // Drops the portrait request made by the initial push of '/radio', so the exact list of calls
    // below belongs to the menu.
    setAllowedOrientations.mockClear();
    const closeMenu = showUnnamedOverlay();
    expect(setAllowedOrientations).not.toHaveBeenCalled();
    closeMenu();
    // Comparing the full call list proves that closing asks exactly once, with the orientations of
    // '/radio'.
    expect(setAllowedOrientations.mock.calls).toEqual([[PORTRAIT]]);
    // Without this the feed would stay in the module-level set and hear of overlays opened later.
    detach();
  });

  // Columns are the status before, the status after and whether the listener is told. A status
  // other than 'stopped' must survive the step without a notification.
  test.each<[string | undefined, string | undefined, boolean]>([
    ['stopped', '', true],
    ['playing', 'playing', false],
    [undefined, undefined, false],
  ])('an audio status %p becomes %p after a step (notified: %p)', (before, after, notified) => {
    const holder = new AudioStatusHolder();
    // Set before the listener is added, so the count covers the push alone.
    holder.emit(new AudioStatus(before));
    const listener = jest.fn();
    holder.subscribe(listener);
    // An unnamed route still resets the status.
    new OrientationObserver(holder).didPush(r('u'));
    expect(holder.state.status).toBe(after);
    expect(listener).toHaveBeenCalledTimes(notified ? 1 : 0);
  });
});

// Here the container itself announces actions and states, so the feeds are tested with the real
// order of events: the action first, then the state it leads to.
describe('the observers behind the real navigator', () => {
  const first = { kind: 'dashboard', route: '/dashboard_1', title: 'D1' } as DashboardPage;
  const Stack = createNativeStackNavigator();
  // '/splash' and '/auth' have no configured page, and the last name is one the feeds report
  // without a name.
  const names = ['/splash', '/auth', '/dashboard_1', '/custompage_1', 'unnamed:custompage'];
  // The screens render nothing, since these tests look at the stack and not at its content.
  const Blank = () => null;

  /** The app's two observers behind a real stack that starts on `initial`. */
  async function mountStack(initial: string) {
    const ref = createNavigationContainerRef<ParamListBase>();
    // Unlike the mock in pageChange, this one never runs the proceed step; it just records which
    // page was asked for.
    const navigate = jest.fn(async (_page: Page, _proceed: () => void) => {});
    // With a single screen for '/custompage_1' the expected page is custom itself.
    const pageChange = new PageChangeObserver({ navigate } as unknown as NavigationService, [
      new DashboardScreen(first),
      new CustomPageScreen(custom),
    ]);
    const orientation = new OrientationObserver(new AudioStatusHolder());
    // One log for both observers, so their relative order can be checked as well.
    const told: string[] = [];
    // Wraps both observers in the same way: every report is written to the log and then handed to
    // the real method, so state such as lastRouteName still develops.
    for (const [label, observer] of [
      ['orientation', orientation],
      ['page change', pageChange],
    ] as [string, NavigatorObserver][]) {
      // The originals must be bound before spyOn replaces the methods; bound afterwards, they
      // would be the spies and call themselves without end.
      const didPush = observer.didPush.bind(observer);
      const didPop = observer.didPop.bind(observer);
      // A missing name is logged as '(unnamed)' and a missing route below as '-', as in
      // 'orientation: push /dashboard_1 over -'.
      jest.spyOn(observer, 'didPush').mockImplementation((route, below) => {
        told.push(`${label}: push ${route.name ?? '(unnamed)'} over ${below?.name ?? '-'}`);
        didPush(route, below);
      });
      jest.spyOn(observer, 'didPop').mockImplementation((route, below) => {
        told.push(`${label}: pop ${route.name ?? '(unnamed)'} to ${below?.name ?? '-'}`);
        didPop(route, below);
      });
    }
    const stops: (() => void)[] = [];
    // The feeds start once the container is ready, because follow reads the root state at once.
    // That first read gives the initial push, so lastRouteName is set by the time mountStack
    // returns.
    const onReady = () => {
      // The orientation feed subscribes first and handles a whole state before the page change
      // feed gets it. These feeds are followed but not attached, so overlays would not reach them.
      stops.push(new StackChangeFeed(orientation).follow(ref), new StackChangeFeed(pageChange).follow(ref));
    };
    await render(
      <NavigationContainer ref={ref} onReady={onReady}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Sends the actions inside a single act, so that several of them land in one state; separate
    // dispatch calls give separate states. The log and the orientation calls are cleared first, so
    // a test sees the effect of its latest dispatch alone, without the initial push.
    const dispatch = async (...actions: NavigationAction[]) => {
      // Emptied in place because tests hold a reference to this array; assigning a new one would
      // leave them with the old entries.
      told.length = 0;
      setAllowedOrientations.mockClear();
      await act(async () => {
        for (const action of actions) ref.dispatch(action);
      });
    };
    // Reads the names from the navigator, so an unnamed route shows its full name here, unlike in
    // the log.
    const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);
    return { dispatch, told, pageChange, navigate, routeNames, stop: () => stops.forEach((stop) => stop()) };
  }

  test('the hand-over from the splash (a reset to one route) is one push, and starts no navigation', async () => {
    const app = await mountStack('/splash');
    expect(app.pageChange.lastRouteName).toBe('/splash');
    // The route is given without a key, so the navigator creates one; the dashboard therefore
    // counts as a new top and is pushed.
    await app.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/dashboard_1' }] }));
    expect(app.routeNames()).toEqual(['/dashboard_1']);
    expect(app.told).toEqual([
      'orientation: push /dashboard_1 over -',
      'page change: push /dashboard_1 over -',
    ]);
    expect(app.pageChange.lastRouteName).toBe('/dashboard_1');
    expect(setAllowedOrientations).toHaveBeenCalledTimes(1);
    expect(app.navigate).not.toHaveBeenCalled();
  });

  test('a replacement (the hand-over to /auth) reports nothing to either observer', async () => {
    const app = await mountStack('/splash');
    await app.dispatch(StackActions.replace('/auth'));
    expect(app.routeNames()).toEqual(['/auth']);
    expect(app.told).toEqual([]);
    // Nothing was told, so the observer still has '/splash' as its last name although '/auth' is
    // on screen. The feed has stored the new stack all the same, and the next change is compared
    // with it.
    expect(app.pageChange.lastRouteName).toBe('/splash');
    expect(setAllowedOrientations).not.toHaveBeenCalled();

    // Also a replacement on top of a page: the page below stays the last route seen.
    await app.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/dashboard_1' }] }));
    await app.dispatch(StackActions.push('/custompage_1'));
    await app.dispatch(StackActions.replace('/auth'));
    expect(app.routeNames()).toEqual(['/dashboard_1', '/auth']);
    expect(app.told).toEqual([]);
    // By the stacks alone '/auth' would be a push over the dashboard; the announced replacement
    // suppresses it, and the last name stays with the page that was replaced.
    expect(app.pageChange.lastRouteName).toBe('/custompage_1');
  });

  test('pushes and steps back reach both observers; a step back runs the interceptors for the page left', async () => {
    const app = await mountStack('/dashboard_1');
    await app.dispatch(StackActions.push('/custompage_1'));
    expect(app.told).toEqual([
      'orientation: push /custompage_1 over /dashboard_1',
      'page change: push /custompage_1 over /dashboard_1',
    ]);
    await app.dispatch(StackActions.push('unnamed:custompage'));
    // Only this step's reports remain in the log, as dispatch cleared the earlier push.
    await app.dispatch(CommonActions.goBack());
    expect(app.told).toEqual([
      'orientation: pop (unnamed) to /custompage_1',
      'page change: pop (unnamed) to /custompage_1',
    ]);
    // The navigate mock is not cleared by dispatch, so one entry here covers everything since
    // mounting: the pushes added none, and the step back added the page below the unnamed route.
    expect(app.navigate.mock.calls.map(([page]) => page)).toEqual([custom]);

    await app.dispatch(StackActions.push('unnamed:custompage'));
    // One action removes two routes. Each feed reports both pops, top first, before the next feed
    // starts, which gives two orientation lines followed by two page change lines.
    await app.dispatch(StackActions.popToTop());
    expect(app.routeNames()).toEqual(['/dashboard_1']);
    expect(app.told).toEqual([
      'orientation: pop (unnamed) to /custompage_1',
      'orientation: pop /custompage_1 to /dashboard_1',
      'page change: pop (unnamed) to /custompage_1',
      'page change: pop /custompage_1 to /dashboard_1',
    ]);
    // The pops did not move the last name to the dashboard, even though it is now on top.
    expect(app.pageChange.lastRouteName).toBe('/custompage_1');
  });

  test('once the feeds have stopped nothing is reported', async () => {
    const app = await mountStack('/dashboard_1');
    await app.dispatch(StackActions.push('/custompage_1'));
    // Ends the action and state listeners of both feeds; the navigator itself carries on and still
    // goes back below.
    app.stop();
    await app.dispatch(CommonActions.goBack());
    expect(app.told).toEqual([]);
  });

  test('several actions in one state: the last one that moves routes decides', async () => {
    const app = await mountStack('/dashboard_1');
    // A push replaced at once: the replacement decides, so the route that came and went is not told either.
    await app.dispatch(StackActions.push('/custompage_1'), StackActions.replace('/auth'));
    expect(app.routeNames()).toEqual(['/dashboard_1', '/auth']);
    // PUSH is remembered first and then overwritten by REPLACE before the state arrives. The feed
    // compares the dashboard alone with the dashboard and '/auth', and the replacement turns that
    // into no report.
    expect(app.told).toEqual([]);
    // A replacement followed by a push: the push is told.
    await app.dispatch(
      StackActions.replace('/splash'),
      StackActions.push('/custompage_1'),
      CommonActions.setParams({}),
    );
    expect(app.routeNames()).toEqual(['/dashboard_1', '/splash', '/custompage_1']);
    // PUSH is the last action that moves routes, because setting parameters is not remembered.
    // Only the new top is told, so '/splash' appears as the route below but has no push of its
    // own.
    expect(app.told).toEqual([
      'orientation: push /custompage_1 over /splash',
      'page change: push /custompage_1 over /splash',
    ]);
  });
});
