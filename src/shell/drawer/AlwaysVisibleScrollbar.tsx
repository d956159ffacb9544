import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ScrollMetrics {
  readonly offset: number;
  readonly viewport: number;
  readonly content: number;
}

export interface ThumbPlacement {
  readonly top: number;
  readonly length: number;
}

const minThumbLength = 18;

/** Where the thumb sits for a scroll position: its length shows the visible share, its place the offset. */
export function thumbPlacement({ offset, viewport, content }: ScrollMetrics): ThumbPlacement | null {
  if (viewport <= 0 || content <= viewport) return null;
  const length = Math.max(minThumbLength, (viewport * viewport) / content);
  const travel = viewport - length;
  const ratio = Math.min(1, Math.max(0, offset / (content - viewport)));
  return { top: travel * ratio, length };
}

/** The thumb of a list's scrollbar, drawn at all times while the list is longer than its viewport. */
export function AlwaysVisibleScrollbar({
  metrics,
  color,
  testID = 'scrollbar-thumb',
}: {
  metrics: ScrollMetrics;
  color: string;
  testID?: string;
}): ReactElement | null {
  const placement = thumbPlacement(metrics);
  if (placement === null) return null;
  return (
    <View pointerEvents="none" style={styles.track}>
      <View
        testID={testID}
        style={[styles.thumb, { top: placement.top, height: placement.length, backgroundColor: color }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { position: 'absolute', top: 0, right: 0, bottom: 0, width: 6 },
  thumb: { position: 'absolute', right: 1, width: 4, borderRadius: 2 },
});
