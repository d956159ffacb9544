import { useState, type ReactElement } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent } from 'react-native';

import type { DashboardItem } from '../../config/Screen';
import type { AppTheme } from '../../config/theme';
import { DashboardGrid } from './DashboardGrid';

export interface DashboardListProps {
  readonly items: readonly DashboardItem[];
  readonly columns: number;
  readonly theme: AppTheme;
  /** The dashboard's scroll offset, which also drives the collapsing header. */
  readonly scrollY: Animated.Value;
  /** The header's full height: the grid starts below it. */
  readonly headerExtent: Animated.AnimatedInterpolation<number>;
}

/**
 * The dashboard's one scroll view: a drag first scrolls the header away, then the grid. It bounces at the ends on
 * every platform, and each route keeps its own offset because its screen stays mounted under the routes above it.
 */
export function DashboardList({
  items,
  columns,
  theme,
  scrollY,
  headerExtent,
}: DashboardListProps): ReactElement {
  const [viewportHeight, setViewportHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent): void => setViewportHeight(event.nativeEvent.layout.height);
  return (
    <Animated.ScrollView
      testID="dashboard-list"
      style={StyleSheet.absoluteFill}
      onLayout={onLayout}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      })}
      scrollEventThrottle={16}
      bounces
      alwaysBounceVertical
      overScrollMode="never"
    >
      <Animated.View style={{ height: headerExtent }} />
      <DashboardGrid columns={columns} items={items} theme={theme} minHeight={viewportHeight} />
    </Animated.ScrollView>
  );
}
