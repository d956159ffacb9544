import type { Argb, ColorScheme } from '../config/theme';
import type { NativeAdCustomOptions } from '../platform/ads/admobTypes';

/** The name under which the native-ad layout is registered. */
export const NATIVE_AD_FACTORY_ID = 'quorlanNativeAd';

/** "#" and the ARGB value in lower-case hex without leading zeros: opaque black is "#ff000000". */
export function optionColour(color: Argb): string {
  return '#' + (color >>> 0).toString(16);
}

/** The style map of the native-ad layout, from the colour scheme in effect at the card. */
export function nativeAdCustomOptions(scheme: ColorScheme): NativeAdCustomOptions {
  const text = optionColour(scheme.onSurface);
  return {
    headlineTextStyle: { fontSize: 16, color: text },
    advertiserTextStyle: { fontSize: 14, color: text },
    bodyTextStyle: { fontSize: 12, color: text },
    storeTextStyle: { fontSize: 12, color: text },
    priceTextStyle: { fontSize: 12, color: text },
    callToActionStyle: {
      fontSize: 13,
      color: optionColour(scheme.onSecondary),
      backgroundColor: optionColour(scheme.secondary),
    },
  };
}
