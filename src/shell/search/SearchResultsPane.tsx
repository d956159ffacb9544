import type { ReactElement, ReactNode } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  FlatList,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { toTextStyle, type AppTheme } from '../../config/theme';
import { takesWholeArea } from '../frame/CrossFade';
import { useSearchColors, useSearchTheme } from './searchColors';
import type { SearchResult } from './SearchResult';
import { SearchResultTile } from './SearchResultTile';
import { useSearchState } from './SearchScope';

export const searchFailedText = 'Error retrieving search data';
export const noMatchesText = 'No matches found';

export interface SearchResultsPaneProps {
  /** The frame's theme; the app's base theme when left out. */
  readonly theme?: AppTheme;
  /** The list's own padding. */
  readonly listStyle: StyleProp<ViewStyle>;
  /** Laid over the centred box of the messages and the first search's progress indicator. */
  readonly messageBoxStyle?: StyleProp<ViewStyle>;
  /** A fixed height of every row; each row's own height when left out. */
  readonly rowHeight?: number;
  /** Where the first row starts when the rows have a fixed height, given whether a later search is loading. */
  readonly rowsOffset?: (loading: boolean) => number;
  /** What heads the list of hits, given whether a later search is loading and the indicator's colour. */
  readonly listHead: (loading: boolean, indicatorColor: string) => ReactNode;
}

/**
 * The results pane that stands in place of a page's content while a search runs, has answered or failed: a
 * message or the progress indicator while there are no hits, else the list of hits. A tap on the pane that no
 * row takes closes the keyboard; the search box stays open. A one-letter query finds thousands of pages, so only
 * the rows in and near view are drawn.
 */
export function SearchResultsPane({
  theme,
  listStyle,
  messageBoxStyle,
  rowHeight,
  rowsOffset,
  listHead,
}: SearchResultsPaneProps): ReactElement {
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
        {/* A tap that no row takes lands here and closes the keyboard; a drag still scrolls the list. */}
        <Pressable
          testID="search-results-area"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={() => Keyboard.dismiss()}
        >
          <FlatList
            style={StyleSheet.absoluteFill}
            contentContainerStyle={listStyle}
            data={state.results}
            keyExtractor={resultKey}
            renderItem={({ item }) => <SearchResultTile result={item} theme={theme} height={rowHeight} />}
            getItemLayout={
              rowHeight === undefined
                ? undefined
                : (_, index) => ({
                    length: rowHeight,
                    offset: (rowsOffset?.(state.loading) ?? 0) + rowHeight * index,
                    index,
                  })
            }
            ListHeaderComponent={<>{listHead(state.loading, colors.indicator)}</>}
            keyboardShouldPersistTaps="handled"
            // The same scrolling on every platform: bounce at the ends, no overscroll glow.
            bounces
            alwaysBounceVertical
            overScrollMode="never"
          />
        </Pressable>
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
      <View style={[styles.centre, messageBoxStyle]}>{content}</View>
    </Pressable>
  );
}

/** The same page may be a hit once only, so its position and route name its row. */
const resultKey = (result: SearchResult, index: number): string => `${index}:${result.page.route}`;

const styles = StyleSheet.create({
  // The pane fills the page's area, whatever its rows take.
  pane: { ...takesWholeArea, backgroundColor: 'transparent' },
  centre: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  message: { fontSize: 14, textAlign: 'center' },
});
