import type { ReactElement } from 'react';
import { I18nManager, StyleSheet, Text } from 'react-native';

import type { PageIcon } from '../../config/Page';

export interface PageIconViewProps {
  readonly icon: PageIcon;
  readonly size: number;
  readonly color?: string;
  readonly testID?: string;
}

/**
 * A page's icon: its code point in its icon font, which the app registers under the family name the
 * configuration gives ("FontAwesome5", "FontAwesome5_Solid", "MaterialIcons").
 */
export function PageIconView({ icon, size, color, testID }: PageIconViewProps): ReactElement {
  const mirrored = icon.matchTextDirection && I18nManager.isRTL;
  return (
    <Text
      testID={testID}
      accessible={false}
      selectable={false}
      style={[
        styles.glyph,
        { fontFamily: icon.fontFamily, fontSize: size, lineHeight: size * 1.2, color },
        mirrored && styles.mirrored,
      ]}
    >
      {String.fromCodePoint(icon.codePoint)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontWeight: 'normal', fontStyle: 'normal', textAlign: 'center', includeFontPadding: false },
  mirrored: { transform: [{ scaleX: -1 }] },
});
