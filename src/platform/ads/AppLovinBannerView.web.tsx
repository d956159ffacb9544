import { StyleSheet } from 'react-native';

import { SimulatedBannerView } from './SimulatedBannerView';

interface Props {
  unitId: string;
}

const colours = { fill: '#dcecff', edge: '#2f6db3', text: '#173a63' };

/** A labelled test banner of the simulated network; nothing when its load fails, as the SDK view does. */
export function AppLovinBannerView({ unitId }: Props) {
  return (
    <SimulatedBannerView
      unitId={unitId}
      label="Test banner · AppLovin"
      colours={colours}
      boxStyle={styles.centre}
    />
  );
}

const styles = StyleSheet.create({
  centre: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
