import type { ReactElement } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { toTextStyle, type AppTheme } from '../../config/theme';
import { LinearProgressBar } from './LinearProgressBar';
import { useSearchColors, useSearchTheme } from './searchColors';
import { SearchResultTile } from './SearchResultTile';
import { noMatchesText, searchFailedText } from './SearchResultsView';
import { useSearchState } from './SearchScope';

/** Every row of the dashboard's results list is this high. */
export const dashboardResultRowHeight = 80;

export interface DashboardSearchResultsViewProps {
  /** The dashboard's theme; the app's base theme when left out. */
  readonly theme?: AppTheme;
  /** How far the dashboard's collapsing header reaches over the pane: the list starts below it. */
  readonly headerOverlap?: number;
}

/**
 * The results pane of a dashboard, in place of its grid. A tap on the pane that no row takes closes the
 * keyboard; the search box stays open.
 */
export function DashboardSearchResultsView({
  theme,
  headerOverlap = 0,
}: DashboardSearchResultsViewProps): ReactElement {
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
    content = <Text style={messageStyle}>{searchFailedText}</Text>;
  } else if (state.results.length === 0 && state.loading) {
    content = <ActivityIndicator testID="search-progress" size="large" color={colors.indicator} />;
  } else if (state.results.length === 0) {
    content = <Text style={messageStyle}>{noMatchesText}</Text>;
  } else {
    return (
      <View testID="search-results" style={styles.pane}>
        <ScrollView
          style={StyleSheet.absoluteFill}
          contentContainerStyle={[styles.list, { paddingTop: headerOverlap }]}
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
              <View testID="search-progress-row" style={styles.row}>
                <View style={styles.progressRow}>
                  <LinearProgressBar testID="search-linear-progress" color={colors.indicator} height={1} />
                </View>
              </View>
            ) : null}
            {state.results.map((result, index) => (
              <SearchResultTile
                key={`${index}:${result.page.route}`}
                result={result}
                theme={theme}
                height={dashboardResultRowHeight}
              />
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
      <View style={[styles.centre, { paddingTop: headerOverlap }]}>{content}</View>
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
  list: { flexGrow: 1 },
  grow: { flexGrow: 1 },
  row: { height: dashboardResultRowHeight, justifyContent: 'center' },
  progressRow: { paddingHorizontal: 16 },
});
