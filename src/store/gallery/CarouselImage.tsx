import { Image, type ImageContentFit } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { heroTag } from './heroTag';

export interface CarouselImageProps {
  readonly url: string;
  readonly onTap: () => void;
  /** The box's proportions (width / height). */
  readonly boxAspect: number;
}

/**
 * One page of the carousel: the whole height of the image, as wide as that makes it; an image wider than the box
 * is cut at its sides.
 */
export function CarouselImage({ url, onTap, boxAspect }: CarouselImageProps): ReactElement {
  const [fit, setFit] = useState<ImageContentFit>('contain');
  return (
    <Pressable
      testID={`carousel-image:${url}`}
      accessibilityRole="imagebutton"
      onPress={onTap}
      style={styles.page}
    >
      <Image
        testID={`hero:${heroTag(url)}`}
        source={{ uri: url }}
        cachePolicy="disk"
        contentFit={fit}
        style={styles.image}
        onLoad={({ source }) => {
          if (source.width > 0 && source.height > 0) {
            setFit(source.width / source.height > boxAspect ? 'cover' : 'contain');
          }
        }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 5 },
  image: { flex: 1 },
});
