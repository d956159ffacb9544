import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DashboardButtonStyle, type DashboardTileStyle } from '../../config/Screen';
import { cssColor, toTextStyle, type AppTheme, type ThemeTextStyle } from '../../config/theme';
import { DecoratedBox } from '../frame/DecoratedBox';
import { pageBackgroundDecoration } from '../frame/pageBackgroundDecoration';
import { navigationRef } from '../navigationRef';
import { NavigationService } from '../NavigationService';

/** The strip behind a tile's title is at least this high. */
export const titleStripMinHeight = 67;

/** A tile's title or subtitle style, else the theme's title role in the on-surface colour. */
function tileTextStyle(style: ThemeTextStyle | undefined, fallback: ThemeTextStyle, theme: AppTheme) {
  return toTextStyle(style ?? { ...fallback, color: theme.colorScheme.onSurface });
}

/**
 * A dashboard tile: a flat card with the tile's image over it and its title in a strip at the bottom. A button
 * tile opens its target page through the navigation service, with the navigator of the screen it stands on.
 */
export function DashboardTileView({
  tile,
  theme,
}: {
  readonly tile: DashboardTileStyle;
  readonly theme: AppTheme;
}): ReactElement {
  const navigation = useContext(NavigationContext);
  // The navigator is looked up when the tap happens, not when the tile is built.
  const onTap =
    tile instanceof DashboardButtonStyle
      ? () => NavigationService.instance.openPage(tile.target, navigation ?? navigationRef)
      : tile.onTap;
  const testID = tile instanceof DashboardButtonStyle ? `tile:${tile.target.route}` : `tile:${tile.key}`;
  const { margin, shape } = tile;

  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          marginLeft: margin.left,
          marginTop: margin.top,
          marginRight: margin.right,
          marginBottom: margin.bottom,
          borderRadius: shape.radius,
          backgroundColor: cssColor(tile.cardColor),
        },
      ]}
    >
      <Pressable
        accessibilityRole={onTap === undefined ? undefined : 'button'}
        accessibilityLabel={tile.title}
        disabled={onTap === undefined}
        onPress={onTap}
        android_ripple={{ color: 'rgba(255, 255, 255, 0.24)', foreground: true }}
        style={styles.fill}
      >
        <DecoratedBox decoration={pageBackgroundDecoration(tile.image)} style={styles.content}>
          <View style={[styles.strip, { backgroundColor: cssColor(tile.overlayColor) }]}>
            <Text style={tileTextStyle(tile.titleStyle, theme.textTheme.titleLarge, theme)}>
              {tile.title}
            </Text>
            <View style={styles.gap} />
            <Text style={tileTextStyle(tile.subtitleStyle, theme.textTheme.titleSmall, theme)}>
              {tile.subtitle}
            </Text>
          </View>
        </DecoratedBox>
      </Pressable>
      {/* The shape's border is painted over the content, as a card's shape is. */}
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          {
            borderRadius: shape.radius,
            borderWidth: shape.borderWidth,
            borderColor: cssColor(shape.borderColor),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden', elevation: 0 },
  fill: { flex: 1 },
  content: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start' },
  strip: {
    alignSelf: 'stretch',
    minHeight: titleStripMinHeight,
    paddingLeft: 15,
    paddingTop: 8,
    paddingRight: 15,
    paddingBottom: 15,
  },
  gap: { height: 2.5 },
});
