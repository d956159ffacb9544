// What the ad units and views use of the AdMob SDK. The device build wraps react-native-google-mobile-ads; the
// web build answers from the simulated test network.

export interface AdapterStatusLine {
  name: string;
  description: string;
}

export interface AdMobFullScreenHandlers {
  onDismissed(): void;
  onFailedToShow(error: unknown): void;
  onImpression(): void;
}

export interface AdMobInterstitialAd {
  /** The three full-screen handlers; given once, right after the load. */
  setFullScreenHandlers(handlers: AdMobFullScreenHandlers): void;
  /** Asks the SDK to show the ad; a refusal arrives as `onFailedToShow`. */
  show(): void;
  dispose(): void;
  /** The mediation adapter class name of the response, null when there is none. */
  readonly mediationAdapterClassName: string | null;
  /** The ad's text form, as written in impression log lines. */
  toString(): string;
}

export interface AdMobInterstitialLoadHandlers {
  onLoaded(ad: AdMobInterstitialAd): void;
  onFailedToLoad(error: unknown): void;
}

/** The style map a native-ad layout receives, keyed by the text roles of its assets. */
export type NativeAdCustomOptions = Record<string, Record<string, string | number>>;

/** A loaded native ad: what the layout shows, and the release of its SDK object. */
export interface AdMobNativeAdHandle {
  readonly headline: string;
  readonly body: string;
  readonly advertiser: string | null;
  readonly callToAction: string;
  readonly store: string | null;
  readonly price: string | null;
  readonly iconUrl: string | null;
  /** The SDK object for its own view components (absent in the web build). */
  readonly sdkAd?: unknown;
  dispose(): void;
}
