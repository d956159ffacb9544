import { NavigationContext } from '@react-navigation/native';
import { useContext, useState, type ReactElement } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { toTextStyle, type AppTheme } from '../../config/theme';
import { materialCodePoints } from '../materialCodePoints';
import { MaterialGlyph } from '../MaterialGlyph';
import { openSearchHit } from './openSearchHit';
import type { SearchResult } from './SearchResult';
import { searchResultTitle } from './searchResultTitle';
import { useSearchColors, useSearchTheme } from './searchColors';

export interface SearchResultTileProps {
  readonly result: SearchResult;
  readonly theme?: AppTheme;
  /** A fixed row height (the dashboard's pane gives 80); the row's own height when left out. */
  readonly height?: number;
}

/** The row of one hit: its page's title, the hit's or else the page's subtitle, and the thumbnail when given. */
export function SearchResultTile({ result, theme, height }: SearchResultTileProps): ReactElement {
  const navigation = useContext(NavigationContext);
  const resolvedTheme = useSearchTheme(theme);
  const colors = useSearchColors(theme);
  const page = result.page;
  // A hit may bring a second line of its own (a product's); a page's hit shows the page's.
  const subtitle = result.subtitle ?? page.subtitle;
  return (
    <Pressable
      testID={`search-result:${page.route}`}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.row,
        height === undefined ? null : { height },
        pressed && styles.pressed,
      ]}
      onPress={() => openSearchHit(page, navigation)}
    >
      {result.thumbnailUrl === undefined ? null : (
        <Thumbnail url={result.thumbnailUrl} color={colors.indicator} />
      )}
      <View style={styles.texts}>
        <Text
          style={[
            styles.title,
            { color: colors.paneText },
            toTextStyle(resolvedTheme?.textTheme.titleMedium),
          ]}
          numberOfLines={2}
        >
          {searchResultTitle(page.title)}
        </Text>
        {subtitle === undefined ? null : (
          <Text
            testID="search-result-subtitle"
            style={[
              styles.subtitle,
              { color: colors.paneText },
              toTextStyle(resolvedTheme?.textTheme.bodyMedium),
            ]}
          >
            {/* An empty subtitle still takes its line, as a two-line row; an empty text would take no height. */}
            {subtitle === '' ? ' ' : subtitle}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

type ThumbnailStatus = 'loading' | 'loaded' | 'failed';

function Thumbnail({ url, color }: { url: string; color: string }): ReactElement {
  const [status, setStatus] = useState<ThumbnailStatus>('loading');
  if (status === 'failed') {
    return (
      <MaterialGlyph
        testID="search-thumbnail-failed"
        codePoint={materialCodePoints.error}
        size={50}
        color={color}
      />
    );
  }
  return (
    <View style={styles.thumbnailBox}>
      {/* React Native's own image: the search pane is a chunk of its own on the web, and a richer image
          library shared with the store would move into the code every start loads. */}
      <Image
        testID="search-thumbnail"
        source={{ uri: url }}
        resizeMode="cover"
        style={styles.thumbnail}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
      {status === 'loading' ? (
        <View style={styles.thumbnailProgress}>
          <ActivityIndicator color={color} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `minHeight` also bounds a fixed height: 80 passes unchanged, but a height of 40 would still give
 * a row of 56.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 56,
  },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  texts: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 16 },
  subtitle: { fontSize: 14, opacity: 0.7 },
  thumbnailBox: { width: 50, minHeight: 48, marginRight: 16, justifyContent: 'center', alignItems: 'center' },
  thumbnail: { width: 48, height: 48 },
  thumbnailProgress: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});
