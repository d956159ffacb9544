import type { ReactElement } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { toTextStyle, type AppTheme } from '../../config/theme';
import { LinearProgressBar } from './LinearProgressBar';
import { useSearchColors, useSearchTheme } from './searchColors';
import { SearchResultTile } from './SearchResultTile';
import { useSearchState } from './SearchScope';

export const searchFailedText = 'Error retrieving search data';
export const noMatchesText = 'No matches found';

export interface SearchResultsViewProps {
  /** The frame's theme; the app's base theme when left out. */
  readonly theme?: AppTheme;
}

/**
 * The results pane of a page frame, in place of the page body while a search runs, has answered or failed.
 * A tap on the pane that no row takes closes the keyboard; the search box stays open.
 */
export function SearchResultsView({ theme }: SearchResultsViewProps): ReactElement {
  const state = useSearchState();
  const colors = useSearchColors(theme);
  const resolvedTheme = useSearchTheme(theme);
  const messageStyle = [
    styles.message,
    { color: colors.paneText },
    toTextStyle(resolvedTheme?.textTheme.titleSmall),
  ];

  let content: ReactElement;
  if (state.kind === 'failed') {
    content = (
      <View style={styles.centre}>
        <Text style={messageStyle}>{searchFailedText}</Text>
      </View>
    );
  } else if (state.results.length === 0 && state.loading) {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator testID="search-progress" size="large" color={colors.indicator} />
      </View>
    );
  } else if (state.results.length === 0) {
    content = (
      <View style={styles.centre}>
        <Text style={messageStyle}>{noMatchesText}</Text>
      </View>
    );
  } else {
    return (
      <View testID="search-results" style={styles.pane}>
        <ScrollView
          style={StyleSheet.absoluteFill}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          // The same scrolling on every platform: bounce at the ends, no overscroll glow.
          bounces
          alwaysBounceVertical
          overScrollMode="never"
        >
          <Pressable
            testID="search-results-area"
            accessible={false}
            style={styles.grow}
            onPress={() => Keyboard.dismiss()}
          >
            {state.loading ? (
              <LinearProgressBar testID="search-linear-progress" color={colors.indicator} height={4} />
            ) : (
              <View style={styles.gap} />
            )}
            {state.results.map((result, index) => (
              <SearchResultTile key={`${index}:${result.page.route}`} result={result} theme={theme} />
            ))}
          </Pressable>
        </ScrollView>
      </View>
    );
  }

  return (
    <Pressable
      testID="search-results"
      accessible={false}
      style={styles.pane}
      onPress={() => Keyboard.dismiss()}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1, alignSelf: 'stretch', backgroundColor: 'transparent' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  message: { fontSize: 14, textAlign: 'center' },
  list: { flexGrow: 1, paddingVertical: 8 },
  grow: { flexGrow: 1 },
  gap: { height: 4 },
});
