/*
 * Takes one interstitial unit through loading, showing, closing and failing. The fake SDK lists
 * the ads created since the last reset and lets a test emit their events by hand. Since each load
 * creates a new ad, the length of that list tells how many loads were started.
 */
import { googleAdsControl } from '../../testing/fakeAdSdks';
import type { InterstitialListener } from '../../config/AdUnit';
import { AdMobInterstitial } from './AdMobInterstitial';

const unitId = 'ca-app-pub-0000000000000000/1234567890';

/**
 * Returns a unit whose first load is already running, because attaching the coordinator starts it.
 * The coordinator is a pair of mocks that record what the unit reports.
 */
function attached() {
  const coordinator: jest.Mocked<InterstitialListener> = {
    onInterstitialClosed: jest.fn(),
    onInterstitialImpression: jest.fn(),
  };
  const unit = new AdMobInterstitial(unitId);
  unit.attachCoordinator(coordinator);
  // A function, not a value: each reload adds another ad, and the newest one is wanted at the time
  // of the call.
  const latestAd = () => googleAdsControl.interstitials[googleAdsControl.interstitials.length - 1];
  const flags = () => ({ loaded: unit.loaded, loading: unit.loading });
  return { unit, coordinator, latestAd, flags };
}

let log: jest.SpyInstance;
beforeEach(() => {
  googleAdsControl.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('AdMobInterstitial', () => {
  test('a unit nobody attached neither loads nor shows', () => {
    const unit = new AdMobInterstitial(unitId);
    expect(unit.isReady()).toBe(false);
    unit.showAd();
    // Neither the readiness question nor the show may start a load while no coordinator is
    // attached.
    expect(googleAdsControl.interstitials).toHaveLength(0);
  });

  test('attaching loads at once with a default request; readiness while loading starts nothing', () => {
    const { unit, latestAd, flags } = attached();
    expect(googleAdsControl.interstitials).toHaveLength(1);
    expect(latestAd().adUnitId).toBe(unitId);
    expect(latestAd().load).toHaveBeenCalledTimes(1);
    expect(flags()).toEqual({ loaded: false, loading: true });
    // Asking during a load answers false and must not start a second one, so the list still holds
    // one ad afterwards.
    expect(unit.isReady()).toBe(false);
    expect(googleAdsControl.interstitials).toHaveLength(1);
  });

  test('loaded, shown, impression, dismissed: the held page opens and the next ad loads at once', () => {
    const { unit, coordinator, latestAd, flags } = attached();
    // Held in a constant because closing starts a new load, after which latestAd() would return
    // the second ad.
    const ad = latestAd();
    ad.emit('loaded');
    expect(flags()).toEqual({ loaded: true, loading: false });
    expect(unit.isReady()).toBe(true);

    unit.showAd();
    expect(ad.show).toHaveBeenCalledTimes(1);
    // A shown ad is spent, so loaded drops at once, but the next load waits until this ad is
    // closed.
    expect(flags()).toEqual({ loaded: false, loading: false });

    ad.emit('impression');
    expect(coordinator.onInterstitialImpression).toHaveBeenCalledWith(unit);
    expect(log).toHaveBeenCalledWith(`Admob interstitial imp InterstitialAd(${unitId}) loaded: null`);

    ad.emit('closed');
    expect(coordinator.onInterstitialClosed).toHaveBeenCalledTimes(1);
    expect(ad.destroy).toHaveBeenCalled();
    expect(unit.currentAd).toBeUndefined();
    expect(googleAdsControl.interstitials).toHaveLength(2);
    expect(flags()).toEqual({ loaded: false, loading: true });
  });

  test("the impression line names the response's mediation adapter when there is one", () => {
    const { unit, latestAd } = attached();
    const ad = latestAd();
    ad.responseInfo = { adapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter' };
    ad.emit('loaded');
    unit.showAd();
    ad.emit('impression');
    expect(log).toHaveBeenCalledWith(
      `Admob interstitial imp InterstitialAd(${unitId}) loaded: com.google.ads.mediation.admob.AdMobAdapter`,
    );
  });

  test('a refused show, reported by both the event and the promise, closes once and loads once', async () => {
    const { unit, coordinator, latestAd } = attached();
    const ad = latestAd();
    ad.emit('loaded');
    // Only the first show is refused. The same failure then arrives twice, through the rejected
    // promise and the error event, and must count as one close.
    ad.show.mockImplementationOnce(() => Promise.reject(new Error('show refused')));
    unit.showAd();
    ad.emit('error', new Error('show refused'));
    // Two microtask turns let the handler of the rejected promise run; without them the checks
    // could pass before the second report came in.
    await Promise.resolve();
    await Promise.resolve();
    expect(coordinator.onInterstitialClosed).toHaveBeenCalledTimes(1);
    expect(ad.destroy).toHaveBeenCalled();
    expect(googleAdsControl.interstitials).toHaveLength(2);
  });

  test('a failed load leaves it idle without a retry; the next readiness question loads again', () => {
    const { unit, latestAd, flags } = attached();
    latestAd().emit('error', new Error('no fill'));
    expect(flags()).toEqual({ loaded: false, loading: false });
    expect(googleAdsControl.interstitials).toHaveLength(1);
    // The answer is still false, but asking starts the next load: the list grows from one ad to
    // two.
    expect(unit.isReady()).toBe(false);
    expect(googleAdsControl.interstitials).toHaveLength(2);
  });

  test('a show without a loaded ad shows nothing and lets the held navigation go on', () => {
    const { unit, coordinator, latestAd } = attached();
    unit.showAd();
    expect(latestAd().show).not.toHaveBeenCalled();
    // The close is reported although nothing was shown, since the held navigation waits for it and
    // would otherwise not continue.
    expect(coordinator.onInterstitialClosed).toHaveBeenCalledWith(unit);
  });

  test('answers its constants', () => {
    const unit = new AdMobInterstitial(unitId);
    expect([unit.slotKey, unit.networkName, unit.isAdMob, unit.isAppLovin]).toEqual([
      'adMobInterstitial',
      'admob',
      true,
      false,
    ]);
  });
});
