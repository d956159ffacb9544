/*
 * Loads the recommendations for a product and shows them under a fixed title. The outer component
 * only fetches the state, and the view turns it into a spinner, an error text or a horizontal
 * strip. Each cell of the strip sizes one card and turns its tap into a pushed product screen,
 * with the page handed down unchanged from the top.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ProductPage } from '../../config/Page';
import { cssColor, toTextStyle } from '../../config/theme';
import { CircularSpinner } from '../../shell/CircularSpinner';
import { pushProductPage } from '../../shell/unnamedRoutes';
import type { Product } from '../model/Product';
import { useStoreTheme } from '../screen/useStoreTheme';
import { useProductRecommendations, type EntryState } from '../state/hooks';
import { ProductCard } from './ProductCard';

/**
 * Used for both the list and its cells, which have to agree: a taller cell would be cut off, and a
 * lower one would leave a blank band.
 */
export const RECOMMENDED_STRIP_HEIGHT = 300;

export interface RecommendedProductsProps {
  readonly product: Product;
  readonly page: ProductPage;
}

/** What the shop recommends with the product, as a strip of cards; a tap opens one under the same page. */
export function RecommendedProducts({ product, page }: RecommendedProductsProps): ReactElement {
  // Loading stays out of the view, so the view can be rendered with any state given as a prop.
  const { state } = useProductRecommendations(product.id ?? '');
  return <RecommendedProductsView state={state} page={page} />;
}

/** The title over the strip, the spinner or the failure, by the state of the recommendations. */
export function RecommendedProductsView({
  state,
  page,
}: {
  readonly state: EntryState<readonly Product[]>;
  readonly page: ProductPage;
}): ReactElement {
  const theme = useStoreTheme();
  let body: ReactElement;
  if (state.status === 'loading') {
    body = <CircularSpinner color={cssColor(theme.colorScheme.primary)} />;
  } else if (state.status === 'failure') {
    // String() uses the error's own toString, so a thrown value that is no Error object can be
    // shown too.
    body = (
      <Text testID="recommended-error" style={toTextStyle(theme.textTheme.bodyMedium)}>
        {`Error: ${String(state.error)}`}
      </Text>
    );
  } else {
    // Only the value state is left here, which is what gives state.value its type. An empty list
    // still draws the strip at its full height.
    body = <RecommendedStrip products={state.value} page={page} />;
  }
  return (
    <View testID="recommended-products" style={styles.column}>
      <Text style={toTextStyle(theme.textTheme.titleLarge)}>RECOMMENDED</Text>
      {body}
    </View>
  );
}

function RecommendedStrip({
  products,
  page,
}: {
  readonly products: readonly Product[];
  readonly page: ProductPage;
}): ReactElement {
  // Follows the window, so the cells are resized when the device turns. At a width of 400 a cell
  // is 180 wide: two take 360 and the next one shows in the remaining 40.
  const { width } = useWindowDimensions();
  // The index in the key keeps it unique when two products share an id or have none.
  return (
    <FlatList
      testID="recommended-strip"
      horizontal
      data={products}
      style={styles.strip}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      keyExtractor={(item, index) => `${index}:${item.id ?? ''}`}
      renderItem={({ item }) => <RecommendedProductCell product={item} page={page} width={width * 0.45} />}
    />
  );
}

/** About two cards across; a tap pushes the product's screen directly, past the navigation interceptors. */
export function RecommendedProductCell({
  product,
  page,
  width,
}: {
  readonly product: Product;
  readonly page: ProductPage;
  readonly width: number;
}): ReactElement {
  const navigation = useNavigation();
  const productId = product.id;
  // The card fills its parent by flex, so this fixed box is what gives it a size.
  return (
    <View style={{ width, height: RECOMMENDED_STRIP_HEIGHT }}>
      <ProductCard
        product={product}
        onTap={() => {
          // A product without an id cannot be opened, so its tap does nothing.
          if (productId !== undefined) pushProductPage(page, navigation, productId);
        }}
      />
    </View>
  );
}

/**
 * Without flexGrow 0 the list could stretch beyond its set height, as scroll views grow by
 * default.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  strip: { height: RECOMMENDED_STRIP_HEIGHT, flexGrow: 0, alignSelf: 'stretch' },
});
