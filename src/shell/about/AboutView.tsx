import { useRef, useState, type ReactElement, type RefObject } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { AboutPage } from '../../config/Page';
import { cssColor, withOpacity } from '../../config/theme';
import { AlwaysVisibleScrollbar, type ScrollMetrics } from '../drawer/AlwaysVisibleScrollbar';
import { PageFrame } from '../frame/PageFrame';
import { AboutBody } from './AboutBody';

export interface AboutViewProps {
  readonly page: AboutPage;
  /** The scroll view's handle; the screen makes one with the view when none is given. */
  readonly scrollController?: RefObject<ScrollView | null>;
}

/** Black at 45 % over a background picture keeps the texts legible; without a picture nothing is laid over. */
export function aboutScrimColor(page: Pick<AboutPage, 'backgroundImage'>): string {
  return page.backgroundImage === undefined ? 'transparent' : cssColor(withOpacity(0xff000000, 45));
}

/** The about screen: its body scrolls, with the scrollbar always shown, inside the common page frame. */
export function AboutView({ page, scrollController }: AboutViewProps): ReactElement {
  const ownScroll = useRef<ScrollView>(null);
  const scroll = scrollController ?? ownScroll;
  const [metrics, setMetrics] = useState<ScrollMetrics>({ offset: 0, viewport: 0, content: 0 });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    setMetrics({ offset: contentOffset.y, viewport: layoutMeasurement.height, content: contentSize.height });
  };

  const body = (
    <View testID="about" style={[styles.fill, { backgroundColor: aboutScrimColor(page) }]}>
      <ScrollView
        ref={scroll}
        style={styles.fill}
        // At least as tall as the visible area, so the flexible gaps can share the free height.
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={(event) => {
          const viewport = event.nativeEvent.layout.height;
          setMetrics((old) => ({ ...old, viewport }));
        }}
        onContentSizeChange={(_, content) => setMetrics((old) => ({ ...old, content }))}
      >
        <AboutBody page={page} />
      </ScrollView>
      <AlwaysVisibleScrollbar metrics={metrics} color="rgba(255, 255, 255, 0.4)" />
    </View>
  );
  return <PageFrame page={page} body={body} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  content: { flexGrow: 1 },
});
