// The web build's crash reporter against a real envelope endpoint on 127.0.0.1: what goes out, to where, and what
// is left out.
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { LocalEnvelopeEndpoint } from '../testing/localEnvelopeEndpoint';
import type { CrashReporterOptions } from './crashReporterContract';
import {
  captureException,
  configureCrashReporterScope,
  initCrashReporter,
  registerNavigationContainer,
} from './crashReporting.web';

/**
 * Lists only the parts of a sent event that these tests read.
 */
type SentEvent = {
  event_id: string;
  release?: string;
  environment?: string;
  platform?: string;
  user?: { id: string };
  tags?: { [key: string]: unknown };
  exception: {
    values: {
      type: string;
      value: string;
      stacktrace?: { frames: { function: string }[] };
      mechanism: object;
    }[];
  };
  breadcrumbs: { category: string; message?: string; data?: { [key: string]: unknown } }[];
  contexts: { app?: { view_names: string[] } };
};

const endpoint = new LocalEnvelopeEndpoint();
const originalFetch = globalThis.fetch;
const originalInfo = console.info;
const KEY = 'fedcba9876543210fedcba9876543210';
/**
 * Returns a copy with one more tag, so an event that arrives with that tag shows that the hook's
 * result was sent, not the event it was given.
 */
const beforeSend = jest.fn(<E,>(event: E, _hint: unknown): E => ({
  ...event,
  tags: { ...(event as SentEvent).tags, hooked: 'yes' },
}));

/**
 * With a rate of 0.1 most draws would drop the event, so tests that need one pin Math.random to 0.
 */
function fill(options: CrashReporterOptions) {
  options.dsn = endpoint.dsn(KEY, '77');
  options.release = 'com.example+1.0.0+1002@2.40.1';
  options.sampleRate = 0.1;
  options.beforeSend = beforeSend;
}

beforeAll(async () => {
  await endpoint.start();
  // The swap has to come before the set-up: the transport binds the global fetch when the client
  // is made, and a later swap would not reach it.
  (globalThis as { fetch: unknown }).fetch = endpoint.fetch;
  // The client wraps the console to keep its lines as breadcrumbs; a spy put in later would hide them from it.
  console.info = () => {};
  // The client and its scope are module state, so one set-up serves the whole file, and the user,
  // tags and breadcrumbs carry over from test to test.
  await initCrashReporter(fill, () => {});
  configureCrashReporterScope((scope) => {
    scope.setUser({ id: '482913' });
    scope.setTag('builderVersion', '2.40.1');
    scope.setTag('appId', 'com.example');
  });
});

afterAll(async () => {
  // Putting the saved fetch back also removes the breadcrumb wrapper that the set-up laid over the
  // endpoint's fetch.
  (globalThis as { fetch: unknown }).fetch = originalFetch;
  console.info = originalInfo;
  await endpoint.stop();
});

beforeEach(() => {
  // Only the received envelopes and the hook's calls are cleared here. The breadcrumb trail is
  // left to grow, which the trail test below relies on.
  endpoint.received.length = 0;
  beforeSend.mockClear();
});
// Undoes the spies on Math.random and console.debug, so a pinned draw does not leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * If nothing was received this is undefined despite the assertion, and the test then fails when it
 * reads a field.
 */
const lastEvent = () => endpoint.events<SentEvent>().at(-1)!;

test('an error goes to the project endpoint with the release, the user, the tags and its stack', async () => {
  jest.spyOn(Math, 'random').mockReturnValue(0);
  await captureException(new TypeError('boom'));

  expect(endpoint.received).toHaveLength(1);
  const [envelope] = endpoint.received;
  // The 77 in the path is the project that fill put into the DSN.
  expect(envelope.path).toBe('/api/77/envelope/');
  expect(envelope.query.get('sentry_key')).toBe(KEY);
  expect(envelope.query.get('sentry_version')).toBe('7');
  // The key goes in the query only, as Sentry sends it: the envelope itself does not carry the DSN.
  expect(JSON.stringify(envelope.header)).not.toContain(KEY.slice(0, 8) + '@');
  expect(envelope.header).not.toHaveProperty('dsn');

  const event = lastEvent();
  expect(envelope.header.event_id).toBe(event.event_id);
  expect(event.event_id).toMatch(/^[0-9a-f]{32}$/);
  expect(event).toMatchObject({
    release: 'com.example+1.0.0+1002@2.40.1',
    environment: 'development',
    platform: 'javascript',
    user: { id: '482913' },
    tags: { builderVersion: '2.40.1', appId: 'com.example', hooked: 'yes' },
  });
  expect(event.exception.values).toHaveLength(1);
  expect(event.exception.values[0]).toMatchObject({
    type: 'TypeError',
    value: 'boom',
    mechanism: { handled: true },
  });
  expect(event.exception.values[0].stacktrace?.frames.length).toBeGreaterThan(0);
  // Sentry hands the hook what the capture attached of its own; these captures attach nothing.
  expect(beforeSend).toHaveBeenCalledWith(expect.objectContaining({ event_id: event.event_id }), undefined);
});

// The rate is an inclusive limit: a draw of exactly 0.1 still sends the event, while 0.10001 is
// already too high.
test.each([
  [0.1, 1],
  [0.10001, 0],
  [0.9, 0],
])('with a draw of %p against the rate of 0.1, %p events go out', async (draw, sent) => {
  jest.spyOn(Math, 'random').mockReturnValue(draw);
  await captureException(new Error(`drawn ${draw}`));
  expect(endpoint.events()).toHaveLength(sent);
});

test('a value thrown without a stack goes with the stack the guarded scope gave', async () => {
  jest.spyOn(Math, 'random').mockReturnValue(0);
  await captureException('plain text', 'Error: plain text\n    at somewhere (http://127.0.0.1/app.js:1:1)');
  expect(lastEvent().exception.values).toEqual([
    {
      type: 'Error',
      value: 'plain text',
      stacktrace: {
        frames: [{ filename: 'app:///app.js', function: 'somewhere', lineno: 1, colno: 1, in_app: true }],
      },
      mechanism: { type: 'generic', handled: true, synthetic: true },
    },
  ]);
});

// The error that was passed in comes last in the list, after the cause that led to it.
test('an error and its causes go together, innermost cause first', async () => {
  jest.spyOn(Math, 'random').mockReturnValue(0);
  await captureException(new Error('outer', { cause: new RangeError('inner') }));
  expect(lastEvent().exception.values.map(({ type, value }) => `${type}: ${value}`)).toEqual([
    'RangeError: inner',
    'Error: outer',
  ]);
});

test('the same error reported twice in a row goes out once', async () => {
  jest.spyOn(Math, 'random').mockReturnValue(0);
  const error = new Error('twice');
  await captureException(error);
  await captureException(error);
  // A different error still goes out after the repeat, so the client has dropped the duplicate and
  // not simply stopped sending. This event also leaves the breadcrumb that the trail test looks
  // for.
  await captureException(new Error('another'));
  expect(endpoint.events<SentEvent>().map((event) => event.exception.values[0].value)).toEqual([
    'twice',
    'another',
  ]);
});

const Stack = createNativeStackNavigator();
/**
 * The screens draw nothing, since only the names of the routes matter here.
 */
const Blank = () => null;

test('the trail before an error holds the routes shown, console lines and requests', async () => {
  const ref = createNavigationContainerRef();
  // Registering in onReady records the route already on show, so the first breadcrumb appears
  // before any navigation takes place.
  await render(
    <NavigationContainer ref={ref} onReady={() => registerNavigationContainer(ref)}>
      <Stack.Navigator initialRouteName="/dashboard_1" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/dashboard_1" component={Blank} />
        <Stack.Screen name="/custompage_1" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The push changes the container's state, which calls the listener that adds the second
  // navigation breadcrumb.
  await act(async () => ref.dispatch(StackActions.push('/custompage_1')));
  console.info('cart', { items: 2 });
  // The replacement strips the key and the @ from the DSN to leave a plain address. The call is
  // awaited because the fetch breadcrumb is added only once the response has arrived.
  await globalThis.fetch(endpoint.dsn().replace(/\/\/[^@]+@/, '//') + '/ping', {
    method: 'GET',
    body: '',
  } as RequestInit);

  jest.spyOn(Math, 'random').mockReturnValue(0);
  await captureException(new Error('after the trail'));
  const crumbs = lastEvent().breadcrumbs;
  // The first route has no predecessor, so its from is undefined and is lost when the event is
  // written as JSON.
  expect(crumbs.filter((crumb) => crumb.message?.startsWith('Navigation to'))).toEqual([
    expect.objectContaining({ message: 'Navigation to /dashboard_1', data: { to: '/dashboard_1' } }),
    expect.objectContaining({
      message: 'Navigation to /custompage_1',
      data: { from: '/dashboard_1', to: '/custompage_1' },
    }),
  ]);
  // The object is turned into plain text, so its items field does not show in the message.
  expect(crumbs).toContainEqual(
    expect.objectContaining({ category: 'console', level: 'info', message: 'cart [object Object]' }),
  );
  expect(crumbs).toContainEqual(
    expect.objectContaining({
      category: 'fetch',
      data: expect.objectContaining({ method: 'GET', status_code: 204 }),
    }),
  );
  // The client's own posts leave no trail, but the events that went before this one do.
  expect(crumbs.filter((crumb) => String(crumb.data?.url).includes('/envelope/'))).toEqual([]);
  // This breadcrumb comes from the last capture of the repeat test, so the two tests must share
  // one client and run in this order.
  expect(crumbs).toContainEqual(
    expect.objectContaining({ category: 'sentry.event', message: 'Error: another', level: 'error' }),
  );
  // The scope keeps one current view and overwrites it on each route change, so the dashboard is
  // no longer named.
  expect(lastEvent().contexts.app).toEqual({ view_names: ['/custompage_1'] });
});

test('a DSN that cannot be read is logged without its text, and the app still starts', async () => {
  // The developer log writes through console.debug, so this spy catches the set-up failure line.
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  const appRunner = jest.fn();
  // Reading the DSN throws before a new client is assigned, so the one from beforeAll stays in
  // place. The error is caught and logged, and the app runner is called after that.
  await initCrashReporter((options) => {
    options.dsn = `gopher://${KEY}@host/1`;
  }, appRunner);
  expect(appRunner).toHaveBeenCalledTimes(1);
  expect(debug).toHaveBeenCalledWith(
    '[dev] Crash reporter set-up failed: Error: The crash report DSN is not a valid DSN',
  );
  // Searches the arguments of every recorded call, so the key would be found in any line logged,
  // not just the expected one.
  expect(JSON.stringify(debug.mock.calls)).not.toContain(KEY);
});
