import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ColorScheme } from '../config/theme';
import type { AdMobNativeAdHandle, NativeAdCustomOptions } from '../platform/ads/admobTypes';
import { loadAdMobNativeAd } from '../platform/ads/admob';
import { AdMobNativeAdLayout } from '../platform/ads/AdMobNativeAdLayout';
import type { NativeUnit } from '../config/AdUnit';
import { NATIVE_AD_FACTORY_ID, nativeAdCustomOptions } from './nativeAdOptions';

/** The native-ad layouts by the factory id a native ad names; this app has one. */
const nativeAdLayouts = { [NATIVE_AD_FACTORY_ID]: AdMobNativeAdLayout };

/** The colour scheme in effect at a native-ad card; the card offers it. */
export const NativeAdColorSchemeContext = createContext<ColorScheme | undefined>(undefined);

interface Props {
  onFailed: () => void;
  onLoaded: (unit: NativeUnit) => void;
  unitId: string;
  unit: NativeUnit;
}

/**
 * Loads one AdMob native ad after its first frame and shows it when loaded (an empty box until then). The view
 * owns the ad: it is disposed with the view, also when the view goes while the ad is still loading.
 */
export function NativeAdView({ onFailed, onLoaded, unitId, unit }: Props) {
  const scheme = useContext(NativeAdColorSchemeContext);
  const [shown, setShown] = useState<
    { ad: AdMobNativeAdHandle; options: NativeAdCustomOptions } | undefined
  >();
  // The handlers and scheme of the latest render; the load itself runs once per view.
  const latest = useRef({ onFailed, onLoaded, unit, scheme });
  useEffect(() => {
    latest.current = { onFailed, onLoaded, unit, scheme };
  });

  useEffect(() => {
    let disposed = false;
    let owned: AdMobNativeAdHandle | undefined;
    const frame = requestAnimationFrame(() => {
      const at = latest.current.scheme;
      const options = at !== undefined ? nativeAdCustomOptions(at) : {};
      loadAdMobNativeAd(unitId).then(
        (ad) => {
          if (disposed) {
            ad.dispose();
            return;
          }
          owned = ad;
          latest.current.onLoaded(latest.current.unit);
          setShown({ ad, options });
        },
        () => {
          if (!disposed) latest.current.onFailed();
        },
      );
    });
    return () => {
      disposed = true;
      cancelAnimationFrame(frame);
      owned?.dispose();
      owned = undefined;
    };
  }, [unitId]);

  if (shown !== undefined) {
    const Layout = nativeAdLayouts[NATIVE_AD_FACTORY_ID];
    return (
      <View style={styles.centre}>
        <Layout ad={shown.ad} options={shown.options} />
      </View>
    );
  }
  return <View />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
