// What the ad units use of the AppLovin MAX SDK. The device build wraps react-native-applovin-max; the web build
// answers from the simulated test network.

export interface AppLovinAdInfo {
  adUnitId: string;
  networkName: string;
}

export interface AppLovinLoadError {
  adUnitId: string;
  code: number | string;
}

/** The SDK keeps one interstitial listener for the whole app; installing one replaces the previous one. */
export interface AppLovinInterstitialListener {
  onLoaded(ad: AppLovinAdInfo): void;
  onLoadFailed(adUnitId: string, error: AppLovinLoadError): void;
  onDisplayed(ad: AppLovinAdInfo): void;
  onHidden(ad: AppLovinAdInfo): void;
  onDisplayFailed(ad: AppLovinAdInfo, error: unknown): void;
  onClicked(ad: AppLovinAdInfo): void;
}
