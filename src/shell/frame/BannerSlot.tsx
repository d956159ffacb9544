import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Page } from '../../config/Page';
import { useShellSlots } from '../ShellSlots';

/**
 * The bottom banner slot of a frame. The registry picks a banner on every build of the slot, and so on every
 * build of its frame: a rebuild may show another unit. A pick of the unit already shown keeps its view, ad and
 * all, as each unit gives its banner a key of its own. Without a banner the slot is an empty 0 x 0 box: no
 * border, no padding.
 */
export function BannerSlot({ page }: { readonly page: Page }): ReactElement {
  if (page.showBanner !== true) return <EmptySlot />;
  return <PickedBanner page={page} />;
}

function PickedBanner({ page }: { readonly page: Page }): ReactElement {
  const insets = useSafeAreaInsets();
  const banner = useShellSlots().pickBanner(page);
  if (banner === null) return <EmptySlot />;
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

function EmptySlot(): ReactElement {
  return <View testID="banner-slot-empty" style={styles.empty} />;
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  border: { borderTopWidth: 0.5, borderTopColor: '#000000', borderStyle: 'solid' },
  padding: { paddingTop: 16 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
