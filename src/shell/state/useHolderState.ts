import { useCallback, useSyncExternalStore } from 'react';

import type { StateHolder } from './StateHolder';

/** The holder's state; the view rebuilds whenever the holder emits another one. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(holder.subscribe, holder.getState, holder.getState);
}

/**
 * One value derived from the holder's state; the view rebuilds only when that value changes, not on every state.
 * `select` must not return a new object each time.
 */
export function useHolderSelection<S, T>(holder: StateHolder<S>, select: (state: S) => T): T {
  const read = useCallback(() => select(holder.getState()), [holder, select]);
  return useSyncExternalStore(holder.subscribe, read, read);
}
