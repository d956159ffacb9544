// The web build's simulated network, driven as the browser tests drive it (window.__simulatedAds).
import * as admob from './admob.web';
import * as applovin from './applovin.web';
import { closeInterstitial, registerInterstitialPresenter } from './simulatedAdNetwork';

const scope = globalThis as { __simulatedAds?: Record<string, unknown> };

beforeEach(() => {
  jest.useFakeTimers();
  // The short delay is matched by the 10 ms steps below. Tests change this same object to steer
  // later loads.
  scope.__simulatedAds = { loadDelayMs: 10 };
});
afterEach(() => {
  jest.useRealTimers();
  delete scope.__simulatedAds;
});

function loadAdMob() {
  const handlers = { onLoaded: jest.fn(), onFailedToLoad: jest.fn() };
  admob.loadAdMobInterstitial('ca-app-pub-1/1', handlers);
  // Advancing by exactly the load delay runs the due timer synchronously, so one of the two
  // handlers has been called by the time this returns.
  jest.advanceTimersByTime(10);
  return handlers;
}

describe('simulated AdMob interstitial', () => {
  test.each([
    ['fills by default', {}, true],
    ['fails with fill off', { fill: false }, false],
    ['fails when interstitials are set to fail', { failInterstitial: true }, false],
  ])('%s', (_name, settings, fills) => {
    Object.assign(scope.__simulatedAds!, settings);
    const handlers = loadAdMob();
    expect(handlers.onLoaded).toHaveBeenCalledTimes(fills ? 1 : 0);
    expect(handlers.onFailedToLoad).toHaveBeenCalledTimes(fills ? 0 : 1);
  });

  test('shown in the host: impression at once, dismissed on close, and mirrored for the tests', () => {
    const present = jest.fn();
    // Registering calls the presenter straight away with undefined, as nothing is on screen, so
    // the checks below look at the last call only.
    const unregister = registerInterstitialPresenter(present);
    const ad = loadAdMob().onLoaded.mock.calls[0][0] as admob.AdMobInterstitialAd;
    const full = { onDismissed: jest.fn(), onFailedToShow: jest.fn(), onImpression: jest.fn() };
    // The handlers must be set before the show, because the impression fires synchronously inside
    // it.
    ad.setFullScreenHandlers(full);
    ad.show();
    expect(present).toHaveBeenLastCalledWith(expect.objectContaining({ network: 'admob' }));
    expect(full.onImpression).toHaveBeenCalledTimes(1);
    // Closing also clears the network's on-screen ad, which is module state. Left set, it would
    // make every later show fail.
    closeInterstitial();
    expect(present).toHaveBeenLastCalledWith(undefined);
    expect(full.onDismissed).toHaveBeenCalledTimes(1);
    expect(scope.__simulatedAds!.shown).toEqual([{ network: 'admob', unitId: 'ca-app-pub-1/1' }]);
    // The presenter outlives a test too, and the next test depends on there being none.
    unregister();
  });

  test('without a host the show fails, so a held page still opens', () => {
    const ad = loadAdMob().onLoaded.mock.calls[0][0] as admob.AdMobInterstitialAd;
    const full = { onDismissed: jest.fn(), onFailedToShow: jest.fn(), onImpression: jest.fn() };
    ad.setFullScreenHandlers(full);
    ad.show();
    // A refused show is reported from a zero-delay timer, so nothing has reached the handlers
    // until the timers run.
    jest.runAllTimers();
    expect(full.onFailedToShow).toHaveBeenCalledTimes(1);
    expect(full.onImpression).not.toHaveBeenCalled();
  });
});

describe('simulated AppLovin interstitial', () => {
  function listener() {
    const l = {
      onLoaded: jest.fn(),
      onLoadFailed: jest.fn(),
      onDisplayed: jest.fn(),
      onHidden: jest.fn(),
      onDisplayFailed: jest.fn(),
      onClicked: jest.fn(),
    };
    // Installing replaces the listener held by the module, so each test hears events on its own
    // new mocks.
    applovin.setInterstitialListener(l);
    return l;
  }

  test('load, ready, show, close: displayed then hidden', async () => {
    // An empty presenter is enough here: the network only needs one to be registered before it
    // accepts a show.
    const unregister = registerInterstitialPresenter(() => {});
    const l = listener();
    applovin.loadInterstitial('aaaaaaaaaaaaaaaa');
    jest.advanceTimersByTime(10);
    expect(l.onLoaded).toHaveBeenCalledWith({ adUnitId: 'aaaaaaaaaaaaaaaa', networkName: 'Test network' });
    // The ready check is an async function that uses no timer, so it can be awaited under fake
    // timers.
    await expect(applovin.isInterstitialReady('aaaaaaaaaaaaaaaa')).resolves.toBe(true);
    applovin.showInterstitial('aaaaaaaaaaaaaaaa');
    expect(l.onDisplayed).toHaveBeenCalledTimes(1);
    closeInterstitial();
    expect(l.onHidden).toHaveBeenCalledTimes(1);
    // Showing took the unit out of the ready set, so one load serves one show.
    await expect(applovin.isInterstitialReady('aaaaaaaaaaaaaaaa')).resolves.toBe(false);
    unregister();
  });

  test('a failed load reports its unit id; a show of nothing loaded fails to display', () => {
    // This is set before the load because the outcome is fixed as the load starts.
    scope.__simulatedAds!.fill = false;
    const l = listener();
    applovin.loadInterstitial('bbbbbbbbbbbbbbbb');
    jest.advanceTimersByTime(10);
    expect(l.onLoadFailed).toHaveBeenCalledWith('bbbbbbbbbbbbbbbb', {
      adUnitId: 'bbbbbbbbbbbbbbbb',
      code: 204,
    });
    // The failed load never put this unit in the ready set, so the show stops before it reaches
    // the presenter and reports the failure from a timer.
    applovin.showInterstitial('bbbbbbbbbbbbbbbb');
    jest.runAllTimers();
    expect(l.onDisplayFailed).toHaveBeenCalledTimes(1);
  });
});

describe('simulated native ad', () => {
  test.each([
    ['loads a labelled test ad', {}, true],
    ['fails when native ads are set to fail', { failNative: true }, false],
  ])('%s', async (_name, settings, fills) => {
    Object.assign(scope.__simulatedAds!, settings);
    // The promise is kept rather than awaited, since it settles only when the fake clock moves on
    // the next line. Awaiting it here would hang the test.
    const result = admob.loadAdMobNativeAd('ca-app-pub-1/3');
    jest.advanceTimersByTime(10);
    // The rejection message also carries the unit id, and toThrow with a string matches any part
    // of it.
    if (fills) await expect(result).resolves.toMatchObject({ headline: 'Test ad' });
    else await expect(result).rejects.toThrow('no-fill');
  });
});
