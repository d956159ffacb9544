/** Receives every error that nothing else caught, with its stack trace when the error carries one. */
export type UncaughtErrorHandler = (error: unknown, stack: string | undefined) => void | Promise<void>;

let installed: UncaughtErrorHandler | undefined;

export function setUncaughtHandler(handler: UncaughtErrorHandler): void {
  installed = handler;
}

/**
 * Hands an error to the scope's handler. It never throws and never rejects: a failing handler called from
 * the global error hook would otherwise feed itself.
 */
export function deliverUncaught(error: unknown): void {
  const handler = installed;
  if (!handler) return;
  try {
    const pending = handler(error, stackOf(error));
    if (pending) pending.then(undefined, () => {});
  } catch {
    // Nowhere left to report a failure of the reporter itself.
  }
}

/** Runs the scope's body: what it throws, or the rejection of the promise it returns, goes to the handler. */
export function runScopeBody(body: () => unknown): void {
  try {
    const result = body();
    if (isThenable(result)) result.then(undefined, deliverUncaught);
  } catch (error) {
    deliverUncaught(error);
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * For errors that a framework catches on the app's behalf (a render error stopped by the root boundary,
 * a failed start-up step that the app recovers from) but that must still be reported as uncaught.
 */
export function reportToGuardedScope(error: unknown): void {
  deliverUncaught(error);
}

function stackOf(error: unknown): string | undefined {
  const stack = (error as { stack?: unknown } | null | undefined)?.stack;
  return typeof stack === 'string' ? stack : undefined;
}
