/*
 * Wraps the history object's push and replace methods and listens for popstate, so that these
 * paths end in one check. It compares the address with the last one seen and adds a breadcrumb
 * only when they differ.
 */
import type { AddBreadcrumb } from './breadcrumbs';

type HistoryWindow = Pick<Window, 'addEventListener' | 'removeEventListener' | 'history' | 'location'>;

/** Leaves a breadcrumb for each change of the page's address (push, replace, back and forward). Returns the undo step. */
export function recordHistory(add: AddBreadcrumb, target: HistoryWindow = window): () => void {
  const { history } = target;
  let last = here(target);
  const moved = () => {
    const to = here(target);
    // A push or replace that changes only the state object leaves the address as it was, so it
    // adds nothing.
    if (to === last) return;
    add({ category: 'navigation', data: { from: last, to } });
    last = to;
  };
  const originals = { pushState: history.pushState, replaceState: history.replaceState };
  for (const name of ['pushState', 'replaceState'] as const) {
    const original = originals[name];
    history[name] = function (this: History, ...args: Parameters<History['pushState']>) {
      // The address is read after the real call, because until then location still shows the old
      // one.
      const result = original.apply(this, args);
      moved();
      return result;
    };
  }
  target.addEventListener('popstate', moved);
  return () => {
    history.pushState = originals.pushState;
    history.replaceState = originals.replaceState;
    target.removeEventListener('popstate', moved);
  };
}

function here(target: HistoryWindow): string {
  const { pathname, search, hash } = target.location;
  return `${pathname}${search}${hash}`;
}
