import { Image, StyleSheet, Text, View } from 'react-native';
import {
  NativeAd,
  NativeAdView as SdkNativeAdView,
  NativeAsset,
  NativeAssetType,
} from 'react-native-google-mobile-ads';

import type { AdMobNativeAdHandle, NativeAdCustomOptions } from './admobTypes';
import { callToActionBoxOf, textStyleOf } from './nativeAdStyles';

interface Props {
  ad: AdMobNativeAdHandle;
  options: NativeAdCustomOptions;
}

/**
 * The layout registered as "quorlanNativeAd": headline, advertiser, body, store, price and call to action, each
 * styled by its entry of the custom options. Every asset view is the direct child of its NativeAsset, as the
 * SDK's click and impression tracking requires.
 */
export function AdMobNativeAdLayout({ ad, options }: Props) {
  const sdkAd = ad.sdkAd as NativeAd;
  return (
    <SdkNativeAdView nativeAd={sdkAd} style={styles.root}>
      <View style={styles.row}>
        {ad.iconUrl !== null ? (
          <NativeAsset assetType={NativeAssetType.ICON}>
            <Image source={{ uri: ad.iconUrl }} style={styles.icon} />
          </NativeAsset>
        ) : null}
        <View style={styles.titles}>
          <NativeAsset assetType={NativeAssetType.HEADLINE}>
            <Text numberOfLines={1} style={textStyleOf(options, 'headlineTextStyle')}>
              {ad.headline}
            </Text>
          </NativeAsset>
          {ad.advertiser !== null ? (
            <NativeAsset assetType={NativeAssetType.ADVERTISER}>
              <Text numberOfLines={1} style={textStyleOf(options, 'advertiserTextStyle')}>
                {ad.advertiser}
              </Text>
            </NativeAsset>
          ) : null}
        </View>
      </View>
      <NativeAsset assetType={NativeAssetType.BODY}>
        <Text numberOfLines={2} style={textStyleOf(options, 'bodyTextStyle')}>
          {ad.body}
        </Text>
      </NativeAsset>
      <View style={styles.row}>
        {ad.store !== null ? (
          <NativeAsset assetType={NativeAssetType.STORE}>
            <Text style={textStyleOf(options, 'storeTextStyle')}>{ad.store}</Text>
          </NativeAsset>
        ) : null}
        {ad.price !== null ? (
          <NativeAsset assetType={NativeAssetType.PRICE}>
            <Text style={[textStyleOf(options, 'priceTextStyle'), styles.price]}>{ad.price}</Text>
          </NativeAsset>
        ) : null}
        <View style={styles.spacer} />
        <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
          <Text style={[textStyleOf(options, 'callToActionStyle'), callToActionBoxOf(options), styles.cta]}>
            {ad.callToAction}
          </Text>
        </NativeAsset>
      </View>
    </SdkNativeAdView>
  );
}

const styles = StyleSheet.create({
  // A scrim of our own: the text colours come from a dark scheme, the card below is light.
  root: { width: '100%', padding: 8, gap: 6, backgroundColor: 'rgba(18, 18, 18, 0.72)', borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titles: { flex: 1 },
  icon: { width: 40, height: 40, borderRadius: 4 },
  price: { marginLeft: 8 },
  spacer: { flex: 1 },
  cta: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, overflow: 'hidden' },
});
