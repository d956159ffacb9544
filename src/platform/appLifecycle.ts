import { AppState, type AppStateStatus } from 'react-native';

/**
 * App lifecycle changes in the words the app's observers use. `paused`: the app went to the background.
 * `resumed`: it came back to the foreground. `inactive`: a transient state (iOS while the app switcher or a system
 * sheet covers it) that observers may ignore.
 */
export type AppLifecycleState = 'paused' | 'resumed' | 'inactive';

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

const stateFor: Partial<Record<AppStateStatus, AppLifecycleState>> = {
  active: 'resumed',
  background: 'paused',
  inactive: 'inactive',
};

/**
 * Reports every lifecycle change to the observer until the returned function is called. The foreground state the
 * app starts in is not a change: `resumed` only follows a `paused` or `inactive`, and a repeated state is reported
 * once.
 */
export function observeAppLifecycle(observer: AppLifecycleObserver): () => void {
  let last: AppLifecycleState = stateFor[AppState.currentState] ?? 'resumed';
  const subscription = AppState.addEventListener('change', (status) => {
    const state = stateFor[status];
    if (state === undefined || state === last) return;
    last = state;
    observer(state);
  });
  return () => subscription.remove();
}
