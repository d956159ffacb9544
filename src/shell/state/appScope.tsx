import { atom, createStore, Provider, useStore, type Atom } from 'jotai';
import type { ReactElement, ReactNode } from 'react';

/**
 * The app-wide state scope: one store of entries for the whole run. An entry is a definition (a jotai atom); the
 * scope holds its value, made on the entry's first read.
 */
export type AppScope = ReturnType<typeof createStore>;

/** Hands every entry's create step the scope it runs in, so that it can read other entries without watching them. */
const scopeItselfEntry = atom<AppScope | null>(null);

export function createAppScope(): AppScope {
  const scope = createStore();
  scope.set(scopeItselfEntry, scope);
  return scope;
}

/**
 * The scope that reads `get` belongs to. Reading it subscribes to nothing that ever changes, so an entry built on
 * it is made once per scope.
 */
export function scopeOf(get: <V>(entry: Atom<V>) => V): AppScope {
  const scope = get(scopeItselfEntry);
  if (scope === null) throw new Error('App-wide entries need a scope made by createAppScope()');
  return scope;
}

export function AppScopeProvider({
  scope,
  children,
}: {
  readonly scope: AppScope;
  readonly children?: ReactNode;
}): ReactElement {
  return <Provider store={scope}>{children}</Provider>;
}

/** The scope of the views below; `scope.get(entry)` reads an entry without rebuilding when it changes. */
export function useAppScope(): AppScope {
  return useStore();
}
