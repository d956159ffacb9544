/*
 * Drives the whole start-up from the guarded entry to the rendered root and checks what happens in
 * which order. Each test loads a fresh run, starts it, then settles the ads and Firebase promises
 * by hand and flushes to let the continuation proceed. Steps are recorded in one shared `order`
 * list, while the error hooks are captured so that a test can fire them itself. Rendered tests
 * wrap the settling in `act`, because completion replaces the root's content.
 */
import type { AppConfig } from '../config/AppConfig';
import { deferred } from '../testing/deferred';

// The start-up road with its outside parts replaced: the ads and service start-up, Firebase and the app root
// are stand-ins whose completion the test decides; the crash reporter is the real adapter over the Sentry mock.
jest.mock('../ads/startAdsAndService', () => ({ startAdsAndService: jest.fn() }));
jest.mock('../platform/firebase', () => ({ startFirebase: jest.fn() }));
// Jest lifts this call above the imports, so the factory fetches what it needs itself. It runs
// again after each module reset and so takes React Native from the same registry as the code under
// test.
jest.mock('../shell/AppRoot', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    AppRoot: ({ config }: { config: AppConfig }) => {
      // The title doubles as a switch: a test makes the root fail through the configuration alone,
      // without another mock.
      if (config.appTitle === 'throws while rendering') throw new Error('render failed');
      return <Text testID="app-root">{config.appTitle}</Text>;
    },
  };
});

const config = {
  appTitle: 'Garden Guide',
  packageId: 'com.example.garden',
  versionName: '1.0.0',
  versionCode: 1002,
  builderVersion: '2.40.1',
  crashReport: { appId: '341863', dsn: 'https://0123456789abcdef0123456789abcdef@crash.example/1234567' },
} as AppConfig;

/**
 * A setImmediate turn comes after the queued promise callbacks, so chains of already settled
 * promises have run through by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type Tracking = { onUnhandled: (id: number, rejection: unknown) => void };
const runtime = globalThis as { ErrorUtils?: unknown; HermesInternal?: unknown };

/**
 * Loads the start-up and its collaborators in a fresh module registry, so each test starts a new run: new
 * singletons, an empty root, a new guarded scope on a stand-in of React Native's error hooks.
 */
async function load() {
  // Has to come before every require below. Otherwise the interceptors pushed in one test, or the
  // root it showed, would still be there in the next.
  jest.resetModules();
  const hooks: { globalHandler?: GlobalHandler; tracking?: Tracking } = {};
  // Keeps the handler that the start-up installs, so a test can call it in the place of React
  // Native.
  runtime.ErrorUtils = { setGlobalHandler: (handler: GlobalHandler) => (hooks.globalHandler = handler) };
  runtime.HermesInternal = {
    hasPromise: () => true,
    enablePromiseRejectionTracker: (options: Tracking) => (hooks.tracking = options),
  };

  const order: string[] = [];
  // Required here and not imported at the top: after the reset, the start-up gets a new instance
  // of the mock, and expectations on an older one would see no calls.
  const Sentry = jest.mocked(require('@sentry/react-native') as typeof import('@sentry/react-native'));
  Sentry.init.mockImplementation(() => order.push('crash reporter set up'));
  const scope = Sentry.getIsolationScope();
  // The comma expression records the step and still returns the scope, as the setters' type asks;
  // `push` alone would return a number.
  jest.mocked(scope.setUser).mockImplementation(() => (order.push('scope user'), scope));
  jest.mocked(scope.setTag).mockImplementation((key: string) => (order.push(`scope tag ${key}`), scope));

  const ads = deferred();
  const startAdsAndService = jest.mocked(
    (require('../ads/startAdsAndService') as typeof import('../ads/startAdsAndService')).startAdsAndService,
  );
  // The entry marks the moment of the call, not of completion. The promise stays pending until the
  // test settles `ads`, which holds the start-up at this point.
  startAdsAndService.mockImplementation(() => {
    order.push('ads and service started');
    return ads.promise;
  });
  const firebase = deferred();
  const startFirebase = jest.mocked(
    (require('../platform/firebase') as typeof import('../platform/firebase')).startFirebase,
  );
  startFirebase.mockImplementation(() => {
    order.push('firebase started');
    return firebase.promise;
  });
  const { LogBox } = require('react-native') as typeof import('react-native');
  const ignoreAllLogs = jest
    .spyOn(LogBox, 'ignoreAllLogs')
    .mockImplementation(() => order.push('debug output silenced'));

  return {
    order,
    hooks,
    ads,
    firebase,
    Sentry,
    ignoreAllLogs,
    startAdsAndService,
    // The pure entry: the main one registers its own cleanup hooks, which cannot be added inside a test.
    rntl: (rntl =
      require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure')),
    NavigationService: require('../shell/NavigationService')
      .NavigationService as typeof import('../shell/NavigationService').NavigationService,
    AnalyticsTracker: require('../ads/AnalyticsTracker')
      .AnalyticsTracker as typeof import('../ads/AnalyticsTracker').AnalyticsTracker,
    StartupRoot: require('./startupRoot').StartupRoot as typeof import('./startupRoot').StartupRoot,
    runGuardedStartup: require('./startupSequence')
      .runGuardedStartup as typeof import('./startupSequence').runGuardedStartup,
  };
}

let rntl: typeof import('@testing-library/react-native/pure') | undefined;
let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
// Unmounts before the global hooks are removed, and skips the clean-up if a test never got as far
// as loading the library.
afterEach(async () => {
  await rntl?.cleanup();
  rntl = undefined;
  debug.mockRestore();
  delete runtime.ErrorUtils;
  delete runtime.HermesInternal;
});

/** Two interceptors as the ads start-up registers them in this app (coordinator, banner registry). */
function registerAdInterceptors(run: Awaited<ReturnType<typeof load>>) {
  // They neither hold nor act on a navigation; only their place in the list counts. Each object
  // has functions of its own, so `toEqual` tells the two apart although they look alike.
  const coordinator = { holdNavigation: () => false, willNavigate: () => {} };
  const bannerRegistry = { holdNavigation: () => false, willNavigate: () => {} };
  run.NavigationService.instance.interceptors.push(coordinator, bannerRegistry);
  return [coordinator, bannerRegistry];
}

// The root is rendered before the start-up begins, as at a real launch, where it is mounted while
// nothing is ready to show.
test('runs in order; the root stays empty until the ads and service start-up completes', async () => {
  const run = await load();
  const screen = await run.rntl.render(<run.StartupRoot />);
  run.runGuardedStartup(config);

  // The ads start-up begins inside the crash reporter's set-up, and the scope waits for that set-up only.
  await flush();
  // The ads promise is still pending here, yet the scope entries are present: user and tags do not
  // wait for the ads, so an error during a slow ads start-up already carries them.
  expect(run.order).toEqual([
    'debug output silenced',
    'crash reporter set up',
    'ads and service started',
    'scope user',
    'scope tag builderVersion',
    'scope tag appId',
    'scope tag appVersion',
    'scope tag versionCode',
  ]);
  expect(run.ignoreAllLogs).toHaveBeenCalledWith(true);
  expect(run.startAdsAndService).toHaveBeenCalledWith(config);
  expect(screen.queryByTestId('app-root')).toBeNull();

  await run.rntl.act(async () => {
    run.ads.resolve();
    await flush();
  });
  // Firebase is only started, never resolved in this test, and the app root is nevertheless on
  // screen: showing it does not depend on Firebase.
  expect(run.order.slice(-1)).toEqual(['firebase started']);
  expect(screen.getByTestId('app-root').props.children).toBe('Garden Guide');
  expect(run.startAdsAndService).toHaveBeenCalledTimes(1);
});

test('Firebase failing: two developer log entries, and only the ad interceptors are registered', async () => {
  const run = await load();
  const screen = await run.rntl.render(<run.StartupRoot />);
  run.runGuardedStartup(config);
  // Done by hand because the replaced ads start-up registers nothing.
  const adInterceptors = registerAdInterceptors(run);

  await run.rntl.act(async () => {
    run.ads.resolve();
    // The rejection is set before anything listens for it. Resolving the ads lets the continuation
    // attach its handlers within the same flush.
    run.firebase.reject(new Error('No Firebase App [DEFAULT] has been created'));
    await flush();
  });

  // One entry comes from the fixed text and one from `String(error)`, which puts "Error: " before
  // the message.
  expect(debug.mock.calls).toEqual([
    ['[dev] Firebase init(analytics) failed'],
    ['[dev] Error: No Firebase App [DEFAULT] has been created'],
  ]);
  expect(run.NavigationService.instance.interceptors).toEqual(adInterceptors);
  expect(screen.getByTestId('app-root')).toBeTruthy();
  expect(run.Sentry.captureException).not.toHaveBeenCalled();
});

test('Firebase starting: the analytics tracker joins after the ad interceptors', async () => {
  const run = await load();
  run.runGuardedStartup(config);
  const adInterceptors = registerAdInterceptors(run);
  // Lets the start-up reach its wait for the ads before they are resolved. Nothing is rendered in
  // this test, so no `act` is needed.
  await flush();
  run.ads.resolve();
  await flush();
  // A navigation before Firebase has started must not meet the tracker.
  expect(run.NavigationService.instance.interceptors).toEqual(adInterceptors);

  run.firebase.resolve();
  await flush();
  // The full list is compared, so the tracker has to be appended last and exactly once.
  expect(run.NavigationService.instance.interceptors).toEqual([
    ...adInterceptors,
    run.AnalyticsTracker.instance,
  ]);
  expect(debug).not.toHaveBeenCalled();
});

test('a failed ads and service start-up is reported, and the app root still comes up', async () => {
  const run = await load();
  const screen = await run.rntl.render(<run.StartupRoot />);
  run.runGuardedStartup(config);
  const failure = new Error('device information unavailable');

  await run.rntl.act(async () => {
    run.ads.reject(failure);
    await flush();
  });

  // The very error that rejected the start-up is what gets reported. The rejection must not cut
  // the chain, or the root would stay empty for good.
  expect(run.Sentry.captureException).toHaveBeenCalledWith(failure);
  expect(screen.getByTestId('app-root')).toBeTruthy();
});

test('after start-up, errors from timers and unhandled rejections are reported and the app goes on', async () => {
  const run = await load();
  const screen = await run.rntl.render(<run.StartupRoot />);
  run.runGuardedStartup(config);
  await run.rntl.act(async () => {
    run.ads.resolve();
    await flush();
  });

  const timerError = new Error('thrown in a timer');
  // Called with `isFatal` true, the harder case: even then the error is only reported and the root
  // stays mounted.
  run.hooks.globalHandler!(timerError, true);
  run.hooks.tracking!.onUnhandled(1, 'rejected without a handler');
  await flush();

  // Compares just the first argument of each call, in order. The rejection is a plain string and
  // has to arrive as it was, not wrapped in an Error.
  expect(run.Sentry.captureException.mock.calls.map((call: unknown[]) => call[0])).toEqual([
    timerError,
    'rejected without a handler',
  ]);
  expect(screen.getByTestId('app-root')).toBeTruthy();
});

test('a render error of the app root reaches the crash reporter', async () => {
  const run = await load();
  // React logs render errors to the console as well; silencing that keeps the expected failure out
  // of the test output.
  const rendering = jest.spyOn(console, 'error').mockImplementation(() => {});
  const screen = await run.rntl.render(<run.StartupRoot />);
  run.runGuardedStartup({ ...config, appTitle: 'throws while rendering' });
  await run.rntl.act(async () => {
    run.ads.resolve();
    await flush();
  });

  expect(run.Sentry.captureException).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'render failed' }),
  );
  // The error boundary has replaced the failed tree with its empty fallback, so the root's test ID
  // is gone although the start-up itself completed.
  expect(screen.queryByTestId('app-root')).toBeNull();
  rendering.mockRestore();
});
