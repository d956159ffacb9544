import type { ReactElement, ReactNode, Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { AlwaysVisibleScrollbar } from './AlwaysVisibleScrollbar';
import { useScrollMetrics } from './useScrollMetrics';

export interface ScrollViewWithScrollbarProps extends Omit<
  ScrollViewProps,
  'onScroll' | 'onLayout' | 'onContentSizeChange' | 'scrollEventThrottle' | 'showsVerticalScrollIndicator'
> {
  readonly children: ReactNode;
  readonly scrollRef?: Ref<ScrollView>;
  readonly scrollbarColor: string;
  readonly scrollbarTestID?: string;
  /** Hears each scroll position. */
  readonly onOffset?: (offset: number) => void;
}

/**
 * A vertical scroll view with an always-visible scrollbar, laid over the view's right edge by the box around
 * both. The scroll metrics live here: each scroll event rebuilds this view and its thumb, while the content,
 * handed in from outside, is left as it is.
 */
export function ScrollViewWithScrollbar({
  children,
  scrollRef,
  scrollbarColor,
  scrollbarTestID,
  onOffset,
  ...scrollViewProps
}: ScrollViewWithScrollbarProps): ReactElement {
  const [metrics, scrollTracking] = useScrollMetrics(scrollViewProps.contentOffset?.y ?? 0, onOffset);
  return (
    <>
      <ScrollView
        ref={scrollRef}
        {...scrollViewProps}
        showsVerticalScrollIndicator={false}
        {...scrollTracking}
      >
        {children}
      </ScrollView>
      <AlwaysVisibleScrollbar testID={scrollbarTestID} metrics={metrics} color={scrollbarColor} />
    </>
  );
}
