import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DashboardPage } from '../../config/Page';
import type { AppTheme } from '../../config/theme';
import { useAppConfig } from '../AppConfigContext';
import { appBarElevation } from '../frame/appBarElevation';
import { CrossFade } from '../frame/CrossFade';
import type { OverflowMenuContext } from '../frame/OverflowMenuButton';
import { appBarTitleStyle } from '../frame/PageAppBar';
import { useSystemBarStyle } from '../frame/useSystemBarStyle';
import { navigationRef } from '../navigationRef';
import { DashboardSearchResultsSlot } from '../search/searchOnDemand';
import { offersPageSearch, withSearchAction } from '../search/SearchAppBarAction';
import {
  useFrameSearch,
  useSearchBarController,
  useSearchBarState,
  useShowsResults,
} from '../search/SearchScope';
import { animatedHeaderGeometry, expandedHeightOf, runHeaderAnimation } from './animatedHeaderGeometry';
import { CollapsingAppBar } from './CollapsingAppBar';
import { headerExtents, innerBoxIsScrolled, type HeaderExtents } from './collapsingHeaderMetrics';
import { DashboardHeader } from './DashboardHeader';
import { DashboardList } from './DashboardList';
import { headerHeightAt } from './headerHeightAnimation';

export interface DashboardBodyProps {
  readonly page: DashboardPage;
  /** The theme the frame chose. */
  readonly theme: AppTheme;
}

/**
 * The dashboard under its collapsing header. While the search box is open the header shrinks to the toolbar in
 * 400 ms on the decelerate curve, and grows back along the same curve when it closes; the grid gives way to the
 * search results while a search is on.
 */
export function DashboardBody({ page, theme }: DashboardBodyProps): ReactElement {
  const config = useAppConfig();
  const items = page.items(config.screens);
  const statusBarHeight = useSafeAreaInsets().top;
  const navigation = useContext(NavigationContext);
  const searchBar = useSearchBarState();
  const searchBarController = useSearchBarController();
  const showResults = useShowsResults();
  const onSearch = useFrameSearch();
  // The dashboard's bar lies under the status bar: its theme says how the system bars look over it.
  useSystemBarStyle(theme.appBarTheme?.systemOverlayStyle);

  // The controller of the header animation: 0 is the page's own header height, 1 the toolbar.
  const [controller] = useState(() => new Animated.Value(0));
  const [scrollY] = useState(() => new Animated.Value(0));
  const searchOpen = searchBar.kind === 'open';
  useEffect(() => runHeaderAnimation(controller, searchOpen ? 1 : 0), [controller, searchOpen]);
  useEffect(() => () => controller.stopAnimation(), [controller]);

  const geometry = useMemo(
    () => animatedHeaderGeometry(expandedHeightOf(controller, page.headerHeight), scrollY, statusBarHeight),
    [controller, page.headerHeight, scrollY, statusBarHeight],
  );
  const header: HeaderReadings = { controller, scrollY, headerHeight: page.headerHeight, statusBarHeight };
  // Whether the grid has scrolled under the header: it has then scrolled away entirely.
  const innerScrolled = useHeaderReading(header, innerBoxIsScrolled);

  return (
    <View style={styles.fill}>
      <CrossFade
        clip={false}
        fit="expand"
        showSecond={showResults}
        first={
          <DashboardList
            items={items}
            columns={page.columns}
            theme={theme}
            scrollY={scrollY}
            headerExtent={geometry.maxExtent}
          />
        }
        second={<ResultsBelowHeader theme={theme} header={header} />}
      />
      <CollapsingAppBar
        actions={withSearchAction(page.appBarActions, offersPageSearch(page), searchBarController, theme)}
        showLeading={page.leadingAction !== 'none'}
        elevation={appBarElevation(theme)}
        geometry={geometry}
        statusBarHeight={statusBarHeight}
        pageContext={(navigation ?? navigationRef) as OverflowMenuContext}
        flexibleSpace={<DashboardHeader image={page.headerImage} />}
        forceElevated={innerScrolled}
        onSearch={onSearch}
        title={
          <Text numberOfLines={1} style={appBarTitleStyle(theme)}>
            {page.title}
          </Text>
        }
        theme={theme}
      />
    </View>
  );
}

/**
 * The results pane, its list starting below the header. The header's reach changes on every frame of the search
 * animation; reading it here rebuilds only the pane, not the grid and the bar.
 */
function ResultsBelowHeader({
  theme,
  header,
}: {
  readonly theme: AppTheme;
  readonly header: HeaderReadings;
}): ReactElement {
  const headerOverlap = useHeaderReading(header, headerReach);
  return <DashboardSearchResultsSlot theme={theme} headerOverlap={headerOverlap} />;
}

/** What the plain readings of the animated header are taken from. */
interface HeaderReadings {
  readonly controller: Animated.Value;
  readonly scrollY: Animated.Value;
  readonly headerHeight: number;
  readonly statusBarHeight: number;
}

/** How far the header reaches down over the results pane. */
function headerReach(extents: HeaderExtents): number {
  return extents.maxExtent;
}

/**
 * A plain number or flag that a view needs from the animated header, kept as state that changes only when its
 * value does, so that scrolling and the search animation rebuild a view only when what it reads has changed.
 */
function useHeaderReading<T extends boolean | number>(
  { controller, scrollY, headerHeight, statusBarHeight }: HeaderReadings,
  read: (extents: HeaderExtents, offset: number) => T,
): T {
  // The animated values' latest readings, written only by their listeners.
  const [latest] = useState(() => ({ t: 0, offset: 0 }));
  const [value, setValue] = useState(() =>
    read(headerExtents(statusBarHeight, headerHeightAt(headerHeight, latest.t)), latest.offset),
  );

  useEffect(() => {
    // A primitive: setting an equal value again rebuilds nothing.
    const update = (): void =>
      setValue(read(headerExtents(statusBarHeight, headerHeightAt(headerHeight, latest.t)), latest.offset));
    update();
    const onController = controller.addListener(({ value: t }) => {
      latest.t = t;
      update();
    });
    const onScroll = scrollY.addListener(({ value: offset }) => {
      latest.offset = offset;
      update();
    });
    return () => {
      controller.removeListener(onController);
      scrollY.removeListener(onScroll);
    };
  }, [controller, scrollY, latest, headerHeight, statusBarHeight, read]);
  return value;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
