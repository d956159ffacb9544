import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ReactElement, type RefObject } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { pushFullScreenGallery } from '../../shell/unnamedRoutes';
import { CarouselImage } from './CarouselImage';
import { jumpTarget } from './jumpTarget';

/** The carousel's height; it wins over the 16:9 proportions a width alone would give. */
export const CAROUSEL_HEIGHT = 400;

export interface ImageCarouselProps {
  readonly controller: RefObject<CarouselRef | null>;
  readonly imageUrls: readonly string[];
  readonly selectedImageUrl: string;
}

/**
 * The product's images one at a time, stopping at both ends. It moves to the selected variant's image whenever the
 * section hands it another one, never at its first build (a second screen of an already picked product starts on
 * the first image too). A tap opens the images full-screen on the page shown.
 */
export function ImageCarousel({ controller, imageUrls, selectedImageUrl }: ImageCarouselProps): ReactElement {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(0);
  const data = useMemo(() => [...imageUrls], [imageUrls]);

  const shownUrl = useRef(selectedImageUrl);
  useEffect(() => {
    const target = jumpTarget(imageUrls, shownUrl.current, selectedImageUrl);
    shownUrl.current = selectedImageUrl;
    if (target === undefined) return;
    setCurrentIndex(target);
    controller.current?.scrollTo({ index: target, animated: false });
  }, [controller, imageUrls, selectedImageUrl]);

  // The page shown, for assistive technology and for tests on every platform.
  const position = {
    'aria-valuemin': 0,
    'aria-valuemax': Math.max(0, imageUrls.length - 1),
    'aria-valuenow': currentIndex,
  };
  if (data.length === 0) {
    return <View testID="image-carousel" {...position} style={styles.empty} />;
  }
  return (
    <View testID="image-carousel" {...position} style={styles.box}>
      <Carousel
        ref={controller}
        data={data}
        defaultIndex={0}
        loop={false}
        autoplay={false}
        orientation="horizontal"
        layout={{ type: 'parallax', scale: 1, adjacentScale: 0.8, offset: 0 }}
        style={{ width, height: CAROUSEL_HEIGHT }}
        onSnapToItem={setCurrentIndex}
        renderItem={({ item }) => (
          <CarouselImage
            url={item}
            boxAspect={(width - 10) / CAROUSEL_HEIGHT}
            onTap={() => pushFullScreenGallery(navigation, { imageUrls, initialIndex: currentIndex })}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: CAROUSEL_HEIGHT, alignSelf: 'stretch' },
  empty: { height: CAROUSEL_HEIGHT, alignSelf: 'stretch' },
});
