// The simulated ad network of the web build, which has no ad SDK. Every ad it serves is labelled as a test ad.
//
// Browser tests steer it through a global object that is read at each request, so it may be set before the app
// starts (an init script) or changed at any time:
//
//   window.__testAds = {
//     fill: true,               // false: every load fails with "no fill"
//     failInterstitial: false,  // interstitial loads fail
//     failBanner: false,        // banner loads fail (the slot stays empty)
//     failNative: false,        // native ad loads fail (the card leaves its dashboard)
//     loadDelayMs: 150,         // how long a load takes
//   };
//
// The app writes two read-only mirrors into the same object for the tests to read:
//   threshold: the interstitial coordinator's page-change threshold, once drawn;
//   shown: the interstitials shown so far, as { network, unitId } in order.

export interface TestAdSettings {
  fill: boolean;
  failInterstitial: boolean;
  failBanner: boolean;
  failNative: boolean;
  loadDelayMs: number;
}

type TestAdGlobal = Partial<TestAdSettings> & {
  threshold?: number;
  shown?: { network: string; unitId: string }[];
};

function hook(): TestAdGlobal {
  const scope = globalThis as { __testAds?: TestAdGlobal };
  if (scope.__testAds === undefined || scope.__testAds === null || typeof scope.__testAds !== 'object') {
    scope.__testAds = {};
  }
  return scope.__testAds;
}

/** The settings as they are now; each missing one takes its default. */
export function testAdSettings(): TestAdSettings {
  const h = hook();
  return {
    fill: h.fill !== false,
    failInterstitial: h.failInterstitial === true,
    failBanner: h.failBanner === true,
    failNative: h.failNative === true,
    loadDelayMs: typeof h.loadDelayMs === 'number' && h.loadDelayMs >= 0 ? h.loadDelayMs : 150,
  };
}

/** Runs one of the two outcomes of a load after the configured delay. */
export function simulateLoad(
  fails: (settings: TestAdSettings) => boolean,
  onFill: () => void,
  onFail: () => void,
): void {
  const settings = testAdSettings();
  const failed = !settings.fill || fails(settings);
  setTimeout(failed ? onFail : onFill, settings.loadDelayMs);
}

export function mirrorThreshold(threshold: number): void {
  hook().threshold = threshold;
}

/** One interstitial on screen: what the overlay shows and the events it fires. */
export interface TestInterstitial {
  network: string;
  unitId: string;
  onShown(): void;
  onClosed(): void;
  /** The show was refused; reported on a later turn, as the SDKs do. */
  onFailedToShow(error: Error): void;
}

type Presenter = (ad: TestInterstitial | undefined) => void;
let presenter: Presenter | undefined;
let onScreen: TestInterstitial | undefined;

/** The overlay host registers here; only one host exists. Answers the unregistration. */
export function registerInterstitialPresenter(present: Presenter): () => void {
  presenter = present;
  present(onScreen);
  return () => {
    if (presenter === present) presenter = undefined;
  };
}

/**
 * Puts an interstitial on screen. When it cannot be shown (no host mounted, or another one is up) the ad hears of
 * a failed show instead, so that a held page still opens.
 */
export function presentInterstitial(ad: TestInterstitial): void {
  if (presenter === undefined || onScreen !== undefined) {
    setTimeout(() => ad.onFailedToShow(new Error('No test ad host to show the interstitial')), 0);
    return;
  }
  onScreen = ad;
  const h = hook();
  (h.shown ??= []).push({ network: ad.network, unitId: ad.unitId });
  presenter(ad);
  ad.onShown();
}

/** The close button of the overlay. */
export function closeInterstitial(): void {
  const ad = onScreen;
  if (ad === undefined) return;
  onScreen = undefined;
  presenter?.(undefined);
  ad.onClosed();
}
