/*
 * Draws the simulated network's current interstitial over the app and lets the user close it. The
 * network pushes ads in through the registered state setter: an ad object opens the overlay and
 * undefined removes it. The close button goes through the network instead of clearing the state
 * here, because the network must also forget the ad and fire its closed event.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  closeInterstitial,
  registerInterstitialPresenter,
  type SimulatedInterstitial,
} from './simulatedAdNetwork';

/**
 * Shows the simulated network's interstitials as a full-screen overlay above the whole app. Mounted once, at the
 * root, after the navigator so that it covers every page.
 */
export function SimulatedInterstitialHost() {
  const [ad, setAd] = useState<SimulatedInterstitial | undefined>(undefined);
  // Registering calls setAd at once with whatever is on screen, and the returned unregistration
  // runs on unmount. Without a registered host the network refuses shows.
  useEffect(() => registerInterstitialPresenter(setAd), []);
  if (ad === undefined) return null;
  return (
    <View
      testID="test-interstitial"
      style={styles.overlay}
      accessibilityRole="alert"
      accessibilityViewIsModal
    >
      <Text style={styles.title}>Test ad</Text>
      <Text style={styles.detail}>
        Simulated {ad.network === 'applovin' ? 'AppLovin' : 'AdMob'} interstitial ({ad.unitId})
      </Text>
      <Pressable
        testID="test-interstitial-close"
        accessibilityRole="button"
        accessibilityLabel="Close test ad"
        onPress={closeInterstitial}
        style={styles.close}
      >
        <Text style={styles.closeText}>Close</Text>
      </Pressable>
    </View>
  );
}

/**
 * The overlay fills its parent, so the host needs a full-size one.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10000,
    backgroundColor: 'rgba(20, 20, 28, 0.96)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
  },
  title: { color: '#ffd54f', fontSize: 32, fontWeight: '700' },
  detail: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
  close: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 24, backgroundColor: '#ffffff' },
  closeText: { color: '#14141c', fontSize: 16, fontWeight: '600' },
});
