// The start-up's crash-report set-up with the web build's client, up to a real envelope endpoint on 127.0.0.1:
// the event must carry what the device SDK's event carries for the same set-up.
import { crashReportConfig } from '../testing/crashReportConfig';
import { LocalEnvelopeEndpoint } from '../testing/localEnvelopeEndpoint';
import { expectStartupReport, type StartupReportEvent } from '../testing/startupReportEvent';
import { configureCrashReporter, configureCrashScope, reportUncaughtError } from './startupCrashReporting';

// Jest hoists this above the imports, so `startupCrashReporting` and the `require` in `beforeAll`
// both get the web client.
jest.mock('../platform/crashReporting', () => jest.requireActual('../platform/crashReporting.web'));

const endpoint = new LocalEnvelopeEndpoint();
const originalFetch = globalThis.fetch;

beforeAll(async () => {
  await endpoint.start();
  // Replaced before the client is set up, so that no report can go out through the real fetch.
  (globalThis as { fetch: unknown }).fetch = endpoint.fetch;
  const { configureCrashReporterScope, initCrashReporter } =
    require('../platform/crashReporting') as typeof import('../platform/crashReporting');
  // Only the DSN differs from the shared fixture, which is copied rather than changed.
  const config = {
    ...crashReportConfig,
    crashReport: { ...crashReportConfig.crashReport, dsn: endpoint.dsn() },
  };
  // The empty second callback stands where the start-up passes its app runner: no app starts here.
  await initCrashReporter(
    (options) => configureCrashReporter(options, config),
    () => {},
  );
  configureCrashReporterScope((scope) => configureCrashScope(scope, config));
});

afterAll(async () => {
  (globalThis as { fetch: unknown }).fetch = originalFetch;
  await endpoint.stop();
});

afterEach(() => jest.restoreAllMocks());

test('an uncaught error goes out with the release text, the user and the four tags, in their order', async () => {
  // A draw of 0 is under the 0.1 sample rate, so the event is certain to be sent.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  await reportUncaughtError(new Error('boom'), undefined);

  // Nothing is flushed first: the event must have arrived by the time `reportUncaughtError`
  // resolves.
  const [event] = endpoint.events<StartupReportEvent>();
  expectStartupReport(event, 'boom');
});

test('one error in ten goes out: a draw above 0.1 sends nothing', async () => {
  // The endpoint still holds the previous test's envelope; without this the empty check below
  // would fail.
  endpoint.received.length = 0;
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  await reportUncaughtError(new Error('not drawn'), undefined);
  expect(endpoint.received).toEqual([]);
});
