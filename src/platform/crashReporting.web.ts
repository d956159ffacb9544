// The web build's crash reporter: a small client of the Sentry envelope protocol, in place of the device SDK
// and the browser layers (replay, feedback) that it would bring into the start bundle.
import { recordClicks } from './crashClient/clickBreadcrumbs';
import { recordConsole } from './crashClient/consoleBreadcrumbs';
import { CrashClient } from './crashClient/CrashClient';
import { envelopeUrl, parseDsn } from './crashClient/dsn';
import { SDK } from './crashClient/envelope';
import { fetchTransport } from './crashClient/envelopeTransport';
import { recordFetch } from './crashClient/fetchBreadcrumbs';
import { recordHistory } from './crashClient/historyBreadcrumbs';
import { followNavigation } from './crashClient/navigationBreadcrumbs';
import { ReporterScope } from './crashClient/ReporterScope';
import type { CrashReporterOptions, CrashScope } from './crashReporterContract';
import { devLog } from './devLog';

export type { BeforeSendHook, CrashEvent, CrashReporterOptions, CrashScope } from './crashReporterContract';

const scope = new ReporterScope();
let client: CrashClient | undefined;
let breadcrumbsRecorded = false;

/**
 * Sets the client up: `optionsStep` fills in the options, the client is made with them, then `appRunner` is
 * called and waited for. The app runner runs even if the client cannot be set up: a reporter that fails must
 * not keep the app from starting. Without a DSN there is no client and events go nowhere.
 *
 * No global error handlers are installed here: the guarded error scope is the one path by which uncaught
 * errors reach the reporter.
 */
export async function initCrashReporter(
  optionsStep: (options: CrashReporterOptions) => void,
  appRunner: () => void | Promise<void>,
): Promise<void> {
  try {
    const options: CrashReporterOptions = {};
    optionsStep(options);
    if (options.dsn) client = makeClient(options, options.dsn);
  } catch (error) {
    devLog(`Crash reporter set-up failed: ${String(error)}`);
  }
  await appRunner();
}

function makeClient(options: CrashReporterOptions, dsnText: string): CrashClient {
  const dsn = parseDsn(dsnText);
  // The transport takes the page's fetch before the fetch breadcrumbs wrap it, so its own posts leave none.
  const transport = fetchTransport(
    envelopeUrl(dsn, `${SDK.name}/${SDK.version}`),
    globalThis.fetch.bind(globalThis),
  );
  const made = new CrashClient({
    publicKey: dsn.publicKey,
    release: options.release,
    environment: __DEV__ ? 'development' : 'production',
    sampleRate: options.sampleRate,
    beforeSend: options.beforeSend,
    transport,
    scope,
    page: pageContext,
  });
  if (!breadcrumbsRecorded) {
    breadcrumbsRecorded = true;
    recordConsole(scope.breadcrumbs.add);
    recordFetch(scope.breadcrumbs.add);
    if (typeof window !== 'undefined' && typeof document !== 'undefined') {
      recordClicks(scope.breadcrumbs.add);
      recordHistory(scope.breadcrumbs.add);
    }
  }
  return made;
}

function pageContext(): { url: string; userAgent: string; referrer: string } | undefined {
  if (typeof location === 'undefined' || typeof navigator === 'undefined') return undefined;
  return {
    url: location.href,
    userAgent: navigator.userAgent,
    referrer: typeof document === 'undefined' ? '' : document.referrer,
  };
}

/** Applies `step` to the scope whose user and tags go with every later event. */
export function configureCrashReporterScope(step: (scope: CrashScope) => void): void {
  step(scope);
}

/**
 * Sends an error to the reporter (subject to its sample rate). Errors carry their own stack; `stack` serves
 * for values thrown without one. It never throws: it is called from the uncaught-error handler.
 */
export async function captureException(error: unknown, stack?: string): Promise<void> {
  try {
    await client?.captureException(error, error instanceof Error ? {} : { syntheticStack: stack });
  } catch {
    // A reporter that cannot take the error has nowhere to send its own failure.
  }
}

/**
 * Follows the app's navigation container (call it in onReady): each route it shows leaves a breadcrumb, and
 * events name the route shown when they happened.
 */
export function registerNavigationContainer(ref: unknown): void {
  followNavigation(ref, scope);
}
