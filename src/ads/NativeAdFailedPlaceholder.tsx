import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cssColor } from '../config/theme';
import { NativeAdColorSchemeContext } from './NativeAdView';

/** The icon at code point 0xE139 of the material icon font. */
const FAILED_ICON = String.fromCodePoint(0xe139);

/** What a card shows once its native ad failed, while the dashboard takes the card away. */
export function NativeAdFailedPlaceholder() {
  const scheme = useContext(NativeAdColorSchemeContext);
  const color = scheme !== undefined ? cssColor(scheme.onSurface) : undefined;
  return (
    <View style={styles.column}>
      <Text style={[styles.icon, { color }]}>{FAILED_ICON}</Text>
      <Text style={[styles.text, { color }]}>Ad failed to load</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', gap: 8 },
  icon: { fontFamily: 'MaterialIcons', fontSize: 24 },
  text: { fontSize: 16 },
});
