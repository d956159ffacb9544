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
import { navigationRef } from '../navigationRef';
import { DashboardSearchResultsView } from '../search/DashboardSearchResultsView';
import { offersPageSearch, withSearchAction } from '../search/SearchAppBarAction';
import {
  useFrameSearch,
  useSearchBarController,
  useSearchBarState,
  useSearchState,
} from '../search/SearchScope';
import { showsResults } from '../search/SearchState';
import { animatedHeaderGeometry, expandedHeightOf, runHeaderAnimation } from './animatedHeaderGeometry';
import { CollapsingAppBar } from './CollapsingAppBar';
import { headerExtents, innerBoxIsScrolled } from './collapsingHeaderMetrics';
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
  const search = useSearchState();
  const onSearch = useFrameSearch();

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
  const { innerScrolled, headerExtent } = useHeaderFlags(
    controller,
    scrollY,
    page.headerHeight,
    statusBarHeight,
  );

  return (
    <View style={styles.fill}>
      <CrossFade
        clip={false}
        showSecond={showsResults(search)}
        first={
          <DashboardList
            items={items}
            columns={page.columns}
            theme={theme}
            scrollY={scrollY}
            headerExtent={geometry.maxExtent}
          />
        }
        second={<DashboardSearchResultsView theme={theme} headerOverlap={headerExtent} />}
      />
      <CollapsingAppBar
        actions={withSearchAction(
          [...page.appBarActions],
          offersPageSearch(page),
          searchBarController,
          theme,
        )}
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
 * The two plain numbers the views need from the animated header: whether the grid has scrolled under it (it has
 * then scrolled away entirely), and how far it reaches down over the results pane. Both change state only when
 * they change value.
 */
function useHeaderFlags(
  controller: Animated.Value,
  scrollY: Animated.Value,
  headerHeight: number,
  statusBarHeight: number,
): HeaderFlags {
  // The animated values' latest readings, written only by their listeners.
  const [latest] = useState(() => ({ t: 0, offset: 0 }));
  const [flags, setFlags] = useState(() => headerFlags(latest, headerHeight, statusBarHeight));

  useEffect(() => {
    const update = (): void =>
      setFlags((old) => {
        const next = headerFlags(latest, headerHeight, statusBarHeight);
        return next.innerScrolled === old.innerScrolled && next.headerExtent === old.headerExtent
          ? old
          : next;
      });
    update();
    const onController = controller.addListener(({ value }) => {
      latest.t = value;
      update();
    });
    const onScroll = scrollY.addListener(({ value }) => {
      latest.offset = value;
      update();
    });
    return () => {
      controller.removeListener(onController);
      scrollY.removeListener(onScroll);
    };
  }, [controller, scrollY, latest, headerHeight, statusBarHeight]);
  return flags;
}

interface HeaderFlags {
  readonly innerScrolled: boolean;
  readonly headerExtent: number;
}

function headerFlags(
  latest: { readonly t: number; readonly offset: number },
  headerHeight: number,
  statusBarHeight: number,
): HeaderFlags {
  const extents = headerExtents(statusBarHeight, headerHeightAt(headerHeight, latest.t));
  return { innerScrolled: innerBoxIsScrolled(extents, latest.offset), headerExtent: extents.maxExtent };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
