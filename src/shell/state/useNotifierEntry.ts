import { useAtomValue, type Atom } from 'jotai';
import { useCallback, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';

// A notifier changes its own fields, so a view needs something that changes with each notice to know it must
// rebuild: a count of notices, kept by one listener per notifier for as long as the notifier lives.
const noticeCounts = new WeakMap<ChangeNotifier, { count: number }>();

function noticeCount(notifier: ChangeNotifier): { count: number } {
  let counter = noticeCounts.get(notifier);
  if (counter === undefined) {
    const created = { count: 0 };
    notifier.subscribe(() => {
      created.count++;
    });
    noticeCounts.set(notifier, created);
    counter = created;
  }
  return counter;
}

/** The notifier of the entry; the view rebuilds each time it notifies. */
export function useNotifierEntry<N extends ChangeNotifier>(entry: Atom<N>): N {
  const notifier = useAtomValue(entry);
  const counter = noticeCount(notifier);
  const read = useCallback(() => counter.count, [counter]);
  useSyncExternalStore(notifier.subscribe, read, read);
  return notifier;
}
