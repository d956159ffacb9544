/*
 * Checks when a navigation is held for a full-screen ad, which unit shows it, and when the held
 * step goes on. setUp builds a started coordinator with two fake units, a fake service gate and a
 * clock that the test moves by hand. Most cases then ask holdNavigation for a decision and read
 * its answer together with the units' recorded calls. The last case runs the coordinator inside
 * the real navigation service to check the whole path from hold to close.
 */
import type { Page } from '../config/Page';
import { randomInRange } from '../config/randomInRange';
import { NavigationService } from '../shell/NavigationService';
import { InterstitialUnit } from '../config/AdUnit';
import { AppLovinInterstitial } from './AdUnit';
import { InterstitialCoordinator, type InterstitialGate } from './InterstitialCoordinator';

// Fixes the random threshold so the number of free navigations is known; setUp sets the value each
// case wants.
jest.mock('../config/randomInRange', () => ({ randomInRange: jest.fn(() => 3) }));

/**
 * A unit whose readiness the test switches through the ready field. Its showAd only records the
 * call and never reports a close, so a test that needs the ad to end calls onInterstitialClosed
 * itself.
 */
class FakeUnit extends InterstitialUnit {
  ready = true;
  readonly showAd = jest.fn();
  readonly requestAd = jest.fn();
  readonly asked = jest.fn();

  constructor(
    readonly slotKey: string,
    readonly networkName: string,
  ) {
    super();
  }

  get unitId(): string {
    return `unit-${this.slotKey}`;
  }

  get isAdMob(): boolean {
    return this.networkName === 'admob';
  }

  initialiseNetwork(): Promise<boolean> {
    return Promise.resolve(true);
  }

  override isReady(): boolean {
    // Counted whatever the answer, so a test can tell a unit that was not ready from one that was
    // never asked.
    this.asked();
    return this.ready;
  }
}

const both = ['adMobInterstitial', 'applovinInterstitial'];
const page = (interstitialKeys: readonly string[] = both) =>
  ({ route: '/p', interstitialKeys }) as unknown as Page;

/**
 * By default as many navigations are counted as the threshold asks for, so the very next
 * holdNavigation may show. Pass count 0 to start from the first navigation.
 */
function setUp(options: { threshold?: number; minInterval?: number | null; count?: number } = {}) {
  const { threshold = 3, minInterval = 45000 } = options;
  const count = options.count ?? threshold;
  // Set before the start calls below, since the threshold is drawn at start-up.
  jest.mocked(randomInRange).mockReturnValue(threshold);
  // The gate allows everything at first: the service is enabled, and a network without an entry in
  // networkEnabled counts as switched on.
  const gate = {
    isEnabled: true,
    networkEnabled: new Map<string, boolean>(),
    settings: { baseUrl: 'https://service.example' },
    reportImpression: jest.fn(async () => {}),
  };
  // Time stands still unless a test calls advance, so intervals can be checked to the millisecond.
  let clock = 1_700_000_000_000;
  const coordinator = new InterstitialCoordinator(
    () => gate as unknown as InterstitialGate,
    () => clock,
  );
  const admob = new FakeUnit('adMobInterstitial', 'admob');
  const applovin = new FakeUnit('applovinInterstitial', 'applovin');
  // The units must be in the list before the start, which attaches each of them. Their order
  // matters too: AdMob is first and wins while no unit has been shown.
  coordinator.units.push(admob, applovin);
  coordinator.setMinInterval(minInterval);
  coordinator.markStarted();
  coordinator.startRotation();
  // Only counts page changes; no decision is asked for, so no ad has been shown and no interval is
  // running yet.
  for (let i = 0; i < count; i++) coordinator.willNavigate(page());
  return {
    coordinator,
    gate,
    admob,
    applovin,
    advance: (ms: number) => {
      clock += ms;
    },
  };
}

describe('InterstitialCoordinator.holdNavigation', () => {
  test('draws its threshold in [2, 5] and attaches every unit at start', () => {
    const { coordinator, admob, applovin } = setUp();
    expect(randomInRange).toHaveBeenCalledWith(2, 5);
    expect(coordinator.threshold).toBe(3);
    expect(admob.coordinator).toBe(coordinator);
    expect(applovin.coordinator).toBe(coordinator);
    // Attaching starts the first load of each unit.
    expect(admob.requestAd).toHaveBeenCalledTimes(1);
    expect(applovin.requestAd).toHaveBeenCalledTimes(1);
  });

  test('reading the threshold or the start flag before start-up fails', () => {
    // Neither markStarted nor startRotation has been called, so both reads below must throw
    // instead of working with a missing value.
    const coordinator = new InterstitialCoordinator();
    expect(() => coordinator.threshold).toThrow();
    expect(() => coordinator.holdNavigation(page(), () => {})).toThrow();
  });

  test('with threshold 3, the first three navigations never show and the fourth does', () => {
    const { coordinator, admob } = setUp({ count: 0 });
    const answers: boolean[] = [];
    for (let n = 1; n <= 4; n++) {
      answers.push(coordinator.holdNavigation(page(), () => {}));
      // Only a navigation that goes on is counted. The count is 0, 1 and 2 at the first three
      // decisions, and reaches the threshold of 3 at the fourth.
      if (!answers[answers.length - 1]) coordinator.willNavigate(page());
    }
    expect(answers).toEqual([false, false, false, true]);
    expect(admob.showAd).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no keys at all', [], []],
    ['keys of other networks only', ['facebookInterstitial'], []],
    ['only the AppLovin key', ['applovinInterstitial'], ['applovin']],
    ['only the AdMob key', ['adMobInterstitial'], ['admob']],
  ])('a page with %s asks only the units it lists', (_name, keys, asked) => {
    const { coordinator, admob, applovin } = setUp();
    const held = coordinator.holdNavigation(page(keys), () => {});
    expect(held).toBe(asked.length > 0);
    // Both units are ready, so a unit that was not asked was left out because of the page's keys.
    expect([admob, applovin].filter((u) => u.asked.mock.calls.length > 0).map((u) => u.networkName)).toEqual(
      asked,
    );
  });

  test('a navigation to a page without keys is still counted', () => {
    const { coordinator } = setUp({ count: 0 });
    coordinator.willNavigate(page([]));
    expect(coordinator.pageChangeCount).toBe(1);
  });

  test('rotation prefers the unit not shown last, and falls back to it when it is the only one ready', () => {
    const { coordinator, admob, applovin } = setUp({ minInterval: 0 });
    // The mocks keep their calls across steps, so the unit just shown is the one whose call count
    // grew.
    const shown = () => {
      const before = [admob.showAd.mock.calls.length, applovin.showAd.mock.calls.length];
      coordinator.holdNavigation(page(), () => {});
      if (admob.showAd.mock.calls.length > before[0]) return 'admob';
      if (applovin.showAd.mock.calls.length > before[1]) return 'applovin';
      return 'none';
    };
    expect(shown()).toBe('admob'); // list order decides the first
    expect(shown()).toBe('applovin'); // the other one, although AdMob comes first
    expect(shown()).toBe('admob');
    applovin.ready = false;
    expect(shown()).toBe('admob'); // only the last-shown one is ready: shown again
    expect(coordinator.lastShownUnit).toBe(admob);
    applovin.ready = true;
    expect(shown()).toBe('applovin');
  });

  test('the fallback show keeps the last-shown unit and still sets the decision time', () => {
    const { coordinator, admob, applovin, advance } = setUp({ minInterval: 1000 });
    coordinator.holdNavigation(page(), () => {});
    applovin.ready = false;
    advance(1000);
    expect(coordinator.holdNavigation(page(), () => {})).toBe(true);
    expect(admob.showAd).toHaveBeenCalledTimes(2);
    expect(coordinator.lastShownUnit).toBe(admob);
    // At this point 1999 ms have passed since the first show but only 999 since the fallback show.
    // The answer false proves that the fallback restarted the wait.
    advance(999);
    expect(coordinator.holdNavigation(page(), () => {})).toBe(false);
  });

  // The last column is false for no show, true for a show by the first unit, or the name of the
  // unit that shows instead.
  test.each([
    ['service disabled', { isEnabled: false }, false],
    ['service enabled, no switch', {}, true],
    ['AdMob switched off', { off: 'admob' }, 'applovin'],
    ['both switched off', { off: 'both' }, false],
    ['no service settings', { settings: null }, false],
  ] as const)('network check: %s', (_name, change, expected) => {
    const { coordinator, gate, admob, applovin } = setUp();
    if ('isEnabled' in change) gate.isEnabled = change.isEnabled;
    if ('settings' in change) (gate as { settings: unknown }).settings = change.settings;
    if ('off' in change) {
      if (change.off === 'admob' || change.off === 'both') gate.networkEnabled.set('admob', false);
      if (change.off === 'both') gate.networkEnabled.set('applovin', false);
    }
    const held = coordinator.holdNavigation(page(), () => {});
    expect(held).toBe(expected !== false);
    if (expected === 'applovin') expect(applovin.showAd).toHaveBeenCalled();
    // Without a show every eligible unit is still asked, and so may start loading; a show ends the walk.
    expect(admob.asked).toHaveBeenCalled();
    // With everything allowed AdMob shows first and AppLovin is never asked; in the other rows the
    // walk goes on to AppLovin.
    expect(applovin.asked).toHaveBeenCalledTimes(expected === true ? 0 : 1);
  });

  // The limit itself counts as elapsed: 44999 ms is too early, 45000 ms is enough.
  test.each([
    [44_999, false],
    [45_000, true],
  ])('with a 45000 ms interval, a navigation %i ms after a decision shows: %s', (after, shows) => {
    const { coordinator, advance } = setUp();
    expect(coordinator.holdNavigation(page(), () => {})).toBe(true); // the first show ignores the interval
    advance(after);
    expect(coordinator.holdNavigation(page(), () => {})).toBe(shows);
  });

  test('an interval of 0 from a ping reply lets every navigation after the threshold show', () => {
    const { coordinator } = setUp();
    coordinator.setMinInterval(0);
    // The clock does not move between the three calls, so any interval above 0 would refuse the
    // second.
    expect([1, 2, 3].map(() => coordinator.holdNavigation(page(), () => {}))).toEqual([true, true, true]);
  });

  test('the interval counts from the decision, also when no ad appeared', () => {
    const { coordinator, admob, applovin, advance } = setUp({ minInterval: 10_000 });
    admob.ready = false;
    applovin.ready = false;
    expect(coordinator.holdNavigation(page(), () => {})).toBe(false);
    admob.ready = true;
    // The clock has not moved since the refusal, so a call that found no ready unit does not start
    // the wait.
    expect(coordinator.holdNavigation(page(), () => {})).toBe(true);
    advance(5_000);
    // The wait runs from the call to showAd, even though the fake displays nothing: 5000 of the
    // 10000 ms have passed.
    expect(coordinator.holdNavigation(page(), () => {})).toBe(false);
  });

  test('a decision that answers false inside the interval still drops the held resume step', () => {
    const { coordinator } = setUp();
    const firstResume = jest.fn();
    coordinator.holdNavigation(page(), firstResume);
    // No time has passed since the first show, so the 45000 ms interval refuses this one. The
    // earlier navigation is given up as well, and the ad's later close must not open its page.
    expect(coordinator.holdNavigation(page(), () => {})).toBe(false);
    coordinator.onInterstitialClosed(coordinator.units[0]);
    expect(firstResume).not.toHaveBeenCalled();
  });

  test('a close runs the held resume step once; a second close does nothing', () => {
    const { coordinator, admob } = setUp();
    const resume = jest.fn();
    coordinator.holdNavigation(page(), resume);
    coordinator.onInterstitialClosed(admob);
    // The first close has used up the resume step; running it again would open the page twice.
    coordinator.onInterstitialClosed(admob);
    expect(resume).toHaveBeenCalledTimes(1);
  });
});

describe('InterstitialCoordinator.onInterstitialImpression', () => {
  // The last row's unit calls its network applovin and is still reported as admob, so the name is
  // not taken from networkName.
  test.each([
    ['an AppLovin unit', 'applovin', () => new AppLovinInterstitial('0123456789abcdef', 'key')],
    ['an AdMob unit', 'admob', () => new FakeUnit('adMobInterstitial', 'admob')],
    ['any other unit', 'admob', () => new FakeUnit('otherInterstitial', 'applovin')],
  ])('%s is reported as "%s", without waiting', (_name, network, make) => {
    const { coordinator, gate } = setUp();
    coordinator.onInterstitialImpression(make());
    // Checked right after the call with nothing awaited, so the report must go out synchronously.
    expect(gate.reportImpression).toHaveBeenCalledWith(network);
  });
});

describe('with the navigation service', () => {
  test('the (threshold+1)-th navigation is held until the ad closes, then proceeds and counts', async () => {
    const { coordinator, admob } = setUp({ count: 0 });
    // A new service instead of a shared one, so the coordinator is its only added interceptor and
    // the page count starts clean.
    const service = new (NavigationService as unknown as new () => NavigationService)();
    service.interceptors.push(coordinator);
    const opened: number[] = [];
    for (let n = 1; n <= 4; n++) {
      await service.navigate(page(), () => opened.push(n));
    }
    // The fourth navigate call resolves although its page has not opened, so awaiting it does not
    // wait for the ad.
    expect(opened).toEqual([1, 2, 3]);
    expect(admob.showAd).toHaveBeenCalledTimes(1);
    coordinator.onInterstitialClosed(admob);
    expect(opened).toEqual([1, 2, 3, 4]);
    // The held navigation is counted when it goes on after the close, not when it was held, which
    // gives 4 and not 5.
    expect(coordinator.pageChangeCount).toBe(4);
  });
});
