import { useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ScrollMetrics } from './AlwaysVisibleScrollbar';

/** The scroll view handlers that keep an always-visible scrollbar's metrics. */
export interface ScrollMetricsHandlers {
  readonly scrollEventThrottle: number;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  onLayout(event: LayoutChangeEvent): void;
  onContentSizeChange(width: number, height: number): void;
}

/**
 * The metrics of a vertical scroll view for its scrollbar, with the handlers to spread on the view. `onOffset`
 * hears each scroll position as well.
 */
export function useScrollMetrics(
  initialOffset = 0,
  onOffset?: (offset: number) => void,
): [ScrollMetrics, ScrollMetricsHandlers] {
  const [metrics, setMetrics] = useState<ScrollMetrics>({ offset: initialOffset, viewport: 0, content: 0 });
  const handlers: ScrollMetricsHandlers = {
    scrollEventThrottle: 16,
    onScroll: (event) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      onOffset?.(contentOffset.y);
      setMetrics({
        offset: contentOffset.y,
        viewport: layoutMeasurement.height,
        content: contentSize.height,
      });
    },
    onLayout: (event) => {
      const viewport = event.nativeEvent.layout.height;
      setMetrics((old) => ({ ...old, viewport }));
    },
    onContentSizeChange: (_, content) => setMetrics((old) => ({ ...old, content })),
  };
  return [metrics, handlers];
}
