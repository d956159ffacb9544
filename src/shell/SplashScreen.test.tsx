/*
 * Renders the splash as the first screen of a small native stack and checks how long it stays,
 * where it hands over and what it does to the system bars. Time is faked and the random duration
 * is mocked, so each test fixes the moment the timer ends. The delay source is created anew before
 * each test and reaches the splash through the slots context. Tests then step the clock to chosen
 * moments and look for the test ids of the splash and its successors.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DashboardPage } from '../config/Page';
import { randomInRange } from '../config/randomInRange';
import { setSystemBarsHidden } from '../platform/systemBars';
import { FakeSplashDelaySource } from '../testing/FakeSplashDelaySource';
import { splashSettingsFixture } from '../testing/splashSettingsFixture';
import { NavigationService } from './NavigationService';
import { emptyShellSlots, ShellSlotsContext } from './ShellSlots';
import { AUTH_ROUTE, SplashScreen } from './SplashScreen';

// Jest hoists these calls above the imports, so the splash itself receives the mocks.
jest.mock('../config/randomInRange', () => ({ randomInRange: jest.fn() }));
jest.mock('../platform/systemBars', () => ({ setSystemBarsHidden: jest.fn() }));

const mockedRandom = randomInRange as jest.Mock;
const mockedBars = setSystemBarsHidden as jest.Mock;

const firstPage = { kind: 'dashboard', route: '/dashboard_1', title: 'D1' } as DashboardPage;

const Stack = createNativeStackNavigator();

/**
 * Reads `delays` at render time, so the source must be assigned before the first render.
 */
function App({ requiresAuth = false }: { requiresAuth?: boolean }) {
  return (
    <ShellSlotsContext.Provider value={{ ...emptyShellSlots, splashDelays: delays }}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="/splash" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/splash">
            {() => (
              <SplashScreen
                settings={splashSettingsFixture}
                firstPage={firstPage}
                requiresAuth={requiresAuth}
              />
            )}
          </Stack.Screen>
          <Stack.Screen name="/dashboard_1">{() => <Text testID="first-page">D1</Text>}</Stack.Screen>
          <Stack.Screen name={AUTH_ROUTE}>{() => <Text testID="auth">auth</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ShellSlotsContext.Provider>
  );
}

/** The builder service's delays, as the slots hand them to the splash. */
let delays: FakeSplashDelaySource;

/** Runs the promise jobs that delay delivery and the navigation's pre-check wait on. */
async function flush() {
  // One promise job may queue another, so a single round would not reach the end of a chain.
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/**
 * `ms` is a moment counted from START, not a duration: at 1000, `advanceTo(6000)` moves the clock
 * by 5000. Moments must therefore not go backwards within a test.
 */
async function advanceTo(ms: number) {
  const now = Date.now() - START;
  await act(async () => {
    jest.advanceTimersByTime(ms - now);
  });
  await flush();
}

/**
 * Must not be 0: SplashTimer reads a start time of 0 as "not started yet" and would treat a later
 * delay as the first one.
 */
const START = 1_700_000_000_000;

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  delays = new FakeSplashDelaySource();
  // Resetting also drops the return value, so each test sets its own random time before rendering.
  mockedRandom.mockReset();
  mockedBars.mockClear();
});

afterEach(() => {
  // The service instance is shared by the tests; an interceptor left behind would also be asked in
  // the next one.
  NavigationService.instance.interceptors.length = 0;
  jest.useRealTimers();
});

describe('splash timing', () => {
  // `endsAt` counts from START. With delays of 6000 at 1000 and 3000 at 2000, the first leaves
  // 6000 - 1000 = 5000 ms; the second leaves 3000 - 1000 = 2000 ms, so the splash ends at 4000.
  test.each<
    [
      string,
      { random: number; buffered?: number; delays?: [atMs: number, delayMs: number][]; endsAt: number },
    ]
  >([
    ['without service delays it stays the random time', { random: 4000, endsAt: 4000 }],
    [
      'a first delay longer than the time gone by ends at start + delay',
      { random: 4000, delays: [[1000, 6000]], endsAt: 6000 },
    ],
    ['a first delay already past ends at once', { random: 4000, delays: [[1000, 500]], endsAt: 1000 }],
    [
      'a second delay counts from the first one’s arrival, not from the start',
      {
        random: 4000,
        delays: [
          [1000, 6000],
          [2000, 3000],
        ],
        endsAt: 4000,
      },
    ],
    [
      'a delay sent before the splash listened counts from its start',
      { random: 4000, buffered: 2000, endsAt: 2000 },
    ],
  ])('%s', async (_name, c) => {
    mockedRandom.mockReturnValue(c.random);
    if (c.buffered !== undefined) delays.send(c.buffered);
    await render(<App />);
    await flush();
    expect(mockedRandom).toHaveBeenCalledWith(3000, 5000);

    for (const [atMs, delayMs] of c.delays ?? []) {
      await advanceTo(atMs);
      expect(screen.queryByTestId('splash')).not.toBeNull();
      delays.send(delayMs);
      await flush();
    }
    // A delay already past restarts the timer with 0 ms, so `endsAt` is the current moment and
    // there is no earlier one left to check.
    if (c.endsAt > Date.now() - START) {
      await advanceTo(c.endsAt - 1);
      expect(screen.queryByTestId('splash')).not.toBeNull();
    }
    await advanceTo(c.endsAt);
    expect(screen.queryByTestId('first-page')).not.toBeNull();
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  test('the hand-over goes through the interceptors: a held one keeps the splash up until it resumes', async () => {
    mockedRandom.mockReturnValue(3000);
    let resume: (() => void) | undefined;
    const willNavigate = jest.fn();
    NavigationService.instance.interceptors.push({
      holdNavigation: (_page, r) => {
        resume = r;
        return true;
      },
      willNavigate,
    });
    await render(<App />);
    await advanceTo(3000);
    expect(screen.queryByTestId('splash')).not.toBeNull();
    expect(resume).toBeDefined();

    // Delays after the timer ran out no longer restart it.
    delays.send(100);
    await flush();

    await act(async () => resume!());
    await flush();
    expect(willNavigate).toHaveBeenCalledWith(firstPage);
    expect(screen.queryByTestId('first-page')).not.toBeNull();
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  test('with authentication required it replaces itself with /auth, asking no interceptor', async () => {
    mockedRandom.mockReturnValue(3000);
    // It would hold the navigation if asked, so reaching the auth screen also depends on it being
    // bypassed.
    const holdNavigation = jest.fn(() => true);
    NavigationService.instance.interceptors.push({ holdNavigation, willNavigate: jest.fn() });
    await render(<App requiresAuth />);
    await advanceTo(3000);
    expect(screen.queryByTestId('auth')).not.toBeNull();
    expect(holdNavigation).not.toHaveBeenCalled();
  });

  test('a timer that would fire after the splash was removed does nothing', async () => {
    mockedRandom.mockReturnValue(3000);
    const replaceAllWith = jest.spyOn(NavigationService.instance, 'replaceAllWith');
    const { unmount } = await render(<App />);
    await advanceTo(1000);
    await unmount();
    // Removal has already cancelled the timer and stopped listening, so this late delay must not
    // start a new one.
    delays.send(0);
    await advanceTo(10_000);
    expect(replaceAllWith).not.toHaveBeenCalled();
    replaceAllWith.mockRestore();
  });
});

describe('system bars', () => {
  test('hidden while the splash is shown, shown again once it is removed', async () => {
    mockedRandom.mockReturnValue(3000);
    await render(<App />);
    await flush();
    // The exact list also shows that the effect ran once: a rerun would add `false` and `true`.
    expect(mockedBars.mock.calls).toEqual([[true]]);
    await advanceTo(3000);
    expect(screen.queryByTestId('first-page')).not.toBeNull();
    expect(mockedBars.mock.calls).toEqual([[true], [false]]);
  });
});
