import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

interface Props {
  unitId: string;
}

/**
 * A 320 x 50 AdMob banner, centred in a box of its size. The SDK view creates and loads its ad when it mounts and
 * destroys it when it unmounts; a failed load leaves the box empty.
 */
export function AdMobBannerView({ unitId }: Props) {
  const adapterClassName = useRef<string | null>(null);
  return (
    <View style={styles.box}>
      <BannerAd
        unitId={unitId}
        size={BannerAdSize.BANNER}
        requestOptions={{}}
        onAdLoaded={(loaded) => {
          adapterClassName.current = loaded.responseInfo?.adapterClassName ?? null;
        }}
        onAdImpression={() =>
          console.log(`Admob banner imp BannerAd(${unitId}) loaded: ${adapterClassName.current ?? 'null'}`)
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 320, height: 50, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
