import type { ReactElement, ReactNode } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { toTextStyle, type AppTheme } from '../../config/theme';
import { takesWholeArea } from '../frame/CrossFade';
import { useSearchColors, useSearchTheme } from './searchColors';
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
  /** What heads the list of hits, given whether a later search is loading and the indicator's colour. */
  readonly listHead: (loading: boolean, indicatorColor: string) => ReactNode;
}

/**
 * The results pane that stands in place of a page's content while a search runs, has answered or failed: a
 * message or the progress indicator while there are no hits, else the list of hits. A tap on the pane that no
 * row takes closes the keyboard; the search box stays open.
 */
export function SearchResultsPane({
  theme,
  listStyle,
  messageBoxStyle,
  rowHeight,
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
        <ScrollView
          style={StyleSheet.absoluteFill}
          contentContainerStyle={listStyle}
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
            {listHead(state.loading, colors.indicator)}
            {state.results.map((result, index) => (
              <SearchResultTile
                key={`${index}:${result.page.route}`}
                result={result}
                theme={theme}
                height={rowHeight}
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
      <View style={[styles.centre, messageBoxStyle]}>{content}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The pane fills the page's area, whatever its rows take.
  pane: { ...takesWholeArea, backgroundColor: 'transparent' },
  centre: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  message: { fontSize: 14, textAlign: 'center' },
  grow: { flexGrow: 1 },
});
