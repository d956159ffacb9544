import { useRef, type ReactElement, type RefObject } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import type { AboutPage } from '../../config/Page';
import { cssColor, withOpacity } from '../../config/theme';
import { ScrollViewWithScrollbar } from '../drawer/ScrollViewWithScrollbar';
import { takesWholeArea } from '../frame/CrossFade';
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

  const body = (
    // The scrim and the scroll view take all the room the frame gives the page.
    <View testID="about" style={[takesWholeArea, { backgroundColor: aboutScrimColor(page) }]}>
      <ScrollViewWithScrollbar
        testID="about-scroll"
        scrollRef={scroll}
        style={styles.fill}
        // At least as tall as the visible area, so the flexible gaps can share the free height.
        contentContainerStyle={styles.content}
        scrollbarColor="rgba(255, 255, 255, 0.4)"
      >
        <AboutBody page={page} />
      </ScrollViewWithScrollbar>
    </View>
  );
  return <PageFrame page={page} body={body} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  content: { flexGrow: 1 },
});
