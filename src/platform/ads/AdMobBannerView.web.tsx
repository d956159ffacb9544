import { StyleSheet } from 'react-native';

import { SimulatedBannerView } from './SimulatedBannerView';

interface Props {
  unitId: string;
}

const colours = { fill: '#fff3c4', edge: '#b08900', text: '#5c4600' };

function logImpression(unitId: string): void {
  console.log(`Admob banner imp TestBannerAd(${unitId}) loaded: null`);
}

/** A labelled test banner of the simulated network, in the 320 x 50 box of the real one. */
export function AdMobBannerView({ unitId }: Props) {
  return (
    <SimulatedBannerView
      unitId={unitId}
      label="Test banner · AdMob"
      colours={colours}
      boxStyle={styles.box}
      onFilled={logImpression}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: 320, height: 50, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
