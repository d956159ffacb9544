import { useNavigation } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ZoomableImage } from './ZoomableImage';

export interface FullScreenGalleryProps {
  readonly imageUrls: readonly string[];
  readonly initialIndex: number;
}

/**
 * The product's images on black, one page per image across the whole width, starting on the page the carousel
 * showed; a tap on the image closes it. It brings its own gesture root: the app's root has none.
 */
export function FullScreenGallery({ imageUrls, initialIndex }: FullScreenGalleryProps): ReactElement {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const [zoomed, setZoomed] = useState(false);
  const startIndex = Math.min(Math.max(0, initialIndex), Math.max(0, imageUrls.length - 1));
  return (
    <GestureHandlerRootView testID="full-screen-gallery" style={styles.root}>
      <FlatList
        horizontal
        pagingEnabled
        data={imageUrls}
        initialScrollIndex={imageUrls.length === 0 ? undefined : startIndex}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        keyExtractor={(url, index) => `${index}:${url}`}
        renderItem={({ item }) => (
          <ZoomableImage
            url={item}
            view={{ width, height }}
            onTap={() => navigation.goBack()}
            onZoomed={setZoomed}
          />
        )}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black' },
});
