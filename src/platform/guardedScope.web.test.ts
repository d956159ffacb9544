/**
 * @jest-environment jsdom
 */
import { runInGuardedScope } from './guardedScope.web';

describe('runInGuardedScope in the browser', () => {
  // One scope per page, as in the app: the listeners stay on the window for the whole file.
  const handler = jest.fn();
  // Registered once because every call adds another pair of listeners to the target; repeating it
  // per test would report one error several times.
  beforeAll(() => runInGuardedScope(() => {}, handler));
  beforeEach(() => handler.mockClear());

  test('an error thrown in a timer reaches the handler, and later timers still run', async () => {
    const error = new Error('thrown in a timer');
    const after = jest.fn();
    setTimeout(() => {
      throw error;
    }, 0);
    setTimeout(after, 5);
    // Real timers run here, so 20 ms outlasts both the throw at 0 ms and the later timer at 5 ms.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(handler).toHaveBeenCalledWith(error, error.stack);
    expect(after).toHaveBeenCalled();
  });

  test('an unhandled rejection reaches the handler and is marked handled for the browser', () => {
    // jsdom has no PromiseRejectionEvent; the event the browser fires carries the reason like this.
    const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: 'no handler',
    });
    // Dispatch runs the listener synchronously, so the checks need no wait.
    window.dispatchEvent(event);

    expect(handler).toHaveBeenCalledWith('no handler', undefined);
    expect(event.defaultPrevented).toBe(true);
  });

  test('an error event without an error object is reported by its message', () => {
    // With no error given, the event's error is null and the listener falls back to the message; a
    // string has no stack, hence undefined.
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.', cancelable: true }));
    expect(handler).toHaveBeenCalledWith('Script error.', undefined);
  });

  test('the body: a rejected result reaches the handler', async () => {
    const own = jest.fn();
    // The separate target keeps these listeners off the window, but the installed handler is
    // shared by the module: from here on window errors go to this one, so tests relying on the
    // first handler must come earlier.
    runInGuardedScope(() => Promise.reject(new Error('start-up failed')), own, new EventTarget());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(own).toHaveBeenCalledTimes(1);
    expect((own.mock.calls[0][0] as Error).message).toBe('start-up failed');
  });
});
