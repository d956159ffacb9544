/*
 * Checks the tracker's stored on/off flag against the in-memory storage mock, and that no
 * navigation is held whatever the flag says. Each case first writes the preference, then loads the
 * tracker's module afresh, because the constructor starts the read at once. The flag is checked
 * before and after that read has finished.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Page } from '../config/Page';
import { reportToGuardedScope } from '../platform/guardedScope';
import type { AnalyticsTracker as Tracker } from './AnalyticsTracker';

jest.mock('../platform/guardedScope', () => ({ reportToGuardedScope: jest.fn() }));

const page = {} as Page;
/**
 * The constructor's read cannot be awaited from outside; setImmediate fires after the pending
 * promise callbacks, so the flag has settled by then.
 */
const flush = () => new Promise((r) => setImmediate(r));

/** A fresh module, so each case gets its own first-use tracker. */
function freshTrackerClass(): typeof Tracker {
  let tracker: typeof Tracker | undefined;
  jest.isolateModules(() => {
    tracker = jest.requireActual<typeof import('./AnalyticsTracker')>('./AnalyticsTracker').AnalyticsTracker;
  });
  // isolateModules runs its callback synchronously, so the variable is set by this point.
  return tracker!;
}

function freshTracker(): Tracker {
  return freshTrackerClass().instance;
}

// Stored values and recorded reports would otherwise carry over into the next case.
beforeEach(async () => {
  jest.mocked(reportToGuardedScope).mockClear();
  await AsyncStorage.clear();
});

describe('AnalyticsTracker', () => {
  test.each([
    ['no stored preference', undefined, true],
    ['false stored', 'false', false],
    ['true stored', 'true', true],
  ])('with %s the flag becomes %s, and no navigation is ever held', async (_name, stored, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem('FIREBASE_ANALYTICS_ENABLED', stored);
    const tracker = freshTracker();
    const resume = jest.fn();
    expect(tracker.holdNavigation(page, resume)).toBe(false);
    // Still true even with false stored, as the read has not finished yet.
    expect(tracker.enabled).toBe(true);
    await flush();
    expect(tracker.enabled).toBe(expected);
    expect(tracker.holdNavigation(page, resume)).toBe(false);
    tracker.willNavigate(page);
    expect(resume).not.toHaveBeenCalled();
  });

  test('one tracker per run, made on first use', async () => {
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    getItem.mockClear();
    const AnalyticsTracker = freshTrackerClass();
    // Loading the module must not touch storage; only the instance getter builds a tracker and so
    // reads the flag.
    expect(getItem).not.toHaveBeenCalled();
    expect(AnalyticsTracker.instance).toBe(AnalyticsTracker.instance);
    expect(getItem).toHaveBeenCalledTimes(1);
    getItem.mockRestore();
  });

  test('a stored value that is not a flag fails the read into the guarded scope and leaves the flag true', async () => {
    await AsyncStorage.setItem('FIREBASE_ANALYTICS_ENABLED', 'yes');
    const tracker = freshTracker();
    await flush();
    expect(tracker.enabled).toBe(true);
    expect(jest.mocked(reportToGuardedScope)).toHaveBeenCalledTimes(1);
    // The error has to name the preference key, so that a report can be traced to the bad value.
    expect(String(jest.mocked(reportToGuardedScope).mock.calls[0][0])).toMatch(/FIREBASE_ANALYTICS_ENABLED/);
    expect(tracker.holdNavigation(page, () => {})).toBe(false);
  });
});
