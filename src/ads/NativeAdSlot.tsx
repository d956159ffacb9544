import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NativeAdCardStyle } from '../config/Screen';
import { cssColor } from '../config/theme';
import { AppConfigContext } from '../shell/AppConfigContext';
import { DecoratedBox } from '../shell/frame/DecoratedBox';
import { pageBackgroundDecoration } from '../shell/frame/pageBackgroundDecoration';
import { usePageTheme } from '../shell/frame/PageThemeContext';
import { NativeAdFailedContext, NativeAdFailedNotification } from '../shell/NativeAdFailedNotification';
import { NativeAdRegistry } from './NativeAdRegistry';
import { NativeAdColorSchemeContext } from './NativeAdView';

interface Props {
  card: NativeAdCardStyle;
}

/**
 * A dashboard's native-ad card: a flat card over the card's background image, holding the slot of a native unit
 * the dashboard allows (or only the background when there is none). When the ad fails before anything loaded,
 * the card asks its dashboard to remove it.
 */
export function NativeAdSlot({ card }: Props) {
  const notify = useContext(NativeAdFailedContext);
  const config = useContext(AppConfigContext);
  const theme = usePageTheme() ?? card.dashboard.theme ?? config?.baseTheme;
  // Picked once per card: its slot, and the ad in it, live as long as the card.
  const [slot] = useState(() =>
    NativeAdRegistry.instance.slotForDashboard(card.dashboard, () =>
      notify(new NativeAdFailedNotification(card)),
    ),
  );
  const [decoration] = useState(() => pageBackgroundDecoration(card.image));
  const { margin, shape } = card;
  return (
    <View
      testID={`native-card:${card.key}`}
      style={[
        styles.card,
        {
          backgroundColor: cssColor(card.backgroundColor),
          borderRadius: shape.radius,
          borderWidth: shape.borderWidth,
          borderColor: cssColor(shape.borderColor),
          marginLeft: margin.left,
          marginTop: margin.top,
          marginRight: margin.right,
          marginBottom: margin.bottom,
        },
      ]}
    >
      <DecoratedBox decoration={decoration} style={styles.fill}>
        <NativeAdColorSchemeContext.Provider value={theme?.colorScheme}>
          {slot}
        </NativeAdColorSchemeContext.Provider>
      </DecoratedBox>
    </View>
  );
}

const styles = StyleSheet.create({
  // Flat (elevation 0) and clipped to its rounded shape.
  card: { flex: 1, overflow: 'hidden', elevation: 0 },
  fill: { flex: 1 },
});
