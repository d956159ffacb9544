/*
 * Lays the image addresses out as a horizontal list of 72 by 72 pictures and hands the index of a
 * pressed one to the caller. It holds no state, so which image is current stays with the caller.
 */
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

export interface ThumbnailStripProps {
  readonly imageUrls: readonly string[];
  readonly onTap: (index: number) => void;
}

/** A small picture of every image; a tap shows that image in the carousel. */
export function ThumbnailStrip({ imageUrls, onTap }: ThumbnailStripProps): ReactElement {
  // The key joins index and address, so an address listed twice still gets distinct keys, such as
  // 0:a and 2:a.
  return (
    <FlatList
      testID="thumbnail-strip"
      horizontal
      data={imageUrls}
      style={styles.strip}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      windowSize={5}
      keyExtractor={(url, index) => `${index}:${url}`}
      renderItem={({ item, index }) => (
        <Pressable
          testID={`thumbnail:${index}`}
          accessibilityRole="imagebutton"
          style={styles.item}
          onPress={() => onTap(index)}
        >
          <Image source={{ uri: item }} cachePolicy="disk" contentFit="cover" style={styles.image} />
        </Pressable>
      )}
    />
  );
}

/**
 * flexGrow 0 holds the strip at its height of 72, since a scroll view's base style would otherwise
 * let it grow.
 */
const styles = StyleSheet.create({
  strip: { height: 72, flexGrow: 0, alignSelf: 'stretch' },
  content: { paddingHorizontal: 24 },
  item: { paddingHorizontal: 8 },
  image: { width: 72, height: 72, borderRadius: 5, overflow: 'hidden' },
});
