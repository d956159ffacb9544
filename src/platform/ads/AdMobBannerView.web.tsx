import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { simulateLoad } from './testAdNetwork';

interface Props {
  unitId: string;
}

/** A labelled test banner of the simulated network, in the 320 x 50 box of the real one. */
export function AdMobBannerView({ unitId }: Props) {
  const [filled, setFilled] = useState(false);
  useEffect(() => {
    let mounted = true;
    simulateLoad(
      (settings) => settings.failBanner,
      () => {
        if (!mounted) return;
        setFilled(true);
        console.log(`Admob banner imp TestBannerAd(${unitId}) loaded: null`);
      },
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, [unitId]);
  return (
    <View style={styles.box}>
      {filled ? (
        <View testID="test-banner" style={styles.banner}>
          <Text style={styles.label}>Test banner · AdMob</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 320, height: 50, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  banner: {
    width: 320,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff3c4',
    borderWidth: 1,
    borderColor: '#b08900',
    borderStyle: 'dashed',
  },
  label: { color: '#5c4600', fontSize: 14, fontWeight: '600' },
});
