import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import type { DashboardItem } from '../../config/Screen';
import type { AppTheme } from '../../config/theme';
import { NativeAdFailedContext, type NativeAdFailedNotification } from '../NativeAdFailedNotification';
import { useShellSlots } from '../ShellSlots';
import { DashboardTileView } from './DashboardTileView';
import { layoutStaggeredGrid, type GridTile } from './staggeredGridLayout';

export interface DashboardGridProps {
  readonly columns: number;
  /** The dashboard's items; the grid keeps its own copy for as long as it is handed this same list. */
  readonly items: readonly DashboardItem[];
  readonly theme: AppTheme;
  /** The grid takes at least this height (the viewport), so the header can always scroll away. */
  readonly minHeight?: number;
}

const listIds = new WeakMap<readonly DashboardItem[], number>();
let lastListId = 0;

/** An identity key of a list object: the same list keeps the grid (and its removals), a new list starts afresh. */
function identityKeyOf(items: readonly DashboardItem[]): string {
  let id = listIds.get(items);
  if (id === undefined) {
    lastListId += 1;
    id = lastListId;
    listIds.set(items, id);
  }
  return `grid:${id}`;
}

/** The staggered grid of a dashboard's tiles and native-ad cards. */
export function DashboardGrid(props: DashboardGridProps): ReactElement {
  return <DashboardGridState key={identityKeyOf(props.items)} {...props} />;
}

function DashboardGridState({ columns, items, theme, minHeight = 0 }: DashboardGridProps): ReactElement {
  // Only this grid's copy loses a failed card: the page's item cache stays whole, so the card is back the next
  // time the dashboard is built from scratch.
  const [tiles, setTiles] = useState<readonly DashboardItem[]>(() => [...items]);
  const gridTiles = useMemo<GridTile[]>(
    () =>
      tiles.map((tile) => ({
        crossAxisCells: tile.gridTile.crossAxisCellCount,
        mainAxisCells: tile.gridTile.mainAxisCellCount,
      })),
    [tiles],
  );
  const { NativeAdCard } = useShellSlots();
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const layout = useMemo(() => layoutStaggeredGrid(gridTiles, columns, width), [gridTiles, columns, width]);

  const onNativeAdFailed = useCallback((notification: NativeAdFailedNotification) => {
    setTiles((current) =>
      current.includes(notification.card) ? current.filter((tile) => tile !== notification.card) : current,
    );
  }, []);
  const onLayout = (event: LayoutChangeEvent): void => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  };

  return (
    <NativeAdFailedContext.Provider value={onNativeAdFailed}>
      <View
        testID="dashboard-grid"
        onLayout={onLayout}
        style={{ height: Math.max(layout.height, minHeight) }}
      >
        {tiles.map((tile, index) => {
          const place = layout.placements[index];
          const kind = tile.kind === 'nativeAdCard' ? 'native-card' : 'tile';
          return (
            <View
              key={tile.key}
              testID={`grid-item:${index}`}
              // Becomes data-kind on the web, for the browser tests.
              {...({ dataSet: { kind } } as object)}
              style={[
                styles.cell,
                { left: place.left, top: place.top, width: place.width, height: place.height },
              ]}
            >
              {tile.kind === 'nativeAdCard' ? (
                <NativeAdCard card={tile} />
              ) : (
                <DashboardTileView tile={tile} theme={theme} />
              )}
            </View>
          );
        })}
      </View>
    </NativeAdFailedContext.Provider>
  );
}

const styles = StyleSheet.create({
  cell: { position: 'absolute' },
});
