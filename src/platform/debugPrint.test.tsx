/*
 * Checks that silentDebugPrint mutes console.warn and console.error while console.log and
 * console.debug keep working. Recorders replace the console methods first, the silencing is
 * applied over them, and whatever still arrives in the recorders is what would have been printed.
 */
import { render } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { LogBox, Text } from 'react-native';

import { silentDebugPrint } from './debugPrint';

type Method = 'log' | 'debug' | 'warn' | 'error';
const methods: Method[] = ['log', 'debug', 'warn', 'error'];
/**
 * Taken when the module loads, before any test swaps a method, so that afterEach can put the real
 * ones back.
 */
const originals = Object.fromEntries(methods.map((m) => [m, console[m]])) as Record<Method, Console[Method]>;

/** Puts a recorder on each console method, as the console the toolkit writes to. */
function recordConsole(): Record<Method, unknown[][]> {
  const seen = { log: [], debug: [], warn: [], error: [] } as Record<Method, unknown[][]>;
  // Each call adds one entry holding its argument list, which is why the expectations are arrays
  // of arrays.
  for (const m of methods) console[m] = (...args: unknown[]) => void seen[m].push(args);
  return seen;
}

afterEach(() => {
  // Both the recorders and silentDebugPrint assign to the console directly, and restoreAllMocks
  // undoes only spies, so these methods are put back by hand.
  for (const m of methods) console[m] = originals[m];
  jest.restoreAllMocks();
});

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  /**
   * Switching to the failed state renders the fallback text, so the thrown error ends here and the
   * test can go on to look at the console.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

function Throws(): never {
  throw new Error('render failed');
}

describe('silentDebugPrint', () => {
  test("the toolkit's warnings and error dumps reach no console for the rest of the run", async () => {
    // The recorders must go in before the silencing; installed afterwards, they would overwrite
    // the silent functions and record every warning.
    const seen = recordConsole();
    jest.spyOn(LogBox, 'ignoreAllLogs');
    silentDebugPrint();

    console.warn('VirtualizedList: You have a large list that is slow to update');
    console.error('Warning: Each child in a list should have a unique "key" prop.');
    // React dumps an error that a boundary caught to the console.
    const screen = await render(
      <Boundary>
        <Throws />
      </Boundary>,
    );

    expect(screen.getByText('failed')).toBeTruthy();
    expect(seen.warn).toEqual([]);
    expect(seen.error).toEqual([]);
    expect(LogBox.ignoreAllLogs).toHaveBeenCalledWith(true);
  });

  test("the app's own console lines and the developer log still go out", () => {
    const seen = recordConsole();
    silentDebugPrint();
    console.log('Ping url -> https://service.example/v3/ping/?_v=3');
    console.debug('[dev] Firebase init(analytics) failed');
    expect(seen.log).toEqual([['Ping url -> https://service.example/v3/ping/?_v=3']]);
    expect(seen.debug).toEqual([['[dev] Firebase init(analytics) failed']]);
  });
});
