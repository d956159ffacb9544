import { useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import type { Product } from '../model/Product';
import { selectionKey } from '../options/selectionKey';
import { useSelection } from '../options/useSelection';
import { ImageCarousel } from './ImageCarousel';
import { selectedVariantImageUrl } from './jumpTarget';
import { ThumbnailStrip } from './ThumbnailStrip';

/**
 * The product's images: the carousel, and under it the thumbnails when there is more than one. Picking the values
 * of a variant whose title reads exactly as the selection selects that variant's image ("" for one without).
 */
export function ProductGallerySection({ product }: { readonly product: Product }): ReactElement {
  const controller = useRef<CarouselRef>(null);
  const [selection] = useSelection(product);
  const [selectedImageUrl, setSelectedImageUrl] = useState('');
  const picked = selectedVariantImageUrl(product.variants, selectionKey(selection));
  // Takes effect in this same build.
  const shownUrl = picked ?? selectedImageUrl;
  if (shownUrl !== selectedImageUrl) setSelectedImageUrl(shownUrl);

  // An image the shop sent without an address shows nothing.
  const imageUrls = useMemo(() => product.images.map((image) => image.url ?? ''), [product]);
  return (
    <View testID="product-gallery" style={styles.section}>
      <ImageCarousel controller={controller} imageUrls={imageUrls} selectedImageUrl={shownUrl} />
      {imageUrls.length > 1 ? (
        <View style={styles.strip}>
          <ThumbnailStrip
            imageUrls={imageUrls}
            onTap={(index) => controller.current?.scrollTo({ index, animated: false })}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch' },
  strip: { marginTop: 16 },
});
