import { atom, type WritableAtom } from 'jotai';

/**
 * A family of app-wide entries, one per key, made on first ask and kept in the map for the whole run, whose state
 * lives only while some view watches it: when the last watcher goes, the state goes back to `initial()`, so the
 * next watcher starts afresh. A read that does not subscribe (`scope.get`) does not count as watching.
 */
export function droppedWhenUnwatched<T>(initial: () => T): (key: string) => WritableAtom<T, [T], void> {
  const entries = new Map<string, WritableAtom<T, [T], void>>();
  return (key) => {
    let entry = entries.get(key);
    if (entry === undefined) {
      const state = atom<T>(initial());
      const watched: WritableAtom<T, [T], void> = atom(
        (get) => get(state),
        (_get, set, value: T) => set(state, value),
      );
      watched.onMount = (set) => () => set(initial());
      entries.set(key, watched);
      entry = watched;
    }
    return entry;
  };
}
