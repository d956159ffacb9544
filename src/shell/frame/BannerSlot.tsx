import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Page } from '../../config/Page';
import { useShellSlots } from '../ShellSlots';

/**
 * The bottom banner slot of a frame. The registry picks a banner on every build, so a rebuild may show the other
 * network; the slot is memoised on its page so that only a real rebuild of the frame does that. Without a banner
 * the slot is an empty 0 x 0 box: no border, no padding.
 */
export const BannerSlot = memo(function BannerSlot({ page }: { readonly page: Page }): ReactElement {
  if (page.showBanner !== true) return <View style={styles.empty} />;
  return <PickedBanner page={page} />;
});

function PickedBanner({ page }: { readonly page: Page }): ReactElement {
  const insets = useSafeAreaInsets();
  const banner = useShellSlots().pickBanner(page);
  if (banner === null) return <View style={styles.empty} />;
  return (
    <View testID="banner-slot" style={styles.border}>
      {/* The slot sits in the frame's bottom bar, where the status-bar inset no longer applies. */}
      <View
        style={[
          styles.padding,
          { paddingBottom: 8 + insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
        ]}
      >
        <View style={styles.centre}>{banner}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  border: { borderTopWidth: 0.5, borderTopColor: '#000000', borderStyle: 'solid' },
  padding: { paddingTop: 16 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
