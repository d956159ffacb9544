/*
 * Lays out the sections of a loaded product in one column with fixed gaps between them. Most
 * sections get the whole product and read what they need from it, while the description and the
 * reviews get a single value with a fallback for when it is missing. The product's selection
 * entries are requested before the sections are returned, so this call has to stay ahead of the
 * markup.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductPage } from '../../config/Page';
import { AddToCartBar } from '../cart/AddToCartBar';
import { ProductGallerySection } from '../gallery/ProductGallerySection';
import { ProductDescription } from '../header/ProductDescription';
import { ProductHeader } from '../header/ProductHeader';
import type { Product } from '../model/Product';
import { ProductOptionsSection } from '../options/ProductOptionsSection';
import { selectedOptionsEntries } from '../options/selectedOptionsEntries';
import { StockStatusLine } from '../options/StockStatusLine';
import { PriceLine } from '../price/PriceLine';
import { RecommendedProducts } from '../recommended/RecommendedProducts';
import { ReviewsSection } from '../reviews/ReviewsSection';

/**
 * An empty view of fixed height, so the spacing belongs to the column and not to the sections.
 */
function Gap({ height }: { readonly height: number }): ReactElement {
  return <View style={{ height }} />;
}

/** The loaded product's sections, top to bottom. */
export function ProductDataColumn({
  product,
  page,
}: {
  readonly product: Product;
  /**
   * Used by the recommended products only.
   */
  readonly page: ProductPage;
}): ReactElement {
  // The sections that watch the selection find the product's entry made before any of them is built.
  selectedOptionsEntries(product.id ?? '');
  return (
    <View testID="product-data" style={styles.column}>
      <ProductGallerySection product={product} />
      <Gap height={24} />
      <ProductHeader product={product} />
      <View style={styles.stock}>
        <StockStatusLine product={product} />
      </View>
      <Gap height={16} />
      <ProductOptionsSection product={product} />
      <Gap height={32} />
      <PriceLine product={product} />
      <Gap height={24} />
      <AddToCartBar product={product} />
      <Gap height={24} />
      <ProductDescription description={product.descriptionHtml ?? ''} />
      <Gap height={24} />
      <ReviewsSection productId={product.id ?? ''} />
      <Gap height={24} />
      <RecommendedProducts product={product} page={page} />
      <Gap height={24} />
    </View>
  );
}

/**
 * `flex-start` leaves a section at its own width on the left unless it stretches itself, as the
 * reviews section does.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  stock: { paddingLeft: 32, paddingTop: 8, paddingRight: 32 },
});
