import { lazy, Suspense, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { loadSearchIndex } from './loadSearchIndex';
import { loadSearchPanes } from './loadSearchPanes';
import type { DashboardSearchResultsViewProps } from './DashboardSearchResultsView';
import type { SearchResultsViewProps } from './SearchResultsView';
import { useShowsResults } from './SearchScope';

/**
 * The search's index and results panes (and with them fuse.js and the image view of the thumbnails) are needed
 * only once a search opens, so they stay out of the code the app starts with: the web build loads them as a
 * chunk of their own when the search box first opens or a search first shows results.
 */

/** Starts loading everything a search shows, so that the first results need not wait for it. */
export function preloadSearch(): void {
  void loadSearchIndex().catch(() => {});
  void loadSearchPanes().catch(() => {});
}

const PageResults = lazy(() => loadSearchPanes().then((m) => ({ default: m.SearchResultsView })));
const DashboardResults = lazy(() =>
  loadSearchPanes().then((m) => ({ default: m.DashboardSearchResultsView })),
);

/** Until the results pane has loaded, the pane shows what a first search shows while it loads. */
function PaneLoading(): ReactElement {
  return (
    <View style={styles.loading}>
      <ActivityIndicator testID="search-progress" size="large" />
    </View>
  );
}

/** Whether the frame has shown results yet: the pane is not loaded before then, and stays once it was. */
function useResultsWanted(): boolean {
  const shows = useShowsResults();
  const [wanted, setWanted] = useState(shows);
  if (shows && !wanted) setWanted(true);
  return wanted || shows;
}

/** The page frame's results pane, loaded on the frame's first search. */
export function SearchResultsSlot(props: SearchResultsViewProps): ReactElement | null {
  if (!useResultsWanted()) return null;
  return (
    <Suspense fallback={<PaneLoading />}>
      <PageResults {...props} />
    </Suspense>
  );
}

/** The dashboard's results pane, loaded on the dashboard's first search. */
export function DashboardSearchResultsSlot(props: DashboardSearchResultsViewProps): ReactElement | null {
  if (!useResultsWanted()) return null;
  return (
    <Suspense fallback={<PaneLoading />}>
      <DashboardResults {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});
