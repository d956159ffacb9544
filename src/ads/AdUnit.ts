// The ad unit kinds of the configuration. The generated configuration builds each unit once; the units carry
// their own load state for the whole run.
export {
  AdUnit,
  BannerUnit,
  InterstitialUnit,
  NativeUnit,
  type InterstitialListener,
  type NativeAdFailed,
  type NativeAdLoaded,
} from './units/AdUnitBase';
export { AdMobBanner } from './units/AdMobBanner';
export { AppLovinBanner } from './units/AppLovinBanner';
export { AdMobInterstitial } from './units/AdMobInterstitial';
export { AppLovinInterstitial } from './units/AppLovinInterstitial';
export { AdMobNativeAd } from './units/AdMobNativeAd';
