// The ad unit kinds of the two networks. The generated configuration builds each unit once; the units carry
// their own load state for the whole run.
export { AdMobBanner } from './units/AdMobBanner';
export { AppLovinBanner } from './units/AppLovinBanner';
export { AdMobInterstitial } from './units/AdMobInterstitial';
export { AppLovinInterstitial } from './units/AppLovinInterstitial';
export { AdMobNativeAd } from './units/AdMobNativeAd';
