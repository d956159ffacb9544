import mobileAds, { AdEventType, InterstitialAd, NativeAd } from 'react-native-google-mobile-ads';

import type {
  AdapterStatusLine,
  AdMobFullScreenHandlers,
  AdMobInterstitialAd,
  AdMobInterstitialLoadHandlers,
  AdMobNativeAdHandle,
} from './admobTypes';

export type * from './admobTypes';

/** Starts the SDK; answers its adapter statuses in the SDK's order. */
export async function initialiseAdMob(): Promise<readonly AdapterStatusLine[]> {
  const statuses = await mobileAds().initialize();
  return statuses.map((status) => ({ name: status.name, description: status.description }));
}

class DeviceInterstitial implements AdMobInterstitialAd {
  private handlers: AdMobFullScreenHandlers | undefined;
  // The SDK can report a refused show twice (event and rejected promise); the unit must hear it once, or it
  // would dispose twice and start two loads.
  private finished = false;

  constructor(private readonly ad: InterstitialAd) {}

  get mediationAdapterClassName(): string | null {
    return this.ad.responseInfo?.adapterClassName ?? null;
  }

  setFullScreenHandlers(handlers: AdMobFullScreenHandlers): void {
    this.handlers = handlers;
  }

  show(): void {
    try {
      this.ad.show().catch((error: unknown) => this.failedToShow(error));
    } catch (error) {
      // A destroyed ad throws instead of rejecting; either way the show did not happen.
      this.failedToShow(error);
    }
  }

  dispose(): void {
    this.ad.removeAllListeners();
    this.ad.destroy();
  }

  failedToShow(error: unknown): void {
    if (this.finished) return;
    this.finished = true;
    this.handlers?.onFailedToShow(error);
  }

  dismissed(): void {
    if (this.finished) return;
    this.finished = true;
    this.handlers?.onDismissed();
  }

  impression(): void {
    this.handlers?.onImpression();
  }

  toString(): string {
    return `InterstitialAd(${this.ad.adUnitId})`;
  }
}

/** Loads one interstitial with a default request; exactly one of the two load handlers runs. */
export function loadAdMobInterstitial(unitId: string, handlers: AdMobInterstitialLoadHandlers): void {
  const ad = InterstitialAd.createForAdRequest(unitId, {});
  const wrapper = new DeviceInterstitial(ad);
  let loaded = false;
  ad.addAdEventListener(AdEventType.LOADED, () => {
    loaded = true;
    handlers.onLoaded(wrapper);
  });
  ad.addAdEventListener(AdEventType.ERROR, (error) => {
    if (loaded) {
      wrapper.failedToShow(error);
    } else {
      ad.destroy();
      handlers.onFailedToLoad(error);
    }
  });
  ad.addAdEventListener(AdEventType.CLOSED, () => wrapper.dismissed());
  ad.addAdEventListener(AdEventType.IMPRESSION, () => wrapper.impression());
  ad.load();
}

/**
 * Loads one native ad with a default request. The custom options style our own layout of the ad (the library
 * renders native ads in JavaScript), so they are not part of the request.
 */
export async function loadAdMobNativeAd(unitId: string): Promise<AdMobNativeAdHandle> {
  const ad = await NativeAd.createForAdRequest(unitId, {});
  return {
    headline: ad.headline,
    body: ad.body,
    advertiser: ad.advertiser,
    callToAction: ad.callToAction,
    store: ad.store,
    price: ad.price,
    iconUrl: ad.icon?.url ?? null,
    sdkAd: ad,
    dispose: () => ad.destroy(),
  };
}
