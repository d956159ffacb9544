/*
 * Draws a card's title in the given style on at most two lines, ending a longer one with an
 * ellipsis, so the picture above keeps the rest of the height.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { toTextStyle, type ThemeTextStyle } from '../../config/theme';

export function ProductCardTitle({
  title,
  style,
}: {
  readonly title: string;
  readonly style: ThemeTextStyle;
}): ReactElement {
  return (
    <Text
      testID="product-card-title"
      numberOfLines={2}
      ellipsizeMode="tail"
      style={[toTextStyle(style), styles.title]}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'left', alignSelf: 'stretch', paddingHorizontal: 8 },
});
