import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppTheme } from '../../config/theme';
import { LinearProgressBar } from './LinearProgressBar';
import { SearchResultsPane } from './SearchResultsPane';

/** Every row of the dashboard's results list is this high. */
export const dashboardResultRowHeight = 80;

export interface DashboardSearchResultsViewProps {
  /** The dashboard's theme; the app's base theme when left out. */
  readonly theme?: AppTheme;
  /** How far the dashboard's collapsing header reaches over the pane: the list starts below it. */
  readonly headerOverlap?: number;
}

/**
 * The results pane of a dashboard, in place of its grid: rows of one height, and a later search's progress bar
 * in a row of its own over them.
 */
export function DashboardSearchResultsView({
  theme,
  headerOverlap = 0,
}: DashboardSearchResultsViewProps): ReactElement {
  const belowHeader = { paddingTop: headerOverlap };
  return (
    <SearchResultsPane
      theme={theme}
      listStyle={[styles.list, belowHeader]}
      messageBoxStyle={belowHeader}
      rowHeight={dashboardResultRowHeight}
      rowsOffset={(loading) => headerOverlap + (loading ? dashboardResultRowHeight : 0)}
      listHead={(loading, indicatorColor) =>
        loading ? (
          <View testID="search-progress-row" style={styles.row}>
            <View style={styles.progressRow}>
              <LinearProgressBar testID="search-linear-progress" color={indicatorColor} height={1} />
            </View>
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1 },
  row: { height: dashboardResultRowHeight, justifyContent: 'center' },
  progressRow: { paddingHorizontal: 16 },
});
