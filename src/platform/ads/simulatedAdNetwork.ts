// The simulated ad network of the web build, which has no ad SDK. Every ad it serves is labelled as a test ad.
//
// Browser tests steer it through a global object that is read at each request, so it may be set before the app
// starts (an init script) or changed at any time:
//
//   window.__simulatedAds = {
//     fill: true,               // false: every load fails with "no fill"
//     failInterstitial: false,  // interstitial loads fail
//     failBanner: false,        // banner loads fail (the slot stays empty)
//     failNative: false,        // native ad loads fail (the card leaves its dashboard)
//     loadDelayMs: 150,         // how long a load takes
//   };
//
// The network logs into the same object what it has shown, for the tests to read:
//   shown: the interstitials shown so far, as { network, unitId } in order.

export interface SimulatedAdSettings {
  fill: boolean;
  failInterstitial: boolean;
  failBanner: boolean;
  failNative: boolean;
  loadDelayMs: number;
}

type SimulatedAdGlobal = Partial<SimulatedAdSettings> & {
  shown?: { network: string; unitId: string }[];
};

function hook(): SimulatedAdGlobal {
  const scope = globalThis as { __simulatedAds?: SimulatedAdGlobal };
  if (
    scope.__simulatedAds === undefined ||
    scope.__simulatedAds === null ||
    typeof scope.__simulatedAds !== 'object'
  ) {
    scope.__simulatedAds = {};
  }
  return scope.__simulatedAds;
}

/** The settings as they are now; each missing one takes its default. */
export function simulatedAdSettings(): SimulatedAdSettings {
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
  fails: (settings: SimulatedAdSettings) => boolean,
  onFill: () => void,
  onFail: () => void,
): void {
  const settings = simulatedAdSettings();
  const failed = !settings.fill || fails(settings);
  setTimeout(failed ? onFail : onFill, settings.loadDelayMs);
}

/** One interstitial on screen: what the overlay shows and the events it fires. */
export interface SimulatedInterstitial {
  network: string;
  unitId: string;
  onShown(): void;
  onClosed(): void;
  /** The show was refused; reported on a later turn, as the SDKs do. */
  onFailedToShow(error: Error): void;
}

type Presenter = (ad: SimulatedInterstitial | undefined) => void;
let presenter: Presenter | undefined;
let onScreen: SimulatedInterstitial | undefined;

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
export function presentInterstitial(ad: SimulatedInterstitial): void {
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
