import {
  deliverUncaught,
  runScopeBody,
  setUncaughtHandler,
  type UncaughtErrorHandler,
} from './guardedScopeHandler';

export type { UncaughtErrorHandler } from './guardedScopeHandler';
export { reportToGuardedScope } from './guardedScopeHandler';

type RejectionTrackingOptions = {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
};

/** The globals of the React Native runtime that the scope hooks into. */
export type GuardedScopeHost = {
  ErrorUtils?: { setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void };
  HermesInternal?: {
    hasPromise?: () => boolean;
    enablePromiseRejectionTracker?: (options: RejectionTrackingOptions) => void;
  };
};

/**
 * Runs `body` so that whatever it and the work it starts leave uncaught (also later: timers, event callbacks,
 * rejected promises without a handler) goes to `handler` instead of ending the app.
 */
export function runInGuardedScope(
  body: () => unknown,
  handler: UncaughtErrorHandler,
  host: GuardedScopeHost = globalThis as GuardedScopeHost,
): void {
  setUncaughtHandler(handler);

  // React Native's own global handler shows the red box and, in a release build, ends the app on a fatal
  // error; replacing it (not chaining it) is what keeps the app running after a report.
  host.ErrorUtils?.setGlobalHandler((error) => deliverUncaught(error));

  const tracking: RejectionTrackingOptions = {
    allRejections: true,
    onUnhandled: (_id, rejection) => deliverUncaught(rejection),
    onHandled: () => {},
  };
  const hermes = host.HermesInternal;
  if (hermes?.hasPromise?.() && hermes.enablePromiseRejectionTracker) {
    hermes.enablePromiseRejectionTracker(tracking);
  } else {
    // Without Hermes' own promises the runtime polyfills Promise with the "promise" package, whose
    // tracker is the one that sees those rejections. Loaded only then.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('promise/setimmediate/rejection-tracking').enable(tracking);
  }

  runScopeBody(body);
}
