import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { simulateLoad } from './testAdNetwork';

interface Props {
  unitId: string;
}

/** A labelled test banner of the simulated network; nothing when its load fails, as the SDK view does. */
export function AppLovinBannerView({ unitId }: Props) {
  const [filled, setFilled] = useState(false);
  useEffect(() => {
    let mounted = true;
    simulateLoad(
      (settings) => settings.failBanner,
      () => {
        if (mounted) setFilled(true);
      },
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, [unitId]);
  return (
    <View style={styles.centre}>
      {filled ? (
        <View testID="test-banner" style={styles.banner}>
          <Text style={styles.label}>Test banner · AppLovin</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  banner: {
    width: 320,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#dcecff',
    borderWidth: 1,
    borderColor: '#2f6db3',
    borderStyle: 'dashed',
  },
  label: { color: '#173a63', fontSize: 14, fontWeight: '600' },
});
