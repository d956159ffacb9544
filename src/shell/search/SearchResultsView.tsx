import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppTheme } from '../../config/theme';
import { LinearProgressBar } from './LinearProgressBar';
import { SearchResultsPane } from './SearchResultsPane';

export { noMatchesText, searchFailedText } from './SearchResultsPane';

export interface SearchResultsViewProps {
  /** The frame's theme; the app's base theme when left out. */
  readonly theme?: AppTheme;
}

/**
 * The results pane of a page frame, in place of the page body while a search runs, has answered or failed.
 * A later search's progress bar takes the place of the gap over the first row.
 */
export function SearchResultsView({ theme }: SearchResultsViewProps): ReactElement {
  return (
    <SearchResultsPane
      theme={theme}
      listStyle={styles.list}
      listHead={(loading, indicatorColor) =>
        loading ? (
          <LinearProgressBar testID="search-linear-progress" color={indicatorColor} height={4} />
        ) : (
          <View style={styles.gap} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingVertical: 8 },
  gap: { height: 4 },
});
