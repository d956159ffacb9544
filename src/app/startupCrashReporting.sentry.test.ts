// The real Sentry client, end to end up to its transport: what the start-up configures must show in the event
// that would go out. The transport's fetch is stubbed, so nothing leaves the machine.
import { crashReportConfig } from '../testing/crashReportConfig';
import { expectStartupReport, type StartupReportEvent } from '../testing/startupReportEvent';

jest.unmock('@sentry/react-native');

// Loaded in beforeAll, on a fake clock: the SDK arms timers when it loads and when it is set up (a cleanup
// interval, the navigation integration's route timer), and none of them may outlive the file.
let Sentry: typeof import('@sentry/react-native');
let reportUncaughtError: typeof import('./startupCrashReporting').reportUncaughtError;

const config = crashReportConfig;

const fetchStub = jest.fn(async (_url: string, _init: { body: string }) => ({
  status: 200,
  headers: { get: () => null },
}));
const originalFetch = globalThis.fetch;

/** The error events handed to the transport so far (client reports and other envelopes left out). */
function sentEvents(): StartupReportEvent[] {
  return fetchStub.mock.calls.flatMap(([, init]) => {
    const [, itemHeader, payload] = String(init.body).split('\n');
    return JSON.parse(itemHeader).type === 'event' ? [JSON.parse(payload) as StartupReportEvent] : [];
  });
}

beforeAll(async () => {
  (globalThis as { fetch: unknown }).fetch = fetchStub;
  jest.useFakeTimers();
  Sentry = require('@sentry/react-native') as typeof import('@sentry/react-native');
  const { configureCrashReporterScope, initCrashReporter } =
    require('../platform/crashReporting') as typeof import('../platform/crashReporting');
  const startup = require('./startupCrashReporting') as typeof import('./startupCrashReporting');
  const { configureCrashReporter, configureCrashScope } = startup;
  reportUncaughtError = startup.reportUncaughtError;
  await initCrashReporter(
    (options) => configureCrashReporter(options, config),
    () => {},
  );
  configureCrashReporterScope((scope) => configureCrashScope(scope, config));
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

afterAll(async () => {
  await Sentry.close();
  (globalThis as { fetch: unknown }).fetch = originalFetch;
});

beforeEach(() => fetchStub.mockClear());
afterEach(() => jest.restoreAllMocks());

test('an uncaught error goes out with the release text, the user and the four tags', async () => {
  jest.spyOn(Math, 'random').mockReturnValue(0);
  await reportUncaughtError(new Error('boom'), undefined);
  await Sentry.flush();

  const [event] = sentEvents();
  expectStartupReport(event, 'boom');
});

// What a capture attaches of its own reaches the before-send hook as the event hint's `data`; the client's own
// entries of the hint (the original exception, the synthetic one) are no text hint.
test.each<[string, object | undefined, string | undefined]>([
  ['a text becomes the "activity" tag', { data: 'Home' }, 'Home'],
  [
    'data that is no text leaves the event as it came',
    { data: { mechanism: { type: 'generic', handled: true } } },
    undefined,
  ],
  ['no hint leaves the event as it came', undefined, undefined],
])('attached by the capturing code, %s', async (_name, hint, activity) => {
  jest.spyOn(Math, 'random').mockReturnValue(0);
  Sentry.captureException(new Error('with hint'), hint);
  await Sentry.flush();

  const [event] = sentEvents();
  expect(event.exception?.values?.[0]?.value).toBe('with hint');
  // The scope's tags are already on the event when the hook runs: they stay, next to the activity.
  expect(event.tags).toMatchObject({
    builderVersion: '2.40.1',
    appId: 'com.example.quorlan',
    versionCode: '1002',
  });
  expect(event.tags?.activity).toBe(activity);
});

test.each([
  [0.1, 1],
  [0.10001, 0],
  [0.9, 0],
])('with the sampling draw at %d, %d event goes out', async (draw, count) => {
  jest.spyOn(Math, 'random').mockReturnValue(draw);
  await reportUncaughtError(new Error('sampled'), undefined);
  await Sentry.flush();

  expect(sentEvents()).toHaveLength(count);
});
