import * as Sentry from '@sentry/react-native';

import type { CrashReporterOptions, CrashScope } from './crashReporterContract';
import { devLog } from './devLog';

export type { BeforeSendHook, CrashEvent, CrashReporterOptions, CrashScope } from './crashReporterContract';

// The guarded error scope is the one path by which uncaught errors reach the reporter. These default
// integrations would install global handlers of their own: on a device they replace the scope's handler and
// its promise rejection tracker, in the browser they wrap timers and listen to the window next to it.
const UNCAUGHT_ERROR_INTEGRATIONS = new Set([
  'ReactNativeErrorHandlers',
  'GlobalHandlers',
  'BrowserApiErrors',
]);

/** A navigation's automatic transaction ends this long after it starts. */
const NAVIGATION_TRANSACTION_MS = 3000;

// Transactions exist only while a traces rate is set. Only the error rate is chosen for this app, so every
// navigation makes its transaction and finishes it, but none is drawn to be sent: the app sends errors and no
// stream of performance events of its own accord.
const TRACES_SAMPLE_RATE = 0;

const TRACING_INTEGRATION = 'ReactNativeTracing';

let navigation: ReturnType<typeof Sentry.reactNavigationIntegration> | undefined;

function navigationIntegration(): ReturnType<typeof Sentry.reactNavigationIntegration> {
  navigation ??= Sentry.reactNavigationIntegration();
  return navigation;
}

/**
 * Sets the client up: `optionsStep` fills in the options, the client is initialised with them, then
 * `appRunner` is called and waited for. The app runner runs even if the client cannot be set up: a reporter
 * that fails must not keep the app from starting.
 */
export async function initCrashReporter(
  optionsStep: (options: CrashReporterOptions) => void,
  appRunner: () => void | Promise<void>,
): Promise<void> {
  try {
    const options: CrashReporterOptions = {};
    optionsStep(options);
    const beforeSend = options.beforeSend;
    Sentry.init({
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      // Sentry passes an EventHint object, never a bare value. The value that the capturing code attaches
      // of its own is `hint.data` (captureException(error, { data })), so that is the hint the hook gets;
      // the SDK's own entries (originalException, syntheticException, mechanism) are not a caller's hint.
      beforeSend: beforeSend ? (event, hint) => beforeSend(event, hint?.data) : undefined,
      // Release-health sessions are not part of what this app reports; errors are.
      enableAutoSessionTracking: false,
      tracesSampleRate: TRACES_SAMPLE_RATE,
      // A traces rate would also switch these measurements on; the navigations' transactions are all that is
      // wanted of tracing.
      enableAppStartTracking: false,
      enableNativeFramesTracking: false,
      enableStallTracking: false,
      integrations: (defaults) => [
        ...defaults.filter(
          (integration) =>
            !UNCAUGHT_ERROR_INTEGRATIONS.has(integration.name) && integration.name !== TRACING_INTEGRATION,
        ),
        // The navigation integration takes its transactions' timing from here. The idle end (3 s with no work
        // going on in it) and the hard end (3 s after its start) are both 3 s, so each transaction ends 3 s
        // after it starts. Outgoing requests are left alone: no request gets trace headers it did not ask for.
        Sentry.reactNativeTracingIntegration({
          idleTimeoutMs: NAVIGATION_TRANSACTION_MS,
          finalTimeoutMs: NAVIGATION_TRANSACTION_MS,
          traceFetch: false,
          traceXHR: false,
        }),
        navigationIntegration(),
      ],
    });
  } catch (error) {
    devLog(`Crash reporter set-up failed: ${String(error)}`);
  }
  await appRunner();
}

/** Applies `step` to the scope whose user and tags go with every later event. */
export function configureCrashReporterScope(step: (scope: CrashScope) => void): void {
  step(Sentry.getIsolationScope());
}

/**
 * Sends an error to the reporter (subject to its sample rate). Errors carry their own stack; `stack` serves
 * for values thrown without one. It never throws: it is called from the uncaught-error handler.
 */
export async function captureException(error: unknown, stack?: string): Promise<void> {
  try {
    if (stack !== undefined && !(error instanceof Error)) {
      const synthetic = new Error(String(error));
      synthetic.stack = stack;
      Sentry.captureException(error, { syntheticException: synthetic });
    } else {
      Sentry.captureException(error);
    }
  } catch {
    // A reporter that cannot take the error has nowhere to send its own failure.
  }
}

/** Registers the app's navigation container with the reporter's navigation integration (call it in onReady). */
export function registerNavigationContainer(ref: unknown): void {
  navigationIntegration().registerNavigationContainer(ref);
}
