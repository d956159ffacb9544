/*
 * Runs the real start-up against a mocked service client, device check and tracking prompt, and
 * against fake ad SDKs. The mocks and fakes append to one shared event list, from which the tests
 * read the order of steps. Each test first calls load() for a fresh module graph, then
 * watchNetworks() to set up the fakes of that graph, and only then starts. Classes, singletons and
 * controls must all come from the same load(), or the test would look at other instances than the
 * start-up used.
 */
import type { AppConfig } from '../config/AppConfig';
import type * as DeviceInfo from '../platform/deviceInfo';
import type * as Fakes from '../testing/fakeAdSdks';
import type * as Tracking from '../platform/tracking';
import type * as NavigationServiceModule from '../shell/NavigationService';
import type * as AdUnitModule from './AdUnit';
import type * as BannerRegistryModule from './BannerRegistry';
import type * as CoordinatorModule from './InterstitialCoordinator';
import type * as NativeAdRegistryModule from './NativeAdRegistry';
import type * as Start from './startAdsAndService';

/**
 * The name has to begin with "mock": jest hoists the jest.mock calls above the other code and lets
 * their factories refer only to outer variables named that way.
 */
const mockEvents: string[] = [];

// Keeps the arguments of create so that a test can reach the coordinator the start-up made, even
// when it was never registered as an interceptor.
jest.mock('./ServiceClient', () => ({
  ServiceClient: class MockServiceClient {
    static instance: unknown;
    coordinator: unknown;
    settings: unknown;
    constructor(mockCoordinator: unknown, mockSettings: unknown) {
      this.coordinator = mockCoordinator;
      this.settings = mockSettings;
    }
    static create(mockCoordinator: unknown, mockSettings: unknown): MockServiceClient {
      mockEvents.push('service client');
      MockServiceClient.instance = new MockServiceClient(mockCoordinator, mockSettings);
      return MockServiceClient.instance as MockServiceClient;
    }
  },
}));
// By default the device is Android at API level 34, well above the minimum, so tests that change
// nothing here get ads.
jest.mock('../platform/deviceInfo', () => ({
  platformName: jest.fn(() => 'android'),
  androidApiLevel: jest.fn(async () => {
    mockEvents.push('device check');
    return 34;
  }),
}));
jest.mock('../platform/tracking', () => ({
  requestTrackingAuthorisation: jest.fn(async () => {
    mockEvents.push('tracking prompt');
    return 'granted';
  }),
}));

/** Fresh singletons for every test: the start-up fills them once per run. */
function load() {
  // Empties the module registry, so the requires below build new modules and new singletons. Units
  // and interceptors left by an earlier test would otherwise still be counted.
  jest.resetModules();
  return {
    ...jest.requireActual<typeof Start>('./startAdsAndService'),
    ...jest.requireActual<typeof AdUnitModule>('./AdUnit'),
    ...jest.requireActual<typeof NavigationServiceModule>('../shell/NavigationService'),
    ...jest.requireActual<typeof BannerRegistryModule>('./BannerRegistry'),
    ...jest.requireActual<typeof NativeAdRegistryModule>('./NativeAdRegistry'),
    ...jest.requireActual<typeof CoordinatorModule>('./InterstitialCoordinator'),
    ...jest.requireActual<typeof Fakes>('../testing/fakeAdSdks'),
    device: jest.requireMock<jest.Mocked<typeof DeviceInfo>>('../platform/deviceInfo'),
    tracking: jest.requireMock<jest.Mocked<typeof Tracking>>('../platform/tracking'),
    ServiceClient: jest.requireMock<{ ServiceClient: { instance: { coordinator: unknown } } }>(
      './ServiceClient',
    ).ServiceClient,
  };
}

type Loaded = ReturnType<typeof load>;

/**
 * Builds the unit objects from the classes in m, so that instance checks and the fake SDKs match
 * the start-up under test. The cast is needed because only the fields the start-up reads are
 * filled in.
 */
function appConfig(m: Loaded, units: { interstitial?: boolean; banner?: boolean; native?: boolean } = {}) {
  // Each group of units is present unless switched off, so a test names only what it leaves out.
  const { interstitial = true, banner = true, native = true } = units;
  // Its first three letters show up in the event list as "applovin init KKK", which proves that
  // the key was handed to the SDK.
  const sdkKey = 'K'.repeat(86);
  return {
    serviceSettings: {
      baseUrl: 'https://service.example/',
      appUuid: 'u',
      signingKey: 'abcd1234',
      enabled: true,
    },
    interstitialDelay: 45000,
    interstitialUnits: interstitial
      ? [
          new m.AdMobInterstitial('ca-app-pub-1/1111111111'),
          new m.AppLovinInterstitial('aaaaaaaaaaaaaaaa', sdkKey),
        ]
      : [],
    bannerUnits: banner
      ? [new m.AdMobBanner('ca-app-pub-1/2222222222'), new m.AppLovinBanner('bbbbbbbbbbbbbbbb', sdkKey)]
      : [],
    nativeUnits: native ? [new m.AdMobNativeAd('ca-app-pub-1/3333333333')] : [],
  } as unknown as AppConfig;
}

let log: jest.SpyInstance;
beforeEach(() => {
  // The array is emptied in place, because the mock factories hold on to this very array.
  mockEvents.length = 0;
  // Keeps the output quiet and records the lines, which the time-out test reads back.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  // Only one test switches to fake timers; restoring them here keeps the later tests from waiting
  // on a frozen clock, even if that test fails.
  jest.useRealTimers();
});

/**
 * Makes both networks initialise at once and record it. A test that wants another behaviour must
 * set it after this call, which would otherwise overwrite it.
 */
function watchNetworks(m: Loaded) {
  m.googleAdsControl.reset();
  m.appLovinControl.reset();
  m.googleAdsControl.initialize.mockImplementation(async () => {
    mockEvents.push('admob init');
    return [];
  });
  m.appLovinControl.initialize.mockImplementation(async (key: string) => {
    mockEvents.push(`applovin init ${key.slice(0, 3)}`);
    return {};
  });
}

describe('startAdsAndService', () => {
  test('runs its steps in order and registers the coordinator, then the banner registry', async () => {
    const m = load();
    watchNetworks(m);
    const config = appConfig(m);
    await m.startAdsAndService(config);

    // Each network once, through its first unit in the list (natives, banners, interstitials).
    expect(mockEvents).toEqual(['service client', 'device check', 'admob init', 'applovin init KKK']);
    const interceptors = m.NavigationService.instance.interceptors;
    expect(interceptors).toHaveLength(2);
    const coordinator = interceptors[0] as InstanceType<typeof m.InterstitialCoordinator>;
    expect(coordinator).toBeInstanceOf(m.InterstitialCoordinator);
    // The service client and the interceptor list must share one coordinator, or an interval set
    // by a ping reply would not reach the one that intercepts navigation.
    expect(m.ServiceClient.instance.coordinator).toBe(coordinator);
    expect(interceptors[1]).toBe(m.BannerRegistry.instance);

    expect(coordinator.units).toEqual(config.interstitialUnits);
    expect(coordinator.minIntervalMs).toBe(45000);
    expect(coordinator.started).toBe(true);
    // The threshold is checked as a range from 2 to 5, not as one fixed number.
    expect(coordinator.threshold).toBeGreaterThanOrEqual(2);
    expect(coordinator.threshold).toBeLessThanOrEqual(5);
    // Every interstitial unit is attached and loading.
    expect(config.interstitialUnits.map((u) => [u.coordinator === coordinator, u.loading])).toEqual([
      [true, true],
      [true, true],
    ]);
    expect(m.BannerRegistry.instance?.units).toEqual(config.bannerUnits);
    expect(config.bannerUnits.every((u) => u.registry === m.BannerRegistry.instance)).toBe(true);
    expect(m.NativeAdRegistry.instance.units).toEqual(config.nativeUnits);
  });

  // The two rows sit on either side of the minimum: 19 is below 20 and ends the start-up after the
  // device check, while 20 itself still gets ads.
  test.each([
    [19, false],
    [20, true],
  ])('Android API level %i gets ads: %s (the service client runs either way)', async (level, ads) => {
    const m = load();
    watchNetworks(m);
    // Replaces the recording implementation, so "device check" does not appear in the event list
    // here.
    m.device.androidApiLevel.mockResolvedValue(level);
    await m.startAdsAndService(appConfig(m));
    expect(m.ServiceClient.instance).toBeDefined();
    expect(m.googleAdsControl.initialize).toHaveBeenCalledTimes(ads ? 1 : 0);
    expect(m.appLovinControl.initialize).toHaveBeenCalledTimes(ads ? 1 : 0);
    // The two are the coordinator and the banner registry; native units add no interceptor.
    expect(m.NavigationService.instance.interceptors).toHaveLength(ads ? 2 : 0);
    expect(m.NativeAdRegistry.instance.units).toHaveLength(ads ? 1 : 0);
  });

  test.each([
    ['with units', true, {}],
    ['without any unit', false, { interstitial: false, banner: false, native: false }],
  ])('on iOS %s the tracking prompt is asked: %s', async (_name, asked, units) => {
    const m = load();
    watchNetworks(m);
    m.device.platformName.mockReturnValue('ios');
    await m.startAdsAndService(appConfig(m, units));
    // The API level is asked only on Android, since the platform test comes first in the
    // condition.
    expect(m.device.androidApiLevel).not.toHaveBeenCalled();
    expect(m.tracking.requestTrackingAuthorisation).toHaveBeenCalledTimes(asked ? 1 : 0);
    // The answer to the prompt has to be in before an ad SDK starts, so the order counts as well
    // as the call.
    if (asked) expect(mockEvents.indexOf('tracking prompt')).toBeLessThan(mockEvents.indexOf('admob init'));
    else expect(m.NavigationService.instance.interceptors).toEqual([]);
  });

  test('without interstitial units the coordinator exists but is neither registered nor started', async () => {
    const m = load();
    watchNetworks(m);
    await m.startAdsAndService(appConfig(m, { interstitial: false }));
    const coordinator = m.ServiceClient.instance.coordinator as InstanceType<
      typeof m.InterstitialCoordinator
    >;
    expect(m.NavigationService.instance.interceptors).toEqual([m.BannerRegistry.instance]);
    // Reading started throws as long as markStarted has not run, and the start-up calls that only
    // when there are interstitial units.
    expect(() => coordinator.started).toThrow();
    coordinator.setMinInterval(60000); // a ping reply still reaches it
    expect(coordinator.minIntervalMs).toBe(60000);
  });

  test('without banner units the banner registry is not an interceptor and picks nothing', async () => {
    const m = load();
    watchNetworks(m);
    await m.startAdsAndService(appConfig(m, { banner: false }));
    expect(m.NavigationService.instance.interceptors).toHaveLength(1);
    expect(m.BannerRegistry.instance.units).toEqual([]);
  });

  test('an SDK that hangs holds the start-up 3 s per network, with the time-out lines', async () => {
    // The fake clock must be in place before the start-up sets its time-outs, or they would run in
    // real time.
    jest.useFakeTimers();
    const m = load();
    watchNetworks(m);
    // These promises never settle, so only the time-out can end the wait for each network.
    m.googleAdsControl.initialize.mockImplementation(() => new Promise(() => {}));
    m.appLovinControl.initialize.mockImplementation(() => new Promise(() => {}));
    let done = false;
    // Not awaited, because the start-up cannot finish until the clock is moved below; the flag
    // shows when it has.
    void m.startAdsAndService(appConfig(m)).then(() => {
      done = true;
    });
    // The networks wait one after the other: the first gives up at 3000 ms, the second starts its
    // own 3 s then, and the whole start-up ends at 6000 ms.
    await jest.advanceTimersByTimeAsync(2999);
    expect(log.mock.calls.map((c) => c[0])).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(log.mock.calls.map((c) => c[0])).toEqual([':::Admob initialize timeout:::']);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(3000);
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      ':::Admob initialize timeout:::',
      ':::AppLovin initialize timeout:::',
    ]);
    // Each network has more than one unit here, yet a single time-out line: a network that timed
    // out is not tried again through its next unit.
    expect(done).toBe(true);
    // A time-out does not cancel the ads; both interceptors are registered all the same.
    expect(m.NavigationService.instance.interceptors).toHaveLength(2);
  });

  test('a failing device check fails the start-up before any ad set-up', async () => {
    const m = load();
    watchNetworks(m);
    m.device.androidApiLevel.mockRejectedValue(new Error('no device info'));
    // The error reaches the caller of the start-up. The service client was created before the
    // check, so only the ad steps are skipped.
    await expect(m.startAdsAndService(appConfig(m))).rejects.toThrow('no device info');
    expect(m.googleAdsControl.initialize).not.toHaveBeenCalled();
    expect(m.NavigationService.instance.interceptors).toEqual([]);
  });
});
