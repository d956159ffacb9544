/*
 * Checks that initialising either ad network resolves to true whatever the SDK does, and that the
 * log tells the outcomes apart. The calls go through the banner units, so their hand-over to the
 * shared functions is covered as well. Fake timers stand in for the 3 s limit.
 */
import { appLovinControl, googleAdsControl } from '../../testing/fakeAdSdks';
import { AdMobBanner } from './AdMobBanner';
import { AppLovinBanner } from './AppLovinBanner';

let log: jest.SpyInstance;
const lines = () => log.mock.calls.map((call) => call[0]);
/**
 * A promise that stays pending, for an SDK that hangs; only the timer can then end the wait.
 */
const never = () => new Promise<never>(() => {});

beforeEach(() => {
  jest.useFakeTimers();
  googleAdsControl.reset();
  appLovinControl.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

/**
 * The async timer call also runs pending promise callbacks, so even an advance of 0 ms lets an
 * immediate SDK answer be processed.
 */
async function settle<T>(work: Promise<T>, advanceMs = 0): Promise<T> {
  await jest.advanceTimersByTimeAsync(advanceMs);
  return work;
}

describe('AdMob initialisation', () => {
  test('logs two lines per adapter, in the SDK order', async () => {
    googleAdsControl.initialize.mockImplementation(async () => [
      { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready', state: 1 },
      { name: 'com.applovin.mediation.ApplovinAdapter', description: 'Timeout', state: 0 },
    ]);
    await expect(settle(new AdMobBanner('ca-app-pub-1/2').initialiseNetwork())).resolves.toBe(true);
    expect(lines()).toEqual([
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::Ready',
      ':::Admob adapters:::',
      'com.applovin.mediation.ApplovinAdapter::Timeout',
    ]);
  });

  // A hang and a rejection end in the same catch, hence the same log line; only the hang needs the
  // clock moved.
  test.each([
    ['hangs past 3 s', never, 3000],
    ['fails', async () => Promise.reject(new Error('no play services')), 0],
  ])('answers true with the time-out line when the SDK %s', async (_name, initialise, wait) => {
    googleAdsControl.initialize.mockImplementation(initialise);
    const result = new AdMobBanner('ca-app-pub-1/2').initialiseNetwork();
    if (wait > 0) {
      // Stops at 2999 ms, where nothing may be logged yet; the 1 ms in settle below reaches the
      // limit.
      await jest.advanceTimersByTimeAsync(wait - 1);
      expect(lines()).toEqual([]);
    }
    await expect(settle(result, 1)).resolves.toBe(true);
    expect(lines()).toEqual([':::Admob initialize timeout:::']);
  });
});

describe('AppLovin initialisation', () => {
  test('starts the SDK with the key and logs each entry of its answer', async () => {
    appLovinControl.initialize.mockImplementation(async () => ({
      countryCode: 'DE',
      isTestModeEnabled: false,
    }));
    await expect(
      settle(new AppLovinBanner('0123456789abcdef', 'the-sdk-key').initialiseNetwork()),
    ).resolves.toBe(true);
    expect(appLovinControl.initialize).toHaveBeenCalledWith('the-sdk-key');
    expect(lines()).toEqual([
      ':::AppLovin adapters:::',
      'countryCode::DE',
      ':::AppLovin adapters:::',
      'isTestModeEnabled::false',
    ]);
  });

  // A null answer skips the logging and is no error, so no line appears. The string makes the code
  // throw a TypeError inside its own try, which ends in the time-out line although no time ran
  // out.
  test.each([
    ['answers nothing', async () => null, [] as string[]],
    ['answers something that is not a map', async () => 'ok', [':::AppLovin initialize timeout:::']],
    ['fails', async () => Promise.reject(new Error('bad key')), [':::AppLovin initialize timeout:::']],
  ])('when the SDK %s', async (_name, initialise, expected) => {
    appLovinControl.initialize.mockImplementation(initialise);
    await expect(settle(new AppLovinBanner('0123456789abcdef', 'key').initialiseNetwork())).resolves.toBe(
      true,
    );
    expect(lines()).toEqual(expected);
  });

  test('a hang is cut off after 3 s', async () => {
    appLovinControl.initialize.mockImplementation(never);
    const result = new AppLovinBanner('0123456789abcdef', 'key').initialiseNetwork();
    await jest.advanceTimersByTimeAsync(2999);
    expect(lines()).toEqual([]);
    await expect(settle(result, 1)).resolves.toBe(true);
    expect(lines()).toEqual([':::AppLovin initialize timeout:::']);
  });
});
