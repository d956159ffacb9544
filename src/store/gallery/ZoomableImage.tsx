import { useState, type ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { CircularSpinner } from '../../shell/CircularSpinner';
import { clampScale, galleryScaleLimits, type Size } from './galleryScaleLimits';
import { heroTag } from './heroTag';

export interface ZoomableImageProps {
  readonly url: string;
  readonly view: Size;
  /** A tap on the image. */
  readonly onTap: () => void;
  /** Tells the gallery whether the image is enlarged, so that paging waits while the user moves about in it. */
  readonly onZoomed: (zoomed: boolean) => void;
}

/**
 * One page of the full-screen gallery: the whole image at first, pinched between 0.9 of that and twice the scale
 * at which it covers the page; an enlarged image is moved about with one finger.
 */
export function ZoomableImage({ url, view, onTap, onZoomed }: ZoomableImageProps): ReactElement {
  const [imageSize, setImageSize] = useState<Size | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);
  const [zoomed, setZoomed] = useState(false);
  const limits = galleryScaleLimits(view, imageSize);

  const scale = useSharedValue(1);
  const pinchStart = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const panStartX = useSharedValue(0);
  const panStartY = useSharedValue(0);

  const reportZoom = (next: number) => {
    const isZoomed = next > 1;
    if (!isZoomed) {
      offsetX.value = 0;
      offsetY.value = 0;
    }
    setZoomed(isZoomed);
    onZoomed(isZoomed);
  };

  // The gestures run their callbacks on the JavaScript thread: they only set shared values and React state.
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => {
      pinchStart.value = scale.value;
    })
    .onUpdate((event) => {
      scale.value = clampScale(pinchStart.value * event.scale, limits);
    })
    .onEnd(() => reportZoom(scale.value));
  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(zoomed)
    .onStart(() => {
      panStartX.value = offsetX.value;
      panStartY.value = offsetY.value;
    })
    .onUpdate((event) => {
      offsetX.value = panStartX.value + event.translationX;
      offsetY.value = panStartY.value + event.translationY;
    });
  const tap = Gesture.Tap()
    .runOnJS(true)
    .withTestId(`gallery-tap:${url}`)
    .onEnd((_event, success) => {
      if (success) onTap();
    });
  const gestures = Gesture.Race(Gesture.Simultaneous(pinch, pan), tap);

  const transform = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.value }, { translateY: offsetY.value }, { scale: scale.value }],
  }));

  return (
    <View style={[styles.page, { width: view.width, height: view.height }]}>
      <GestureDetector gesture={gestures}>
        <Animated.View testID={`hero:${heroTag(url)}`} style={[styles.fill, transform]}>
          <Image
            testID={`gallery-image:${url}`}
            source={{ uri: url }}
            resizeMode="contain"
            style={styles.fill}
            onLoad={(event) => {
              const source = (event.nativeEvent as { source?: Partial<Size> } | undefined)?.source;
              if (source?.width !== undefined && source.height !== undefined) {
                setImageSize({ width: source.width, height: source.height });
              } else {
                // The browser build's load event carries no size: ask the (now cached) image for it.
                Image.getSize(
                  url,
                  (width, height) => setImageSize({ width, height }),
                  () => {},
                );
              }
              setLoaded(true);
            }}
            onError={() => setLoaded(true)}
          />
        </Animated.View>
      </GestureDetector>
      {loaded ? null : (
        <View pointerEvents="none" style={styles.progress}>
          <CircularSpinner color="white" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'black', overflow: 'hidden' },
  fill: { flex: 1 },
  progress: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});
