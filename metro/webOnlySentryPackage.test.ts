// The device SDK with the stand-in in place of the browser's replay and feedback packages, as device builds
// bundle it: it must load, set up and send an error event as before.
jest.unmock('@sentry/react-native');
// doMock is not hoisted as jest.mock is, so its factory may sit in a loop; it must still run
// before the SDK is first required, inside the last test.
for (const name of [
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]) {
  jest.doMock(name, () => jest.requireActual('./webOnlySentryPackage'));
}

const standIn = require.resolve('./webOnlySentryPackage');

// The last two rows guard the limits of the swap: a listed package stays untouched on web, and an
// unlisted Sentry package stays untouched on a device.
test.each([
  ['android', '@sentry-internal/replay', standIn],
  ['ios', '@sentry-internal/replay-canvas', standIn],
  ['ios', '@sentry-internal/feedback', standIn],
  ['web', '@sentry-internal/replay', '/metro/own/resolution.js'],
  ['android', '@sentry-internal/browser-utils', '/metro/own/resolution.js'],
])('on %s the bundler resolves %s to %s', (platform, moduleName, filePath) => {
  let config: { resolver: { resolveRequest: (...args: unknown[]) => unknown } } | undefined;
  jest.isolateModules(() => {
    // With no resolveRequest in the defaults, unswapped names fall through to the context's
    // resolver below.
    jest.doMock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: {} }) }));
    config = require('../metro.config.js');
  });
  const context = {
    originModulePath: '/node_modules/@sentry/browser/index.js',
    resolveRequest: () => ({ type: 'sourceFile', filePath: '/metro/own/resolution.js' }),
  };
  expect(config!.resolver.resolveRequest(context, moduleName, platform)).toEqual({
    type: 'sourceFile',
    filePath,
  });
});

/**
 * Records each request body; the null headers give the SDK no rate limit to obey.
 */
const fetchStub = jest.fn(async (_url: string, _init: { body: string }) => ({
  status: 200,
  headers: { get: () => null },
}));
const originalFetch = globalThis.fetch;

afterAll(() => {
  (globalThis as { fetch: unknown }).fetch = originalFetch;
});

test('the device SDK loads, sets up and sends an error with the stand-in', async () => {
  (globalThis as { fetch: unknown }).fetch = fetchStub;
  // Timers that setup schedules are held here and run once below. Real timers return before flush,
  // whose waiting relies on a moving clock.
  jest.useFakeTimers();
  const Sentry = require('@sentry/react-native') as typeof import('@sentry/react-native');
  expect(Sentry.feedbackIntegration).toBeDefined();
  Sentry.init({
    dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/1234567',
    enableNative: false,
    enableAutoSessionTracking: false,
  });
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  Sentry.captureException(new Error('on a device'));
  // Sending is asynchronous, so the recorded bodies are read only after the flush.
  await Sentry.flush();
  const bodies = fetchStub.mock.calls.map(([, init]) => String(init.body));
  // Other envelopes may be sent too, so one body must hold both the event type and the message.
  expect(bodies.some((body) => body.includes('"type":"event"') && body.includes('on a device'))).toBe(true);
  await Sentry.close();
});
