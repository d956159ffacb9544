/*
 * Checks how raw AppState statuses become the app's lifecycle states, with no device involved. The
 * listener that observeAppLifecycle hands to AppState.addEventListener is picked out of the mock's
 * recorded calls and fed statuses by hand. Every start makes a new observer, whose memory of the
 * last state begins afresh.
 */
import { AppState } from 'react-native';

import { observeAppLifecycle, type AppLifecycleState } from './appLifecycle';

function start() {
  const seen: AppLifecycleState[] = [];
  const stop = observeAppLifecycle((state) => seen.push(state));
  // The newest recorded call is the one wanted, since registrations from earlier cases may still
  // be in the list. So this must be read right after observeAppLifecycle has subscribed.
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  const [event, listener] = calls[calls.length - 1] as unknown as [string, (s: string) => void];
  return { seen, stop, event, send: (...states: string[]) => states.forEach(listener) };
}

describe('observeAppLifecycle', () => {
  test.each([
    ['going to the background pauses', ['background'], ['paused']],
    ['coming back resumes', ['background', 'active'], ['paused', 'resumed']],
    ['the foreground the app starts in is no resume', ['active'], []],
    [
      'the iOS path through inactive',
      ['inactive', 'background', 'inactive', 'active'],
      ['inactive', 'paused', 'inactive', 'resumed'],
    ],
    [
      'a repeated state is reported once',
      ['background', 'background', 'active', 'active'],
      ['paused', 'resumed'],
    ],
    ['unknown states are ignored', ['unknown', 'extension', 'background'], ['paused']],
  ])('%s', (_name, states, expected) => {
    const { seen, send, event } = start();
    expect(event).toBe('change');
    send(...states);
    expect(seen).toEqual(expected);
  });

  test('stopping removes the AppState subscription', () => {
    const remove = jest.fn();
    // The prepared subscription serves one registration only, so start() has to be the next code
    // to subscribe.
    jest.mocked(AppState.addEventListener).mockReturnValueOnce({ remove } as never);
    start().stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
