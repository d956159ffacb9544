import { StyleSheet, Text, View } from 'react-native';

import type { AdMobNativeAdHandle, NativeAdCustomOptions } from './admobTypes';
import { callToActionBoxOf, textStyleOf } from './nativeAdStyles';

interface Props {
  ad: AdMobNativeAdHandle;
  options: NativeAdCustomOptions;
}

/** The simulated network's native ad, labelled as a test ad and styled by the same custom options. */
export function AdMobNativeAdLayout({ ad, options }: Props) {
  return (
    <View testID="test-native-ad" style={styles.root}>
      <Text style={styles.badge}>TEST AD</Text>
      <Text numberOfLines={1} style={textStyleOf(options, 'headlineTextStyle')}>
        {ad.headline}
      </Text>
      {ad.advertiser !== null ? (
        <Text numberOfLines={1} style={textStyleOf(options, 'advertiserTextStyle')}>
          {ad.advertiser}
        </Text>
      ) : null}
      <Text numberOfLines={2} style={textStyleOf(options, 'bodyTextStyle')}>
        {ad.body}
      </Text>
      <Text style={[textStyleOf(options, 'callToActionStyle'), callToActionBoxOf(options), styles.cta]}>
        {ad.callToAction}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // A scrim of our own: the text colours come from a dark scheme, the card below is light.
  root: { width: '100%', padding: 8, gap: 4, backgroundColor: 'rgba(18, 18, 18, 0.72)', borderRadius: 4 },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 4,
    backgroundColor: '#ffd54f',
    color: '#14141c',
    fontSize: 10,
    fontWeight: '700',
  },
  cta: {
    alignSelf: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    overflow: 'hidden',
  },
});
