import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { DashboardButtonStyle, type DashboardTileStyle } from '../../config/Screen';
import { cssColor, toTextStyle, type AppTheme, type ThemeTextStyle } from '../../config/theme';
import { DecoratedBox } from '../frame/DecoratedBox';
import { pageBackgroundDecoration } from '../frame/pageBackgroundDecoration';
import { navigationRef } from '../navigationRef';
import { NavigationService } from '../NavigationService';

/** The strip behind a tile's title is at least this high. */
export const titleStripMinHeight = 67;

/** The ink of a pressed tile: translucent white over the tile's picture. */
export const tileInkColor = 'rgba(255, 255, 255, 0.24)';

/** How long the ink of a released tile takes to fade away. */
export const tileInkFadeOut = 200;

/** Android draws its own ripple in the foreground; elsewhere the tile lays its ink itself. */
const drawsOwnInk = Platform.OS !== 'android';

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
  const reacts = onTap !== undefined;
  const [pressed, setPressed] = useState(false);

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
        accessibilityRole={reacts ? 'button' : undefined}
        accessibilityLabel={tile.title}
        disabled={!reacts}
        onPress={onTap}
        onPressIn={reacts ? () => setPressed(true) : undefined}
        onPressOut={reacts ? () => setPressed(false) : undefined}
        android_ripple={reacts ? { color: tileInkColor, foreground: true } : undefined}
        style={styles.fill}
      >
        <DecoratedBox decoration={pageBackgroundDecoration(tile.image)} style={styles.content}>
          {/* Over the picture, under the strip: the strip's own colour tints the ink where it lies. */}
          {reacts && drawsOwnInk && <TileInk pressed={pressed} />}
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

/** The ink: there at once when the tile is pressed, fading away once it is let go. */
function TileInk({ pressed }: { readonly pressed: boolean }): ReactElement {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    let fade: Animated.CompositeAnimation | undefined;
    opacity.stopAnimation((from) => {
      if (pressed) {
        opacity.setValue(1);
        return;
      }
      // An ink already gone (a tile never pressed) has nothing to fade.
      if (from === 0) return;
      fade = Animated.timing(opacity, {
        toValue: 0,
        duration: tileInkFadeOut * from,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      fade.start();
    });
    return () => fade?.stop();
  }, [opacity, pressed]);
  return <Animated.View testID="tile-ink" pointerEvents="none" style={[styles.ink, { opacity }]} />;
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
  ink: { ...StyleSheet.absoluteFill, backgroundColor: tileInkColor },
});
