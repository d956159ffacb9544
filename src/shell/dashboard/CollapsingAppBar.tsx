import type { ReactElement, ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { AppBarAction } from '../../config/Page';
import { cssColor, type AppTheme } from '../../config/theme';
import { AppBarLeading } from '../frame/AppBarLeading';
import { barColorOf } from '../frame/appBarElevation';
import { elevationStyle } from '../frame/elevationStyle';
import { layoutAppBarActions } from '../frame/layoutAppBarActions';
import type { OverflowMenuContext } from '../frame/OverflowMenuButton';
import { titleSpacing } from '../frame/PageAppBar';
import { SearchOverlay } from '../search/SearchOverlay';
import type { AnimatedHeaderGeometry } from './animatedHeaderGeometry';
import { collapsingToolbarHeight, headerElevation } from './collapsingHeaderMetrics';

export interface CollapsingAppBarProps {
  readonly actions: readonly AppBarAction[];
  readonly showLeading: boolean;
  /** Elevation while scrolled under; undefined means 4. */
  readonly elevation?: number;
  /** Where the header stands: driven by the dashboard's scroll offset and its search animation. */
  readonly geometry: AnimatedHeaderGeometry;
  readonly statusBarHeight: number;
  /** Handed to the overflow menu's entries: the navigation of the dashboard's page. */
  readonly pageContext: OverflowMenuContext;
  /** The view behind the toolbar, filling the whole header. */
  readonly flexibleSpace: ReactNode;
  /** Show the elevation although nothing overlaps (the grid is scrolled under the header). */
  readonly forceElevated: boolean;
  readonly onSearch: (text: string) => void;
  readonly title: ReactNode;
  readonly theme: AppTheme;
}

/**
 * The dashboard's app bar: as high as the header at the top, shrinking to the toolbar as the grid scrolls, then
 * scrolling away with its toolbar fading out. Never pinned, never snapping or stretching. Touches on the header
 * image fall through to the scroll view under it, so a drag anywhere over the dashboard scrolls it.
 */
export function CollapsingAppBar({
  actions,
  showLeading,
  elevation,
  geometry,
  statusBarHeight,
  pageContext,
  flexibleSpace,
  forceElevated,
  onSearch,
  title,
  theme,
}: CollapsingAppBarProps): ReactElement {
  const actionViews = layoutAppBarActions(theme, pageContext, actions);
  return (
    <Animated.View
      testID="collapsing-appbar"
      pointerEvents="box-none"
      style={[
        styles.bar,
        {
          top: geometry.top,
          height: geometry.height,
          backgroundColor: cssColor(barColorOf(theme)),
        },
        elevationStyle(headerElevation(elevation, forceElevated, false)),
      ]}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {flexibleSpace}
      </View>
      <Animated.View
        pointerEvents="box-none"
        style={[styles.toolbar, { top: statusBarHeight, opacity: geometry.toolbarOpacity }]}
      >
        <AppBarLeading showLeading={showLeading} theme={theme} />
        <View style={styles.title} pointerEvents="none">
          {title}
        </View>
        <View style={styles.actions}>{actionViews}</View>
      </Animated.View>
      <View style={[styles.search, { top: statusBarHeight }]} pointerEvents="box-none">
        <SearchOverlay onSearch={onSearch} height={collapsingToolbarHeight} theme={theme} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  toolbar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: collapsingToolbarHeight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flex: 1, marginLeft: titleSpacing, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  search: { position: 'absolute', left: 0, right: 0 },
});
