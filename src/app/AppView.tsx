import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppConfig } from '../config/AppConfig';
import { SimulatedInterstitialHost } from '../platform/ads/SimulatedInterstitialHost';
import { hideLaunchScreen } from '../platform/launchScreen';
import { AppRoot } from '../shell/AppRoot';
import { adShellSlots } from './shellSlots';

/**
 * The whole app once started: the shell's root with the ads' parts in its slots, and over it the host where the
 * web build's simulated network shows its interstitials (devices show them in the SDKs' own screens). The
 * system's launch screen, held since launch, comes down when the shell's root has drawn its first frame.
 */
export function AppView({ config }: { readonly config: AppConfig }): ReactElement {
  return (
    <View style={styles.fill}>
      <AppRoot config={config} slots={adShellSlots} onFirstFrame={hideLaunchScreen} />
      <SimulatedInterstitialHost />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
