import { atom, type Atom, type Getter, type WritableAtom } from 'jotai';

import type { ChangeNotifier } from './ChangeNotifier';
import { scopeOf, type AppScope } from './appScope';

// The kinds of app-wide entries the features build theirs from. Families keep one entry per key for the whole
// run: an entry, once made, is never removed from its family.

/** One entry per key, made on the key's first use and kept. */
export function keyedFamily<E>(make: (key: string) => E): (key: string) => E {
  const entries = new Map<string, E>();
  return (key) => {
    let entry = entries.get(key);
    if (entry === undefined) {
      entry = make(key);
      entries.set(key, entry);
    }
    return entry;
  };
}

/** An entry whose value `create` makes on the first read in a scope; every later read gets that same value. */
export function keptEntry<T>(create: (scope: AppScope, get: Getter) => T): Atom<T> {
  return atom((get) => create(scopeOf(get), get));
}

/** A change-notifier entry: the notifier is made on first read and kept; views watch it with useNotifierEntry. */
export function notifierEntry<N extends ChangeNotifier>(create: (scope: AppScope) => N): Atom<N> {
  return keptEntry((scope) => create(scope));
}

/** A family of change-notifier entries, one notifier per key, each made on its first read and kept. */
export function notifierFamily<N extends ChangeNotifier>(
  create: (scope: AppScope, key: string) => N,
): (key: string) => Atom<N> {
  return keyedFamily((key) => keptEntry((scope) => create(scope, key)));
}

/** The state of an asynchronous entry: loading until its fetch ends, then the value or the failure. */
export type EntryState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'value'; readonly value: T }
  | { readonly status: 'failure'; readonly error: unknown };

const loading: EntryState<never> = { status: 'loading' };

/** An asynchronous entry: its state, and a refresh that runs its fetch again. */
export interface AsyncEntry<T> extends Atom<EntryState<T>> {
  readonly refresh: WritableAtom<null, [], void>;
}

/**
 * An asynchronous entry. The fetch runs on the entry's first read in a scope; every view of the entry shares its
 * state and that one fetch. The outcome is kept, failures too: nothing runs the fetch again but a refresh, which
 * starts a new run and forgets the outcome of any run still under way.
 */
export function asyncEntry<T>(fetch: (scope: AppScope) => Promise<T>): AsyncEntry<T> {
  const run = atom(0);
  const outcome = atom<{ readonly run: number; readonly state: EntryState<T> } | null>(null);
  // Made once per run and scope (the store keeps a derived value while what it read is unchanged), so the fetch
  // starts once per run however many views read the entry.
  const started = atom((get) => {
    const current = get(run);
    const scope = scopeOf(get);
    const settle = (state: EntryState<T>): void => {
      if (scope.get(run) === current) scope.set(outcome, { run: current, state });
    };
    // Started inside a promise so that a fetch that throws at once still ends as a failure of this run.
    Promise.resolve()
      .then(() => fetch(scope))
      .then(
        (value) => settle({ status: 'value', value }),
        (error: unknown) => settle({ status: 'failure', error }),
      );
    return current;
  });
  const state = atom((get): EntryState<T> => {
    const current = get(started);
    const settled = get(outcome);
    return settled !== null && settled.run === current ? settled.state : loading;
  });
  const refresh = atom(null, (get, set) => set(run, get(run) + 1));
  return Object.assign(state, { refresh });
}

/** A family of asynchronous entries keyed by text, one entry per key, never removed. */
export function asyncFamily<T>(
  fetch: (scope: AppScope, key: string) => Promise<T>,
): (key: string) => AsyncEntry<T> {
  return keyedFamily((key) => asyncEntry((scope) => fetch(scope, key)));
}

/**
 * A family of entries whose state is dropped when no view watches them: each key's entry stays in the family, but
 * once its last watching view is gone its value is `initial()` again, so the next view starts afresh.
 */
export function droppedWhenUnwatched<T>(initial: () => T): (key: string) => WritableAtom<T, [T], void> {
  return keyedFamily(() => {
    const entry = atom(initial());
    entry.onMount = (set) => () => set(initial());
    return entry;
  });
}
