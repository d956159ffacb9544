import { StyleSheet, View } from 'react-native';
import { AdFormat, AdView } from 'react-native-applovin-max';

interface Props {
  unitId: string;
}

const ignore = (): void => {};

/** The SDK's banner view, centred; it loads and shows its banner by itself and is released with the view. */
export function AppLovinBannerView({ unitId }: Props) {
  return (
    <View style={styles.centre}>
      <AdView
        adUnitId={unitId}
        adFormat={AdFormat.BANNER}
        style={styles.banner}
        onAdLoaded={ignore}
        onAdLoadFailed={ignore}
        onAdClicked={ignore}
        onAdExpanded={ignore}
        onAdCollapsed={ignore}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  banner: { width: 320, height: 50 },
});
