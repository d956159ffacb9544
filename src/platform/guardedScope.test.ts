/*
 * Checks that errors from every route end in the one handler given to runInGuardedScope: the
 * runtime's global hook, unhandled promise rejections, the body itself and errors reported by
 * hand. A fake host stands in for the runtime and keeps the callbacks installed on it, so that a
 * test can fire them directly. The cases also require that a failure in the handler stays
 * contained.
 */
import { reportToGuardedScope, runInGuardedScope, type GuardedScopeHost } from './guardedScope';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type Tracking = { allRejections: boolean; onUnhandled: (id: number, rejection: unknown) => void };

/** Stands in for the React Native runtime's ErrorUtils and Hermes' promise rejection tracker. */
function fakeHermesHost(): GuardedScopeHost & { globalHandler?: GlobalHandler; tracking?: Tracking } {
  // The callbacks are stored on the host object itself, so they exist only once runInGuardedScope
  // has installed them; the tests' non-null assertions depend on that.
  const host: GuardedScopeHost & { globalHandler?: GlobalHandler; tracking?: Tracking } = {
    ErrorUtils: { setGlobalHandler: (handler) => (host.globalHandler = handler) },
    HermesInternal: {
      hasPromise: () => true,
      enablePromiseRejectionTracker: (options) => (host.tracking = options),
    },
  };
  return host;
}

/**
 * An immediate runs after the pending promise callbacks, so awaiting this lets rejections settle
 * before the assertions.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('runInGuardedScope on a device', () => {
  test('a fatal error from the global hook is handed over with its stack, and nothing is rethrown', () => {
    const host = fakeHermesHost();
    const handler = jest.fn();
    runInGuardedScope(() => {}, handler, host);

    const error = new Error('thrown in a timer');
    // React Native calls the global handler with isFatal for errors out of timers and native callbacks;
    // its own handler would end a release app here.
    expect(() => host.globalHandler!(error, true)).not.toThrow();
    expect(handler).toHaveBeenCalledWith(error, error.stack);
  });

  test('unhandled rejections are tracked, all of them, and handed over', () => {
    const host = fakeHermesHost();
    const handler = jest.fn();
    runInGuardedScope(() => {}, handler, host);

    expect(host.tracking!.allRejections).toBe(true);
    // The reason is a plain string with no stack to read, so the handler's second argument is
    // expected to be undefined.
    host.tracking!.onUnhandled(3, 'plain text reason');
    expect(handler).toHaveBeenCalledWith('plain text reason', undefined);
  });

  test.each([
    [
      'a synchronous throw',
      () => {
        throw new Error('sync');
      },
      'sync',
    ],
    [
      'a rejected result',
      async () => {
        throw new Error('async');
      },
      'async',
    ],
  ])('the body itself: %s reaches the handler', async (_name, body, message) => {
    const handler = jest.fn();
    // Neither kind of failure may reach the caller, which would otherwise stop the code after the
    // scope. The rejected body only shows up later, hence the flush before counting.
    expect(() => runInGuardedScope(body, handler, fakeHermesHost())).not.toThrow();
    await flush();
    // Exactly one call is required, so a body failure must not also be reported by a second route.
    expect(handler).toHaveBeenCalledTimes(1);
    expect((handler.mock.calls[0][0] as Error).message).toBe(message);
  });

  test('a failing handler is contained: neither a throw nor a rejection escapes the hook', async () => {
    const host = fakeHermesHost();
    runInGuardedScope(
      () => {},
      () => {
        throw new Error('handler broke');
      },
      host,
    );
    expect(() => host.globalHandler!(new Error('x'), true)).not.toThrow();

    // The same host is used again, so its stored global handler has to be the one from this second
    // run for the rejecting handler to be exercised.
    runInGuardedScope(
      () => {},
      async () => {
        throw new Error('handler rejected');
      },
      host,
    );
    host.globalHandler!(new Error('y'), false);
    await flush(); // an escaped rejection would fail the test run
  });

  test('errors that a framework caught are reported through the same handler', () => {
    const handler = jest.fn();
    runInGuardedScope(() => {}, handler, fakeHermesHost());
    const error = new Error('render failed');
    // No handler or host is passed here, so the one from the preceding run has to be remembered
    // between the two calls.
    reportToGuardedScope(error);
    expect(handler).toHaveBeenCalledWith(error, error.stack);
  });

  test('without Hermes promises the polyfilled Promise is tracked instead', () => {
    // The polyfill's tracker reports a rejection only after a delay, so the clock is faked before
    // the rejection is made and then run forward.
    jest.useFakeTimers();
    try {
      const handler = jest.fn();
      // This host has no HermesInternal, which is what sends the tracking to the polyfill.
      runInGuardedScope(() => {}, handler, { ErrorUtils: fakeHermesHost().ErrorUtils });

      // The runtime's Promise polyfill without Hermes: the "promise" package.
      const PolyfilledPromise = jest.requireActual('promise/setimmediate/es6-extensions');
      const reason = new TypeError('nobody handles this');
      PolyfilledPromise.reject(reason);
      jest.runAllTimers();
      expect(handler).toHaveBeenCalledWith(reason, reason.stack);
    } finally {
      // Runs even when an assertion fails, since a clock left faked would keep later tests that
      // wait on real timers from finishing.
      jest.useRealTimers();
    }
  });
});
