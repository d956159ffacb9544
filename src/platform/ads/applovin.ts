import AppLovinMAX, { InterstitialAd } from 'react-native-applovin-max';

import type { AppLovinInterstitialListener } from './applovinTypes';

export type * from './applovinTypes';

/** Starts the SDK with the app's key; answers the SDK's configuration object. */
export function initialiseAppLovin(sdkKey: string): Promise<unknown> {
  return AppLovinMAX.initialize(sdkKey);
}

/**
 * Installs the app-wide interstitial listener. The library keeps one subscription per event name, so this
 * replaces every handler of an earlier listener.
 */
export function setInterstitialListener(listener: AppLovinInterstitialListener): void {
  InterstitialAd.addAdLoadedEventListener((ad) => listener.onLoaded(ad));
  InterstitialAd.addAdLoadFailedEventListener((error) => listener.onLoadFailed(error.adUnitId, error));
  InterstitialAd.addAdDisplayedEventListener((ad) => listener.onDisplayed(ad));
  InterstitialAd.addAdHiddenEventListener((ad) => listener.onHidden(ad));
  InterstitialAd.addAdFailedToDisplayEventListener((error) => listener.onDisplayFailed(error, error));
  InterstitialAd.addAdClickedEventListener((ad) => listener.onClicked(ad));
}

export function loadInterstitial(adUnitId: string): void {
  InterstitialAd.loadAd(adUnitId);
}

export function isInterstitialReady(adUnitId: string): Promise<boolean> {
  return InterstitialAd.isAdReady(adUnitId);
}

/** Shows with no placement and no custom data. */
export function showInterstitial(adUnitId: string): void {
  InterstitialAd.showAd(adUnitId);
}
