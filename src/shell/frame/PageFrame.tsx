import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Page } from '../../config/Page';
import type { AppTheme } from '../../config/theme';
import { offersPageSearch } from '../search/SearchAppBarAction';
import { SearchResultsSlot } from '../search/searchOnDemand';
import { SearchScope, useFrameSearch, useShowsResults } from '../search/SearchScope';
import { appBarElevation } from './appBarElevation';
import { CrossFade } from './CrossFade';
import { DecoratedBox } from './DecoratedBox';
import { appBarTitleStyle, PageAppBar, toolbarHeight } from './PageAppBar';
import { PageFrameShell } from './PageFrameShell';

export interface PageFrameProps {
  readonly page: Page;
  /** The page's content. */
  readonly body: ReactNode;
}

/**
 * The frame of every page but the dashboards: the page's theme and background, the drawer when the page asks for
 * it, the app bar over the content (which gives way to the search results while a search is on) and the bottom
 * banner slot under everything.
 */
export function PageFrame({ page, body }: PageFrameProps): ReactElement {
  return (
    <PageFrameShell page={page}>
      {(theme) => (
        <SearchScope searchType={page.searchType}>
          <PageFrameBody page={page} theme={theme} body={body} />
        </SearchScope>
      )}
    </PageFrameShell>
  );
}

function PageFrameBody({
  page,
  theme,
  body,
}: {
  readonly page: Page;
  readonly theme: AppTheme;
  readonly body: ReactNode;
}): ReactElement {
  const statusBarHeight = useSafeAreaInsets().top;
  const showResults = useShowsResults();
  const onSearch = useFrameSearch();

  return (
    <View style={styles.fill}>
      <PageAppBar
        showLeading={page.leadingAction !== 'none'}
        elevation={appBarElevation(theme)}
        actions={page.appBarActions}
        title={
          <Text numberOfLines={1} style={appBarTitleStyle(theme)}>
            {page.title}
          </Text>
        }
        headerBackground={
          <DecoratedBox
            decoration={{ image: page.headerImage }}
            style={{ height: toolbarHeight + statusBarHeight }}
          />
        }
        onSearch={onSearch}
        theme={theme}
        offersSearch={offersPageSearch(page)}
      />
      <CrossFade first={body} second={<SearchResultsSlot theme={theme} />} showSecond={showResults} clip />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
