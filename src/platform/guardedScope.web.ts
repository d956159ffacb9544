import {
  deliverUncaught,
  runScopeBody,
  setUncaughtHandler,
  type UncaughtErrorHandler,
} from './guardedScopeHandler';

export type { UncaughtErrorHandler } from './guardedScopeHandler';
export { reportToGuardedScope } from './guardedScopeHandler';

/**
 * Runs `body` so that whatever it and the work it starts leave uncaught (also later: timers, event callbacks,
 * rejected promises without a handler) goes to `handler` instead of the browser's console.
 */
export function runInGuardedScope(
  body: () => unknown,
  handler: UncaughtErrorHandler,
  target: Pick<Window, 'addEventListener'> = window,
): void {
  setUncaughtHandler(handler);

  // A listener on the window (not in the capture phase) sees script errors only; failed image or script
  // loads do not bubble up to it.
  target.addEventListener('error', (event: ErrorEvent) => {
    event.preventDefault();
    deliverUncaught(event.error ?? event.message);
  });
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    event.preventDefault();
    deliverUncaught(event.reason);
  });

  runScopeBody(body);
}
