// The real Sentry client with the app's crash-report set-up and a real navigator: each route change must make an
// automatic transaction that ends 3 s after it started, and none of them may go out. The transport's fetch is
// stubbed, so nothing leaves the machine.
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { crashReportConfig } from '../testing/crashReportConfig';

jest.unmock('@sentry/react-native');

let Sentry: typeof import('@sentry/react-native');
let registerNavigationContainer: typeof import('../platform/crashReporting').registerNavigationContainer;
let reportUncaughtError: typeof import('./startupCrashReporting').reportUncaughtError;

const config = crashReportConfig;

const fetchStub = jest.fn(async (_url: string, _init: { body: string }) => ({
  status: 200,
  headers: { get: () => null },
}));
const originalFetch = globalThis.fetch;

/** The item types of every envelope handed to the transport so far. */
function sentItemTypes(): string[] {
  return fetchStub.mock.calls.flatMap(([, init]) =>
    String(init.body)
      .split('\n')
      .slice(1)
      .flatMap((line) => {
        try {
          const type = (JSON.parse(line) as { type?: unknown }).type;
          return typeof type === 'string' ? [type] : [];
        } catch {
          return [];
        }
      }),
  );
}

type Span = Parameters<typeof import('@sentry/react-native').spanToJSON>[0];

// When each root span (transaction) started and ended on the test's clock. The fake clock leaves the performance
// timer alone (its fake has no time origin, which would leave the client's timestamps not a number), so the spans'
// own timestamps run on the real clock and are not what is measured here.
const fakeClock = { doNotFake: ['performance' as const] };
const started = new Map<Span, { startMs: number; endMs?: number }>();
function transactions() {
  return [...started].map(([span, times]) => {
    const json = Sentry.spanToJSON(span);
    return { name: json.description, op: json.op, sampled: Sentry.spanIsSampled(span), ...times };
  });
}

beforeAll(async () => {
  (globalThis as { fetch: unknown }).fetch = fetchStub;
  jest.useFakeTimers(fakeClock);
  Sentry = require('@sentry/react-native') as typeof import('@sentry/react-native');
  const crashReporting = require('../platform/crashReporting') as typeof import('../platform/crashReporting');
  registerNavigationContainer = crashReporting.registerNavigationContainer;
  const startup = require('./startupCrashReporting') as typeof import('./startupCrashReporting');
  reportUncaughtError = startup.reportUncaughtError;
  await crashReporting.initCrashReporter(
    (options) => startup.configureCrashReporter(options, config),
    () => {},
  );
  const client = Sentry.getClient()!;
  client.on('spanStart', (span) => {
    if (Sentry.getRootSpan(span) === span) started.set(span, { startMs: Date.now() });
  });
  client.on('spanEnd', (span) => {
    const times = started.get(span);
    if (times !== undefined) times.endMs = Date.now();
  });
  // Whatever the set-up itself started (the launch's own navigation transaction) runs out first.
  jest.advanceTimersByTime(10_000);
  started.clear();
  jest.useRealTimers();
});

afterAll(async () => {
  jest.useRealTimers();
  await Sentry.close();
  (globalThis as { fetch: unknown }).fetch = originalFetch;
});

const Stack = createNativeStackNavigator();
const Blank = () => null;

function renderStack() {
  const ref = createNavigationContainerRef();
  return {
    ref,
    rendered: render(
      <NavigationContainer ref={ref} onReady={() => registerNavigationContainer(ref)}>
        <Stack.Navigator initialRouteName="/dashboard_1" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/dashboard_1" component={Blank} />
          <Stack.Screen name="/custompage_1" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  };
}

beforeEach(() => {
  jest.useFakeTimers(fakeClock);
  fetchStub.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('every route change makes an automatic transaction that ends 3 s after it started; none goes out', async () => {
  const { ref, rendered } = renderStack();
  await rendered;
  started.clear();

  for (const [step, route] of [
    [() => ref.dispatch(StackActions.push('/custompage_1')), '/custompage_1'],
    [() => ref.goBack(), '/dashboard_1'],
  ] as const) {
    const startMs = Date.now();
    await act(async () => step());
    expect(transactions()).toEqual([{ name: route, op: 'navigation', sampled: false, startMs }]);

    await act(async () => jest.advanceTimersByTime(2999));
    expect(transactions()[0].endMs).toBeUndefined();
    await act(async () => jest.advanceTimersByTime(1));
    expect(transactions()).toEqual([
      { name: route, op: 'navigation', sampled: false, startMs, endMs: startMs + 3000 },
    ]);
    started.clear();
  }

  // An error still goes out (the draw forced into the sample): the transport is watched, it just got no transaction.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  await reportUncaughtError(new Error('after the navigations'), undefined);
  // The transport is waited for on the real clock.
  jest.useRealTimers();
  await Sentry.flush();
  expect(sentItemTypes()).toContain('event');
  expect(sentItemTypes()).not.toContain('transaction');
});

test('with a traces rate set, a transaction still ends 3 s after its start while work in it goes on', async () => {
  const options = Sentry.getClient()!.getOptions();
  options.tracesSampleRate = 1;
  try {
    const { ref, rendered } = renderStack();
    await rendered;
    started.clear();

    const startMs = Date.now();
    await act(async () => ref.dispatch(StackActions.push('/custompage_1')));
    const work = Sentry.startInactiveSpan({ name: 'slow work' });
    expect(work.isRecording()).toBe(true);

    await act(async () => jest.advanceTimersByTime(2999));
    expect(transactions()).toEqual([{ name: '/custompage_1', op: 'navigation', sampled: true, startMs }]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(transactions()[0].endMs).toBe(startMs + 3000);
    expect(work.isRecording()).toBe(false);
  } finally {
    options.tracesSampleRate = 0;
  }
});

test("the SDK's own uncaught-error hooks stay out; the guarded scope is the one path", () => {
  const client = Sentry.getClient()!;
  for (const name of ['ReactNativeErrorHandlers', 'GlobalHandlers', 'BrowserApiErrors']) {
    expect(client.getIntegrationByName(name)).toBeUndefined();
  }
  expect(client.getIntegrationByName('ReactNativeTracing')).toBeDefined();
  expect(client.getIntegrationByName('ReactNavigation')).toBeDefined();
});
