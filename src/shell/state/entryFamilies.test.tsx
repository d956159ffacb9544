/*
 * Pins down how long the app-wide entries live and who shares them, by rendering small views
 * inside a scope and reading the scope directly. Asynchronous entries are fed by fetches that the
 * tests settle by hand, which makes the loading, value and failure states visible one at a time.
 * Kept entries, notifiers and entries dropped when unwatched are then checked for when their value
 * is made, shared and made again. A family is a definition that several scopes can use; the values
 * belong to the scope.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useAtom, useAtomValue, useSetAtom } from 'jotai';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { AppScopeProvider, createAppScope, useAppScope, type AppScope } from './appScope';
import { ChangeNotifier } from './ChangeNotifier';
import {
  asyncFamily,
  droppedWhenUnwatched,
  keptEntry,
  notifierFamily,
  type AsyncEntry,
  type EntryState,
} from './entryFamilies';
import { useNotifierEntry } from './useNotifierEntry';

/** A fetch the test answers by hand, counting its runs per key. */
class ManualFetches {
  runs: string[] = [];
  /**
   * Oldest first: answer and fail settle the run that started earliest, whatever its key, so a
   * test must settle runs in the order it caused them. Settling with nothing pending throws.
   */
  private pending: { key: string; resolve: (v: string) => void; reject: (e: unknown) => void }[] = [];

  /**
   * An arrow property keeps `this` when the function is handed to a family on its own. The key is
   * recorded before the promise exists, so a run counts as soon as it starts.
   */
  readonly fetch = (_scope: AppScope, key: string): Promise<string> => {
    this.runs.push(key);
    return new Promise((resolve, reject) => this.pending.push({ key, resolve, reject }));
  };

  async answer(value: string): Promise<void> {
    // Settling inside act lets the state change that follows reach the views before the test looks
    // at them.
    await act(async () => this.pending.shift()!.resolve(value));
  }

  async fail(error: unknown): Promise<void> {
    await act(async () => this.pending.shift()!.reject(error));
  }
}

function describeState(state: EntryState<string>): string {
  if (state.status === 'value') return `value ${state.value}`;
  // String() puts the error's name in front, so new Error('down') reads "failure Error: down".
  if (state.status === 'failure') return `failure ${String(state.error)}`;
  return 'loading';
}

function EntryView({ entry, label }: { entry: AsyncEntry<string>; label: string }): ReactElement {
  // Reading the entry watches it, while its refresh is a separate entry that is only written to.
  const state = useAtomValue(entry);
  const refresh = useSetAtom(entry.refresh);
  return (
    <Pressable onPress={refresh} testID={`refresh ${label}`}>
      <Text>{`${label}: ${describeState(state)}`}</Text>
    </Pressable>
  );
}

function inScope(scope: AppScope, ui: ReactElement): ReactElement {
  return <AppScopeProvider scope={scope}>{ui}</AppScopeProvider>;
}

async function flush(): Promise<void> {
  // Waits for one setImmediate turn, so promise callbacks already queued have run and the views
  // have been rendered again. It relies on real timers.
  await act(async () => {
    await new Promise((r) => setImmediate(r));
  });
}

describe('asynchronous entry families', () => {
  it('share one fetch among the views of a key, keep the outcome and fetch again only on refresh', async () => {
    const fetches = new ManualFetches();
    const family = asyncFamily(fetches.fetch);
    const scope = createAppScope();
    await render(
      inScope(
        scope,
        <>
          <EntryView entry={family('a')} label="first" />
          <EntryView entry={family('a')} label="second" />
          <EntryView entry={family('b')} label="other" />
        </>,
      ),
    );
    await flush();
    // Three views but two runs: both calls of family('a') lead to one entry.
    expect(fetches.runs).toEqual(['a', 'b']);
    expect(screen.getByText('first: loading')).toBeTruthy();

    // The run for 'a' started first, so this answer goes to it and the failure below goes to 'b'.
    await fetches.answer('A1');
    expect(screen.getByText('first: value A1')).toBeTruthy();
    expect(screen.getByText('second: value A1')).toBeTruthy();
    expect(screen.getByText('other: loading')).toBeTruthy();

    await fetches.fail(new Error('down'));
    expect(screen.getByText('other: failure Error: down')).toBeTruthy();
    // A failure stays: nothing retries by itself, also not when the view is built again.
    await flush();
    expect(fetches.runs).toEqual(['a', 'b']);

    await act(async () => fireEvent.press(screen.getByTestId('refresh other')));
    await flush();
    expect(fetches.runs).toEqual(['a', 'b', 'b']);
    // A refresh puts the entry back to loading, so the old failure no longer shows while the new
    // run is under way.
    expect(screen.getByText('other: loading')).toBeTruthy();
    await fetches.answer('B2');
    expect(screen.getByText('other: value B2')).toBeTruthy();
    expect(screen.getByText('first: value A1')).toBeTruthy();
  });

  it('keep their outcome when no view watches them, per scope', async () => {
    const fetches = new ManualFetches();
    const family = asyncFamily(fetches.fetch);
    const scope = createAppScope();
    const { unmount } = await render(inScope(scope, <EntryView entry={family('a')} label="a" />));
    await flush();
    await fetches.answer('kept');
    await unmount();
    await render(inScope(scope, <EntryView entry={family('a')} label="again" />));
    // There is no flush before this check: the kept value shows on the first render, without
    // passing through loading.
    expect(screen.getByText('again: value kept')).toBeTruthy();
    expect(fetches.runs).toEqual(['a']);

    // Another scope has entries of its own.
    await render(inScope(createAppScope(), <EntryView entry={family('a')} label="elsewhere" />));
    await flush();
    expect(fetches.runs).toEqual(['a', 'a']);
  });

  it('forget a run that a refresh overtook', async () => {
    const fetches = new ManualFetches();
    const family = asyncFamily(fetches.fetch);
    await render(inScope(createAppScope(), <EntryView entry={family('a')} label="a" />));
    await flush();
    // Refreshing while the first run is unanswered leaves two runs pending. 'stale' settles the
    // first and must change nothing; 'fresh' settles the second and is the one shown.
    await act(async () => fireEvent.press(screen.getByTestId('refresh a')));
    await flush();
    await fetches.answer('stale');
    expect(screen.getByText('a: loading')).toBeTruthy();
    await fetches.answer('fresh');
    expect(screen.getByText('a: value fresh')).toBeTruthy();
  });

  it('end as a failure when the fetch throws before it returns a promise', async () => {
    // This throws in the call itself, so there is no promise to reject; the entry must still end
    // in its failure state instead of breaking the render.
    const family = asyncFamily<string>(() => {
      throw new Error('no client');
    });
    await render(inScope(createAppScope(), <EntryView entry={family('a')} label="a" />));
    await flush();
    expect(screen.getByText('a: failure Error: no client')).toBeTruthy();
  });
});

describe('kept entries', () => {
  it('make their value on the first read of each scope and keep it, errors too', () => {
    let made = 0;
    // Each making returns a new object, so toBe tells a kept value from one made again.
    const entry = keptEntry(() => ({ serial: ++made }));
    const scope = createAppScope();
    const first = scope.get(entry);
    expect(scope.get(entry)).toBe(first);
    expect(made).toBe(1);
    expect(createAppScope().get(entry)).not.toBe(first);

    let attempts = 0;
    const failing = keptEntry(() => {
      attempts++;
      throw new Error('no settings');
    });
    expect(() => scope.get(failing)).toThrow('no settings');
    expect(() => scope.get(failing)).toThrow('no settings');
    // Both reads throw but the maker ran once, so the error is kept like a value and a later read
    // does not try again.
    expect(attempts).toBe(1);
  });
});

class Counter extends ChangeNotifier {
  count = 0;
  increment(): void {
    // The field changes before the notice goes out, because listeners read the count when they are
    // told.
    this.count++;
    this.notifyListeners();
  }
}

describe('notifier families', () => {
  it('make one notifier per key and scope; watching views rebuild on each notice, readers that do not watch do not', async () => {
    // Object.assign returns the same Counter with the key added, so the result is still a working
    // notifier.
    const family = notifierFamily((_scope, key) => Object.assign(new Counter(), { key }));
    const scope = createAppScope();
    let unwatchedBuilds = 0;
    function Watching(): ReactElement {
      const counter = useNotifierEntry(family('x'));
      return <Text>{`watched ${counter.count}`}</Text>;
    }
    function NotWatching(): ReactElement {
      unwatchedBuilds++;
      // Reading through the scope subscribes to nothing, so this view keeps the count of its
      // single build and still shows 0 after the increment.
      const counter = useAppScope().get(family('x'));
      return <Text>{`read ${counter.count}`}</Text>;
    }
    await render(
      inScope(
        scope,
        <>
          <Watching />
          <NotWatching />
        </>,
      ),
    );
    expect(scope.get(family('x'))).toBe(scope.get(family('x')));
    expect(scope.get(family('y'))).not.toBe(scope.get(family('x')));
    await act(async () => scope.get(family('x')).increment());
    expect(screen.getByText('watched 1')).toBeTruthy();
    expect(screen.getByText('read 0')).toBeTruthy();
    expect(unwatchedBuilds).toBe(1);
  });
});

describe('entries dropped when unwatched', () => {
  it('keep their value while a view watches and start again from the initial value after the last view left', async () => {
    const family = droppedWhenUnwatched<readonly string[]>(() => []);
    const scope = createAppScope();
    function Picker({ label }: { label: string }): ReactElement {
      const [picked, setPicked] = useAtom(family('p'));
      // Sets a new array instead of pushing to the old one, since a change is noticed by the value
      // being a different one.
      return (
        <Pressable testID={`pick ${label}`} onPress={() => setPicked([...picked, 'Red'])}>
          <Text>{`${label}: ${picked.join(',') || 'none'}`}</Text>
        </Pressable>
      );
    }
    const first = await render(
      inScope(
        scope,
        <>
          <Picker label="one" />
          <Picker label="two" />
        </>,
      ),
    );
    await act(async () => fireEvent.press(screen.getByTestId('pick one')));
    expect(screen.getByText('two: Red')).toBeTruthy();
    // One picker is still watching, which is enough to keep the picked value.
    await first.rerender(inScope(scope, <Picker label="two" />));
    expect(screen.getByText('two: Red')).toBeTruthy();
    await first.unmount();
    // With the last picker gone, even a direct read of the scope gives the initial empty list.
    expect(scope.get(family('p'))).toEqual([]);
    await render(inScope(scope, <Picker label="again" />));
    expect(screen.getByText('again: none')).toBeTruthy();
    // Dropping concerns the value alone: the family still returns the same entry for the key.
    expect(family('p')).toBe(family('p'));
  });
});
