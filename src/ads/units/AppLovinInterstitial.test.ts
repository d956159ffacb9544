/*
 * Drives AppLovinInterstitial through a fake SDK: attaching a unit to a mocked coordinator starts
 * the first load, emitted SDK events then move its flags, and the coordinator's mocks show what
 * was reported. Retry waits run on fake timers, while the show path depends on promises and needs
 * flush. The cases cover the growing retry delay, the answers to the readiness check, and the
 * single listener shared by all units.
 */
import { appLovinControl } from '../../testing/fakeAdSdks';
import type { InterstitialListener } from '../../config/AdUnit';
import { AppLovinInterstitial } from './AppLovinInterstitial';

const unitId = '0123456789abcdef';
const sdkKey = 'k'.repeat(86);

/**
 * Attaching already requests an ad, so every test starts with loading true and one loadAd call
 * recorded. The flags are read through a function because a copied value would go stale after the
 * next event.
 */
function attached(id = unitId) {
  const coordinator: jest.Mocked<InterstitialListener> = {
    onInterstitialClosed: jest.fn(),
    onInterstitialImpression: jest.fn(),
  };
  const unit = new AppLovinInterstitial(id, sdkKey);
  unit.attachCoordinator(coordinator);
  return { unit, coordinator, flags: () => ({ loaded: unit.loaded, loading: unit.loading }) };
}

/**
 * showAd returns nothing to await, so a few microtask turns let the readiness answer arrive and
 * the code after it run before the assertions.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  appLovinControl.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

describe('AppLovinInterstitial', () => {
  test('attaching installs the listener and loads the unit', () => {
    const { flags } = attached();
    expect(Object.keys(appLovinControl.handlers).sort()).toEqual(
      ['clicked', 'displayFailed', 'displayed', 'hidden', 'loadFailed', 'loaded'].sort(),
    );
    expect(appLovinControl.loadAd).toHaveBeenCalledWith(unitId);
    expect(flags()).toEqual({ loaded: false, loading: true });
  });

  test('failures in a row wait 2, 4, 8, 16, 32, 64, 64 s; a success resets the wait to 2 s', () => {
    const { unit, flags } = attached();
    // Drops the call made by attaching; otherwise the loop below would see a load at once and
    // measure a wait of 0.
    appLovinControl.loadAd.mockClear();
    const waits: number[] = [];
    const failOnceAndMeasure = () => {
      appLovinControl.emit('loadFailed', { adUnitId: unitId, code: -5001 });
      expect(flags()).toEqual({ loaded: false, loading: false });
      let waited = 0;
      // Moves the clock a second at a time until the retry reaches the SDK. The first failure
      // makes attempt 1, so 2 ** 1 = 2 s; the sixth and seventh both give 2 ** 6 = 64 s because
      // the exponent is capped.
      while (appLovinControl.loadAd.mock.calls.length === 0) {
        jest.advanceTimersByTime(1000);
        waited += 1;
        // Above the longest wait of 64 s, so a missing retry fails the test instead of looping
        // forever.
        if (waited > 100) throw new Error('no retry');
      }
      appLovinControl.loadAd.mockClear();
      waits.push(waited);
    };
    for (let i = 0; i < 7; i++) failOnceAndMeasure();
    expect(waits).toEqual([2, 4, 8, 16, 32, 64, 64]);
    expect(unit.attempt).toBe(7);
    expect(log).toHaveBeenCalledWith('Interstitial ad failed to load with code -5001 - retrying in 2s');
    expect(log).toHaveBeenCalledWith('Interstitial ad failed to load with code -5001 - retrying in 64s');

    appLovinControl.emit('loaded', { adUnitId: unitId, networkName: 'AppLovin' });
    expect(unit.attempt).toBe(0);
    expect(flags()).toEqual({ loaded: true, loading: false });
    expect(log).toHaveBeenCalledWith('Interstitial ad loaded from AppLovin');
    waits.length = 0;
    // The success set attempt back to 0, so this failure counts as the first again and waits 2 s,
    // not 64 s.
    failOnceAndMeasure();
    expect(waits).toEqual([2]);
  });

  test('the retry loads the unit id that the failure reported', () => {
    attached();
    appLovinControl.loadAd.mockClear();
    // An id other than the unit's own, to tell the reported id apart from unitId in the retry.
    appLovinControl.emit('loadFailed', { adUnitId: 'fedcba9876543210', code: 204 });
    jest.advanceTimersByTime(2000);
    expect(appLovinControl.loadAd).toHaveBeenCalledWith('fedcba9876543210');
  });

  test('a readiness question while a retry waits starts another load through loadAd', () => {
    const { unit, flags } = attached();
    appLovinControl.emit('loadFailed', { adUnitId: unitId, code: 204 });
    appLovinControl.loadAd.mockClear();
    expect(unit.isReady()).toBe(false);
    expect(appLovinControl.loadAd).toHaveBeenCalledTimes(1);
    expect(flags()).toEqual({ loaded: false, loading: true });
    // The new load does not cancel the waiting retry, so its timer still fires at 2 s and makes
    // the second call.
    jest.advanceTimersByTime(2000);
    expect(appLovinControl.loadAd).toHaveBeenCalledTimes(2);
  });

  // The last column says whether showAd must reach the SDK. Only a rejected check prevents it: the
  // unit then reports closed, while an answer of false still leads to a show.
  test.each([
    ['ready', async () => true, true],
    ['not ready (the SDK is still asked to show)', async () => false, true],
    ['no answer', () => Promise.reject(new Error('bridge gone')), false],
  ])('show when the SDK answers %s', async (_name, answer, shows) => {
    const { unit, coordinator, flags } = attached();
    appLovinControl.emit('loaded', { adUnitId: unitId, networkName: 'AppLovin' });
    appLovinControl.isAdReady.mockImplementation(answer);
    unit.showAd();
    await flush();
    expect(appLovinControl.isAdReady).toHaveBeenCalledWith(unitId);
    if (shows) {
      expect(appLovinControl.showAd).toHaveBeenCalledWith(unitId, undefined, undefined);
      expect(flags().loaded).toBe(false);
      expect(coordinator.onInterstitialClosed).not.toHaveBeenCalled();
    } else {
      expect(appLovinControl.showAd).not.toHaveBeenCalled();
      expect(coordinator.onInterstitialClosed).toHaveBeenCalledWith(unit);
    }
  });

  test('a show without a loaded ad asks nothing and lets the held navigation go on', async () => {
    const { unit, coordinator } = attached();
    unit.showAd();
    await flush();
    // The loaded flag is checked before the SDK is asked, so the close is reported without a
    // readiness call.
    expect(appLovinControl.isAdReady).not.toHaveBeenCalled();
    expect(coordinator.onInterstitialClosed).toHaveBeenCalledWith(unit);
  });

  test('displayed reports the impression; hidden and display failed close; hidden reloads nothing', async () => {
    const { unit, coordinator, flags } = attached();
    appLovinControl.emit('loaded', { adUnitId: unitId, networkName: 'AppLovin' });
    unit.showAd();
    await flush();
    appLovinControl.loadAd.mockClear();
    appLovinControl.emit('displayed', { adUnitId: unitId });
    expect(coordinator.onInterstitialImpression).toHaveBeenCalledWith(unit);
    appLovinControl.emit('hidden', { adUnitId: unitId });
    expect(coordinator.onInterstitialClosed).toHaveBeenCalledTimes(1);
    // The unit does not remember that it has reported a close, so a display failure after hidden
    // raises the count to 2.
    appLovinControl.emit('displayFailed', { adUnitId: unitId });
    expect(coordinator.onInterstitialClosed).toHaveBeenCalledTimes(2);
    appLovinControl.emit('clicked', { adUnitId: unitId });
    expect(appLovinControl.loadAd).not.toHaveBeenCalled();
    expect(flags()).toEqual({ loaded: false, loading: false });
  });

  test('the SDK keeps one app-wide listener: the unit that loaded last receives the events', () => {
    const first = attached('1111111111111111');
    const second = attached('2222222222222222');
    // The event names the first unit's id, yet the second unit becomes loaded: its listener
    // replaced the first one, and onLoaded does not compare ids.
    appLovinControl.emit('loaded', { adUnitId: '1111111111111111', networkName: 'AppLovin' });
    expect(second.unit.loaded).toBe(true);
    expect(first.unit.loaded).toBe(false);
  });
});
